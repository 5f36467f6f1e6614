/*
 * Runs the whole app on a stored session, opens the profile route from the dashboard and compares
 * what the member sees with what went over the wire. Three probes carry most of the checks:
 * recorded requests filtered by path, the analytics client's mocked `capture` calls, and the
 * `Switch` elements read by position. A session is seeded before the app starts, and a reply is
 * replaced before the press that needs it. App state and capture calls are reset before each test;
 * spies and demo mode are undone after it.
 */
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import PostHog from 'posthog-react-native';
import { Alert, Switch } from 'react-native';

import { StorePicker } from '@/components';
import { setIsDemo } from '@/core/config';
import { useSessionCtx } from '@/core/stores';

import { advance, press, settle, withApp } from './appRouter';
import { recordRequests, replyWith } from './sandbox';
import { goTo } from './signedIn';
import { resetApp, seedStoredSession } from './storedSession';
import { withTenantUID } from './tenantUID';

// The profile screen's switches, its refusals in read-only mode and the account deletion.
const seen = recordRequests();
/**
 * Compares the exact pathname, so a query string makes no difference and longer paths below `path`
 * are left out. Callers index into the result or expect it to be empty, which relies on `seen`
 * holding the current test's requests only.
 */
const sent = (path: string) => seen.filter((request) => new URL(request.url).pathname === `/api/v2${path}`);
/**
 * Gathers calls over every client instance, so it doesn't matter which one captured the event.
 * What comes back is the second argument of `capture`, the properties, not the event name.
 */
const events = (name: string) =>
  (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances
    .flatMap((client) => client.capture.mock.calls)
    .filter(([event]) => event === name)
    .map(([, props]) => props);

// Biometric, push, e-mail and text, in the screen's order.
const switches = () => screen.UNSAFE_getAllByType(Switch);
/**
 * Passes the wanted value to the handler instead of toggling, so `flip(3, true)` asks for texts to
 * be on whatever the switch shows now. The wait lets the request and its reply reach the screen
 * before anything is checked.
 */
const flip = async (index: number, on: boolean) => {
  await act(async () => fireEvent(switches()[index], 'valueChange', on));
  await advance(400);
};
/**
 * Reads the value the screen hands to each control, so a change that was refused shows up here as
 * the old position.
 */
const shown = () => switches().map((control) => Boolean(control.props.value));

/**
 * Needs a running app, so call it inside `withApp`. The closing expectation makes a failed
 * navigation fail here and not at some later switch lookup.
 */
const openProfile = async () => {
  await settle();
  act(() => router.push('/w/profile'));
  await advance(100);
  expect(screen.getByText('Account Details')).toBeTruthy();
};

beforeEach(async () => {
  await resetApp();
  // `events` reads the whole call history and tests expect exact counts, so calls left by an
  // earlier test would break them.
  for (const client of (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances) client.capture.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  setIsDemo(false);
});

describe('profile switches', () => {
  it('opts out of texts, and a refused opt-in puts the switch back without a refresh', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/dashboard', async () => {
      await openProfile();
      // Push is off because the session was seeded with an empty token; the token test below seeds
      // a real one and finds this switch on.
      expect(shown()).toEqual([false, false, true, true]);

      await flip(3, false);
      expect(JSON.parse(sent('/optin')[0].body)).toEqual({ phone: '3035550147', email: '', status: false });
      expect(screen.getByText('Opted out of SMS notifications')).toBeTruthy();
      expect(events('optIn')).toEqual([expect.objectContaining({ contactType: 'phone', status: 'optedOut', currentScreen: '/w/profile' })]);
      expect(shown()[3]).toBe(false);

      // Set only after the opt-out went through, so the same endpoint first accepts and then
      // refuses within one test.
      replyWith('post', '/optin', { error: 'opt-in refused' }, 400);
      // Counted just before the flip, so only a wallet fetch caused by the refused opt-in could
      // change it.
      const wallets = sent('/wallet').length;
      await flip(3, true);
      expect(screen.getByText('opt-in refused')).toBeTruthy();
      expect(shown()[3]).toBe(false);
      expect(sent('/wallet').length).toBe(wallets);
    });
  });

  it('turns push off, and a refused permission keeps the stored token', async () => {
    await seedStoredSession({ pushToken: 'ExponentPushToken[sandbox-push-0001]' });
    await withApp('/w/dashboard', async () => {
      await openProfile();
      expect(shown()[1]).toBe(true);

      await flip(1, false);
      // Looks at the latest `/push` request, so earlier ones don't matter. The old token has to
      // travel in the body, because the store has dropped it by the next check.
      expect(JSON.parse(sent('/push').at(-1)!.body)).toEqual({ pushID: 'ExponentPushToken[sandbox-push-0001]', delete: true });
      expect(useSessionCtx.getState().pushToken).toBe('');
      expect(shown()[1]).toBe(false);

      const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
      // Both the current permission and the answer to the prompt are denied, once each, so neither
      // path can yield a token.
      (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce(denied);
      (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce(denied);
      await flip(1, true);
      expect(screen.getByText('push denied')).toBeTruthy();
      expect(useSessionCtx.getState().pushToken).toBe('');
      expect(shown()[1]).toBe(false);
      expect(events('updatedPush')).toHaveLength(2);
    });
  });

  it('disables the e-mail switch for a member without an address', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/dashboard', async () => {
      await openProfile();
      // Taking the two fields out leaves them absent rather than empty. The store is changed while
      // the screen is mounted, so the switch has to follow the store.
      const { email: _email, emailOptStatus: _status, ...rest } = useSessionCtx.getState().wallet ?? {};
      act(() => useSessionCtx.setState({ wallet: rest }));
      await advance(50);
      expect(switches()[2].props.disabled).toBe(true);
      expect(shown()[2]).toBe(false);
    });
  });
});

