import { http } from 'msw';

import { memberContactID } from '../data/member';
import { fail, ok } from '../envelope';
import { sessionOf } from '../session';
import { sandboxState } from '../state';
import { changePoints, memberWallet } from '../wallet';

type Reward = Record<string, unknown> & { id?: unknown; contactKey?: unknown };
type Found = { reward: Reward; owner: string; points: number };

const inWallet = (cntID: string, match: (reward: Reward) => boolean): Found | undefined => {
  const wallet = memberWallet(cntID);
  const reward = (wallet.discountTemplates as Reward[]).find(match);
  return reward ? { reward, owner: cntID, points: wallet.loyaltyPoints } : undefined;
};

// A reward link carries the reward key: it alone opens and redeems the reward, no session needed.
// Key "0" means "from my wallet" and needs the signed-in session.
const findReward = (request: Request, id: string, key: string): Found | undefined => {
  const session = sessionOf(request);
  if (key === '0') return session ? inWallet(session.cntID, (reward) => reward.id === id) : undefined;
  const byKey = (reward: Reward) => reward.id === id && reward.contactKey === key;
  return (session && inWallet(session.cntID, byKey)) || inWallet(memberContactID, byKey);
};

const isUniqueCode = (reward: Reward) =>
  !!reward.hasCouponCodes && reward.redemptionMethod === 'couponCode' && reward.couponType === 'uniqueCodes';

const cost = (reward: Reward) => (typeof reward.pointsDeduction === 'number' ? reward.pointsDeduction : 0);

// What a redemption may not pass: the member's balance, and a single-use reward already used.
const refusal = ({ reward, points }: Found): string | null => {
  if (reward.hasUsed && !reward.reusable) return 'reward already redeemed';
  if (cost(reward) > points) return 'not enough points';
  return null;
};

// The redemption is kept: the points go and the next wallet shows when and where the reward was used.
const record = ({ reward, owner }: Found, location: 'instore' | 'online') => {
  changePoints(owner, -cost(reward));
  const used = sandboxState.redemptions.get(owner) ?? new Map();
  used.set(String(reward.id), { ts: Math.floor(Date.now() / 1000), location });
  sandboxState.redemptions.set(owner, used);
};

let serial = 0;

export const discountHandlers = [
  http.get('*/api/v2/discount/:id/:key', ({ request, params }) => {
    const found = findReward(request, String(params.id), String(params.key));
    return found ? ok(found.reward) : fail('reward not found', 404);
  }),

  http.post('*/api/v2/discount/redeem/:location/:id/:key', ({ request, params }) => {
    const location = String(params.location);
    if (location !== 'instore' && location !== 'online') return fail('unknown redemption location');
    const found = findReward(request, String(params.id), String(params.key));
    if (!found) return fail('invalid reward key', 403);
    const coupon = new URL(request.url).searchParams.get('coupon') === 'true';
    if (coupon && (location !== 'online' || !isUniqueCode(found.reward))) return fail('reward has no unique codes');
    const refused = refusal(found);
    if (refused) return fail(refused, 409);
    record(found, location);
    if (!coupon) return ok(true);
    serial += 1;
    return ok(`UNQ-${String(found.reward.id).toUpperCase()}-${String(serial).padStart(4, '0')}`);
  }),
];
