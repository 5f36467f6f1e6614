/*
 * Tests the JSON storage wrapper, its index of written keys and the hook built on it. Most wrapper
 * tests begin with coldStart, which pairs a newly loaded wrapper with the device storage it uses,
 * so they can compare what the wrapper returns with what is really stored. The index under
 * 'localKeys' matters throughout, because a wipe removes the keys listed there and no others. The
 * hook tests at the end use the normally imported modules instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getStorageItem, useStorageState } from '@/core/hooks';

type AsyncStorageType = typeof AsyncStorage;

type Storage = typeof import('./storage');

// A fresh run of the app: the wrapper with its index not yet loaded, over a device storage holding `stored`.
const coldStart = async (stored: Record<string, string> = {}) => {
  let wrapper: Storage | undefined;
  let device: AsyncStorageType | undefined;
  // Both modules are loaded in one isolated registry: the wrapper starts without state from
  // earlier tests, and device is the very instance it writes to, not the one imported at the top.
  jest.isolateModules(() => {
    const loaded = require('@react-native-async-storage/async-storage');
    device = loaded.default ?? loaded;
    wrapper = require('./storage');
  });
  await device!.clear();
  // Written past the wrapper, so these keys are unknown to its index unless stored includes a
  // 'localKeys' entry.
  await device!.multiSet(Object.entries(stored));
  return { storage: wrapper!, device: device! };
};

const indexOf = async (device: AsyncStorageType) => JSON.parse((await device.getItem('localKeys')) ?? 'null');

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('storage wrapper', () => {
  it('stores JSON, reads it back and keeps the key index', async () => {
    const { storage, device } = await coldStart();
    await storage.setStorageItem('session', { sessionID: 'x', stores: [1] });
    await storage.setStorageItem('wallet', 'text');
    await storage.setStorageItem('orders', 0);
    expect(await device.getItem('wallet')).toBe('"text"');
    expect(await storage.getStorageItem('session')).toEqual({ sessionID: 'x', stores: [1] });
    expect(await storage.getStorageItem('orders')).toBe(0);
    // The index names itself first, then the keys in the order of their first write. Writing null
    // later takes out both the entry and its name.
    expect(await indexOf(device)).toEqual(['localKeys', 'session', 'wallet', 'orders']);

    await storage.setStorageItem('wallet', null);
    expect(await device.getItem('wallet')).toBeNull();
    expect(await indexOf(device)).toEqual(['localKeys', 'session', 'orders']);
  });

  it('stores the index when null is written for a key never written', async () => {
    const { storage, device } = await coldStart();
    await storage.setStorageItem('messages', undefined);
    expect(await indexOf(device)).toEqual(['localKeys']);
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"sessionID":"sbx-sid-damaged'],
  ])('reads %s as absent and logs no stored text', async (_name, text) => {
    const { storage, device } = await coldStart();
    // Replaces one read only; the calls after it reach the stored data again.
    (device.getItem as jest.Mock).mockImplementationOnce(async () => text);
    expect(await storage.getStorageItem('session')).toBeUndefined();
    // Only the key and the kind of error are logged, because a JSON parse message can quote the
    // text it failed on.
    expect(errors).toHaveBeenCalledWith('getStorageItemAsync error', 'session', 'SyntaxError');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('sbx-sid');
  });

  it('keeps the stored value when the new one cannot be encoded', async () => {
    const { storage } = await coldStart();
    await storage.setStorageItem('wallet', { points: 5 });
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw a TypeError, and the earlier {
    // points: 5 } must survive that.
    cyclic.self = cyclic;
    await storage.setStorageItem('wallet', cyclic);
    expect(await storage.getStorageItem('wallet')).toEqual({ points: 5 });
    expect(errors).toHaveBeenCalledWith('setStorageItemAsync error', 'wallet', 'TypeError');
  });

  it('wipes at a cold start every key of the stored index, then the index', async () => {
    const { storage, device } = await coldStart({
      localKeys: JSON.stringify(['localKeys', 'session', 'wallet']),
      session: '{}',
      wallet: '{}',
      unrelated: '1',
    });
    await storage.clearStorage();
    // 'unrelated' is not in the stored index, so the wipe leaves it alone.
    expect(await device.getAllKeys()).toEqual(['unrelated']);
    await storage.setStorageItem('orders', []);
    expect(await indexOf(device)).toEqual(['localKeys', 'orders']);
  });

  it('keeps the index true when writes and a wipe overlap: a write started after the wipe survives it', async () => {
    const { storage, device } = await coldStart();
    // Started without waiting in between. The wipe covers the two writes before it, and
    // 'messages', started after it, must be left in both the storage and the index.
    const started = [
      storage.setStorageItem('session', { a: 1 }),
      storage.setStorageItem('wallet', { b: 2 }),
      storage.clearStorage(),
      storage.setStorageItem('messages', [1]),
    ];
    await Promise.all(started);
    expect([...(await device.getAllKeys())].sort()).toEqual(['localKeys', 'messages']);
    expect(await indexOf(device)).toEqual(['localKeys', 'messages']);
  });

  it('goes on when a removal fails during a wipe, logs the key only, and retries it at the next wipe', async () => {
    const { storage, device } = await coldStart();
    await storage.setStorageItem('session', { sessionID: 'sbx-sid-0001' });
    await storage.setStorageItem('wallet', { points: 1 });
    await storage.setStorageItem('orders', { orders: [] });
    // Fails just the first removal of the wipe, the one for 'session'. The message carries stored
    // text to prove that it does not reach the log.
    (device.removeItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk busy: {"sessionID":"sbx-sid-0001"}');
    });

    await storage.clearStorage();
    expect(await device.getItem('wallet')).toBeNull();
    expect(await device.getItem('orders')).toBeNull();
    // 'session' stays listed because its entry still exists; dropping the name would put it out of
    // reach of the next wipe.
    expect(await indexOf(device)).toEqual(['localKeys', 'session']);
    expect(errors).toHaveBeenCalledWith('clearStorage error', 'session');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('sbx-sid');

    await storage.clearStorage();
    expect(await device.getAllKeys()).toEqual([]);
  });
});

describe('updateStorageItem', () => {
  it('changes the value it reads as one queued step, indexes the key and leaves it alone when nothing changed', async () => {
    const { storage, device } = await coldStart({ counter: '1' });
    // The three updates overlap, yet each reads what the one before wrote: 1 becomes 2, then 3,
    // then 4. Separate reads and writes could all have started from 1.
    const steps = [1, 2, 3].map(() => storage.updateStorageItem<number>('counter', (n) => (n ?? 0) + 1));
    expect(await Promise.all(steps)).toEqual([2, 3, 4]);
    expect(await indexOf(device)).toEqual(expect.arrayContaining(['counter']));
    const writes = jest.spyOn(device, 'setItem');
    writes.mockClear();
    // An updater that gives undefined asks for no change: the current 4 comes back and nothing is
    // written.
    expect(await storage.updateStorageItem<number>('counter', () => undefined)).toBe(4);
    expect(writes).not.toHaveBeenCalled();
    await storage.clearStorage();
    // The counter was put on the device without an index entry, so the wipe reaches it only
    // because the updates added its name.
    expect(await device.getItem('counter')).toBeNull();
  });

  it('hands an unreadable value on as absent and logs a failed write by name', async () => {
    const { storage, device } = await coldStart({ record: '{broken' });
    const seen: unknown[] = [];
    jest.spyOn(device, 'setItem').mockRejectedValueOnce(new TypeError('disk full: secret-ish text'));
    // The comma expression notes the value received and then returns the new record. That record
    // is the result even though the write is made to fail.
    expect(await storage.updateStorageItem('record', (value) => (seen.push(value), { a: 1 }))).toEqual({ a: 1 });
    expect(seen).toEqual([undefined]);
    expect(errors.mock.calls).toEqual([
      ['getStorageItemAsync error', 'record', 'SyntaxError'],
      ['setStorageItemAsync error', 'record', 'TypeError'],
    ]);
  });
});

describe('useStorageState', () => {
  it.each([
    ['0', 0],
    ['false', false],
  ])('shows the default for a stored %s, and writes what is set', async (_name, stored) => {
    await AsyncStorage.setItem('messageStatus', JSON.stringify(stored));
    const { result } = renderHook(() => useStorageState<Record<string, number> | number | boolean>('messageStatus', { none: 1 }));
    await act(async () => {
      // The hook started its own read at mount, so waiting for this later read of the same key
      // lets the first one land.
      await getStorageItem('messageStatus');
    });
    // A stored 0 or false gives way to the default here, although getStorageItem itself hands back
    // a stored 0.
    expect(result.current[0]).toEqual({ none: 1 });
    act(() => result.current[1]({ 'msg-1': 1 }));
    expect(result.current[0]).toEqual({ 'msg-1': 1 });
    expect(await getStorageItem('messageStatus')).toEqual({ 'msg-1': 1 });
  });

  it('keeps a value set before the first read lands, in state and storage, with one setter throughout', async () => {
    await AsyncStorage.setItem('messageStatus', JSON.stringify({ old: 1 }));
    const { result, rerender } = renderHook(() => useStorageState<Record<string, number>>('messageStatus', {}));
    const setter = result.current[1];
    // Set while the first read is still pending. When { old: 1 } arrives it must not replace the
    // newer value, neither in state nor in storage.
    act(() => setter({ fresh: 1 }));
    await act(async () => {
      await getStorageItem('messageStatus');
    });
    rerender({});
    expect(result.current[0]).toEqual({ fresh: 1 });
    expect(result.current[1]).toBe(setter);
    expect(await getStorageItem('messageStatus')).toEqual({ fresh: 1 });
  });
});
