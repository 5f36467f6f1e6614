import * as LocalAuthentication from 'expo-local-authentication';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import PostHog from 'posthog-react-native';

import { useSessionCtx, useTmpCtx } from '@/core/stores';

import { advance, untilStartupLogged, withApp } from './appRouter';
import { resetApp, seedStoredSession } from './storedSession';

// The drawer gate: a stored session with biometric login on starts with a stale unlock.
beforeEach(resetApp);
afterEach(() => (LocalAuthentication.authenticateAsync as jest.Mock).mockResolvedValue({ success: true }));

const go = async (path: string) => {
  act(() => router.replace(path as never));
  await advance(50);
};

// The drawer panel has square corners and its column sits 10 in from the left and the top; a start or
// corner-specific value of the navigator's own would win over ours.
const expectSquareDrawer = () => {
  const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
    ({ ...StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) });
  const panel = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && flat(node).width === '88%').at(-1)!;
  const corners = flat(panel);
  for (const side of ['Top', 'Bottom'] as const) {
    const radius = corners[`border${side}EndRadius`] ?? corners[`border${side}RightRadius`] ?? corners.borderRadius ?? 0;
    expect([side, radius]).toEqual([side, 0]);
  }
  const column = screen.UNSAFE_root.findAll((node) => node.props?.contentContainerStyle && node.findAll((inner) => inner.props?.children === 'Help').length > 0).at(-1)!;
  const box = StyleSheet.flatten(column.props.contentContainerStyle);
  expect({ left: box.paddingStart ?? box.paddingLeft, top: box.paddingTop }).toEqual({ left: 10, top: 10 });
};

describe('drawer gate', () => {
  it('sends a stale biometric unlock to sign-in and lets a fresh one in for 30 minutes', async () => {
    await seedStoredSession({ pushToken: '', useBiometrics: true });
    // The login screen's biometric check is cancelled, so the member stays on sign-in.
    (LocalAuthentication.authenticateAsync as jest.Mock).mockResolvedValue({ success: false, error: 'user_cancel' });
    await withApp('/w/dashboard', async (app) => {
      await untilStartupLogged();
      await advance(1600);
      // The gate's target is the dashboard, but no unlock happened in this run.
      expect(app.getPathname()).toBe('/w/login');
      expect(useTmpCtx.getState().getTmp('path')).toBe('/w/dashboard');

      act(() => useTmpCtx.getState().setTmp('authTime', Date.now()));
      await go('/w/dashboard');
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(screen.getByTestId('dashboard')).toBeTruthy();

      jest.setSystemTime(Date.now() + 1_800_000 - 50);
      await go('/w/profile');
      expect(app.getPathname()).toBe('/w/profile');
      expect(screen.getByText('Account Details')).toBeTruthy();

      jest.setSystemTime(Date.now() + 1);
      await go('/w/orders');
      expect(app.getPathname()).toBe('/w/login');
    });
  });

  it('needs only the session when biometric login is off, and lists the menu the tenant enables', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/dashboard', async (app) => {
      await untilStartupLogged();
      await advance(1600);
      expect(app.getPathname()).toBe('/w/dashboard');
      // The sandbox tenant renames some entries and turns every entry on.
      for (const label of ['Profile', 'Help', 'Codes', 'Invite friends', 'Scan to Pay', 'Convert to Gift Card', 'Receipt Scan']) {
        expect(screen.getByText(label)).toBeTruthy();
      }
      expectSquareDrawer();
      // Each entry is a button a screen reader can find by its text; the open entry is marked.
      expect(screen.getByRole('button', { name: 'Help' }).props.accessibilityState).toEqual({ selected: false });
      expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Help' }));
      await advance(50);
      expect(app.getPathname()).toBe('/w/faqs');
      expect(screen.getByText('How do I earn Leaves?')).toBeTruthy();

      // Signing out from a drawer screen lands on sign-in.
      await act(() => useSessionCtx.getState().logout());
      await advance(50);
      expect(app.getPathname()).toBe('/w/login');
    });
  });

  it('lets the public reward page through without a session', async () => {
    await withApp('/w/rewards/dsc-5off/rk-5off-91b2', async (app) => {
      await untilStartupLogged();
      await advance(1600);
      expect(app.getPathname()).toBe('/w/rewards/dsc-5off/rk-5off-91b2');
      // Screens are recorded by route name; the reward key (a contact key) is not sent.
      const screens = (PostHog as unknown as { instances: { screen: jest.Mock }[] }).instances.flatMap((c) => c.screen.mock.calls);
      expect(screens).toContainEqual(['rewards/[rewardID]/[rewardKey]', { rewardID: 'dsc-5off' }]);
      expect(JSON.stringify(screens)).not.toContain('rk-5off-91b2');
    });
  });

  it('keeps a drawer move the member made while the start-up route waits', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/rewards/dsc-preroll/rk-preroll-4c7d', async (app) => {
      const { settled } = await untilStartupLogged();
      await advance(300);
      expect(app.getPathname()).toBe('/w/rewards/dsc-preroll/rk-preroll-4c7d');
      // Still inside the start-up route's wait.
      expect(Date.now() - settled).toBeLessThan(1400);
      fireEvent.press(screen.getByRole('button', { name: 'Help' }));
      await advance(2000);
      expect(app.getPathname()).toBe('/w/faqs');
    });
  });
});
