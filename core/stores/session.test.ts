/*
 * Drives the session store against a mocked sandbox API and mocked device storage, covering
 * refresh, messages, orders, persistence, restore and sign-out. A typical case signs in, bends
 * single replies with replyWith, overrideHandler or failNetwork, calls a store action, then
 * compares the store, the global ids and both storages. The cases share one store instance, so
 * each starts from a wiped session. Storage writes are queued and not awaited by the actions, so
 * storage is compared only after the queue has drained.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';
import { delay, http } from 'msw';

import { globalSession, setGlobalSession, setIsDemo } from '@/core/config';
import { getStorageItem } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx, type SessionState } from '@/core/stores';
import { memberContactID, sampleStores, sampleWallet } from '@/sandbox/data/member';
import { api, fail, ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node';
import { failNetwork, overrideHandler, replyWith, signInSandbox } from '@/test/sandbox';

/**
 * The secure store's mock exposes its backing map, so the cases can look up, count and clear
 * credentials directly, without going through the asynchronous API.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const session = () => useSessionCtx.getState();
const now = () => Math.floor(Date.now() / 1000);

// Waits until every queued storage operation has landed.
const storageSettled = () => getStorageItem('localKeys');
/**
 * Draining the queue first matters because setSession returns before its writes have landed. An
 * absent key gives undefined, which keeps it apart from a stored JSON null.
 */
const stored = async (key: string) => {
  await storageSettled();
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};

const refreshPaths = ['/wallet', '/messages', '/stores', '/packages', '/orders', '/walletPassStatus/google'];
/**
 * Strips the API prefix before comparing, so settings and sign-out requests are not counted as
 * part of a refresh.
 */
const isRefresh = (url: string) => refreshPaths.includes(new URL(url).pathname.replace(/^\/api\/v2/, ''));

/**
 * The spies silence the console but still record calls, so cases can assert on the logged lines.
 * The restore after each case removes them.
 */
const quiet = () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'trace').mockImplementation(() => {});
};

beforeAll(async () => {
  // Settings stay at ts 0 until they have loaded. Waiting here keeps that first load from landing
  // in the middle of a case, after the reset below has emptied the settings again.
  while (useSettingsCtx.getState().ts === 0) await new Promise((resolve) => setTimeout(resolve, 5));
});

beforeEach(async () => {
  // The reset leaves activeStore and lastWheelSpin in place, as the sign-out case confirms, so
  // they have to be cleared by hand.
  session().setSession(null);
  useSessionCtx.setState({ activeStore: undefined, lastWheelSpin: undefined });
  // Settings applied by an earlier test would count as fresh and answer a store -1 request from memory.
  useSettingsCtx.setState({ appSettings: {}, ts: 0 });
  // The wipe queued by setSession must land before the storages are cleared; otherwise it could
  // still be running when the case starts writing.
  await storageSettled();
  await AsyncStorage.clear();
  secure.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  setIsDemo(false);
});

