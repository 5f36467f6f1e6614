import { fetchAPI } from '@/core/utils';
import { setGlobalSession } from '@/core/config';

import { signInSandbox } from '@/test/sandbox';

// Reward links open and redeem on the reward key alone; key "0" needs the member's session.
afterEach(() => setGlobalSession(null));

describe('discount handlers', () => {
  it('opens a reward on its key, signed out', async () => {
    const [data, error] = await fetchAPI('/discount/dsc-5off/rk-5off-91b2');
    expect(error).toBeUndefined();
    expect(data).toMatchObject({ id: 'dsc-5off', pageTitle: '$5 Off' });
  });

  it.each([
    ['a wrong key', '/discount/dsc-5off/rk-preroll-4c7d'],
    ['an unknown reward', '/discount/dsc-none/rk-5off-91b2'],
    ['key 0 without a session', '/discount/dsc-5off/0'],
  ])('refuses %s', async (_name, path) => {
    const [data, error] = await fetchAPI(path);
    expect(data).toBeUndefined();
    expect(error?.message).toBe('reward not found');
  });

  it('opens key 0 from the signed-in wallet', async () => {
    setGlobalSession(signInSandbox());
    const [data] = await fetchAPI('/discount/dsc-preroll/0');
    expect(data).toMatchObject({ id: 'dsc-preroll' });
  });

  it('redeems on the key alone and refuses a wrong key', async () => {
    expect(await fetchAPI('/discount/redeem/instore/dsc-preroll/rk-preroll-4c7d', 'POST', {})).toEqual([true, undefined]);
    const [, error] = await fetchAPI('/discount/redeem/online/dsc-preroll/rk-5off-91b2', 'POST', {});
    expect(error?.message).toBe('invalid reward key');
  });

  it('hands out a unique code only for a unique-code reward', async () => {
    const [code] = await fetchAPI<string>('/discount/redeem/online/dsc-online10/rk-online-77f1?coupon=true', 'POST', {});
    expect(code).toMatch(/^UNQ-DSC-ONLINE10-\d{4}$/);
    const [, error] = await fetchAPI('/discount/redeem/online/dsc-preroll/rk-preroll-4c7d?coupon=true', 'POST', {});
    expect(error?.message).toBe('reward has no unique codes');
  });
});
