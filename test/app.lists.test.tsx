/*
 * Mounts the full app at one dashboard stack route per test and checks what that screen shows and
 * which requests and analytics events it causes. A test seeds a stored session first, swaps
 * sandbox handlers if it needs other data, and then reads the screen inside the mount callback.
 * Seeding has to come before the mount, because the signed-in state is picked up at start-up. Some
 * tests then change store state under `act` and expect the mounted screen to follow. The request
 * log and the mocked `capturePosthogEvent` are shared by the tests, so counts depend on the
 * clearing done before each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { mrOstradPhone } from '@/core/config';
import { setStorageItem } from '@/core/hooks';
import { secureKeys, setSecureItem } from '@/core/hooks/secureStorage';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';
import { sandboxServer } from '@/sandbox/node';
import { picturelessWalletHandlers } from '@/test/fixtures/wallet';

import { advance, untilStartupLogged, withApp } from './appRouter';
import { recordRequests, signInSandbox } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// Spreading the actual module keeps the real stores, so tests read and write the same state as the
// screens while the analytics call alone is replaced.
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));
const capture = capturePosthogEvent as jest.Mock;
const seen = recordRequests();

// The "View all" screens of the dashboard stack and the points freeze screen, in the full app.
beforeEach(async () => {
  await resetApp();
  // The badges test expects exactly two events, so calls recorded by earlier tests have to go.
  capture.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The 1600 ms outlast the start-up gate's routing, which comes 1500 ms in, so the path check shows
 * that the requested screen survived the redirects before `run` starts.
 */
const open = async (path: string, run: () => Promise<void>) =>
  withApp(path, async (app) => {
    await untilStartupLogged();
    await advance(1600);
    expect(app.getPathname()).toBe(path);
    await run();
    // Toasts run out before the tree goes.
    await advance(5100, 100);
  });

// The demo persona signed in on an earlier run.
const seedDemoSession = async () => {
  const credentials = await seedStoredSession({ pushToken: '' });
  const demo = signInSandbox('demo');
  // These writes replace parts of the member session seeded above, so they must come after it. The
  // contact ID here and the two secure values below come from the same sandbox sign-in and have to
  // stay together.
  await setStorageItem('session', { uid: 'sandbox', cntID: demo.cntID, pushToken: '' });
  await setSecureItem(secureKeys.sessionID, demo.sessionID);
  await setSecureItem(secureKeys.cntKey, demo.cntKey);
  // On a shared field name the demo value wins, because it is spread last.
  return { ...credentials, ...demo };
};

/**
 * `String` leaves a single string child as it is but joins several children with commas, so exact
 * comparisons hold only for texts rendered as one string.
 */
const shownTexts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => String(node.props.children));

describe('rewards screen', () => {
  it('lists the wallet rewards sorted, then the gift cards, offering the affordable ones', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/rewards', async (app) => {
      await untilStartupLogged();
      await advance(1600);
      const titles = screen.getAllByText(/./).map((node) => String(node.props.children));
      const order = ['20% Off For Your Birthday', '$5 Off', 'Free Pre-Roll', '10% Off Online', 'A House Grinder On Us', '15% Off Your Online Order', 'The VIP Bundle', '$10 Gift Card', '$25 Gift Card', '$50 Gift Card'];
      // Compares each title's position with a numerically sorted copy: positions 4, 9, 12 pass and
      // 4, 12, 9 fail. The comparator matters, since a plain `sort` compares as strings and would
      // put 12 before 4.
      expect(order.map((title) => titles.indexOf(title))).toEqual([...order.map((title) => titles.indexOf(title))].sort((a, b) => a - b));
      // A missing title has position -1, and -1, 9, 12 still looks sorted, so presence is checked
      // separately.
      expect(order.every((title) => titles.includes(title))).toBe(true);
      // 1250 points: the VIP bundle and the larger gift cards stay out of reach, gift cards are always offered.
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      expect(screen.getAllByText('View Gift Card')).toHaveLength(3);
      // The first button belongs to the birthday reward at the head of the sorted list, which is
      // why the path below names it.
      fireEvent.press(screen.getAllByText('Claim')[0]);
      await advance(100);
      expect(screen.getByText('Redeem Reward')).toBeTruthy();
      expect(app.getPathname()).toBe('/w/rewards/dsc-birthday/rk-bday-0e5a');
    });
  });

  it('shows the demo rewards unsorted and without gift cards to the demo persona', async () => {
    await seedDemoSession();
    await open('/w/rewards', async () => {
      const points = shownTexts(/ Leaves$/);
      // The amounts neither rise nor fall throughout, so sorting by points in either direction
      // would break this.
      expect(points).toEqual(['5000 Leaves', '3000 Leaves', '2000 Leaves', '4000 Leaves', '6000 Leaves']);
      expect(screen.queryByText('View Gift Card')).toBeNull();
    });
  });
});

