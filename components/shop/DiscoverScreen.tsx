/*
 * Shows the discover address in an embedded browser below the app's own frame, or sends the member
 * to the dashboard when neither the tenant settings nor the active store give one.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { getDiscoURL } from '@/core/utils';

import { Main } from '../Main';
import { Browser } from '../shell/Browser';

type Loose = Record<string, any>;

export function DiscoverScreen() {
  const discoverTab = useSettingsCtx((s) => (s.appSettings as Loose | undefined)?.discoverTab);
  const activeStore = useSessionCtx((s) => s.activeStore);
  // Starts at 0 and follows the layout event, so the browser gets its real height only after the
  // first layout.
  const [height, setHeight] = useState(0);
  const address = getDiscoURL(
    discoverTab?.appleDiscoverUrl,
    discoverTab?.googleDiscoverUrl,
    activeStore?.customURL,
    activeStore?.customURLAndroid,
  );
  if (!address) return <Redirect href="/w/dashboard" />;
  return (
    <Main
      withTabBar
      scrollEnabled={false}
      contentContainerStyle={{ flexGrow: 1 }}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <Browser source={address} type="discover" style={{ height }} />
    </Main>
  );
}

export default DiscoverScreen;
