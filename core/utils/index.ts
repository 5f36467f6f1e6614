export { promiseAll, asyncWrap } from './async';
export type { AsyncWrapOptions } from './async';
export { fetchAPI, fetchCntEp, reviewProduct, reviewProductResult } from './api';
export type { ApiError, ApiResult, FetchOptions, ReviewPayload } from './api';
export { getHideBeforeTs } from './hideBefore';
export {
  getFirstValueByPath,
  getValueByPath,
  isEmptyValue,
  maybeObject,
  nonEmptyText,
  parseBool,
  textOf,
  trimObject,
  trimToNull,
  yhShuffle,
} from './values';
export type { TrimOptions } from './values';
export { isTrueOrNull, pickAny, pickFirst, setDelayedState } from './choose';
export { missingSignupFields } from './signup';
export { emailRe, phoneRe, validateEmail, validatePhone } from './patterns';
export { capitalize } from './format';
export { formatAddress } from './address';
export { formatNumber, moveStringToFront } from './format';
export { parseAddress } from './address';
export { strify, trimToLength, validPassword } from './format';
export type { FormatNumberOptions } from './format';
export type { AddressRecord } from './address';
export { hexInvert, hexWithOpacity } from './colors';
export { timeUnits, timeAsync, formatTimedResult, formatMilliseconds, sleep, daysLeft } from './time';
export type { DurationOptions } from './time';
export { getAppInfo } from './appInfo';
export type { AppVersionInfo } from './appInfo';
export {
  confirm,
  extractLinksAndCleanBody,
  getDiscoURL,
  getStoreURL,
  getValidImageUrl,
  hasStoreURL,
  isValidUrl,
  onUpDown,
  openURL,
  sanitizeJaneURL,
} from './links';
export type { LinkRecord, OpenURLOptions, ReviewTemplate } from './links';
export {
  getAddr,
  handleGoogleMaps,
  handleOpenMaps,
  inLegalState,
  legalState,
  locationCountry,
  locationState,
  stateAbbr,
} from './location';
export { allStates, allStatesAbbr, canadianProvinces, legalRegions, statesCities, usStates } from './regions';
export { hasLocationPerms, registerPush, reqLocationPerms, reqPushPerms } from './push';
export type { PushResult } from './push';
export {
  BACKGROUND_NOTIFICATION_TASK,
  FETCH_UPDATES_MIN_INTERVAL,
  FETCH_UPDATES_TASK,
  registerServices,
  unregisterServices,
} from './services';
export { markNavigationReady, replaceRoute } from './navigation';
export { maskAddress, scrubValue } from './scrub';
export { pathSegment } from './pathSegment';
