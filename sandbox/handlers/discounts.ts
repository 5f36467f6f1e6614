import { http } from 'msw';

import { memberContactID, walletReply } from '../data/member';
import { fail, ok } from '../envelope';
import { sessionOf } from '../session';

type Reward = Record<string, unknown> & { id?: unknown; contactKey?: unknown };

const rewardsOf = (cntID: string): Reward[] => {
  const templates = (walletReply(cntID) as { discountTemplates?: unknown }).discountTemplates;
  return Array.isArray(templates) ? (templates as Reward[]) : [];
};

// A reward link carries the reward key: it alone opens and redeems the reward, no session needed.
// Key "0" means "from my wallet" and needs the signed-in session.
const findReward = (request: Request, id: string, key: string): Reward | undefined => {
  if (key === '0') {
    const session = sessionOf(request);
    return session ? rewardsOf(session.cntID).find((reward) => reward.id === id) : undefined;
  }
  return rewardsOf(memberContactID).find((reward) => reward.id === id && reward.contactKey === key);
};

const isUniqueCode = (reward: Reward) =>
  !!reward.hasCouponCodes && reward.redemptionMethod === 'couponCode' && reward.couponType === 'uniqueCodes';

let serial = 0;

export const discountHandlers = [
  http.get('*/api/v2/discount/:id/:key', ({ request, params }) => {
    const reward = findReward(request, String(params.id), String(params.key));
    return reward ? ok(reward) : fail('reward not found', 404);
  }),

  http.post('*/api/v2/discount/redeem/:location/:id/:key', ({ request, params }) => {
    const location = String(params.location);
    if (location !== 'instore' && location !== 'online') return fail('unknown redemption location');
    const reward = findReward(request, String(params.id), String(params.key));
    if (!reward) return fail('invalid reward key', 403);
    if (new URL(request.url).searchParams.get('coupon') === 'true') {
      if (location !== 'online' || !isUniqueCode(reward)) return fail('reward has no unique codes');
      serial += 1;
      return ok(`UNQ-${String(reward.id).toUpperCase()}-${String(serial).padStart(4, '0')}`);
    }
    return ok(true);
  }),
];
