/*
 * Feeds plain facts to tabItems and checks which items come back, in which order, and with what
 * address and label. Two helpers lay a test's facts over a shared base, one returning the keys in
 * order and the other a single item. The merge is shallow, so an appSettings passed by a test
 * stands alone.
 */
import { appVersion, mrOstradShop, rawVersion } from '@/core/config';

import { tabItems, type TabFacts } from './tabItems';

const base: TabFacts = { uid: 'sandbox', cntKey: 'ck', isOstrad: false };
const keys = (facts: Partial<TabFacts>) => tabItems({ ...base, ...facts }).map((item) => item.key);
/**
 * Gives undefined for an item that is not in the bar, which is why some checks below read href
 * with optional chaining.
 */
const item = (facts: Partial<TabFacts>, key: string) => tabItems({ ...base, ...facts }).find((i) => i.key === key);

/**
 * Has both a shop and a discover address, so a test can get either from the active store without
 * tenant addresses.
 */
const store = { id: 5, onlineShopURL: 'https://shop.invalid/5', customURLAndroid: 'https://discover.invalid/5' };

describe('tab bar items', () => {
  it('shows Dashboard, Orders and Updates without tab settings; the Android switches count as off', () => {
    // Orders and Updates count a missing switch as on, whereas Shop and Discover need
    // enableAndroid to be exactly true.
    expect(keys({ appSettings: {} })).toEqual(['dashboard', 'orders', 'updates']);
    expect(keys({ appSettings: undefined })).toEqual(['dashboard', 'orders', 'updates']);
  });

  it('shows Shop with the Android switch or the debug override, never when the tab is off', () => {
    const shopUrl = 'https://shop.invalid/all';
    expect(keys({ appSettings: { shopTab: { enableAndroid: true, shopUrl } } })).toContain('shop');
    // The override replaces only the Android switch; an explicit enabled: false still hides the
    // tab, as the next check shows.
    expect(keys({ appSettings: { shopTab: { shopUrl } }, forceShop: true })).toContain('shop');
    expect(keys({ appSettings: { shopTab: { enableAndroid: true, enabled: false, shopUrl } }, forceShop: true })).not.toContain('shop');
  });

  // An item with no address would do nothing when pressed.
  it.each([
    ['no active store, no tenant address', {}, undefined, undefined],
    ['active store missing from the list, no tenant address', { stores: [{ id: 1 }], activeStore: { id: 2 } }, undefined, undefined],
    ['no active store, a tenant address', {}, 'https://shop.invalid/all', 'https://shop.invalid/all'],
    ['active store missing from the list, a tenant address', { stores: [{ id: 1 }], activeStore: { id: 2 } }, '/w/shop', '/w/shop'],
  ])('Shop with %s', (_name, facts, shopUrl, expected) => {
    const appSettings = { shopTab: { enableAndroid: true, shopUrl } };
    expect(item({ ...facts, appSettings }, 'shop')?.href).toBe(expected);
  });

  it('hides Shop when the active store has no shop source, shows it without a matching store', () => {
    const appSettings = { shopTab: { enableAndroid: true } };
    // Store 1 matches but offers no shop source, which hides the tab. In the next check store 2 is
    // not in the list, so there is no store to test and the tenant address is enough.
    expect(keys({ appSettings, stores: [{ id: 1 }], activeStore: { id: 1 } })).not.toContain('shop');
    expect(keys({ appSettings: { shopTab: { ...appSettings.shopTab, shopUrl: 'https://shop.invalid/all' } }, stores: [{ id: 1 }], activeStore: { id: 2 } })).toContain('shop');
    expect(keys({ appSettings, stores: [store], activeStore: { id: 5 } })).toContain('shop');
    expect(item({ appSettings, stores: [store], activeStore: { id: 5 } }, 'shop')!.href).toBe('https://shop.invalid/5');
  });

  it('selects the demo shop only for the full version text or the demo persona', () => {
    // The matching store has its own shop address, so a result of mrOstradShop proves that the
    // demo choice wins over it.
    const shop = (facts: Partial<TabFacts>) => item({ stores: [store], activeStore: { id: 5 }, ...facts }, 'shop')!.href;
    expect(shop({ appSettings: { version: rawVersion, shopTab: { enableAndroid: true } } })).toBe('https://shop.invalid/5');
    expect(shop({ appSettings: { version: appVersion, shopTab: { enableAndroid: true } } })).toBe(mrOstradShop);
    expect(shop({ appSettings: { shopTab: { enableAndroid: true } }, isOstrad: true })).toBe(mrOstradShop);
  });

  it('shows Discover only with an address, the Android switch and not for the demo persona', () => {
    const withStore = { stores: [store], activeStore: { id: 5 } };
    expect(keys({ ...withStore, appSettings: { discoverTab: { enableAndroid: true } } })).toContain('discover');
    // Neither a store nor the settings supply an address here, so the switch alone is not enough.
    expect(keys({ appSettings: { discoverTab: { enableAndroid: true } } })).not.toContain('discover');
    expect(keys({ ...withStore, appSettings: { discoverTab: {} } })).not.toContain('discover');
    expect(keys({ ...withStore, isOstrad: true, appSettings: { discoverTab: { enableAndroid: true } } })).not.toContain('discover');
  });

  it('links Discover to its page unless forceRedirect is false', () => {
    const facts = { stores: [store], activeStore: { id: 5 } };
    const href = (discoverTab: object) => item({ ...facts, appSettings: { discoverTab } }, 'discover')!.href;
    // The tenant's address wins over the store's customURLAndroid.
    expect(href({ enableAndroid: true, googleDiscoverUrl: 'https://d.invalid' })).toBe('https://d.invalid');
    // The store's address is still needed for the item to exist, even though the link goes to the
    // in-app page.
    expect(href({ enableAndroid: true, forceRedirect: false })).toBe('/w/discover');
  });

  it('uses the tenant labels, the fallback only when the text is missing', () => {
    // An empty text is a value and stays empty; null gives way to the fallback.
    const labels = tabItems({
      ...base,
      appSettings: {},
      verbiage: { navigation: { tabs: { home: 'Home', orders: '', updates: null } } },
    }).map((i) => i.text);
    expect(labels).toEqual(['Home', '', 'Updates']);
  });

  it('keeps a usable bar when the tenant turns every tab off', () => {
    const appSettings = {
      ordersTab: { enabled: false },
      shopTab: { enabled: false },
      discoverTab: { enableAndroid: false },
      updatesTab: { enabled: false },
    };
    // Dashboard has no switch, so it is the one item that settings cannot remove.
    expect(keys({ appSettings })).toEqual(['dashboard']);
  });
});
