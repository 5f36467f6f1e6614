export { clearStorage, getStorageItem, setStorageItem, useStorageState } from './storage';
export { useAppState } from './appState';
export { useAsyncEffect } from './asyncEffect';
export type { AsyncResultHandler, AsyncStep } from './asyncEffect';
export { useFetch, useFetchMulti } from './fetch';
export type { FetchState, MultiRequest, MultiResult } from './fetch';
export { useMultiState } from './multiState';
export { useTicker } from './ticker';
export type { TickerCallback } from './ticker';
