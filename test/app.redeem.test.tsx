/*
 * Opens rewards by their route in the full app and checks the labels, the panels and the exact
 * list of discount requests. A reward with key 0 is read from the wallet if there is one; any
 * other key, or key 0 without a wallet, is loaded by request. The reward's record then decides
 * whether a press redeems in store, redeems online, asks for a unique code or does nothing.
 * Fixture wallets and replies must be set up before the press or page load that uses them. The
 * time limit of the barcode is also checked directly on its rule, apart from the app.
 */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { barcodeWindowOpen } from '@/components/dashboard/redeemRules';
import { setIsDemo } from '@/core/config';
import { useSessionCtx } from '@/core/stores';
import { memberContactID, walletReply } from '@/sandbox/data/member';

import { advance, settle, withApp } from './appRouter';
import { overrideHandler, recordRequests, replyWith } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// The redeem screen in the full app: loading from the wallet or a link, every redemption row and its failures.
const seen = recordRequests();
/**
 * Writes each request as method, path without the `/api/v2` prefix, and query, for example `POST
 * /discount/redeem/online/rw-unique/0?coupon=true`. Escapes in the path stay as they were sent.
 * Requests unrelated to discounts are dropped, so startup traffic doesn't disturb exact
 * comparisons.
 */
const apiCalls = () =>
  seen
    .map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/api\/v2/, '')}${new URL(request.url).search}`)
    .filter((call) => call.includes('/discount'));
/**
 * Startup may fetch the wallet too, so compare two counts instead of expecting a fixed number.
 */
const walletFetches = () => seen.filter((request) => request.method === 'GET' && new URL(request.url).pathname.endsWith('/wallet')).length;

// Reward records of each kind the screen tells apart (the member holds 1250 points).
const fixtures = () => ({
  plain: { id: 'rw-plain', contactKey: 'k-plain', name: 'Free Pre-Roll', pageTitle: 'Pre-Roll', pointsDeduction: 250, hasUsed: false, lastRedemptionLocation: '' },
  barcode: {
    id: 'rw-bar',
    contactKey: 'k-bar',
    pageTitle: 'Barcode Deal',
    pointsDeduction: 100,
    barcodeValue: '042100005264',
    barcodeType: 'UPC',
    lastRedemptionLocation: '',
  },
  coupon: { id: 'rw-coupon', contactKey: 'k-coupon', pageTitle: 'Online Deal', pointsDeduction: 100, ecomCoupon: 'HARBOR5', lastRedemptionLocation: '' },
  couponUsed: { id: 'rw-used', contactKey: 'k-used', pageTitle: 'Used Online', ecomCoupon: 'USEDCODE', lastRedemptionLocation: 'online', hasUsed: true },
  couponNoLocation: { id: 'rw-noloc', contactKey: 'k-noloc', pageTitle: 'No Location', ecomCoupon: 'NOLOC' },
  unique: {
    id: 'rw-unique',
    contactKey: 'k-unique',
    pageTitle: 'Unique Deal',
    pointsDeduction: 0,
    hasCouponCodes: true,
    redemptionMethod: 'couponCode',
    couponType: 'uniqueCodes',
    lastRedemptionLocation: '',
  },
  pricey: { id: 'rw-pricey', contactKey: 'k-pricey', pageTitle: 'Big Prize', pointsDeduction: 5000 },
  staff: { id: 'rw-staff', contactKey: 'k-staff', pageTitle: 'Staff Deal', pointsDeduction: 10, hideRedeemInStore: true, ecomCoupon: 'STAFF' },
  reusable: { id: 'rw-again', contactKey: 'k-again', pageTitle: 'Again', reusable: true, hasUsed: true, lastRedemptionLocation: '' },
  expiring: { id: 'rw-exp', contactKey: 'k-exp', pageTitle: 'Soon Gone', expiration: 1782820800, disclaimer: 'One per visit.' },
});
/**
 * Ties the names used in the test tables to the records above, so a misspelt name is a type error.
 */
type Fixture = keyof ReturnType<typeof fixtures>;

/**
 * An ordinary helper in spite of its `use` prefix, not a React hook. It puts the same rewards in
 * the stored session and in the `/wallet` reply; with only the first, a fetch by the app would
 * bring back the sandbox's own rewards.
 */
const useFixtureWallet = async (templates: object[] = Object.values(fixtures())) => {
  await seedStoredSession({ pushToken: '', wallet: { discountTemplates: templates } });
  // The sandbox wallet is spread first, so its points and member data stay and only the rewards
  // are replaced.
  overrideHandler('get', '/wallet', () => HttpResponse.json({ data: { ...walletReply(memberContactID), discountTemplates: templates } }));
};

/**
 * `:location` matches both `instore` and `online`, so one override serves both ways of redeeming.
 */
const redeemReplies = (reply: object = { data: true }) =>
  overrideHandler('post', '/discount/redeem/:location/:id/:key', () => HttpResponse.json(reply));

/**
 * With the default key the reward comes from the wallet, so the fixture must be part of the seeded
 * one.
 */
const open = (name: Fixture, key = '0') => `/w/rewards/${fixtures()[name].id}/${key}`;
// Members reach a reward from the dashboard once the app has started.
const visit = async (path: string) => {
  await settle();
  // The cast gets a path built at run time past the router's typed routes.
  await act(async () => router.push(path as never));
  await advance(200);
};

/**
 * The button's label changes with the reward's state, so the pattern covers each label these tests
 * expect. The lookup throws if no button matches or more than one does.
 */
const button = () => screen.getByRole('button', { name: /redeem|barcode|points|Discount redeemed|staff|counter/i });
/**
 * Looks the button up afresh each time, so it can be pressed again after its label has changed.
 */
const pressButton = async () => {
  await act(async () => fireEvent.press(button()));
  await advance(100);
};

beforeEach(async () => {
  await resetApp();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Demo mode is global and would otherwise stay on after the one test that sets it.
  setIsDemo(false);
});

describe('loading the reward', () => {
  it('takes a key-0 reward from the wallet without a request, picture for the favourite store', async () => {
    await seedStoredSession({ pushToken: '' });
    await withApp('/w/dashboard', async (app) => {
      await visit('/w/rewards/dsc-5off/0');
      expect(app.getPathname()).toBe('/w/rewards/dsc-5off/0');
      expect(screen.getByText('$5 Off')).toBeTruthy();
      expect(screen.getByText('500 Leaves required')).toBeTruthy();
      expect(screen.getByText('Redeem Reward')).toBeTruthy();
      // An empty list shows that the page was filled from the wallet alone.
      expect(apiCalls()).toEqual([]);
    });
  });

  it('sends a wallet id it lacks back to the rewards list', async () => {
    await useFixtureWallet();
    // The spy records calls and still lets them through, so real navigation goes on. It is set
    // before the app starts so that no call is missed.
    const push = jest.spyOn(router, 'push');
    await withApp('/w/dashboard', async () => {
      await visit('/w/rewards/rw-none/0');
      // A reward missing from the wallet has its own wording; a failed request says "Error
      // retrieving reward" instead.
      expect(screen.getByText("Couldn't retrieve reward")).toBeTruthy();
      expect(push).toHaveBeenCalledWith('/w/rewards');
      expect(apiCalls()).toEqual([]);
    });
  });

  it.each([
    ['an error envelope', { error: 'reward not found' }],
    ['no data', { data: null }],
  ])('leaves a link whose load yields %s', async (_name, reply) => {
    await seedStoredSession({ pushToken: '' });
    // Replaced before the app starts, because this link is the first page and loads at once. A
    // reply without data is handled like an error.
    replyWith('get', '/discount/:id/:key', reply);
    const push = jest.spyOn(router, 'push');
    await withApp('/w/rewards/dsc-5off/rk-5off-91b2', async () => {
      await settle();
      expect(screen.getByText('Error retrieving reward')).toBeTruthy();
      expect(push).toHaveBeenCalledWith('/w/rewards');
    });
  });

  it('sends other link values as one encoded segment each', async () => {
    await seedStoredSession({ pushToken: '' });
    // `a/b?c` travels as `a%2Fb%3Fc` and `k#1` as `k%231`. Sent raw, the slash would add a path
    // segment, the question mark would start a query and the hash would cut off the rest.
    await withApp(`/w/rewards/${encodeURIComponent('a/b?c')}/${encodeURIComponent('k#1')}`, async () => {
      await settle();
      expect(apiCalls()).toContain('GET /discount/a%2Fb%3Fc/k%231');
    });
  });

  it('toasts a load that fails after the member left, but moves nobody', async () => {
    await seedStoredSession({ pushToken: '' });
    let answer: () => void = () => {};
    // Keeps the reply back until `answer` is called, so the test decides that it arrives after the
    // member has left.
    overrideHandler('get', '/discount/:id/:key', () => new Promise((resolve) => (answer = () => resolve(HttpResponse.json({ error: 'late' })))));
    const push = jest.spyOn(router, 'push');
    await withApp('/w/dashboard', async (app) => {
      await settle();
      await act(async () => router.push('/w/rewards/dsc-5off/rk-5off-91b2'));
      await advance(100);
      await act(async () => router.back());
      await advance(100);
      // Forgets the push that opened the page; from here on any push would come from the late
      // failure.
      push.mockClear();
      answer();
      await advance(200);
      expect(screen.getByText('Error retrieving reward')).toBeTruthy();
      expect(push).not.toHaveBeenCalled();
      expect(app.getPathname()).toBe('/w/dashboard');
    });
  });

  it('opens a public reward link signed out, with the points counted as 0', async () => {
    // No session is seeded, which is what makes this run signed out.
    await withApp('/w/rewards/dsc-5off/rk-5off-91b2', async (app) => {
      await settle();
      expect(app.getPathname()).toBe('/w/rewards/dsc-5off/rk-5off-91b2');
      // The gate's target is the path the app opened at: the screen stays, and loads once.
      expect(apiCalls()).toEqual(['GET /discount/dsc-5off/rk-5off-91b2']);
      expect(screen.getByText('$5 Off')).toBeTruthy();
      // This reward costs 500, as the wallet test above shows, and 0 points don't cover it, so the
      // button is disabled as well.
      expect(screen.getByText('Not enough points')).toBeTruthy();
      expect(button().props.accessibilityState?.disabled).toBe(true);
    });
  });

  it('asks with key "0" when there is no wallet, and leaves on the refusal', async () => {
    const push = jest.spyOn(router, 'push');
    await withApp('/w/rewards/dsc-5off/0', async () => {
      await settle();
      // Key 0 normally means "look in the wallet". With none to look in, it is sent to the server
      // like any other key.
      expect(apiCalls()).toContain('GET /discount/dsc-5off/0');
      expect(screen.getByText('Error retrieving reward')).toBeTruthy();
      expect(push).toHaveBeenCalledWith('/w/rewards');
    });
  });

  it('refuses a link with a wrong key', async () => {
    const push = jest.spyOn(router, 'push');
    // No reply is replaced here: the sandbox itself refuses the key.
    await withApp('/w/rewards/dsc-5off/wrong-key', async () => {
      await settle();
      expect(screen.getByText('Error retrieving reward')).toBeTruthy();
      expect(push).toHaveBeenCalledWith('/w/rewards');
    });
  });
});

