// How a tapped notification is read: its data is outside input, so nothing in it is trusted.

export const FALLBACK_TARGET = '/w/updates';
export const TAP_DELAY = 500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The content data of a notification response; anything malformed counts as empty.
export const notificationData = (response: unknown): Record<string, unknown> => {
  if (!isRecord(response)) return {};
  const notification = response.notification;
  if (!isRecord(notification)) return {};
  const request = notification.request;
  if (!isRecord(request)) return {};
  const content = request.content;
  if (!isRecord(content)) return {};
  return isRecord(content.data) ? content.data : {};
};

// Only a plain in-app path under "/w/" is followed: no other scheme, host, dot segment or control character.
export const isInAppPath = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.startsWith('/w/') &&
  !/[\s\\\u0000-\u001f\u007f]/.test(value) &&
  !value
    .split(/[?#]/)[0]
    .split('/')
    .some((segment) => segment === '.' || segment === '..');

export const tapTarget = (data: Record<string, unknown>): string =>
  isInAppPath(data.internalURL) ? data.internalURL : FALLBACK_TARGET;

// The open callback is requested only over https (or as a tenant API path); the API client decides the headers.
export const openCallbackOf = (data: Record<string, unknown>): string | undefined => {
  const url = data.openCallback;
  if (typeof url !== 'string') return undefined;
  if (/^https:\/\/[^\s]+$/i.test(url)) return url;
  if (url.startsWith('/') && !url.startsWith('//') && !/\s/.test(url)) return url;
  return undefined;
};

export type TapEffects = {
  request: (url: string) => Promise<unknown>;
  reloadMessages: () => Promise<unknown>;
  setTarget: (target: string) => void;
};

// A tap: fire the callback (not awaited, outcome ignored), reload the messages, then 500 ms later set the target.
export const handleTap = async (response: unknown, effects: TapEffects): Promise<void> => {
  const data = notificationData(response);
  const callback = openCallbackOf(data);
  if (callback) effects.request(callback).catch(() => undefined);
  try {
    await effects.reloadMessages();
  } catch (error) {
    console.warn('reloadMessages', error);
  }
  const target = tapTarget(data);
  setTimeout(() => effects.setTarget(target), TAP_DELAY);
};
