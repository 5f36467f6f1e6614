/*
 * Builds the shop, discover and dial addresses, finds links in message text, checks URLs and opens
 * them. The address builders share one rule for what counts as a usable value: a non-empty text or
 * a non-zero number, with the first usable candidate winning. Opening goes through openURL, which
 * sends an address to the review apps, the in-app browser or the operating system, and turns
 * browser and system failures into returned values instead of throwing. The module keeps no state
 * between calls.
 */
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, type AlertButton, type AlertOptions } from 'react-native';

import { menuDevHost, menuHost, mrOstradShop } from '../config/env';

// Loose input shapes: platform records arrive deep-partial.
type Maybe<T> = T | null | undefined;

export type ShopStore = Maybe<{
  venueID?: Maybe<string | number>;
  embeddedMedURL?: Maybe<string>;
  embeddedURL?: Maybe<string>;
  onlineShopURL?: Maybe<string>;
  customURL?: Maybe<string>;
  customURLAndroid?: Maybe<string>;
}>;

export type ShopAppSettings = Maybe<{
  shopTab?: Maybe<{ shopUrl?: Maybe<string> }>;
  discoverTab?: Maybe<{ googleDiscoverUrl?: Maybe<string>; appleDiscoverUrl?: Maybe<string> }>;
}>;

export type ShopWallet = Maybe<{ customerType?: Maybe<number | string> }>;
export type ShopPackages = Maybe<{ ecomm?: unknown }>;

export type ReviewTemplate = Maybe<{ instagram?: Maybe<string>; facebookPageID?: Maybe<string | number> }>;

export type OpenURLOptions = {
  screen?: string;
  external?: boolean;
  reviewTemplate?: ReviewTemplate;
};

export type LinkRecord = { label: string; url: string; icon: string };

const FACEBOOK_ORIGIN = 'https://www.facebook.com';
// The tenant whose menu pages live on the menu service's development host.
const MENU_DEV_TENANT = '1048';

const set = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value) && value !== 0);

/**
 * Argument order is precedence. With undefined, "" and 1048 it gives "1048"; with nothing usable
 * it gives undefined, so callers can chain "??" for a fallback.
 */
const firstSet = (...values: unknown[]): string | undefined => {
  for (const value of values) if (set(value)) return String(value);
  return undefined;
};

/**
 * Trailing slashes on the host are removed first, so a configured host works with or without one.
 */
const menuPage = (host: string, venueID: string | number): string => `${host.replace(/\/+$/, '')}/${venueID}`;

// Both values are escaped: a contact key with "&" or "#" must not change the query.
const menuSignIn = (uid: string, cntKey: string): string =>
  `/mrv-connect?mrvUid=${encodeURIComponent(uid ?? '')}&mrvAuthToken=${encodeURIComponent(cntKey ?? '')}`;

export function getStoreURL(
  isOstrad: boolean,
  versionMatches: boolean,
  wallet: ShopWallet,
  store: ShopStore,
  appSettings: ShopAppSettings,
  uid: string,
  cntKey: string,
  packages: ShopPackages,
): string {
  // Either flag settles the address before any wallet, store or tenant setting is looked at.
  if (versionMatches || isOstrad) return mrOstradShop;
  const shopUrl = appSettings?.shopTab?.shopUrl;
  const venueID = store?.venueID;
  const medical = wallet?.customerType === 1 ? store?.embeddedMedURL : undefined;
  const host = uid === MENU_DEV_TENANT ? menuDevHost : menuHost;
  // A generated menu page is the last resort, used when no address is configured; without a venue
  // ID either, the result is "".
  const base =
    firstSet(medical, store?.embeddedURL, store?.onlineShopURL, shopUrl) ??
    (set(venueID) ? menuPage(host, venueID) : '');
  // The sign-in part carries the user's ID and key, so it is added only for a store with a venue
  // ID, and then only if the tenant has no shop address of its own or has the ecomm package. With
  // a shop address and no ecomm, the plain base is returned.
  if (set(venueID) && (!set(shopUrl) || Boolean(packages?.ecomm))) {
    const page = packages?.ecomm ? menuPage(menuHost, venueID) : base;
    return page + menuSignIn(uid, cntKey);
  }
  return base;
}

/**
 * A venue ID alone is enough, because getStoreURL can build a menu page from it.
 */