describe('updateSession', () => {
  it('sends its six requests at once with the new session id', async () => {
    const events: string[] = [];
    const ids = new Set<string | null>();
    const onStart = ({ request }: { request: Request }) => {
      if (!isRefresh(request.url)) return;
      events.push('start');
      ids.add(request.headers.get('Session-ID'));
    };
    const onEnd = ({ request }: { request: Request }) => {
      if (isRefresh(request.url)) events.push('end');
    };
    sandboxServer.events.on('request:start', onStart);
    sandboxServer.events.on('response:mocked', onEnd);
    // Every reply waits, so a request sent after another resolved would show.
    sandboxServer.use(http.all(api('/*'), async () => void (await delay(25))));
    // Stale ids are already in the store, so the check on the Session-ID headers also proves that
    // the credentials passed in win over the stored ones.
    useSessionCtx.setState({ sessionID: 'sbx-sid-old', cntID: memberContactID, cntKey: 'old-key' });

    const creds = signInSandbox();
    expect(await session().updateSession(creds)).toBe(true);
    sandboxServer.events.removeListener('request:start', onStart);
    sandboxServer.events.removeListener('response:mocked', onEnd);

    // Six starts before the first end can only come from requests sent together; a chain of
    // awaited requests would mix starts and ends.
    expect(events).toEqual([...Array(6).fill('start'), ...Array(6).fill('end')]);
    // The set folds equal headers into one entry, so a single request with the old id would add a
    // second entry and fail the comparison.
    expect([...ids]).toEqual([creds.sessionID]);
    expect(globalSession()).toMatchObject({ sessionID: creds.sessionID, cntID: creds.cntID, cntKey: creds.cntKey });
  });

  it('derives the loyalty record, store states, active store, packages and flags', async () => {
    const creds = signInSandbox();
    // A key the store does not know is merged into the state along with the credentials, which the
    // last check of this case looks for.
    await session().updateSession({ ...creds, extra: 'kept' });
    const state = session();
    expect(state.loyalty).toMatchObject({ id: 'loyalty-main' });
    expect(state.wallet).toMatchObject({ contactID: memberContactID, favoriteStoreID: 101 });
    // Loyalty and stores arrive within the wallet reply but are kept as members of their own, so
    // they must not remain on the stored wallet as second copies.
    expect(state.wallet).not.toHaveProperty('loyalty');
    expect(state.wallet).not.toHaveProperty('stores');
    expect(state.stores).toHaveLength(sampleStores.length);
    // CO, Colorado and ON; the brand store's NV is not counted.
    expect(state.storeStates).toEqual(['CO', 'ON']);
    expect(state.activeStore?.id).toBe(101);
    expect(state.packages).toEqual({
      ecomm: true,
      industry: 'cannabis',
      allowCollectibleCodes: true,
      hasIntegrationsForOCR: true,
    });
    expect(state.isRestricted).toBe(true);
    expect(state.hasWalletPass).toBe(false);
    expect(state).toMatchObject({ sessionID: creds.sessionID, cntID: creds.cntID, cntKey: creds.cntKey, extra: 'kept' });
  });

  it.each([
    [{ loyalty: [{ id: 'a' }] }, { id: 'a' }],
    [{ loyalty: [{ id: 'a' }, { id: 'b' }] }, [{ id: 'a' }, { id: 'b' }]],
  ])('unwraps only a one-element loyalty list', async (extra, loyalty) => {
    replyWith('get', '/wallet', { data: { ...sampleWallet, ...extra } });
    await session().updateSession(signInSandbox());
    // A list of one becomes the bare object while a list of two stays an array, so readers of
    // loyalty have to cope with both shapes.
    expect(session().loyalty).toEqual(loyalty);
  });

  it('keeps a picked store unless the favourite store changes; one store becomes active', async () => {
    const creds = signInSandbox();
    await session().updateSession(creds);
    // The wallet's favourite is 101 before and after this refresh, so the manually picked 102 has
    // to survive it.
    useSessionCtx.setState({ activeStore: sampleStores[1] });
    await session().updateSession();
    expect(session().activeStore?.id).toBe(102);

    // The favourite moves from 101 to 999, which discards the picked store. No store in the list
    // has id 999, so the result is undefined rather than a fallback to 102.
    replyWith('get', '/wallet', { data: { ...sampleWallet, favoriteStoreID: 999 } });
    await session().updateSession();
    expect(session().activeStore).toBeUndefined();

    // With a single store in the reply the favourite no longer matters: 103 becomes active
    // although the wallet does not name it.
    replyWith('get', '/stores', { data: [sampleStores[2]] });
    useSessionCtx.setState({ activeStore: undefined });
    await session().updateSession();
    expect(session().activeStore?.id).toBe(103);
  });

  it('states from names and codes, brand stores left out', async () => {
    const stores = [
      { id: 1, addr: { state: 'Nevada' } },
      { id: 2, addr: { state: 'CA' } },
      { id: 3, addr: { state: 'California' } },
      { id: 4, isBrandStore: true, addr: { state: 'Texas' } },
      { id: 5 },
      { id: 6, addr: null },
    ];
    replyWith('get', '/stores', { data: stores });
    await session().updateSession(signInSandbox());
    // Nevada becomes NV, and CA and California fold into one entry. Texas belongs to a brand
    // store, stores 5 and 6 have no usable address, and the result is sorted, as Nevada came first
    // in the reply.
    expect(session().storeStates).toEqual(['CA', 'NV']);
  });

  it.each([
    ['cannabis', true],
    ['brewery', true],
    ['Cannabis', false],
    ['apparel', false],
  ])('industry %s restricted: %p', async (industry, restricted) => {
    // The industry is matched with case, so 'Cannabis' does not restrict although 'cannabis' does.
    // The empty importer list must turn the OCR flag off.
    replyWith('get', '/packages', { data: { industry, ocrImporters: [] } });
    await session().updateSession(signInSandbox());
    expect(session().isRestricted).toBe(restricted);
    expect(session().packages?.hasIntegrationsForOCR).toBe(false);
  });

  it('marks the tenant restricted and logs when packages or the pass status fail', async () => {
    quiet();
    failNetwork('get', '/packages');
    failNetwork('get', '/walletPassStatus/google');
    failNetwork('get', '/stores');
    // Without a store list there is nothing to judge the picked store by, so 102 must stay active
    // even though stores itself becomes undefined.
    useSessionCtx.setState({ activeStore: sampleStores[1] });
    // Only the wallet request decides the outcome: with three of the other requests failing, the
    // refresh still resolves true. Missing packages count as restricted.
    expect(await session().updateSession(signInSandbox())).toBe(true);
    expect(session()).toMatchObject({ packages: undefined, isRestricted: true, hasWalletPass: undefined, stores: undefined });
    expect(session().storeStates).toEqual([]);
    expect(session().activeStore?.id).toBe(102);
    expect(console.error).toHaveBeenCalledWith('Error fetching wallet pass status:', expect.anything());
  });

  it('leaves the store and the global ids as they were and resolves false when the wallet fails', async () => {
    quiet();
    const first = signInSandbox();
    await session().updateSession(first);
    // Copies the members now, so the comparison below is against the state before the failed
    // refresh and not against whatever the store holds later.
    const before = { ...session() };
    replyWith('get', '/wallet', { error: 'invalid session' }, 401);
    expect(await session().updateSession(signInSandbox())).toBe(false);
    expect(session().wallet).toEqual(before.wallet);
    expect(session().sessionID).toBe(before.sessionID);
    // The failed refresh ran with fresh credentials. Afterwards the global ids must again be those
    // of the first sign-in, or later requests would go out under a session the store never
    // accepted.
    expect(globalSession()).toMatchObject({ sessionID: first.sessionID, cntID: first.cntID, cntKey: first.cntKey });
    expect(console.error).toHaveBeenCalledWith('wallet err', 'invalid session');
  });

  describe('a refresh without arguments', () => {
    const ids: (string | null)[] = [];
    const onStart = ({ request }: { request: Request }) => {
      if (isRefresh(request.url)) ids.push(request.headers.get('Session-ID'));
    };
    beforeEach(() => {
      // The listener writes to this one array, so it is emptied in place between cases rather than
      // replaced.
      ids.length = 0;
      sandboxServer.events.on('request:start', onStart);
    });
    afterEach(() => sandboxServer.events.removeListener('request:start', onStart));

    it('counts a numeric contact id as present', async () => {
      const creds = signInSandbox();
      // The contact id is stored as a number to check that presence is not judged by type.
      // Clearing the global ids next means the session id in the headers can only come from the
      // store.
      useSessionCtx.setState({ sessionID: creds.sessionID, cntID: Number(creds.cntID) as never, cntKey: creds.cntKey });
      setGlobalSession();
      expect(await session().updateSession()).toBe(true);
      expect(ids).toEqual(Array(6).fill(creds.sessionID));
      expect(globalSession().sessionID).toBe(creds.sessionID);
    });

    // Ids of an earlier session linger in the environment; a refresh without credentials must not send them.
    it.each([
      ['the stored ids lack a contact key', true, 'state'],
      ['nothing is stored', false, ''],
    ])('clears the global ids when %s; only the wallet request names the stored session', async (_name, storedSession, wallet) => {
      quiet();
      const creds = signInSandbox();
      setGlobalSession({ sessionID: 'sbx-sid-earlier', cntID: creds.cntID, cntKey: creds.cntKey });
      if (storedSession) useSessionCtx.setState({ sessionID: creds.sessionID, cntID: creds.cntID, cntKey: undefined });
      const order: string[] = [];
      const onStart = ({ request }: { request: Request }) => {
        if (isRefresh(request.url)) order.push(new URL(request.url).pathname.replace(/^\/api\/v2/, ''));
      };
      sandboxServer.events.on('request:start', onStart);
      await session().updateSession();
      sandboxServer.events.removeListener('request:start', onStart);
      expect(ids).not.toContain('sbx-sid-earlier');
      // Two listeners on the same event fill ids and order, so equal positions describe the same
      // request. The value 'state' is only a marker for the stored session id, not a header value.
      expect(ids[order.indexOf('/wallet')]).toBe(wallet === 'state' ? creds.sessionID : '');
      // The other five requests must go out with an empty session id, even when the store still
      // holds one.
      expect(ids.filter((_id, i) => order[i] !== '/wallet')).toEqual(Array(5).fill(''));
      expect(globalSession()).toMatchObject({ sessionID: '', cntID: '', cntKey: '' });
    });
  });

  it('keeps a usable state for replies with missing and null members', async () => {
    quiet();
    replyWith('get', '/wallet', { data: { contactID: memberContactID, favoriteStoreID: null, loyalty: null, stores: null } });
    // The null entry is dropped, while stores 7 and 8 stay in the list and merely contribute no
    // state.
    replyWith('get', '/stores', { data: [null, { id: 7 }, { id: 8, addr: { state: null } }] });
    replyWith('get', '/messages', { data: [null, { SID: 'no-ts', title: 'No time' }, 'text'] });
    // These four events cover a null entry, a missing sale, null order lines and missing order
    // lines. Each one has to be skipped without failing the refresh, leaving an empty history.
    replyWith('get', '/orders', { data: { events: [null, { saleAmount: 5 }, { saleAmount: 5, sale: { orders: null } }, { saleAmount: 3, sale: {} }] } });
    replyWith('get', '/packages', { data: null });
    replyWith('get', '/walletPassStatus/google', { data: null });
    expect(await session().updateSession(signInSandbox())).toBe(true);
    const state = session();
    expect(state.stores?.map((store) => store.id)).toEqual([7, 8]);
    expect(state.storeStates).toEqual([]);
    expect(state.messages?.map((message) => message.SID)).toEqual(['no-ts']);
    expect(state.orders).toEqual({ orders: [], allItems: {} });
    expect(state.loyalty).toBeNull();
    expect(state.isRestricted).toBe(true);
  });
});

