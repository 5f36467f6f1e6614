import type { DiscountTemplate } from '@/core/model';

// A reward of the rewards list: a discount template as the platform sent it, or an entry that turns
// points into a gift card of one dollar amount.
export type GiftCardEntry = { giftcard: true; id: string; cost: number; pricePoint: number };
export type RewardTemplate = Partial<DiscountTemplate> & Record<string, any>;
export type RewardEntry = RewardTemplate | GiftCardEntry;

export type RewardSource = {
  discountTemplates?: RewardTemplate[] | null;
  birchmount?: { redemptionAmounts?: unknown; accrual?: unknown } | null;
} | null | undefined;

export const isGiftCard = (entry: unknown): entry is GiftCardEntry =>
  !!entry && typeof entry === 'object' && (entry as { giftcard?: unknown }).giftcard === true;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Templates with a priority first (ascending), then by cost (absent counts as 0). The sort is stable,
// so equal templates keep the wallet's order.
const byPriorityThenCost = (a: RewardTemplate, b: RewardTemplate): number => {
  const pa = finite(a.orderPriority);
  const pb = finite(b.orderPriority);
  if (pa === undefined && pb !== undefined) return 1;
  if (pa !== undefined && pb === undefined) return -1;
  if (pa !== undefined && pb !== undefined && pa !== pb) return pa - pb;
  return (finite(a.pointsDeduction) ?? 0) - (finite(b.pointsDeduction) ?? 0);
};

// Sorts a copy: the wallet in the store is never reordered behind its back.
export function formatRewards(source: RewardSource): RewardEntry[] {
  const templates = Array.isArray(source?.discountTemplates)
    ? source.discountTemplates.filter((entry) => !!entry && typeof entry === 'object')
    : [];
  const sorted = [...templates].sort(byPriorityThenCost);

  const programme = source?.birchmount;
  const amounts = Array.isArray(programme?.redemptionAmounts) ? programme.redemptionAmounts : [];
  const accrual = finite(programme?.accrual) || 1;
  const giftCards: GiftCardEntry[] = amounts
    .map(finite)
    .filter((amount): amount is number => amount !== undefined)
    .map((amount) => {
      const cost = (100 / accrual) * amount;
      return { giftcard: true, id: `giftcard-${cost}-${amount}`, cost, pricePoint: amount };
    });

  return [...sorted, ...giftCards];
}

export type PresentedReward = RewardTemplate & { giftcard?: boolean; cost?: number; pricePoint?: number };

export function formatReward(entry: RewardEntry): PresentedReward {
  if (!isGiftCard(entry)) return entry;
  return {
    ...entry,
    name: 'Gift Card',
    pageTitle: `$${entry.pricePoint} Gift Card`,
    pointsDeduction: entry.cost,
  };
}