export function hasStoreURL(appSettings: ShopAppSettings, store?: ShopStore): boolean {
  return (
    firstSet(
      appSettings?.shopTab?.shopUrl,
      store?.embeddedMedURL,
      store?.embeddedURL,
      store?.onlineShopURL,
      store?.venueID,
    ) !== undefined
  );
}

// Android reads only the tenant's Google address and the store's Android page.
export function getDiscoURL(
  _appleDiscoverUrl?: Maybe<string>,
  googleDiscoverUrl?: Maybe<string>,
  _customURL?: Maybe<string>,
  customURLAndroid?: Maybe<string>,
): string | undefined {
  return firstSet(googleDiscoverUrl, customURLAndroid);
}

const linkKinds: { host: string; label: string; icon: string }[] = [
  { host: 'apps.apple.com', label: 'Apple App Store', icon: 'APPLE' },
  { host: 'play.google.com', label: 'Google Play Store', icon: 'GOOGLE_PLAY' },
  { host: 'facebook.com', label: 'Facebook', icon: 'FACEBOOK' },
  { host: 'instagram.com', label: 'Instagram', icon: 'INSTAGRAM' },
];

const kindOf = (address: string) => linkKinds.find((kind) => address.includes(kind.host));

export function extractLinksAndCleanBody(body: Maybe<string>): { externalLinks: LinkRecord[]; cleanBody: string } {
  const text = typeof body === 'string' ? body : '';
  const externalLinks: LinkRecord[] = [];
  // The Markdown form is reduced to its bare URL in the text, while the label is kept in the
  // record unless the host is a known kind, whose fixed label takes its place.
  const replaced = text.replace(/\[([^\]]+)\]\((https?:\/\/[^\s)]+)\)/g, (_match, label: string, url: string) => {
    const kind = kindOf(url);
    externalLinks.push({ label: kind ? kind.label : label, url, icon: kind ? kind.icon : 'LINK' });
    return url;
  });
  // This pass runs on the replaced text, so it meets the Markdown URLs again; the comparison below
  // keeps them from being listed twice. Bare links therefore come after the Markdown ones.
  for (const [url] of replaced.matchAll(/https?:\/\/\S+/g)) {
    if (externalLinks.some((link) => link.url === url)) continue;
    const kind = kindOf(url);
    externalLinks.push({ label: kind ? kind.label : url, url, icon: kind ? kind.icon : 'LINK' });
  }
  return { externalLinks, cleanBody: replaced.trim() };
}

