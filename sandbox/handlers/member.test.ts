/*
 * Drives the member handlers through the app's own request helper, from sign-in to session-bound
 * reads, writes and one-time codes. Each call yields a pair of data and error, and the cases look
 * at whichever side matters. A session travels either as the fourth argument of a single call or
 * through the global session set beforehand. Writes are checked by reading back through another
 * request, as with logout and reviews.
 */
import { setGlobalSession } from '@/core/config';
import { fetchAPI } from '@/core/utils';
import { sandboxOneTimeCode, sandboxSecrets } from '@/sandbox/data/secrets';
import { signInSandbox } from '@/test/sandbox';

// The cases that expect "invalid login" rely on no session being set, so one left over from an
// earlier test would change their result.
afterEach(() => setGlobalSession());

describe('sandbox sign-in', () => {
  // Each row takes a different route through the account lookup: the e-mail is compared in lower
  // case, the phone is reduced to 3035550147, and the contact key has to be given as both name and
  // password.
  it.each([
    ['e-mail in any letter case', 'Jordan.Rivera@Example.com', sandboxSecrets.memberPassword],
    ['phone with separators', '(303) 555-0147', sandboxSecrets.memberPassword],
    ['contact key', `cnt:${sandboxSecrets.memberContactKey}`, sandboxSecrets.memberContactKey],
  ])('signs the member in by %s and opens a session', async (_name, username, password) => {
    const [creds, error] = await fetchAPI('/login', 'POST', { username, password });
    expect(error).toBeUndefined();
    expect(creds).toMatchObject({ cntID: '3035550147', cntKey: sandboxSecrets.memberContactKey });
    expect(creds.sessionID.startsWith(sandboxSecrets.sessionPrefix)).toBe(true);
    // Login does not set the global session here, so the new ID is passed by hand; this also
    // proves that the issued ID opens the wallet.
    const [wallet] = await fetchAPI('/wallet?force=false', 'GET', undefined, { sessionID: creds.sessionID });
    expect(wallet).toMatchObject({ contactID: '3035550147', loyaltyPoints: 1250 });
    expect(wallet.stores).toHaveLength(4);
  });

  // The handler checks the body, then its fields, then the account, and the rows stop at the
  // third, second and first of these steps.
  it.each([
    ['a wrong password', { username: '3035550147', password: 'nope' }, 'invalid login'],
    ['no password', { username: '3035550147' }, 'username and password are required'],
    ['no body', undefined, 'invalid request body'],
  ])('refuses %s', async (_name, body, message) => {
    const [data, error] = await fetchAPI('/login', 'POST', body);
    expect(data).toBeUndefined();
    expect(error?.message).toBe(message);
  });

  it('ends the session at logout', async () => {
    setGlobalSession(signInSandbox());
    expect((await fetchAPI('/logout', 'POST', {}))[1]).toBeUndefined();
    // The client still sends the old ID after logout, hence "invalid session" and not the "invalid
    // login" that a request without any ID gets.
    expect((await fetchAPI('/wallet?force=true'))[1]?.message).toBe('invalid session');
  });
});

