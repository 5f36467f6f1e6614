/*
 * Keeps the member's session in one zustand store and mirrors it to plain storage, secure storage
 * and the ids held by globalSession. On import the stored session is restored through loadSession;
 * updateSession then fetches fresh data and commits it with a single setSession call, while logout
 * clears everything through setSession(null). The async actions share the resets counter: each
 * notes it at the start and compares it after waiting, so a sign-out in between wins. The ids must
 * be set with setGlobalSession before the requests that depend on them are started.
 */
import { create } from 'zustand';

import { globalSession, isReadOnly, setGlobalSession } from '../config/env';
import { clearSecureItems, getSecureItem, secureKeys, setSecureItem } from '../hooks/secureStorage';
import { clearStorage, getStorageItem, setStorageItem } from '../hooks/storage';
import { fetchAPI, fetchCntEp } from '../utils/api';
import { promiseAll } from '../utils/async';
import { isTrueOrNull } from '../utils/choose';
import { replaceRoute } from '../utils/navigation';
import { getHideBeforeTs } from '../utils/hideBefore';
import { stateAbbr } from '../utils/location';
// The settings store is created before this one.
import { useSettingsCtx } from './settings';

type Maybe<T> = T | null | undefined;
type Loose = Record<string, any>;

export type StoreAddress = { street?: string; city?: string; state?: string; zipCode?: string; country?: string };

export type StoreLocation = Loose & {
  id?: number;
  name?: string;
  nickname?: string;
  addr?: Maybe<StoreAddress>;
  phone?: string;
  isBrandStore?: boolean;
  venueID?: string;
  embeddedURL?: string;
  embeddedMedURL?: string;
  onlineShopURL?: string;
  customURL?: string;
  customURLAndroid?: string;
};

export type Wallet = Loose & {
  contactID?: string;
  favoriteStoreID?: number | string;
  favoriteStoreName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePhone?: string;
  dob?: number;
  addr?: Maybe<StoreAddress>;
  customerType?: number;
  loyaltyPoints?: number;
  optOutFreezeSince?: number;
  manualFreezeSince?: number;
};

export type MessageRecord = Loose & {
  SID?: string;
  timestamp?: number;
  title?: string;
  body?: string;
  mediaURL?: string;
  isEmail?: boolean;
};

export type OrderLine = Loose & { productId?: string; name?: string; sku?: string; imageUrl?: string };
/**
 * i is the position in the finished newest-first list, given after filtering and capping, so it is
 * not the index in the server's reply. showProduct is one value of the whole reply, copied onto
 * each event.
 */
export type OrderEvent = Loose & {
  timestamp?: number;
  saleAmount?: number;
  sale?: Maybe<Loose & { orders?: Maybe<OrderLine[]> }>;
  i: number;
  showProduct?: unknown;
};
/**
 * allItems looks up an order line by its productId written as text, across the events kept in
 * orders.
 */
export type OrderHistory = { orders: OrderEvent[]; allItems: Record<string, OrderLine> };

export type PackagesRecord = {
  ecomm?: unknown;
  industry?: unknown;
  allowCollectibleCodes?: unknown;
  hasIntegrationsForOCR: boolean;
};

export type SessionCredentials = Loose & { sessionID?: Maybe<string>; cntID?: Maybe<string>; cntKey?: Maybe<string> };

export type SessionData = {
  uid: string;
  sessionID?: string;
  cntID?: string;
  cntKey?: string;
  wallet?: Wallet;
  stores?: StoreLocation[];
  activeStore?: StoreLocation;
  messages?: MessageRecord[];
  orders?: OrderHistory;
  packages?: PackagesRecord;
  isRestricted?: boolean;
  storeStates?: string[];
  loyalty?: unknown;
  hasWalletPass?: boolean;
  walletPassDismissed?: boolean;
  pushToken?: string | null;
  useBiometrics?: boolean;
  forceShop?: boolean;
  lastWheelSpin?: string;
};

export type SessionActions = {
  /**
   * null or undefined means sign out, while an empty object is an ordinary update that changes
   * nothing.
   */
  setSession: (partial?: Maybe<Partial<SessionData> & Loose>, persist?: boolean) => void;
  loadSession: () => Promise<Partial<SessionData> & Loose>;
  /**
   * Resolves to true once a wallet arrived and the new state was committed, and to false when the
   * wallet is missing or a sign-out came in between.
   */
  updateSession: (credentials?: Maybe<SessionCredentials>, options?: { forceWallet?: boolean }) => Promise<boolean>;
  logout: (stay?: boolean) => Promise<void>;
  /**
   * With noSet the list is returned but not stored, which lets updateSession commit it together
   * with the other replies.
   */
  reloadMessages: (noSet?: boolean) => Promise<MessageRecord[]>;
  reloadOrders: (noSet?: boolean) => Promise<OrderHistory>;
};