describe('profile form', () => {
  // The form's store picker: the labelled field, not the header's picker.
  const storeField = () => {
    // Climbs from the label to the nearest ancestor that contains a `StorePicker`. Stopping at the
    // first match keeps the header's picker out of the result.
    let node = screen.getByText(/^Favorite Store/);
    while (node.parent && within(node).UNSAFE_queryAllByType(StorePicker).length === 0) node = node.parent;
    return node;
  };

  it('starts again from the wallet when the member comes back after a failed save', async () => {
    await seedStoredSession({ pushToken: '' });
    replyWith('post', '/profile', { error: 'profile refused' }, 400);
    await withApp('/w/dashboard', async () => {
      await openProfile();
      // Read before the edits: these are the values the second save must send again.
      const { firstName, favoriteStoreID } = useSessionCtx.getState().wallet ?? {};
      await act(async () => fireEvent.changeText(screen.getByTestId('profile-firstName'), 'Changed'));
      await act(async () => fireEvent.press(within(storeField()).getByText('Denver Downtown')));
      // The lookup is limited to the sheet's panel, so the same store name elsewhere on the screen
      // can't be pressed by mistake. Boulder is the store sent as 102 below.
      await act(async () => fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Boulder')));
      await advance(300);
      await press('Save Profile');
      await advance(100);
      expect(screen.getByText('profile refused')).toBeTruthy();
      expect(JSON.parse(sent('/profile')[0].body)).toMatchObject({ firstName: 'Changed', favoriteStoreID: 102 });

      await goTo('/w/dashboard');
      await goTo('/w/profile');
      expect(within(storeField()).getByText('Denver Downtown')).toBeTruthy();
      await press('Save Profile');
      await advance(100);
      // The body of the second save shows that the form's own values were reset, not just the text
      // on display.
      expect(JSON.parse(sent('/profile')[1].body)).toMatchObject({ firstName, favoriteStoreID });
    });
  });
});

describe('read-only member', () => {
  it('refuses the save, the communication switches and the deletion, sending nothing', async () => {
    await seedStoredSession({ pushToken: '' });
    const alert = jest.spyOn(Alert, 'alert');
    await withApp('/w/dashboard', async () => {
      await openProfile();
      // Turned on after the profile has opened, so the refusals must come from a check made at the
      // time of each press.
      setIsDemo(true);
      await press('Save Profile');
      await advance(100);
      expect(screen.getAllByText('Read-only account').length).toBeGreaterThan(0);

      await flip(2, false);
      // Spelled without the hyphen, which tells this message from the one the refused save has
      // just shown.
      expect(screen.getAllByText('Read only account').length).toBeGreaterThan(0);
      expect(shown()[2]).toBe(false);

      await press('Delete Account');
      // The refusal comes before the confirmation, so the dialog isn't even opened.
      expect(alert).not.toHaveBeenCalled();
      expect([...sent('/profile'), ...sent('/optin'), ...sent('/user')]).toEqual([]);
    });
  });
});

describe('account deletion and sign-out', () => {
  it('asks first, then sends the deletion and signs out', async () => {
    await seedStoredSession({ pushToken: '' });
    const alert = jest.spyOn(Alert, 'alert');
    await withApp('/w/dashboard', async (app) => {
      await openProfile();
      await press('Delete Account');
      // The dialog is checked and answered through the arguments given to `Alert.alert`: title,
      // message, then the buttons.
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Delete Account',
        'Are you sure you want to delete your account? This will permanently erase your account.',
      ]);
      expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
      expect(sent('/user')).toEqual([]);

      // Calling the handler of button 1, Delete, stands for the member's tap. Up to here no
      // request has gone out.
      await act(async () => buttons?.[1].onPress?.());
      await advance(500);
      expect(sent('/user').map((request) => request.method)).toEqual(['DELETE']);
      expect(events('deletedAccount')).toHaveLength(1);
      expect(app.getPathname()).toBe('/w/login');
      expect(useSessionCtx.getState().wallet).toBeUndefined();
    });
  });

  it('keeps the member signed in when the deletion fails', async () => {
    await seedStoredSession({ pushToken: '' });
    const alert = jest.spyOn(Alert, 'alert');
    replyWith('delete', '/user', { error: 'deletion refused' }, 400);
    await withApp('/w/dashboard', async (app) => {
      await openProfile();
      await press('Delete Account');
      // `[2]` is the button list of the first alert and `[1]` its Delete button, the same order
      // the test above checks.
      await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
      await advance(300);
      expect(screen.getByText('deletion refused')).toBeTruthy();
      expect(app.getPathname()).toBe('/w/profile');
    });
  });
});

describe('wallet pass card on the profile', () => {
  it('shows the card for a tenant that offers the pass, without a dismiss button', async () => {
    await seedStoredSession({ pushToken: '' });
    // Wraps the whole app run, so the tenant is in place before the first screen renders and until
    // the last check.
    await withTenantUID('1444', () =>
      withApp('/w/dashboard', async () => {
        await openProfile();
        await advance(500);
        expect(screen.getByText('Add your membership card to Google Wallet')).toBeTruthy();
        expect(screen.queryByText('Dismiss')).toBeNull();
      }),
    );
  });
});
