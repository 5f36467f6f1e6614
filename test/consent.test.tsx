/*
 * Drives the push consent screen through a three-route test router against the sandbox API, and
 * checks where the user ends up and what pushToken the session store keeps. In that store
 * undefined means the question is still open, while a stored answer, even the declined one, makes
 * the screen redirect. Tests therefore arrange stores, mocks and the device flag first, then call
 * open(), then press a button if the prompt is expected.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ConsentScreen } from '@/components/signin/ConsentScreen';
import { setIsDemo, setGlobalSession } from '@/core/config';
import { usePosthogStore, useSessionCtx, useTmpCtx } from '@/core/stores';
import { fail } from '@/sandbox/envelope';
import { sandboxState } from '@/sandbox/state';
import { overrideHandler, recordRequests, signInSandbox } from '@/test/sandbox';

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const seen = recordRequests();
/**
 * The cast drops the read-only typing so a case can flip isDevice on the shared mock; afterEach
 * sets it back to true.
 */
const device = Device as { isDevice: boolean };

const routes = {
  'w/consent': ConsentScreen,
  'w/dashboard': () => <Text>Dashboard screen</Text>,
  'w/profile': () => <Text>Profile screen</Text>,
};

const open = () => renderRouter(routes, { initialUrl: '/w/consent' });
const captured = () => (usePosthogStore.getState().posthog!.capture as jest.Mock).mock.calls;

beforeEach(() => {
  useSessionCtx.getState().setSession(null);
  const creds = signInSandbox();
  setGlobalSession(creds);
  // setState merges into the store, so pushToken must be named here to be wiped; an answer left
  // over would redirect before the prompt shows.
  useSessionCtx.setState({ ...creds, pushToken: undefined });
  useTmpCtx.setState({ path: undefined });
  // Runs last so that calls made during this setup don't count, which keeps index 0 the test's own
  // first call.
  jest.clearAllMocks();
});

afterEach(() => {
  setIsDemo(false);
  device.isDevice = true;
  jest.restoreAllMocks();
});

describe('push consent', () => {
  it('asks, registers the token and goes to the kept path', async () => {
    useTmpCtx.setState({ path: '/w/profile' });
    const app = open();
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
    expect(screen.getByText('Get notified of new products and deals')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Profile screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/w/profile');
    expect(useSessionCtx.getState().pushToken).toBe('ExponentPushToken[sandbox-push-0001]');
    expect(seen.filter((r) => r.url.endsWith('/push')).map((r) => JSON.parse(r.body))).toEqual([
      { pushID: 'ExponentPushToken[sandbox-push-0001]' },
    ]);
    expect([...sandboxState.pushTokens.values()][0].has('ExponentPushToken[sandbox-push-0001]')).toBe(true);
    // The channel exists before the permission is asked for.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'A channel is needed for the permissions prompt to appear', vibrationPattern: [0, 250, 250, 250] }),
    );
    // Jest numbers calls across all mocks with one counter, so the two values can be compared to
    // prove the order.
    expect(notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      notifications.getPermissionsAsync.mock.invocationCallOrder[0],
    );
    expect(captured()[0]).toEqual([
      'buttonClicked',
      expect.objectContaining({ name: 'askLocationPrompt', currentScreen: '/w/auth/consent' }),
    ]);
  });

  it.each([
    ['the permission is refused', () => notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never)],
    ['the platform refuses the token', () => overrideHandler('post', '/push', () => fail('push service down', 500))],
    ['the app runs on an emulator', () => (device.isDevice = false)],
  ])('stores the declined answer when %s and moves on', async (_name, arrange) => {
    // The mock grants permission by default; answering undetermined for one call leaves the
    // permission still to be requested.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined', granted: false } as never);
    arrange();
    open();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Dashboard screen')).toBeTruthy();
    expect(useSessionCtx.getState().pushToken).toBe('');
  });

  it('keeps asking when the token cannot be read after a registration', async () => {
    // The first read succeeds and the second rejects, so the failure comes after a registration.
    // No answer may be stored then, or the user wouldn't be asked again.
    notifications.getExpoPushTokenAsync
      .mockResolvedValueOnce({ type: 'expo', data: 'ExponentPushToken[sandbox-push-0001]' })
      .mockRejectedValueOnce(new Error('token service down'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(2));
    // waitFor returns once the second call is made, before its rejection is handled; this lets
    // pending promises and state updates settle so the checks below see the final state.
    await act(async () => {});
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
    expect(useSessionCtx.getState().pushToken).toBeUndefined();
  });

  it('skips to the dashboard whatever path was kept, and redirects on the way back', async () => {
    useTmpCtx.setState({ path: '/w/profile' });
    const app = open();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('Dashboard screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/w/dashboard');
    expect(useSessionCtx.getState().pushToken).toBe('');
    expect(captured()[0][1]).toMatchObject({ name: 'skipLocationPrompt' });
    // Going back reaches the consent route, which now finds the stored answer and redirects to the
    // kept path, unlike Skip itself.
    act(() => router.back());
    expect(await screen.findByText('Profile screen')).toBeTruthy();
  });

  // No path is kept in either case, hence the dashboard.
  it.each([
    ['demo mode', () => setIsDemo(true)],
    ['an answer already stored', () => useSessionCtx.setState({ pushToken: '' })],
  ])('redirects at once with %s', async (_name, arrange) => {
    arrange();
    open();
    expect(await screen.findByText('Dashboard screen')).toBeTruthy();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
