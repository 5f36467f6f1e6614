/*
 * Holds a tenant's settings document together with the values derived from it: brand style,
 * images, texts and wallet pass settings. Documents arrive from the server through updateSettings
 * or from storage through loadSettings, and both pass them to setSettings, which lays them over
 * built-in defaults and replaces the derived state in one step. The readers work on that state and
 * supply fallbacks. The stamp ts ties these parts together: 0 means nothing has been applied yet,
 * and its age decides whether an unforced request is needed.
 */
import { Appearance } from 'react-native';
import { create } from 'zustand';

import {
  getDefaultBrandStyles,
  getDefaultImages,
  getDefaultVerbiage,
  type DefaultBrandStyle,
  type DefaultImages,
  type DefaultVerbiage,
} from '../config/brandDefaults';
import { getStorageItem, setStorageItem } from '../hooks/storage';
import type { AppImages, AppSettings, AppVerbiage, BrandStyle, UserSettings, WalletPassSettings } from '../model/settings';
import { fetchAPI } from '../utils/api';
import { deepMerge, isPlainRecord } from '../utils/merge';
import { getFirstValueByPath, isEmptyValue } from '../utils/values';

export const SETTINGS_KEY = 'userSettings';
// Unforced requests within this many milliseconds of an application are answered from memory.
const FRESH_MS = 60;

export type SettingsBrandStyle = BrandStyle & DefaultBrandStyle;
export type SettingsImages = AppImages & DefaultImages;
export type SettingsVerbiage = AppVerbiage & DefaultVerbiage;
export type ButtonKind = 'primary' | 'secondary' | 'special' | 'ghost' | (string & {});

export type InputStyles = {
  backgroundColor: string;
  color: string;
  borderWidth: number;
  borderColor: string;
  borderRadius: number;
  fontSize: number;
  paddingHorizontal: number;
};

export type ButtonStyles = {
  borderWidth: number;
  color: string;
  backgroundColor: string;
  borderColor: string;
  borderRadius: number;
};

export type StoredSettings = { settings?: UserSettings; timestamp?: number };

export type SettingsState = {
  settings: UserSettings;
  appSettings: AppSettings;
  brandStyle: SettingsBrandStyle;
  images: SettingsImages;
  verbiage: SettingsVerbiage;
  walletPassSettings: WalletPassSettings;
  ts: number;
  initialLoad: boolean;
  setSettings: (part?: UserSettings | null, persist?: boolean) => Promise<void>;
  updateSettings: (
    storeID?: string | number | null,
    force?: boolean,
    options?: { timeout?: number },
  ) => Promise<UserSettings | null | undefined>;
  loadSettings: () => Promise<UserSettings | undefined>;
  getWithDefaults: <T = unknown>(paths: string[], fallback: T) => T;
  getInputStyles: () => InputStyles;
  getButtonStyles: (kind?: ButtonKind) => ButtonStyles;
  setInitialLoad: () => void;
};

/**
 * Lets the readers go into nested members without checks: anything that is not a plain record
 * reads as empty.
 */
const asRecord = (value: unknown): Record<string, any> => (isPlainRecord(value) ? value : {});
/**
 * Falls back on null and undefined only, so "", 0 and false are kept as given.
 */
const orElse = <T>(value: unknown, fallback: T): T => (value === undefined || value === null ? fallback : (value as T));
const truthy = (value: unknown): boolean => Boolean(value) && !(typeof value === 'number' && Number.isNaN(value));

/**
 * Asks the system only for "auto", and does so at each application. Other names pass through
 * unchanged.
 */
const resolveTheme = (theme: unknown): string => {
  const chosen = truthy(theme) ? String(theme) : 'light';
  if (chosen !== 'auto') return chosen;
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
};

/**
 * The two counters live in this closure, so each store orders its own requests independently.
 */
