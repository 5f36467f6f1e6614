/*
 * Walks through sign-up, profile saves and password resets as a client would, and checks the
 * refusals along the way. `proveContact` supplies the token that ties a request to an e-mail or
 * phone, and the tests pass it on as `emailToken` or `phoneToken`. Results are confirmed from
 * outside, by signing in again or reading the wallet, and not by looking into the sandbox state.
 * The global session is cleared after each test, so those that need one set it themselves.
 */
import { setGlobalSession } from '@/core/config';
import { fetchAPI } from '@/core/utils';
import { sandboxSecrets } from '@/sandbox/data/secrets';
import { signInSandbox } from '@/test/sandbox';
import { proveContact } from '@/test/signinHelpers';

afterEach(() => setGlobalSession());

/**
 * Returns the data and error pair unchanged, so callers can check either the credentials or the
 * refusal.
 */
const login = (username: string, password: string) => fetchAPI('/login', 'POST', { username, password });

describe('sandbox sign-up', () => {
  it('creates an account for a proven contact, which then signs in and sees its own wallet', async () => {
    const emailToken = await proveContact('new.member@example.com');
    const [creds, error] = await fetchAPI('/signup', 'POST', {
      firstName: 'Riley',
      email: 'new.member@example.com',
      emailToken,
      password: 'Secret#123',
      address: { street: '1 Main St', city: 'Denver', state: 'CO', zipCode: '80202', country: 'US' },
      favoriteStoreID: 102,
      favStore: 102,
    });
    expect(error).toBeUndefined();
    expect(creds.sessionID.startsWith(sandboxSecrets.sessionPrefix)).toBe(true);
    // No global session is set here, so the new session's id is passed with the request.
    const [wallet] = await fetchAPI('/wallet?force=false', 'GET', undefined, { sessionID: creds.sessionID });
    expect(wallet).toMatchObject({ firstName: 'Riley', email: 'new.member@example.com', favoriteStoreID: 102, addr: { city: 'Denver' } });
    // The capitals differ from the address used at sign-up, which shows that e-mail names match
    // regardless of case.
    expect((await login('New.Member@example.com', 'Secret#123'))[0]).toMatchObject({ cntID: creds.cntID });
    // The proof is spent.
    const [, again] = await fetchAPI('/signup', 'POST', { email: 'other@example.com', emailToken, password: 'Secret#123' });
    expect(again?.message).toBe('email is not verified');
  });

  // Rows build their bodies in async functions, so a proof is obtained while its own test runs.
  // Each body passes the checks that come before the one it is meant to fail: the short password,
  // for instance, comes with a valid phone proof, or the proof would be refused first.
  it.each([
    ['no contact', async () => ({ password: 'Secret#123' }), 'a verified phone or email is required'],
    ['an unproven e-mail', async () => ({ email: 'a@example.com', emailToken: 'made-up', password: 'Secret#123' }), 'email is not verified'],
    ['a proof of another contact', async () => ({ phone: '7205550100', phoneToken: await proveContact('7205550199'), password: 'Secret#123' }), 'phone is not verified'],
    ['a short password', async () => ({ phone: '7205550100', phoneToken: await proveContact('7205550100'), password: 'short' }), 'password must be at least 8 characters'],
    ['an existing member', async () => ({ phone: '3035550147', phoneToken: await proveContact('3035550147'), password: 'Secret#123' }), 'an account with this phone already exists'],
    ['an unknown store', async () => ({ phone: '7205550100', phoneToken: await proveContact('7205550100'), password: 'Secret#123', favStore: 9 }), 'unknown store'],
  ])('refuses %s', async (_name, makeBody, message) => {
    const [data, error] = await fetchAPI('/signup', 'POST', await makeBody());
    expect(data).toBeUndefined();
    expect(error?.message).toBe(message);
  });

  it('gives a loyalty contact its first password', async () => {
    // The account exists but cannot sign in with this password yet; the same login succeeds at the
    // end of the test.
    expect((await login('7205550163', 'Loyal#2024'))[1]?.message).toBe('invalid login');
    // `loyalty: true` selects the sign-up that finds an account by its contact key, so no phone or
    // e-mail proof is sent.
    const body = { cntKey: sandboxSecrets.loyaltyContactKey, loyalty: true };
    expect((await fetchAPI('/signup', 'POST', { ...body, password: '' }))[1]?.message).toBe('password is required');
    // Here the password is acceptable, so the refusal can come only from the key.
    expect((await fetchAPI('/signup', 'POST', { ...body, cntKey: 'nope', password: 'Loyal#2024' }))[1]?.message).toBe(
      'unknown contact key',
    );
    const [creds] = await fetchAPI('/signup', 'POST', { ...body, password: 'Loyal#2024' });
    expect(creds).toMatchObject({ cntID: '7205550163', cntKey: sandboxSecrets.loyaltyContactKey });
    // Punctuation in a phone number is ignored: `(720) 555-0163` reduces to `7205550163`.
    expect((await login('(720) 555-0163', 'Loyal#2024'))[0]).toMatchObject({ cntID: '7205550163' });
  });
});

