/*
 * Keeps short-lived values by key in a zustand store, in the same flat object as the actions that
 * handle them. Keys must therefore differ from the action names, or a stored value would take an
 * action's place.
 */
import { create } from 'zustand';

type TmpActions = {
  getTmp: <T = any>(key: string, fallback?: T) => T;
  setTmp: (key: string, value: unknown) => void;
  deleteTmp: (key: string) => void;
  getDelete: <T = any>(key: string) => T | undefined;
};

export type TmpState = TmpActions & Record<string, any>;

// In-memory hand-over values between screens ("path", "authTime", "ostradNoShop"); never persisted.
export const useTmpCtx = create<TmpState>()((set, get) => ({
  getTmp: (key, fallback) => {
    const value = get()[key];
    return value === undefined || value === null ? fallback : value;
  },
  setTmp: (key, value) => set({ [key]: value }),
  deleteTmp: (key) =>
    set((state) => {
      // A merging set cannot remove a key, so a copy without it, actions included, replaces the
      // whole state.
      const next = { ...state };
      delete next[key];
      return next;
    }, true),
  getDelete: (key) => {
    const value = get()[key];
    // The value has to be read before this call removes it.
    get().deleteTmp(key);
    return value;
  },
}));
