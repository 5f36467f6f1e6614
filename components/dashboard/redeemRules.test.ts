/*
 * Runs the redeem screen's rules on plain reward objects, without rendering anything. The tables
 * put the case name first and the expected result last, with the rule's inputs between them. The
 * path cases cover refusal of outside values, and the remaining ones mostly fix which check wins
 * when several could apply, so reordering the checks in a rule shows up here.
 */
import { buttonLabel, getDiscountBodyImage, pressAction, segmentPath } from './redeemRules';

describe('segmentPath', () => {
  // One refused value turns the whole path into null, so no shortened path comes out. The slash in
  // 'a/b' becomes %2F and cannot add a segment.
  it.each([
    ['plain values', ['dsc-1', 'rk-2'], '/discount/dsc-1/rk-2'],
    ['each value one encoded segment', ['a/b', 'k?x#y'], '/discount/a%2Fb/k%3Fx%23y'],
    ['a step up is refused', ['..', 'rk'], null],
    ['the current folder is refused', ['dsc', '.'], null],
    ['an empty value is refused', ['', 'rk'], null],
    ['a value that is no text is refused', [undefined, 'rk'], null],
    ['"..." is a name like any other', ['...', 'rk'], '/discount/.../rk'],
  ])('%s', (_name, values, expected) => {
    expect(segmentPath('/discount/', ...values)).toBe(expected);
  });
});

describe('pressAction', () => {
  // isUniqueCodeReward needs all three fields together. Unlocked with 'X1', such a reward counts
  // as redeemed, and its 'online' location rules out the online action too, which leaves 'none'.
  const unique = { hasCouponCodes: true, redemptionMethod: 'couponCode', couponType: 'uniqueCodes' };
  it.each([
    ['not loaded yet', undefined, '', true, false, 'none'],
    ['not loaded yet, demo', undefined, '', true, true, 'demo'],
    ['unaffordable', { id: 'a' }, '', false, false, 'none'],
    ['plain reward', { id: 'a' }, '', true, false, 'instore'],
    ['coupon reward goes online', { id: 'a', ecomCoupon: 'C' }, '', true, false, 'online'],
    ['coupon done by staff still goes online', { id: 'a', ecomCoupon: 'C', hideRedeemInStore: true }, '', true, false, 'online'],
    ['coupon already used online', { id: 'a', ecomCoupon: 'C', lastRedemptionLocation: 'online' }, '', true, false, 'none'],
    ['used in store', { id: 'a', hasUsed: true, lastRedemptionLocation: 'instore' }, '', true, false, 'none'],
    ['reusable, used before', { id: 'a', hasUsed: true, reusable: true }, '', true, false, 'instore'],
    ['unique code', { id: 'a', ...unique }, '', true, false, 'uniqueCode'],
    ['unique code unlocked', { id: 'a', ...unique, lastRedemptionLocation: 'online' }, 'X1', true, false, 'none'],
  ])('%s', (_name, reward, code, affordable, demo, expected) => {
    expect(pressAction(reward, code, affordable, demo)).toBe(expected);
  });
});

describe('buttonLabel', () => {
  // An empty text falls through to the next choice just as a missing one does.
  it.each([
    ['tenant text first', {}, { redeemInStoreText: 'Redeem here' }, 'Redeem here'],
    ['then the reward button text', { config: { redeemInStoreButton: { displayText: 'At the till' } } }, { redeemInStoreText: '' }, 'At the till'],
    ['then the fixed text', {}, {}, 'Redeem at Location'],
    ['staff with an empty tenant text', { hideRedeemInStore: true }, { redeemAtSalesCounterText: '' }, 'Ask staff to redeem'],
    ['barcode needs a type too', { barcodeValue: '1' }, {}, 'Redeem at Location'],
  ])('%s', (_name, reward, verbiage, expected) => {
    // The empty code and the fixed true keep the 'Discount redeemed' and 'Not enough points'
    // labels, which are tested first, out of these cases.
    expect(buttonLabel(reward, '', true, verbiage)).toBe(expected);
  });
});

describe('getDiscountBodyImage', () => {
  // Store keys are text, so the number 101 has to be turned into '101' before the lookup.
  const reward = { body: 'https://media.invalid/body.png', config: { storeConfigs: { '101': { discountImage: { imageSource: 'https://media.invalid/101.png' } } } } };
  it.each([
    ['the favourite store picture', 101, 'https://media.invalid/101.png'],
    ['no store', -1, 'https://media.invalid/body.png'],
    ['a store without a picture', 102, 'https://media.invalid/body.png'],
    ['no favourite at all', undefined, 'https://media.invalid/body.png'],
  ])('%s', (_name, store, expected) => {
    expect(getDiscountBodyImage(reward, store)).toBe(expected);
  });
  it('gives the empty text for a reward without pictures', () => expect(getDiscountBodyImage({}, 101)).toBe(''));
});