describe('sandbox profile save', () => {
  it('needs a session and keeps what it was sent', async () => {
    expect((await fetchAPI('/profile', 'POST', { firstName: 'X' }))[1]?.message).toBe('invalid login');
    setGlobalSession(signInSandbox());
    const addr = { street: '9 Elm St', city: 'Boulder', state: 'CO', zipCode: '80302', country: 'US' };
    // The member's own e-mail needs no new proof; a null address keeps the stored one.
    expect((await fetchAPI('/profile', 'POST', { firstName: 'Jo', email: 'jordan.rivera@example.com', emailToken: '', address: null }))[1]).toBeUndefined();
    // The first name changed while the street is still the stored one, so the null address did not
    // erase it.
    expect((await fetchAPI('/wallet?force=true'))[0]).toMatchObject({ firstName: 'Jo', addr: { street: '742 Evergreen Ter' } });
    // The store is sent as `favStore` but comes back from the wallet as `favoriteStoreID`.
    expect((await fetchAPI('/profile', 'POST', { address: addr, dob: 700000000, favStore: 103 }))[1]).toBeUndefined();
    expect((await fetchAPI('/wallet?force=true'))[0]).toMatchObject({ addr, dob: 700000000, favoriteStoreID: 103 });
  });

  // The first row changes the e-mail with an empty token, which counts as no proof. The other two
  // fail on the shape of a value.
  it.each([
    [{ email: 'changed@example.com', emailToken: '' }, 'email is not verified'],
    [{ address: 'one line' }, 'address must be a record'],
    [{ signature: 'not a picture' }, 'signature must be a PNG data URL'],
  ])('refuses %j', async (body, message) => {
    setGlobalSession(signInSandbox());
    expect((await fetchAPI('/profile', 'POST', body))[1]?.message).toBe(message);
  });
});

describe('sandbox password reset', () => {
  it('sets a new password for a proven contact and signs in', async () => {
    const phoneToken = await proveContact('3035550147');
    // The same body and token serve three calls. The short password is refused without spending
    // the proof, the second call succeeds and spends it, and the third finds it gone.
    const body = { phone: '3035550147', phoneToken, email: '', emailToken: '', checkLogin: true };
    expect((await fetchAPI('/resetPassword', 'POST', { ...body, password: 'short' }))[1]?.message).toBe(
      'password must be at least 8 characters',
    );
    const [creds] = await fetchAPI('/resetPassword', 'POST', { ...body, password: 'Brand#New99' });
    expect(creds).toMatchObject({ cntID: '3035550147', cntKey: sandboxSecrets.memberContactKey });
    // The old password has to stop working once the new one is set.
    expect((await login('3035550147', sandboxSecrets.memberPassword))[1]?.message).toBe('invalid login');
    expect((await login('3035550147', 'Brand#New99'))[0]).toMatchObject({ cntID: '3035550147' });
    expect((await fetchAPI('/resetPassword', 'POST', { ...body, password: 'Brand#New99' }))[1]?.message).toBe(
      'invalid or expired verification',
    );
  });

  it('refuses a contact without an account', async () => {
    // A contact can be proven without belonging to a member, so the reset has to look for the
    // account separately.
    const emailToken = await proveContact('nobody@example.com');
    const [, error] = await fetchAPI('/resetPassword', 'POST', { phone: '', phoneToken: '', email: 'nobody@example.com', emailToken, password: 'Brand#New99', checkLogin: true });
    expect(error?.message).toBe('no account found for this contact');
  });
});
