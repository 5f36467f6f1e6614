// Features and wording that only some tenants get, decided by the build's tenant uid (compared as text).

const WALLET_PASS_TENANTS: readonly string[] = ['1099', '1048', '1444'];
const GIFT_CARD_POINTS_LINE_TENANTS: readonly string[] = ['2271'];

/** Whether the tenant offers its membership pass for Google Wallet in the app. */
export const offersWalletPass = (uid: unknown): boolean => typeof uid === 'string' && WALLET_PASS_TENANTS.includes(uid);

/** Tenants whose fixed-amount gift cards show the points a chosen amount costs. */
export const showsGiftCardPointsLine = (uid: unknown): boolean =>
  typeof uid === 'string' && GIFT_CARD_POINTS_LINE_TENANTS.includes(uid);

export type ReviewLinkName =
  | 'appstore'
  | 'googleplay'
  | 'google'
  | 'instagram'
  | 'facebook'
  | 'twitter'
  | 'yelp'
  | 'weedmaps'
  | 'leafly'
  | 'tattle';

const DEFAULT_REVIEW_ORDER: readonly ReviewLinkName[] = [
  'appstore',
  'googleplay',
  'google',
  'instagram',
  'facebook',
  'twitter',
  'yelp',
  'weedmaps',
  'leafly',
  'tattle',
];

// Some retailers list their review pages in an order of their own.
const REVIEW_ORDER_BY_TENANT: Record<string, readonly ReviewLinkName[]> = {
  '1231': ['instagram', 'google', 'weedmaps', 'leafly', 'appstore', 'googleplay'],
  '1281': ['tattle', 'google', 'instagram', 'weedmaps', 'facebook', 'yelp', 'twitter', 'leafly'],
  '2207': ['instagram', 'twitter', 'appstore', 'googleplay', 'google', 'facebook', 'yelp', 'weedmaps', 'leafly', 'tattle'],
};

export const reviewLinkOrder = (uid: string): readonly ReviewLinkName[] => REVIEW_ORDER_BY_TENANT[uid] ?? DEFAULT_REVIEW_ORDER;

export const facebookReviewText = (uid: string): string =>
  uid === '1281' || uid === '2207' ? 'Review us on Facebook' : 'Follow us on Facebook';

export const tattleReviewText = (uid: string): string => (uid === '1281' ? 'Share feedback on Tattle' : 'Review us on Tattle');
