/*
 * Finds out whether the app store lists a newer version than the running build. getAppInfo starts
 * from the build's own version, fills in the store's listing and compares the two.
 * lookUpStoreListing throws on a bad status, an unusable body or a timeout, and getAppInfo turns
 * that into a warning.
 */
import { androidPackage } from '../config/buildSettings';
import { appStoreLookupURL, rawVersion } from '../config/env';
import { requestDeadline, timeoutError } from './api';

export type AppVersionInfo = {
  currentVersion: string;
  latestVersion: string;
  url: string;
  shouldUpdate: boolean;
};

type StoreListing = { version: string; url: string };

// The lookup service answers GET <appStoreLookupURL>?id=<application id> with { version, url }.
async function lookUpStoreListing(): Promise<StoreListing> {
  if (!appStoreLookupURL) throw new Error('no app-store lookup address');
  const separator = appStoreLookupURL.includes('?') ? '&' : '?';
  // The same deadline as the platform's requests: a silent store never holds the prompt.
  const deadline = requestDeadline({});
  let body: any;
  try {
    const res = await fetch(`${appStoreLookupURL}${separator}id=${encodeURIComponent(androidPackage)}`, {
      signal: deadline.signal,
    });
    if (!res.ok) throw new Error(`Error ${res.status} ${res.statusText}`);
    // Read before the finally block runs, so the deadline still covers a reply whose body stalls
    // after its headers.
    body = await res.json();
  } catch (failure) {
    // An abort surfaces as an ordinary fetch failure; asking the deadline tells a timeout from a
    // network or status error.
    throw deadline.expired() ? timeoutError() : failure;
  } finally {
    deadline.done();
  }
  if (!body || typeof body.version !== 'string' || body.version === '') throw new Error('no store version');
  return { version: body.version, url: typeof body.url === 'string' ? body.url : '' };
}

// Dotted numeric versions; a missing part counts as 0 ("1.2" equals "1.2.0").
function isNewerVersion(latest: string, current: string): boolean {
  const split = (version: string) => version.split(/[.+-]/).map((part) => parseInt(part, 10) || 0);
  const a = split(latest);
  const b = split(current);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    // The first unequal part decides: 1.10.0 against 1.9.3 gives 0, then 10 - 9 = 1, so the 3 is
    // not read.
    if (diff !== 0) return diff > 0;
  }
  return false;
}

// Never rejects: a failed lookup leaves what was known, with shouldUpdate false.
export async function getAppInfo(): Promise<AppVersionInfo> {
  const info: AppVersionInfo = { currentVersion: rawVersion, latestVersion: '', url: '', shouldUpdate: false };
  if (!info.currentVersion) {
    console.warn('getAppInfo error:', 'the build has no version');
    return info;
  }
  try {
    const listing = await lookUpStoreListing();
    // Assigned only after the lookup has fully succeeded, so a failure leaves both texts empty.
    info.latestVersion = listing.version;
    info.url = listing.url;
    info.shouldUpdate = isNewerVersion(info.latestVersion, info.currentVersion);
  } catch (failure) {
    console.warn('getAppInfo error:', failure instanceof Error ? failure.message : String(failure));
  }
  return info;
}
