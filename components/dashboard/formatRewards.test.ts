/*
 * Pins down how a wallet becomes the rewards list and how one entry is made ready for display.
 * Small wallets go through formatRewards, and the output is compared by id where order matters and
 * whole where the gift-card fields matter. formatReward then runs on that output or on a lone
 * template. Absent and malformed wallets are covered too, since they must give an empty list
 * instead of throwing.
 */
import { formatReward, formatRewards } from './formatRewards';

const t = (id: string, fields: Record<string, unknown> = {}) => ({ id, ...fields });
const ids = (list: { id?: string }[]) => list.map((entry) => entry.id);

describe('formatRewards', () => {
  it('puts priorities first in ascending order, then cost, templates without a priority last', () => {
    const wallet = {
      discountTemplates: [t('none', { pointsDeduction: 100 }), t('p2', { orderPriority: 2, pointsDeduction: 100 }), t('p1-500', { orderPriority: 1, pointsDeduction: 500 }), t('p1-200', { orderPriority: 1, pointsDeduction: 200 }), t('p1-free', { orderPriority: 1 })],
    };
    // Among the three with priority 1 the costs 0, 200 and 500 decide, a missing cost counting as
    // 0. 'none' costs as little as p2 but still comes last, because having a priority outranks
    // cost.
    expect(ids(formatRewards(wallet))).toEqual(['p1-free', 'p1-200', 'p1-500', 'p2', 'none']);
  });

  it('sorts a copy, stably: the wallet keeps its order and ties keep the wallet order', () => {
    const templates = [t('b', { orderPriority: 1, pointsDeduction: 5 }), t('a', { orderPriority: 1, pointsDeduction: 5 }), t('first', { orderPriority: 0 })];
    const wallet = { discountTemplates: templates };
    // Priority 0 is a real priority and sorts ahead of 1; a plain truthiness test would treat it
    // as missing.
    expect(ids(formatRewards(wallet))).toEqual(['first', 'b', 'a']);
    // Array sort works in place, so this fails if the copy in formatRewards is dropped.
    expect(ids(wallet.discountTemplates)).toEqual(['b', 'a', 'first']);
    expect(wallet.discountTemplates).toBe(templates);
  });

  it('adds one gift-card entry per amount after the templates, priced by the accrual', () => {
    const list = formatRewards({ discountTemplates: [t('x')], birchmount: { accrual: 5, redemptionAmounts: [10, 25] } });
    // With accrual 5 a dollar costs 100 / 5 = 20 points, so $10 costs 200 and $25 costs 500. Both
    // numbers go into the id.
    expect(list).toEqual([t('x'), { giftcard: true, id: 'giftcard-200-10', cost: 200, pricePoint: 10 }, { giftcard: true, id: 'giftcard-500-25', cost: 500, pricePoint: 25 }]);
    expect(list.slice(1).map(formatReward)).toMatchObject([
      { name: 'Gift Card', pageTitle: '$10 Gift Card', pointsDeduction: 200 },
      { name: 'Gift Card', pageTitle: '$25 Gift Card', pointsDeduction: 500 },
    ]);
  });

  it.each([
    ['accrual 3 keeps every digit', { accrual: 3, redemptionAmounts: [5] }, 'giftcard-166.66666666666669-5'],
    ['no accrual counts as 1', { redemptionAmounts: [5] }, 'giftcard-500-5'],
    ['accrual 0 counts as 1', { accrual: 0, redemptionAmounts: [5] }, 'giftcard-500-5'],
  ])('%s', (_name, birchmount, id) => {
    // The cost is not rounded before it enters the id: 100 / 3 * 5 keeps its floating-point tail.
    // An accrual of 0 falls back to 1, which avoids dividing by zero.
    expect(formatRewards({ birchmount })[0].id).toBe(id);
  });

  it.each([
    ['no wallet', undefined],
    ['an empty record', {}],
    ['a programme without amounts', { birchmount: { accrual: 2 } }],
    ['templates that are not a list', { discountTemplates: 'oops' as never }],
  ])('gives an empty list for %s', (_name, source) => {
    expect(formatRewards(source as never)).toEqual([]);
  });

  it('hands templates back unchanged', () => {
    const template = t('keep', { name: 'Free Pre-Roll', pointsDeduction: 250 });
    // toBe checks for the same object, not an equal copy.
    expect(formatReward(template)).toBe(template);
  });
});
