/*
 * Mounts the in-app browser page on a small router and checks what the member ends up seeing: the
 * web page, the location prompt or the dashboard after a refusal. Each test sets location
 * permission, region, store list and flags before opening the page, lets the asynchronous checks
 * settle, and then looks at the screen, the path and the error toasts. The stores and the global
 * session outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { mrOstradPhone, setGlobalSession } from '@/core/config';
import { useSessionCtx, useTmpCtx, type StoreLocation } from '@/core/stores';
import { mixedMarketStores, outsideMarketStores } from '@/test/fixtures/services';
import { sampleStores } from '@/sandbox/data/member';

import { showErr } from '../Toast';
import { WebFrame } from '../WebFrame';
import { Browser, type BrowserProps } from './Browser';
import { PERMISSION_TEXT, REFUSED_TEXT } from './legalGate';

// Only showErr is replaced, so the tests can read the refusal messages; the rest of the toast
// module stays real.
jest.mock('../Toast', () => ({ ...jest.requireActual('../Toast'), showErr: jest.fn() }));

const toast = showErr as jest.Mock;
const loc = Location as jest.Mocked<typeof Location>;
/**
 * By default the system may still ask again; pass false as the second argument for a final
 * refusal.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({ status: granted ? 'granted' : 'denied', granted, canAskAgain, expires: 'never' }) as never;
const place = (region: string) => async () => [{ region, isoCountryCode: 'US' }] as never;

/**
 * Four rounds of 10 ms let chained promises and the renders they cause follow one another; a
 * single round could stop halfway through the opening check.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
};

/**
 * A test may open the page more than once, so every app is kept here and unmounted after the test.
 */
let mounted: ReturnType<typeof renderRouter>[] = [];
/**
 * The dashboard route exists so that a refusal has somewhere to land and getPathname can show it.
 * The given props come after the default source and may override it.
 */
const open = async (props: BrowserProps) => {
  const app = renderRouter(
    {
      'w/shop': () => <Browser source="https://shop.invalid/denver" {...props} />,
      'w/dashboard': () => <Text>Dashboard</Text>,
    },
    { initialUrl: '/w/shop' },
  );
  mounted.push(app);
  await settle();
  return app;
};

/**
 * Looks for the component itself, so it tells whether the web frame is mounted, not whether its
 * page has loaded.
 */
const framed = () => screen.UNSAFE_queryByType(WebFrame) !== null;
const prompted = () => screen.queryByText('Verify your location') !== null;

beforeEach(() => {
  toast.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  loc.getForegroundPermissionsAsync.mockImplementation(async () => permission(true));
  loc.requestForegroundPermissionsAsync.mockImplementation(async () => permission(true));
  loc.reverseGeocodeAsync.mockImplementation(place('Colorado'));
  loc.getCurrentPositionAsync.mockClear();
  useSessionCtx.setState({ stores: sampleStores as StoreLocation[], forceShop: undefined });
  useTmpCtx.getState().deleteTmp('ostradNoShop');
  setGlobalSession(null);
});
afterEach(() => {
  for (const app of mounted) app.unmount();
  mounted = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
  loc.reverseGeocodeAsync.mockImplementation(place('Colorado'));
});

