export { fetchAPI, fetchCntEp, reviewProduct } from './api';
export type { ApiError, ApiResult, FetchOptions, ReviewPayload } from './api';
export { getFirstValueByPath, getValueByPath, isEmptyValue } from './values';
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
