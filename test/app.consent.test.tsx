/*
 * Checks the push question that a signed-in launch meets when no answer is stored yet. The stored
 * push token has three states that decide the route: undefined means unanswered, an empty string
 * means declined, and a token means registered. Tests seed a session without a token, open the
 * question with openConsent, and then answer it or make one step fail. The result is read from the
 * path, the session store, the recorded requests and the analytics calls.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import PostHog from 'posthog-react-native';

import { useSessionCtx } from '@/core/stores';
import { memberContactID } from '@/sandbox/data/member';
import { fail } from '@/sandbox/envelope';
import { sandboxState } from '@/sandbox/state';

import { advance, press, untilStartupLogged, withApp } from './appRouter';
import { overrideHandler, recordRequests } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// The push question after sign-in: asked once, answered as a push token state, then on to the kept path.
const notifications = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The cast drops the read-only mark so a test can assign the flag. It is a plain property and not
 * a spy, so restoreAllMocks does not bring it back and afterEach sets it by hand.
 */
const device = Device as { isDevice: boolean };
const seen = recordRequests();
const pushes = () => seen.filter((request) => request.url.endsWith('/api/v2/push')).map((request) => JSON.parse(request.body));
const clicks = () =>
  (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances
    .flatMap((client) => client.capture.mock.calls)
    .filter(([event]) => event === 'buttonClicked')
    .map(([, props]) => props);
const TOKEN = 'ExponentPushToken[sandbox-push-0001]';

beforeEach(async () => {
  await resetApp();
  jest.clearAllMocks();
});
afterEach(() => {
  device.isDevice = true;
  jest.restoreAllMocks();
});


// A signed-in launch whose push token was never asked for lands on the question.
const openConsent = async (app: { getPathname: () => string }) => {
  // The caller must have seeded a session without a push token; with any stored answer, even an
  // empty one, the launch does not stop at the question.
  await untilStartupLogged();
  await advance(1600);
  expect(app.getPathname()).toBe('/w/consent');
  expect(screen.getByText('Enable Notifications')).toBeTruthy();
  expect(screen.getByText('Get notified of new products and deals')).toBeTruthy();
};

describe('push consent', () => {
  it('creates the channel, asks, registers the token and goes to the kept path', async () => {
    await seedStoredSession();
    await withApp('/w/profile', async (app) => {
      await openConsent(app);
      await press('Continue');
      await advance(50);
      expect(app.getPathname()).toBe('/w/profile');
      expect(useSessionCtx.getState().pushToken).toBe(TOKEN);
      // The whole list is compared, so a second registration of the same token would fail the
      // test.
      expect(pushes()).toEqual([{ pushID: TOKEN }]);
      expect(sandboxState.pushTokens.get(memberContactID)?.has(TOKEN)).toBe(true);
      // Jest numbers calls across all mocks with one counter, so numbers from different mocks can
      // be compared: a channel call at 3 and a permission call at 5 means the channel came first.
      const channelCall = notifications.setNotificationChannelAsync.mock.invocationCallOrder;
      expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        'default',
        expect.objectContaining({ name: 'A channel is needed for the permissions prompt to appear', vibrationPattern: [0, 250, 250, 250] }),
      );
      expect(Math.min(...channelCall)).toBeLessThan(notifications.getPermissionsAsync.mock.invocationCallOrder[0]);
      // The event carries '/w/auth/consent' although the pathname is '/w/consent'. Both strings
      // are pinned, so changing either one breaks a test.
      expect(clicks()).toContainEqual(expect.objectContaining({ name: 'askLocationPrompt', currentScreen: '/w/auth/consent' }));
    });
  });

  // Each row holds a function and not a ready state, so its one-time mock or override is set up
  // inside the running test and not while the table is built.
  it.each([
    ['the permission is refused', () => notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never)],
    ['the platform refuses the token', () => overrideHandler('post', '/push', () => fail('push service down', 500))],
    ['the app runs on an emulator', () => (device.isDevice = false)],
  ])('stores the declined answer when %s and moves on', async (_name, arrange) => {
    await seedStoredSession();
    await withApp('/', async (app) => {
      await openConsent(app);
      // An undetermined permission makes the screen go on to request it, which the refusal row
      // relies on. The one-time answers are queued after the question is open, so the launch
      // cannot use them up.
      notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined', granted: false } as never);
      arrange();
      await press('Continue');
      await advance(50);
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(useSessionCtx.getState().pushToken).toBe('');
    });
  });

  it('keeps asking when the token cannot be read after a registration', async () => {
    await seedStoredSession();
    await withApp('/', async (app) => {
      await openConsent(app);
      // One-time answers are used in order: the first read gives the token that gets registered,
      // the second throws. The answer is therefore not stored, and the question stays open.
      notifications.getExpoPushTokenAsync
        .mockResolvedValueOnce({ type: 'expo', data: TOKEN })
        .mockRejectedValueOnce(new Error('token service down'));
      await press('Continue');
      await advance(50);
      expect(app.getPathname()).toBe('/w/consent');
      expect(screen.getByText('Enable Notifications')).toBeTruthy();
      expect(useSessionCtx.getState().pushToken).toBeUndefined();
    });
  });

  it('skips to the dashboard whatever path was kept, and redirects on the way back', async () => {
    await seedStoredSession();
    await withApp('/w/profile', async (app) => {
      await openConsent(app);
      await press('Skip');
      await advance(50);
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(useSessionCtx.getState().pushToken).toBe('');
      expect(clicks()).toContainEqual(expect.objectContaining({ name: 'skipLocationPrompt', currentScreen: '/w/auth/consent' }));
      // Going back reaches the question again. It now finds the empty string stored by Skip, so it
      // passes on to the kept path, which Skip itself had ignored.
      act(() => router.back());
      await advance(50);
      expect(app.getPathname()).toBe('/w/profile');
    });
  });

  // Demo mode passes the question by too: see the demo start in the login tests.
  it('redirects at once when an answer is already stored', async () => {
    // An empty token is a stored answer, the same value a refusal or Skip leaves.
    await seedStoredSession({ pushToken: '' });
    await withApp('/', async (app) => {
      await untilStartupLogged();
      await advance(1600);
      // Goes to the question directly, since a launch with a stored answer would not show it; the
      // redirect then has to come from the screen.
      act(() => router.replace('/w/consent'));
      await advance(50);
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    });
  });
});
