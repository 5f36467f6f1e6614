/*
 * Runs the sign-in flows against the sandbox server and checks what each returns, sends, stores
 * and logs. A flow's answer is either an error text or a next route, sometimes with a notice, and
 * biometric unlock gives a route or null. The tests share the real stores, a request recorder and
 * a captured console, so the hooks around each test reset the state and search the console for
 * secrets. Several tests depend on the order of their steps, since a later call builds on what an
 * earlier one stored or sent.
 */
import Constants from 'expo-constants';
import * as LocalAuthentication from 'expo-local-authentication';

import { setIsDemo } from '@/core/config';
import { usePosthogStore, useSessionCtx, useTmpCtx } from '@/core/stores';
import { loyaltyContactID, memberContactID, sampleWallet } from '@/sandbox/data/member';
import { sandboxSecrets, secretMarkers } from '@/sandbox/data/secrets';
import { failNetwork, overrideHandler, recordRequests, replyWith, signInSandbox } from '@/test/sandbox';
import { fail } from '@/sandbox/envelope';
import { sandboxState } from '@/sandbox/state';
import { proveContact } from '@/test/signinHelpers';

import {
  biometricUnlock,
  loyaltySignUp,
  passwordSignIn,
  resetPassword,
  saveMissingFields,
  signUp,
} from './flows';
import { emptyResetRecord } from './saveRules';

/**
 * The cast only adds the mock types; the module itself must already be mocked, or
 * mockImplementationOnce below would not exist.
 */
const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
/**
 * A function rather than a constant, because mockClear gives the mock a new calls array. Each
 * entry is the argument list of one call: event name, then properties.
 */
const captured = () => (usePosthogStore.getState().posthog!.capture as jest.Mock).mock.calls;
const consoleLines: string[] = [];
/**
 * Tests index this list from zero and expect it empty, so it has to start each test without
 * requests from the one before.
 */
const seen = recordRequests();

