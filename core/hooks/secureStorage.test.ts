/*
 * Checks that credentials go to the encrypted store, keep their order relative to plain storage,
 * and fail without throwing. Most cases look straight into the map behind the mocked native
 * module; others swap in a backend that is slow or always rejects.
 */
import * as SecureStore from 'expo-secure-store';

import { clearStorage, setStorageItem } from './storage';
import {
  clearSecureItems,
  getSecureItem,
  memoryBackend,
  resetSecureBackend,
  secureKeys,
  setSecureBackend,
  setSecureItem,
} from './secureStorage';

const nativeStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

afterEach(() => {
  // The backend is a module-wide variable, so one replaced by a test would otherwise serve the
  // next test too.
  resetSecureBackend();
  nativeStore.clear();
});

describe('secure credential storage', () => {
  it('keeps values in the encrypted store and removes them with an empty value', async () => {
    await setSecureItem(secureKeys.sessionID, 'sid-secret');
    expect(nativeStore.get(secureKeys.sessionID)).toBe('sid-secret');
    expect(await getSecureItem(secureKeys.sessionID)).toBe('sid-secret');
    await setSecureItem(secureKeys.sessionID, '');
    expect(nativeStore.has(secureKeys.sessionID)).toBe(false);
    expect(await getSecureItem(secureKeys.sessionID)).toBeUndefined();
  });

  it('runs in call order with the plain storage queue, so a wipe started later lands last', async () => {
    const order: string[] = [];
    const slow = memoryBackend();
    setSecureBackend({
      ...slow,
      set: async (key, value) => {
        // The delay gives the later removals a chance to overtake this write; only the shared
        // queue keeps them behind it.
        await new Promise((resolve) => setTimeout(resolve, 20));
        order.push(`set ${key}`);
        await slow.set(key, value);
      },
      remove: async (key) => {
        order.push(`remove ${key}`);
        await slow.remove(key);
      },
    });
    // None of the three is awaited on its own, so the order of the calls alone decides the order
    // of the effects.
    const write = setSecureItem(secureKeys.cntKey, 'ck-secret');
    const plain = setStorageItem('session', { cntID: '1' });
    const wipe = Promise.all([clearStorage(), clearSecureItems()]);
    await Promise.all([write, plain, wipe]);
    // The wipe removes keys in the order secureKeys lists them, after the 20 ms write has
    // finished.
    expect(order).toEqual([`set ${secureKeys.cntKey}`, `remove ${secureKeys.sessionID}`, `remove ${secureKeys.cntKey}`]);
    expect(await getSecureItem(secureKeys.cntKey)).toBeUndefined();
  });

  it('fails soft: an unreadable entry is missing, a failed write is logged without its value', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await setSecureItem(secureKeys.cntKey, 'ck-secret-value')).toBe(false);
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('cannot decrypt'));
    expect(await getSecureItem(secureKeys.cntKey)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
    // The whole log is searched as text, so the value would be found in any argument.
    expect(JSON.stringify(error.mock.calls)).not.toContain('ck-secret-value');
    error.mockRestore();
  });

  it('fails soft where the native module is missing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const missing = () => Promise.reject(new TypeError('not a function'));
    setSecureBackend({ get: missing, set: missing, remove: missing });
    expect(await setSecureItem(secureKeys.sessionID, 'sid')).toBe(false);
    expect(await getSecureItem(secureKeys.sessionID)).toBeUndefined();
    // One result per known key: both removals failed, yet the promise resolves.
    expect(await clearSecureItems()).toEqual([false, false]);
    error.mockRestore();
  });
});