// Screens add keys of their own (lastWheelSpin and the like).
export type SessionState = SessionData & SessionActions & Loose;

export const RestrictedIndustries = ['cannabis', 'brewery'];

export const SESSION_KEY = 'session';
export const WALLET_KEY = 'wallet';
export const MESSAGES_KEY = 'messages';
export const ORDERS_KEY = 'orders';
const MAX_MESSAGES = 50;
const MAX_ORDERS = 100;

/**
 * Names stripped when the record is saved and again when it is loaded. A new action belongs in
 * this list too.
 */
const actionNames = ['setSession', 'loadSession', 'updateSession', 'logout', 'reloadMessages', 'reloadOrders'];
// Never under "session": credentials go to the secure store, these three have keys of their own.
const keptApart = ['forceShop', 'messages', 'wallet', 'orders', 'sessionID', 'cntKey'];

/**
 * Arrays are ruled out on purpose, because typeof reports 'object' for them as well.
 */
const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * 0, NaN, null and empty text count as false; a negative number such as -20 counts as true, so an
 * event with that saleAmount stays in the history.
 */
const truthy = (value: unknown): boolean => Boolean(value) && !(typeof value === 'number' && Number.isNaN(value));
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
// A non-empty text, or a number (contact ids can arrive as numbers).
const present = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// Sign-out never waits longer than this for either of its requests.
export const LOGOUT_TIMEOUT = 5000;

/**
 * A function rather than a shared constant, so callers get a fresh object and cannot change one
 * another's history.
 */
export const emptyOrderHistory = (): OrderHistory => ({ orders: [], allItems: {} });

/**
 * The store merges updates, so a key left out here would keep its old value; to be cleared it has
 * to be listed as undefined. uid is read again rather than cleared, since the state requires one.
 */
const resetShape = (): Partial<SessionData> & Loose => ({
  uid: globalSession().uid,
  sessionID: undefined,
  cntID: undefined,
  cntKey: undefined,
  wallet: undefined,
  stores: undefined,
  messages: undefined,
  orders: undefined,
  packages: undefined,
  isRestricted: undefined,
  storeStates: undefined,
  loyalty: undefined,
  hasWalletPass: undefined,
  walletPassDismissed: undefined,
  pushToken: undefined,
  useBiometrics: undefined,
  forceShop: undefined,
});

// Counts resets: work that started before one must not bring the signed-out member back.
let resets = 0;

/**
 * Builds the plain record from the state, skipping functions and undefined but keeping null. For
 * example { cntID: 'a', sessionID: 'b', stores: undefined } becomes { cntID: 'a' }.
 */
const sessionRecord = (state: Loose): Loose => {
  const record: Loose = {};
  for (const [key, value] of Object.entries(state)) {
    if (actionNames.includes(key) || keptApart.includes(key) || typeof value === 'function') continue;
    if (value !== undefined) record[key] = value;
  }
  return record;
};

/**
 * Writes the whole state, not just the keys that changed. The writes are not awaited, so a caller
 * goes on before they have finished.
 */
const persist = (state: SessionState): void => {
  void setStorageItem(SESSION_KEY, sessionRecord(state));
  void setStorageItem(WALLET_KEY, state.wallet);
  void setStorageItem(MESSAGES_KEY, state.messages);
  void setStorageItem(ORDERS_KEY, state.orders);
  void setSecureItem(secureKeys.sessionID, state.sessionID);
  void setSecureItem(secureKeys.cntKey, state.cntKey);
};

/**
 * Brand stores and stores without a state are left out. Duplicates are removed after abbreviating,
 * so two spellings that stateAbbr maps to the same result count once; the order follows the
 * unabbreviated text.
 */
const storeStatesOf = (stores: StoreLocation[]): string[] => {
  const states = stores
    .filter((store) => !store.isBrandStore)
    .map((store) => (isRecord(store.addr) && typeof store.addr.state === 'string' ? store.addr.state : ''))
    .filter((state) => state !== '')
    .sort()
    .map(stateAbbr);
  return [...new Set(states)];
};

