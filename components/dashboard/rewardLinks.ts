import { isTrueOrNull, pathSegment, sanitizeJaneURL } from '@/core/utils';

import { isGiftCard, type RewardEntry } from './formatRewards';

// Where a reward cell's redeem button leads.
export type RedeemTarget = { kind: 'route'; href: string } | { kind: 'web'; url: string } | { kind: 'refused' };

export type RedeemContext = {
  enableNativeDiscounts?: unknown;
  favoriteStoreID?: unknown;
  makerWebHost: string;
  now: number;
};

// Every value goes in as one encoded segment; a "." or ".." segment refuses the whole link.
const segments = (values: unknown[]): string | null => {
  const parts = values.map(pathSegment);
  return parts.some((part) => part === null) ? null : parts.join('/');
};

export function redeemTarget(entry: RewardEntry, context: RedeemContext): RedeemTarget {
  if (isGiftCard(entry)) {
    return { kind: 'route', href: `/w/convertToGiftCard?cost=${entry.pricePoint ?? 0}` };
  }
  if (isTrueOrNull(context.enableNativeDiscounts)) {
    const path = segments([entry.id, entry.contactKey]);
    return path === null ? { kind: 'refused' } : { kind: 'route', href: `/w/rewards/${path}` };
  }
  const path = segments([entry.userID, context.favoriteStoreID, entry.id, entry.contactKey]);
  if (path === null) return { kind: 'refused' };
  const host = context.makerWebHost.replace(/\/+$/, '');
  return { kind: 'web', url: `${host}/redeemDiscount/${path}?app=native&__nocache=${context.now}` };
}

// The "+" link of a top product: the client shop's own links are rewritten for tenant 2265.
export function productLink(uid: string, shopUrl: unknown, clientShopDomain: string): string {
  const link = typeof shopUrl === 'string' ? shopUrl : '';
  if (uid === '2265' && link !== '' && clientShopDomain !== '' && link.includes(clientShopDomain)) {
    return sanitizeJaneURL(link);
  }
  return link;
}
