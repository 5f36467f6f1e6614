/*
 * Checks the settings store end to end: tests apply documents directly or fetch them from the
 * sandbox server, then read the resulting state, the recorded queries and AsyncStorage. Most cases
 * build their own store with createSettingsStore, so stamps and request numbers start from zero.
 * Storage, the list of recorded queries and the sandbox are shared, which is why hooks clear the
 * first two and detach the listener between tests. Because updateSettings resolves before its
 * write has finished, tests that look at storage go through storedRecord, which waits for the
 * write queue first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpResponse } from 'msw';
import { Appearance } from 'react-native';

import { getDefaultBrandStyles, getDefaultImages, getDefaultVerbiage } from '@/core/config';
import { getStorageItem } from '@/core/hooks';
import { useSettingsCtx } from '@/core/stores';
import type { UserSettings } from '@/core/model';
import { storeOverrides, tenantSettings } from '@/sandbox/data/settings';
import { ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node';
import { failNetwork, overrideHandler, replyWith } from '@/test/sandbox';

import { createSettingsStore } from './settings';

/**
 * The JSON round trip detaches nested objects and also drops members that are undefined. Comparing
 * a copy with a stored record is therefore fair, since storage holds JSON text as well.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

// Settings requests seen by the sandbox in the current test.
const sent: string[] = [];
/**
 * Only the query string is kept, so expectations can pin storeID and force exactly. Requests to
 * other paths are ignored.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/settings')) sent.push(url.search);
};

/**
 * Resolves to undefined when the key is absent, which lets a test tell "nothing was written" from
 * a written record.
 */
const storedRecord = async () => {
  await getStorageItem('localKeys'); // waits for queued writes
  const text = await AsyncStorage.getItem('userSettings');
  return text ? JSON.parse(text) : undefined;
};

/**
 * Replaces the system scheme until restoreAllMocks runs in afterEach. Calling it again within a
 * test changes the value for later applications.
 */
const scheme = (value: 'light' | 'dark' | null) =>
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(value as ReturnType<typeof Appearance.getColorScheme>);

