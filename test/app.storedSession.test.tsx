/*
 * Launches the app on a session seeded into storage and checks where the gate sends the member and
 * what it requests on the way. Most tests seed first, launch, wait for the gate's log line and let
 * its timers run out before reading the route. The cases vary what was stored, how the network
 * answers and which sign-in settings are on. Requests are recorded in one shared list, and the
 * stores are read directly after the launch.
 */
import * as BackgroundTask from 'expo-background-task';
import { screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import PostHog from 'posthog-react-native';

import { setIsDemo, setPresetCntKey } from '@/core/config';
import { getStorageItem } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx, useTmpCtx } from '@/core/stores';
import { memberContactID, walletReply } from '@/sandbox/data/member';
import { sandboxServer } from '@/sandbox/node';

import { advance, untilStartupLogged, withApp } from './appRouter';
import { overrideHandler, recordRequests, replyWith } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// A launch with a session stored by an earlier run: the gate restores and refreshes it, then routes.
const seen = recordRequests();
/**
 * Leaves out the host, the query and the API prefix, so a wallet request reads as '/wallet'.
 */
const paths = () => seen.map((request) => new URL(request.url).pathname.replace(/^\/api\/v2/, ''));
const identified = () => (PostHog as unknown as { instances: { identify: jest.Mock }[] }).instances.flatMap((client) => client.identify.mock.calls);