const packagesOf = (reply: unknown): PackagesRecord | undefined => {
  // undefined marks a reply that could not be used, and updateSession then treats the session as
  // restricted.
  if (!isRecord(reply)) return undefined;
  return {
    ecomm: reply.hasEcommerce,
    industry: reply.industry,
    allowCollectibleCodes: reply.allowCollectibleCodes,
    hasIntegrationsForOCR: Array.isArray(reply.ocrImporters) && reply.ocrImporters.length > 0,
  };
};

/**
 * Unusable events are dropped before the cap, so they take no places: of 120 events with 30
 * unusable, 90 remain, numbered 0 to 89. Sorting comes before the cap so that the newest are the
 * ones kept. The first filter makes a new array, so the sort leaves the reply's own order alone.
 */
const orderHistoryOf = (events: unknown[], showProduct: unknown): OrderHistory => {
  // A missing or unreadable timestamp becomes 0, because NaN in the comparison would make the sort
  // order unreliable.
  const when = (event: Loose) => Number(event.timestamp) || 0;
  const kept = events
    .filter(isRecord)
    .sort((a, b) => when(b) - when(a))
    .filter((event) => truthy(event.saleAmount) && isRecord(event.sale) && Array.isArray(event.sale.orders) && event.sale.orders.length > 0)
    .slice(0, MAX_ORDERS)
    .map((event, i) => ({ ...event, i, showProduct }) as OrderEvent);
  const allItems: Record<string, OrderLine> = {};
  for (const event of kept) {
    for (const line of event.sale?.orders ?? []) {
      if (!isRecord(line)) continue;
      // Events run from newest to oldest and later writes replace earlier ones, so for a product
      // bought twice the line of the older event stays. The numeric id 12 and the text '12' share
      // one key.
      allItems[typeof line.productId === 'string' ? line.productId : line.productId == null ? '' : String(line.productId)] = line;
    }
  }
  return { orders: kept, allItems };
};

const describeFailure = (failure: unknown): unknown => (failure instanceof Error ? failure.message : failure);