describe('Browser, discover page', () => {
  // Everything that could stop a shop page is set here: the no-shop flag, missing permission and
  // checkLegal. The discover type has to win over all three.
  it('shows the page with no prompt and no gate, even with the no-shop flag', async () => {
    useTmpCtx.getState().setTmp('ostradNoShop', true);
    loc.getForegroundPermissionsAsync.mockImplementation(async () => permission(false));
    const app = await open({ type: 'discover', checkLegal: true });
    expect(framed()).toBe(true);
    expect(prompted()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/w/shop');
  });
});

describe('Browser, shop page gate', () => {
  // Without permission the verdict keeps its starting value of true, so the page opens and no
  // position is requested.
  it('shows the page without permission and without the check, looking nothing up', async () => {
    loc.getForegroundPermissionsAsync.mockImplementation(async () => permission(false));
    await open({ type: 'shop' });
    expect(framed()).toBe(true);
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // A missing store list and an empty one differ: undefined leaves the decision to the market
  // table, while an empty list means no store in the market and refuses even in Colorado.
  it.each([
    ['in a legal market with a store there', 'Colorado', sampleStores, true],
    ['in a state marked not legal', 'Idaho', sampleStores, false],
    ['in a legal market where the retailer has no store', 'Colorado', outsideMarketStores, false],
    ['with a store list that mixes both, in the store state', 'Idaho', mixedMarketStores, false],
    ['without a store list, judged by the table alone', 'Washington', undefined, true],
    ['with an empty store list', 'Colorado', [], false],
  ])('with permission granted earlier, %s: page shown %p', async (_, region, stores, shown) => {
    loc.reverseGeocodeAsync.mockImplementation(place(region));
    useSessionCtx.setState({ stores: stores as StoreLocation[] | undefined });
    const app = await open({ type: 'shop' });
    expect(framed()).toBe(shown);
    expect(app.getPathname()).toBe(shown ? '/w/shop' : '/w/dashboard');
    // Comparing the whole call list also proves that a refusal shows its message exactly once.
    expect(toast.mock.calls).toEqual(shown ? [] : [[REFUSED_TEXT]]);
  });

  // A failed lookup has to count as a negative verdict and must not fall back to the opening value
  // of true.
  it('refuses when the location lookup fails', async () => {
    loc.reverseGeocodeAsync.mockImplementation(async () => {
      throw new Error('no fix');
    });
    const app = await open({ type: 'shop' });
    expect(app.getPathname()).toBe('/w/dashboard');
  });

  // Idaho would be refused by a lookup, so the open page and the unused position call show that
  // forceShop decides first. It is still set at the second opening, where the flag overrides it.
  it('shows the page with forceShop without looking up the location, unless the no-shop flag is set', async () => {
    loc.reverseGeocodeAsync.mockImplementation(place('Idaho'));
    useSessionCtx.setState({ forceShop: true });
    await open({ type: 'shop' });
    expect(framed()).toBe(true);
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
    useTmpCtx.getState().setTmp('ostradNoShop', true);
    const second = await open({ type: 'shop' });
    expect(second.getPathname()).toBe('/w/dashboard');
  });

  it('shows the page to the demo persona outside every market, unless the no-shop flag is set', async () => {
    // Set before opening, because the page reads the persona once when it mounts.
    setGlobalSession({ cntID: mrOstradPhone });
    loc.reverseGeocodeAsync.mockImplementation(place('Idaho'));
    await open({ type: 'shop' });
    expect(framed()).toBe(true);
    useTmpCtx.getState().setTmp('ostradNoShop', true);
    const second = await open({ type: 'shop' });
    expect(second.getPathname()).toBe('/w/dashboard');
    expect(toast).toHaveBeenCalledWith(REFUSED_TEXT);
  });
});

describe('Browser, location prompt', () => {
  beforeEach(() => {
    loc.getForegroundPermissionsAsync.mockImplementation(async () => permission(false));
    // Granting at the system dialog makes the permission read as granted from then on.
    loc.requestForegroundPermissionsAsync.mockImplementation(async () => {
      loc.getForegroundPermissionsAsync.mockImplementation(async () => permission(true));
      return permission(true);
    });
  });
  // The asynchronous act lets the permission request started by the press move on before the test
  // continues.
  const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continue')));

  // The prompt gives its reason and offers no Skip button, so Continue is the only answer tested
  // here.
  it('asks first and shows the page once permission is granted in a legal market', async () => {
    await open({ type: 'shop', checkLegal: true });
    expect(prompted()).toBe(true);
    expect(screen.getByText('We need to know if cannabis is legal in your area')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    await pressContinue();
    await settle();
    expect(framed()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // Granting permission is not enough: the region is looked up afterwards and can still refuse.
  it('refuses after granting in a state without a legal market', async () => {
    loc.reverseGeocodeAsync.mockImplementation(place('Idaho'));
    const app = await open({ type: 'shop', checkLegal: true });
    await pressContinue();
    await settle();
    expect(toast).toHaveBeenCalledWith(REFUSED_TEXT);
    expect(app.getPathname()).toBe('/w/dashboard');
  });

  // The first refusal leaves the prompt mounted, so Continue can be pressed again; the second says
  // the system will not ask again, which shows the permission message and leaves for the
  // dashboard.
  it('keeps asking while the system may ask again, and leaves once it will not', async () => {
    loc.requestForegroundPermissionsAsync.mockImplementation(async () => permission(false, true));
    const app = await open({ type: 'shop', checkLegal: true });
    await pressContinue();
    await settle();
    expect(prompted()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    loc.requestForegroundPermissionsAsync.mockImplementation(async () => permission(false, false));
    await pressContinue();
    await settle();
    expect(toast).toHaveBeenCalledWith(PERMISSION_TEXT, { showOpenSettings: true });
    expect(app.getPathname()).toBe('/w/dashboard');
  });

  // The gate refuses as soon as loading ends, but the prompt is drawn ahead of that refusal, so
  // the path stays on the shop. Granting removes the prompt, and only then does the redirect take
  // effect.
  it('with the no-shop flag, refuses when loading ends and keeps the prompt until permission is answered', async () => {
    useTmpCtx.getState().setTmp('ostradNoShop', true);
    const app = await open({ type: 'shop', checkLegal: true });
    expect(toast).toHaveBeenCalledWith(REFUSED_TEXT);
    expect(prompted()).toBe(true);
    expect(app.getPathname()).toBe('/w/shop');
    await pressContinue();
    await settle();
    expect(app.getPathname()).toBe('/w/dashboard');
  });

  // checkLegal asks for the prompt from the first render; the opening check must withdraw it
  // before loading ends.
  it('skips the prompt when permission was granted before', async () => {
    loc.getForegroundPermissionsAsync.mockImplementation(async () => permission(true));
    await open({ type: 'shop', checkLegal: true });
    expect(prompted()).toBe(false);
    expect(framed()).toBe(true);
  });
});