beforeAll(async () => {
  // The app-wide store asks for store "-1" when it loads; let that settle before the tests use storage.
  while (useSettingsCtx.getState().ts === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  // The stamp changes before the write completes, so a non-zero ts alone is not enough. Without
  // this wait the launch document could land in storage after the first test has cleared it.
  await storedRecord();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  sent.length = 0;
  sandboxServer.events.on('request:start', onRequest);
});

// Without the removal, the next beforeEach would register the listener a second time and a single
// request would be recorded twice.
afterEach(() => {
  sandboxServer.events.removeListener('request:start', onRequest);
  jest.restoreAllMocks();
});

describe('a new settings store', () => {
  it('starts from the light brand defaults, default images and texts', () => {
    const state = createSettingsStore().getState();
    expect(state.brandStyle).toEqual(getDefaultBrandStyles({}, 'light'));
    expect(state.settings).toEqual({ style: getDefaultBrandStyles({}, 'light'), appSettings: {} });
    // The two styles are equal in content but must be separate objects, so that a change to one
    // cannot show up in the other.
    expect(state.settings.style).not.toBe(state.brandStyle);
    expect(state.images).toEqual(getDefaultImages());
    expect(state.verbiage).toEqual(getDefaultVerbiage());
    expect(state).toMatchObject({ appSettings: {}, walletPassSettings: {}, ts: 0, initialLoad: false });
  });

  it('asks for store "-1", unforced, at launch without a restored member', async () => {
    let loaded: typeof useSettingsCtx | undefined;
    // A private module registry makes both requires run their module code afresh, so the launch
    // request happens inside this test and is recorded. The app-wide store imported at the top has
    // already made its own.
    jest.isolateModules(() => {
      loaded = require('./settings').useSettingsCtx;
      require('./session');
    });
    // The request starts as a side effect of loading the modules and gives no promise to await, so
    // the stamp is polled instead.
    await waitFor(() => loaded!.getState().ts !== 0);
    expect(sent).toEqual(['?merge=true&storeID=-1&force=false']);
    expect(loaded!.getState().appSettings.appInfo?.googleInfo?.appName).toBe('Cedar & Sage Rewards');
  });

  it('sets the initial-load flag for good', () => {
    const store = createSettingsStore();
    store.getState().setInitialLoad();
    // The second call shows that this is no toggle: the setter can only write true.
    store.getState().setInitialLoad();
    expect(store.getState().initialLoad).toBe(true);
  });
});

describe('brand style', () => {
  it('lays the light app style over the document style over the defaults', async () => {
    const store = createSettingsStore();
    await store.getState().updateSettings('-1', true);
    const { brandStyle, settings } = store.getState();
    expect(brandStyle).toMatchObject({
      brandColor: '#256b4c',
      dangerColor: '#c62f2f', // document style
      textPrimary: '#14211b', // app style
      linkColor: '#256b4c', // default from the resolved brand colour
      headerBackground: '#ffffff',
      fontFamily: 'Manrope',
      buttonPrimary: { bg: '#256b4c', borderRadius: { topLeft: 12 } },
      buttonSecondary: { bg: '#f4f7f5', color: '#14211b', borderColor: '#d8e2dc' },
      buttonSpecial: { bg: '#e3b341' },
      input: { bg: '#ffffff', borderColor: '#b9c7bf', placeholder: 'rgba(20, 33, 27, 0.5)' },
    });
    // The stored document's style holds the theme style merged in.
    expect(settings.style).toMatchObject({ dangerColor: '#c62f2f', textPrimary: '#14211b' });
  });

  // With the theme "dark", both choices switch together: styleDark is merged instead of style, and
  // the defaults are built for "dark". The primary button takes its background from the resolved
  // brand colour, #e3b341.
  it('uses the dark style and the dark defaults for a dark store', async () => {
    const store = createSettingsStore();
    await store.getState().updateSettings('2', true);
    expect(store.getState().brandStyle).toMatchObject({
      brandColor: '#e3b341',
      textPrimary: '#eef5f1',
      surfacePrimary: '#0b110e',
      headerBackground: '#101814',
      buttonPrimary: { bg: '#e3b341', color: '#0b110e', borderRadius: { topLeft: 100 } },
    });
  });

  // Each style sets a member the other lacks, so the result reveals which one was merged. Light
  // leaves textPrimary at the default #080808 and brings headerBackground #aaaaaa; dark brings
  // textPrimary #dddddd and no headerBackground.
  const autoDoc: UserSettings = {
    style: { brandColor: '#111111' },
    appSettings: { theme: 'auto', style: { headerBackground: '#aaaaaa' }, styleDark: { textPrimary: '#dddddd' } },
  };

  // Only the answer "dark" selects the dark style. A null scheme, meaning the system has no
  // preference, ends up light.
  it.each([
    ['dark', '#dddddd', '#080808', undefined],
    ['light', '#080808', '#ffffff', '#aaaaaa'],
    [null, '#080808', '#ffffff', '#aaaaaa'],
  ] as const)('resolves "auto" with the system scheme %p', async (system, text, surface, header) => {
    scheme(system);
    const store = createSettingsStore();
    await store.getState().setSettings(copy(autoDoc));
    expect(store.getState().brandStyle).toMatchObject({ textPrimary: text, surfacePrimary: surface });
    // Checked with toBe because the dark row expects undefined, the sign that nothing of the light
    // style leaked in.
    expect(store.getState().brandStyle.headerBackground).toBe(header);
  });

  it('reads the system scheme at each application and keeps what earlier schemes merged in', async () => {
    const store = createSettingsStore();
    scheme('light');
    await store.getState().setSettings(copy(autoDoc));
    scheme('dark');
    // The stored document goes back in with the light style already merged into its style. The
    // dark pass then adds textPrimary #dddddd but has no headerBackground of its own, so #aaaaaa
    // from the light pass stays. Switching schemes adds layers and does not undo earlier ones.
    await store.getState().setSettings(store.getState().settings);
    expect(store.getState().brandStyle).toMatchObject({ textPrimary: '#dddddd', headerBackground: '#aaaaaa' });
  });

  // Both values are falsy, so resolveTheme falls back to "light" and the system scheme is not
  // consulted.
  it.each([
    ['a missing theme', undefined],
    ['an empty theme', ''],
  ])('uses the light style for %s', async (_name, theme) => {
    const store = createSettingsStore();
    await store.getState().setSettings({
      style: {},
      appSettings: { theme: theme as never, style: { textPrimary: '#010101' }, styleDark: { textPrimary: '#fefefe' } },
    });
    expect(store.getState().brandStyle.textPrimary).toBe('#010101');
  });

  // Merging an undefined styleDark adds nothing, so the document style is the only tenant layer.
  // Its brand colour #123123 still feeds the default primary button, while the text and surface
  // colours come from the dark defaults.
  it('fills a dark theme without a dark style from the dark defaults', async () => {
    const store = createSettingsStore();
    await store.getState().setSettings({ style: { brandColor: '#123123' }, appSettings: { theme: 'dark' } });
    expect(store.getState().brandStyle).toMatchObject({
      brandColor: '#123123',
      textPrimary: '#ffffff',
      surfacePrimary: '#080808',
      buttonPrimary: { bg: '#123123', color: '#080808' },
    });
  });

  // A new store's document already carries the complete light defaults as its style. A document
  // without a style member leaves them there, and they then count as tenant values: textPrimary
  // #080808 beats the dark default, and the button keeps #6262f5 although the brand colour has
  // become #ff00ff.
  it('keeps the built-in defaults of the initial style when a document has no style of its own', async () => {
    const store = createSettingsStore();
    await store.getState().setSettings({ appSettings: { theme: 'dark', styleDark: { brandColor: '#ff00ff' } } });
    expect(store.getState().brandStyle).toMatchObject({
      brandColor: '#ff00ff',
      textPrimary: '#080808',
      buttonPrimary: { bg: '#6262f5' },
    });
  });

  // An empty string matters at two stages. While the defaults are built, "" is no usable brand
  // colour, so the link and button colours derive from #6262f5. When the tenant style is laid on
  // top, "" is an ordinary value and replaces the default brandColor.
  it('lets an empty tenant colour win while the controls take the built-in colour', async () => {
    const store = createSettingsStore();
    await store.getState().setSettings({ style: {}, appSettings: { style: { brandColor: '' } } });
    expect(store.getState().brandStyle).toMatchObject({
      brandColor: '',
      linkColor: '#6262f5',
      buttonPrimary: { bg: '#6262f5', borderColor: '#6262f5' },
    });
  });

  it('merges the theme style into a copy, leaving earlier state and the reply untouched', async () => {
    const store = createSettingsStore();
    const earlier = store.getState();
    const earlierStyle = copy(earlier.settings.style);
    const part: UserSettings = { style: { brandColor: '#222222' }, appSettings: { style: { textPrimary: '#333333' } } };
    await store.getState().setSettings(part);
    // Compared with a snapshot taken before the call, because the same reference would hide a
    // change made in place.
    expect(earlier.settings.style).toEqual(earlierStyle);
    expect(part.style).toEqual({ brandColor: '#222222' });
    // The document gains the theme style but not the defaults; those go into brandStyle alone.
    // Storing them in the document would turn them into tenant values at the next application.
    expect(store.getState().settings.style).toEqual({ brandColor: '#222222', textPrimary: '#333333' });
    expect(store.getState().brandStyle.buttonPrimary).not.toBe(store.getState().settings.style?.buttonPrimary);
  });
});

describe('images and texts', () => {
  it('lays the document images and then the app images over the defaults', async () => {
    const store = createSettingsStore();
    await store.getState().updateSettings('-1', true);
    expect(store.getState().images).toMatchObject({
      logo: 'https://media.invalid/sandbox/app-logo.png',
      coverBackground: 'https://media.invalid/sandbox/cover.jpg',
      squareLogo: 'https://media.invalid/sandbox/logo-square.png',
      splashLoading: 'https://media.invalid/sandbox/splash.png',
    });
    // Top-level members replace their predecessors whole. The null removes the document images and
    // the empty app section removes the app images, so no layer is left above the defaults.
    await store.getState().setSettings({ images: null as never, appSettings: {} });
    expect(store.getState().images).toEqual(getDefaultImages());
  });

  // A null or "" inside a tenant text tree is taken as a value and hides the default, while keys
  // the tenant leaves out keep theirs: shop becomes null and orders "", but home stays "Home".
  // Code that shows texts has to cope with both.
  it('lays the tenant texts over the default texts, null and "" included', async () => {
    const store = createSettingsStore();
    await store.getState().setSettings({
      appSettings: {
        verbiage: {
          general: { points: 'Leaves' },
          navigation: { tabs: { shop: null as never, orders: '' } },
        },
      },
    });
    const { verbiage } = store.getState();
    expect(verbiage.general.points).toBe('Leaves');
    expect(verbiage.navigation.tabs).toEqual({ discover: 'Discover', home: 'Home', orders: '', shop: null, updates: 'Updates' });
    expect(verbiage.social.raf.header).toBe('Refer a Friend');
  });

  // The dark store's reply mixes its own members with shared ones: the popular products label and
  // the cover are specific to it, while "Leaves" matches the text served for the default store.
  it('serves store-specific texts, images and sections for another store', async () => {
    const store = createSettingsStore();
    await store.getState().updateSettings('2', true);
    const { verbiage, images, appSettings, walletPassSettings } = store.getState();
    expect(verbiage.home.tabs.popularProducts).toBe('Popular downtown');
    expect(verbiage.general.points).toBe('Leaves');
    expect(images.coverBackground).toBe('https://media.invalid/sandbox/cover-downtown.jpg');
    expect(appSettings.faqs).toEqual(storeOverrides['2'].appSettings?.faqs);
    expect(walletPassSettings.enabled).toBe(false);
  });
});

describe('fetching', () => {
  // The null row needs its own check because a default parameter fills in only for undefined. The
  // number 2 must give the same query as the string "2".
  it.each([
    [[], '?merge=true&storeID=-1&force=false'],
    [[null, true], '?merge=true&storeID=-1&force=true'],
    [['2', true], '?merge=true&storeID=2&force=true'],
    [[2, false], '?merge=true&storeID=2&force=false'],
  ] as [unknown[], string][])(
    'updateSettings(%p) sends %s',
    async (args, query) => {
      // A new store has ts 0, which does not count as fresh, so even the unforced rows reach the
      // server.
      const store = createSettingsStore();
      const result = await store.getState().updateSettings(...(args as [string, boolean]));
      expect(sent).toEqual([query]);
      // The reply is handed back as it came; the store holds it with the theme style merged in.
      expect(result?.storeID).toBe(store.getState().settings.storeID);
      expect(result?.style).not.toBe(store.getState().settings.style);
    },
  );

  it('answers unforced calls within 60 ms of an application from memory', async () => {
    const store = createSettingsStore();
    store.setState({ ts: 1_000 });
    // The limit is exclusive. At 1059 the age is 59 ms and memory answers; at 1060 it is 60 ms and
    // a request goes out.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_059);
    expect(await store.getState().updateSettings()).toBe(store.getState().settings);
    expect(sent).toEqual([]);
    now.mockReturnValue(1_060);
    const pending = store.getState().updateSettings();
    // The clock can be restored before awaiting, since updateSettings runs synchronously through
    // its freshness check up to the fetch. The reply is then stamped with real time.
    now.mockRestore();
    await pending;
    // The stamp is made fresh on purpose, so the request that follows can only be due to the force
    // flag.
    store.setState({ ts: Date.now() });
    await store.getState().updateSettings('2', true);
    expect(sent).toEqual(['?merge=true&storeID=-1&force=false', '?merge=true&storeID=2&force=true']);
  });

  it('gives each application its own stamp, even two within one millisecond, and both count as fresh', async () => {
    const store = createSettingsStore();
    // With the clock frozen, the first application gets max(5000, 1) = 5000 and the second
    // max(5000, 5001) = 5001. The stamp now runs ahead of the clock, giving an age of -1 ms, which
    // is still under the limit, so the unforced call is answered from memory.
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    await store.getState().setSettings({ appSettings: {} });
    const first = store.getState().ts;
    await store.getState().setSettings({ appSettings: {} });
    expect(store.getState().ts).toBeGreaterThan(first);
    expect(await store.getState().updateSettings()).toBe(store.getState().settings);
    expect(sent).toEqual([]);
  });

  it('stores an applied reply under "userSettings" and restores it with loadSettings', async () => {
    const store = createSettingsStore();
    await store.getState().updateSettings('2', true);
    const stored = await storedRecord();
    expect(stored.settings).toEqual(copy(store.getState().settings));
    expect(typeof stored.timestamp).toBe('number');

    const later = createSettingsStore();
    const restored = await later.getState().loadSettings();
    expect(restored).toEqual(stored.settings);
    // Restoring applies the theme style to a document that already contains it. Equal brand styles
    // show that the second merge changes nothing.
    expect(later.getState().brandStyle).toEqual(copy(store.getState().brandStyle));
    expect(later.getState().ts).not.toBe(0);
    // The single request is the first store's; restoring reads storage only.
    expect(sent).toHaveLength(1);
  });

  it('keeps members that no shape declares through application, storage and restore', async () => {
    const store = createSettingsStore();
    // Persisting matters here, because the second store can get these members only through the
    // stored record.
    await store.getState().setSettings({ appSettings: { extraFeature: { on: 1 } } as never, extraTop: 'kept' } as never, true);
    const later = createSettingsStore();
    await later.getState().loadSettings();
    expect(later.getState().appSettings).toMatchObject({ extraFeature: { on: 1 } });
    expect(later.getState().settings).toMatchObject({ extraTop: 'kept' });
  });

  // The rows fail at different depths: no record, text that cannot be parsed, a record whose
  // settings member is missing, and one whose settings member is a string. All must resolve to
  // undefined without rejecting, and leave the stamp at 0.
  it.each([
    ['nothing stored', undefined],
    ['unreadable JSON', '{not json'],
    ['a record without a document', JSON.stringify({ timestamp: 1 })],
    ['a document of the wrong type', JSON.stringify({ settings: 'oops' })],
  ])('loadSettings reads %s as absent', async (_name, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (text !== undefined) await AsyncStorage.setItem('userSettings', text);
    const store = createSettingsStore();
    await expect(store.getState().loadSettings()).resolves.toBeUndefined();
    expect(store.getState().ts).toBe(0);
  });

  // The caller still receives the document, but the state stays at its defaults. The zero stamp
  // also means that a following unforced update goes to the server.
  it('returns but does not apply a stored document without an app section', async () => {
    await AsyncStorage.setItem('userSettings', JSON.stringify({ settings: { uid: 'x' }, timestamp: 1 }));
    const store = createSettingsStore();
    await expect(store.getState().loadSettings()).resolves.toEqual({ uid: 'x' });
    expect(store.getState().ts).toBe(0);
  });

  it('writes nothing when applying without the persist flag', async () => {
    await createSettingsStore().getState().setSettings({ appSettings: {} });
    expect(await storedRecord()).toBeUndefined();
  });
});

describe('failed requests', () => {
  it.each([
    ['a network failure', () => failNetwork('get', '/settings')],
    ['an error envelope', () => replyWith('get', '/settings', { error: 'Store not found' }, 404)],
    ['a page that is not JSON', () => replyWith('get', '/settings', '<html>busy</html>', 503)],
  ])('leave the previous settings in force after %s', async (_name, arrange) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createSettingsStore();
    await store.getState().updateSettings('-1', true);
    const before = store.getState();
    // The first write must finish before storage is cleared. Otherwise it could land afterwards
    // and look like a write made by the failed request.
    await storedRecord();
    await AsyncStorage.clear();
    arrange();
    await expect(store.getState().updateSettings('2', true)).resolves.toEqual({});
    // Zustand builds a new state object on each set with a partial state, so the same reference
    // proves that nothing was set, not merely that the values are equal.
    expect(store.getState()).toBe(before);
    expect(await storedRecord()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('updateSettings', expect.any(String));
  });

  // Missing data is not an error. A null reply adds no members, so the current document goes
  // through setSettings again, gets a new stamp and is written back under its old storeID "-1".
  // The caller still sees null.
  it('re-applies and stores the current document for a reply without data', async () => {
    const store = createSettingsStore();
    await store.getState().updateSettings('-1', true);
    const before = store.getState();
    replyWith('get', '/settings', { data: null });
    await new Promise((resolve) => setTimeout(resolve, 2));
    await expect(store.getState().updateSettings('2', true)).resolves.toBeNull();
    expect(store.getState().settings).toEqual(before.settings);
    expect(store.getState().ts).toBeGreaterThan(before.ts);
    expect((await storedRecord()).settings.storeID).toBe('-1');
  });
});

describe('documents with bad members', () => {
  // Server documents are not checked before they are applied, so the merging and the readers have
  // to absorb these shapes. The last row contributes no members at all and simply re-applies the
  // initial document.
  it.each<[string, unknown]>([
    ['no app section', { style: { brandColor: '#101010' } }],
    ['a null style', { style: null, appSettings: { style: { textPrimary: '#202020' } } }],
    ['null sections', { appSettings: { style: null, images: null, verbiage: null }, images: null, walletPassSettings: null }],
    [
      'members of the wrong type',
      { style: 'red', images: [1], appSettings: { theme: 7, styleDark: 'x', verbiage: 'words', images: 3 } },
    ],
    ['an app section of the wrong type', { appSettings: 'yes' }],
    ['null controls', { style: { buttonPrimary: null, input: null, buttonSecondary: 'x' } }],
    ['a reply that is not a record', 'just text'],
  ])('never throw and keep the brand defaults filled: %s', async (_name, doc) => {
    const store = createSettingsStore();
    await store.getState().setSettings(doc as UserSettings);
    const state = store.getState();
    // These four stay strings in each row, because a bad style section adds nothing over the
    // defaults.
    for (const key of ['brandColor', 'textPrimary', 'surfacePrimary', 'linkColor'] as const) {
      expect(typeof state.brandStyle[key]).toBe('string');
    }
    expect(state.images.logo).toBeTruthy();
    expect(state.verbiage.navigation.tabs.home).toBe('Home');
    expect(typeof state.appSettings).toBe('object');
    expect(state.getInputStyles().borderRadius).toEqual(expect.any(Number));
    expect(state.getButtonStyles('primary').borderRadius).toEqual(expect.any(Number));
  });

  // Only a style that is a plain record is replaced by the merged copy. The null therefore stays
  // in the document, while the theme style still reaches brandStyle through the merged base.
  it('keeps a null document style while the brand style still fills in', async () => {
    const store = createSettingsStore();
    await store.getState().setSettings({ style: null as never, appSettings: { style: { textPrimary: '#202020' } } });
    expect(store.getState().settings.style).toBeNull();
    expect(store.getState().brandStyle).toMatchObject({ textPrimary: '#202020', brandColor: '#6262f5' });
  });
});

describe('readers', () => {
  it('getWithDefaults walks the document, not the brand style', async () => {
    const store = createSettingsStore();
    // The app section comes first, so a filled value there would win; an empty one gives way to
    // the next path.
    const paths = ['appSettings.style.surfacePrimary', 'style.surfacePrimary'];
    await store.getState().setSettings({ style: {}, appSettings: { style: { surfacePrimary: '' } } });
    expect(store.getState().getWithDefaults(paths, '#ffffff')).toBe('#ffffff');
    await store.getState().setSettings({
      style: { surfacePrimary: '#fafafa' },
      appSettings: { theme: 'dark', style: { surfacePrimary: '' }, styleDark: { surfacePrimary: '#0a0a0a' } },
    });
    // The light app value is "" and is skipped. The second path finds #0a0a0a, not #fafafa,
    // because applying the dark theme merged styleDark into the document's style.
    expect(store.getState().getWithDefaults(paths, '#ffffff')).toBe('#0a0a0a');
    expect(store.getState().getWithDefaults(['nothing.here'], 'fb')).toBe('fb');
  });

  it('getInputStyles reads surface, text and the input record', async () => {
    const store = createSettingsStore();
    expect(store.getState().getInputStyles()).toEqual({
      backgroundColor: '#ffffff',
      color: '#080808',
      borderWidth: 1,
      borderColor: '#e2e6ed',
      borderRadius: 8,
      fontSize: 16,
      paddingHorizontal: 16,
    });
    // The readers replace null and undefined but keep "". So the empty surface stays empty, the
    // null border colour falls back to borderPrimary and the missing radius becomes 8. The
    // background follows surfacePrimary, so input.bg #ff0000 has no effect.
    store.setState({
      brandStyle: { ...store.getState().brandStyle, surfacePrimary: '', input: { borderColor: null, bg: '#ff0000' } as never },
    });
    expect(store.getState().getInputStyles()).toMatchObject({ backgroundColor: '', borderColor: '#e2e6ed', borderRadius: 8 });
  });

  // Only "primary" and "special" have a branch of their own. "ghost" and unknown kinds share the
  // secondary button, which is why those three rows are identical. The radius is the topLeft
  // corner alone.
  it.each([
    ['primary', { color: '#ffffff', backgroundColor: '#256b4c', borderColor: '#256b4c', borderRadius: 12 }],
    ['secondary', { color: '#14211b', backgroundColor: '#f4f7f5', borderColor: '#d8e2dc', borderRadius: 100 }],
    ['ghost', { color: '#14211b', backgroundColor: '#f4f7f5', borderColor: '#d8e2dc', borderRadius: 100 }],
    ['anything', { color: '#14211b', backgroundColor: '#f4f7f5', borderColor: '#d8e2dc', borderRadius: 100 }],
    ['special', { color: '#14211b', backgroundColor: '#e3b341', borderColor: '#e3b341', borderRadius: 12 }],
  ])('getButtonStyles("%s") over the sample tenant', async (kind, expected) => {
    const store = createSettingsStore();
    await store.getState().updateSettings('-1', true);
    expect(store.getState().getButtonStyles(kind)).toEqual({ borderWidth: 1, ...expected });
  });

  // An absent button record reads as empty, so the colours become "" and the radius 100. Callers
  // must be ready for empty colours.
  it('getButtonStyles("special") without a tenant special button gives empty colours', () => {
    expect(createSettingsStore().getState().getButtonStyles('special')).toEqual({
      borderWidth: 1,
      color: '',
      backgroundColor: '',
      borderColor: '',
      borderRadius: 100,
    });
  });
});

describe('overlapping requests', () => {
  // Holds the replies for store "-1" until released; other stores answer at once.
  const holdDefaultStore = () => {
    // A promise executor runs synchronously, so release already holds the real resolver when it is
    // returned. The initial no-op only satisfies the type checker.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    overrideHandler('get', '/settings', async ({ request }) => {
      // In MSW a handler that returns undefined passes the request on to the next matching
      // handler.
      if (new URL(request.url).searchParams.get('storeID') !== '-1') return undefined;
      await gate;
      return ok({ ...copy(tenantSettings), storeID: '-1' });
    });
    return release;
  };

  it('drops an older reply that arrives after a newer one was applied', async () => {
    const release = holdDefaultStore();
    const store = createSettingsStore();
    // Deliberately not awaited: it takes number 1 and hangs at the gate. Store "2" takes number 2
    // and is applied, so when reply 1 is released, 1 < 2 and it is dropped.
    const startup = store.getState().updateSettings();
    const member = await store.getState().updateSettings('2', true);
    expect(store.getState().settings.storeID).toBe('2');
    release();
    // The dropped call hands back the document now in force, not its own reply, so its caller sees
    // store "2" as well.
    await expect(startup).resolves.toBe(store.getState().settings);
    expect(store.getState().settings.storeID).toBe('2');
    expect(store.getState().brandStyle.brandColor).toBe('#e3b341');
    expect(member?.storeID).toBe('2');
    expect((await storedRecord()).settings.storeID).toBe('2');
  });

  // Both requests are sent before either is answered, and the one sent last must decide the
  // outcome.
  it('applies replies that arrive in the order they were sent', async () => {
    const store = createSettingsStore();
    const first = store.getState().updateSettings('-1', true);
    const second = store.getState().updateSettings('2', true);
    await Promise.all([first, second]);
    expect(store.getState().settings.storeID).toBe('2');
    expect(sent).toHaveLength(2);
  });

  // A failure returns before the applied number is recorded. Request 1 fails and leaves it at 0,
  // so request 2 passes the order check and is applied.
  it('lets a later request win even when an earlier one failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    overrideHandler('get', '/settings', ({ request }) =>
      new URL(request.url).searchParams.get('storeID') === '2' ? HttpResponse.error() : undefined,
    );
    const store = createSettingsStore();
    await store.getState().updateSettings('2', true);
    await store.getState().updateSettings('-1', true);
    expect(store.getState().settings.storeID).toBe('-1');
  });
});

/**
 * Polls every 5 ms, for about a second at most, and then returns without throwing. The caller's
 * next expectation has to expose a timeout.
 */
async function waitFor(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
}
