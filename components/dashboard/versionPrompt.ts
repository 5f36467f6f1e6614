import { Linking } from 'react-native';

import { useSettingsCtx } from '@/core/stores';
import { confirm, getAppInfo, isTrueOrNull } from '@/core/utils';

export const VERSION_TITLE = 'New Version Available! 🚀';
export const REQUIRED_MESSAGE = 'A new version of this app is available. Please update to continue.';
export const OPTIONAL_MESSAGE = 'A new version of this app is available. Get the latest features and improvements.';

// Asks the store once; a newer version shows the prompt, required unless the tenant turned that off.
export async function promptNewVersion(): Promise<void> {
  const info = await getAppInfo();
  if (!info.shouldUpdate) return;
  const promptUpdateRequired = useSettingsCtx.getState().appSettings?.general?.promptUpdateRequired;
  const update = {
    text: 'Update Now',
    style: 'default' as const,
    // The store page opens with the system, not in the in-app browser.
    onPress: () => void Linking.openURL(info.url).catch((failure) => console.error('openURL error', failure)),
  };
  if (isTrueOrNull(promptUpdateRequired)) {
    confirm(VERSION_TITLE, REQUIRED_MESSAGE, [update], { cancelable: false });
  } else {
    confirm(VERSION_TITLE, OPTIONAL_MESSAGE, [{ text: 'Maybe Later', style: 'destructive' }, update], { cancelable: true });
  }
}
