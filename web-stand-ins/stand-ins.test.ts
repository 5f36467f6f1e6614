/*
 * Checks the browser versions of several native modules with Jest, calling their functions
 * directly and comparing answers, page content or thrown errors. Modules whose behaviour depends
 * on build settings are loaded in an isolated registry after the settings mock is in place, so one
 * test can see several builds side by side. Browser features such as storage, the clipboard and
 * permission queries are replaced on the global object and put back afterwards, because the blocks
 * share one global. The last block asks the Metro resolver which file each module name leads to on
 * web and on Android.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '@/sandbox/buildSettings';
import { sandboxServer } from '@/sandbox/node';

import Alert from './Alert';
import { pickedDate } from './datetimepicker';
import { withPage } from './jsdomPage';
import { frameAttributes } from './react-native-webview';
import Share from './Share';

// The browser stand-ins: what the web flows rely on.
type SecureStandIn = typeof import('./expo-secure-store');

/**
 * Gives back a new copy of the module on each call, so calling it twice acts like reloading the
 * page: variables inside the first copy are not seen by the second.
 */
const loadSecureStore = (sandboxBuild: boolean): SecureStandIn => {
  let mod: SecureStandIn | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it takes effect where it stands. It has to come before the require
    // below, and it can use the sandboxBuild argument.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { sandboxBuild } } } }));
    mod = require('./expo-secure-store');
  });
  // The isolateModules callback runs synchronously, so mod is already set here; the cast only
  // tells the compiler so.
  return mod as SecureStandIn;
};

describe('browser stand-ins', () => {
  // Lives outside the isolated registries, so its entries outlast any single copy of the module,
  // as browser storage outlasts a reload.
  const values = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      // A Map answers undefined for an unknown key, while localStorage answers null, hence the
      // fallback.
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => values.set(k, v),
      removeItem: (k: string) => values.delete(k),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('a sandbox build keeps credentials across a reload; another web build only for the page', async () => {
    await loadSecureStore(true).setItemAsync('session.sessionID', 'abc');
    expect(await loadSecureStore(true).getItemAsync('session.sessionID')).toBe('abc');

    // One copy is kept for both the write and the read. The value has to be readable from it, yet
    // a further copy loaded below must answer null.
    const page = loadSecureStore(false);
    await page.setItemAsync('session.cntKey', 'k');
    expect(await page.getItemAsync('session.cntKey')).toBe('k');
    expect(values.has('secure.session.cntKey')).toBe(false);
    expect(await loadSecureStore(false).getItemAsync('session.cntKey')).toBeNull();

    await loadSecureStore(true).deleteItemAsync('session.sessionID');
    // An empty map proves two things: the delete reached the entry written by an earlier copy, and
    // the page-only write left nothing behind under any key.
    expect(values.size).toBe(0);
  });

  it('push and biometrics answer as a refusing phone', async () => {
    const push = require('./expo-notifications');
    const bio = require('./expo-local-authentication');
    expect((await push.requestPermissionsAsync()).granted).toBe(false);
    // Unlike the refusals around it, which resolve with a negative answer, asking for a token
    // rejects, so a caller has to catch it.
    await expect(push.getExpoPushTokenAsync()).rejects.toThrow();
    expect(await push.getLastNotificationResponseAsync()).toBeNull();
    expect((await bio.authenticateAsync()).success).toBe(false);
  });
});