describe('messages', () => {
  // Message i is i seconds old, so the generated list runs from newest to oldest. Whatever is
  // passed as extra overrides the defaults, including the timestamp.
  const message = (i: number, extra: Record<string, unknown> = {}) => ({ SID: `m${i}`, timestamp: now() - i, title: `t${i}`, ...extra });

  it('keeps the first 50 in reply order', async () => {
    signInSandbox();
    // Of the 60 messages m0 to m49 remain. The stored copy is counted as well, so the limit has to
    // apply before the list is persisted.
    replyWith('get', '/messages', { data: Array.from({ length: 60 }, (_, i) => message(i)) });
    const list = await session().reloadMessages();
    expect(list.map((m) => m.SID)).toEqual(Array.from({ length: 50 }, (_, i) => `m${i}`));
    expect(session().messages).toHaveLength(50);
    expect(await stored('messages')).toHaveLength(50);
  });

  it('hides messages older than the hide-before time, keeping one exactly at it', async () => {
    // With the limit at 1000, timestamp 999 is hidden and 1000 itself stays. A message without a
    // timestamp cannot be called too old and is kept.
    useSettingsCtx.setState({ appSettings: { updatesTab: { hideMessagesBefore: 1000 } } as never });
    replyWith('get', '/messages', {
      data: [message(1, { timestamp: 999 }), message(2, { timestamp: 1000 }), message(3, { timestamp: undefined })],
    });
    expect((await session().reloadMessages(true)).map((m) => m.SID)).toEqual(['m2', 'm3']);
  });

  it.each([
    [undefined, ['a', 'b']],
    [true, ['a', 'b']],
    [false, ['a']],
    [0, ['a']],
    ['', ['a']],
  ])('showEmailsInFeed %p keeps %p', async (showEmailsInFeed, sids) => {
    // An unset option counts as on. Any other falsy value, here false, 0 or an empty string, hides
    // messages flagged as email.
    useSettingsCtx.setState({ appSettings: { updatesTab: { showEmailsInFeed } } as never });
    replyWith('get', '/messages', { data: [{ SID: 'a' }, { SID: 'b', isEmail: true }] });
    expect((await session().reloadMessages(true)).map((m) => m.SID)).toEqual(sids);
  });

  it('keeps the cached list when the request fails, but stores an empty reply', async () => {
    quiet();
    useSessionCtx.setState({ messages: [{ SID: 'cached' }] });
    failNetwork('get', '/messages');
    expect(await session().reloadMessages()).toEqual([{ SID: 'cached' }]);
    expect(session().messages).toEqual([{ SID: 'cached' }]);

    // An empty reply is a valid answer and replaces the cached list, unlike the failed request
    // above, which returns the cached list and leaves it stored.
    replyWith('get', '/messages', { data: [] });
    expect(await session().reloadMessages()).toEqual([]);
    expect(session().messages).toEqual([]);
  });
});

