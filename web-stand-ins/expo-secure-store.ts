import Constants from 'expo-constants';

// The browser has no encrypted store. A sandbox build keeps credentials in the page's local storage so a
// reload stays signed in; any other web build keeps them in memory for the page only.
const sandboxBuild = (Constants.expoConfig?.extra as { sandboxBuild?: unknown } | undefined)?.sandboxBuild === true;
const memory = new Map<string, string>();
const PREFIX = 'secure.';

const local = (): Storage | undefined => {
  try {
    return sandboxBuild && typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
};

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 2;

export const isAvailableAsync = async (): Promise<boolean> => true;
export const getItemAsync = async (key: string): Promise<string | null> => {
  const store = local();
  return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
};
export const setItemAsync = async (key: string, value: string): Promise<void> => {
  const store = local();
  if (store) store.setItem(PREFIX + key, value);
  else memory.set(key, value);
};
export const deleteItemAsync = async (key: string): Promise<void> => {
  const store = local();
  if (store) store.removeItem(PREFIX + key);
  else memory.delete(key);
};
