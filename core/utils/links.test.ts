/*
 * Exercises the helpers that build, open and clean addresses: shop pages with their sign-in
 * suffix, phone and review links, links found in message text, and validity checks. The Linking
 * mocks succeed by default, and single tests override them to force a failure. The review-link
 * tests flush pending callbacks before reading the mocks, so work that openURL does not wait for
 * is counted too.
 */
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { menuDevHost, menuHost, mrOstradShop } from '@/core/config';
import {
  confirm,
  extractLinksAndCleanBody,
  getDiscoURL,
  getStoreURL,
  getValidImageUrl,
  hasStoreURL,
  isValidUrl,
  onUpDown,
  openURL,
  sanitizeJaneURL,
} from '@/core/utils';

const openURLMock = Linking.openURL as jest.Mock;
const canOpenMock = Linking.canOpenURL as jest.Mock;
const browserMock = WebBrowser.openBrowserAsync as jest.Mock;

// mockReset also drops leftover rejections and once-values, so the successful defaults must be set
// again after it. The browser mock is only cleared, which forgets its calls but keeps its
// implementation.
beforeEach(() => {
  openURLMock.mockReset().mockResolvedValue(true);
  canOpenMock.mockReset().mockResolvedValue(true);
  browserMock.mockClear();
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives a fallback chain that
 * nobody awaits time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getStoreURL', () => {
  const store = { venueID: 'v42', embeddedURL: 'https://shop.example/embedded', embeddedMedURL: 'https://shop.example/med' };
  // Joins the parts without escaping, so it suits only uids and keys made of plain characters; the
  // escaping test spells out its address instead.
  const suffix = (uid: string, key: string) => `/mrv-connect?mrvUid=${uid}&mrvAuthToken=${key}`;

  it.each([
    ['persona', true, false],
    ['matching version', false, true],
  ])('gives the demo shop for the %s', (_label, isOstrad, versionMatches) => {
    expect(getStoreURL(isOstrad, versionMatches, {}, store, {}, 'sandbox', 'k', { ecomm: true })).toBe(mrOstradShop);
  });

  it('appends the menu sign-in to the embedded page when the tenant has no shop page', () => {
    expect(getStoreURL(false, false, {}, store, {}, 'sandbox', 'key1', {})).toBe(
      `https://shop.example/embedded${suffix('sandbox', 'key1')}`,
    );
  });

  // ecomm makes the venue's menu page win over the embedded page, and tenant 1048 gets no special
  // host on this route.
  it('signs in at the production menu page with ecomm, also for the development tenant', () => {
    expect(getStoreURL(false, false, {}, store, {}, '1048', 'key1', { ecomm: true })).toBe(
      `${menuHost}/v42${suffix('1048', 'key1')}`,
    );
  });

  // An empty shopUrl counts as unset, and with no embedded page either, the menu page is what
  // remains; here 1048 does select the development host.
  it('uses the development menu host for tenant 1048 when the menu page is the only source', () => {
    expect(getStoreURL(false, false, {}, { venueID: 'v9' }, { shopTab: { shopUrl: '' } }, '1048', 'k', {})).toBe(
      `${menuDevHost}/v9${suffix('1048', 'k')}`,
    );
  });

  it('leaves a store without venue and a tenant shop page without ecomm unchanged', () => {
    expect(getStoreURL(false, false, {}, { embeddedURL: 'https://e.example' }, {}, 'sandbox', 'k', { ecomm: true })).toBe(
      'https://e.example',
    );
    expect(
      getStoreURL(false, false, {}, { venueID: 'v1' }, { shopTab: { shopUrl: 'https://tenant.example/shop' } }, 'u', 'k', {}),
    ).toBe('https://tenant.example/shop');
  });

  // Type 1 takes embeddedMedURL and type 2 takes embeddedURL. Removing venueID keeps the sign-in
  // suffix out, so the bare page can be compared.
  it.each([
    [2, 'https://shop.example/embedded'],
    [1, 'https://shop.example/med'],
  ])('picks the page for customer type %s', (customerType, page) => {
    const noVenue = { ...store, venueID: undefined };
    expect(getStoreURL(false, false, { customerType }, noVenue, {}, 'u', 'k', {})).toBe(page);
  });

  it('escapes the tenant uid and contact key in the sign-in suffix', () => {
    const url = getStoreURL(false, false, {}, { venueID: 'v1' }, {}, 'a&b', 'k#1=2&x', {});
    expect(url).toBe(`${menuHost}/v1/mrv-connect?mrvUid=a%26b&mrvAuthToken=k%231%3D2%26x`);
    // Reading the key back through URL proves the round trip: an unescaped # would start the
    // fragment and an unescaped & a new parameter.
    expect(new URL(url).searchParams.get('mrvAuthToken')).toBe('k#1=2&x');
  });

  it('knows whether any shop source is set', () => {
    expect(hasStoreURL({}, undefined)).toBe(false);
    expect(hasStoreURL({ shopTab: { shopUrl: '' } }, { embeddedURL: '' })).toBe(false);
    expect(hasStoreURL({}, { embeddedMedURL: 'https://m.example' })).toBe(true);
    expect(hasStoreURL({ shopTab: { shopUrl: 'https://s.example' } })).toBe(true);
  });
});

