/*
 * Drives the diagnostics route inside the whole app, once with nothing stored and once with a
 * seeded session. Each run lets start-up settle, pushes the route over the page the app opened at,
 * then reads the drawn text or the session store. The first run presses the buttons with
 * notification permission refused; the second flattens the rendered tree into one string and
 * searches it for the full credentials. The reset runs before each test, so a session has to be
 * seeded inside the test, before the app mounts.
 */
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { useSessionCtx } from '@/core/stores';

import { advance, press, settle, withApp } from './appRouter';
import { resetApp, seedStoredSession } from './storedSession';

// The diagnostics page: masked ids, the push and service buttons, the force-shop toggle.

beforeEach(resetApp);

describe('debug screen', () => {
  it('works without a member: empty ids, no token, and every button answers', () =>
    withApp('/w/login', async () => {
      await settle();
      act(() => router.push('/w/debug'));
      await advance(100);
      expect(screen.getByText('Debug')).toBeTruthy();
      expect(screen.getByText('none')).toBeTruthy();
      expect(screen.getByText(/"granted":true.*"COLORADO"/)).toBeTruthy();

      const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
      // A once-value answers a single call, so the refusal is queued after start-up has settled,
      // where no start-up call can use it up.
      (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce(denied);
      (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce(denied);
      await press('Register Push');
      await advance(50);
      expect(useSessionCtx.getState().pushToken).toBeNull();

      await press('Force Shop [Off]');
      expect(useSessionCtx.getState().forceShop).toBe(true);
      expect(screen.getByText('Force Shop [On]')).toBeTruthy();

      await press('Enable Services');
      await advance(50);
      await press('Enable Services');
      await advance(50);
      expect(screen.getAllByText('Services Registered: true').length).toBeGreaterThan(0);
    }));

  it('shows only the ends of the session id, the contact key and the push token', async () => {
    const credentials = await seedStoredSession({ pushToken: 'ExponentPushToken[sandbox-push-0001]' });
    await withApp('/w/dashboard', async () => {
      await settle();
      act(() => router.push('/w/debug'));
      await advance(100);
      // Every text and every plain property the screen draws (object properties can refer back to themselves).
      const parts: string[] = [];
      // Gathers depth first, a node's string props before its children: props { value: 'a' } with
      // the child 'b' gives 'a', then 'b'. Strings nested inside object or array props are not
      // gathered.
      const collect = (node: unknown): void => {
        if (typeof node === 'string') parts.push(node);
        else if (Array.isArray(node)) node.forEach(collect);
        else if (node && typeof node === 'object') {
          const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
          for (const value of Object.values(props ?? {})) if (typeof value === 'string') parts.push(value);
          collect(children);
        }
      };
      collect(screen.toJSON());
      const shown = parts.join('\n');
      expect(shown).not.toContain(credentials.sessionID);
      expect(shown).not.toContain(credentials.cntKey);
      expect(shown).not.toContain('ExponentPushToken[');
      // The last four characters must be drawn, so the absence checks above cannot pass on an
      // empty screen.
      expect(shown).toContain(credentials.sessionID.slice(-4));
      expect(shown).toContain(credentials.cntID);
    });
  });
});
