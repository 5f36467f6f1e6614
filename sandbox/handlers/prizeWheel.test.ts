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
    expect(prizes.filter((p: { addToPrizeWheel?: boolean }) => p.addToPrizeWheel === false)).toHaveLength(1);
  });

  it.each([
    ['a wheel prize', '31001', undefined],
    ['a read-only wheel prize', '26820', undefined],
    ['a prize kept off the wheel', '31005', 'prize not found'],
    ['an unknown prize', 'nope', 'prize not found'],
  ])('claims %s', async (_, id, message) => {
    setGlobalSession(signInSandbox('demo'));
    expect((await fetchAPI(`/prizeWheel/${id}`))[1]?.message).toBe(message);
  });
});

describe('sandbox wallet pass', () => {
  it('hands out a loopback pass link whose page saves the pass', async () => {
    setGlobalSession(signInSandbox());
    const [link] = await fetchAPI<string>('/walletPass/google');
    expect(new URL(link!).hostname).toBe('127.0.0.1');
    expect((await fetchAPI('/walletPassStatus/google'))[0]).toEqual({ hasPass: false });
    expect((await fetch(link!)).status).toBe(200);
    expect((await fetchAPI('/walletPassStatus/google'))[0]).toEqual({ hasPass: true });
    expect((await fetchAPI('/walletPass/apple'))[1]?.message).toBe('unsupported wallet platform');
  });
});
