/*
 * Tests the bottom tab bar inside working routes, where each page asks the main layout for the
 * bar. The draw helper mounts the routes first and then sets the store and the tenant settings
 * inside act, so the bar redraws with them. The tests then press tabs by label and compare the
 * path, the page text and the selected state.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, Text } from 'react-native';

import { Main } from '@/components';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { renderRoutesStyled } from '@/test/render';

/**
 * The two addresses differ, so a check on the opened address also shows which field it came from.
 */
const store = { id: 5, name: 'Larimer', onlineShopURL: 'https://shop.invalid/5', customURLAndroid: 'https://discover.invalid/5' };

const page = (label: string) =>
  function Page() {
    return (
      <Main withTabBar>
        <Text>{label}</Text>
      </Main>
    );
  };

const routes = {
  'w/dashboard': page('dashboard page'),
  'w/orders': page('orders page'),
  'w/updates': page('updates page'),
  'w/discover': page('discover page'),
  'w/rewards': page('rewards page'),
};

/**
 * Throws when no tab has the label, so an answer of false means the tab is there but not selected.
 */
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;

const draw = async (initialUrl: string, appSettings: Record<string, unknown>) => {
  const view = await renderRoutesStyled(routes, { initialUrl });
  await act(async () => {
    useSessionCtx.setState({ stores: [store], activeStore: store });
    // Spread over the current settings so that the sections a test does not name survive; a
    // section it does name is replaced whole.
    await useSettingsCtx.getState().setSettings({ appSettings: { ...useSettingsCtx.getState().appSettings, ...appSettings } });
  });
  return view;
};

describe('bottom tab bar', () => {
  // The session store outlives a test, so its stores are cleared or the next test would start with
  // them.
  afterEach(() => act(() => useSessionCtx.setState({ stores: undefined, activeStore: undefined })));

  it('highlights the item of the tab route it is on, and follows a press', async () => {
    const view = await draw('/w/dashboard', { ordersTab: {}, updatesTab: {}, shopTab: {}, discoverTab: {} });
    expect(screen.getByLabelText('Home')).toBeTruthy();
    // A screen reader finds the tabs inside their tab list.
    const bar = screen.getByTestId('tab-bar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    expect(within(bar).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(expect.arrayContaining(['Home', 'Purchases']));
    expect(selected('Home')).toBe(true);
    expect(selected('Purchases')).toBe(false);
    // The focused item is tinted with the brand colour at 20 % (0x33), the others not at all.
    const tint = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;
    expect([tint('Home'), tint('Purchases')]).toEqual([`${useSettingsCtx.getState().brandStyle.brandColor}33`, 'transparent']);
    // An empty shopTab section does not bring up the shop item; the browser test below passes
    // enableAndroid to get it.
    expect(screen.queryByLabelText('Menu')).toBeNull();

    fireEvent.press(screen.getByLabelText('Purchases'));
    expect(await screen.findByText('orders page')).toBeTruthy();
    expect(view.getPathname()).toBe('/w/orders');
    expect(selected('Purchases')).toBe(true);
  });

  it('highlights nothing on a screen that is not a tab route', async () => {
    // The bar starts fresh here and has seen no tab route, so even Home stays unlit.
    await draw('/w/rewards', {});
    expect(selected('Home')).toBe(false);
    expect(selected('Updates')).toBe(false);
  });

  it('opens the shop address in the in-app browser and puts the dashboard behind it', async () => {
    const view = await draw('/w/updates', { shopTab: { enableAndroid: true } });
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.invalid/5', expect.anything());
    expect(await screen.findByText('dashboard page')).toBeTruthy();
    expect(view.getPathname()).toBe('/w/dashboard');
    // The item links to a web address, not to an in-app path, so a press does not light it.
    expect(selected('Menu')).toBe(false);
  });

  it('pushes the discover route when the tenant does not force the redirect', async () => {
    // The store carries a discover address of its own, yet with the redirect off the item leads to
    // the in-app route.
    const view = await draw('/w/dashboard', { discoverTab: { enableAndroid: true, forceRedirect: false } });
    fireEvent.press(screen.getByLabelText('Discover'));
    expect(await screen.findByText('discover page')).toBeTruthy();
    expect(view.getPathname()).toBe('/w/discover');
    expect(selected('Discover')).toBe(true);
  });
});
