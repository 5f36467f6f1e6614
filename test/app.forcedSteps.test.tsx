import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { delay } from 'msw';

import { advance, withApp } from './appRouter';
import { overrideHandler } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// The steps the start-up gate forces (missing sign-up fields, push consent) against what else moves the app
// while start-up waits: a notification tap, a tab or drawer press.
const lastResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;
const addListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;

const pushToken = 'ExponentPushToken[sandbox-push-0001]';
const tap = (internalURL: string) => ({
  actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  notification: { date: 0, request: { identifier: 'n1', trigger: null, content: { title: 'Hi', body: 'There', data: { internalURL } } } },
});

const missingEmail = {
  wallet: { email: '' },
  appSettings: { general: { forceSignupAfterLogin: true, signupFields: { email: { required: true } } } },
};
const member = {
  forcedSignup: { ...missingEmail, pushToken },
  // Push never asked for: no notification is wired, so only presses can race the consent step.
  consent: {},
  plain: { pushToken },
};

type Move = 'launch tap' | 'later tap' | 'tab' | 'drawer';
// Taps launch at the splash; presses at a reward link, which opens before the session is restored.
const launchAt = (kind: Move) => (kind.endsWith('tap') ? '/' : '/w/rewards/dsc-preroll/rk-preroll-4c7d');

const move = async (kind: Move) => {
  if (kind === 'later tap') {
    while (addListener.mock.calls.length === 0) await advance(5, 5);
    (addListener.mock.calls[0][0] as (response: unknown) => void)(tap('/w/orders'));
    return;
  }
  if (kind === 'launch tap') return;
  // The member's press on a drawer screen shown while start-up still waits.
  await advance(300);
  if (kind === 'drawer') {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Help' })));
    return;
  }
  act(() => router.navigate('/w/dashboard'));
  await advance(50);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Purchases' })));
};

beforeEach(async () => {
  await resetApp();
  for (const mock of [lastResponse, addListener]) mock.mockClear();
  lastResponse.mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('forced start-up steps', () => {
  describe.each([0, 1500])('with the wallet reply %i ms late', (late) => {
    beforeEach(() => overrideHandler('get', '/wallet', async () => void (await delay(late))));

    it.each<[string, keyof typeof member, Move, string]>([
      ['a launching tap does not skip missing sign-up fields', 'forcedSignup', 'launch tap', '/w/missingSignup'],
      ['a later tap does not skip missing sign-up fields', 'forcedSignup', 'later tap', '/w/missingSignup'],
      ['a tab press does not skip missing sign-up fields', 'forcedSignup', 'tab', '/w/missingSignup'],
      ['a drawer press does not skip missing sign-up fields', 'forcedSignup', 'drawer', '/w/missingSignup'],
      ['a tab press does not skip push consent', 'consent', 'tab', '/w/consent'],
      ['a drawer press does not skip push consent', 'consent', 'drawer', '/w/consent'],
      ['a launching tap wins over the plain dashboard target', 'plain', 'launch tap', '/w/orders'],
      ['a later tap wins over the plain dashboard target', 'plain', 'later tap', '/w/orders'],
    ])('%s', async (_name, who, kind, expected) => {
      await seedStoredSession(member[who]);
      if (kind === 'launch tap') lastResponse.mockResolvedValue(tap('/w/orders'));
      await withApp(launchAt(kind), async (app) => {
        await move(kind);
        await advance(late + 4000, 100);
        expect(app.getPathname()).toBe(expected);
      });
    });
  });
});
