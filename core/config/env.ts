/*
 * Gathers the build's settings, the launch parameters, the device description and the current
 * session. Settings, launch query and device texts are fixed while the module loads. Session
 * values sit in private variables: setInitVars derives the tenant's addresses, setGlobalSession
 * replaces the credentials, and globalSession hands out a snapshot. Tenant setup runs once at the
 * end of loading and can be repeated for another tenant. Code that needs current values must call
 * globalSession again instead of keeping an earlier record.
 */
import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { buildExtra, setting } from './buildSettings';

export type GlobalSession = {
  uid: string;
  mrvBase: string;
  apiURL: string;
  isLocal: boolean;
  sessionID: string;
  isOstrad: boolean;
  isDemo: boolean;
  cntKey: string;
  cntID: string;
  presetCntKey: string;
};

export type GlobalCredentials = {
  sessionID?: string | null;
  cntID?: string | null;
  cntKey?: string | null;
};

// Launch query, parsed once.
const readLaunchQuery = (): Record<string, string> => {
  let address: string | null = null;
  try {
    address = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : Linking.getLinkingURL();
  } catch {
    address = null;
  }
  const out: Record<string, string> = {};
  // The fragment is cut off first, so a "?" after "#" is not taken for the start of a query.
  const query = address?.split('#')[0].split('?')[1];
  if (!query) return out;
  for (const piece of query.split('&')) {
    if (!piece) continue;
    // A value may itself contain "=": 'a=b=c' splits into the key a and the rest ['b', 'c'], which
    // is joined again to 'b=c'. A piece without "=" gets ''.
    const [rawKey, ...rest] = piece.split('=');
    try {
      // "+" becomes a space before decoding, so an encoded %2B still comes out as a plus sign.
      // decodeURIComponent throws on a broken escape such as %zz; that piece is then stored
      // undecoded and the others are unaffected.
      out[decodeURIComponent(rawKey)] = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      out[rawKey] = rest.join('=');
    }
  }
  return out;
};

export const params: Record<string, string> = readLaunchQuery();

export const mirevoUID = setting('mirevoUID');
export const version = setting('version');
export const rawVersion = version;
export const gitrev = setting('gitrev');
export const localIP = setting('localIP');
export const eas: Record<string, unknown> = (buildExtra.eas as Record<string, unknown>) ?? {};
export const easProjectID = typeof eas.projectId === 'string' ? eas.projectId : '';

// Hosts and service settings of the build.
export const apiDomain = setting('apiDomain');
export const apiOrigin = setting('apiOrigin');
export const centralHost = setting('centralHost');
export const labHost = setting('labHost');
export const mediaHost = setting('mediaHost');
export const menuHost = setting('menuHost');
export const menuDevHost = setting('menuDevHost');
export const posCardLoadHost = setting('posCardLoadHost');
export const makerWebHost = setting('makerWebHost');
export const makerPrivacyURL = setting('makerPrivacyURL');
export const makerEulaURL = setting('makerEulaURL');
export const clientShopDomain = setting('clientShopDomain');
export const postKey = setting('postKey');
export const postHost = setting('postHost');
export const placesKey = setting('placesKey');
export const placesURL = setting('placesURL');
export const appStoreLookupURL = setting('appStoreLookupURL');

// Demo persona.
export const mrOstradPhone = setting('mrOstradPhone');
export const mrOstradEmail = setting('mrOstradEmail');
export const mrOstradShop = setting('mrOstradShop');
export const mrOstradPassword = setting('mrOstradPassword');
export const noShopPassword = setting('noShopPassword');

const modelName = Device.modelName || 'N/A';
export const deviceOS = String(Device.osVersion ?? '');
export const deviceType = `android-${modelName}`;
export const appVersion = `${version}-android-${deviceOS}-${modelName}-${gitrev || '0'}`;

// Platform flags of this Android build.
export const isWeb = false;
export const isDroid = true;
export const isIOS = false;
export const isPad = false;
export const isLocal = false;

const userAgent = (): string =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
/**
 * userAgent() answers '' where there is no navigator, so these flags become false there instead of
 * failing the load.
 */
export const isWebAndroid = /android/i.test(userAgent()) && Platform.OS === 'web';
export const isWebIOS = /iphone|ipad|ipod/i.test(userAgent()) && Platform.OS === 'web';
export const isWebMobile = isWebAndroid || isWebIOS;

// API paths, relative to apiURL.
export const loginURL = '/login';
export const signupURL = '/signup';
export const resetPasswordURL = '/resetPassword';
export const profileURL = '/profile';
export const optinURL = '/optin';
export const pushURL = '/push';
export const reqCodeURL = '/reqCode';
export const verifyURL = '/verifyCode';
export const walletURL = '/wallet';
export const bmURL = '/bm';
export const deleteAccURL = '/optout/request';
export const viewByIDURL = '/byID/view';
export const viewURL = '/view';
export const bmBaseURL = `${posCardLoadHost}/reload-iframe?productId=`;

// Process-wide session values; read through globalSession().
let uid = '';
let mrvBase = '';
let apiURL = '';
let sessionID = '';
let cntID = '';
let cntKey = '';
let isOstrad = false;
/**
 * Just the exact text 'true' starts demo mode. Changing credentials leaves it alone; setIsDemo is
 * what switches it later.
 */
let isDemo = params.demo === 'true';
/**
 * "||" and not "??", so an empty cntKey in the launch address gives way to ck.
 */
let presetCntKey = params.cntKey || params.ck || '';

const tenantOrigin = (tenantUID: string): string => {
  if (apiOrigin === 'page' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  if (apiOrigin) return apiOrigin.replace(/\/+$/, '');
  return `https://${tenantUID}.${apiDomain}`;
};

/**
 * uid, mrvBase and apiURL have to change together, or requests would still go to the previous
 * tenant's address. The session ids are not cleared here.
 */
export const setInitVars = (tenantUID: string): void => {
  uid = tenantUID;
  mrvBase = tenantOrigin(tenantUID);
  apiURL = `${mrvBase}/api/v2`;
};

export const globalSession = (): GlobalSession => ({
  uid,
  mrvBase,
  apiURL,
  isLocal,
  sessionID,
  isOstrad,
  isDemo,
  cntKey,
  cntID,
  presetCntKey,
});

/**
 * Replaces the credentials as a whole: an id that is null or left out becomes '', and a call
 * without a record clears them all. Tenant, demo mode and preset key stay as they are.
 */
export const setGlobalSession = (creds?: GlobalCredentials | null): void => {
  sessionID = creds?.sessionID ?? '';
  cntID = creds?.cntID ?? '';
  cntKey = creds?.cntKey ?? '';
  // Same characters only: a numeric id with the persona's digits is not the persona.
  isOstrad = typeof creds?.cntID === 'string' && creds.cntID === mrOstradPhone;
};

export const isReadOnly = (): boolean => isDemo || isOstrad;

export const getSessionID = (): string => sessionID;

export const setIsDemo = (flag = true): void => {
  isDemo = flag;
};

export const setPresetCntKey = (key: string): void => {
  presetCntKey = key;
};

// Has to stay below the session variables and tenantOrigin: run earlier, it would touch let and
// const bindings that are not initialised yet and throw.
setInitVars(mirevoUID);
