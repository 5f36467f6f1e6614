/*
 * Checks the plain functions that decide how the app shell behaves: who gets past the drawer gate,
 * where a notification tap leads, what analytics may see, which tab is lit and how headers are
 * sized. Nothing is rendered; most tests are tables of an input and its expected result. Time and
 * side effects are passed in as arguments or replaced by fakes, so limits can be hit exactly. The
 * two global changes, fake timers and a silenced console.log, are undone where they are made.
 */
import { drawerEntries, drawerRedirects, drawerWidth, initialsOf, reauthWindow, sessionExpired } from './drawerRules';
import { pillRoom, pointsFrozen, selectedStoreLabel, storeOptions } from './headerRules';
import { isPublicPath } from './isPublicPath';
import { handleTap, isInAppPath, notificationData, openCallbackOf, tapTarget } from './notificationRules';
import { maskPath, screenNameOf, screenPropertiesOf } from './screenName';
import { isTabFocused, normalizePath } from './tabRules';

// These cases run against the configured publicRoutes, as no mock is set. A path needs both an id
// and a key after rewards, so '/w/rewards/12' stays private, while extra segments before or after
// don't matter. The empty string and values that aren't strings are turned down before a pattern
// is tried.
describe('isPublicPath', () => {
  it.each([
    ['/w/rewards/12/key', true],
    ['/x/w/rewards/12/key/more', true],
    ['/w/rewards/12', false],
    ['/w/rewards/', false],
    ['/w/rewards', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j -> %j', (path, expected) => {
    expect(isPublicPath(path)).toBe(expected);
  });
});

describe('drawer gate', () => {
  // A fixed clock passed in as an argument lets the rows land exactly on the limit: an unlock
  // reauthWindow ms old still counts, and one ms older has expired. With biometrics off the unlock
  // time is ignored, and without a session nothing else matters.
  const now = 10_000_000;
  it.each([
    ['no session', { sessionID: '', useBiometrics: false, authTime: undefined }, true],
    ['session, biometrics off, no unlock', { sessionID: 's', useBiometrics: false, authTime: undefined }, false],
    ['biometrics on, never unlocked', { sessionID: 's', useBiometrics: true, authTime: undefined }, true],
    ['biometrics on, exactly the window', { sessionID: 's', useBiometrics: true, authTime: now - reauthWindow }, false],
    ['biometrics on, one ms past', { sessionID: 's', useBiometrics: true, authTime: now - reauthWindow - 1 }, true],
    ['biometrics on, unlock not a number', { sessionID: 's', useBiometrics: true, authTime: 'soon' }, true],
  ])('%s', (_name, facts, expired) => {
    expect(sessionExpired({ ...facts, now })).toBe(expired);
  });

  it('lets the public reward page through without a session', () => {
    // The facts are the same in both calls, so the path alone makes the difference: with its key
    // the reward page is public, without it the visitor is redirected.
    expect(drawerRedirects({ sessionID: '', now }, '/w/rewards/1/k')).toBe(false);
    expect(drawerRedirects({ sessionID: '', now }, '/w/rewards/1')).toBe(true);
  });

  it('sizes the drawer by the window', () => {
    // The limit belongs to the wide side. The drawer gets narrower when crossing it, from about
    // 791 at a window of 899 to 693 at 900.
    expect(drawerWidth(899)).toBe('88%');
    expect(drawerWidth(900)).toBe('77%');
  });

  // A missing or empty name adds nothing, so the result may have one letter or none. Upper-casing
  // also has to work on whole characters: '𐐨' takes two UTF-16 units and must become '𐐀', which
  // indexing the string by unit would break.
  it.each([
    [{ firstName: 'jo' }, 'J'],
    [{ firstName: 'ann', lastName: 'lee' }, 'AL'],
    [{ firstName: '', lastName: 'lee' }, 'L'],
    [null, ''],
    // A character outside the basic plane is taken whole, never half a surrogate pair.
    [{ firstName: '😀sam', lastName: '🎉' }, '😀🎉'],
    [{ firstName: '𝒜lice', lastName: '𐐨ee' }, '𝒜𐐀'],
    [{ firstName: 'ärne', lastName: '' }, 'Ä'],
  ])('initials of %j', (wallet, expected) => {
    expect(initialsOf(wallet)).toBe(expected);
  });

  it('lists the menu entries the tenant, wallet and packages enable, with tenant labels', () => {
    const base = drawerEntries({ verbiage: { navigation: { hamburgerMenu: { faqName: '', profileName: 'Me' } } } });
    // Entries that aren't enabled stay in the array with listed unset, which is why the FAQ entry
    // can still be found on the next line. Its empty tenant label falls back to 'FAQs', while 'Me'
    // replaces the default for the profile.
    expect(base.filter((e) => e.listed).map((e) => e.label)).toEqual(['Me']);
    expect(base.find((e) => e.name === 'faqs')!.label).toBe('FAQs');
    const all = drawerEntries({
      appSettings: {
        faqs: [{ question: 'q' }],
        sharing: { showShareInMenu: true },
        general: { allowScanToPay: true, enableOCR: true },
      },
      packages: { allowCollectibleCodes: true, hasIntegrationsForOCR: true },
      wallet: { birchmount: {} },
    });
    // toEqual on the names also fixes the menu order, so moving an entry in drawerEntries fails
    // here.
    expect(all.filter((e) => e.listed).map((e) => e.name)).toEqual([
      'profile',
      'faqs',
      'collectibleCodes',
      'share',
      'scanToPay',
      'convertToGiftCard',
      'receiptScan',
    ]);
    // Near misses: an empty faqs list, the text 'yes' where true is needed, and OCR enabled by the
    // tenant but not by the package. Each leaves its entry out, so only the profile remains.
    const partial = drawerEntries({
      appSettings: { faqs: [], sharing: { showShareInMenu: 'yes' }, general: { enableOCR: true } },
      packages: { hasIntegrationsForOCR: false },
    });
    expect(partial.filter((e) => e.listed).map((e) => e.name)).toEqual(['profile']);
  });
});

describe('notification taps', () => {
  // A target is either followed unchanged, query included, or replaced by '/w/updates'; it is
  // never repaired. '//evil.example/w/' fails on the prefix, '/w/../debug' has the right prefix
  // but a '..' segment, and '/w/a b' contains a space.
  it.each([
    [{ internalURL: '/w/orders' }, '/w/orders'],
    [{ internalURL: '/w/rewards/1/k?x=1' }, '/w/rewards/1/k?x=1'],
    [{ internalURL: 'https://evil.example/w/' }, '/w/updates'],
    [{ internalURL: '//evil.example/w/' }, '/w/updates'],
    [{ internalURL: '/splash' }, '/w/updates'],
    [{ internalURL: '/w/../debug' }, '/w/updates'],
    [{ internalURL: '/w/a b' }, '/w/updates'],
    [{ internalURL: 7 }, '/w/updates'],
    [{}, '/w/updates'],
  ])('target of %j is %j', (data, expected) => {
    expect(tapTarget(data)).toBe(expected);
  });

  it('reads the content data of a response, anything malformed as empty', () => {
    const data = { internalURL: '/w/orders' };
    // toBe asks for the same object, so the data is handed through without a copy. The malformed
    // cases use toEqual because each gives an empty object instead.
    expect(notificationData({ notification: { request: { content: { data } } } })).toBe(data);
    expect(notificationData({ notification: { request: { content: { data: 'x' } } } })).toEqual({});
    expect(notificationData({ notification: null })).toEqual({});
    expect(notificationData(undefined)).toEqual({});
  });

  // The scheme is matched in either case and the URL comes back as written. A single leading slash
  // marks a tenant path, but two would name another host, so '//links.example/x' is dropped along
  // with plain http and other schemes.
  it.each([
    ['https://links.example/open?id=1', 'https://links.example/open?id=1'],
    ['/push/opened?id=1', '/push/opened?id=1'],
    ['HTTPS://links.example/open', 'HTTPS://links.example/open'],
    ['//links.example/x', undefined],
    ['http://links.example/open?id=1', undefined],
    ['HTTP://links.example/open', undefined],
    ['file:///data/secret', undefined],
    ['javascript:alert(1)', undefined],
    [12, undefined],
  ])('open callback %j -> %j', (url, expected) => {
    expect(openCallbackOf({ openCallback: url })).toBe(expected);
  });

  it('requests the callback, reloads messages, then sets the target 500 ms later', async () => {
    // Must come before handleTap, which starts its delay with setTimeout; a timer started on the
    // real clock would not react to the advance below.
    jest.useFakeTimers();
    const order: string[] = [];
    // All three effects write to one array, so a single comparison proves their order. The request
    // rejects on purpose: handleTap has to swallow that and still reload the messages and set the
    // target.
    const effects = {
      request: jest.fn(async () => {
        order.push('request');
        throw new Error('ignored');
      }),
      reloadMessages: jest.fn(async () => {
        order.push('reload');
      }),
      setTarget: jest.fn((t: string) => order.push(t)),
    };
    const response = { notification: { request: { content: { data: { openCallback: '/push/opened', internalURL: 'nope' } } } } };
    // This resolves once the messages are reloaded, with the target only scheduled, hence no
    // setTarget call yet. Advancing by exactly 500 ms then fires it, and 'nope' has become the
    // fallback '/w/updates'.
    await handleTap(response, effects);
    expect(effects.setTarget).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    expect(order).toEqual(['request', 'reload', '/w/updates']);
    jest.useRealTimers();
  });

  it('treats only plain /w/ paths as in-app', () => {
    // The prefix includes the closing slash, so '/w/' passes with nothing after it and '/w' does
    // not.
    expect(isInAppPath('/w/')).toBe(true);
    expect(isInAppPath('/w')).toBe(false);
  });
});

describe('analytics screen names', () => {
  // The spy keeps the test output quiet and also records the log line checked below. It is
  // restored after each test, so calls don't carry over to the next one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('names a screen by its route and id parameter, never by the path', () => {
    expect(screenNameOf({ name: 'dashboard' })).toBe('dashboard');
    // Only a parameter called id is added to the name: 42 gives 'item/[id]/42', whereas rewardID
    // leaves the route pattern as it is.
    expect(screenNameOf({ name: 'item/[id]', params: { id: 42 } })).toBe('item/[id]/42');
    expect(screenNameOf({ name: 'rewards/[rewardID]/[rewardKey]', params: { rewardID: '1' } })).toBe(
      'rewards/[rewardID]/[rewardKey]',
    );
    expect(console.log).toHaveBeenCalledWith('POSTHOG: ', 'dashboard');
  });

  it('sends the parameters as properties, none for the sensitive screen', () => {
    expect(screenPropertiesOf({ name: 'x', params: { a: 1 } })).toEqual({ a: 1 });
    // The result is undefined here, not an empty object, so the two cases can be told apart.
    expect(screenPropertiesOf({ name: 'SensitiveScreen', params: { a: 1 } })).toBeUndefined();
  });

  it('keeps the reward key (a contact key) out of properties and log lines', () => {
    expect(screenPropertiesOf({ name: 'rewards/[rewardID]/[rewardKey]', params: { rewardID: '7', rewardKey: 'ck-secret' } })).toEqual({
      rewardID: '7',
    });
    expect(maskPath('/w/rewards/7/ck-secret')).toBe('/w/rewards/7/****');
    // The mask covers the key and any segments after it but leaves the query in place. A path that
    // stops at the reward id has no key and comes back unchanged.
    expect(maskPath('/w/rewards/7/ck-secret/more?x=1')).toBe('/w/rewards/7/****?x=1');
    expect(maskPath('/w/rewards/7')).toBe('/w/rewards/7');
    expect(maskPath('/w/profile')).toBe('/w/profile');
  });
});

