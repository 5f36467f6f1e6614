/*
 * Drives sign-in through the full app: a typed password, a fingerprint over a stored session, and
 * the automatic sign-in of demo mode or a preset contact key. Each test mounts the app at a path,
 * acts on the login screen, lets time pass, and then checks the route together with the login
 * requests and analytics events. Requests come from a shared log and events from the mocked
 * PostHog clients, both read afresh on each call. The demo flag and preset key are module state
 * that outlives a mount, so they are set before the app opens and put back after each test.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import PostHog from 'posthog-react-native';

import { OrdersScreen } from '@/components/orders/OrdersScreen';
import { setIsDemo, setPresetCntKey } from '@/core/config';
import { useSessionCtx, useTmpCtx } from '@/core/stores';
import { memberContactID } from '@/sandbox/data/member';
import { sandboxSecrets } from '@/sandbox/data/secrets';

import { sandboxServer } from '@/sandbox/node';

import { advance, press, settle, typeIn, untilStartupLogged, withApp } from './appRouter';
import { failNetwork, recordRequests, replyWith } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// Signing in from the login screen: password, biometric unlock, demo mode and a preset contact key.
const seen = recordRequests();
/**
 * Parses the body of each login request in the order sent, so tests can compare the credentials
 * exactly and count attempts.
 */
const logins = () => seen.filter((request) => request.url.endsWith('/api/v2/login')).map((request) => JSON.parse(request.body));
const auth = LocalAuthentication.authenticateAsync as jest.Mock;
/**
 * Gathers the calls of all PostHog clients made so far, keeps those with the given event name and
 * returns just their properties. The order is by client first, then by call.
 */
