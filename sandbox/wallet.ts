import { ordersReply, walletReply } from './data/member';
import { claimedPrizeReward } from './data/prizeWheel';
import { sandboxState } from './state';

type Reward = Record<string, unknown> & { id?: unknown; redemptionCount?: unknown };

// The member's wallet as the platform gives it now: the sample wallet, what a sign-up or a profile save set,
// and what the member did since the server started (points gained and spent, rewards redeemed, prizes won).
export const memberWallet = (cntID: string) => {
  const wallet = { ...walletReply(cntID), ...sandboxState.profiles.get(cntID) } as ReturnType<typeof walletReply> &
    Record<string, unknown>;
  const held = typeof wallet.loyaltyPoints === 'number' ? wallet.loyaltyPoints : 0;
  const redeemed = sandboxState.redemptions.get(cntID);
  const prizes = (sandboxState.prizeClaims.get(cntID) ?? []).map(claimedPrizeReward);
  const rewards = [...(wallet.discountTemplates as Reward[]), ...prizes].map((reward): Reward => {
    const last = redeemed?.get(String(reward.id));
    if (!last) return reward;
    const count = typeof reward.redemptionCount === 'number' ? reward.redemptionCount : 0;
    return { ...reward, hasUsed: true, lastRedemptionTS: last.ts, lastRedemptionLocation: last.location, redemptionCount: count + 1 };
  });
  return { ...wallet, loyaltyPoints: held + (sandboxState.pointChanges.get(cntID) ?? 0), discountTemplates: rewards };
};

export const pointsOf = (cntID: string): number => memberWallet(cntID).loyaltyPoints;

export const changePoints = (cntID: string, by: number) => {
  sandboxState.pointChanges.set(cntID, (sandboxState.pointChanges.get(cntID) ?? 0) + by);
};

// The member's orders as the platform gives them now: the sample sales with the member's reviews, and the
// points the wallet holds.
export const memberOrders = (cntID: string, now: number) => ({
  ...ordersReply(now, sandboxState.reviews.get(cntID) ?? new Map()),
  points: pointsOf(cntID),
});