export function createSettingsStore() {
  // Requests are numbered as they are sent; a reply older than one already applied is dropped.
  let sentSeq = 0;
  let appliedSeq = 0;

  return create<SettingsState>()((set, get) => ({
    settings: { style: getDefaultBrandStyles({}, 'light'), appSettings: {} },
    appSettings: {},
    brandStyle: getDefaultBrandStyles({}, 'light'),
    images: getDefaultImages(),
    verbiage: getDefaultVerbiage(),
    walletPassSettings: {},
    ts: 0,
    initialLoad: false,

    // The merge with the current document is shallow: a given appSettings replaces the old one
    // whole, while absent members stay. State is set synchronously, and the returned promise
    // concerns only the optional write.
    setSettings: (part, persist = false) => {
      const doc: Record<string, any> = { ...get().settings, ...(isPlainRecord(part) ? part : {}) };
      const app = isPlainRecord(doc.appSettings) ? doc.appSettings : {};
      const theme = resolveTheme(app.theme);
      // Any theme other than "light" takes styleDark.
      const themeStyle = theme === 'light' ? app.style : app.styleDark;
      // The theme style goes into a copy, so a style object that earlier state still holds never changes.
      const base = deepMerge(deepMerge({}, doc.style), themeStyle);
      if (isPlainRecord(doc.style)) doc.style = base;
      // The merged style is used twice: first to derive defaults from it, such as link and button
      // colours from the brand colour, then on top, so that explicit tenant values win.
      const brandStyle = deepMerge(getDefaultBrandStyles(base, theme), base) as SettingsBrandStyle;
      const images = deepMerge(deepMerge(getDefaultImages(), doc.images), app.images) as SettingsImages;
      const verbiage = deepMerge(getDefaultVerbiage(), app.verbiage) as SettingsVerbiage;
      const walletPassSettings = truthy(doc.walletPassSettings) ? doc.walletPassSettings : {};
      set({
        settings: doc as UserSettings,
        appSettings: app as AppSettings,
        brandStyle,
        images,
        verbiage,
        walletPassSettings,
        // Buttons are keyed on the stamp: two applications within one millisecond still get two stamps.
        ts: Math.max(Date.now(), get().ts + 1),
      });
      if (!persist) return Promise.resolve();
      return setStorageItem(SETTINGS_KEY, { settings: doc, timestamp: Date.now() });
    },

    // Resolves to the reply, to the document in memory when that is fresh or the reply came too
    // late, or to {} after an error. Callers cannot take the result as proof that a document was
    // applied.
    updateSettings: async (storeID = '-1', force = false, options) => {
      const id = storeID === null || storeID === undefined ? '-1' : String(storeID);
      const { ts, settings } = get();
      if (!force && ts !== 0 && Date.now() - ts < FRESH_MS) return settings;
      // The number must be taken before the await, so that it reflects the order of sending and
      // not of arrival.
      const seq = ++sentSeq;
      const [data, error] = await fetchAPI<UserSettings>(
        `/settings?merge=true&storeID=${encodeURIComponent(id)}&force=${force ? 'true' : 'false'}`,
        undefined,
        undefined,
        options?.timeout ? { timeout: options.timeout } : undefined,
      );
      if (error) {
        console.error('updateSettings', error.message);
        return {};
      }
      if (seq < appliedSeq) return get().settings;
      appliedSeq = seq;
      // The new state is in place before this method resolves, but the write may still be running.
      void get().setSettings(data, true);
      return data;
    },

    loadSettings: async () => {
      const stored = await getStorageItem<StoredSettings>(SETTINGS_KEY);
      const doc = isPlainRecord(stored) ? stored.settings : undefined;
      if (!isPlainRecord(doc)) return undefined;
      // Applied without persisting, since the document has just come from storage. One without an
      // app section is returned but not applied.
      if (isPlainRecord(doc.appSettings)) await get().setSettings(doc, false);
      return doc;
    },

    // Searches the raw document, so built-in defaults held only in brandStyle are not found and
    // the caller's fallback applies.
    getWithDefaults: (paths, fallback) => {
      const found = getFirstValueByPath(get().settings, paths);
      return isEmptyValue(found) ? fallback : (found as typeof fallback);
    },

    getInputStyles: () => {
      const style = asRecord(get().brandStyle);
      const input = asRecord(style.input);
      return {
        backgroundColor: orElse(style.surfacePrimary, ''),
        color: orElse(style.textPrimary, ''),
        borderWidth: 1,
        borderColor: orElse(input.borderColor, orElse(style.borderPrimary, '')),
        borderRadius: orElse(asRecord(input.borderRadius).topLeft, 8),
        fontSize: 16,
        paddingHorizontal: 16,
      };
    },

    // Unknown kinds, "ghost" and an omitted kind use the secondary button.
    getButtonStyles: (kind) => {
      const style = asRecord(get().brandStyle);
      const source = asRecord(
        kind === 'primary' ? style.buttonPrimary : kind === 'special' ? style.buttonSpecial : style.buttonSecondary,
      );
      return {
        borderWidth: 1,
        color: orElse(source.color, ''),
        backgroundColor: orElse(source.bg, ''),
        borderColor: orElse(source.borderColor, ''),
        borderRadius: orElse(asRecord(source.borderRadius).topLeft, 100),
      };
    },

    setInitialLoad: () => set({ initialLoad: true }),
  }));
}

export const useSettingsCtx = createSettingsStore();

// The tenant's default settings are asked for at launch by the session store, once it knows whether a member
// with a store of their own was restored.