describe('orders', () => {
  const event = (i: number, extra: Record<string, unknown> = {}) => ({
    timestamp: 1000 + i,
    saleAmount: 10,
    sale: { orders: [{ productId: `p${i}`, name: `line ${i}` }] },
    ...extra,
  });

  it('keeps the 100 newest sales with amount and lines, numbered, with showProduct', async () => {
    // The 150 sales carry timestamps 1000 to 1149, so the newest 100 run from 1149 down to 1050.
    // The two extra events are newer still, at 1500 and 1501, and would lead the list if a zero
    // amount or an empty line list did not exclude them.
    const events = [
      ...Array.from({ length: 150 }, (_, i) => event(i)),
      event(500, { saleAmount: 0 }),
      event(501, { sale: { orders: [] } }),
    ];
    replyWith('get', '/orders', { data: { events, showProduct: false } });
    const history = await session().reloadOrders();
    expect(history.orders).toHaveLength(100);
    expect(history.orders[0]).toMatchObject({ timestamp: 1149, i: 0, showProduct: false });
    expect(history.orders[99]).toMatchObject({ timestamp: 1050, i: 99 });
    expect(session().orders).toEqual(history);
    expect(await stored('orders')).toEqual(history);
  });

  it('gives a product the line of its oldest kept order and files lines without id under ""', async () => {
    const events = [
      event(1, { sale: { orders: [{ productId: 'same', name: 'old' }, { name: 'no id' }] } }),
      event(2, { sale: { orders: [{ productId: 'same', name: 'new' }] } }),
    ];
    replyWith('get', '/orders', { data: { events } });
    const { allItems } = await session().reloadOrders(true);
    // Both orders contain the product, and the older one at 1001 supplies its line. The newer
    // order at 1002 must not overwrite it.
    expect(allItems.same.name).toBe('old');
    expect(allItems[''].name).toBe('no id');
  });

  it('leaves the stored orders alone for a reply without events and for a failure', async () => {
    quiet();
    const cached = { orders: [{ i: 0, timestamp: 1 }], allItems: {} };
    useSessionCtx.setState({ orders: cached });
    replyWith('get', '/orders', { data: { events: [] } });
    // A reply without events gives the caller an empty history, yet the store keeps its cached
    // object. The identity check below would also catch a rewritten but equal copy.
    expect(await session().reloadOrders()).toEqual({ orders: [], allItems: {} });
    expect(session().orders).toBe(cached);

    replyWith('get', '/orders', { error: 'down' }, 500);
    expect(await session().reloadOrders()).toBe(cached);
    expect(session().orders).toBe(cached);
  });

  it('a refresh whose orders fail keeps the cached orders and messages', async () => {
    quiet();
    await session().updateSession(signInSandbox());
    const { orders, messages } = session();
    // Makes sure the first refresh really loaded orders; otherwise the later comparison could pass
    // with nothing on either side.
    expect(orders?.orders.length).toBeGreaterThan(0);
    failNetwork('get', '/orders');
    failNetwork('get', '/messages');
    expect(await session().updateSession()).toBe(true);
    expect(session().orders).toEqual(orders);
    expect(session().messages).toEqual(messages);
  });
});

