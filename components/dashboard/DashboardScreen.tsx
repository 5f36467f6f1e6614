/*
 * Builds the member's home page from the session and settings stores. Raw wallet and order data is
 * first turned into four lists, sectionFlags then decides which sections to draw from those lists
 * and the app settings, and the page shows either those sections or a notice that there are no
 * deals. Read-only members get sample data in place of their own. Pulling the page down runs
 * refreshDashboard, whose store updates come back through the selectors.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage } from '../Image';
import { Main } from '../Main';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { globalSession, isReadOnly } from '@/core/config';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';

import { anySection, badgesOf, coverOf, orderItemsOf, refreshStoreID, sectionFlags } from './dashboardRules';
import { BadgesFeed, ReviewProductFeed, RewardsFeed, TopSellersFeed } from './feeds';
import { formatRewards } from './formatRewards';
import { ostradDiscounts, ostradDynamicProducts } from './sampleData';
import { promptNewVersion } from './versionPrompt';
import { WalletPassCTA } from './WalletPassCTA';
import { WheelProvider } from './wheel/WheelProvider';

/**
 * One shared empty array: a new [] on each render would look like changed data to the memos and to
 * the feeds.
 */
const none: never[] = [];

// Pull-to-refresh: the settings for the member's store first, then the member's data, wallet forced.
export const refreshDashboard = async () => {
  // Read through getState because this runs outside a component. The store id and wallet are those
  // at the moment of the pull.
  const { activeStore, wallet, updateSession } = useSessionCtx.getState();
  // Awaited so that the session update starts only once the settings are in; if this step fails,
  // the session update does not run.
  await useSettingsCtx.getState().updateSettings(refreshStoreID(activeStore?.id, wallet?.favoriteStoreID), true);
  await updateSession(undefined, { forceWallet: true });
};

// The member's home: each section reads only the wallet members it draws, so a points change
// redraws the points pill and the reward cells, not the page.
export function DashboardScreen(): ReactElement {
  const topProducts = useSessionCtx((s) => s.wallet?.topProducts);
  const audiences = useSessionCtx((s) => s.wallet?.audiences);
  const discountTemplates = useSessionCtx((s) => s.wallet?.discountTemplates);
  const birchmount = useSessionCtx((s) => s.wallet?.birchmount);
  const allItems = useSessionCtx((s) => s.orders?.allItems);
  const appSettings = useSettingsCtx((s) => s.appSettings);
  // Made a strict boolean, so a flag that is not set yet reaches WheelProvider as false.
  const initialLoad = useSettingsCtx((s) => !!s.initialLoad);
  const coverBackground = useSettingsCtx((s) => (s.images as any)?.coverBackground);
  const readOnly = isReadOnly();
  const { uid } = globalSession();

  useEffect(() => {
    void promptNewVersion();
    // Once per visit of the screen, not at each draw.
  }, []);

  // Read-only members see the demo catalogue and discounts, these unsorted and without gift cards.
  const demoProducts = useMemo(() => (readOnly ? ostradDynamicProducts(uid) : none), [readOnly, uid]);
  // Anything but an array, such as a wallet not loaded yet, becomes the empty list, so the feeds
  // can rely on an array.
  const products = useMemo(() => (readOnly ? demoProducts : Array.isArray(topProducts) ? topProducts : none), [readOnly, demoProducts, topProducts]);
  // The list is rebuilt only when one of these inputs changes, so other redraws hand RewardsFeed
  // the same array.
  const rewards = useMemo(
    () => (readOnly ? ostradDiscounts(uid) : formatRewards({ discountTemplates: discountTemplates as never, birchmount: birchmount as never })),
    [readOnly, uid, discountTemplates, birchmount],
  );
  // There are no sample badges, so read-only members get an empty list whatever their audiences
  // hold.
  const badges = useMemo(() => (readOnly ? none : badgesOf(audiences)), [readOnly, audiences]);
  // Read-only members see the same sample products here as in the top sellers, one array shared by
  // both sections.
  const orderItems = useMemo(() => (readOnly ? demoProducts : orderItemsOf(allItems)), [readOnly, demoProducts, allItems]);

  // Takes the finished lists, not the raw store data, so it must come after all four memos.
  const flags = sectionFlags({ products, rewards, badges, orderItems }, appSettings, readOnly);
  const cover = coverOf(coverBackground);
  // The page's own padding, 30 on top and 15 at the sides, applies only without a cover; with one,
  // no padding is added here.
  const frame = cover ? styles.covered : styles.plain;

  // The key ties Main to the cover: when the cover changes or disappears, the whole page below is
  // mounted afresh and loses its local state.
  return (
    <Main key={cover ?? 'no-cover'} testID="dashboard" cover={cover} style={frame} onRefresh={refreshDashboard} withTabBar>
      {anySection(flags) ? (
        <View>
          <WalletPassCTA dismissable />
          {flags.topSellers ? <TopSellersFeed products={products} /> : null}
          {flags.rewards ? (
            <>
              <WheelProvider ready={initialLoad} />
              <RewardsFeed rewards={rewards} />
            </>
          ) : null}
          {flags.badges ? <BadgesFeed badges={badges} /> : null}
          {flags.purchases ? <ReviewProductFeed orders={orderItems} /> : null}
          <WhiteSpace size="xxl" />
        </View>
      ) : (
        <View style={styles.empty}>
          <LocalImage source={require('@/assets/emptyDash.png')} autosize maxHeight={180} accessibilityLabel="No deals" />
          <WhiteSpace size="xl" />
          <Text type="h2" color="primary" style={styles.center}>
            No deals right now
          </Text>
          <Text type="body" color="secondary" style={styles.center}>
            Check back soon for new
          </Text>
          <Text type="body" color="secondary" style={styles.center}>
            discounts and offers!
          </Text>
          <WhiteSpace size="xxl" />
          <WhiteSpace size="xxl" />
          <WhiteSpace size="xxl" />
        </View>
      )}
    </Main>
  );
}

const styles = StyleSheet.create({
  plain: { paddingTop: 30, paddingHorizontal: 15 },
  covered: {},
  empty: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
