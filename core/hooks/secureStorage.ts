import * as SecureStore from 'expo-secure-store';

import { runInStorageQueue } from './storage';

// Credentials live in the platform's encrypted store, never in plain local storage.
// Key names may hold only letters, digits, ".", "-" and "_".
export const secureKeys = {
  sessionID: 'session.sessionID',
  cntKey: 'session.cntKey',
} as const;

export type SecureBackend = {
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

const nativeBackend: SecureBackend = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

// Credentials held for the process only (tests).
export const memoryBackend = (): SecureBackend => {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
};

// The web build resolves expo-secure-store to a browser stand-in.
let backend: SecureBackend = nativeBackend;

// For tests and the web build: replace where credentials are kept.
export const setSecureBackend = (next: SecureBackend): void => {
  backend = next;
};
export const resetSecureBackend = (): void => {
  backend = nativeBackend;
};

const reason = (failure: unknown): string => (failure instanceof Error ? failure.message : 'unknown failure');

// Writes and removals share the storage wrapper's queue, so they land in call order with the
// plain writes and the sign-out wipe. An empty value removes the entry. Yields whether it held.
export function setSecureItem(key: string, value: string | null | undefined): Promise<boolean> {
  return runInStorageQueue(async () => {
    try {
      if (value === null || value === undefined || value === '') await backend.remove(key);
      else await backend.set(key, String(value));
      return true;
    } catch (failure) {
      // The value itself never reaches a console line.
      console.error('setSecureItem error', key, reason(failure));
      return false;
    }
  });
}

// An entry that cannot be read counts as missing.
export function getSecureItem(key: string): Promise<string | undefined> {
  return runInStorageQueue(async () => {
    try {
      const value = await backend.get(key);
      return typeof value === 'string' && value !== '' ? value : undefined;
    } catch (failure) {
      console.error('getSecureItem error', key, reason(failure));
      return undefined;
    }
  });
}

export function clearSecureItems(keys: readonly string[] = Object.values(secureKeys)): Promise<boolean[]> {
  return Promise.all(keys.map((key) => setSecureItem(key, null)));
}
