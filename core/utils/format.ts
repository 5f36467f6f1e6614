export type FormatNumberOptions = {
  precision?: number;
  currency?: boolean;
  allowInfinity?: boolean;
  percent?: boolean;
};

// Display text of a number in the device's locale; anything that is not a number shows as "0".
export function formatNumber(value: unknown, options?: FormatNumberOptions): string {
  const opts = { precision: 2, currency: false, allowInfinity: false, percent: false, ...options };
  const signs = (text: string) => `${opts.currency ? '$' : ''}${text}${opts.percent ? '%' : ''}`;
  const number = typeof value === 'string' ? parseFloat(value) : value;
  if (number === Infinity && !opts.allowInfinity) return 'N/A';
  if (typeof number !== 'number' || Number.isNaN(number) || number === 0) return signs('0');
  const precision = Math.min(20, Math.max(0, Math.floor(Number(opts.precision) || 0)));
  if (Number.isInteger(number)) return signs(number.toLocaleString(undefined, { maximumFractionDigits: 0 }));
  // Rounded to zero ("-0.004") reads as plain 0.
  if (Number(number.toFixed(precision)) === 0) return signs('0');
  return signs(number.toLocaleString(undefined, { minimumFractionDigits: 0, maximumFractionDigits: precision }));
}

// A text loses its white space and letter case; lists and records give their JSON text.
export function strify(value: string | object | null | undefined): string;
export function strify(value: unknown): unknown;
export function strify(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(/\s+/g, '').toLowerCase();
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  if (value === false || value === 0 || value === null || value === undefined) return '';
  return value;
}

export function trimToLength(text?: string | null, max = 36): string {
  if (typeof text !== 'string') return '';
  return text.length > max ? `${text.slice(0, Math.max(0, max - 3))}…` : text;
}

export const capitalize = (value: unknown): string =>
  typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';

// Moves the first equal element to the front (as the replacement when one is given).
export function moveStringToFront<T>(list: T[], item: T, replacement?: T): T[] {
  if (!Array.isArray(list)) return list;
  const at = list.indexOf(item);
  if (at < 0) return list;
  list.splice(at, 1);
  return [replacement === undefined ? item : replacement, ...list];
}

// At least 8 characters with a digit, a Latin letter and a blank or ASCII punctuation character.
export const validPassword = (text?: string | null): boolean =>
  typeof text === 'string' &&
  text.length >= 8 &&
  /\d/.test(text) &&
  /[A-Za-z]/.test(text) &&
  /[ -/:-@[-`{-~]/.test(text);
