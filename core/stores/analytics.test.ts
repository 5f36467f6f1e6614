/*
 * Checks the analytics store through its exported helpers: how the client is built, what capture
 * and identify hand to it, when nothing is sent, and what scrubEvent removes. The store's client
 * is created when the module loads and is shared by the cases, with capture and identify as Jest
 * mocks. Their recorded calls are therefore cleared before each case, and demo mode and the global
 * session are reset after it.
 */
import { postHost, rawVersion, setGlobalSession, setIsDemo, mrOstradPhone } from '@/core/config';
import { capturePosthogEvent, identifyPosthogContact, initPosthog, scrubEvent, usePosthogStore, useSessionCtx } from '@/core/stores';

type FakeClient = { capture: jest.Mock; identify: jest.Mock; apiKey: string; options: unknown };
/**
 * Looks the client up in the store on each call, because a case below swaps it out; a reference
 * kept from the start could point at a client the store no longer uses.
 */
const client = () => usePosthogStore.getState().posthog as unknown as FakeClient;

// Without the cleared wallet, contact and store ids set by one case would turn up in the exact
// payloads the next one compares.
beforeEach(() => {
  client().capture.mockClear();
  client().identify.mockClear();
  useSessionCtx.setState({ wallet: undefined });
});

afterEach(() => {
  setIsDemo(false);
  setGlobalSession();
  jest.restoreAllMocks();
});

describe('the analytics client', () => {
  it('is built with the store, from the project key, with masked session replay', () => {
    const built = initPosthog('phc_test') as unknown as FakeClient;
    expect(built.apiKey).toBe('phc_test');
    expect(built.options).toEqual({
      host: postHost,
      before_send: scrubEvent,
      enableSessionReplay: true,
      sessionReplayConfig: { maskAllTextInputs: true, captureLog: true, captureNetworkTelemetry: true },
      capturePushNotificationSubscriptions: false,
      capturePushNotificationOpened: false,
    });
    // With a client already present, init must change nothing. The check is on identity, so a
    // second client built with equal options would fail it.
    const existing = client();
    usePosthogStore.getState().init();
    expect(client()).toBe(existing);
  });
});

describe('capturePosthogEvent', () => {
  it('sends the tenant uid and the caller properties when no wallet is held', () => {
    capturePosthogEvent('viewedFAQ', { screen: '/w/faqs' });
    expect(client().capture).toHaveBeenCalledWith('viewedFAQ', { uid: 'sandbox', screen: '/w/faqs' });
  });

  it('puts uid, contact and favourite store first, the caller winning on equal names', () => {
    useSessionCtx.setState({ wallet: { contactID: '3035550147', favoriteStoreID: 101 } });
    capturePosthogEvent('login', { contactID: 'new-contact', method: 'password' });
    const [, properties] = client().capture.mock.calls[0];
    expect(properties).toEqual({ uid: 'sandbox', contactID: 'new-contact', favoriteStoreID: 101, method: 'password' });
    // toEqual ignores key order, so the order is compared separately. Overwriting contactID
    // through Object.assign keeps its original slot, which is why it still comes second although
    // the caller supplied the value.
    expect(Object.keys(properties)).toEqual(['uid', 'contactID', 'favoriteStoreID', 'method']);
  });

  it('adds copies of the set and set-once maps only when given', () => {
    const once = {};
    // The fourth argument replaces a $set_once given among the properties, so 'ignored' gives way
    // to {}. An empty object is truthy and is therefore still sent, as a copy.
    capturePosthogEvent('signup', { $set_once: 'ignored' }, undefined, once);
    const [, properties] = client().capture.mock.calls[0];
    expect(properties).toEqual({ uid: 'sandbox', $set_once: {} });
    expect(properties.$set_once).not.toBe(once);
    expect(properties).not.toHaveProperty('$set');
    capturePosthogEvent('optIn', {}, { sms: true });
    expect(client().capture.mock.calls[1][1]).toEqual({ uid: 'sandbox', $set: { sms: true } });
  });
});

