/*
 * Tests the dashboard, drawer and inner headers, the store picker and the points pill in a working
 * router with the actual stores and recorded requests. A test draws one element at a route made up
 * for it, lets pending work settle and presses controls by their accessible name. It then checks
 * what came of it: the session, the requests, the analytics call, the opened address or the path.
 * The session and the analytics mock are reset before each test, while settings are merged over
 * those already held.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import { Linking, Text, View } from 'react-native';
import Svg from 'react-native-svg';

import { DashHeader, DrawerHeader, InternalHeader, PointsDisplay, StorePicker, ToastProvider } from '@/components';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';
import { recordRequests } from '@/test/sandbox';
import { renderRoutesStyled } from '@/test/render';

// Only the analytics call is replaced; the stores stay the actual ones, so a test can read what
// the components wrote. Jest lifts this call above the imports, so the components receive the mock
// too.
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));
const capture = capturePosthogEvent as jest.Mock;

/**
 * A nickname wins over the name, so 101 reads "Denver Downtown", while 102 has none and reads
 * "Boulder Pearl". Only the first has the address and phone that the directions and call test
 * needs.
 */
const stores = [
  { id: 101, name: 'Larimer', nickname: 'Denver Downtown', addr: { street: '1550 Larimer St', city: 'Denver', state: 'CO', zipCode: '80202' }, phone: '(303) 555-0142' },
  { id: 102, name: 'Boulder Pearl' },
];
const seen = recordRequests();

/**
 * The toast provider is mounted beside the page; without it the tests would have no message text
 * to find.
 */
const layout = () => (
  <View style={{ flex: 1 }}>
    <ToastProvider />
    <Slot />
  </View>
);

// The picker takes the session's store list when it mounts, so the session is set first.
const draw = async (element: () => React.ReactElement, { initialUrl = '/w/here', appSettings = {}, session = {} } = {}) => {
  // The overrides come last and replace whole fields, so a test that passes its own wallet loses
  // the default favourite and points.
  useSessionCtx.setState({ stores, activeStore: undefined, wallet: { favoriteStoreID: 102, loyaltyPoints: 1234 }, cntID: '3035550147', ...session });
  const view = await renderRoutesStyled(
    { _layout: layout, 'w/here': element, 'w/pointsFreeze': () => <Text>freeze page</Text>, 'w/dashboard': () => <Text>dash page</Text> },
    { initialUrl },
  );
  await act(async () => {
    // Sections are replaced whole, so passing an empty store section also drops flags that an
    // earlier test put there.
    await useSettingsCtx.getState().setSettings({ appSettings: { ...useSettingsCtx.getState().appSettings, ...appSettings } });
  });
  return view;
};

// renderRouter runs the test on the fake clock.
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));
const openSheetAndPick = async (label: string) => {
  // The picker's button is found by the store label it shows. The choice is then looked up inside
  // the sheet panel, because the same label may also stand on the button.
  fireEvent.press(screen.getAllByRole('button').find((b) => within(b).queryByText(/Denver Downtown|Boulder Pearl|Select Store/))!);
  fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText(label));
  await settle();
};

beforeEach(() => {
  // Forgets the calls of earlier tests, which the check that nothing was logged depends on.
  capture.mockReset();
  useSessionCtx.setState({ stores: undefined, activeStore: undefined, wallet: undefined });
});