beforeEach(() => {
  useSessionCtx.getState().setSession(null);
  // setState merges, so each key has to be named to be cleared; a path left over would change the
  // route the next sign-in returns.
  useTmpCtx.setState({ path: undefined, authTime: undefined, ostradNoShop: undefined });
  (usePosthogStore.getState().posthog!.capture as jest.Mock).mockClear();
  // Emptied in place, so the array stays the one the console spies push to.
  consoleLines.length = 0;
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // An Error is reduced to its message because JSON.stringify turns it into "{}", which would
      // hide a secret in its text from the check after the test.
      consoleLines.push(args.map((arg) => (arg instanceof Error ? arg.message : typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});

afterEach(() => {
  // No credential of the sandbox ever reaches a console line.
  for (const line of consoleLines) for (const marker of secretMarkers) expect(line).not.toContain(marker);
  // Restores the console after its lines were searched. Demo mode is a global flag outside the
  // stores, so it is switched off separately.
  jest.restoreAllMocks();
  setIsDemo(false);
});

/**
 * Matches by the end of the URL, so the host does not matter. An empty body becomes null, since
 * JSON.parse would throw on an empty string.
 */
const bodies = (path: string) => seen.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body || 'null'));

describe('password sign-in', () => {
  it('checks the fields first and sends nothing', async () => {
    // Both missing fields are reported in one error, joined by a line break.
    expect(await passwordSignIn('', '', '/w/login')).toEqual({ error: 'Username is required\nPassword is required' });
    expect(seen).toHaveLength(0);
  });

  it('signs in, loads the account, logs the event and goes to consent or the kept path', async () => {
    const outcome = await passwordSignIn('Jordan.Rivera@example.com', sandboxSecrets.memberPassword, '/w/login');
    expect(outcome).toEqual({ next: '/w/consent' });
    // The username is sent as typed, capitals included.
    expect(bodies('/login')).toEqual([{ username: 'Jordan.Rivera@example.com', password: sandboxSecrets.memberPassword }]);
    expect(useSessionCtx.getState()).toMatchObject({ cntID: memberContactID, wallet: { firstName: 'Jordan' } });
    expect(captured()).toEqual([
      ['login', expect.objectContaining({ contactID: memberContactID, username: 'Jordan.Rivera@example.com', platform: 'android', currentScreen: '/w/login' })],
    ]);
    // The first sign-in had no kept path and led to consent; with one set, the same member goes
    // there instead.
    useTmpCtx.getState().setTmp('path', '/w/orders');
    expect(await passwordSignIn('3035550147', sandboxSecrets.memberPassword, '/w/login')).toEqual({ next: '/w/orders' });
  });

  it('counts as an unlock only while biometric login is on', async () => {
    await passwordSignIn('3035550147', sandboxSecrets.memberPassword, '/w/login');
    expect(useTmpCtx.getState().authTime).toBeUndefined();
    useSessionCtx.setState({ useBiometrics: true });
    // Taken before the call, so a stamp at or above it must come from this sign-in.
    const before = Date.now();
    await passwordSignIn('3035550147', sandboxSecrets.memberPassword, '/w/login');
    expect(useTmpCtx.getState().authTime).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a refusal', () => undefined],
    ['a network failure', () => failNetwork('post', '/login')],
    ['a server error', () => replyWith('post', '/login', '', 500)],
    ['a reply without data', () => replyWith('post', '/login', { data: null })],
  ])('reports %s with one message', async (_name, arrange) => {
    // The refusal case arranges nothing: the wrong password below is enough for the sandbox to
    // refuse. The other three break the reply itself, and all four must read the same to the
    // member.
    arrange();
    expect(await passwordSignIn('3035550147', 'wrong', '/w/login')).toEqual({
      error: 'Failed to login. Please check your username and password.',
    });
    expect(captured()).toEqual([]);
  });

  it('stays put when the account cannot be loaded after the platform said yes', async () => {
    // Login still succeeds here and only the wallet request fails. That earns its own message, as
    // the password was right, and no login event, as the sign-in did not finish.
    replyWith('get', '/wallet', { error: 'temporarily unavailable' }, 503);
    expect(await passwordSignIn('3035550147', sandboxSecrets.memberPassword, '/w/login')).toEqual({
      error: 'We could not load your account. Please try again.',
    });
    expect(captured()).toEqual([]);
  });

  it('flags the no-shop password before sending, and keeps the flag after a refusal', async () => {
    // A build with the setting: the environment module reads it afresh.
    const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
    // Has to be set before the modules are required below, because the setting is read while they
    // load.
    extra.noShopPassword = 'No-Shop#1';
    let isolated: { flows: typeof import('./flows'); stores: typeof import('@/core/stores') } | undefined;
    try {
      // The isolated registry builds its own store instances. Flows and stores are required in the
      // same callback so that the flag set by these flows shows up in the store read below.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        isolated = { flows: require('./flows'), stores: require('@/core/stores') };
      });
    } finally {
      // Put back even if a require throws, so later module loads do not see the setting. The
      // isolated modules have already read it.
      extra.noShopPassword = '';
    }
    const { flows, stores } = isolated!;
    expect(await flows.passwordSignIn('3035550147', 'No-Shop#1', '/w/login')).toEqual({
      error: 'Failed to login. Please check your username and password.',
    });
    expect(bodies('/login')).toEqual([{ username: '3035550147', password: 'No-Shop#1' }]);
    // The sandbox refused the password above, so the flag can only come from the step before the
    // request.
    expect(stores.useTmpCtx.getState().getTmp('ostradNoShop')).toBe(true);
    // Without the setting, no password sets the flag.
    await passwordSignIn('3035550147', '', '/w/login');
    await passwordSignIn('3035550147', 'No-Shop#1', '/w/login');
    // This reads the store imported at the top, which the isolated flows never touched.
    expect(useTmpCtx.getState().ostradNoShop).toBeUndefined();
  });

  it('keeps demo mode and the persona out of the events', async () => {
    // The second sandbox account is the persona: its sign-in sends no event even with demo mode
    // off.
    await passwordSignIn(sandboxState.accounts[1].username[0], sandboxState.accounts[1].password, '/w/login');
    expect(captured()).toEqual([]);
    setIsDemo(true);
    useSessionCtx.getState().setSession(null);
    // Demo mode still signs in against the sandbox and returns the usual route; only the event is
    // dropped.
    expect(await passwordSignIn('3035550147', sandboxSecrets.memberPassword, '/w/login')).toEqual({ next: '/w/consent' });
    expect(captured()).toEqual([]);
  });

  it('hides a contact key in the event of a preset-key sign-in', async () => {
    const key = sandboxSecrets.memberContactKey;
    // A preset-key sign-in carries the contact key both inside the username and as the password,
    // so logging the username as it stands would leak the key.
    expect(await passwordSignIn(`cnt:${key}`, key, '/w/login')).toEqual({ next: '/w/consent' });
    expect(captured()[0][1]).toMatchObject({ username: '' });
  });
});

