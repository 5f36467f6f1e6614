// What the login screen decides before and after it talks to the platform.

export type LoginCredentials = { username: string; password: string };

export type LaunchPreset = { isDemo: boolean; presetCntKey: string };
export type DemoPersona = { phone: string; password: string };

export const LOGIN_FAILED = 'Failed to login. Please check your username and password.';
// Shown when the platform accepted the member but the account could not be loaded afterwards.
export const ACCOUNT_LOAD_FAILED = 'We could not load your account. Please try again.';
// After a sign-up or a reset the one-time proof is spent, so a retry cannot work: the member signs in instead.
export const ACCOUNT_READY = 'Your account is ready. Please log in.';
export const PASSWORD_CHANGED = 'Your password is changed. Please log in.';

// The credentials an automatic sign-in uses: a preset contact key wins over demo mode.
export const initialLoginCredentials = (launch: LaunchPreset, persona: DemoPersona): LoginCredentials => {
  if (launch.presetCntKey) return { username: `cnt:${launch.presetCntKey}`, password: launch.presetCntKey };
  if (launch.isDemo) return { username: persona.phone, password: persona.password };
  return { username: '', password: '' };
};

export const signsInByItself = (launch: LaunchPreset): boolean => launch.isDemo || launch.presetCntKey !== '';

export const loginFieldErrors = (username: string, password: string): string[] => {
  const errors: string[] = [];
  if (!username) errors.push('Username is required');
  if (!password) errors.push('Password is required');
  return errors;
};

// An unset no-shop password never matches, not even an empty password.
export const isNoShopPassword = (password: string, noShopPassword: string): boolean =>
  noShopPassword !== '' && password === noShopPassword;

export const sendsLoginEvent = (isDemo: boolean, username: string, personaPhone: string): boolean =>
  !isDemo && username !== personaPhone;

// A contact-key sign-in carries the key in its username: the event never gets it.
export const loginEventUsername = (username: string): string => (username.startsWith('cnt:') ? '' : username);

export const loginEventProps = (cntID: unknown, username: string, currentScreen: string, now = new Date()) => ({
  contactID: cntID,
  username: loginEventUsername(username),
  platform: 'android',
  lastLoginDate: now.toISOString(),
  currentScreen,
});

// Where a finished sign-in goes: the path kept at start-up, else the screen's own next step.
export const nextAfterSignIn = (keptPath: unknown, fallback: string): string =>
  typeof keptPath === 'string' && keptPath !== '' ? keptPath : fallback;

type StyleHolder = { style?: { surfacePrimary?: unknown } | null } | null | undefined;

// The sign-in card keeps the tenant's light surface, whatever the theme.
export const signInCardColor = (
  settings: (StyleHolder & { appSettings?: StyleHolder }) | null | undefined,
  fallback: string,
): string => {
  const fromApp = settings?.appSettings?.style?.surfacePrimary;
  const fromDoc = settings?.style?.surfacePrimary;
  return typeof fromApp === 'string' && fromApp ? fromApp : typeof fromDoc === 'string' && fromDoc ? fromDoc : fallback;
};

// The tenant's legal pages, else the maker's.
export const legalLinks = (
  appInfo: { eulaUrl?: unknown; privacyPolicyUrl?: unknown } | null | undefined,
  makerEula: string,
  makerPrivacy: string,
) => ({
  eula: typeof appInfo?.eulaUrl === 'string' && appInfo.eulaUrl ? appInfo.eulaUrl : makerEula,
  privacy: typeof appInfo?.privacyPolicyUrl === 'string' && appInfo.privacyPolicyUrl ? appInfo.privacyPolicyUrl : makerPrivacy,
});

// The tenant's name for the logo's label: its app's store name, else the build's own name.
export const tenantName = (appInfo: { googleInfo?: { appName?: unknown } | null } | null | undefined, buildName: string): string => {
  const name = appInfo?.googleInfo?.appName;
  return typeof name === 'string' && name.trim() ? name : buildName;
};
