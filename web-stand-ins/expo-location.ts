import Constants from 'expo-constants';
import type { LocationGeocodedAddress } from 'expo-location';

// Location in the browser: the browser's own position and permission, and a reverse lookup that asks the
// build's geocoding service (the browser has no geocoder of its own).
// eslint-disable-next-line import/export -- the reverse lookup below replaces the real one
export * from 'expo-location';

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
