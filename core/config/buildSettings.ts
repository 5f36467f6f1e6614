import Constants from 'expo-constants';

// The build configuration's custom values; a missing section counts as empty.
export type BuildExtra = Record<string, unknown> & { eas?: Record<string, unknown> };

export const buildExtra: BuildExtra = ((Constants.expoConfig?.extra ?? {}) as BuildExtra) || {};

export const setting = (name: string, fallback = ''): string => {
  const value = buildExtra[name];
  return typeof value === 'string' ? value : value == null ? fallback : String(value);
};

// The Android application id of this build (the app-store lookup asks for it); a web build finds it among
// the custom values only.
export const androidPackage: string = Constants.expoConfig?.android?.package || setting('androidPackage');

// The app's name in this build (the tenant's app).
export const appDisplayName: string = Constants.expoConfig?.name ?? '';
