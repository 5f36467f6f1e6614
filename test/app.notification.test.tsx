/*
 * Checks where the app ends up after a notification tap and what else the tap sets off. A tap that
 * launched the app is supplied through the mocked last response, which must be set before the
 * mount; a later one is played by calling the listener the app registered. In both cases the tap's
 * route competes with the start-up gate's own delayed redirect and has to win in the end. The
 * tests also cover the open callback, slow wallet replies and members without push.
 */
import * as Notifications from 'expo-notifications';
import { screen } from 'expo-router/testing-library';
import { HttpResponse, delay } from 'msw';

import { OrdersScreen } from '@/components/orders/OrdersScreen';

import { advance, untilStartupLogged, withApp } from './appRouter';
import { overrideHandler, recordRequests } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// Notification taps: the one that launched the app and later ones, routed through the start-up gate.
const seen = recordRequests();
const lastResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;
const addListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;
const channel = Notifications.setNotificationChannelAsync as jest.Mock;
const badge = Notifications.setBadgeCountAsync as jest.Mock;

/**
 * Builds the response shape the app receives; tests vary only `data`, which holds the target and
 * the callback address.
 */
const tap = (data: unknown) => ({
  actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  notification: { date: 0, request: { identifier: 'n1', trigger: null, content: { title: 'Hi', body: 'There', data } } },
});

const messageReloads = () => seen.filter((request) => request.url.endsWith('/messages')).length;

beforeEach(async () => {
  await resetApp();
  for (const mock of [lastResponse, addListener, channel, badge]) mock.mockClear();
  // The default is that no tap launched the app; tests that need one override it afterwards.
  lastResponse.mockResolvedValue(null);
  overrideHandler('get', 'https://links.invalid/open', () => HttpResponse.json({ ok: true }));
});
afterEach(() => jest.restoreAllMocks());

describe('notification taps', () => {
  it('routes the tap that launched the app after the start-up target, and calls back without the session id', async () => {
    const credentials = await seedStoredSession({ pushToken: 'ExponentPushToken[sandbox-push-0001]' });
    lastResponse.mockResolvedValue(tap({ internalURL: '/w/orders', openCallback: 'https://links.invalid/open?id=7' }));
    await withApp('/', async (app) => {
      await untilStartupLogged();
      await advance(100);
      expect(channel).toHaveBeenCalledWith(
        'default',
        expect.objectContaining({
          name: 'A channel is needed for the permissions prompt to appear',
          importance: Notifications.AndroidImportance.MAX,
          vibrationPattern: [0, 250, 250, 250],
        }),
      );
      expect(badge).toHaveBeenCalledWith(0);
      const callback = seen.find((request) => request.url.startsWith('https://links.invalid/open'));
      expect(callback?.method).toBe('GET');
      expect(callback?.headers['session-id']).toBeUndefined();
      // One load would be start-up alone, so a second is needed to show that the tap refreshed the
      // messages.
      expect(messageReloads()).toBeGreaterThanOrEqual(2);

      await advance(1500);
      // At 1600 ms after the start-up log the gate's target is showing; 600 ms later, at 2200 ms,
      // the tap's route has replaced it.
      expect(app.getPathname()).toBe('/w/dashboard');
      await advance(600);
      expect(app.getPathname()).toBe('/w/orders');
      expect(screen.UNSAFE_getByType(OrdersScreen)).toBeTruthy();
    });
    expect(credentials.sessionID).toBeTruthy();
  });

  describe.each([0, 1500, 5000])('with the wallet reply %i ms late', (late) => {
    // The resolver returns undefined after the delay, and msw then goes on to the next matching
    // handler, so the wallet data stays normal and only its timing changes.
    beforeEach(() => overrideHandler('get', '/wallet', async () => void (await delay(late))));

    it.each([
      ['launched the app', true],
      ['came while the start-up routing waits', false],
    ])('ends on the route of a tap that %s', async (_label, launching) => {
      await seedStoredSession({ pushToken: 'ExponentPushToken[sandbox-push-0001]' });
      if (launching) lastResponse.mockResolvedValue(tap({ internalURL: '/w/orders' }));
      await withApp('/', async (app) => {
        if (!launching) {
          // Steps in 5 ms slices so the tap lands as soon as a listener exists, while the gate is
          // still waiting.
          while (addListener.mock.calls.length === 0) await advance(5, 5);
          (addListener.mock.calls[0][0] as (response: unknown) => void)(tap({ internalURL: '/w/orders' }));
        }
        await advance(late, 100);
        await untilStartupLogged();
        await advance(2500, 100);
        expect(app.getPathname()).toBe('/w/orders');
      });
    });
  });

  it('sends a later tap with an outside or missing address to the updates tab', async () => {
    const credentials = await seedStoredSession({ pushToken: 'ExponentPushToken[sandbox-push-0001]' });
    await withApp('/', async (app) => {
      await untilStartupLogged();
      await advance(1600);
      expect(app.getPathname()).toBe('/w/dashboard');
      const onTap = addListener.mock.calls.at(-1)![0] as (response: unknown) => void;

      // The path part matches a real route, but the outside host rules it out. The callback is a
      // relative path here, and unlike the outside link it carries the session ID.
      onTap(tap({ internalURL: 'https://evil.invalid/w/orders', openCallback: '/notifications/opened/m1' }));
      await advance(2100);
      expect(app.getPathname()).toBe('/w/updates');
      const callback = seen.find((request) => request.url.includes('/notifications/opened/m1'));
      expect(callback?.headers['session-id']).toBe(credentials.sessionID);

      // The same target again starts nothing; a malformed tap still lands on the updates tab.
      onTap({ notification: null });
      await advance(2100);
      expect(app.getPathname()).toBe('/w/updates');
    });
  });

  it('wires nothing for a member who declined push', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/', async () => {
      await untilStartupLogged();
      // Lets start-up run its course first; checked earlier, the calls below could be absent
      // merely because nothing had run yet.
      await advance(1600);
      expect(channel).not.toHaveBeenCalled();
      expect(badge).not.toHaveBeenCalled();
      expect(addListener).not.toHaveBeenCalled();
      expect(lastResponse).not.toHaveBeenCalled();
    });
  });
});
