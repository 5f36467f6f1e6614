/*
 * Sends requests through fetchAPI, which resolves to a pair of data and error, to check how reward
 * keys open and redeem rewards. A second group skips the network: it takes the sample member's
 * wallet and runs each reward through the redeem page's own rules for label and press. The session
 * is global state, so it is cleared after every test; a test that needs one must set it itself.
 */
import { buttonLabel, pressAction, rewardCostProgress } from '@/components/dashboard/redeemRules';
import { getDefaultVerbiage, setGlobalSession } from '@/core/config';
import { fetchAPI } from '@/core/utils';
import { memberContactID } from '@/sandbox/data/member';
import { tenantSettings } from '@/sandbox/data/settings';
import { memberWallet } from '@/sandbox/wallet';

import { signInSandbox } from '@/test/sandbox';

// Reward links open and redeem on the reward key alone; key "0" needs the member's session.
afterEach(() => setGlobalSession(null));

describe('discount handlers', () => {
  it('opens a reward on its key, signed out', async () => {
    const [data, error] = await fetchAPI('/discount/dsc-5off/rk-5off-91b2');
    expect(error).toBeUndefined();
    expect(data).toMatchObject({ id: 'dsc-5off', pageTitle: '$5 Off' });
  });

  // The first row pairs a real reward with another reward's real key, which shows that a key
  // counts only for its own reward. All three rows expect the same message, so the reply does not
  // tell which part was wrong.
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
    // Success is plain true as data. The refusal below is worded differently from the one for
    // opening a reward, so the two messages are not interchangeable.
    expect(await fetchAPI('/discount/redeem/instore/dsc-preroll/rk-preroll-4c7d', 'POST', {})).toEqual([true, undefined]);
    const [, error] = await fetchAPI('/discount/redeem/online/dsc-preroll/rk-5off-91b2', 'POST', {});
    expect(error?.message).toBe('invalid reward key');
  });

  it('hands out a unique code only for a unique-code reward', async () => {
    // The pattern leaves the four digits open, so the test does not depend on how many codes were
    // issued before. The second request uses the correct key, which leaves the kind of reward as
    // the only reason for refusal.
    const [code] = await fetchAPI<string>('/discount/redeem/online/dsc-online10/rk-online-77f1?coupon=true', 'POST', {});
    expect(code).toMatch(/^UNQ-DSC-ONLINE10-\d{4}$/);
    const [, error] = await fetchAPI('/discount/redeem/online/dsc-preroll/rk-preroll-4c7d?coupon=true', 'POST', {});
    expect(error?.message).toBe('reward has no unique codes');
  });
});

// Each sample reward's page label says what its press does, by the redeem page's own rules; none that the
// list offers to redeem is a dead end.
describe('sample rewards on the redeem page', () => {
  // Evaluated while the tests are being collected, before any of them runs, and shared by all
  // rows. The tenant's texts replace the defaults key by key; a text the tenant leaves out keeps
  // its default.
  const wallet = memberWallet(memberContactID);
  const verbiage = { ...getDefaultVerbiage().discounts, ...tenantSettings.appSettings?.verbiage?.discounts };

  it.each([
    ['dsc-birthday', 'Redeem at Location', 'instore'],
    ['dsc-5off', 'Click here to unlock barcode', 'instore'],
    ['dsc-preroll', 'Redeem at Location', 'instore'],
    ['dsc-online10', 'Unlock my online code', 'uniqueCode'],
    ['dsc-instore-ean', 'Click here to unlock barcode', 'instore'],
    ['dsc-coupon15', 'Show my online code', 'online'],
    ['dsc-vip-bundle', 'Not enough points', 'none'],
  ])('%s reads "%s" and its press redeems %s', (id, label, action) => {
    const reward = wallet.discountTemplates.find((entry: { id?: unknown }) => entry.id === id)!;
    // Whether the reward is affordable depends on the sample member's balance, so changing those
    // points can flip rows: dsc-vip-bundle, at 5000 points, has to stay out of reach.
    const { affordable } = rewardCostProgress(reward, wallet.loyaltyPoints);
    expect([buttonLabel(reward, '', affordable, verbiage), pressAction(reward, '', affordable, false)]).toEqual([label, action]);
  });

  it('covers every sample reward', () => {
    // Both sides are sorted, so the wallet's order is free. A new sample reward fails here until
    // its id is added; it needs a row in the table above too, since the two lists are separate.
    expect(wallet.discountTemplates.map((entry: { id?: unknown }) => entry.id).sort()).toEqual(
      ['dsc-birthday', 'dsc-5off', 'dsc-preroll', 'dsc-online10', 'dsc-instore-ean', 'dsc-coupon15', 'dsc-vip-bundle'].sort(),
    );
  });
});
