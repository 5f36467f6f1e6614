/*
 * Four full-page lists, for rewards, top sellers, badges and purchases to review. Each screen
 * selects its raw records from the session store, derives its rows in a memo and passes them to
 * Main, with DynamicItem drawing a row according to its type. Three of them swap in sample data
 * for the demo persona; badges have no such branch. The filters run before the rows reach Main,
 * and the row keys rely on the fields those filters require.
 */
import { usePathname } from 'expo-router';
import { useEffect, useMemo, type ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { globalSession } from '@/core/config';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';

import { Main } from '../Main';
import { DynamicItem } from './DynamicItem';
import { formatRewards, type RewardEntry } from './formatRewards';
import { ostradDiscounts, ostradDynamicProducts } from './sampleData';
import type { Badge } from './BadgeItem';
import type { TopProduct } from './TopSellerItem';
import type { ReviewProduct } from './ThumbsButtons';
import { textOf } from '@/core/utils';

// The "View all" screens of the dashboard: each draws a carousel's entries as a list or a grid.
// The demo persona sees the sample catalogue; the choice is made when the list is derived.

const inset = (child: ReactElement) => <View style={{ padding: 8 }}>{child}</View>;

/**
 * Selects the two wallet fields one by one because the memo compares by reference: an object built
 * around them in the selector would be new each time. Without a wallet both are undefined and
 * formatRewards gives an empty list.
 */
export function RewardsScreen(): ReactElement {
  const discountTemplates = useSessionCtx((s) => s.wallet?.discountTemplates);
  const birchmount = useSessionCtx((s) => s.wallet?.birchmount);
  // The persona is read inside the memo and not subscribed to, so it is looked at again only when
  // one of the two wallet fields changes.
  const rewards = useMemo<RewardEntry[]>(
    () => (globalSession().isOstrad ? ostradDiscounts(globalSession().uid) : formatRewards({ discountTemplates, birchmount })),
    [discountTemplates, birchmount],
  );
  return (
    <Main
      withTabBar
      testID="rewards-screen"
      data={rewards}
      renderItem={({ item }: { item: RewardEntry }) => inset(<DynamicItem type="listReward" item={item} />)}
      keyExtractor={(item: RewardEntry) => String(item.id)}
      estimatedItemSize={200}
      style={{ maxHeight: '90%' }}
      contentContainerStyle={{ padding: 8 }}
    />
  );
}

/**
 * Accepts whatever the wallet holds: a value that is not an array gives an empty list.
 */
export const topSellersOf = (topProducts: unknown, numberOfProducts: unknown): TopProduct[] => {
  const list = Array.isArray(topProducts) ? (topProducts as TopProduct[]) : [];
  // A count of 3 stays 3, while 0, a negative number, NaN or an absent setting gives 6.
  const count = typeof numberOfProducts === 'number' && numberOfProducts > 0 ? numberOfProducts : 6;
  // Filtering comes first so that products without a picture use up no places: with two of them
  // among the first six, later products still fill the list to six. Both steps return new arrays,
  // so the wallet's own list is left alone.
  return list.filter((product) => !!product && !!product.imageUrl).slice(0, count);
};

export function TopSellersScreen(): ReactElement {
  const topProducts = useSessionCtx((s) => s.wallet?.topProducts);
  const productFeed = useSettingsCtx((s) => s.appSettings?.productFeed);
  const surface = useSettingsCtx((s) => s.brandStyle.surfaceSecondary);
  const numberOfProducts = productFeed?.numberOfProducts;
  // Depends on the count itself and not on the whole productFeed object, so other changes in that
  // setting don't derive the list again.
  const products = useMemo(
    () => (globalSession().isOstrad ? ostradDynamicProducts(globalSession().uid) : topSellersOf(topProducts, numberOfProducts)),
    [topProducts, numberOfProducts],
  );
  // The key joins sku and picture address, so two entries with one sku but different pictures keep
  // separate keys.
  return (
    <Main
      withTabBar
      itemGrid
      numColumns={2}
      testID="top-sellers-screen"
      data={products}
      renderItem={({ item }: { item: TopProduct }) => inset(<DynamicItem type="topSeller" item={item} />)}
      keyExtractor={(item: TopProduct) => `${textOf(item.sku)}::${textOf(item.imageUrl)}`}
      estimatedItemSize={132}
      style={{ backgroundColor: surface ?? undefined }}
      contentContainerStyle={{ padding: 8 }}
    />
  );
}

export function BadgesScreen(): ReactElement {
  const pathname = usePathname();
  const audiences = useSessionCtx((s) => s.wallet?.audiences);
  // Keeps audiences that have an avatar, which also serves as the row key below. Null entries are
  // dropped before their avatar is read.
  const badges = useMemo(
    () => (Array.isArray(audiences) ? (audiences as Badge[]).filter((badge) => !!badge && !!badge.avatar) : []),
    [audiences],
  );
  // Runs after the first draw. The contact is read through getState at that moment, so a later
  // change of contact neither redraws this screen nor sends the event again.
  useEffect(() => {
    capturePosthogEvent('viewedBadges', {
      contactID: useSessionCtx.getState().cntID,
      lastViewed: new Date().toISOString(),
      platform: 'android',
      currentScreen: pathname,
    });
    // Once per visit, not on redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Main
      withTabBar
      itemGrid
      numColumns={2}
      testID="badges-screen"
      // Badges hold nothing to focus, so on the web the list itself takes the focus to scroll by keyboard.
      focusable={Platform.OS === 'web'}
      data={badges}
      renderItem={({ item }: { item: Badge }) => inset(<DynamicItem type="gridBadge" item={item} />)}
      keyExtractor={(item: Badge) => textOf(item.avatar)}
      style={{ maxHeight: '90%' }}
      contentContainerStyle={{ padding: 8 }}
    />
  );
}

/**
 * Takes the purchase history as a record of items and keeps those with a name, in the order
 * Object.values gives. A missing history gives an empty list.
 */
export const reviewProductsOf = (allItems: unknown): ReviewProduct[] => {
  const items = allItems && typeof allItems === 'object' ? (Object.values(allItems) as ReviewProduct[]) : [];
  return items.filter((item) => !!item && textOf(item.name) !== '');
};

export function ReviewProductsScreen(): ReactElement {
  const allItems = useSessionCtx((s) => s.orders?.allItems);
  // Real purchases pass two filters, a name in reviewProductsOf and a sku here. The sample
  // products skip the name check but still need a sku.
  const products = useMemo(() => {
    const source = globalSession().isOstrad ? (ostradDynamicProducts(globalSession().uid) as ReviewProduct[]) : reviewProductsOf(allItems);
    return source.filter((item) => textOf(item.sku) !== '');
  }, [allItems]);
  // Each row has a sku by now, so the key comes from it and the later choices in keyExtractor are
  // not reached.
  return (
    <Main
      withTabBar
      testID="review-products-screen"
      data={products}
      renderItem={({ item }: { item: ReviewProduct }) => <DynamicItem type="reviewListItem" item={item} />}
      keyExtractor={(item: ReviewProduct) => textOf(item.sku) || textOf(item.name) || 'bug'}
      estimatedItemSize={185}
    />
  );
}
