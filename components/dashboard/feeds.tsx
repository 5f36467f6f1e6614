/*
 * Draws the dashboard's four carousels: top sellers, rewards, badges and purchases to review. Each
 * feed hands its entries, title, link and cell renderer to one shared frame, which draws a title
 * row above a slider or nothing when the list is empty. Top sellers and reviews first filter and
 * cut their lists by the counts in the settings, while rewards and badges pass theirs through
 * untouched. The identity of the entries array decides whether a slider is kept or rebuilt, so
 * arrays must stay the same object between redraws unless the content changed.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider } from '../Slider';
import { useSettingsCtx } from '@/core/stores';

import { reviewEntries, textOr, topSellerEntries } from './dashboardRules';
import { DynamicItem } from './DynamicItem';
import { RewardsItem } from './RewardsItem';
import { RowTitle } from './RowTitle';

export { DashHeader, InternalHeader, PointsDisplay, Title } from '../shell/headers';

type Entry = Record<string, any>;

type FeedFrameProps = {
  title: string;
  href: string;
  eventName: string;
  entries: Entry[];
  itemsToShow: number;
  renderItem: (entry: Entry, index: number) => ReactNode;
};

// A carousel is built anew for each new list, so it starts again at its first slide.
const listIds = new WeakMap<object, number>();
/**
 * Shared by all feeds and only ever counted up, so two different arrays never get the same id.
 */
let lastListId = 0;
/**
 * Gives an array a number the first time it is seen and the same number afterwards: the first list
 * gets 1, the next new one 2. Arrays are told apart by identity, so a copy with equal content
 * counts as new. The WeakMap doesn't keep old lists alive.
 */
const listKey = (list: object): number => {
  let id = listIds.get(list);
  if (id === undefined) {
    lastListId += 1;
    id = lastListId;
    listIds.set(list, id);
  }
  return id;
};

// An empty feed draws nothing at all, its title included.
function FeedFrame({ title, href, eventName, entries, itemsToShow, renderItem }: FeedFrameProps): ReactElement | null {
  // Returning before listKey is called means an empty list uses up no id.
  if (entries.length === 0) return null;
  return (
    <View style={styles.feed}>
      <RowTitle title={title} href={href} eventName={eventName} />
      <Slider key={listKey(entries)} data={entries} renderItem={renderItem} itemsToShow={itemsToShow} hideIndicators focusable accessibilityLabel={title} />
    </View>
  );
}

/**
 * The cell renderers live at module level, so the slider gets the same function on every redraw.
 */
const topSellerCell = (entry: Entry) => <DynamicItem type="topSeller" item={entry} />;
const rewardCell = (entry: Entry) => <RewardsItem item={entry} />;
const badgeCell = (entry: Entry) => <DynamicItem type="badge" item={entry} />;
const reviewCell = (entry: Entry) => <DynamicItem type="reviewItem" item={entry} />;

export function TopSellersFeed({ products }: { products: Entry[] }) {
  const title = useSettingsCtx((s) => (s.verbiage as any)?.home?.tabs?.popularProducts);
  const count = useSettingsCtx((s) => s.appSettings?.productFeed?.numberOfProducts);
  // Without the memo each redraw would make a new array, listKey would give it a new id, and the
  // slider would jump back to its first slide. A changed count, say from 6 to 3, does rebuild it.
  const entries = useMemo(() => topSellerEntries(products, count), [products, count]);
  return (
    <FeedFrame
      title={textOr(title, 'Top Sellers')}
      href="/w/topSellers"
      eventName="viewTopSellers"
      entries={entries}
      itemsToShow={2}
      renderItem={topSellerCell}
    />
  );
}

export function RewardsFeed({ rewards }: { rewards: Entry[] }) {
  // The array goes to the frame as it came, so the parent has to keep it stable; a fresh array per
  // redraw would rebuild the slider each time.
  return <FeedFrame title="Rewards" href="/w/rewards" eventName="viewRewards" entries={rewards} itemsToShow={1} renderItem={rewardCell} />;
}

export function BadgesFeed({ badges }: { badges: Entry[] }) {
  return <FeedFrame title="Badges" href="/w/badges" eventName="viewBadges" entries={badges} itemsToShow={3} renderItem={badgeCell} />;
}

export function ReviewProductFeed({ orders }: { orders: Entry[] }) {
  const title = useSettingsCtx((s) => (s.verbiage as any)?.home?.tabs?.recentPurchases);
  const count = useSettingsCtx((s) => s.appSettings?.ordersFeed?.numberOfOrders);
  // Memoised for the same reason as the top sellers: the array's identity is the slider's key.
  const entries = useMemo(() => reviewEntries(orders, count), [orders, count]);
  return (
    <FeedFrame
      title={textOr(title, 'Did you like these?')}
      href="/w/reviewProducts"
      eventName="reviewProducts"
      entries={entries}
      itemsToShow={1}
      renderItem={reviewCell}
    />
  );
}

const styles = StyleSheet.create({
  feed: { marginBottom: 24 },
});
