// What the redeem screen works out from the reward it shows; kept pure so each rule is tested alone.
import { pathSegment, textOf } from '@/core/utils';

import { rewardProgress, type RewardProgress } from './rewardProgress';

export type RewardRecord = Record<string, any>;

export const BARCODE_WINDOW_SECONDS = 300;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Joins outside values behind a prefix, each one encoded segment; null when any is refused
// ("." and "..", and an empty or missing value, which would drop a segment).
export const segmentPath = (prefix: string, ...values: unknown[]): string | null => {
  const parts = values.map((value) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number' ? pathSegment(value) : null,
  );
  if (parts.some((part) => part === null)) return null;
  return `${prefix}${parts.join('/')}`;
};

export const isUniqueCodeReward = (reward?: RewardRecord | null): boolean =>
  !!reward && !!reward.hasCouponCodes && reward.redemptionMethod === 'couponCode' && reward.couponType === 'uniqueCodes';

export const isRedeemed = (reward: RewardRecord | null | undefined, uniqueCode: string): boolean =>
  (!!reward && !reward.reusable && !!reward.hasUsed) || uniqueCode !== '';

export const onlineAllowed = (reward: RewardRecord | null | undefined, uniqueCode: string): boolean =>
  (textOf(reward?.ecomCoupon) !== '' || uniqueCode !== '') && textOf(reward?.lastRedemptionLocation) === '';

export const shownCode = (reward: RewardRecord | null | undefined, uniqueCode: string): string =>
  uniqueCode || textOf(reward?.ecomCoupon);

// Loaded, not redeemed and without an online coupon: every such reward is redeemed at the counter.
export const inStoreCondition = (reward: RewardRecord | null | undefined, uniqueCode: string): boolean =>
  !!reward && !isRedeemed(reward, uniqueCode) && textOf(reward.ecomCoupon) === '';

export const barcodeWindowOpen = (reward: RewardRecord | null | undefined, nowSeconds: number, demo: boolean): boolean => {
  const value = textOf(reward?.barcodeValue);
  if (demo) return value !== '';
  const last = num(reward?.lastRedemptionTS);
  const location = textOf(reward?.lastRedemptionLocation);
  return last > 0 && nowSeconds - last < BARCODE_WINDOW_SECONDS && value !== '' && location !== 'online' && location !== '';
};

// Read at each draw: no timer closes the window.
export const barcodeShownNow = (reward: RewardRecord | null | undefined, demo: boolean): boolean =>
  barcodeWindowOpen(reward, Date.now() / 1000, demo);

// What a successful redemption changes on the shown reward; in store it opens the barcode window from now.
export const redemptionUpdate = (location: 'instore' | 'online'): RewardRecord =>
  location === 'online'
    ? { hasUsed: true, lastRedemptionLocation: 'online' }
    : { hasUsed: true, lastRedemptionLocation: 'instore', lastRedemptionTS: Date.now() / 1000 };

// A coupon already redeemed online shows its code as soon as the reward loads.
export const opensPanelAtLoad = (reward: RewardRecord): boolean => {
  const location = textOf(reward.lastRedemptionLocation);
  return textOf(reward.ecomCoupon) !== '' && location !== 'instore' && location !== '';
};

export const rewardCostProgress = (reward: RewardRecord | null | undefined, points: unknown): RewardProgress => {
  const cost = reward?.pointsDeduction;
  return rewardProgress({ pointsDeduction: typeof cost === 'number' ? cost : undefined }, typeof points === 'number' ? points : 0);
};

export const costLineShown = (reward: RewardRecord | null | undefined): boolean =>
  num(reward?.pointsDeduction) !== 0 && !reward?.hidePointsInWallet;

export type DiscountVerbiage = { redeemAtSalesCounterText?: unknown; redeemInStoreText?: unknown } | undefined;

export const buttonLabel = (
  reward: RewardRecord | null | undefined,
  uniqueCode: string,
  affordable: boolean,
  verbiage: DiscountVerbiage,
): string => {
  if (!affordable) return 'Not enough points';
  if (isRedeemed(reward, uniqueCode)) return 'Discount redeemed';
  if (reward?.hideRedeemInStore) return textOf(verbiage?.redeemAtSalesCounterText) || 'Ask staff to redeem';
  if (textOf(reward?.barcodeValue) && textOf(reward?.barcodeType)) return 'Click here to unlock barcode';
  return textOf(verbiage?.redeemInStoreText) || textOf(reward?.config?.redeemInStoreButton?.displayText) || 'Redeem at Location';
};

export type PressAction = 'none' | 'demo' | 'instore' | 'online' | 'uniqueCode';

export const pressAction = (
  reward: RewardRecord | null | undefined,
  uniqueCode: string,
  affordable: boolean,
  demo: boolean,
): PressAction => {
  if (!affordable) return 'none';
  if (demo) return 'demo';
  const unique = isUniqueCodeReward(reward);
  if (!reward?.hideRedeemInStore && !unique && inStoreCondition(reward, uniqueCode)) return 'instore';
  if (onlineAllowed(reward, uniqueCode)) return 'online';
  if (unique && !isRedeemed(reward, uniqueCode)) return 'uniqueCode';
  return 'none';
};

export const getDiscountBodyImage = (reward: RewardRecord | null | undefined, favoriteStoreID: unknown): string => {
  if (!reward) return '';
  const store = favoriteStoreID === null || favoriteStoreID === undefined ? '' : String(favoriteStoreID);
  if (store !== '' && store !== '-1') {
    const picture = textOf(reward.config?.storeConfigs?.[store]?.discountImage?.imageSource);
    if (picture) return picture;
  }
  return textOf(reward.body);
};

// Numeric month/day/year, en-US, local time, no leading zeros.
export const formatExpiry = (seconds: number): string => {
  const day = new Date(seconds * 1000);
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
};
