import * as Device from 'expo-device';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { easProjectID, pushURL } from '../config/env';
import { fetchAPI, type ApiError } from './api';

export type PushResult = [token: string | null, error: string | ApiError | null];

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message || String(failure) : String(failure);

// Permission first (asked when not yet granted), then the token for the build's project, then the
// platform. The token comes back even when the platform refused it, so the caller can keep it.
export async function registerPush(_unused?: unknown, deleteFlag?: boolean): Promise<PushResult> {
  if (!Device.isDevice) return [null, 'not device'];
  try {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') return [null, 'push denied'];

    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId: easProjectID || undefined });
    const body: { pushID: string; delete?: boolean } = { pushID: token };
    if (typeof deleteFlag === 'boolean') body.delete = deleteFlag;
    const [, error] = await fetchAPI(pushURL, 'POST', body);
    return [deleteFlag ? '' : token, error ?? null];
  } catch (failure) {
    return [null, messageOf(failure)];
  }
}

export async function reqPushPerms(): Promise<boolean> {
  const [, error] = await registerPush();
  return !error;
}

// A permission facility that fails answers as a refusal the member may be asked again for.
const notGranted = {
  granted: false,
  status: Location.PermissionStatus.UNDETERMINED,
  canAskAgain: true,
  expires: 'never',
} as Location.LocationPermissionResponse;

export async function reqLocationPerms(): Promise<Location.LocationPermissionResponse> {
  try {
    return await Location.requestForegroundPermissionsAsync();
  } catch (failure) {
    console.error('reqLocationPerms', messageOf(failure));
    return notGranted;
  }
}

export async function hasLocationPerms(): Promise<boolean> {
  try {
    const response = await Location.getForegroundPermissionsAsync();
    console.log('Location status:', response);
    return Boolean(response?.granted);
  } catch (failure) {
    console.error('hasLocationPerms', messageOf(failure));
    return false;
  }
}
