import { format } from 'date-fns/format';
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { isValid } from 'date-fns/isValid';

import type { IconKey } from '../icons/types';

// date-fns throws on an invalid date; the card shows the platform's own text for one instead.
export const saleDate = (timestamp: unknown): string => {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return 'Invalid Date';
  const date = fromUnixTime(timestamp);
  return isValid(date) ? format(date, 'MMMM d, yyyy') : 'Invalid Date';
};

const EXCLUDED = ['tax', 'even dollar rounding', 'bags', 'bag'];

type Line = { name?: unknown; productId?: unknown };

// Taxes, roundings and bags are lines of the sale but not products to show.
export const isShownLine = (line: Line): boolean => {
  const name = typeof line?.name === 'string' ? line.name.toLowerCase() : '';
  const id = typeof line?.productId === 'string' ? line.productId.toLowerCase() : '';
  return !EXCLUDED.some((word) => name.includes(word) || id.includes(word));
};

export const starIcons = (review: unknown): IconKey[] =>
  [1, 2, 3, 4, 5].map((i) => (typeof review === 'number' && review >= i ? 'STAR' : 'STAR_OUTLINE'));

export const takesStars = (name: unknown): boolean => !(typeof name === 'string' && name.toLowerCase().includes('discount'));