describe('what the page shows', () => {
  // Several records meet more than one condition, which fixes the precedence. The staff reward
  // costs only 10 points and has a coupon, yet shows the sales counter. The reusable one has been
  // used but stays open for redeeming. The big prize costs 5000 against 1250 points.
  it.each<[string, Fixture, string]>([
    ['a plain reward', 'plain', 'Redeem at Location'],
    ['a barcode reward', 'barcode', 'Click here to unlock barcode'],
    ['a reward done by staff', 'staff', 'Redeem at sales counter'],
    ['a reusable reward used before', 'reusable', 'Redeem at Location'],
    ['an unaffordable reward', 'pricey', 'Not enough points'],
    ['a coupon already redeemed', 'couponUsed', 'Discount redeemed'],
  ])('%s: its label', async (_name, name, label) => {
    await useFixtureWallet();
    await withApp('/w/dashboard', async () => {
      await visit(open(name));
      expect(screen.getByText(label)).toBeTruthy();
    });
  });

  // Inverting subtracts each channel from 255: 14 is 20 and gives 235 or eb, 21 is 33 and gives
  // 222 or de, 1b is 27 and gives 228 or e4.
  it("labels the redeem bar's button in the inverse of the tenant's text colour", async () => {
    await useFixtureWallet();
    await withApp('/w/dashboard', async () => {
      await visit(open('plain'));
      // The inverse of the sandbox's text colour #14211b, not the button's own white.
      expect(StyleSheet.flatten(screen.getByText('Redeem at Location').props.style).color).toBe('#ebdee4');
    });
  });

  it('shows the expiry in the en-US form and the disclaimer; no cost line without a cost', async () => {
    await useFixtureWallet();
    await withApp('/w/dashboard', async () => {
      await visit(open('expiring'));
      // The fixture's `expiration` is in seconds and falls at noon UTC on that day, so the
      // expected date is the same in most time zones.
      expect(screen.getByText('Expires 6/30/2026')).toBeTruthy();
      expect(screen.getByText('One per visit.')).toBeTruthy();
      // This record has no `pointsDeduction`, so there is no cost to show.
      expect(screen.queryByText(/required/)).toBeNull();
    });
  });

  it('opens the panel at load for a coupon redeemed online, not for a missing location', async () => {
    await useFixtureWallet();
    await withApp('/w/dashboard', async () => {
      await visit(open('couponUsed'));
      // The code is visible without a press, because the record says it was last redeemed online.
      expect(screen.getByText('USEDCODE')).toBeTruthy();
    });
    // The hook before each test ran only once, so the second app run needs its own reset, and with
    // it a newly seeded wallet.
    await resetApp();
    await useFixtureWallet();
    await withApp('/w/dashboard', async () => {
      // This record has no `lastRedemptionLocation` at all. An absent value must not be taken for
      // `online`, or the code would be given away at load.
      await visit(open('couponNoLocation'));
      expect(screen.queryByText('NOLOC')).toBeNull();
    });
  });

  it.each([
    ['redeemed in store a moment ago', { lastRedemptionLocation: 'instore', offset: 10 }, true],
    ['never redeemed', { lastRedemptionLocation: '', offset: null }, false],
    ['redeemed online', { lastRedemptionLocation: 'online', offset: 10 }, false],
  ])('barcode window: %s', async (_name, { lastRedemptionLocation, offset }, shown) => {
    // Built inside the test so that the timestamp, in whole seconds, is relative to the moment it
    // runs. `hasUsed` and `reusable` are equal in all three cases, so only place and time decide.
    const barcode = {
      ...fixtures().barcode,
      hasUsed: true,
      reusable: true,
      lastRedemptionLocation,
      lastRedemptionTS: offset === null ? 0 : Math.floor(Date.now() / 1000) - offset,
    };
    // A wallet with this one record. It keeps the fixture's id, so `open('barcode')` still leads
    // to it.
    await useFixtureWallet([barcode]);
    await withApp('/w/dashboard', async () => {
      await visit(open('barcode'));
      expect(!!screen.queryByTestId('reward-barcode')).toBe(shown);
    });
  });
});

