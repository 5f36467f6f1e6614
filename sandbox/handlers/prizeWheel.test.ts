/*
 * Exercises the prize wheel from listing to claim to redemption, and the wallet pass link. Claims
 * are checked through the wallet, where a won prize appears as a reward with an id starting with
 * `prize-`. The waiting period is tested by replacing `Date.now`, so no test has to wait. Two
 * members are used to show that one member's claim does not affect another.
 */
import { setGlobalSession } from '@/core/config';
import { fetchAPI } from '@/core/utils';
import { signInSandbox } from '@/test/sandbox';

afterEach(() => setGlobalSession());

describe('sandbox prize wheel', () => {
  it('lists the prizes for a signed-in member only', async () => {
    expect((await fetchAPI('/prizeWheel'))[1]?.message).toBe('invalid login');
    setGlobalSession(signInSandbox());
    const [prizes] = await fetchAPI('/prizeWheel');
    expect(prizes.length).toBeGreaterThanOrEqual(3);
    // The list still contains one prize marked as kept off the wheel; listing a prize does not
    // make it claimable.
    expect(prizes.filter((p: { addToPrizeWheel?: boolean }) => p.addToPrizeWheel === false)).toHaveLength(1);
  });

  it.each([
    ['a wheel prize', '31001', undefined],
    ['a read-only wheel prize', '26820', undefined],
    ['a prize kept off the wheel', '31005', 'prize not found'],
    ['an unknown prize', 'nope', 'prize not found'],
  ])('claims %s', async (_, id, message) => {
    setGlobalSession(signInSandbox('demo'));
    // An undefined message means the claim went through, so one assertion covers both outcomes.
    expect((await fetchAPI(`/prizeWheel/${id}`))[1]?.message).toBe(message);
  });
});

describe('sandbox prize claims', () => {
  const HOUR = 3600 * 1000;
  const DAY = 24 * HOUR;
  const wallet = async () => (await fetchAPI<{ discountTemplates: Record<string, unknown>[] }>('/wallet?force=true'))[0]!;
  const prizes = async () => (await fetchAPI<unknown[]>('/prizeWheel'))[0];

  it('puts a claimed prize among the rewards, redeemable on its own key', async () => {
    setGlobalSession(signInSandbox());
    expect((await fetchAPI('/prizeWheel/31002'))[1]).toBeUndefined();
    // The id continues with a part that belongs to the claim, so the test matches the prefix and
    // reads the full id from the wallet.
    const won = (await wallet()).discountTemplates.filter((reward) => String(reward.id).startsWith('prize-31002-'));
    expect(won).toEqual([expect.objectContaining({ pageTitle: 'You won: 15% off', pointsDeduction: 0, hasUsed: false })]);
    const [prize] = won;
    expect((await fetchAPI(`/discount/${prize.id}/${prize.contactKey}`))[0]).toMatchObject({ id: prize.id });
    // The prize is redeemed with the `contactKey` from its own wallet entry.
    expect((await fetchAPI(`/discount/redeem/instore/${prize.id}/${prize.contactKey}`, 'POST', {}))[1]).toBeUndefined();
    expect((await wallet()).discountTemplates.find((reward) => reward.id === prize.id)).toMatchObject({ hasUsed: true, lastRedemptionLocation: 'instore' });
  });

  // Claimed half an hour after midnight (UTC); the period of a week runs from the claim's day.
  it.each([
    ['later the same day', 23 * HOUR, false],
    ['six days on', 6 * DAY + 23 * HOUR, false],
    ['a week after the claim day began', 7 * DAY + 60_000, true],
  ])('after a claim, offers the wheel %s only once the period has passed', async (_name, later, offered) => {
    setGlobalSession(signInSandbox());
    // Months count from zero in `Date.UTC`, so this is 10 June 2026.
    const midnight = Date.UTC(2026, 5, 10);
    // The claim falls at 00:30, but the period counts from 00:00. Seven days and one minute after
    // midnight is therefore enough, although only 6 days, 23 hours and 31 minutes have passed
    // since the claim itself.
    const now = jest.spyOn(Date, 'now').mockReturnValue(midnight + HOUR / 2);
    expect((await fetchAPI('/prizeWheel/31001'))[1]).toBeUndefined();
    now.mockReturnValue(midnight + later);
    expect(((await prizes()) ?? []).length > 0).toBe(offered);
    // A second claim has to follow the same rule as the list, even if the client asks for a prize
    // without listing first.
    expect((await fetchAPI('/prizeWheel/31003'))[1]?.message).toBe(offered ? undefined : 'a prize was already claimed this period');
    // Later tests need the real clock back.
    now.mockRestore();
  });

  it('keeps the claims of each member apart', async () => {
    setGlobalSession(signInSandbox('demo'));
    await fetchAPI('/prizeWheel/26812');
    setGlobalSession(signInSandbox());
    // The other member has just claimed, yet this one still gets a full wheel and no prize in the
    // wallet.
    expect(await prizes()).not.toHaveLength(0);
    expect((await wallet()).discountTemplates.some((reward) => String(reward.id).startsWith('prize-'))).toBe(false);
  });
});

describe('sandbox wallet pass', () => {
  it('hands out a loopback pass link whose page saves the pass', async () => {
    setGlobalSession(signInSandbox());
    const [link] = await fetchAPI<string>('/walletPass/google');
    expect(new URL(link!).hostname).toBe('127.0.0.1');
    // Asking for the link does not save the pass; opening its page does, which is why the status
    // changes after the plain `fetch` below.
    expect((await fetchAPI('/walletPassStatus/google'))[0]).toEqual({ hasPass: false });
    expect((await fetch(link!)).status).toBe(200);
    expect((await fetchAPI('/walletPassStatus/google'))[0]).toEqual({ hasPass: true });
    expect((await fetchAPI('/walletPass/apple'))[1]?.message).toBe('unsupported wallet platform');
  });
});
