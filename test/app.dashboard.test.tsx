/*
 * Runs the dashboard inside the full app and checks which sections appear, what pull-to-refresh
 * asks for and when the new-version prompt opens. A test first stores a session with start, then
 * overrides single sandbox replies, and only then launches the app, because the launch reads both.
 * Where a test depends on stored app settings, it also makes the settings request fail, so the
 * sandbox's own settings do not replace them. Results are read from the rendered tree, the
 * recorded requests and the captured analytics calls.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { HttpResponse, http } from 'msw';
import PostHog from 'posthog-react-native';
import { Alert, Linking, RefreshControl } from 'react-native';

import { TabBarInternal } from '@/components';
import { WheelProvider } from '@/components/dashboard/wheel/WheelProvider';
import { mirevoUID, setInitVars } from '@/core/config';
import { setStorageItem } from '@/core/hooks';
import { secureKeys, setSecureItem } from '@/core/hooks/secureStorage';
import { useSessionCtx } from '@/core/stores';
import { sandboxSettings } from '@/sandbox/buildSettings';
import { memberContactID, walletReply } from '@/sandbox/data/member';
import { sandboxServer } from '@/sandbox/node';

import { advance, settle, withApp } from './appRouter';
import { overrideHandler, recordRequests, signInSandbox } from './sandbox';
import { resetApp, seedStoredSession, type StoredSessionOptions } from './storedSession';

// The dashboard in the full app: its sections, the empty state, pull-to-refresh and the version prompt.
const seen = recordRequests();
/**
 * Each entry is the argument list of one capture call, the event name first and its properties
 * second.
 */
