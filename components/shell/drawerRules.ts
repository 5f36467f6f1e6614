/*
 * Holds the drawer's rules as functions of the facts passed in; none of them reads a store or the
 * clock. One group decides whether a session still counts and whether a path must redirect, the
 * other turns tenant texts, packages and wallet into menu entries and initials. The side menu
 * keeps the listed entries whose name is also a route of the navigator, so a name that matches no
 * route is never shown.
 */
import { isPublicPath } from './isPublicPath';

// The longest time since the last biometric unlock that the drawer accepts while biometric login is on.
export const reauthWindow = 1_800_000;

/**
 * now and authTime are subtracted from each other, so both must use the same unit and the same
 * starting point.
 */
export type GateFacts = {
  sessionID?: string | null;
  useBiometrics?: boolean | null;
  authTime?: unknown;
  now: number;
};

/**
 * Without a session ID the answer is expired at once, and with biometrics off a session ID alone
 * is enough. With them on, an unlock exactly 1,800,000 ago still passes, while 1,800,001 does not.
 */
export const sessionExpired = ({ sessionID, useBiometrics, authTime, now }: GateFacts): boolean => {
  if (!sessionID) return true;
  if (useBiometrics !== true) return false;
  // A missing or non-numeric time counts as an unlock at 0, which is expired for any now above
  // 1,800,000.
  const last = typeof authTime === 'number' && Number.isFinite(authTime) ? authTime : 0;
  return now - last > reauthWindow;
};

export const drawerRedirects = (facts: GateFacts, path: string): boolean => sessionExpired(facts) && !isPublicPath(path);

/**
 * A width of 899 gives 88%, and 900 already gives 77%.
 */
export const drawerWidth = (windowWidth: number): string => (windowWidth < 900 ? '88%' : '77%');

type NameRecord = { firstName?: unknown; lastName?: unknown } | null | undefined;

// The first whole code point: a name may start with an emoji or a letter outside the basic plane.
const firstLetter = (value: unknown): string =>
  typeof value === 'string' && value ? (Array.from(value)[0] ?? '').toUpperCase() : '';

/**
 * "ana" and "Lee" give "AL". A missing or non-text name adds nothing, and the trim drops the blank
 * left by a name that starts with a space.
 */
export const initialsOf = (wallet: NameRecord): string =>
  wallet ? `${firstLetter(wallet.firstName)}${firstLetter(wallet.lastName)}`.trim() : '';

export type DrawerEntry = {
  name: string;
  label: string;
  icon?: string;
  profile?: boolean;
  listed: boolean;
};

export type DrawerFacts = {
  verbiage?: any;
  appSettings?: any;
  packages?: any;
  wallet?: any;
};

/**
 * The same names in the same order as drawerEntries returns; a screen added to one needs its
 * counterpart in the other, or the menu has no entry for it.
 */
export const drawerScreens = [
  '(tabs)',
  'profile',
  'faqs',
  'collectibleCodes',
  'share',
  'scanToPay',
  'convertToGiftCard',
  'receiptScan',
] as const;

/**
 * Blank text gives way to the fallback, but other text is returned untrimmed; the menu label trims
 * it when drawing.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

// Menu entries in drawer order; an unlisted entry keeps its screen, only the menu hides it.
export const drawerEntries = ({ verbiage, appSettings, packages, wallet }: DrawerFacts): DrawerEntry[] => {
  const menu = verbiage?.navigation?.hamburgerMenu ?? {};
  const home = verbiage?.navigation?.tabs?.home;
  // The switches below are compared with true itself, so a 1 or the string "true" leaves an entry
  // out of the menu.
  const general = appSettings?.general ?? {};
  const faqs = appSettings?.faqs;
  return [
    { name: '(tabs)', label: typeof home === 'string' ? home : 'Dashboard', icon: 'HOME', listed: false },
    { name: 'profile', label: textOr(menu.profileName, 'Profile'), profile: true, listed: true },
    { name: 'faqs', label: textOr(menu.faqName, 'FAQs'), icon: 'QUESTION_CIRCLE', listed: Array.isArray(faqs) && faqs.length > 0 },
    {
      name: 'collectibleCodes',
      label: textOr(menu.collectiblesName, 'Collectible Codes'),
      icon: 'STAR_CIRCLE',
      listed: packages?.allowCollectibleCodes === true,
    },
    {
      name: 'share',
      label: textOr(menu.shareAppName, 'Share this app'),
      icon: 'SHARE',
      listed: appSettings?.sharing?.showShareInMenu === true,
    },
    { name: 'scanToPay', label: textOr(menu.scanToPayName, 'Scan to Pay'), icon: 'SCAN', listed: general.allowScanToPay === true },
    {
      name: 'convertToGiftCard',
      label: textOr(menu.convertToGiftCardName, 'Convert to Gift Card'),
      icon: 'CARD',
      listed: typeof wallet?.birchmount === 'object' && wallet?.birchmount !== null,
    },
    {
      name: 'receiptScan',
      label: textOr(menu.receiptScanName, 'Receipt Scan'),
      icon: 'RECEIPT',
      listed: general.enableOCR === true && packages?.hasIntegrationsForOCR === true,
    },
  ];
};