// The window's edge against a fixed now: the full app moves its clock while the page opens.
it.each([
  [299, true],
  [299.999, true],
  [300, false],
])('barcode window redeemed in store %s seconds before now: open %s', (offset, open) => {
  // The window includes 299.999 s but not 300, so the age must be strictly below 300 and must not
  // be rounded up. With this `now`, a redemption at 1,779,999,700 is already too old.
  const now = 1_780_000_000;
  // Inside this test `open` is the expected result from the table and hides the helper of the same
  // name.
  expect(barcodeWindowOpen({ ...fixtures().barcode, lastRedemptionLocation: 'instore', lastRedemptionTS: now - offset }, now, false)).toBe(open);
});

describe('redeeming', () => {
  it('redeems in store, then shows the barcode of its own value for the window', async () => {
    await useFixtureWallet();
    redeemReplies();
    await withApp('/w/dashboard', async () => {
      await visit(open('barcode'));
      expect(screen.queryByTestId('reward-barcode')).toBeNull();
      // Taken after the page has opened, so only a fetch caused by the redemption would raise the
      // count.
      const walletsBefore = walletFetches();
      await pressButton();
      // The last segment is the key from the route, 0, and not the record's own `k-bar`.
      expect(apiCalls()).toEqual(['POST /discount/redeem/instore/rw-bar/0']);
      expect(screen.getByText('Redeemed discount')).toBeTruthy();
      expect(screen.getByLabelText('Barcode 042100005264')).toBeTruthy();
      expect(screen.getByText('Discount redeemed')).toBeTruthy();
      // A second press sends nothing: the reward is redeemed.
      await pressButton();
      expect(apiCalls()).toHaveLength(1);
      // The wallet is not refreshed by a redemption.
      expect(walletFetches()).toBe(walletsBefore);
      // Index 1 is the barcode reward, second in the fixture's order. The stored wallet stays as
      // it was, so the redeemed label comes from the screen's own state.
      expect(useSessionCtx.getState().wallet?.discountTemplates?.[1]?.hasUsed).toBeFalsy();
    });
  });

  it('keeps the reward as it was when the in-store redemption fails', async () => {
    await useFixtureWallet();
    redeemReplies({ error: 'already redeemed today' });
    await withApp('/w/dashboard', async () => {
      await visit(open('plain'));
      await pressButton();
      expect(screen.getByText('already redeemed today')).toBeTruthy();
      // The original label is back, so the member can try again.
      expect(screen.getByText('Redeem at Location')).toBeTruthy();
    });
  });

  it('redeems a coupon online and shows its code only after success; copy puts it on the clipboard', async () => {
    await useFixtureWallet();
    redeemReplies();
    // Answers in place of the real clipboard and records the text it was given.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await withApp('/w/dashboard', async () => {
      await visit(open('coupon'));
      await pressButton();
      // A record with `ecomCoupon` takes the online route, where the barcode and plain rewards
      // take the in-store one.
      expect(apiCalls()).toEqual(['POST /discount/redeem/online/rw-coupon/0']);
      expect(screen.getByText('Redeem Discount')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByLabelText('Copy code')));
      await advance(50);
      expect(copy).toHaveBeenCalledWith('HARBOR5');
      expect(screen.getByText('Copied coupon code')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByLabelText('Close panel')));
      expect(screen.queryByText('Redeem Discount')).toBeNull();
      // Closing the panel doesn't undo the redemption: another press must not send a second
      // request.
      await pressButton();
      expect(apiCalls()).toHaveLength(1);
    });
  });

  it('shows a failed online redemption as its error and no code', async () => {
    await useFixtureWallet();
    redeemReplies({ error: 'coupon expired' });
    await withApp('/w/dashboard', async () => {
      await visit(open('coupon'));
      await pressButton();
      expect(screen.getByText('coupon expired')).toBeTruthy();
      // The code is already in the wallet record, so the screen has to hold it back until the
      // server agrees.
      expect(screen.queryByText('HARBOR5')).toBeNull();
    });
  });

  it('unlocks a unique code once and copies that code, not the shared coupon', async () => {
    await useFixtureWallet();
    // Here the code is the reply's `data`, not a field of the reward, which is why the general
    // success reply of `true` wouldn't do.
    replyWith('post', '/discount/redeem/online/:id/:key', { data: 'MY-OWN-CODE' });
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await withApp('/w/dashboard', async () => {
      await visit(open('unique'));
      await pressButton();
      // `coupon=true` is what sets this request apart from an ordinary online redemption.
      expect(apiCalls()).toEqual(['POST /discount/redeem/online/rw-unique/0?coupon=true']);
      expect(screen.getByText("Yay! You've unlocked your unique coupon. Have a great day!")).toBeTruthy();
      // Pressing the code itself copies it; the shared coupon above has a copy button.
      await act(async () => fireEvent.press(screen.getByText('MY-OWN-CODE')));
      expect(copy).toHaveBeenCalledWith('MY-OWN-CODE');
      await act(async () => fireEvent.press(screen.getByLabelText('Close code')));
      await advance(300);
      expect(screen.getByText('Discount redeemed')).toBeTruthy();
      await pressButton();
      expect(apiCalls()).toHaveLength(1);
    });
  });

  it.each([
    ['an error', { error: 'no codes left' }],
    ['no code', { data: '' }],
  ])('tells a unique-code request that yields %s', async (_name, reply) => {
    await useFixtureWallet();
    replyWith('post', '/discount/redeem/online/:id/:key', reply);
    await withApp('/w/dashboard', async () => {
      await visit(open('unique'));
      await pressButton();
      // Both cases end in the same fixed message. The server's own text isn't shown, unlike for
      // the other redemptions, and an empty code counts as a failure.
      expect(screen.getByText('Failed to redeem coupon. Please try again later.')).toBeTruthy();
      expect(screen.queryByText('Redeem Discount')).toBeNull();
    });
  });

  // The replies are functions so that each override is installed inside its test, after the reset;
  // calling them in the table would run them while the tests are still being collected.
  it.each<[string, Fixture, () => void, string]>([
    ['in store', 'plain', () => redeemReplies(), 'POST /discount/redeem/instore/rw-plain/0'],
    ['online', 'coupon', () => redeemReplies(), 'POST /discount/redeem/online/rw-coupon/0'],
    ['a unique code', 'unique', () => replyWith('post', '/discount/redeem/online/:id/:key', { data: 'MY-OWN-CODE' }), 'POST /discount/redeem/online/rw-unique/0?coupon=true'],
  ])('two presses in one frame redeem %s once', async (_name, name, reply, call) => {
    await useFixtureWallet();
    reply();
    await withApp('/w/dashboard', async () => {
      await visit(open(name));
      // Both presses share one `act`, so the screen doesn't render between them. A button that is
      // disabled only by the next render would let the second press through, so the guard has to
      // take effect at once.
      await act(async () => {
        fireEvent.press(button());
        fireEvent.press(button());
      });
      await advance(100);
      expect(apiCalls()).toEqual([call]);
    });
  });

  // The two are blocked for different reasons: the first costs more than the member has, while the
  // second is affordable at 10 points but left to staff.
  it.each<[string, Fixture]>([
    ['an unaffordable reward', 'pricey'],
    ['a reward done by staff', 'staff'],
  ])('sends nothing for %s', async (_name, name) => {
    await useFixtureWallet();
    await withApp('/w/dashboard', async () => {
      await visit(open(name));
      await pressButton();
      expect(apiCalls()).toEqual([]);
    });
  });

  it('in demo mode only says it redeemed, and shows every barcode', async () => {
    await useFixtureWallet();
    await withApp('/w/dashboard', async () => {
      await settle();
      // Turned on after startup, so the wallet loads as usual, and before the visit, so the page
      // opens in demo mode.
      setIsDemo(true);
      await visit(open('barcode'));
      expect(screen.getByTestId('reward-barcode')).toBeTruthy();
      await pressButton();
      expect(screen.getByText('Redeemed discount')).toBeTruthy();
      // The label hasn't changed although the success message appeared: demo mode neither sends
      // the redemption nor marks the reward as redeemed.
      expect(screen.getByText('Click here to unlock barcode')).toBeTruthy();
      expect(apiCalls()).toEqual([]);
    });
  });

  it('sends nothing for a press before the reward has loaded', async () => {
    await seedStoredSession({ pushToken: '' });
    // The reply never comes, so the page stays without a reward for the whole test.
    overrideHandler('get', '/discount/:id/:key', () => new Promise(() => {}));
    await withApp('/w/dashboard', async () => {
      await visit('/w/rewards/dsc-5off/rk-5off-91b2');
      // The button already shows its ordinary label while loading, so the label alone doesn't tell
      // that a reward is there to redeem.
      expect(screen.getByText('Redeem at Location')).toBeTruthy();
      await pressButton();
      // The load is the only request; the press added nothing to it.
      expect(apiCalls()).toEqual(['GET /discount/dsc-5off/rk-5off-91b2']);
    });
  });

  it('redeems a public link on its key against the sandbox, signed out', async () => {
    // Signed out, points count as 0, so this only works with a reward that asks for none. Both the
    // load and the redemption are answered by the sandbox's own handlers.
    await withApp('/w/rewards/dsc-birthday/rk-bday-0e5a', async () => {
      await settle();
      await pressButton();
      // Only POSTs are compared, because the load sends a GET first. The link's key is passed on
      // to the redemption and takes the place of a session.
      expect(apiCalls().filter((call) => call.startsWith('POST'))).toEqual(['POST /discount/redeem/instore/dsc-birthday/rk-bday-0e5a']);
      expect(screen.getByText('Redeemed discount')).toBeTruthy();
    });
  });
});
