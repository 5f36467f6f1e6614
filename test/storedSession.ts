import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { clearStorage, setStorageItem } from '@/core/hooks';
import { secureKeys, setSecureItem } from '@/core/hooks/secureStorage';
import { useSessionCtx, useSettingsCtx, useTmpCtx } from '@/core/stores';
import { walletReply } from '@/sandbox/data/member';
import { tenantSettings } from '@/sandbox/data/settings';

import { signInSandbox } from './sandbox';

// Each full-app test starts as a fresh launch: nothing in memory that the last one left, storage as seeded.
export const resetApp = async () => {
  // The settings store stores its own launch reply: that lands first, then the device's storage is wiped.
  await waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0));
  await clearStorage();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  useSessionCtx.getState().setSession(null);
  useSessionCtx.setState({ activeStore: undefined, lastWheelSpin: undefined });
  const tmp = useTmpCtx.getState();
  for (const key of ['path', 'authTime', 'ostradNoShop']) tmp.deleteTmp(key);
  useSettingsCtx.setState({ initialLoad: false });
};

export type StoredSessionOptions = {
  // Absent: never asked for push.
  pushToken?: string;
  useBiometrics?: boolean;
  withSettings?: boolean;
  appSettings?: Record<string, unknown>;
  wallet?: Record<string, unknown>;
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

// What a member signed in on an earlier run leaves on the device, with a live sandbox session.
export const seedStoredSession = async ({
  pushToken,
  useBiometrics = false,
  withSettings = true,
  appSettings,
  wallet,
}: StoredSessionOptions = {}) => {
  const credentials = signInSandbox();
  const { loyalty: _loyalty, stores, ...storedWallet } = walletReply(credentials.cntID);
  const session: Record<string, unknown> = { uid: 'sandbox', cntID: credentials.cntID, stores, useBiometrics };
  if (pushToken !== undefined) session.pushToken = pushToken;
  await setStorageItem('session', session);
  await setStorageItem('wallet', { ...storedWallet, ...(wallet ?? {}) });
  if (withSettings) {
    const settings = copy(tenantSettings);
    settings.appSettings = { ...settings.appSettings, ...(appSettings ?? {}) };
    await setStorageItem('userSettings', { settings, timestamp: Date.now() });
  }
  await setSecureItem(secureKeys.sessionID, credentials.sessionID);
  await setSecureItem(secureKeys.cntKey, credentials.cntKey);
  return credentials;
};
