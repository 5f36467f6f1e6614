export { promiseAll, asyncWrap } from './async';
export type { AsyncWrapOptions } from './async';
export { fetchAPI, fetchCntEp, reviewProduct } from './api';
export type { ApiError, ApiResult, FetchOptions, ReviewPayload } from './api';
export { getHideBeforeTs } from './hideBefore';
export {
  getFirstValueByPath,
  getValueByPath,
  isEmptyValue,
  maybeObject,
  parseBool,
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