describe('system alerts in the browser', () => {
  const page = withPage();

  it('shows the title, the message and every button in order; a press closes the alert, then runs its handler', () => {
    const pressed: string[] = [];
    // Each handler records whether a dialog is still present at the moment it runs.
    // "Cancel:closed" therefore proves the order, closing first and handler second, which a check
    // after the click could not show.
    const button = (text: string, style?: 'cancel' | 'destructive') => ({ text, style, onPress: () => pressed.push(`${text}:${page.dialog() ? 'open' : 'closed'}`) });
    Alert.alert('Choose', 'Pick one of three.', [button('Ask me later'), button('Cancel', 'cancel'), button('OK')]);
    const dialog = page.dialog();
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    // Follows aria-labelledby to the element it names, so the title must be tied to the dialog for
    // screen readers and not merely appear in it.
    expect(dialog?.ownerDocument.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Choose');
    expect(dialog?.textContent).toContain('Pick one of three.');
    expect(page.buttons().map((b) => b.textContent)).toEqual(['Ask me later', 'Cancel', 'OK']);
    page.buttons()[1].click();
    expect(pressed).toEqual(['Cancel:closed']);
    expect(page.dialog()).toBeNull();
  });

  it('an alert without buttons offers "OK"; Escape leaves an alert below a dismissable one open', () => {
    Alert.alert('Error', 'Something went wrong');
    expect(page.buttons().map((b) => b.textContent)).toEqual(['OK']);
    Alert.alert('On top', undefined, [{ text: 'Close' }], { cancelable: true });
    // The first Escape closes the cancelable alert on top. The second meets the "Error" alert,
    // which was not made cancelable, so its "OK" button must still be there.
    page.key('Escape');
    page.key('Escape');
    expect(page.buttons().map((b) => b.textContent)).toEqual(['OK']);
  });

  // The last column is the number of dialogs left. Dismissals are its complement: 1 left means
  // onDismiss ran 0 times, 0 left means it ran once.
  it.each([
    ['not asked to be dismissable', undefined, 1],
    ['dismissable', true, 0],
  ])('Escape and a press beside an alert %s', (_name, cancelable, left) => {
    const onDismiss = jest.fn();
    Alert.alert('Delete Account', 'Sure?', [{ text: 'Cancel' }, { text: 'Delete' }], { cancelable, onDismiss });
    // Both ways out are tried on the same alert, so a dismissable one must report a single
    // dismissal despite two attempts.
    page.pressBeside();
    page.key('Escape');
    expect(page.dialog() ? 1 : 0).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(1 - left);
  });
});

describe('the share sheet in a browser without one', () => {
  const page = withPage();
  const writeText = jest.fn();
  // Taken before beforeEach replaces navigator. It is undefined where the global has no such
  // property of its own, and then the cleanup deletes the replacement instead of restoring.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    writeText.mockReset();
    // This navigator has a clipboard but no share function, which forces the copying path. It must
    // be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
  });
  afterEach(() => {
    if (own) Object.defineProperty(globalThis, 'navigator', own);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('copies the shared text and says so', async () => {
    writeText.mockResolvedValue(undefined);
    await expect(Share.share({ message: 'https://sandbox.invalid/refer/ABC' })).resolves.toEqual({ action: 'sharedAction' });
    expect(writeText).toHaveBeenCalledWith('https://sandbox.invalid/refer/ABC');
    expect(page.dialog()?.textContent).toContain('Copied to clipboard');
    expect(page.dialog()?.textContent).toContain('https://sandbox.invalid/refer/ABC');
  });

  it('a refused copy is a failed share, with no notice', async () => {
    writeText.mockRejectedValue(new Error('Write permission denied.'));
    await expect(Share.share({ message: 'https://sandbox.invalid/refer/ABC' })).rejects.toThrow('denied');
    expect(page.dialog()).toBeNull();
  });
});

describe('the date dialog in the browser', () => {
  // Jest runs in UTC: local days are UTC days here.
  const opened = new Date(Date.UTC(1995, 0, 1, 6, 0, 0));
  // Date.UTC counts months from 0, so 4 is May: the range runs from 20 May 1906 to the last second
  // of 20 May 2026.
  const min = new Date(Date.UTC(1906, 4, 20));
  const max = new Date(Date.UTC(2026, 4, 20, 23, 59, 59));

  // Clamped days also keep the opening time of 06:00: "1800-07-04" gives 20 May 1906 at 06:00, not
  // the midnight of min. "1990-02-30" must not roll over into March, as Date arithmetic would make
  // it.
  it.each([
    ['a day keeps the time of day it opened on', '1990-03-15', Date.UTC(1990, 2, 15, 6)],
    ['an empty field answers the day it opened on', '', opened.getTime()],
    ['an impossible day answers the day it opened on', '1990-02-30', opened.getTime()],
    ['a day before the earliest answers the earliest', '1800-07-04', Date.UTC(1906, 4, 20, 6)],
    ['a day after today answers today', '2030-01-01', Date.UTC(2026, 4, 20, 6)],
  ])('%s', (_name, text, expected) => {
    expect(pickedDate(text, opened, min, max).getTime()).toBe(expected);
  });
});

describe('the web frame in the browser', () => {
  const app = { protocol: 'http:', host: '127.0.0.1:8790' };

  it.each([
    ['a page of the app\'s own plain-http server keeps its scheme', 'https://127.0.0.1:8790/store-pages/shop?x=1', app, 'http://127.0.0.1:8790/store-pages/shop?x=1'],
    ['another port of that host is another server', 'https://127.0.0.1:87901/shop', app, 'https://127.0.0.1:87901/shop'],
    ['an outside page loads as given', 'https://menu.example.com/shop', app, 'https://menu.example.com/shop'],
    ['an app served over https loads its own pages as given', 'https://127.0.0.1:8790/shop', { protocol: 'https:', host: '127.0.0.1:8790' }, 'https://127.0.0.1:8790/shop'],
  ])('%s', (_name, uri, location, src) => {
    expect(frameAttributes({ source: { uri } }, location).src).toBe(src);
  });

  it('honours the settings a frame can: markup, location, full screen, autoplay and scripts off; a name for screen readers', () => {
    expect(frameAttributes({ source: { html: '<p>hi</p>' } })).toEqual({ srcDoc: '<p>hi</p>', allow: '', title: 'Web page' });
    const all = frameAttributes({ source: { uri: 'https://a.example' }, geolocationEnabled: true, allowsFullscreenVideo: true, mediaPlaybackRequiresUserAction: false, javaScriptEnabled: false, accessibilityLabel: 'Menu' });
    expect(all.allow).toBe('geolocation; fullscreen; autoplay');
    // toMatch fails on anything but a string, even when negated, so this also requires the sandbox
    // attribute to be present.
    expect(all.sandbox).not.toMatch(/allow-scripts/);
    expect(all.title).toBe('Menu');
    // With the script setting left out the attribute must be absent altogether, since even an
    // empty sandbox would restrict the frame.
    expect(frameAttributes({ source: { uri: 'https://a.example' } }).sandbox).toBeUndefined();
  });
});

describe('reverse geocoding in the browser', () => {
  // Loaded apart with the sandbox's geocoder address as its build setting.
  const reverseGeocodeAsync: typeof import('./expo-location').reverseGeocodeAsync = (location) => {
    let mod: typeof import('./expo-location') | undefined;
    jest.isolateModules(() => {
      const extra = { geocodeURL: sandboxSettings.geocodeURL };
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      mod = require('./expo-location');
    });
    return (mod as typeof import('./expo-location')).reverseGeocodeAsync(location);
  };

  it.each([
    ['Denver', 39.74, -104.99, [{ region: 'Colorado', isoCountryCode: 'US' }]],
    ['Boise', 43.6, -116.2, [{ region: 'Idaho', isoCountryCode: 'US' }]],
    ['the open sea', 0, -30, []],
  ])('the sandbox places %s', async (_name, latitude, longitude, places) => {
    const found = await reverseGeocodeAsync({ latitude, longitude });
    // objectContaining lets a place carry further fields, but the array length must match exactly,
    // so the open sea has to give no places at all.
    expect(found).toEqual(places.map((place) => expect.objectContaining(place)));
  });

  it('a failed lookup is an error, as on a phone without a geocoder', async () => {
    // A handler added with use is tried before the server's initial ones, so this lookup gets the
    // 503, and the status must appear in the error's message.
    sandboxServer.use(http.get('*/reverse', () => HttpResponse.json({ error: 'down' }, { status: 503 })));
    await expect(reverseGeocodeAsync({ latitude: 39.74, longitude: -104.99 })).rejects.toThrow('503');
  });
});

describe('location permission in the browser', () => {
  // The browser's Permissions API, faked at its boundary: each query answers the next state of the list.
  let states: PermissionState[] = [];
  // Takes states from the front until one is left, then repeats that one. With "prompt, denied"
  // the first query answers prompt and every later one denied.
  const query = jest.fn(async () => ({ state: states.length > 1 ? (states.shift() as PermissionState) : states[0] }));
  const realModule = jest.requireMock<typeof import('expo-location')>('expo-location');
  const realRequest = realModule.requestForegroundPermissionsAsync as jest.Mock;
  const realCheck = realModule.getForegroundPermissionsAsync as jest.Mock;
  // What expo-location's own web code answers for any refusal, blocked or not.
  const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 0 };
  // Loaded apart: a stand-in loaded in the file's own registry would fix expo-constants there for good, and the
  // other blocks' build settings, which load their stand-ins apart, would no longer reach them.
  const standIn = (): typeof import('./expo-location') => {
    let mod: typeof import('./expo-location') | undefined;
    jest.isolateModules(() => {
      mod = require('./expo-location');
    });
    return mod as typeof import('./expo-location');
  };

  const page = globalThis as { navigator?: unknown };
  const before = page.navigator;
  beforeAll(() => {
    // Installed once for the block: query reads states when called, so a test only has to assign a
    // new list.
    page.navigator = { permissions: { query } };
  });
  afterAll(() => {
    page.navigator = before;
  });

  // The browser's states before and after the request, what expo-location's request answers (when it is made), and
  // what the app hears.
  it.each([
    ['blocked before: it will not ask again', ['denied'], undefined, { granted: false, canAskAgain: false }],
    ['blocked at the prompt', ['prompt', 'denied'], refused, { granted: false, canAskAgain: false }],
    ['the prompt dismissed: it can come again', ['prompt', 'prompt'], refused, { granted: false, canAskAgain: true }],
    ['allowed at the prompt', ['prompt', 'granted'], undefined, { granted: true }],
    ['allowed before', ['granted'], undefined, { granted: true }],
  ] as const)('a request, %s', async (_name, browser, answer, heard) => {
    // Copied because query shifts entries off the list, which would otherwise alter the table row.
    states = [...browser];
    // Queued only for rows that give an answer; an unused one-time answer would stay queued and
    // reach a later call.
    if (answer) realRequest.mockResolvedValueOnce(answer);
    // Two rows get the same refused answer, with canAskAgain true, yet must differ: a final state
    // of denied turns it to false, while prompt leaves it true.
    expect(await standIn().requestForegroundPermissionsAsync()).toEqual(expect.objectContaining(heard));
  });

  it('a check without asking reports a blocked location as refused for good', async () => {
    states = ['denied'];
    realCheck.mockResolvedValueOnce(refused);
    expect(await standIn().getForegroundPermissionsAsync()).toEqual(expect.objectContaining({ granted: false, canAskAgain: false }));
    states = ['granted'];
    expect(await standIn().getForegroundPermissionsAsync()).toEqual(expect.objectContaining({ granted: true }));
  });
});