describe('getDiscoURL', () => {
  // The first and third arguments do not show up in these results: the Google address wins, then
  // the store address, and null and empty text both count as unset.
  it.each([
    ['https://g.example', 'https://store.example', 'https://g.example'],
    ['', 'https://store.example', 'https://store.example'],
    [null, null, undefined],
    ['', '', undefined],
  ])('google %p and store %p give %p', (google, android, expected) => {
    expect(getDiscoURL('https://apple.example', google, 'https://ios-store.example', android)).toBe(expected);
  });
});

describe('openURL', () => {
  it('opens web addresses in the in-app browser with the fixed options', async () => {
    await openURL('https://example.com/page', { screen: 'View Image' });
    expect(browserMock).toHaveBeenCalledWith('https://example.com/page', {
      windowName: 'View Image',
      createTask: false,
      enableDefaultShareMenuItem: true,
      enableBarCollapsing: true,
      dismissButtonStyle: 'done',
    });
    expect(openURLMock).not.toHaveBeenCalled();
  });

  it.each([undefined, null, '', 42])('ignores %p', async (address) => {
    expect(await openURL(address)).toBeNull();
    expect(browserMock).not.toHaveBeenCalled();
  });

  // Punctuation and blanks go, and a ten-digit number gains the prefix +1: (555) 123-4567 becomes
  // 5551234567, then +15551234567. With eleven digits starting in 1 only the plus is added, and
  // +44 keeps its own country code.
  it.each([
    ['tel:(555) 123-4567', 'tel:+15551234567'],
    ['tel:+1 555 123 4567', 'tel:+15551234567'],
    ['tel:1-555-123-4567', 'tel:+15551234567'],
    ['tel:+44 20 7946 0958', 'tel:+442079460958'],
  ])('dials %s as %s', async (address, dialled) => {
    expect(await openURL(address)).toBe(true);
    expect(openURLMock).toHaveBeenCalledWith(dialled);
  });

  it('hands mailto and external addresses to the system and reports a failure as a value', async () => {
    await openURL('mailto:help@example.com');
    await openURL('https://example.com', { external: true });
    expect(openURLMock.mock.calls).toEqual([['mailto:help@example.com'], ['https://example.com']]);
    // The rejection comes back as a resolved Error value, so a caller has to inspect the result; a
    // catch would not see it.
    openURLMock.mockRejectedValueOnce(new Error('no handler'));
    const result = await openURL('mailto:x@example.com');
    expect(result).toBeInstanceOf(Error);
  });

  it('opens the Instagram app for a review link, falling back to the address', async () => {
    // The address names both kinds of review, which shows that Instagram takes precedence.
    const address = 'https://review.example/instagram_review?x=facebook_review';
    openURLMock.mockRejectedValueOnce(new Error('no app'));
    expect(await openURL(address, { reviewTemplate: { instagram: 'shop.gram' } })).toBeUndefined();
    await flush();
    expect(canOpenMock).toHaveBeenCalledWith(address);
    expect(openURLMock.mock.calls).toEqual([['instagram://user?username=shop.gram'], [address]]);
  });

  it('opens the Facebook page in the app, else on the web, and drops links the system cannot open', async () => {
    openURLMock.mockRejectedValueOnce(new Error('no app'));
    await openURL('https://review.example/facebook_review', { reviewTemplate: { facebookPageID: '1234' } });
    await flush();
    expect(openURLMock.mock.calls).toEqual([
      ['fb://facewebmodal/f?href=https://www.facebook.com/1234'],
      ['https://www.facebook.com/1234'],
    ]);
    openURLMock.mockClear();
    canOpenMock.mockResolvedValueOnce(false);
    await openURL('https://review.example/facebook_review');
    await flush();
    expect(openURLMock).not.toHaveBeenCalled();
  });

  it('logs a failed fallback as "An error occurred"', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    openURLMock.mockRejectedValue(new Error('nothing opens'));
    await openURL('https://x.example/instagram_review', {});
    await flush();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    error.mockRestore();
  });
});

