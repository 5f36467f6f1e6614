import * as Notifications from 'expo-notifications';

// Foreground notifications show as a banner and in the list, set the badge, and stay silent.
export const installPresentationRule = (): void => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    }),
  });
};

// Settles when the channel exists (or its creation failed); the push prompt waits for it.
export const setupChannel = (lightColor?: string | null): Promise<void> =>
  Notifications.setNotificationChannelAsync('default', {
    name: 'A channel is needed for the permissions prompt to appear',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    ...(lightColor ? { lightColor } : {}),
  })
    .then(() => undefined)
    .catch((error) => console.warn('notification channel', error));

export const resetBadge = (): void => {
  Notifications.setBadgeCountAsync(0).catch((error) => console.warn('badge count', error));
};

export const lastResponse = async (): Promise<unknown> => {
  try {
    return await Notifications.getLastNotificationResponseAsync();
  } catch (error) {
    console.warn('last notification response', error);
    return null;
  }
};

export const onResponse = (listener: (response: unknown) => void): (() => void) => {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
};
