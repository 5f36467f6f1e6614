import { Manrope_500Medium, useFonts } from '@expo-google-fonts/manrope';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack, useGlobalSearchParams } from 'expo-router';
import { useLayoutEffect, useState } from 'react';

import { ToastProvider } from '@/components/Toast';
import type { UserSettings } from '@/core/model';
import { useSettingsCtx } from '@/core/stores';
import { tenantSettings } from '@/sandbox/data/settings';

// The sandbox tenant's settings in the theme named by the page's "theme" query ("light" unless "dark").
const sandboxDocument = (theme: 'light' | 'dark'): UserSettings => {
  const doc: UserSettings = JSON.parse(JSON.stringify(tenantSettings));
  return { ...doc, appSettings: { ...doc.appSettings, theme } };
};

// Component gallery: a router root of its own, used only for screenshot exports (APP_ROUTER_ROOT=gallery).
export default function GalleryLayout() {
  const { theme } = useGlobalSearchParams<{ theme?: string }>();
  const [applied, setApplied] = useState(false);
  const [loaded] = useFonts({ Manrope: Manrope_500Medium, ...MaterialCommunityIcons.font });
  const surface = useSettingsCtx((s) => s.brandStyle.surfacePrimary);

  useLayoutEffect(() => {
    useSettingsCtx
      .getState()
      .setSettings(sandboxDocument(theme === 'dark' ? 'dark' : 'light'))
      .then(() => setApplied(true));
  }, [theme]);

  return (
    <>
      <ToastProvider />
      {loaded && applied ? (
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: surface || '#ffffff' } }} />
      ) : null}
    </>
  );
}