describe('the web build resolves the stand-ins, the Android build the real modules', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../metro.config.js');
  // The fake upstream resolver returns no filePath, so an undefined filePath below means the
  // request was passed on, and a path means it was redirected. By default the request comes from a
  // file outside this folder.
  const resolve = (moduleName: string, platform: string, originModulePath = join(__dirname, '..', 'index.ts')) =>
    config.resolver.resolveRequest({ originModulePath, resolveRequest: () => ({ type: 'upstream' }) }, moduleName, platform);

  it.each(['react-native-webview', '@react-native-community/datetimepicker', 'expo-location', 'expo-navigation-bar', 'react-native-web/dist/exports/Alert', 'react-native-web/dist/exports/Share', 'react-native-web/dist/exports/TextInput', 'expo-secure-store'])(
    '%s',
    (name) => {
      const web = resolve(name, 'web');
      expect(web.filePath.startsWith(__dirname)).toBe(true);
      // Catches a redirect to a file that was renamed or removed, which the path check alone would
      // let through.
      expect(existsSync(web.filePath)).toBe(true);
      expect(resolve(name, 'android').filePath).toBeUndefined();
      // A stand-in that extends the real module reaches the real one.
      expect(resolve(name, 'web', join(__dirname, 'expo-location.ts')).filePath).toBeUndefined();
    },
  );
});
