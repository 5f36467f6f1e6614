export type { DeepPartial, Model } from './types';
export * from './rewards';
export * from './address';
export * from './sales';
export * from './points';
export * from './loyalty';
export * from './sort';
export * from './productCard';
export * from './settings';
