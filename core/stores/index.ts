// Loading this index creates the stores in a fixed order: the analytics module needs the session store,
// which needs the settings store, so settings, session, analytics, then the scratch store.
export { capturePosthogEvent, identifyPosthogContact, initPosthog, scrubEvent, usePosthogStore } from './analytics';
export type { PosthogState } from './analytics';
export { emptyOrderHistory, RestrictedIndustries, useSessionCtx } from './session';
export type {
  MessageRecord,
  OrderEvent,
  OrderHistory,
  OrderLine,
  PackagesRecord,
  SessionActions,
  SessionCredentials,
  SessionData,
  SessionState,
  StoreAddress,
  StoreLocation,
  Wallet,
} from './session';
export { useSettingsCtx } from './settings';
export type {
  ButtonKind,
  ButtonStyles,
  InputStyles,
  SettingsBrandStyle,
  SettingsImages,
  SettingsState,
  SettingsVerbiage,
  StoredSettings,
} from './settings';
export { useTmpCtx } from './tmp';
export type { TmpState } from './tmp';