// Parsed by hand: React Native's own URL accepts any text and does not decode its query the way the web does.
const ADDRESS_PARTS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)([^?#]*)(\?[^#]*)?/i;

/**
 * The first pair with the name wins. Later "=" signs belong to the value, so "path=a=b" gives
 * "a=b"; a name without a value gives "", and a missing name gives null.
 */
const queryValue = (search: string | undefined, name: string): string | null => {
  for (const pair of (search ?? '').replace(/^\?/, '').split('&')) {
    const [key, ...rest] = pair.split('=');
    const decode = (part: string) => {
      // "+" must become a space before decoding; afterwards an escaped plus (%2B) could no longer
      // be told apart from a space.
      const spaced = part.replace(/\+/g, ' ');
      try {
        return decodeURIComponent(spaced);
      } catch {
        return spaced;
      }
    };
    if (decode(key) === name) return decode(rest.join('='));
  }
  return null;
};

/**
 * Moves the "path" query value into the address path: base path "/shop/" with path=products/12
 * ends as "/shop/menu/products/12/". The rest of the query and the fragment are dropped. Without a
 * path value the address comes back unchanged.
 */
export function sanitizeJaneURL(address: string): string {
  try {
    const parts = ADDRESS_PARTS.exec(String(address));
    if (!parts) throw new Error('not an absolute address');
    const raw = queryValue(parts[3], 'path');
    if (!raw) return address;
    // queryValue has already decoded once, so this undoes a second layer of escaping. A malformed
    // escape throws here, and the catch returns the original address.
    let path = decodeURIComponent(raw);
    if (path.startsWith('products')) path = `menu/${path}`;
    const basePath = parts[2].replace(/\/$/, '');
    return `${parts[1].toLowerCase()}${basePath}/${path}/`;
  } catch {
    console.warn('Invalid URL passed to sanitizeProductUrl:', address);
    return address;
  }
}

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
const HOSTED_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
const HOST = /^(\[[0-9a-f:.]+\]|[^\s:@[\]/?#\\]+)(:\d*)?$/i;

// Controls and blanks at either end are dropped, as a URL parser does.
const stripOuter = (text: string): string => {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
};

// An absolute address as the URL Standard parses it: a scheme, and a host for the web schemes. A blank in the
// path, query or fragment is fine (it gets encoded), one in the host is not; tabs and line breaks are dropped.
// Checked by pattern, since React Native's own URL takes any text without complaint.
export function isValidUrl(text: Maybe<string>): boolean {
  if (typeof text !== 'string') return false;
  const cleaned = stripOuter(text).replace(/[\t\n\r]/g, '');
  const parts = SCHEME.exec(cleaned);
  if (!parts) return false;
  const hosted = HOSTED_SCHEMES.has(parts[1].toLowerCase());
  // "mailto:" and "tel:" carry no host.
  if (!hosted && !parts[2].startsWith('//')) return true;
  // Web schemes may have any number of slashes or backslashes before the host, so they are
  // skipped; other schemes reach this line only with exactly "//" to cut.
  const rest = hosted ? parts[2].replace(/^[/\\]*/, '') : parts[2].slice(2);
  const authority = rest.split(hosted ? /[/?#\\]/ : /[/?#]/)[0];
  // Drops user information: "user@host:80" leaves "host:80". Without "@" lastIndexOf gives -1, so
  // the slice starts at 0 and keeps everything.
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return (!hosted && host === '') || HOST.test(host);
}

export function getValidImageUrl<T>(address: Maybe<string>, fallback: T): string | T {
  return address && isValidUrl(address) ? address : fallback;
}

export function confirm(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/**
 * A cancelled touch also calls end, so a pressed state does not stay on when the system takes over
 * the gesture.
 */
export function onUpDown(start: () => void, end: () => void) {
  return { onTouchStart: start, onTouchEnd: end, onTouchCancel: end };
}

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(typeof failure === 'string' ? failure : 'open failed');

// Opens with the system; a failure comes back as an error value.
const openWithSystem = async (address: string): Promise<true | Error> => {
  try {
    await Linking.openURL(address);
    return true;
  } catch (failure) {
    return toError(failure);
  }
};

/**
 * Returns at once and works in the background. The app's own scheme is tried first, with a web
 * address as the fallback when that open rejects.
 */
const openReviewLink = (address: string, template: ReviewTemplate): void => {
  const run = async () => {
    if (!(await Linking.canOpenURL(address))) return;
    if (address.includes('instagram_review')) {
      try {
        await Linking.openURL(`instagram://user?username=${encodeURIComponent(template?.instagram ?? '')}`);
      } catch {
        await Linking.openURL(address);
      }
      return;
    }
    const page = `${FACEBOOK_ORIGIN}/${template?.facebookPageID ?? ''}`;
    try {
      await Linking.openURL(`fb://facewebmodal/f?href=${page}`);
    } catch {
      await Linking.openURL(page);
    }
  };
  // The caller does not wait for this promise, so its rejection has to be handled here.
  run().catch((failure) => console.error('An error occurred', failure));
};

// Every digit and "+" of the number; US numbers get "+1" unless a country code is already there.
export const dialAddress = (address: string): string => {
  // This also strips a leading "tel:". "tel:(303) 555-0100" becomes "3035550100" and then
  // "tel:+13035550100".
  const number = address.replace(/[^\d+]/g, '');
  if (number.startsWith('+')) return `tel:${number}`;
  if (number.startsWith('1')) return `tel:+${number}`;
  return `tel:+1${number}`;
};

/**
 * The result tells what happened: null for a missing or non-text address, undefined for a review
 * link, an Error for a failed open, otherwise the browser's result or true from the system.
 */
export async function openURL(address: unknown, options: OpenURLOptions = {}): Promise<unknown> {
  if (typeof address !== 'string' || address === '') return null;
  if (address.includes('instagram_review') || address.includes('facebook_review')) {
    openReviewLink(address, options?.reviewTemplate);
    return undefined;
  }
  const isTel = address.startsWith('tel:');
  if (!options?.external && !isTel && !address.startsWith('mailto:')) {
    try {
      // The await matters: returning the bare promise would let a rejection pass the catch below.
      return await WebBrowser.openBrowserAsync(address, {
        windowName: options?.screen,
        createTask: false,
        enableDefaultShareMenuItem: true,
        enableBarCollapsing: true,
        dismissButtonStyle: 'done',
      });
    } catch (failure) {
      return toError(failure);
    }
  }
  return openWithSystem(isTel ? dialAddress(address) : address);
}
