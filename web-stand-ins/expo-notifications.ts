// Push in the browser: no permission, no token, no taps; every call answers as a refused phone would.
type Subscription = { remove: () => void };
type Permission = { status: 'denied'; granted: false; canAskAgain: false; expires: 'never' };

/**
 * One object is shared by the permission query and the request, so a caller that changed it would
 * alter every later answer. With `canAskAgain` false, asking again gives the same refusal.
 */
const refused: Permission = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

export const setNotificationHandler = (_handler: unknown): void => {};
export const getPermissionsAsync = async (): Promise<Permission> => refused;
export const requestPermissionsAsync = async (_options?: unknown): Promise<Permission> => refused;
/**
 * Unlike the other calls here, this one rejects, so a caller must check the permission first or
 * catch the error.
 */
export const getExpoPushTokenAsync = async (_options?: unknown): Promise<never> => {
  throw new Error('Push notifications are not available in the browser');
};
export const setNotificationChannelAsync = async (_id: string, _channel: unknown): Promise<null> => null;
export const setBadgeCountAsync = async (_count: number): Promise<boolean> => false;
export const getLastNotificationResponseAsync = async (): Promise<null> => null;
/**
 * The listener is dropped and never called, yet the returned subscription has a working `remove`,
 * so an effect's cleanup can call it without a check.
 */
export const addNotificationResponseReceivedListener = (_listener: unknown): Subscription => ({ remove: () => {} });
export const addNotificationReceivedListener = (_listener: unknown): Subscription => ({ remove: () => {} });
export const registerTaskAsync = async (_name: string): Promise<null> => null;
export const unregisterTaskAsync = async (_name: string): Promise<null> => null;
