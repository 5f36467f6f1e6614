export { clearStorage, getStorageItem, setStorageItem, useStorageState } from './storage';
