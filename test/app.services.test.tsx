/*
 * Exercises the updates, orders, shop and discover tabs in the running app, with a seeded session
 * and sandbox replies. A test usually seeds storage and handlers first, since start-up reads them,
 * then opens the app, lets it settle, and navigates, pulls or taps. Results are read from the
 * screen, the route, the recorded requests and the stored "messageStatus" record. Time moves by
 * advance(), so a delayed reply can be observed both before and after it lands. Some tests put the
 * same app settings in the stored session and in the /settings reply, so that both sources agree.
 */
import { http, HttpResponse, delay } from 'msw';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { WebFrame } from '@/components';
import { mrOstradPhone, setGlobalSession } from '@/core/config';
import { getStorageItem, setStorageItem } from '@/core/hooks';
import { useSessionCtx } from '@/core/stores';
import { sampleMessages } from '@/sandbox/data/member';
import { tenantPage } from '@/sandbox/data/pages';
import { tenantSettings } from '@/sandbox/data/settings';
import { serviceMessages, serviceOddityHandlers } from '@/test/fixtures/services';
import { picturelessWalletHandlers } from '@/test/fixtures/wallet';
import { api, ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node';

import { advance, settle, withApp } from './appRouter';
import { failNetwork, recordRequests, replyWith } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// The member-service tabs in the whole app: read marks, refresh, the shop's gate and the discover redirect.
const seen = recordRequests();
/**
 * Compares the whole pathname, so a query makes no difference and a longer path such as /orders/1
 * is not counted.
 */
const sent = (path: string) => seen.filter((request) => new URL(request.url).pathname === `/api/v2${path}`);

const now = () => Math.floor(Date.now() / 1000);
/**
 * The queryAll form gives an empty list when there is no badge, so zero can be checked without a
 * throw.
 */
const badges = () => screen.queryAllByText('NEW').length;
/**
 * The stored read marks: "count" is the feed's length, and beside it stands one entry per message
 * SID, 1 for read and 0 for unread. It is undefined while nothing is stored.
 */
const record = () => getStorageItem<Record<string, number>>('messageStatus');
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
// The pull starts the refresh; its promise is not awaited, so the fake clock can move while it runs.
const pull = () =>
  act(async () => {
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Undefined when no web frame is mounted, which is how the shop test sees that the product grid
 * has taken its place.
 */
const framedSource = () => screen.UNSAFE_queryByType(WebFrame)?.props.source;

const messageReply = (list: unknown[]) => replyWith('get', '/messages', { data: list });
/**
 * Timestamps are in seconds, and the message is dated one minute back.
 */
const message = (SID: string, title: string) => ({ SID, timestamp: now() - 60, title, body: `${title} body`, mediaURL: '', isEmail: false });

beforeEach(async () => {
  await resetApp();
  // Grants location and places the device in Colorado, so the shop's gate lets the member in
  // unless a test names another region.
  (Location.getForegroundPermissionsAsync as jest.Mock).mockImplementation(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }));
  (Location.reverseGeocodeAsync as jest.Mock).mockImplementation(async () => [{ region: 'Colorado', isoCountryCode: 'US' }]);
});
afterEach(() => jest.restoreAllMocks());

describe('updates tab', () => {
  it('enters every message as read on a first visit, and marks later ones "NEW" until tapped', async () => {
    await seedStoredSession({ pushToken: '' });
    messageReply([message('a', 'First'), message('b', 'Second'), message('c', 'Third')]);
    await withApp('/w/updates', async () => {
      await settle();
      expect(screen.getByText('Latest Updates')).toBeTruthy();
      expect(screen.getByText('Second')).toBeTruthy();
      expect(badges()).toBe(0);
      // With no earlier record, the whole feed is entered as read; otherwise a new member would be
      // met by a badge on all the old messages.
      expect(await record()).toEqual({ count: 3, a: 1, b: 1, c: 1 });

      messageReply([message('d', 'Fourth'), message('a', 'First'), message('b', 'Second'), message('c', 'Third')]);
      await pull();
      await advance(200);
      expect(screen.getByText('Fourth')).toBeTruthy();
      expect(badges()).toBe(1);
      // A record now exists, so the unknown SID d enters as 0 and gets the badge, while a, b and c
      // keep their 1 and count rises from 3 to 4.
      expect(await record()).toEqual({ count: 4, a: 1, b: 1, c: 1, d: 0 });

      await act(async () => fireEvent.press(screen.getByText('Fourth')));
      await advance(50);
      expect(badges()).toBe(0);
      // The tap changes d alone from 0 to 1; count follows the feed's length and stays 4.
      expect(await record()).toEqual({ count: 4, a: 1, b: 1, c: 1, d: 1 });
    });
  });

  it('ends the refresh indicator at once; the list follows when the reload is stored', async () => {
    await seedStoredSession({ pushToken: '' });
    messageReply([message('a', 'First')]);
    await withApp('/w/updates', async () => {
      await settle();
      sandboxServer.use(
        http.get(api('/messages'), async () => {
          await delay(1000);
          return HttpResponse.json({ data: [message('z', 'Late'), message('a', 'First')] });
        }),
      );
      await pull();
      await advance(50);
      // At 50 ms the reply, due after 1000 ms, is still out, yet the indicator has stopped. The
      // further 1200 ms bring it in.
      expect(spinning()).toBe(false);
      expect(screen.queryByText('Late')).toBeNull();
      await advance(1200);
      expect(screen.getByText('Late')).toBeTruthy();
      // Message a was recorded on the first load, so z counts as a later arrival and is badged.
      expect(badges()).toBe(1);
    });
  });

  it('keeps a tap made while a seeding is under way', async () => {
    await seedStoredSession({ pushToken: '' });
    // The record knows a alone, so this is not a first visit and b starts out unread.
    await setStorageItem('messageStatus', { count: 1, a: 1 });
    messageReply([message('b', 'Second'), message('a', 'First')]);
    await withApp('/w/updates', async () => {
      await settle();
      expect(badges()).toBe(1);
      // A new feed arrives and the member taps the unread card before its seeding has been written.
      act(() => useSessionCtx.getState().setSession({ messages: [message('c', 'Third'), message('b', 'Second'), message('a', 'First')] }));
      // No time is advanced between the new feed and this tap, so the tap falls into the seeding's
      // pending write.
      await act(async () => fireEvent.press(screen.getByText('Second')));
      await advance(100);
      // Both changes must survive: b is 1 from the tap, c is 0 from the seeding. A seeding that
      // wrote back the marks it had read before the tap would return b to 0.
      expect(await record()).toEqual({ count: 3, a: 1, b: 1, c: 0 });
      expect(screen.getByText('Third')).toBeTruthy();
      expect(badges()).toBe(1);
    });
  });

  it('shows the cached messages when the messages request fails', async () => {
    await seedStoredSession({ pushToken: '' });
    // The cache is filled before the app starts, so there is something to fall back on when the
    // request fails.
    await setStorageItem('messages', [message('cached', 'Cached Note')]);
    failNetwork('get', '/messages');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await withApp('/w/updates', async () => {
      await settle();
      expect(screen.getByText('Cached Note')).toBeTruthy();
      expect(screen.queryByText('Check back soon!')).toBeNull();
    });
  });

  it('shows the empty state for an empty feed and leaves the next feed a first visit', async () => {
    await seedStoredSession({ pushToken: '' });
    messageReply([]);
    await withApp('/w/updates', async () => {
      await settle();
      expect(screen.getByText('Check back soon!')).toBeTruthy();
      expect(screen.getByText('This store is still getting set up')).toBeTruthy();
      // An empty feed must store nothing. Any record, even one with a count of 0, would make the
      // next feed a later one and badge its messages.
      expect(await record()).toBeUndefined();
      act(() => useSessionCtx.getState().setSession({ messages: [message('a', 'First')] }));
      await advance(100);
      expect(badges()).toBe(0);
      expect(await record()).toEqual({ count: 1, a: 1 });
    });
  });

  it('loses the record at sign-out, also while the tab is open, and writes nothing back', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/updates', async (app) => {
      await settle();
      // Proves there is a record to lose; without this, the undefined check after sign-out could
      // pass on a tab that never wrote one.
      expect((await record())?.count).toBeGreaterThan(0);
      await act(async () => {
        await useSessionCtx.getState().logout();
      });
      // Gives a write still pending in the open tab time to land. Checked straight after logout, a
      // record written back late would go unnoticed.
      await advance(200);
      expect(app.getPathname()).toBe('/w/login');
      expect(await record()).toBeUndefined();
    });
  });

  it('draws the sample feed: links as bare addresses, the e-mail notes, the sheet, the undated message', async () => {
    const updatesTab = { ...tenantSettings.appSettings?.updatesTab, showEmailsInFeed: true };
    await seedStoredSession({ pushToken: '', appSettings: { updatesTab } });
    sandboxServer.use(
      ...serviceOddityHandlers,
      http.get(api('/settings'), () => ok({ ...tenantSettings, appSettings: { ...tenantSettings.appSettings, updatesTab } })),
    );
    await withApp('/w/updates', async () => {
      await settle();
      // The expected number of notes is counted from the same fixtures that feed the list, so
      // adding an e-mail sample does not break the test. The check below keeps that count from
      // being zero.
      const emails = [...serviceMessages(now()), ...sampleMessages(now())].filter((entry) => entry.isEmail);
      expect(emails.length).toBeGreaterThan(0);
      expect(screen.getAllByText(/^Emails cannot be previewed in app\./)).toHaveLength(emails.length);
      expect(screen.getByText('Find Us Online')).toBeTruthy();
      expect(screen.getByText(/^Browse the https:\/\/shop\.invalid\/denver-downtown\/menu, check/)).toBeTruthy();
      expect(screen.getByText('A Note From the Team')).toBeTruthy();
      expect(screen.getByText('01/01/70')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getAllByText('Visit Link')[0]));
      expect(screen.getByText('Links')).toBeTruthy();
      expect(screen.getByLabelText('Full Menu')).toBeTruthy();
      expect(screen.getByLabelText('Google Play Store')).toBeTruthy();
    });
  });
});

