/*
 * Declares the screens of the dashboard group and gives each its header. Two titles can be
 * replaced by wording from the settings; the others are fixed here.
 */
import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { DashHeader, InternalHeader } from '../shell/headers';
import { useSettingsCtx } from '@/core/stores';

/**
 * An empty string counts as missing, so a blank setting cannot leave a header without a title.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

// The dashboard group's stack: the dashboard under the app header, its inner screens under a titled back row.
export function DashLayout(): ReactElement {
  // Each step is optional, so the fallback titles show while the wording is absent; the selector
  // redraws the headers once it arrives.
  const home = useSettingsCtx((s) => (s.verbiage as any)?.home?.tabs);
  // The title is captured when the options are built, so a changed wording needs a new render of
  // this layout.
  const titled = (title: string) => ({ header: () => <InternalHeader title={title} /> });
  return (
    <Stack>
      <Stack.Screen name="dashboard" options={{ header: ({ navigation }) => <DashHeader navigation={navigation} /> }} />
      <Stack.Screen name="topSellers" options={titled(textOr(home?.popularProducts, 'Top Sellers'))} />
      <Stack.Screen name="rewards/index" options={titled('All Rewards')} />
      <Stack.Screen name="rewards/[rewardID]/[rewardKey]" options={titled('Redeem Reward')} />
      <Stack.Screen name="badges" options={titled('Badges')} />
      <Stack.Screen name="reviewProducts" options={titled(textOr(home?.recentPurchases, 'Did you like these?'))} />
      <Stack.Screen name="pointsFreeze" options={titled('Points Freeze')} />
    </Stack>
  );
}
