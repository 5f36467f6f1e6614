import Constants from 'expo-constants';
import * as Location from 'expo-location';
import type { LocationGeocodedAddress, LocationPermissionResponse } from 'expo-location';

// Location in the browser: the browser's own position and permission, and a reverse lookup that asks the
// build's geocoding service (the browser has no geocoder of its own).
// eslint-disable-next-line import/export -- the permission calls and the reverse lookup below replace the real ones
export * from 'expo-location';

// The library answers "may ask again" even for a site the browser has blocked, so the app would keep asking in
// vain; the browser's own permission state tells a block (no prompt will come) from a prompt not yet answered.
const browserState = async (): Promise<PermissionState | undefined> => {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
};

const blocked = (): LocationPermissionResponse => ({
  status: Location.PermissionStatus.DENIED,
  granted: false,
  canAskAgain: false,
  expires: 'never',
});

// eslint-disable-next-line import/export
export async function getForegroundPermissionsAsync(): Promise<LocationPermissionResponse> {
  const answer = await Location.getForegroundPermissionsAsync();
  return !answer.granted && (await browserState()) === 'denied' ? blocked() : answer;
}

// A blocked site is not asked; a refusal at the prompt is for good when it left the site blocked, and may be
// asked again when the prompt was only dismissed.
// eslint-disable-next-line import/export
export async function requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse> {
  if ((await browserState()) === 'denied') return blocked();
  const answer = await Location.requestForegroundPermissionsAsync();
  return !answer.granted && (await browserState()) === 'denied' ? blocked() : answer;
}

const geocodeURL = (): string => {
  const value = (Constants.expoConfig?.extra as { geocodeURL?: unknown } | undefined)?.geocodeURL;
  return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
};

const LOOKUP_DEADLINE_MS = 10_000;

// GET <geocodeURL>/reverse?latitude=..&longitude=.. answers a list of places, nearest first.
// eslint-disable-next-line import/export
export async function reverseGeocodeAsync(location: { latitude: number; longitude: number }): Promise<LocationGeocodedAddress[]> {
  const base = geocodeURL();
  if (!base) throw new Error('no geocoding service in this build');
  const { latitude, longitude } = location ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new TypeError('Location to reverse-geocode must be an object with number properties `latitude` and `longitude`.');
  }
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), LOOKUP_DEADLINE_MS);
  try {
    const res = await fetch(`${base}/reverse?latitude=${latitude}&longitude=${longitude}`, { signal: deadline.signal });
    if (!res.ok) throw new Error(`reverse geocoding failed: ${res.status}`);
    const places: unknown = await res.json();
    return Array.isArray(places) ? (places as LocationGeocodedAddress[]) : [];
  } finally {
    clearTimeout(timer);
  }
}