describe('orders tab', () => {
  it('shows the empty state with the tab bar, and keeps the indicator until the orders request completes', async () => {
    await seedStoredSession({ pushToken: '' });
    replyWith('get', '/orders', { data: { events: [] } });
    await withApp('/w/orders', async () => {
      await settle();
      expect(screen.getByText('Check back soon!')).toBeTruthy();
      expect(screen.getByText('Updates')).toBeTruthy();
      sandboxServer.use(
        http.get(api('/orders'), async () => {
          await delay(1000);
          return HttpResponse.json({ data: { events: [] } });
        }),
      );
      // Counted after start-up has settled, so the difference of one belongs to the pull alone.
      const before = sent('/orders').length;
      await pull();
      await advance(500);
      // Here the indicator waits for the reply, unlike on the updates tab: at 500 ms of the 1000
      // ms delay it still spins, at 1300 ms it has stopped.
      expect(spinning()).toBe(true);
      await advance(800);
      expect(spinning()).toBe(false);
      expect(sent('/orders').length).toBe(before + 1);
    });
  });

  it('lists one card per receipt, the newest of a repeated one, and every sale without one', async () => {
    await seedStoredSession({ pushToken: '' });
    sandboxServer.use(...serviceOddityHandlers);
    await withApp('/w/orders', async () => {
      await settle();
      // Newest first: R-91877, a sale without receipt, the older R-91877 (left out), R-88120, an untimed sale without receipt.
      const amounts = screen.getAllByText(/^\$\d/).map((node) => node.props.children);
      // Five sales give four amounts, because the older R-91877 at $20.5 gives way to the newer at
      // $47.25. The two sales without a receipt, $11 and $7.75, must both stay, so a missing
      // receipt cannot serve as a shared key.
      expect(amounts).toEqual(['$47.25', '$11', '$62.4', '$7.75']);
      expect(screen.queryByText('$20.5')).toBeNull();
      expect(screen.getByText('Boulder')).toBeTruthy();
      expect(screen.getByText('Updates')).toBeTruthy();
    });
  });

  it('shows the demo persona the sample sales whatever the session holds', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/dashboard', async () => {
      await settle();
      // Set after start-up and before the tab opens. The stored session still belongs to the
      // seeded member, so the sample sales can come from this contact ID alone.
      setGlobalSession({ cntID: mrOstradPhone });
      act(() => router.push('/w/orders'));
      await advance(200);
      expect(screen.getAllByText(/^\d+ items$/).map((node) => node.props.children)).toEqual([
        '1 items',
        '2 items',
        '2 items',
        '2 items',
        '2 items',
      ]);
      expect(screen.queryByText('$47.25')).toBeNull();
    });
  });
});

