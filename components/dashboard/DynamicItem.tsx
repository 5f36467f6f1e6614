/*
 * Maps a type name to the component that draws that kind of entry and hands it the item unchecked,
 * so each cell must cope with bad data itself.
 */
import type { ComponentType, ReactElement } from 'react';

import { BadgeItem, GridBadgeItem } from './BadgeItem';
import { ListRewardItem } from './ListRewardItem';
import { OrderCollapseItem } from './OrderCollapseItem';
import { ReviewItem, ReviewListItem } from './ReviewItem';
import { RewardsItem } from './RewardsItem';
import { TopSellerItem } from './TopSellerItem';

export type DynamicItemType =
  | 'topSeller'
  | 'rewards'
  | 'listReward'
  | 'badge'
  | 'gridBadge'
  | 'reviewItem'
  | 'reviewListItem'
  | 'orderCollapse';

/**
 * The Record type makes the compiler demand a component for every DynamicItemType, so a new type
 * has to be added in both places.
 */
const cells: Record<DynamicItemType, ComponentType<{ item: any }>> = {
  topSeller: TopSellerItem,
  rewards: RewardsItem,
  listReward: ListRewardItem,
  badge: BadgeItem,
  gridBadge: GridBadgeItem,
  reviewItem: ReviewItem,
  reviewListItem: ReviewListItem,
  orderCollapse: OrderCollapseItem,
};

// Feeds and lists draw their entries through one dispatcher; an unknown type draws nothing.
export function DynamicItem({ type, item }: { type: string; item: unknown }): ReactElement | null {
  // A plain lookup would find inherited members: the type 'constructor' would return a function
  // and be rendered as a component.
  const Cell = Object.prototype.hasOwnProperty.call(cells, type) ? cells[type as DynamicItemType] : undefined;
  return Cell ? <Cell item={item} /> : null;
}