describe('biometric unlock', () => {
  it('does nothing while biometric login is off', async () => {
    expect(await biometricUnlock('/w/login')).toBeNull();
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });

  it('unlocks with a weak biometric check and goes to the kept path or the dashboard', async () => {
    // The session is filled by hand, as after an earlier sign-in; the event takes its contact ID
    // from here.
    useSessionCtx.setState({ useBiometrics: true, cntID: memberContactID });
    expect(await biometricUnlock('/w/login')).toBe('/w/dashboard');
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Login with Biometrics',
      cancelLabel: 'Cancel',
      biometricsSecurityLevel: 'weak',
    });
    expect(useTmpCtx.getState().authTime).toEqual(expect.any(Number));
    expect(captured()).toEqual([['biometricLogin', expect.objectContaining({ platform: 'android', contactID: memberContactID, currentScreen: '/w/login' })]]);
    useTmpCtx.getState().setTmp('path', '/w/profile');
    expect(await biometricUnlock('/w/login')).toBe('/w/profile');
    // Neither unlock sent a request: the check happens on the device, and the session is the one
    // already stored.
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['cancelled', async () => ({ success: false as const, error: 'user_cancel' as const })],
    ['failing', async () => Promise.reject(new Error('hardware gone'))],
  ])('stays put when the check is %s', async (_name, outcome) => {
    useSessionCtx.setState({ useBiometrics: true });
    // Replaces one call only, so the following tests get the default mock again. The first case
    // resolves without success, the second rejects, and both must end as null with no unlock time.
    auth.authenticateAsync.mockImplementationOnce(outcome);
    expect(await biometricUnlock('/w/login')).toBeNull();
    expect(useTmpCtx.getState().authTime).toBeUndefined();
  });
});

describe('sign-up', () => {
  it('creates the account and logs the sign-up with its first-sign-in marks', async () => {
    // The sandbox accepts a sign-up only with a verified contact, so the token has to be fetched
    // before signUp runs.
    const emailToken = await proveContact('riley@example.com');
    const outcome = await signUp(
      { firstName: 'Riley', email: 'riley@example.com', emailToken, password: 'Secret#123', address: '1 Main St, Denver, CO 80202, USA' },
      '/w/signup',
    );
    expect(outcome).toEqual({ next: '/w/consent' });
    // The single address line is split by commas, and the part "CO 80202" once more into state and
    // zip code.
    expect(bodies('/signup')[0].address).toEqual({ street: '1 Main St', city: 'Denver', state: 'CO', zipCode: '80202', country: 'USA' });
    expect(useSessionCtx.getState().wallet).toMatchObject({ firstName: 'Riley', email: 'riley@example.com' });
    const [[event, props]] = captured();
    expect(event).toBe('signup');
    // Names and contacts the member left out are logged as empty strings, not dropped.
    expect(props).toMatchObject({ email: 'riley@example.com', firstName: 'Riley', lastName: '', phone: '', platform: 'android' });
    // PostHog writes $set_once properties only if the person lacks them, so later events cannot
    // move these two dates.
    expect(props.$set_once).toEqual({ signupDate: expect.any(String), firstLoggedIn: expect.any(String) });
  });

  it('shows the refusal in brackets', async () => {
    // No token is passed, so the server's reason comes back and is placed inside the sentence.
    expect(await signUp({ firstName: 'Riley', password: 'Secret#123' }, '/w/signup')).toEqual({
      error: 'Failed to signup (a verified phone or email is required).',
    });
  });

  it('sets a loyalty contact password and signs it in', async () => {
    // The empty password is not stopped on the device; the refusal comes from the server.
    expect(await loyaltySignUp(sandboxSecrets.loyaltyContactKey, '', '/w/loyaltySignup')).toEqual({
      error: 'Failed to signup (password is required).',
    });
    expect(await loyaltySignUp(sandboxSecrets.loyaltyContactKey, 'Loyal#2024', '/w/loyaltySignup')).toEqual({ next: '/w/consent' });
    // Index 1, because the refused attempt with the empty password was sent as well and holds
    // index 0.
    expect(bodies('/signup')[1]).toEqual({ cntKey: sandboxSecrets.loyaltyContactKey, password: 'Loyal#2024', loyalty: true });
    expect(useSessionCtx.getState().cntID).toBe(loyaltyContactID);
    expect(captured()[0]).toEqual(['loyalty_signup', expect.objectContaining({ contactID: loyaltyContactID, platform: 'android' })]);
  });

  it('sends the member to sign-in when the new account exists but cannot be loaded', async () => {
    // The account is created and only loading it fails. Trying again would meet an existing
    // account, so the flow returns a route and a notice, not an error.
    replyWith('get', '/wallet', { error: 'invalid session' }, 401);
    const ready = { next: '/w/login', notice: 'Your account is ready. Please log in.' };
    expect(await loyaltySignUp(sandboxSecrets.loyaltyContactKey, 'Loyal#2024', '/w/loyaltySignup')).toEqual(ready);
    const emailToken = await proveContact('riley@example.com');
    expect(await signUp({ email: 'riley@example.com', emailToken, password: 'Secret#123' }, '/w/signup')).toEqual(ready);
    // Neither sign-up is logged, since both stopped before the account was loaded.
    expect(captured()).toEqual([]);
  });
});