describe('shop and discover', () => {
  it('shows the tab strip with the shop page selected, and the product grid on its tab', async () => {
    const credentials = await seedStoredSession({ pushToken: '' });
    sandboxServer.use(...picturelessWalletHandlers);
    await withApp('/w/dashboard', async () => {
      await settle();
      act(() => router.push('/w/shop'));
      await advance(200);
      expect(screen.getByText('Popular Products')).toBeTruthy();
      expect(screen.getByText('All Products')).toBeTruthy();
      // Made a string so that it can be matched now and compared after the tab switch. A missing
      // frame would become "undefined" and fail the match.
      const source = String(framedSource());
      expect(source).toMatch(/\/4102\/mrv-connect\?mrvUid=/);
      // The key travels in the query string, so it has to appear there URL-encoded.
      expect(source).toContain(encodeURIComponent(credentials.cntKey));
      await act(async () => fireEvent.press(screen.getByText('Popular Products')));
      await advance(100);
      expect(framedSource()).toBeUndefined();
      // Only the products with a picture.
      expect(screen.getByText('Blue Dream 3.5g')).toBeTruthy();
      expect(screen.getByText('Citrus Gummies 100mg')).toBeTruthy();
      expect(screen.queryByText('House Pre-Roll 1g')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('All Products')));
      await advance(100);
      // Coming back to the tab must give the frame the very same address as before.
      expect(framedSource()).toBe(source);
    });
  });

  it('refuses the shop outside the legal markets and returns to the dashboard', async () => {
    // Replaces the Colorado answer from beforeEach, and does so before the app starts, so no
    // earlier lookup can have let the member in.
    (Location.reverseGeocodeAsync as jest.Mock).mockImplementation(async () => [{ region: 'Idaho', isoCountryCode: 'US' }]);
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/dashboard', async (app) => {
      await settle();
      act(() => router.push('/w/shop'));
      await advance(200);
      // The route alone would not show why the member was sent back, so the refusal text is
      // checked as well.
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(
        screen.getByText(
          'App stores require that you be within a legal cannabis market that we have a dispensary license in order to utilize this function.',
        ),
      ).toBeTruthy();
    });
  });

  it("opens the tenant's discover page, and goes back to the dashboard without one", async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/dashboard', async (app) => {
      await settle();
      act(() => router.push('/w/discover'));
      await advance(200);
      expect(framedSource()).toBe(tenantPage('discover'));
      expect(app.getPathname()).toBe('/w/discover');
    });
  });

  it('redirects from discover when neither the tenant nor the active store has an Android page', async () => {
    await seedStoredSession({ pushToken: '', appSettings: { discoverTab: { enabled: true, appleDiscoverUrl: 'https://x.invalid/ios' } } });
    sandboxServer.use(
      http.get(api('/settings'), async () => {
        const { tenantSettings } = await import('@/sandbox/data/settings');
        // The JSON round trip makes a deep copy. Assigning discoverTab on the imported object
        // itself would change the settings that other tests share.
        const doc = JSON.parse(JSON.stringify(tenantSettings));
        // The whole tab entry is replaced, so no other page address from the sample settings
        // remains in it.
        doc.appSettings.discoverTab = { enabled: true, appleDiscoverUrl: 'https://x.invalid/ios' };
        return ok(doc);
      }),
    );
    await withApp('/w/dashboard', async (app) => {
      await settle();
      // Set after start-up, so that the store chosen while loading does not overwrite it. The
      // store does have a customURL, and the redirect shows that this address is not used in place
      // of an Android one.
      act(() => useSessionCtx.setState({ activeStore: { id: 102, customURL: 'https://discover.invalid/boulder-ios', customURLAndroid: '' } as never }));
      act(() => router.push('/w/discover'));
      await advance(200);
      expect(app.getPathname()).toBe('/w/dashboard');
    });
  });
});
