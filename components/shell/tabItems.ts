/*
 * Builds the bottom bar's items from a snapshot of store values, without reading any store itself.
 * It first finds the active store in the list, then works out the shop and discover addresses, and
 * finally adds items in display order as their switches allow. Missing settings are replaced by
 * empty objects, so the function also works before settings have loaded.
 */
import { appVersion } from '@/core/config';
import { getDiscoURL, getStoreURL, hasStoreURL, isTrueOrNull } from '@/core/utils';

export type TabItem = { key: string; href: string; icon: string; text: string };

export type TabFacts = {
  stores?: any[] | null;
  activeStore?: { id?: unknown } | null;
  forceShop?: boolean | null;
  wallet?: any;
  packages?: any;
  appSettings?: any;
  verbiage?: any;
  uid: string;
  cntKey: string;
  isOstrad: boolean;
};

/**
 * An empty string is kept as the label; only null and undefined give the fallback.
 */
const label = (value: unknown, fallback: string): string =>
  value === null || value === undefined ? fallback : String(value);

// Which of the five items show, where each leads and what it reads, from the stores as they are now.
export const tabItems = (facts: TabFacts): TabItem[] => {
  const { stores, activeStore, forceShop, wallet, packages, verbiage, uid, cntKey, isOstrad } = facts;
  const appSettings = facts.appSettings ?? {};
  const tabs = verbiage?.navigation?.tabs ?? {};
  const shopTab = appSettings.shopTab ?? {};
  const discoverTab = appSettings.discoverTab ?? {};

  const activeID = activeStore?.id;
  // Without the check on the active id, a missing id would equal the missing id of a malformed
  // store and select it.
  const shopStore =
    Array.isArray(stores) && activeID !== undefined && activeID !== null
      ? stores.find((store) => store?.id === activeID)
      : undefined;

  const versionMatches = appSettings.version === appVersion;
  const shopURL = getStoreURL(isOstrad, versionMatches, wallet, shopStore, appSettings, uid, cntKey, packages);
  const discoverURL = getDiscoURL(
    discoverTab.appleDiscoverUrl,
    discoverTab.googleDiscoverUrl,
    shopStore?.customURL,
    shopStore?.customURLAndroid,
  );

  const items: TabItem[] = [{ key: 'dashboard', href: '/w/dashboard', icon: 'HOME', text: label(tabs.home, 'Dashboard') }];
  // An absent switch counts as on, so only an explicit value can hide this tab.
  if (isTrueOrNull(appSettings.ordersTab?.enabled)) {
    items.push({ key: 'orders', href: '/w/orders', icon: 'ORDER', text: label(tabs.orders, 'Orders') });
  }
  // With no matching store the source check is skipped and the address decides. forceShop can
  // stand in for enableAndroid but not for enabled: { enabled: false } hides the tab even when it
  // is set.
  const shopShown =
    (!shopStore || hasStoreURL(appSettings, shopStore)) &&
    (shopTab.enableAndroid === true || Boolean(forceShop)) &&
    isTrueOrNull(shopTab.enabled);
  if (shopShown) items.push({ key: 'shop', href: shopURL, icon: 'STORE', text: label(tabs.shop, 'Shop') });
  // Unlike the orders switch, this one must be exactly true, so an absent value hides the tab.
  if (!isOstrad && typeof discoverURL === 'string' && discoverURL !== '' && discoverTab.enableAndroid === true) {
    items.push({
      key: 'discover',
      href: isTrueOrNull(discoverTab.forceRedirect) ? discoverURL : '/w/discover',
      icon: 'LIGHTNING',
      text: label(tabs.discover, 'Discover'),
    });
  }
  if (isTrueOrNull(appSettings.updatesTab?.enabled)) {
    items.push({ key: 'updates', href: '/w/updates', icon: 'CHAT', text: label(tabs.updates, 'Updates') });
  }
  // An item without an address would do nothing when pressed.
  return items.filter((entry) => entry.href !== '');
};