describe('tab highlight', () => {
  // Trailing slashes are removed only at the very end of the input. In '/w/orders/?x=1' the query
  // stands behind the slash, so the query goes and the slash stays.
  it.each([
    ['/w/orders/', '/w/orders'],
    ['/w/orders//', '/w/orders'],
    ['/w/orders?x=1', '/w/orders'],
    ['/w/orders/?x=1', '/w/orders/'],
  ])('normalises %j to %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  it('focuses only after a tab route was seen, on the exact route', () => {
    // The first argument says whether a tab route has been seen; while it is false even an exact
    // match stays unlit. The '/w/orders/?x' case follows from the slash that normalising keeps,
    // and a full URL doesn't equal a bare path.
    expect(isTabFocused(false, '/w/orders', '/w/orders')).toBe(false);
    expect(isTabFocused(true, '/w/orders/', '/w/orders')).toBe(true);
    expect(isTabFocused(true, '/w/orders/?x', '/w/orders')).toBe(false);
    expect(isTabFocused(true, '/w/orders', 'https://shop.example/w/orders')).toBe(false);
  });
});

describe('header rules', () => {
  it('labels store options by nickname, name, else N/A', () => {
    expect(storeOptions([{ id: 1, nickname: 'Down', name: 'Downtown' }, { id: 2, name: 'Mall' }, { id: 3 }])).toEqual([
      { label: 'Down', value: 1 },
      { label: 'Mall', value: 2 },
      { label: 'N/A', value: 3 },
    ]);
    expect(storeOptions(undefined)).toEqual([]);
    // Ids are compared without conversion, so the text '1' doesn't select the store with the
    // number 1 and the placeholder label appears.
    expect(selectedStoreLabel(storeOptions([{ id: 1, name: 'A' }]), '1')).toBe('No Selected Store');
  });

  // Either timestamp is enough to freeze the points. Zero counts as not set, and a missing wallet
  // is not frozen.
  it.each([
    [{ optOutFreezeSince: 0 }, false],
    [{ manualFreezeSince: 1700000000 }, true],
    [{ optOutFreezeSince: 5, manualFreezeSince: 0 }, true],
    [undefined, false],
  ])('frozen %j -> %j', (wallet, expected) => {
    expect(pointsFrozen(wallet)).toBe(expected);
  });

  it('keeps room for the pill by the length of the points text', () => {
    // The length of the text counts, not its value: three more characters raise the room from 144
    // to 172. A hidden pill still leaves 32.
    expect(pillRoom('12,345', true)).toBe(144);
    expect(pillRoom('123,456,7', true)).toBe(172);
    expect(pillRoom('1', false)).toBe(32);
  });
});