describe('persistence and restore', () => {
  it('keeps the credentials in the secure store and the rest under its four keys', async () => {
    const creds = signInSandbox();
    await session().updateSession(creds);
    // Both values are set in one call, but only lastWheelSpin may reach the stored record;
    // forceShop lives in memory alone.
    useSessionCtx.getState().setSession({ forceShop: true, lastWheelSpin: '2026-12-01' }, true);
    const record = await stored('session');
    expect(record).toMatchObject({ cntID: creds.cntID, uid: 'sandbox', lastWheelSpin: '2026-12-01', isRestricted: true });
    for (const key of ['sessionID', 'cntKey', 'forceShop', 'wallet', 'messages', 'orders', 'setSession']) {
      expect(record).not.toHaveProperty(key);
    }
    expect(await stored('wallet')).toMatchObject({ contactID: memberContactID });
    expect(Array.isArray(await stored('messages'))).toBe(true);
    expect(await stored('orders')).toHaveProperty('allItems');
    expect(secure.get('session.sessionID')).toBe(creds.sessionID);
    expect(secure.get('session.cntKey')).toBe(creds.cntKey);
    // Joins every value in plain storage into one text, so a credential written under an
    // unexpected key would be found too.
    const plain = JSON.stringify(await Promise.all((await AsyncStorage.getAllKeys()).map((k) => AsyncStorage.getItem(k))));
    expect(plain).not.toContain(creds.sessionID);
    expect(plain).not.toContain(creds.cntKey);
  });

  it('restores everything, credentials included, without forceShop', async () => {
    const creds = signInSandbox();
    await session().updateSession(creds);
    session().setSession({ forceShop: true }, true);
    await storageSettled();
    const wallet = session().wallet;
    // Clears the members in memory while storage keeps them, so what appears after loadSession
    // must have been read back from storage.
    useSessionCtx.setState({ sessionID: undefined, cntKey: undefined, wallet: undefined, forceShop: undefined });
    setGlobalSession();

    const restored = await session().loadSession();
    expect(restored).toMatchObject({ sessionID: creds.sessionID, cntKey: creds.cntKey, cntID: creds.cntID, wallet });
    expect(restored).not.toHaveProperty('forceShop');
    expect(session().sessionID).toBe(creds.sessionID);
    expect(globalSession()).toMatchObject({ sessionID: creds.sessionID, cntKey: creds.cntKey, cntID: creds.cntID });
  });

  it('moves the credentials of a plain "session" record of an earlier install into the secure store', async () => {
    const creds = signInSandbox();
    // Writes the older layout directly, with the credentials inside the plain record. Loading has
    // to return them and also rewrite the record without the session id and contact key.
    await AsyncStorage.setItem('session', JSON.stringify({ uid: 'sandbox', ...creds, pushToken: '' }));
    await AsyncStorage.setItem('wallet', JSON.stringify(sampleWallet));
    const restored = await session().loadSession();
    expect(restored).toMatchObject(creds);
    expect(globalSession()).toMatchObject(creds);
    const record = await stored('session');
    expect(secure.get('session.sessionID')).toBe(creds.sessionID);
    expect(secure.get('session.cntKey')).toBe(creds.cntKey);
    expect(record).toEqual({ uid: 'sandbox', cntID: creds.cntID, pushToken: '' });
  });

  it('counts an unreadable credential as signed out', async () => {
    quiet();
    await session().updateSession(signInSandbox());
    await storageSettled();
    useSessionCtx.setState({ sessionID: undefined });
    // Only the first secure-store read rejects. The case expects the session id to be the value
    // lost, so it depends on that id being read before the contact key.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('cannot decrypt'));
    const restored = await session().loadSession();
    expect(restored.sessionID).toBeUndefined();
    expect(globalSession().sessionID).toBe('');
  });

  it('restores nothing from an empty storage', async () => {
    const restored = await session().loadSession();
    // toEqual treats a member holding undefined like an absent one, so this mainly proves that no
    // other member comes back with a value.
    expect(restored).toEqual({ wallet: undefined, messages: undefined, orders: undefined });
  });

  it('replaces the wallet whole and, read-only, persists nothing but still wipes', async () => {
    session().setSession({ wallet: { firstName: 'A', lastName: 'B' } }, true);
    session().setSession({ wallet: { firstName: 'C' } }, true);
    // The second wallet has no lastName, and the 'B' of the first must not shine through: the
    // wallet is replaced, not merged.
    expect(session().wallet).toEqual({ firstName: 'C' });
    expect(await stored('wallet')).toEqual({ firstName: 'C' });

    setIsDemo(true);
    session().setSession({ wallet: { firstName: 'Demo' }, sessionID: 'sbx-sid-demo' }, true);
    expect(session().wallet).toEqual({ firstName: 'Demo' });
    // Demo changes stay in memory, so storage still holds the wallet from before demo mode, and
    // the demo session id never reaches the secure store.
    expect(await stored('wallet')).toEqual({ firstName: 'C' });
    expect(secure.has('session.sessionID')).toBe(false);
    // Wiping is exempt from the read-only rule, so data kept from an earlier sign-in can still be
    // removed during demo mode.
    session().setSession(null, true);
    expect(await stored('wallet')).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('posts "/logout", resets, wipes both stores, asks for store -1 and goes to the login', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    const creds = signInSandbox();
    await session().updateSession(creds);
    session().setSession({ lastWheelSpin: '2026-12-01', pushToken: 'tok' }, true);
    await storageSettled();
    const active = session().activeStore;
    const seen: string[] = [];
    // Method, path and query are recorded in order, which lets the checks tell the sign-out
    // request from the settings request and see which came first.
    const onStart = ({ request }: { request: Request }) => seen.push(`${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`);
    sandboxServer.events.on('request:start', onStart);

    await session().logout();
    sandboxServer.events.removeListener('request:start', onStart);

    expect(seen[0]).toBe('POST /api/v2/logout');
    expect(seen).toContain('GET /api/v2/settings?merge=true&storeID=-1&force=false');
    const state = session();
    expect(state).toMatchObject({ uid: 'sandbox', sessionID: undefined, cntID: undefined, cntKey: undefined, wallet: undefined, pushToken: undefined });
    // The active store and the last wheel spin outlive the sign-out in memory, whereas the storage
    // check further down expects even the session record to be gone.
    expect(state.activeStore).toBe(active);
    expect(state.lastWheelSpin).toBe('2026-12-01');
    expect(globalSession()).toMatchObject({ sessionID: '', cntID: '', cntKey: '' });
    await storageSettled();
    // These two keys do not belong to the session, so they may remain; every other key must have
    // been wiped.
    const left = (await AsyncStorage.getAllKeys()).filter((key) => key !== 'userSettings' && key !== 'localKeys');
    expect(left).toEqual([]);
    expect(secure.size).toBe(0);
    expect(replace).toHaveBeenCalledWith('/w/login');
  });

  it('resets even when the sign-out request fails, and stays when asked', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await session().updateSession(signInSandbox());
    failNetwork('post', '/logout');
    // The argument asks the sign-out to stay on the current screen. The local reset must happen
    // regardless, even though the request itself fails.
    await session().logout(true);
    expect(session().sessionID).toBeUndefined();
    expect(replace).not.toHaveBeenCalled();
  });

  it('reaches the login within 10 s on a network that never answers', async () => {
    quiet();
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await session().updateSession(signInSandbox());
    const hang = () => new Promise<never>(() => {});
    overrideHandler('post', '/logout', hang);
    overrideHandler('get', '/settings', hang);
    useSettingsCtx.setState({ ts: 0 });
    // Fake timers start only after the sign-in, because its refresh runs on real ones. The
    // sign-out must begin after the switch so that its timeouts follow the fake clock.
    jest.useFakeTimers();
    try {
      const done = session().logout();
      // The hanging sign-out request is given up within the first 5 seconds, after which the
      // session is already reset. The settings request then uses up the second 5 seconds, so the
      // login is reached at 10 seconds, not before.
      await jest.advanceTimersByTimeAsync(5000);
      expect(session().sessionID).toBeUndefined();
      expect(replace).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(5000);
      expect(replace).toHaveBeenCalledWith('/w/login');
      await done;
    } finally {
      // Restores the clock even when a check above fails, since later cases wait on real delays.
      jest.useRealTimers();
    }
  });

  it('drops a refresh that was running when the member signed out', async () => {
    jest.spyOn(router, 'replace').mockImplementation(() => {});
    const creds = signInSandbox();
    // The wallet reply takes 40 ms while the sign-out begins after about 5 ms, so the refresh is
    // still under way when the member leaves.
    overrideHandler('get', '/wallet', async () => {
      await delay(40);
      return ok({ ...sampleWallet, loyalty: [], stores: [] });
    });
    const refresh = session().updateSession(creds);
    await delay(5);
    await session().logout();
    // The late refresh has to notice the sign-out and resolve false. If it stored its result, the
    // old member's wallet and credentials would return to memory and storage after the wipe.
    expect(await refresh).toBe(false);
    await storageSettled();
    expect(session()).toMatchObject({ sessionID: undefined, cntKey: undefined, wallet: undefined });
    expect(globalSession().sessionID).toBe('');
    expect(secure.size).toBe(0);
    expect(await stored('wallet')).toBeUndefined();
    expect(await stored('session')).toBeUndefined();
  });

  it('drops reloads that were running when the member signed out', async () => {
    jest.spyOn(router, 'replace').mockImplementation(() => {});
    await session().updateSession(signInSandbox());
    overrideHandler('get', '/messages', async () => {
      await delay(40);
      return ok([{ SID: 'old member' }]);
    });
    overrideHandler('get', '/orders', async () => {
      await delay(40);
      return ok({ events: [{ timestamp: 1, saleAmount: 2, sale: { orders: [{ productId: 'x' }] } }] });
    });
    const messages = session().reloadMessages();
    const orders = session().reloadOrders();
    await delay(5);
    await session().logout();
    // Waits for both delayed replies to be handled; checking earlier would pass simply because
    // nothing had arrived yet.
    await Promise.all([messages, orders]);
    await storageSettled();
    expect(session().messages).toBeUndefined();
    expect(session().orders).toBeUndefined();
    expect(await stored('messages')).toBeUndefined();
    expect(await stored('orders')).toBeUndefined();
  });

  it('lands a write started before the wipe ahead of it', async () => {
    // The write and the wipe are issued back to back without waiting. Storage must process them in
    // that order, or the credentials of the first call would outlive the second.
    session().setSession({ sessionID: 'sbx-sid-late', cntKey: 'late-key', wallet: { firstName: 'Late' } }, true);
    session().setSession(null);
    await storageSettled();
    expect(secure.size).toBe(0);
    expect(await stored('wallet')).toBeUndefined();
  });
});

describe('the store shape', () => {
  it('exposes every member and action the screens rely on', () => {
    const state: SessionState = session();
    // The actions are looked up by name at run time, so renaming or dropping one fails here even
    // where the types would still accept the lookup.
    for (const action of ['setSession', 'loadSession', 'updateSession', 'logout', 'reloadMessages', 'reloadOrders']) {
      expect(typeof state[action]).toBe('function');
    }
    expect(state.uid).toBe('sandbox');
  });
});

// The platform's error envelope reaches the wallet as a failed refresh.
it('reads an error envelope with status 200 as a failed wallet request', async () => {
  quiet();
  overrideHandler('get', '/wallet', () => fail('invalid login', 200));
  expect(await session().updateSession(signInSandbox())).toBe(false);
});
