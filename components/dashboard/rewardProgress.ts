// How far the member is towards a reward, shared by the reward cells and the redeem screen.
export type RewardProgress = { percent: number; affordable: boolean };

type Costed = { pointsDeduction?: number | null };

export const rewardProgress = (entry: Costed, loyaltyPoints?: number | null): RewardProgress => {
  const own = entry.pointsDeduction;
  const cost = typeof own === 'number' && Number.isFinite(own) ? own : undefined;
  const points = typeof loyaltyPoints === 'number' && Number.isFinite(loyaltyPoints) ? loyaltyPoints : 0;
  // An absent cost counts as 1 for the percent but still makes the entry affordable (gift-card entries).
  const percent = cost === 0 ? 100 : Math.min(100, (points / (cost ?? 1)) * 100);
  return { percent, affordable: cost === undefined || cost === 0 || percent >= 100 };
};
