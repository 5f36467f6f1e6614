// Which dashboard sections show and what each is fed; pure, so each rule is tested alone.
import { isTrueOrNull, isValidUrl } from '@/core/utils';

type Loose = Record<string, any>;

const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : []);

export const DEFAULT_FEED_LENGTH = 6;

// 0 or absent means the default length.
export const feedLength = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : DEFAULT_FEED_LENGTH;

export const badgesOf = (audiences: unknown): Loose[] => list(audiences).filter((badge) => !!badge.avatar);

// The purchased items with a name, in the order the history holds them.
export const orderItemsOf = (allItems: unknown): Loose[] =>
  allItems && typeof allItems === 'object' ? list(Object.values(allItems as Loose)).filter((item) => !!item.name) : [];

export type SectionLists = { products: Loose[]; rewards: Loose[]; badges: Loose[]; orderItems: Loose[] };
export type SectionFlags = { topSellers: boolean; rewards: boolean; badges: boolean; purchases: boolean };

export const sectionFlags = (lists: SectionLists, appSettings: Loose | undefined, readOnly: boolean): SectionFlags => {
  const productFeed = appSettings?.productFeed ?? {};
  return {
    topSellers:
      lists.products.length > 0 &&
      isTrueOrNull(productFeed.enabled, productFeed.showOnHomeTab) &&
      productFeed.enableAndroid === true &&
      !readOnly,
    rewards: isTrueOrNull(appSettings?.pointsAndDiscounts?.enableDiscounts, lists.rewards.length),
    badges: lists.badges.length > 0,
    purchases: isTrueOrNull(appSettings?.ordersFeed?.enabled, lists.orderItems.length),
  };
};

export const anySection = (flags: SectionFlags): boolean => flags.topSellers || flags.rewards || flags.badges || flags.purchases;

export const coverOf = (coverBackground: unknown): string | undefined =>
  typeof coverBackground === 'string' && isValidUrl(coverBackground) ? coverBackground : undefined;

const idText = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

// The store the refresh asks settings for: the active store, else the favourite one, else none ("-1").
export const refreshStoreID = (activeStoreID: unknown, favoriteStoreID: unknown): string | undefined =>
  idText(activeStoreID) ?? idText(favoriteStoreID);

// The feeds cut their lists before the carousel draws them.
export const topSellerEntries = (products: unknown, numberOfProducts: unknown): Loose[] =>
  list(products)
    .filter((product) => !!product.imageUrl)
    .slice(0, feedLength(numberOfProducts));

export const reviewEntries = (orders: unknown, numberOfOrders: unknown): Loose[] =>
  list(orders)
    .filter((item) => !!item.sku)
    .slice(0, feedLength(numberOfOrders));

export const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);
