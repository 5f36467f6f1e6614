export { fetchAPI, fetchCntEp, reviewProduct } from './api';
export type { ApiError, ApiResult, FetchOptions, ReviewPayload } from './api';
export { getFirstValueByPath, getValueByPath, isEmptyValue } from './values';