describe('top sellers screen', () => {
  it('shows the first products with a picture, as many as the feed asks', async () => {
    await seedStoredSession({ pushToken: '' });
    // Installed before the mount, so the first wallet load already returns this data.
    sandboxServer.use(...picturelessWalletHandlers);
    await open('/w/topSellers', async () => {
      await act(async () => {
        const { appSettings, setSettings } = useSettingsCtx.getState();
        // Both spreads carry the other settings over; only the product count changes, to 3.
        await setSettings({ appSettings: { ...appSettings, productFeed: { ...appSettings.productFeed, numberOfProducts: 3 } } });
      });
      // Comparing the whole list checks the count, the order and the absence of further products
      // at once.
      expect(screen.getAllByRole('button', { name: /^Open / }).map((b) => b.props.accessibilityLabel)).toEqual([
        'Open Blue Dream 3.5g',
        'Open Citrus Gummies 100mg',
        'Open Mint Chocolate Bar 100mg',
      ]);
    });
  });

  it('shows every demo product to the demo persona', async () => {
    await seedDemoSession();
    await open('/w/topSellers', async () => {
      expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(5);
    });
  });
});

describe('badges screen', () => {
  it('lists the badges with a picture and counts each visit', async () => {
    const { cntID } = await seedStoredSession({ pushToken: '' });
    sandboxServer.use(...picturelessWalletHandlers);
    await open('/w/badges', async () => {
      for (const name of ['VIP', 'Early Bird', 'Top Reviewer', 'Five Years Loyal']) expect(screen.getByText(name)).toBeTruthy();
      expect(screen.queryByText('Newsletter')).toBeNull();
      await act(async () => router.push('/w/pointsFreeze'));
      await advance(50);
      await act(async () => router.push('/w/badges'));
      await advance(50);
      const visits = capture.mock.calls.filter(([event]) => event === 'viewedBadges');
      // The first visit is the mount at this path and the second is the later push; the points
      // freeze visit in between adds no event of this name.
      expect(visits).toHaveLength(2);
      expect(visits[0][1]).toEqual({ contactID: cntID, lastViewed: expect.any(String), platform: 'android', currentScreen: '/w/badges' });
      // Time passes between the visits, so a timestamp taken once and reused would show up here.
      expect(visits[1][1].lastViewed).not.toBe(visits[0][1].lastViewed);
    });
  });
});

describe('review products screen', () => {
  it('lists the purchased products that have a name and a sku, and saves a rating', async () => {
    const { cntID } = await seedStoredSession({ pushToken: '' });
    await open('/w/reviewProducts', async () => {
      for (const name of ['Blue Dream 3.5g', 'Citrus Gummies 100mg', 'Peak Vape Cartridge 0.5g']) expect(screen.getByText(name)).toBeTruthy();
      expect(screen.queryByText('Lighter')).toBeNull();
      fireEvent.press(screen.getAllByRole('button', { name: 'Thumbs up' })[0]);
      await advance(100);
      expect(screen.getByText('Product review has been saved!')).toBeTruthy();
      // The URL must end in the seeded contact's ID, so a rating saved for someone else does not
      // count.
      expect(seen.some((r) => r.method === 'POST' && r.url.endsWith(`/contact/review/sandbox/${cntID}`))).toBe(true);
    });
  });

  it('is empty, with the tab bar, without an order history', async () => {
    await seedStoredSession({ pushToken: '' });
    await open('/w/reviewProducts', async () => {
      // Emptied after the mount, so the screen has to react to the store and not just to what it
      // first loaded.
      await act(async () => useSessionCtx.getState().setSession({ orders: { orders: [], allItems: {} } }));
      expect(screen.queryAllByRole('button', { name: 'Thumbs up' })).toEqual([]);
      expect(screen.getByLabelText('Home')).toBeTruthy();
    });
  });
});

describe('points freeze screen', () => {
  const freeze = (fields: Record<string, unknown>) =>
    act(async () => {
      const { wallet } = useSessionCtx.getState();
      // Both freezes are zeroed before `fields` is spread, so each call starts from no freeze.
      // After a manual freeze, `freeze({ optOutFreezeSince: 1700000000 })` leaves the opt-out one
      // alone in force.
      useSessionCtx.getState().setSession({ wallet: { ...wallet, optOutFreezeSince: 0, manualFreezeSince: 0, ...fields } });
    });

  it('explains each freeze, naming the active store, and follows the wallet', async () => {
    await seedStoredSession({ pushToken: '' });
    await open('/w/pointsFreeze', async () => {
      expect(screen.getByLabelText('Points freeze')).toBeTruthy();
      // The stack header carries the title; the screen adds its own once a freeze applies.
      expect(screen.queryAllByText('Points Freeze')).toHaveLength(1);
      await freeze({ manualFreezeSince: 1700000000 });
      expect(screen.queryAllByText('Points Freeze')).toHaveLength(2);
      expect(screen.getByText('You are in a point freeze window set by the location. For more information, please reach out to Denver Downtown.')).toBeTruthy();
      await freeze({ optOutFreezeSince: 1700000000 });
      expect(screen.getByText('Opt-Out')).toBeTruthy();
      expect(screen.getByText(/^You are in an opt-out points freeze because you opted out of Denver Downtown marketing/)).toBeTruthy();
      // A value of 1 is enough to count as a freeze, and with both set the wording changes to
      // "also".
      await freeze({ optOutFreezeSince: 1, manualFreezeSince: 1 });
      expect(screen.getByText('Opt-Out &')).toBeTruthy();
      expect(screen.getByText(/^You are also in a points freeze window set by the location\. .* Denver Downtown\.$/)).toBeTruthy();
      // The new active store carries an ID but no name, so the sentence is expected to end with
      // nothing where the name stood.
      await act(async () => useSessionCtx.setState({ activeStore: { id: 999 } }));
      expect(screen.getByText('You are also in a points freeze window set by the location. For more information, please reach out to .')).toBeTruthy();
    });
  });
});
