/*
 * Checks the environment module in two ways. The session tests use the shared instance: they set
 * credentials, read them back through globalSession and reset them afterwards, because those
 * values are module state. The launch tests load a separate copy per case, since the start address
 * and the device are read once, while the module is evaluated. Route lists are checked against
 * sample paths.
 */
import { fetchAPI } from '@/core/utils';
import {
  authRoutes,
  globalSession,
  isReadOnly,
  mrOstradPhone,
  publicRoutes,
  setGlobalSession,
} from '@/core/config';
import { recordRequests } from '@/test/sandbox';

type Env = typeof import('./env');

// The environment module again, as a fresh launch with this start address and device.
const launch = (address: string | null, device: { modelName: string | null; osVersion: string } = { modelName: 'Pixel 8', osVersion: '15' }) => {
  let env: Env | undefined;
  // Drops the mocks built so far too, so the device given here is the one the module reads.
  jest.resetModules();
  // Both mocks are registered before the require, because the launch query and the model name are
  // already used while env is being evaluated.
  jest.isolateModules(() => {
    jest.doMock('expo-linking', () => ({ getLinkingURL: () => address }));
    jest.doMock('expo-device', () => ({ __esModule: true, ...device }));
    env = require('./env');
  });
  return env as Env;
};

describe('environment', () => {
  const seen = recordRequests();
  // Without a record this clears the three ids and isOstrad; it does not touch the tenant, demo
  // mode or the preset key.
  afterEach(() => setGlobalSession());

  it('builds the tenant API base and sends requests with the current session id', async () => {
    const gs = globalSession();
    expect(gs).toMatchObject({ uid: 'sandbox', mrvBase: 'https://sandbox.tenant-api.invalid', isDemo: false });
    expect(gs.apiURL).toBe('https://sandbox.tenant-api.invalid/api/v2');
    setGlobalSession({ sessionID: 's1' });
    await fetchAPI('/stores');
    expect(seen[0].headers['session-id']).toBe('s1');
    // A record handed out earlier is a snapshot.
    expect(gs.sessionID).toBe('');
  });

  it.each([
    ['the persona id as text', { sessionID: 's', cntID: mrOstradPhone, cntKey: 'k' }, true],
    ['the persona digits as a number', { cntID: Number(mrOstradPhone) as unknown as string }, false],
    ['another contact', { cntID: '3035550147' }, false],
  ])('isOstrad and isReadOnly for %s', (_name, creds, expected) => {
    setGlobalSession(creds);
    expect(globalSession().isOstrad).toBe(expected);
    // Demo mode is off in this instance, so isReadOnly depends on isOstrad alone and both checks
    // share one expected value.
    expect(isReadOnly()).toBe(expected);
  });

  it('clears every id a record leaves out', () => {
    setGlobalSession({ sessionID: 's', cntID: 'c', cntKey: 'k' });
    // The second call replaces the credentials and does not merge them: it names just cntID, so
    // sessionID and cntKey fall back to ''.
    setGlobalSession({ cntID: 'c2' });
    expect(globalSession()).toMatchObject({ sessionID: '', cntID: 'c2', cntKey: '' });
    setGlobalSession();
    expect(globalSession()).toMatchObject({ sessionID: '', cntID: '', cntKey: '', isOstrad: false });
  });

  it.each([
    ['/w', true],
    ['/w/', false],
    ['/w/dashboard', false],
  ])('sign-in route %s: %s', (path, expected) => {
    // The lookup compares whole texts, so a trailing slash is enough to make '/w/' a different
    // route from '/w'.
    expect(authRoutes.includes(path)).toBe(expected);
  });

  it.each([
    ['/w/rewards/dsc-5off/rk-5off', true],
    ['/w/rewards/dsc-5off', false],
    ['/w/rewardsdsc-5off/rk', false],
    ['/x/y/w/rewards/dsc-5off/rk-5off', true],
  ])('public path %s: %s', (path, expected) => {
    // One matching pattern is enough. The second row lacks the last path part and the third lacks
    // the slash after rewards, so neither matches.
    expect(publicRoutes.some((pattern) => pattern.test(path))).toBe(expected);
  });
});

describe('launch parameters and device', () => {
  it.each([
    ['memberwallet://open?demo=true', true],
    ['memberwallet://open?demo=TRUE', false],
    ['memberwallet://open?demo=1', false],
    [null, false],
  ])('%s gives demo mode %s, read-only also while signed out', (address, demo) => {
    const env = launch(address);
    expect(env.globalSession().isDemo).toBe(demo);
    // A fresh copy holds no credentials, so isOstrad is false and read-only follows demo mode
    // alone.
    expect(env.isReadOnly()).toBe(demo);
  });

  it.each([
    ['memberwallet://open?cntKey=&ck=abc', 'abc'],
    ['memberwallet://open?cntKey=k1&ck=abc', 'k1'],
    ['memberwallet://open', ''],
  ])('%s presets the contact key %j', (address, key) => {
    // An empty cntKey counts as missing and lets ck through; when both hold text, cntKey wins.
    expect(launch(address).globalSession().presetCntKey).toBe(key);
  });

  it('writes N/A for a device without a model name and 0 for a missing revision', () => {
    const env = launch(null, { modelName: null, osVersion: '14' });
    expect(env.appVersion).toBe('1.0.0-android-14-N/A-0');
    expect(env.deviceType).toBe('android-N/A');
  });
});
