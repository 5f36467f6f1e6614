import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

const INDEX_KEY = 'localKeys';

// Every operation runs through one queue, in call order, so the key index stays true
// when writes and a wipe overlap.
let queue: Promise<unknown> = Promise.resolve();

export function runInStorageQueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

let index: string[] | null = null;

const loadIndex = async (): Promise<string[]> => {
  if (index) return index;
  let keys: string[] = [];
  try {
    const stored = await AsyncStorage.getItem(INDEX_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    if (Array.isArray(parsed)) keys = parsed.filter((key): key is string => typeof key === 'string');
  } catch {
    // An unreadable index starts empty: the keys it named can no longer be told apart.
    keys = [];
  }
  if (!keys.includes(INDEX_KEY)) keys.push(INDEX_KEY);
  index = keys;
  return index;
};

const saveIndex = (keys: string[]): Promise<void> => AsyncStorage.setItem(INDEX_KEY, JSON.stringify(keys));

// Undefined for "no value" (null, none, or nothing to encode); a value that cannot be encoded throws.
const encode = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : JSON.stringify(value);

// Failures are logged by name only: their messages may quote stored text, which can hold credentials.
const failureName = (failure: unknown): string =>
  failure instanceof Error ? failure.name : typeof failure === 'string' ? 'Error' : String(typeof failure);

// The steps below run unqueued; the exported operations put them on the queue.
const readItem = async <T>(key: string): Promise<T | undefined> => {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as T;
  } catch (failure) {
    console.error('getStorageItemAsync error', key, failureName(failure));
    return undefined;
  }
};

const writeItem = async (key: string, value: unknown): Promise<void> => {
  try {
    const text = encode(value);
    const keys = await loadIndex();
    if (text === undefined) {
      await AsyncStorage.removeItem(key);
      index = keys.filter((k) => k !== key);
    } else {
      await AsyncStorage.setItem(key, text);
      if (!keys.includes(key)) keys.push(key);
      index = keys;
    }
    await saveIndex(index);
  } catch (failure) {
    console.error('setStorageItemAsync error', key, failureName(failure));
  }
};

export function setStorageItem(key: string, value: unknown): Promise<void> {
  return runInStorageQueue(() => writeItem(key, value));
}

export function getStorageItem<T = any>(key: string): Promise<T | undefined> {
  return runInStorageQueue(() => readItem<T>(key));
}

// Reads, changes and writes one key as a single step of the queue, so that no other write lands between
// the read and the write. `change` gets the stored value (undefined when none or unreadable) and returns the
// next value, or undefined to leave the key as it is. Gives the value the key holds afterwards.
export function updateStorageItem<T>(key: string, change: (current: T | undefined) => T | undefined): Promise<T | undefined> {
  return runInStorageQueue(async () => {
    const current = await readItem<T>(key);
    const next = change(current);
    if (next === undefined || next === null) return current;
    await writeItem(key, next);
    return next;
  });
}

export function clearStorage(): Promise<void> {
  return runInStorageQueue(async () => {
    const keys = [...(await loadIndex())];
    const kept: string[] = [];
    for (const key of keys) {
      if (key === INDEX_KEY) continue;
      try {
        await AsyncStorage.removeItem(key);
      } catch {
        // Keep going: one stuck key must not leave the rest of the member's data behind.
        console.error('clearStorage error', key);
        kept.push(key);
      }
    }
    if (kept.length === 0) {
      index = null;
      try {
        await AsyncStorage.removeItem(INDEX_KEY);
      } catch {
        console.error('clearStorage error', INDEX_KEY);
      }
      return;
    }
    // The keys that could not be removed stay listed, so a later wipe retries them.
    index = [INDEX_KEY, ...kept];
    try {
      await saveIndex(index);
    } catch {
      console.error('clearStorage error', INDEX_KEY);
    }
  });
}

const isFalsy = (value: unknown): boolean =>
  !value || (typeof value === 'number' && Number.isNaN(value));

export function useStorageState<T>(key: string, defaultValue: T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(defaultValue);
  const defaultRef = useRef(defaultValue);
  defaultRef.current = defaultValue;
  // Set once a value is written for this key: the first read's late result must not replace it.
  const written = useRef<string | null>(null);
  useEffect(() => {
    let live = true;
    getStorageItem<T>(key).then((stored) => {
      if (live && written.current !== key) setValue(isFalsy(stored) ? defaultRef.current : (stored as T));
    });
    return () => {
      live = false;
    };
    // A change of the default alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const set = useCallback(
    (next: T) => {
      written.current = key;
      setValue(next);
      void setStorageItem(key, next);
    },
    [key],
  );
  return [value, set];
}
