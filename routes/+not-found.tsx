/*
 * Catches paths that match no route: it logs the path after maskPath, then redirects to the
 * dashboard, or draws a plain surface if the dashboard path itself ended up here.
 */
import { Redirect, usePathname } from 'expo-router';
import { View } from 'react-native';

import { maskPath } from '@/components/shell/screenName';
import { useSettingsCtx } from '@/core/stores';

export default function NotFoundScreen() {
  const path = usePathname();
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary) || '#fff';
  console.warn('not found', maskPath(path));
  // Without a dashboard route the redirect would land here again.
  if (path === '/w/dashboard') return <View style={{ flex: 1, backgroundColor: surface }} />;
  return <Redirect href="/w/dashboard" />;
}