const events = (name: string) =>
  (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances
    .flatMap((client) => client.capture.mock.calls)
    .filter(([event]) => event === name)
    .map(([, props]) => props);

beforeEach(async () => {
  await resetApp();
  // Clients from earlier tests stay in `instances`, so without this their login events would be
  // counted again.
  for (const client of (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances) client.capture.mockClear();
  auth.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // `mockClear` drops calls but keeps the configured result, so a test that made each prompt fail
  // would pass that on without this line.
  auth.mockResolvedValue({ success: true });
  // Left set, either value would make the next test's login screen sign in by itself.
  setIsDemo(false);
  setPresetCntKey('');
});



/**
 * Returns after the press without waiting for the route to change, so callers advance the clock
 * before they check where the app is.
 */
const signIn = async (username: string, password: string) => {
  await typeIn('Phone / Email', username);
  await typeIn('Password', password);
  await press('Log In');
};

describe('password sign-in', () => {
  it('checks both fields before sending anything', () =>
    withApp('/w/login', async () => {
      await settle();
      await press('Log In');
      await advance(50);
      // Both messages share one text, joined by a line break, so two separate toasts would not
      // match.
      expect(screen.getByText('Username is required\nPassword is required')).toBeTruthy();
      expect(logins()).toEqual([]);
    }));

  it('signs in as typed, asks for push once and opens the dashboard', () =>
    withApp('/w/login', async (app) => {
      await settle();
      await signIn('Jordan.Rivera@example.com', sandboxSecrets.memberPassword);
      // The capitals in the address are sent as typed: a lower-cased username would fail here.
      expect(logins()).toEqual([{ username: 'Jordan.Rivera@example.com', password: sandboxSecrets.memberPassword }]);
      await advance(150);
      // This account has no push decision yet, so consent comes before the dashboard; the token
      // appears in the session once Continue is pressed.
      expect(app.getPathname()).toBe('/w/consent');
      expect(useSessionCtx.getState()).toMatchObject({ cntID: memberContactID, wallet: { firstName: 'Jordan' } });
      expect(events('login')).toEqual([
        expect.objectContaining({ contactID: memberContactID, username: 'Jordan.Rivera@example.com', platform: 'android', currentScreen: '/w/login' }),
      ]);
      expect(events('buttonClicked')).toContainEqual(expect.objectContaining({ name: 'login', currentScreen: '/w/login' }));

      await press('Continue');
      await advance(100);
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(screen.getByTestId('dashboard')).toBeTruthy();
      expect(useSessionCtx.getState().pushToken).toBe('ExponentPushToken[sandbox-push-0001]');
    }));

  it('goes back to the path the app was opened at', () =>
    withApp('/w/orders', async (app) => {
      await settle();
      expect(app.getPathname()).toBe('/w/login');
      await signIn('3035550147', sandboxSecrets.memberPassword);
      await advance(150);
      // With a kept path to return to, the member goes straight to the orders and does not stop at
      // consent.
      expect(app.getPathname()).toBe('/w/orders');
      expect(screen.UNSAFE_getByType(OrdersScreen)).toBeTruthy();
    }));

  // A reload while the splash shows launches at "/splash"; it is no place to return to.
  it('goes on from consent to the dashboard after a launch at the splash', () =>
    withApp('/splash', async (app) => {
      await settle();
      expect(app.getPathname()).toBe('/w/login');
      await signIn('3035550147', sandboxSecrets.memberPassword);
      await advance(150);
      expect(app.getPathname()).toBe('/w/consent');
      await press('Continue');
      await advance(100);
      expect(app.getPathname()).toBe('/w/dashboard');
      // The splash was not kept as a path to return to, which would have sent the member back
      // there.
      expect(useTmpCtx.getState().getTmp('path')).toBeUndefined();
    }));

  it.each([
    ['a refused password', () => undefined],
    ['a network failure', () => failNetwork('post', '/login')],
    ['a server error', () => replyWith('post', '/login', '', 502)],
  ])('keeps the member on the screen after %s, with the texts kept and the button usable', (_name, arrange) =>
    withApp('/w/login', async (app) => {
      await settle();
      // Arranged once start-up has settled, so the failure meets the login attempt. The refused
      // password needs no arranging, since the sandbox itself rejects the wrong text.
      arrange();
      await signIn('3035550147', 'not-the-password');
      // Removes the arranged failure so the second attempt reaches the normal handler. Done before
      // `signIn`, it would let the first attempt miss the failure.
      sandboxServer.resetHandlers();
      await advance(150);
      expect(screen.getByText('Failed to login. Please check your username and password.')).toBeTruthy();
      expect(app.getPathname()).toBe('/w/login');
      expect(screen.getByLabelText('Phone / Email').props.value).toBe('3035550147');
      expect(screen.getByLabelText('Password').props.value).toBe('not-the-password');
      await typeIn('Password', sandboxSecrets.memberPassword);
      await press('Log In');
      await advance(150);
      expect(app.getPathname()).toBe('/w/consent');
      expect(logins()).toHaveLength(2);
      // Two requests but one event: the event marks a completed sign-in, not an attempt.
      expect(events('login')).toHaveLength(1);
    }));

  it('stays on the screen when the account cannot be loaded after the platform said yes', () =>
    withApp('/w/login', async (app) => {
      await settle();
      // The login itself still succeeds; only the wallet load that follows it gets the 503.
      replyWith('get', '/wallet', { error: 'temporarily unavailable' }, 503);
      await signIn('3035550147', sandboxSecrets.memberPassword);
      await advance(300);
      expect(screen.getByText('We could not load your account. Please try again.')).toBeTruthy();
      expect(app.getPathname()).toBe('/w/login');
      expect(events('login')).toEqual([]);
      expect(screen.getByText('Log In')).toBeTruthy();
    }));

  it('sends one request for a double tap', () =>
    withApp('/w/login', async () => {
      await settle();
      await typeIn('Phone / Email', '3035550147');
      await typeIn('Password', sandboxSecrets.memberPassword);
      // Updates inside one `act` are flushed when it ends, so the second press arrives before a
      // redraw could disable the button. The guard against a second request cannot rely on
      // rendering.
      await act(async () => {
        fireEvent.press(screen.getByText('Log In'));
        fireEvent.press(screen.getByText('Log In'));
      });
      await advance(150);
      expect(logins()).toHaveLength(1);
    }));

  it('signs the demo persona in normally but sends no login event', () =>
    withApp('/w/login', async (app) => {
      await settle();
      // The second sandbox account is the demo persona. Its `username` is a list, of which one
      // entry is enough.
      const persona = require('@/sandbox/state').sandboxState.accounts[1];
      await signIn(persona.username[0], persona.password);
      await advance(150);
      expect(app.getPathname()).toBe('/w/consent');
      expect(events('login')).toEqual([]);
    }));

  it('links to sign-up and to the password reset', () =>
    withApp('/w/login', async (app) => {
      await settle();
      await press('Sign Up');
      await advance(50);
      expect(app.getPathname()).toBe('/w/signup');
      expect(screen.getByText('Your account details')).toBeTruthy();
      // The reset link is on the login screen, so the test has to return there first.
      await act(async () => router.back());
      await advance(50);
      await press('Forgot Password?');
      await advance(50);
      expect(app.getPathname()).toBe('/w/forgotPassword');
      expect(screen.getByText('Get a password reset link')).toBeTruthy();
    }));
});

describe('biometric unlock', () => {
  it('unlocks a stored session with the fingerprint and opens the kept path', async () => {
    await seedStoredSession({ pushToken: '', useBiometrics: true });
    // Applies to one call only: the prompt at opening is cancelled, and the later press falls back
    // to the default success.
    auth.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await withApp('/w/orders', async (app) => {
      await settle();
      // The check at opening was cancelled: the member waits on sign-in.
      expect(app.getPathname()).toBe('/w/login');
      // A cancelled prompt must leave no unlock time behind, or the member would count as
      // unlocked.
      expect(useTmpCtx.getState().getTmp('authTime')).toBeUndefined();
      await act(async () => fireEvent.press(screen.getByLabelText('Login with Biometrics')));
      await advance(50);
      expect(auth).toHaveBeenLastCalledWith({ promptMessage: 'Login with Biometrics', cancelLabel: 'Cancel', biometricsSecurityLevel: 'weak' });
      expect(app.getPathname()).toBe('/w/orders');
      expect(events('biometricLogin')).toEqual([expect.objectContaining({ platform: 'android', contactID: memberContactID })]);
      expect(events('buttonClicked')).toContainEqual(expect.objectContaining({ name: 'bioAuth' }));
      // The fingerprint reuses the stored session, so no credentials go out.
      expect(logins()).toEqual([]);
    });
  });

  it('lets a member whose biometrics fail in with the password', async () => {
    await seedStoredSession({ pushToken: '', useBiometrics: true });
    // Without `Once`, each prompt in this test fails, so only the password can open the dashboard.
    auth.mockResolvedValue({ success: false, error: 'lockout' });
    await withApp('/w/dashboard', async (app) => {
      await settle();
      expect(app.getPathname()).toBe('/w/login');
      await signIn('3035550147', sandboxSecrets.memberPassword);
      await advance(150);
      // The password counts as the unlock, so the drawer lets the member through.
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(screen.getByTestId('dashboard')).toBeTruthy();
    });
  });

  it('draws no fingerprint and asks nothing while biometric login is off', () =>
    withApp('/w/login', async () => {
      await settle();
      expect(screen.queryByLabelText('Login with Biometrics')).toBeNull();
      expect(auth).not.toHaveBeenCalled();
    }));
});

describe('automatic sign-in', () => {
  // Every route change of the start, in order: the gate's, the screens' and the redirects'.
  const replaced = () => {
    // The spy still calls the real `replace`, so navigation goes on as usual. It has to be
    // installed before the mount to catch the first redirect, and the returned function reads the
    // calls made up to that moment.
    const spy = jest.spyOn(router, 'replace');
    return () => spy.mock.calls.map(([href]) => href);
  };

  it('signs the demo persona in from "/", through every route of the start', async () => {
    setIsDemo(true);
    const routes = replaced();
    await withApp('/', async (app) => {
      expect(app.getPathname()).toBe('/splash');
      // Long enough to include the gate's redirect at 1500 ms; a shorter wait would see just the
      // first round of routes.
      await advance(2000);
      // "/" opens the splash; sign-out opens sign-in, which signs in by itself; the gate's target opens sign-in again 1500 ms later.
      expect(routes()).toEqual(['/splash', '/w/login', '/w/consent', '/w/dashboard', '/w/login', '/w/consent', '/w/dashboard']);
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(screen.getByTestId('dashboard')).toBeTruthy();
      expect(logins()).toEqual([
        { username: '5550100000', password: 'demo-password' },
        { username: '5550100000', password: 'demo-password' },
      ]);
      expect(events('login')).toEqual([]);
      // Read-only: nothing of the persona's session is written to the device.
      expect(useSessionCtx.getState().pushToken).toBeUndefined();
    });
  });

  it('signs a preset contact key in from "/" and hides the key in the login event', async () => {
    setPresetCntKey(sandboxSecrets.memberContactKey);
    const routes = replaced();
    await withApp('/', async (app) => {
      await advance(2000);
      expect(routes()).toEqual(['/splash', '/w/login', '/w/consent', '/w/dashboard', '/w/login', '/w/consent', '/w/dashboard']);
      expect(app.getPathname()).toBe('/w/dashboard');
      // The key is sent twice, with a `cnt:` prefix as the username and bare as the password.
      expect(logins()[0]).toEqual({ username: `cnt:${sandboxSecrets.memberContactKey}`, password: sandboxSecrets.memberContactKey });
      expect(events('login')[0]).toMatchObject({ username: '', contactID: memberContactID });
    });
  });

  it('stays on sign-in with the key kept when the automatic sign-in is refused', async () => {
    setPresetCntKey('sbx-cntkey-unknown');
    await withApp('/', async (app) => {
      await advance(2000);
      expect(app.getPathname()).toBe('/w/login');
      expect(screen.getByText('Failed to login. Please check your username and password.')).toBeTruthy();
      expect(screen.getByLabelText('Phone / Email').props.value).toBe('');
      // Only the outgoing credentials matter from here on, so a minimal reply will do.
      replyWith('post', '/login', { data: { sessionID: 'x' } });
      await press('Log In');
      // `logins()` builds a new array each time, so `pop` takes the latest attempt without
      // touching the log.
      expect(logins().pop()).toEqual({ username: 'cnt:sbx-cntkey-unknown', password: 'sbx-cntkey-unknown' });
    });
  });
});