describe('identifyPosthogContact', () => {
  it('identifies the contact with its person properties', () => {
    // The phone sent comes from mobilePhone, so the wallet's own phone value must not appear. The
    // null lastName arrives as an empty string.
    identifyPosthogContact('3035550147', {
      favoriteStoreID: 101,
      email: '',
      mobilePhone: '3035550147',
      phone: 'ignored',
      firstName: 'Jordan',
      lastName: null as unknown as string,
    });
    expect(client().identify).toHaveBeenCalledWith('3035550147', {
      uid: 'sandbox',
      favoriteStoreID: 101,
      contactID: '3035550147',
      email: '',
      phone: '3035550147',
      firstName: 'Jordan',
      lastName: '',
      appVersion: rawVersion,
    });
  });

  it('names an empty contact "Anonymous Contact" and hands the empty id on unchanged', () => {
    identifyPosthogContact('', undefined);
    expect(client().identify).toHaveBeenCalledWith('', expect.objectContaining({ contactID: 'Anonymous Contact', email: '', phone: '' }));
  });
});

describe('read-only and failures', () => {
  it.each([
    ['demo mode', () => setIsDemo(true)],
    ['the demo persona', () => setGlobalSession({ cntID: mrOstradPhone })],
  ])('sends and logs nothing in %s, and flows again afterwards', (_label, readOnly) => {
    const error = jest.spyOn(console, 'error');
    // Read-only is tested inside the guarded step and returns quietly, so these calls must leave
    // neither a client call nor an error line.
    readOnly();
    capturePosthogEvent('buttonClicked', { name: 'x' });
    identifyPosthogContact('1', {});
    expect(client().capture).not.toHaveBeenCalled();
    expect(client().identify).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // The same client sends again once both switches are off, which shows that the read-only state
    // is read on each call and not fixed when the store is created.
    setIsDemo(false);
    setGlobalSession();
    capturePosthogEvent('buttonClicked', { name: 'x' });
    expect(client().capture).toHaveBeenCalledTimes(1);
  });

  it('logs exactly one line per call without a client, and init builds one', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The shared client is kept here and put back at the end, since init leaves a different one in
    // the store.
    const existing = usePosthogStore.getState().posthog;
    usePosthogStore.setState({ posthog: null });
    capturePosthogEvent('login');
    identifyPosthogContact('1', {});
    expect(error.mock.calls).toEqual([
      ['Error executing PostHog:', new Error('PostHog is not initialized')],
      ['Error executing PostHog:', new Error('PostHog is not initialized')],
    ]);
    usePosthogStore.getState().init();
    expect(usePosthogStore.getState().posthog).not.toBeNull();
    usePosthogStore.setState({ posthog: existing });
  });

  it('catches a failure inside the client', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    client().capture.mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    expect(() => capturePosthogEvent('login')).not.toThrow();
    expect(error).toHaveBeenCalledWith('Error executing PostHog:', new Error('queue full'));
  });
});

describe('scrubEvent', () => {
  // Query and fragment are cut from links, and credential-named properties vanish entirely, while
  // a secret inside a route or a text becomes ****. The reward number 7 stays readable.
  it.each([
    ['a launch link', { url: 'memberwallet:///w/login?cntKey=abc123&x=1#top' }, { url: 'memberwallet:///w/login' }],
    ['a key in the fragment', { url: 'memberwallet:///w/login#ck=abc123', '#': 'ck=abc123', $screen_name: 'login' }, { url: 'memberwallet:///w/login', $screen_name: 'login' }],
    ['a reward route', { currentScreen: '/w/rewards/7/abc123' }, { currentScreen: '/w/rewards/7/****' }],
    ['a reward route in a text', { label: 'at /w/rewards/7/abc123 now' }, { label: 'at /w/rewards/7/**** now' }],
    ['credential names', { cntKey: 'a', ck: 'b', sessionID: 'c', rewardKey: 'd', pushToken: 'e', kept: 1 }, { kept: 1 }],
    ['held ids, nested', { list: [{ note: 'sid sbx-sid-held here' }] }, { list: [{ note: 'sid **** here' }] }],
  ])('scrubs %s', (_name, properties, expected) => {
    setGlobalSession({ sessionID: 'sbx-sid-held', cntID: '1', cntKey: 'k' });
    expect(scrubEvent({ event: 'e', properties }).properties).toEqual(expected);
  });
});