describe('sandbox member data', () => {
  it.each([
    ['/wallet?force=false', 'GET'],
    ['/messages', 'GET'],
    ['/orders', 'GET'],
    ['/walletPassStatus/google', 'GET'],
    ['/logout', 'POST'],
    ['/push', 'POST'],
    ['/contact/review/sandbox/3035550147', 'POST'],
  ])('%s needs a session', async (path, method) => {
    // The empty body would be refused by the push and review handlers as well, so these replies
    // also pin that the session is checked before the body.
    expect((await fetchAPI(path, method, {}))[1]?.message).toBe('invalid login');
    expect((await fetchAPI(path, method, {}, { sessionID: 'sbx-sid-unknown' }))[1]?.message).toBe('invalid session');
  });

  it('serves the stores and packages without a session, and the member data with one', async () => {
    expect((await fetchAPI('/stores'))[0]).toHaveLength(4);
    expect((await fetchAPI('/packages'))[0]).toMatchObject({ industry: 'cannabis', hasEcommerce: true });
    setGlobalSession(signInSandbox());
    const [messages] = await fetchAPI('/messages');
    expect(messages.some((m: { isEmail: boolean }) => m.isEmail)).toBe(true);
    // Timestamps are in seconds, so the clock is divided by 1000; 86400 seconds make the limit one
    // day.
    expect(messages[0].timestamp).toBeGreaterThan(Date.now() / 1000 - 86400);
    const [orders] = await fetchAPI('/orders');
    expect(orders.showProduct).toBe(true);
    expect(orders.events.filter((e: { sale?: unknown }) => e.sale).length).toBeGreaterThan(1);
    expect((await fetchAPI('/walletPassStatus/google'))[0]).toEqual({ hasPass: false });
    expect((await fetchAPI('/walletPassStatus/apple'))[1]?.message).toBe('unsupported wallet platform');
  });

  it('lists the orders newest first, each sale with a time and an amount, and dates every message', async () => {
    setGlobalSession(signInSandbox());
    const [orders] = await fetchAPI('/orders');
    const times = orders.events.map((event: { timestamp: number }) => event.timestamp);
    // The copy matters: sort works in place, and sorting the list itself would make the comparison
    // pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const sales = orders.events.filter((event: { type: string }) => event.type === 'sale');
    expect(sales.every((sale: { timestamp: number; saleAmount: number }) => sale.timestamp > 0 && sale.saleAmount > 0)).toBe(true);
    const [messages] = await fetchAPI('/messages');
    expect(messages.every((message: { timestamp?: number }) => typeof message.timestamp === 'number' && message.timestamp > 0)).toBe(true);
  });

  it('checks push and review bodies, and shows a posted review in the orders', async () => {
    const creds = signInSandbox();
    setGlobalSession(creds);
    expect((await fetchAPI('/push', 'POST', { delete: true }))[1]?.message).toBe('pushID is required');
    expect((await fetchAPI('/push', 'POST', { pushID: 'ExponentPushToken[sbx]', delete: false }))[0]).toBe(true);
    // With a sku but no rating the request gets past the sku check and stops at the number check.
    expect((await fetchAPI(`/contact/review/sandbox/${creds.cntID}`, 'POST', { sku: 'HH-BD-35' }))[1]?.message).toBe(
      'review must be a number from 0 to 5',
    );
    await fetchAPI(`/contact/review/sandbox/${creds.cntID}`, 'POST', { sku: 'HH-BD-35', review: 5 });
    const [orders] = await fetchAPI('/orders');
    const lines = orders.events.flatMap((e: { sale?: { orders: { sku: string; review: number | null }[] } }) => e.sale?.orders ?? []);
    // Reviews are stored by sku and not by order, so one post must show on each line that carries
    // this sku.
    expect(lines.filter((l: { sku: string }) => l.sku === 'HH-BD-35').every((l: { review: number }) => l.review === 5)).toBe(true);
  });
});

describe('sandbox one-time codes', () => {
  it('issues a token for a contact and verifies its code once', async () => {
    const [token] = await fetchAPI('/reqCode', 'POST', { phone: '3035550147', email: '' });
    expect(token.startsWith(sandboxSecrets.codeTokenPrefix)).toBe(true);
    const verify = (code: string, key = '3035550147') => fetchAPI('/verifyCode', 'POST', { token, key, code });
    // The order of these attempts counts. A wrong code or a wrong key leaves the token usable,
    // while the first success deletes it, so the same correct code then fails with "invalid
    // token". The key is compared before the code, which is why the right code with another key
    // also reports the token.
    expect((await verify('000000'))[1]?.message).toBe('invalid code');
    expect((await verify(sandboxOneTimeCode, 'other@example.com'))[1]?.message).toBe('invalid token');
    const [proof] = await verify(sandboxOneTimeCode);
    expect(proof.startsWith(sandboxSecrets.codeProofPrefix)).toBe(true);
    expect((await verify(sandboxOneTimeCode))[1]?.message).toBe('invalid token');
  });

  // Leaving a member out and sending it empty are different errors: the first row lacks email
  // altogether, the second has both members but no usable contact.
  it.each([
    [{ phone: '3035550147' }, 'missing email'],
    [{ phone: '', email: '' }, 'phone or email is required'],
  ])('refuses the code request %j', async (body, message) => {
    expect((await fetchAPI('/reqCode', 'POST', body))[1]?.message).toBe(message);
  });
});