describe('missing fields save', () => {
  const signIn = async () => {
    const creds = signInSandbox();
    // Loads the wallet into the session; the save compares the form's address with the one held
    // there.
    await useSessionCtx.getState().updateSession(creds);
  };

  it('sends the whole record with the wallet address unchanged when it was left alone', async () => {
    await signIn();
    // The sample wallet's address written as one line, with the country before the zip code. A
    // line equal to the stored one counts as unchanged.
    const line = '742 Evergreen Ter, Denver, CO, US, 80203';
    expect(await saveMissingFields({ firstName: 'Jordan', address: line, dob: 700000000, birthdate: 700000000 })).toEqual({ next: '/w/dashboard' });
    // The stored address object goes out as it is, so nothing is lost by taking the line apart
    // again.
    expect(bodies('/profile')).toEqual([{ firstName: 'Jordan', address: sampleWallet.addr, dob: 700000000, birthdate: 700000000 }]);
    // The session's wallet shows the saved value as soon as the save returns.
    expect(useSessionCtx.getState().wallet?.dob).toBe(700000000);
  });

  it('parses an address the member chose', async () => {
    await signIn();
    await saveMissingFields({ address: '9 Elm St, Boulder, CO 80302, USA' });
    // This line differs from the wallet's, so it is parsed: "CO 80302" gives the state and the zip
    // code.
    expect(bodies('/profile')[0].address).toEqual({ street: '9 Elm St', city: 'Boulder', state: 'CO', zipCode: '80302', country: 'USA' });
  });

  it('refuses in read-only mode and reports a refused save', async () => {
    await signIn();
    // Switched on after the sign-in, so that only the save runs in read-only mode.
    setIsDemo(true);
    expect(await saveMissingFields({ firstName: 'X' })).toEqual({ error: 'Read-only account' });
    setIsDemo(false);
    overrideHandler('post', '/profile', () => fail('profile locked'));
    expect(await saveMissingFields({ firstName: 'X' })).toEqual({ error: 'profile locked' });
    expect(consoleLines).toContain('updateProfileError:  profile locked');
    // Two saves were tried but one request was sent: the read-only refusal comes before the
    // network.
    expect(bodies('/profile')).toHaveLength(1);
  });
});

describe('password reset', () => {
  it('resets, logs the request and signs in', async () => {
    // Asks the sandbox for a token that proves the phone; the reset request carries it beside the
    // number.
    const phoneToken = await proveContact('3035550147');
    const record = { ...emptyResetRecord(), phone: '3035550147', phoneToken, password: 'Brand#New99' };
    expect(await resetPassword(record, '/w/forgotPassword')).toEqual({ next: '/w/dashboard' });
    // The whole record is sent, with its unused email fields too, and checkLogin is added by the
    // flow.
    expect(bodies('/resetPassword')).toEqual([{ ...record, checkLogin: true }]);
    // The event names the contact that was proven, here the phone number.
    expect(captured()[0]).toEqual(['forgotPasswordRequest', expect.objectContaining({ username: '3035550147', currentScreen: '/w/forgotPassword' })]);
    expect(useSessionCtx.getState().cntID).toBe(memberContactID);
  });

  it('sends the member to sign-in when the password changed but the account cannot be loaded', async () => {
    const phoneToken = await proveContact('3035550147');
    // The password change itself goes through and only the wallet request fails, so the member is
    // told to log in with the new password, not that the reset failed.
    replyWith('get', '/wallet', { error: 'temporarily unavailable' }, 503);
    const record = { ...emptyResetRecord(), phone: '3035550147', phoneToken, password: 'Brand#New99' };
    expect(await resetPassword(record, '/w/forgotPassword')).toEqual({
      next: '/w/login',
      notice: 'Your password is changed. Please log in.',
    });
  });

  it('reports a refusal as a failed login', async () => {
    // The made-up token is refused by the server. The member sees the general login message, not
    // the server's reason, and no request event is logged.
    const record = { ...emptyResetRecord(), email: 'jordan.rivera@example.com', emailToken: 'stale', password: 'Brand#New99' };
    expect(await resetPassword(record, '/w/forgotPassword')).toEqual({
      error: 'Failed to login. Please check your username and password.',
    });
    expect(captured()).toEqual([]);
  });
});