beforeEach(async () => {
  await resetApp();
  // Some tests expect that no task was registered, so calls left by an earlier launch must not
  // count.
  (BackgroundTask.registerTaskAsync as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const launch = async (initialUrl: string, expected: string) =>
  withApp(initialUrl, async (app) => {
    await untilStartupLogged();
    // The gate routes 1500 ms after it settles; 1600 passes that with a little to spare.
    await advance(1600);
    expect(app.getPathname()).toBe(expected);
  });

describe('cold start with a stored session', () => {
  it('restores and refreshes the session, registers the services and opens the dashboard', async () => {
    // An empty push token means the question was already asked, so the launch skips consent.
    // Leaving the token out means it was never asked, as in the next test.
    const credentials = await seedStoredSession({ pushToken: '' });
    await withApp('/', async (app) => {
      expect(app.getPathname()).toBe('/splash');
      await untilStartupLogged();
      // The requests may come in any order and among others, so only their presence is checked.
      expect(paths()).toEqual(expect.arrayContaining(['/settings', '/wallet', '/messages', '/stores', '/packages', '/orders']));
      const settingsCall = seen.find((request) => request.url.includes('/settings') && request.url.includes('force=true'));
      expect(settingsCall?.url).toContain('storeID=');
      expect(seen.find((request) => request.url.includes('/wallet'))?.headers['session-id']).toBe(credentials.sessionID);
      expect(BackgroundTask.registerTaskAsync).toHaveBeenCalled();
      await advance(1600);
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(screen.getByTestId('dashboard')).toBeTruthy();
      expect(identified().some(([id]) => id === memberContactID)).toBe(true);
    });
  });

  it('asks for push consent when the token was never asked for', async () => {
    await seedStoredSession();
    await launch('/', '/w/consent');
  });

  // A screen opened directly is kept as the path to return to; the splash is only a stop on the
  // way, so nothing is kept for it.
  it.each([
    ['/w/orders', '/w/orders', '/w/orders'],
    ['/splash', '/w/dashboard', undefined],
  ])('opened at %s, goes to %s and keeps %j to return to', async (opened, expected, kept) => {
    await seedStoredSession({ pushToken: '' });
    await launch(opened, expected);
    expect(useTmpCtx.getState().getTmp('path')).toBe(kept);
  });

  it('finishes forced sign-up fields first, even before push consent', async () => {
    // No push token is seeded, so consent is due as well. The required e-mail is empty, and that
    // has to win.
    await seedStoredSession({
      wallet: { email: '' },
      appSettings: { general: { forceSignupAfterLogin: true, signupFields: { email: { required: true } } } },
    });
    await launch('/', '/w/missingSignup');
  });

  it('still counts as signed in when the refresh fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await seedStoredSession({ pushToken: '' });
    replyWith('get', '/wallet', { error: 'invalid session' }, 401);
    await launch('/', '/w/dashboard');
    expect(useSessionCtx.getState().sessionID).toBeTruthy();
    expect(error).toHaveBeenCalled();
  });

  // The settings step and the refresh are each waited for at most 10 s: the splash goes at about 21.5 s.
  // A reply after that still lands (the slow network answers every request 15 s after it was sent).
  it.each([
    ['a dead network', () => new Promise<never>(() => {})],
    ['a slow network', () => new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 15_000))],
  ])('routes on the stored values within about 20 s on %s', async (network, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await seedStoredSession({ pushToken: '' });
    // A handler that resolves to undefined passes the request on to the next one, so the slow
    // network ends in the sandbox's normal reply, 15 s late. The dead network's promise never
    // resolves.
    sandboxServer.use(http.all('*', answer));
    const slow = network === 'a slow network';
    if (slow) {
      // The wallet gets a delayed reply of its own, and the 4321 points make the late refresh
      // recognisable in the store.
      overrideHandler('get', '/wallet', () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => resolve(HttpResponse.json({ data: { ...walletReply(memberContactID), loyaltyPoints: 4321 } })), 15_000),
        ),
      );
    }
    await withApp('/', async (app) => {
      // Settings use up 10 s, the refresh another 10 and the route timer 1.5. At 19.5 s the splash
      // must still show; at 21.7 s the dashboard must be open.
      await advance(19_500, 500);
      expect(app.getPathname()).toBe('/splash');
      await advance(2_200, 100);
      expect(app.getPathname()).toBe('/w/dashboard');
      if (!slow) return;
      // The store's settings answered at 15 s, the refresh at 25 s.
      expect(useSettingsCtx.getState().settings.storeID).toBe('101');
      // This brings the clock to 25.7 s, just past the refresh that was sent at 10 s and answered
      // at 25 s.
      await advance(4_000, 500);
      expect(useSessionCtx.getState().wallet?.loyaltyPoints).toBe(4321);
    });
  });

  it('counts as signed out without stored settings', async () => {
    await seedStoredSession({ pushToken: '', withSettings: false });
    await launch('/', '/w/login');
    expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a preset contact key', () => setPresetCntKey('ck-preset')],
    ['demo mode', () => setIsDemo(true)],
  ])('signs out at once with %s and opens sign-in', async (_name, turnOn) => {
    await seedStoredSession({ pushToken: '' });
    turnOn();
    // The login screen's own automatic sign-in is refused here, so only the gate's steps are seen.
    replyWith('post', '/login', { error: 'invalid login' }, 401);
    // The afterEach of these tests does not touch the two settings, so they are put back here even
    // when the scenario fails.
    try {
      await withApp('/w/orders', async (app) => {
        // 100 ms is far short of the 1500 ms route timer, so the sign-out does not wait for it.
        // The later check shows that the timer does not move the member away again.
        await advance(100);
        expect(paths()).toContain('/logout');
        expect(app.getPathname()).toBe('/w/login');
        expect(useSessionCtx.getState().sessionID).toBeUndefined();
        expect(await getStorageItem('wallet')).toBeUndefined();
        await advance(1600);
        expect(app.getPathname()).toBe('/w/login');
      });
    } finally {
      setPresetCntKey('');
      setIsDemo(false);
    }
    expect(useTmpCtx.getState().getTmp('path')).toBeUndefined();
    expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });

  it('goes straight to the dashboard when the session is already restored as "/" draws', async () => {
    const credentials = await seedStoredSession({ pushToken: '' });
    // The session is in the store before the first draw, so the index route opens the dashboard
    // without passing the splash.
    useSessionCtx.setState({ sessionID: credentials.sessionID });
    await withApp('/', async (app) => {
      expect(app.getPathname()).toBe('/w/dashboard');
      await untilStartupLogged();
      await advance(1600);
      expect(app.getPathname()).toBe('/w/dashboard');
    });
  });
});
