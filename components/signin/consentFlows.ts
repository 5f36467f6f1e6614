import * as Notifications from 'expo-notifications';

import { easProjectID } from '@/core/config';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { reqPushPerms } from '@/core/utils';

import { setupChannel } from '../shell/notifications';
import { PUSH_DECLINED } from './consentRules';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

// Stores the member's answer as the session's push token; false when the token could not be had,
// so the question stays.
export async function storePushAnswer(answer: number): Promise<boolean> {
  const { setSession } = useSessionCtx.getState();
  if (answer === PUSH_DECLINED) {
    setSession({ pushToken: '' }, true);
    return true;
  }
  try {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: easProjectID || undefined });
    if (typeof data !== 'string' || data === '') return false;
    setSession({ pushToken: data }, true);
    return true;
  } catch (failure) {
    console.warn('push token', messageOf(failure));
    return false;
  }
}

// Asks for the permission and registers the device; any failure counts as declined.
// Android shows the permission prompt only once a notification channel exists.
export async function askForPush(): Promise<boolean> {
  let granted = false;
  try {
    await setupChannel(useSettingsCtx.getState().brandStyle?.brandColor);
    granted = await reqPushPerms();
  } catch (failure) {
    console.warn('push permission', messageOf(failure));
  }
  return storePushAnswer(granted ? 1 : PUSH_DECLINED);
}
