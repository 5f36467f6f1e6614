/*
 * Checks how redemptions, gift cards and collectible codes move a member's points, and that a
 * refused request costs nothing. A test signs in a sandbox member, sends its requests through
 * `fetchAPI`, then reads the wallet again with `force=true` to see the result. `fetchAPI` answers
 * with a pair, so `[0]` is the data and `[1]` the error. The global session is cleared after each
 * test, so a test signs in before its first request.
 */
import { centralHost, setGlobalSession } from '@/core/config';
import { fetchAPI } from '@/core/utils';
import { sandboxSettings } from '@/sandbox/buildSettings';
import { signInSandbox } from '@/test/sandbox';

// The sandbox keeps score while it runs: what the member spends or gains shows in the next wallet.
afterEach(() => setGlobalSession());

/**
 * If the wallet call fails this is undefined, and a subtraction on it gives NaN, which equals none
 * of the expected changes.
 */
const points = async () => (await fetchAPI<{ loyaltyPoints: number }>('/wallet?force=true'))[0]?.loyaltyPoints;
const rewardIn = async (id: string) =>
  ((await fetchAPI<{ discountTemplates: Record<string, unknown>[] }>('/wallet?force=true'))[0]?.discountTemplates ?? []).find(
    (reward) => reward.id === id,
  );
/**
 * `extra` is spread last, so a case can add to the default body or override it.
 */
const giftCard = (extra: object) =>
  fetchAPI('/giftcard', 'POST', { amount: 1000, name: 'Jordan Rivera', email: 'jordan.rivera@example.com', ...extra });
const collectible = (code: string) =>
  fetchAPI(`${centralHost}/api/v1/collectible/redeem/${sandboxSettings.uid}`, 'POST', { code, contactID: '3035550147' });

describe('sandbox points', () => {
  // Each row carries a function, so its request goes out inside the test, after the sign-in. The
  // number is the signed change: -250 for a paid reward, 0 where nothing may be charged.
  it.each([
    ['an in-store redemption', () => fetchAPI('/discount/redeem/instore/dsc-preroll/rk-preroll-4c7d', 'POST', {}), -250],
    ['an online coupon', () => fetchAPI('/discount/redeem/online/dsc-coupon15/0', 'POST', {}), -600],
    ['a unique code', () => fetchAPI('/discount/redeem/online/dsc-online10/0?coupon=true', 'POST', {}), -750],
    ['a gift card', () => giftCard({}), -1000],
    ['a gift card of the delayed programme', () => giftCard({ delay: true }), 0],
    ['a collectible code', () => collectible('harbor-2024'), 100],
    ['a refused collectible code', () => collectible('NOT-A-CODE'), 0],
    ['a refused reward', () => fetchAPI('/discount/redeem/instore/dsc-vip-bundle/0', 'POST', {}), 0],
  ])('counts %s in the next wallet', async (_name, act, change) => {
    setGlobalSession(signInSandbox());
    const before = await points();
    await act();
    // Comparing a difference keeps the table independent of the member's starting balance.
    expect((await points())! - before!).toBe(change);
  });

  it('refuses the same collectible code the second time', async () => {
    setGlobalSession(signInSandbox());
    expect((await collectible('LEAF-BONUS'))[1]).toBeUndefined();
    // The second try is in lower case, so it also shows that changing the case does not make a
    // code new.
    expect((await collectible('leaf-bonus'))[1]?.message).toBe('Code already redeemed');
    expect(await points()).toBe(1350);
  });
});

describe('sandbox redemptions', () => {
  it.each([
    ['instore', 'dsc-5off', ''],
    ['online', 'dsc-coupon15', ''],
    ['online', 'dsc-online10', '?coupon=true'],
  ])('marks an %s redemption of %s in the next wallet and refuses a second one', async (location, id, query) => {
    setGlobalSession(signInSandbox());
    const before = Date.now() / 1000;
    expect((await fetchAPI(`/discount/redeem/${location}/${id}/0${query}`, 'POST', {}))[1]).toBeUndefined();
    const reward = await rewardIn(id);
    expect(reward).toMatchObject({ hasUsed: true, lastRedemptionLocation: location, redemptionCount: 1 });
    // Rounding down allows for a stamp in whole seconds: with `before` at 100.8, a stamp of 100
    // would otherwise look too early.
    expect(reward!.lastRedemptionTS).toBeGreaterThanOrEqual(Math.floor(before));
    // The reward link shows the same record.
    const [linked] = await fetchAPI(`/discount/${id}/${reward!.contactKey}`);
    expect(linked).toMatchObject({ hasUsed: true, lastRedemptionLocation: location });
    expect((await fetchAPI(`/discount/redeem/${location}/${id}/0${query}`, 'POST', {}))[1]?.message).toBe('reward already redeemed');
  });

  it('refuses a reward the member cannot afford with an error envelope', async () => {
    setGlobalSession(signInSandbox());
    const [data, error] = await fetchAPI('/discount/redeem/instore/dsc-vip-bundle/0', 'POST', {});
    expect(data).toBeUndefined();
    expect(error?.message).toBe('not enough points');
    // The refusal must leave the reward's record untouched as well as the balance.
    expect(await rewardIn('dsc-vip-bundle')).toMatchObject({ hasUsed: false, lastRedemptionTS: 0 });
  });

  it('refuses what the balance no longer covers after a redemption', async () => {
    setGlobalSession(signInSandbox());
    // This redemption leaves 250 points, too few for either request that follows.
    await fetchAPI('/discount/redeem/instore/dsc-instore-ean/0', 'POST', {});
    expect(await points()).toBe(250);
    expect((await fetchAPI('/discount/redeem/instore/dsc-5off/0', 'POST', {}))[1]?.message).toBe('not enough points');
    expect((await giftCard({}))[1]?.message).toBe('not enough points');
  });
});
