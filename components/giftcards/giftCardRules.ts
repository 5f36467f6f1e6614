// The wallet's gift-card programme, as far as the screen reads it.
export type Retailer = { LOCATION_ID?: string | number; LOCATION_NAME?: string; FORMATTED_ADDRESS?: string };
export type GiftCardProgramme = {
  customRedeemAmount?: boolean;
  redemptionAmounts?: number[];
  accrual?: number;
  isCanada?: boolean;
  redeemLocationList?: Retailer[];
};

// Any wallet record; only the members named here are read.
type WalletLike = { [member: string]: unknown } | null | undefined;

export type GiftCardResult = { MSG?: string; GUID?: string; BALANCE?: string | number; email?: string };

export const programmeOf = (wallet: WalletLike): GiftCardProgramme =>
  wallet?.birchmount && typeof wallet.birchmount === 'object' ? (wallet.birchmount as GiftCardProgramme) : {};

export const isCustomMode = (programme: GiftCardProgramme): boolean => programme.customRedeemAmount === true;

export const amountsOf = (programme: GiftCardProgramme): number[] =>
  Array.isArray(programme.redemptionAmounts) ? programme.redemptionAmounts.filter((n) => typeof n === 'number') : [];

export const retailersOf = (programme: GiftCardProgramme): Retailer[] =>
  Array.isArray(programme.redeemLocationList) ? programme.redeemLocationList : [];

const decimal = (value: unknown): number => {
  const read = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(read) ? read : 0;
};

// 100 points are worth `accrual` dollars; an absent, zero or false accrual counts as 1.
export const pointsPerDollar = (programme: GiftCardProgramme): number => 100 / (decimal(programme.accrual) || 1);
export const dollarValue = (programme: GiftCardProgramme, points: unknown): number => decimal(points) / pointsPerDollar(programme);
export const requiredPoints = (programme: GiftCardProgramme, dollars: unknown): number => pointsPerDollar(programme) * decimal(dollars);

// The leading whole number of a typed text; empty or anything else counts as 0.
export const typedPoints = (text: string): number => {
  const match = /^\s*(\d+)/.exec(text);
  return match ? parseInt(match[1], 10) : 0;
};

export const walletPoints = (wallet: WalletLike): number =>
  typeof wallet?.loyaltyPoints === 'number' && Number.isFinite(wallet.loyaltyPoints) ? wallet.loyaltyPoints : 0;

export const pointsToConvert = (programme: GiftCardProgramme, amount: number): number =>
  isCustomMode(programme) ? amount : requiredPoints(programme, amount);

export type ConversionForm = { termsAccepted: boolean; email: string; amount: unknown; points: number };

// The first refusal of the form, in the order the member is told; null when it may be sent.
export const conversionRefusal = (programme: GiftCardProgramme, form: ConversionForm, wallet: WalletLike): string | null => {
  if (!form.termsAccepted) return 'You must accept the terms';
  // Only an empty address is refused: a format check would turn away real ones (an apostrophe, say).
  if (form.email.trim() === '') return 'Enter a valid email address';
  if (typeof form.amount !== 'number' || !Number.isFinite(form.amount) || form.amount <= 0) return 'Select a valid amount of points';
  const have = walletPoints(wallet);
  if (have === 0 || have < form.points) return 'You do not have enough points to redeem';
  if (Math.round(dollarValue(programme, form.points) * 100) / 100 < 5) return 'The minimum amount to convert is $5.00';
  return null;
};

// The question names the very points the request sends: unrounded and ungrouped.
export const confirmText = (programme: GiftCardProgramme, points: number, email: string): string =>
  `Are you sure you want to redeem ${String(points)} points for $${dollarValue(programme, points).toFixed(2)} and send it to ${email}?`;

export const giftCardName = (wallet: WalletLike): string => {
  const first = typeof wallet?.firstName === 'string' ? wallet.firstName : 'Anonymous';
  const last = typeof wallet?.lastName === 'string' ? wallet.lastName : '';
  return `${first} ${last}`;
};

export type GiftCardRequest = { amount: number; name: string; email: string; delay?: boolean };

export const giftCardRequest = (
  programme: GiftCardProgramme,
  points: number,
  email: string,
  wallet: WalletLike,
): GiftCardRequest => ({
  amount: points,
  name: giftCardName(wallet),
  email,
  ...(typeof programme.isCanada === 'boolean' ? { delay: programme.isCanada } : {}),
});

// The points left after a conversion; a wallet that shows no points ends at 0.
export const pointsAfter = (wallet: WalletLike, points: number): number => {
  const have = walletPoints(wallet);
  return have ? have - points : 0;
};

// The `cost` route parameter opens the balance panel only when it is a number.
export const costAmount = (cost: unknown): string | null => {
  const text = Array.isArray(cost) ? cost[0] : cost;
  if (typeof text !== 'string' || text.trim() === '') return null;
  return Number.isFinite(Number(text)) ? text.trim() : null;
};

// Retailers whose name or address holds the search text, ignoring case; an empty search lists all.
export const filterRetailers = (retailers: Retailer[], search: string): Retailer[] => {
  const needle = search.trim().toLowerCase();
  if (!needle) return retailers;
  return retailers.filter((entry) =>
    [entry.LOCATION_NAME, entry.FORMATTED_ADDRESS].some((part) => typeof part === 'string' && part.toLowerCase().includes(needle)),
  );
};
