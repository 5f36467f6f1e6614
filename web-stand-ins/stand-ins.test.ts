// The browser stand-ins: what the web flows rely on.
type SecureStandIn = typeof import('./expo-secure-store');

const loadSecureStore = (sandboxBuild: boolean): SecureStandIn => {
  let mod: SecureStandIn | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { sandboxBuild } } } }));
    mod = require('./expo-secure-store');
  });
  return mod as SecureStandIn;
};

describe('browser stand-ins', () => {
  const values = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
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

    const page = loadSecureStore(false);
    await page.setItemAsync('session.cntKey', 'k');
    expect(await page.getItemAsync('session.cntKey')).toBe('k');
    expect(values.has('secure.session.cntKey')).toBe(false);
    expect(await loadSecureStore(false).getItemAsync('session.cntKey')).toBeNull();

    await loadSecureStore(true).deleteItemAsync('session.sessionID');
    expect(values.size).toBe(0);
  });

  it('push and biometrics answer as a refusing phone', async () => {
    const push = require('./expo-notifications');
    const bio = require('./expo-local-authentication');
    expect((await push.requestPermissionsAsync()).granted).toBe(false);
    await expect(push.getExpoPushTokenAsync()).rejects.toThrow();
    expect(await push.getLastNotificationResponseAsync()).toBeNull();
    expect((await bio.authenticateAsync()).success).toBe(false);
  });
});