describe('extractLinksAndCleanBody', () => {
  // A known address takes its kind's name as the label, so the link text 'Get the app' is dropped.
  // The body keeps the address in place of the markdown and is trimmed at both ends.
  it('turns markdown links into bare addresses and lists known kinds by their label', () => {
    const body = '  Get it: [Get the app](https://play.google.com/store/apps/details?id=x) now  ';
    expect(extractLinksAndCleanBody(body)).toEqual({
      externalLinks: [
        { label: 'Google Play Store', url: 'https://play.google.com/store/apps/details?id=x', icon: 'GOOGLE_PLAY' },
      ],
      cleanBody: 'Get it: https://play.google.com/store/apps/details?id=x now',
    });
  });

  it('lists a bare address once, a repeated markdown link twice, and keeps the link text of others', () => {
    const body =
      'See https://a.example/x and https://a.example/x and https://a.example/x. ' +
      '[Menu](https://m.example) [Menu](https://m.example) https://www.instagram.com/shop';
    const { externalLinks } = extractLinksAndCleanBody(body);
    // Markdown links are listed before bare ones and are not merged, so Menu appears twice. The
    // bare address occurs three times but gives two entries: the last one carries the sentence's
    // full stop and so counts as a different address.
    expect(externalLinks).toEqual([
      { label: 'Menu', url: 'https://m.example', icon: 'LINK' },
      { label: 'Menu', url: 'https://m.example', icon: 'LINK' },
      { label: 'https://a.example/x', url: 'https://a.example/x', icon: 'LINK' },
      { label: 'https://a.example/x.', url: 'https://a.example/x.', icon: 'LINK' },
      { label: 'Instagram', url: 'https://www.instagram.com/shop', icon: 'INSTAGRAM' },
    ]);
  });

  it('tests the kinds in order on the whole address', () => {
    // The query mentions facebook.com as well; the Apple kind wins because it is tested earlier.
    const { externalLinks } = extractLinksAndCleanBody('https://apps.apple.com/app?ref=facebook.com');
    expect(externalLinks[0]).toMatchObject({ label: 'Apple App Store', icon: 'APPLE' });
    expect(extractLinksAndCleanBody(undefined)).toEqual({ externalLinks: [], cleanBody: '' });
  });
});

describe('sanitizeJaneURL', () => {
  it('rewrites the path parameter under the shop path', () => {
    // The path parameter becomes the real path, while the other parameter and the fragment are
    // dropped. A products path gets menu/ in front; the specials path below does not.
    expect(sanitizeJaneURL('https://shop.example/shop/?path=products%2F123&x=1#top')).toBe(
      'https://shop.example/shop/menu/products/123/',
    );
    // %252F is escaped twice: reading the parameter gives %2F, and a second decoding gives the
    // slash.
    expect(sanitizeJaneURL('https://shop.example/shop?path=specials%252Fweek')).toBe(
      'https://shop.example/shop/specials/week/',
    );
  });

  it('returns other addresses unchanged, warning on ones it cannot read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(sanitizeJaneURL('https://shop.example/shop/')).toBe('https://shop.example/shop/');
    expect(sanitizeJaneURL('not a url')).toBe('not a url');
    // Reading the parameter leaves %E0%A4%A, whose last escape is cut short, so decoding it fails
    // and the address comes back as given.
    expect(sanitizeJaneURL('https://shop.example/?path=%25E0%25A4%25A')).toBe('https://shop.example/?path=%25E0%25A4%25A');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Invalid URL passed to sanitizeProductUrl:', 'not a url');
    warn.mockRestore();
  });
});

describe('small helpers', () => {
  // URL parsing strips outer blanks and removes newlines even inside the host, but it keeps a
  // no-break space, which then stands where the scheme must begin. An empty host is accepted for a
  // custom scheme such as app:.
  it.each([
    ['https://example.com', true],
    ['mailto:a@b.example', true],
    ['tel:+15551234567', true],
    ['example.com/path', false],
    ['', false],
    [undefined, false],
    // A blank in the path, query or fragment is encoded by the parser; one in the host or port is refused.
    ['https://img.example/covers/summer sale.jpg', true],
    ['https://img.example/a.png?label=two words#a b', true],
    ['https://us er@img.example/a.png', true],
    ['  https://img.example/a.png\n', true],
    ['https://img.exa\nmple/a.png', true],
    ['mailto:a b@example.com', true],
    ['https://img example/a.png', false],
    ['https://img.example :8080/a.png', false],
    ['https:// img.example/a.png', false],
    ['app://img example/a.png', false],
    ['app:///a.png', true],
    ['\u00a0https://img.example/a.png', false],
    [' ', false],
  ])('isValidUrl(%p) is %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
    // The same verdict as the URL Standard's own parser.
    expect(URL.canParse(text as string)).toBe(expected);
  });

  it('falls back for an invalid image address', () => {
    expect(getValidImageUrl('https://img.example/a.png', 'fallback')).toBe('https://img.example/a.png');
    expect(getValidImageUrl('https://img.example/my cover.png', 'fallback')).toBe('https://img.example/my cover.png');
    expect(getValidImageUrl('img.example/a.png', 'fallback')).toBe('fallback');
  });

  it('passes confirm to the system alert and ends a cancelled touch like a lifted one', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    confirm('Title', 'Message', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    alert.mockRestore();
    const start = jest.fn();
    const end = jest.fn();
    // A cancelled touch gets the same end callback, so the end still runs when the system
    // interrupts the gesture.
    expect(onUpDown(start, end)).toEqual({ onTouchStart: start, onTouchEnd: end, onTouchCancel: end });
  });
});
