// Dates of the date picker: starting date, display text, the dialog's bounds and Unix seconds.

// 1 January 1995, 06:00 UTC.
export const DEFAULT_DATE_SECONDS = 788940000;

const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

// A number other than 0 is Unix seconds, a date is itself; anything else (or an unreadable value) is the default date.
export const startingDate = (value: unknown): Date => {
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return new Date(value * 1000);
  if (isValidDate(value)) return new Date(value.getTime());
  if (typeof value === 'string' && value) {
    const parsed = new Date(value);
    if (isValidDate(parsed)) return parsed;
  }
  return new Date(DEFAULT_DATE_SECONDS * 1000);
};

const two = (n: number) => String(n).padStart(2, '0');

// MM/DD/YYYY in the device's time zone.
export const formatDate = (date: Date): string =>
  `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;

// Today in the local calendar, and the same day 120 years back.
export const pickerBounds = (now: Date = new Date()): { minimumDate: Date; maximumDate: Date } => {
  const maximumDate = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  const minimumDate = new Date(now.getFullYear() - 120, now.getMonth(), now.getDate(), 0, 0, 0, 0);
  return { minimumDate, maximumDate };
};

// Whole Unix seconds, the fraction dropped.
export const toUnixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);