const captured = () =>
  (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances.flatMap((client) => client.capture.mock.calls);

/**
 * Lays the given members over the sandbox's normal wallet, so a test names only what differs. An
 * empty list or null replaces the normal value and does not fall back to it.
 */
const walletWith = (members: Record<string, unknown>) =>
  overrideHandler('get', '/wallet', () => HttpResponse.json({ data: { ...walletReply(memberContactID), ...members } }));

/**
 * The empty push token counts as an answered push question, which would otherwise take over the
 * launch. The members go into the stored wallet and into the wallet reply, since a fetch would
 * bring back the normal values if just the stored copy were changed. They are spread last and so
 * win over options.wallet.
 */
const start = async (options: StoredSessionOptions = {}, members?: Record<string, unknown>) => {
  await seedStoredSession({ pushToken: '', ...options, wallet: { ...(options.wallet ?? {}), ...(members ?? {}) } });
  if (members) walletWith(members);
};

/**
 * Replaces the store lookup reply with a chosen version; the address in it is the one "Update Now"
 * should open.
 */
const storeListing = (version: string) =>
  sandboxServer.use(
    http.get(sandboxSettings.appStoreLookupURL, () => HttpResponse.json({ version, url: 'https://store.invalid/apps/details?id=x' })),
  );

beforeEach(async () => {
  await resetApp();
  // Clears the capture calls alone, so events of an earlier test are not found by this one while
  // other mocks keep their state.
  for (const client of (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances) client.capture.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Tests change the tenant through setInitVars, which is no spy, so restoreAllMocks does not
  // touch it.
  setInitVars(mirevoUID);
});

describe('dashboard sections', () => {
  it('shows the pass card, top sellers, the wheel host with rewards, badges and purchases to review', async () => {
    await start();
    // A tenant that offers the wallet pass.
    setInitVars('1444');
    await withApp('/w/dashboard', async () => {
      await settle();
      expect(screen.getByText('Trending at your store')).toBeTruthy();
      expect(screen.getByText('Rewards')).toBeTruthy();
      expect(screen.getByText('Badges')).toBeTruthy();
      expect(screen.getByText('Did you like these?')).toBeTruthy();
      expect(screen.queryByText('No deals right now')).toBeNull();
      expect(screen.getByText('Add your membership card to Google Wallet')).toBeTruthy();
      // The query gives null when the provider is not mounted; the optional chain turns that into
      // undefined, which fails the comparison with true.
      expect(screen.UNSAFE_queryByType(WheelProvider)?.props.ready).toBe(true);
    });
  });

  it('leaves out top sellers when the Android switch is absent', async () => {
    // The feed is enabled and allowed on the home tab, so the missing Android switch is the one
    // thing that can hide the section.
    await start({ appSettings: { productFeed: { enabled: true, showOnHomeTab: true } } });
    // With this request failing, the settings stored by start stay in force.
    overrideHandler('get', '/settings', async () => HttpResponse.json({ error: 'down' }, { status: 500 }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await withApp('/w/dashboard', async () => {
      await settle();
      expect(screen.queryByText('Trending at your store')).toBeNull();
      expect(screen.getByText('Rewards')).toBeTruthy();
    });
  });

  it('shows the empty state when no section has anything, still with the tab bar', async () => {
    // One remaining section would suppress the empty state, so each needs its own cut: discounts
    // are switched off, there are no top products, and the single audience has no avatar and so
    // makes no badge. The empty order list below removes the purchases to review.
    await start({ appSettings: { pointsAndDiscounts: { enableDiscounts: false } } }, { topProducts: [], audiences: [{ id: 'a', name: 'No avatar' }] });
    overrideHandler('get', '/orders', () => HttpResponse.json({ data: { orders: [] } }));
    // This tenant does offer the wallet pass, so the missing card checked further down is due to
    // the empty state and not to the tenant.
    setInitVars('1444');
    overrideHandler('get', '/settings', async () => HttpResponse.json({ error: 'down' }, { status: 500 }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await withApp('/w/dashboard', async () => {
      await settle();
      expect(screen.getByText('No deals right now')).toBeTruthy();
      expect(screen.getByText('discounts and offers!')).toBeTruthy();
      expect(screen.queryByText('Rewards')).toBeNull();
      expect(screen.UNSAFE_getByType(TabBarInternal)).toBeTruthy();
      expect(screen.queryByText('Add your membership card to Google Wallet')).toBeNull();
      expect(screen.UNSAFE_queryByType(WheelProvider)).toBeNull();
      expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
    });
  });

  it('mounts no prize wheel without rewards, even with discounts on', async () => {
    // Discounts stay switched on and only their sources are emptied, which ties the wheel to
    // having rewards and not to the switch. The badges are still expected, so this is not the
    // empty state.
    await start({}, { discountTemplates: [], birchmount: null });
    await withApp('/w/dashboard', async () => {
      await settle();
      expect(screen.queryByText('Rewards')).toBeNull();
      expect(screen.UNSAFE_queryByType(WheelProvider)).toBeNull();
      expect(screen.getByText('Badges')).toBeTruthy();
    });
  });

  it('reports "View all" with the screen and no time stamp, and opens the list', async () => {
    await start();
    await withApp('/w/dashboard', async (app) => {
      await settle();
      await act(async () => fireEvent.press(screen.getByLabelText('View all Badges')));
      await advance(100);
      // Several sections may send buttonClicked, so the event is picked by the name in its
      // properties too.
      const event = captured().find(([name, props]) => name === 'buttonClicked' && props?.name === 'viewBadges');
      expect(event?.[1]).toMatchObject({ name: 'viewBadges', currentScreen: '/w/dashboard' });
      // toMatchObject ignores extra properties, so the ones that must be absent need checks of
      // their own.
      expect(event?.[1]).not.toHaveProperty('timestamp');
      expect(event?.[1]).not.toHaveProperty('platform');
      expect(app.getPathname()).toBe('/w/badges');
    });
  });
});

describe('read-only dashboard', () => {
  it('shows the demo persona the demo discounts unsorted, the demo products to review, no top sellers and no badges', async () => {
    await start();
    // The demo sign-in is written over the member session that start has just stored, so it has to
    // come second. Contact id, session id and contact key must all come from this one sign-in; the
    // last two live in secure storage, apart from the session item.
    const demo = signInSandbox('demo');
    await setStorageItem('session', { uid: 'sandbox', cntID: demo.cntID, pushToken: '' });
    await setSecureItem(secureKeys.sessionID, demo.sessionID);
    await setSecureItem(secureKeys.cntKey, demo.cntKey);
    await withApp('/w/dashboard', async () => {
      await settle();
      expect(screen.getByText('Rewards')).toBeTruthy();
      // The pattern wants a blank before "Leaves" and nothing after it, which keeps just the price
      // labels. The list shows the order is left as delivered: sorted by cost, 2000 would come
      // first and not 5000.
      expect(screen.queryAllByText(/ Leaves$/).map((node) => String(node.props.children))).toEqual([
        '5000 Leaves',
        '3000 Leaves',
        '2000 Leaves',
        '4000 Leaves',
        '6000 Leaves',
      ]);
      expect(screen.queryByText('View Gift Card')).toBeNull();
      expect(screen.getByText('Did you like these?')).toBeTruthy();
      expect(screen.queryByText('Trending at your store')).toBeNull();
      expect(screen.queryByText('Badges')).toBeNull();
    });
  });
});

describe('pull-to-refresh', () => {
  it('fetches the settings of the active store, forced, then the wallet, forced', async () => {
    await start();
    await withApp('/w/dashboard', async () => {
      await settle();
      // Emptied in place, because the recorder goes on adding to this same array. Dropping the
      // launch requests means the ones found below were made by the refresh.
      seen.length = 0;
      // Calls the handler directly, as the test renderer has no pull gesture.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await advance(200);
      const urls = seen.map((request) => request.url);
      const settings = urls.findIndex((url) => url.includes('/settings') && url.includes('force=true'));
      const wallet = urls.findIndex((url) => url.includes('/wallet?force=true'));
      // findIndex gives -1 for no match, so this proves the settings request exists. The later
      // check that the wallet index is greater then covers a missing wallet request as well: -1 is
      // not above 0.
      expect(settings).toBeGreaterThanOrEqual(0);
      // The store id must be that of the active store; 101 stands in only when the session has
      // none.
      expect(urls[settings]).toContain(`storeID=${useSessionCtx.getState().activeStore?.id ?? 101}`);
      expect(wallet).toBeGreaterThan(settings);
    });
  });

  it('asks for store "-1" with neither an active nor a favourite store', async () => {
    await start();
    await withApp('/w/dashboard', async () => {
      await settle();
      const { wallet } = useSessionCtx.getState();
      // Both are removed after the launch has settled, so loading cannot put them back before the
      // refresh. The rest of the wallet is kept by the spread.
      useSessionCtx.setState({ activeStore: undefined, wallet: { ...wallet, favoriteStoreID: undefined } });
      seen.length = 0;
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await advance(200);
      // Either order of the two query parameters is accepted.
      expect(seen.find((request) => request.url.includes('/settings'))?.url).toMatch(/storeID=-1.*force=true|force=true.*storeID=-1/);
    });
  });
});

describe('new-version prompt', () => {
  it('asks once, required when the tenant does not say otherwise; "Update Now" opens the store page', async () => {
    // The general settings exist but say nothing about the update being required, so the default
    // decides. The failing settings request below keeps it that way.
    await start({ appSettings: { general: {} } });
    overrideHandler('get', '/settings', async () => HttpResponse.json({ error: 'down' }, { status: 500 }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A listing far above the app's own version, so the prompt opens.
    storeListing('99.0.0');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await withApp('/w/dashboard', async () => {
      await settle();
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, options]).toEqual([
        'New Version Available! 🚀',
        'A new version of this app is available. Please update to continue.',
        { cancelable: false },
      ]);
      // A single button together with cancelable: false leaves no way to put the update off.
      expect(buttons?.map((button) => button.text)).toEqual(['Update Now']);
      // The alert is mocked and draws nothing, so its button is pressed by calling the handler it
      // was given.
      buttons?.[0].onPress?.();
      expect(open).toHaveBeenCalledWith('https://store.invalid/apps/details?id=x');
    });
  });

  it('offers "Maybe Later" when the update is optional', async () => {
    // Only an explicit false makes the update optional; the test above shows that a missing value
    // means required.
    await start({ appSettings: { general: { promptUpdateRequired: false } } });
    overrideHandler('get', '/settings', async () => HttpResponse.json({ error: 'down' }, { status: 500 }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    storeListing('99.0.0');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await withApp('/w/dashboard', async () => {
      await settle();
      const [, message, buttons, options] = alert.mock.calls[0];
      expect(message).toBe('A new version of this app is available. Get the latest features and improvements.');
      // The order matters as well as the texts, since the alert receives its buttons as a list.
      expect(buttons?.map((button) => [button.text, button.style])).toEqual([
        ['Maybe Later', 'destructive'],
        ['Update Now', 'default'],
      ]);
      expect(options).toEqual({ cancelable: true });
    });
  });

  it('stays quiet when the store has nothing newer', async () => {
    // No listing is set here, so the lookup gets the sandbox's usual reply.
    await start();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await withApp('/w/dashboard', async () => {
      await settle();
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