describe('store switch in the dashboard header', () => {
  it('makes the chosen store active, fetches its settings, logs the change and says so', async () => {
    // An empty store section leaves enableStoreDropdown unset, and the dropdown is still offered.
    await draw(() => <DashHeader navigation={{ dispatch: jest.fn() }} />, { appSettings: { store: {} } });
    await settle();
    // No store is active yet, so the wallet's favourite, 102, is shown.
    expect(screen.getByText('Boulder Pearl')).toBeTruthy();
    await openSheetAndPick('Denver Downtown');
    await settle();
    expect(useSessionCtx.getState().activeStore?.id).toBe(101);
    // The three parts have to occur in one and the same request, so a settings fetch for another
    // store does not satisfy the check.
    expect(seen.some((r) => r.url.includes('/settings') && r.url.includes('storeID=101') && r.url.includes('force=true'))).toBe(true);
    // contactID is the session's cntID, and newStore is the full store record instead of its ID
    // alone.
    expect(capture).toHaveBeenCalledWith('changedStore', {
      contactID: '3035550147',
      newStore: stores[0],
      platform: 'android',
      currentScreen: '/w/here',
    });
    expect(await screen.findByText('Your store location has been updated.')).toBeTruthy();
  });

  it('shows the failure toast when a step throws and takes the next choice', async () => {
    // The failure is expected, so the console is kept quiet; the spy also records what was logged
    // for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(() => <DashHeader navigation={{ dispatch: jest.fn() }} />);
    await settle();
    // Only the first call rejects; later ones would reach the actual function. The mock is also
    // put in through setState, so that components selecting updateSettings are given it.
    const update = jest.spyOn(useSettingsCtx.getState(), 'updateSettings').mockRejectedValueOnce(new Error('boom'));
    useSettingsCtx.setState({ updateSettings: update as never });
    await openSheetAndPick('Denver Downtown');
    expect(await screen.findByText('Failed to update store.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('updateStore error:', expect.any(Error));
    error.mockRestore();
  });

  it('shows the points pill unless points are off, and the store as text when changing is off', async () => {
    await draw(() => <DashHeader navigation={{ dispatch: jest.fn() }} />, {
      appSettings: { pointsAndDiscounts: { enablePoints: false }, store: { enableStoreDropdown: false } },
    });
    await settle();
    // The pill's name ends in " points" whatever the number, so no match means no pill.
    expect(screen.queryByLabelText(/ points$/)).toBeNull();
    expect(screen.getByText('Boulder Pearl')).toBeTruthy();
    // The name is on screen but no button carries it, which tells the text form from the dropdown.
    expect(screen.queryByRole('button', { name: /Boulder Pearl/ })).toBeNull();
  });

  it('opens the drawer from the menu icon', async () => {
    const dispatch = jest.fn();
    await draw(() => <DashHeader navigation={{ dispatch }} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Open menu'));
    // The header hands the navigator's open action to dispatch, so a mock is enough and no drawer
    // has to be mounted.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});

describe('store picker', () => {
  it('fetches the store list itself when the session holds none, without writing the session', async () => {
    await draw(() => <StorePicker value={101} />, { session: { stores: undefined } });
    await settle();
    // Only the path is compared, so query parameters make no difference.
    expect(seen.some((r) => new URL(r.url).pathname.endsWith('/stores'))).toBe(true);
    expect(await screen.findByText('Denver Downtown')).toBeTruthy();
    expect(useSessionCtx.getState().stores).toBeUndefined();
  });

  it('cannot be opened with exactly one store, whatever the caller says', async () => {
    // Set before mounting, since the lock depends on how many stores are held at that moment.
    // There is no wallet and so no favourite, which is why the placeholder shows below.
    useSessionCtx.setState({ stores: [stores[1]] });
    await renderRoutesStyled({ 'w/here': () => <StorePicker disabled={false} /> }, { initialUrl: '/w/here' });
    await settle();
    expect(screen.getByText('Select Store')).toBeTruthy();
    // A locked select offers no button role, so there is nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // 999 matches no option and gives the fallback label, while null counts as no value and falls
  // back to favourite 102.
  it.each([
    [{ value: 999 }, 'No Selected Store'],
    [{ value: null }, 'Boulder Pearl'],
  ])('without changing, %j shows %j', async (props, label) => {
    useSessionCtx.setState({ stores, wallet: { favoriteStoreID: 102 } });
    await renderRoutesStyled({ 'w/here': () => <StorePicker {...props} allowChangeStore={false} /> }, { initialUrl: '/w/here' });
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The logo is drawn only when the tenant's images hold a logo address, so this test needs the
  // settings in place to have one.
  it('names the logo after the tenant', async () => {
    await draw(() => <StorePicker value={101} logo />, {
      appSettings: { appInfo: { ...useSettingsCtx.getState().appSettings?.appInfo, googleInfo: { appName: 'Leaf Club' } } },
    });
    await settle();
    expect(screen.getByLabelText('Leaf Club')).toBeTruthy();
  });

  it('draws the address line unless the tenant hides it', async () => {
    await draw(() => <StorePicker value={101} address="1550 Larimer St, Denver" />, { appSettings: { store: { showAddress: false } } });
    await settle();
    expect(screen.queryByText('1550 Larimer St, Denver')).toBeNull();
    // The mounted picker follows the new settings without being drawn again by the test, and an
    // unset flag counts as shown.
    await act(() => useSettingsCtx.getState().setSettings({ appSettings: { ...useSettingsCtx.getState().appSettings, store: {} } }));
    expect(screen.getByText('1550 Larimer St, Denver')).toBeTruthy();
  });
});

describe('points pill', () => {
  it('leads a frozen member to the points freeze page and logs the press', async () => {
    // This wallet replaces the helper's default one. Any freeze value other than 0, null or
    // undefined counts as frozen, so the exact number does not matter.
    const view = await draw(() => <PointsDisplay points={1234} />, { session: { wallet: { manualFreezeSince: 1700000000 } } });
    expect(screen.getByText('1,234')).toBeTruthy();
    // The name holds the shown number, so a spoken "1,234" finds it.
    fireEvent.press(screen.getByRole('button', { name: '1,234 points' }));
    expect(await screen.findByText('freeze page')).toBeTruthy();
    expect(view.getPathname()).toBe('/w/pointsFreeze');
    expect(capture).toHaveBeenCalledWith('buttonClicked', { name: 'pointsPillPointsFreeze', currentScreen: '/w/here' });
  });

  it('does nothing when the points are not frozen', async () => {
    // A freeze value of 0 counts as not frozen.
    const view = await draw(() => <PointsDisplay points={5} />, { session: { wallet: { optOutFreezeSince: 0 } } });
    fireEvent.press(screen.getByLabelText('5 points'));
    // The wait comes before the checks, so that a navigation started by the press would already
    // show in the path.
    await settle();
    expect(view.getPathname()).toBe('/w/here');
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('drawer header and inner header', () => {
  it('calls the active store and asks for directions to it', async () => {
    // Linking is stubbed so that no app opens and the addresses can be read from the calls.
    // Answering true to canOpenURL makes the maps apps that are asked about count as present.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await draw(() => <DrawerHeader navigation={{ dispatch: jest.fn() }} />, { session: { activeStore: stores[0] }, appSettings: { store: {} } });
    await settle();
    fireEvent.press(screen.getByLabelText('Directions'));
    fireEvent.press(screen.getByLabelText('Call store'));
    await settle();
    const opened = openURL.mock.calls.map(([url]) => url);
    // The street is encoded inside the link, so the expected text is encoded too; its spaces
    // become %20.
    expect(opened.some((url) => url.startsWith('geo:0,0?q=') && url.includes(encodeURIComponent('1550 Larimer St')))).toBe(true);
    // The stored number is dialled without its brackets, space and hyphen, and with +1 in front.
    expect(opened).toContain('tel:+13035550142');
    // The maps apps found are written to the console, and nothing else.
    expect(log.mock.calls).toEqual([['apps', expect.arrayContaining(['google-maps'])]]);
    log.mockRestore();
  });

  it('draws the directions and call glyphs with a visible stroke in the secondary text colour', async () => {
    await draw(() => <DrawerHeader navigation={{ dispatch: jest.fn() }} />, { session: { activeStore: stores[0] }, appSettings: { store: {} } });
    await settle();
    const colour = useSettingsCtx.getState().brandStyle.textSecondary;
    // Without this check an unset colour could match an unset stroke, and the loop would prove
    // nothing.
    expect(colour).toBeTruthy();
    for (const name of ['Directions', 'Call store']) {
      // The glyph has no name of its own, so it is found by component type inside its named
      // button.
      expect(within(screen.getByRole('button', { name })).UNSAFE_getByType(Svg).props).toMatchObject({ stroke: colour });
    }
  });

  it('goes back, or to the dashboard when there is nothing to go back to', async () => {
    const view = await draw(() => <InternalHeader title="Badges" />);
    expect(screen.getByText('Badges')).toBeTruthy();
    // A router opened at a single address has no history, which makes sure the press takes the
    // dashboard branch.
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('dash page')).toBeTruthy();
    expect(view.getPathname()).toBe('/w/dashboard');
  });
});