export const useSessionCtx = create<SessionState>()((set, get) => ({
  uid: globalSession().uid,

  setSession: (partial, persistIt = false) => {
    if (partial === null || partial === undefined) {
      // Raised before anything is cleared; work still waiting sees the new number when it resumes
      // and drops its result.
      resets += 1;
      // Must come before setGlobalSession(), as resetShape reads uid from the global session.
      set(resetShape());
      setGlobalSession();
      // The wipe is queued behind every write started before it.
      void clearStorage();
      void clearSecureItems();
      return;
    }
    set(partial);
    // Read with get() after the merge, so the full state is saved. In read-only mode the change
    // stays in memory.
    if (persistIt && !isReadOnly()) persist(get());
  },

  loadSession: async () => {
    const startedAt = resets;
    const stored = await getStorageItem(SESSION_KEY);
    const wallet = await getStorageItem(WALLET_KEY);
    const messages = await getStorageItem(MESSAGES_KEY);
    const orders = await getStorageItem(ORDERS_KEY);
    let sessionID = await getSecureItem(secureKeys.sessionID);
    let cntKey = await getSecureItem(secureKeys.cntKey);
    // A sign-out happened during the reads, so what they returned belongs to the old session and
    // the store is left alone.
    if (resets !== startedAt) return {};

    // A copy, so the deletes below do not touch the object that storage handed out.
    const record: Loose = isRecord(stored) ? { ...stored } : {};
    // Earlier installs kept both credentials in the plain record: move them to the secure store.
    const legacySessionID = text(record.sessionID);
    const legacyCntKey = text(record.cntKey);
    if (legacySessionID || legacyCntKey) {
      // A value already in the secure store wins; the one from the plain record just fills a gap.
      if (!sessionID && legacySessionID) {
        sessionID = legacySessionID;
        void setSecureItem(secureKeys.sessionID, legacySessionID);
      }
      if (!cntKey && legacyCntKey) {
        cntKey = legacyCntKey;
        void setSecureItem(secureKeys.cntKey, legacyCntKey);
      }
      const { sessionID: _sessionID, cntKey: _cntKey, ...rest } = record;
      // Rewriting the record without the credentials means this move is not repeated at the next
      // start.
      void setStorageItem(SESSION_KEY, rest);
    }
    // forceShop lasts for one run: sessionRecord does not save it, and a value found in a stored
    // record is dropped here.
    delete record.forceShop;
    // Credentials come from the secure store only.
    delete record.sessionID;
    delete record.cntKey;
    // A stored key with an action's name would otherwise replace that function when the record is
    // merged into the store.
    for (const name of actionNames) delete record[name];
    // Secure values count only together with a plain record. If they outlast it, nobody is signed
    // in by them.
    if (isRecord(stored)) {
      if (sessionID) record.sessionID = sessionID;
      if (cntKey) record.cntKey = cntKey;
      setGlobalSession(record);
    }
    const restored: Loose = {
      ...record,
      wallet: isRecord(wallet) ? wallet : undefined,
      messages: Array.isArray(messages) ? messages.filter(isRecord) : undefined,
      orders: isRecord(orders) && Array.isArray(orders.orders) ? { allItems: {}, ...orders } : undefined,
    };
    // Uses set directly, since data just read from storage need not be written back.
    set(restored);
    return restored;
  },

  // Without credentials it refreshes the member already held; with them it signs in. The replies
  // are gathered first and stored in one go, so subscribers do not see a new wallet beside old
  // orders.
  updateSession: async (credentials, options) => {
    const startedAt = resets;
    const state = get();
    let creds: Maybe<SessionCredentials> = credentials;
    // All three ids are needed; with one missing, creds stays empty and the refresh runs without
    // ids.
    if (!creds && present(state.sessionID) && present(state.cntID) && present(state.cntKey)) {
      creds = { sessionID: state.sessionID, cntID: state.cntID, cntKey: state.cntKey };
    }
    // Taken before the next call overwrites them, so that a failed sign-in can put them back.
    const { sessionID: prevSessionID, cntID: prevCntID, cntKey: prevCntKey } = globalSession();
    // With no credentials at all the ids are cleared: no request may carry an earlier session's id.
    setGlobalSession(creds);
    // Given credentials that lack a sessionID lead to no session being sent, rather than falling
    // back to the earlier member's id.
    const walletSession = credentials ? (creds?.sessionID ?? '') : state.sessionID || globalSession().sessionID;
    const force = options?.forceWallet ? 'true' : 'false';

    // All six leave together; the refresh takes as long as the slowest.
    const [walletReply, messages, stores, packagesReply, orders, passReply] = await promiseAll([
      fetchAPI<Loose>(`/wallet?force=${force}`, 'GET', undefined, { sessionID: walletSession || undefined }),
      get().reloadMessages(true),
      fetchCntEp<StoreLocation[]>('stores', 'GET'),
      fetchCntEp<Loose>('packages', 'GET'),
      get().reloadOrders(true),
      fetchAPI<{ hasPass?: boolean }>('/walletPassStatus/google', 'GET'),
    ] as const);

    // A sign-out while the requests ran: drop everything they brought.
    if (resets !== startedAt) return false;

    const [walletData, walletError] = walletReply ?? [undefined, undefined];
    // The wallet is the one reply the session cannot do without; failures of the other five are
    // tolerated below.
    if (!isRecord(walletData)) {
      // No half sign-in: the ids go back to those of the member the store still holds. Without credentials
      // there is none, and the cleared ids stay.
      if (creds) setGlobalSession({ sessionID: prevSessionID, cntID: prevCntID, cntKey: prevCntKey });
      console.error('err', describeFailure(walletError));
      const message = walletError?.message;
      if (message === 'invalid login' || message === 'invalid session') console.error('wallet err', message);
      return false;
    }

    // Must be read before setSession replaces the wallet, since the comparison with the new
    // favorite store depends on it.
    const previousWallet = get().wallet;
    let loyalty: unknown = walletData.loyalty;
    // A list of one is unwrapped, so [a] is stored as a, while an empty or longer list stays a
    // list.
    if (Array.isArray(loyalty) && loyalty.length === 1) loyalty = loyalty[0];
    // loyalty and stores are taken out of the wallet because they have keys of their own in the
    // session.
    const { loyalty: _loyalty, stores: _stores, ...wallet } = walletData;

    let storeStates: string[] = [];
    let activeStore = get().activeStore;
    const storeList = Array.isArray(stores) ? (stores.filter(isRecord) as StoreLocation[]) : undefined;
    if (storeList) {
      storeStates = storeStatesOf(storeList);
      // The chosen store survives a refresh while the favorite is unchanged. When the favorite
      // goes from 7 to 9, the store with id 9 is chosen, or none if the list lacks it; a list of
      // one store gives that store whatever the favorite is.
      if (!activeStore || wallet.favoriteStoreID !== previousWallet?.favoriteStoreID) {
        activeStore =
          storeList.length === 1 ? storeList[0] : storeList.find((store) => store.id === wallet.favoriteStoreID);
      }
    }

    const packages = packagesOf(packagesReply);
    // A missing packages reply counts as restricted. With a reply, 'brewery' gives true and an
    // industry outside the list gives false.
    const isRestricted = !packages || RestrictedIndustries.includes(packages.industry as string);

    // A missing reply is turned into an error, so hasWalletPass ends up undefined, meaning
    // unknown, rather than false.
    const [passData, passError] = passReply ?? [undefined, new Error('no reply')];
    if (passError) console.error('Error fetching wallet pass status:', describeFailure(passError));

    // creds is spread last, so the ids used for these requests are the ones stored with the data
    // they brought. Messages or orders that came back empty-handed fall back to those in the
    // store.
    get().setSession(
      {
        wallet,
        messages: messages ?? get().messages ?? [],
        orders: orders ?? get().orders ?? emptyOrderHistory(),
        loyalty,
        stores: storeList,
        packages,
        storeStates,
        activeStore,
        isRestricted,
        hasWalletPass: passError ? undefined : passData?.hasPass,
        ...((creds ?? {}) as Loose),
      },
      true,
    );
    return true;
  },

  logout: async (stay = false) => {
    // Sent first, while the session ids are still set; the next line clears them.
    await fetchAPI('/logout', 'POST', {}, { timeout: LOGOUT_TIMEOUT });
    get().setSession(null, true);
    // Replaces the member's store settings with the tenant's defaults, before the login route is
    // shown.
    await useSettingsCtx.getState().updateSettings('-1', false, { timeout: LOGOUT_TIMEOUT });
    if (stay) return;
    replaceRoute('/w/login');
  },

  reloadMessages: async (noSet = false) => {
    const startedAt = resets;
    // Settings are read before the request, so a change made while it runs applies from the next
    // reload.
    const appSettings = (useSettingsCtx.getState().appSettings ?? {}) as Loose;
    const hideBefore = getHideBeforeTs(appSettings);
    const showEmails = isTrueOrNull(appSettings.updatesTab?.showEmailsInFeed);
    const reply = await fetchCntEp<unknown[]>('messages', 'GET');
    // A failed request keeps what the member already sees.
    if (!Array.isArray(reply)) return get().messages ?? [];
    const list = reply
      .filter(isRecord)
      .filter((message) => {
        const ts = message.timestamp;
        // Messages without a timestamp are kept. With hideBefore at 1000, a timestamp of 999 is
        // hidden and 1000 stays.
        if (ts !== undefined && ts !== null && Number(ts) < hideBefore) return false;
        return showEmails || !message.isEmail;
      })
      .slice(0, MAX_MESSAGES) as MessageRecord[];
    if (!noSet) {
      // A sign-out came during the request, so the list is not stored. With noSet the caller has
      // to make this check, as updateSession does.
      if (resets !== startedAt) return get().messages ?? [];
      get().setSession({ messages: list }, true);
    }
    return list;
  },

  // Works like reloadMessages: a failed request gives back the stored history, and noSet leaves
  // storing to the caller.
  reloadOrders: async (noSet = false) => {
    const startedAt = resets;
    const reply = await fetchCntEp<Loose>('orders', 'GET');
    // A failed request keeps the stored orders.
    if (!isRecord(reply)) return get().orders ?? emptyOrderHistory();
    const events = reply.events;
    if (!Array.isArray(events) || events.length === 0) return emptyOrderHistory();
    const history = orderHistoryOf(events, reply.showProduct);
    if (!noSet) {
      if (resets !== startedAt) return get().orders ?? emptyOrderHistory();
      get().setSession({ orders: history }, true);
    }
    return history;
  },
}));

// Restore the stored session as soon as the store exists; work that runs without a screen (a background
// task in a process the system started) waits for it before it reads the state.
export const sessionRestored: Promise<unknown> = useSessionCtx
  .getState()
  .loadSession()
  .catch(() => undefined);

// The tenant's default settings ("-1") are asked for at launch, unless the restored member has a store: their
// settings are asked for that store (by the start-up gate or the background refresh) and "-1" must not replace them.
void sessionRestored.then(() => {
  const { sessionID, activeStore, wallet } = useSessionCtx.getState();
  // The active store comes first and the wallet's favorite is the fallback, for a session restored
  // without an active store.
  const storeID = activeStore?.id ?? wallet?.favoriteStoreID;
  // Compared value by value instead of by truthiness, so a store id of 0 still counts as a store.
  const hasStore = storeID !== undefined && storeID !== null && storeID !== '';
  if (!(sessionID && hasStore)) void useSettingsCtx.getState().updateSettings();
});
