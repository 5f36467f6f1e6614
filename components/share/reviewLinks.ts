/*
 * Builds the list of review and social links for a tenant and decides which of them are shown. The
 * tenant rules give the order of names, the kinds table maps each name to its template field,
 * platform, icon and label, and the template supplies the address. getLinks keeps entries without
 * a usable link, so its result must pass through shownLinks before buttons are drawn.
 */
import { globalSession } from '@/core/config';

import type { IconKey } from '../Icon';
import { facebookReviewText, reviewLinkOrder, tattleReviewText, type ReviewLinkName } from '../tenantRules';

export type { ReviewLinkName };

export type ReviewTemplateRecord = Record<string, unknown>;

/**
 * The key is the one-based position in the tenant order, fixed before filtering, so the keys of
 * shown entries may have gaps.
 */
export type ReviewLinkEntry = {
  key: number;
  pf: 'any' | 'ios' | 'android';
  name: ReviewLinkName;
  text: string;
  link?: string;
};

/**
 * The label is a function of the tenant uid because the Facebook and Tattle wording depends on it;
 * the other kinds ignore the argument.
 */
type Kind = { field: string; pf: ReviewLinkEntry['pf']; icon: IconKey; text: (uid: string) => string };

export const reviewLinkKinds: Record<ReviewLinkName, Kind> = {
  appstore: { field: 'appleStore', pf: 'ios', icon: 'APPLE', text: () => 'iOS App Store' },
  googleplay: { field: 'googlePlay', pf: 'android', icon: 'GOOGLE_PLAY', text: () => 'Google Play Store' },
  google: { field: 'googleURL', pf: 'any', icon: 'GOOGLE', text: () => 'Review us on Google' },
  instagram: { field: 'instagramURL', pf: 'any', icon: 'INSTAGRAM', text: () => 'Follow us on Instagram' },
  facebook: {
    field: 'facebookURL',
    pf: 'any',
    icon: 'FACEBOOK',
    text: facebookReviewText,
  },
  twitter: { field: 'twitterURL', pf: 'any', icon: 'X', text: () => 'Follow us on Twitter' },
  yelp: { field: 'yelpURL', pf: 'any', icon: 'YELP', text: () => 'Review us on Yelp' },
  weedmaps: { field: 'weedmapsURL', pf: 'any', icon: 'WEEDMAPS', text: () => 'Review us on Weedmaps' },
  leafly: { field: 'leaflyURL', pf: 'any', icon: 'LEAFLY', text: () => 'Review us on Leafly' },
  tattle: {
    field: 'tattleURL',
    pf: 'any',
    icon: 'TATTLE',
    text: tattleReviewText,
  },
};

// Order and some labels follow the tenant the app was built for.
export function getLinks(template: ReviewTemplateRecord | null | undefined): ReviewLinkEntry[] {
  const { uid } = globalSession();
  return reviewLinkOrder(uid).map((name, index) => {
    const kind = reviewLinkKinds[name];
    const value = template ? template[kind.field] : undefined;
    const entry: ReviewLinkEntry = { key: index + 1, pf: kind.pf, name, text: kind.text(uid) };
    // Without a template the property is absent altogether; with one it is present, but undefined
    // when the field is not a string.
    if (template) entry.link = typeof value === 'string' ? value : undefined;
    return entry;
  });
}

// The buttons this platform shows: links that are set, not for the other store, and for the demo
// persona none of the cannabis directories.
export function shownLinks(entries: ReviewLinkEntry[], isOstrad: boolean): ReviewLinkEntry[] {
  // Entries keep their order and keys. For tenant 2207 the App Store entry has key 3 and platform
  // ios, so no shown button carries key 3.
  return entries
    .filter((entry) => !(isOstrad && (entry.name === 'weedmaps' || entry.name === 'leafly')))
    .filter((entry) => typeof entry.link === 'string' && entry.link !== '' && (entry.pf === 'android' || entry.pf === 'any'));
}

// The review card shows when a field name of the template holds "URL", whatever it holds.
export const hasReviewCard = (template: ReviewTemplateRecord | null | undefined): boolean =>
  !!template && Object.keys(template).some((name) => name.includes('URL'));
