/**
 * Supplies time constants, turns millisecond counts into short texts and times functions with
 * them. A timed call takes a clock reading before and after, and the difference passes through
 * formatTimedResult to formatMilliseconds, which splits it from days down to milliseconds. Months
 * count as 30 days and years as 365, so neither follows the calendar.
 */
export const timeUnits = {
  SECOND_MS: 1000,
  MINUTE_MS: 60000,
  HOUR_MS: 3600000,
  DAY_MS: 86400000,
  WEEK_MS: 604800000,
  MONTH_MS: 2592000000,
  YEAR_MS: 31536000000,
  SECOND_S: 1,
  MINUTE_S: 60,
  HOUR_S: 3600,
  DAY_S: 86400,
  WEEK_S: 604800,
  MONTH_S: 2592000,
  YEAR_S: 31536000,
} as const;

export type DurationOptions = {
  showFull?: boolean;
  hideMinutes?: boolean;
  hideSeconds?: boolean;
  hideMilliseconds?: boolean;
};

// Monotonic clock with fractions; start times given to formatTimedResult come from it.
const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();

// Without an options record milliseconds are hidden; a given record replaces that default whole.
export function formatMilliseconds(ms: number, options?: DurationOptions): string {
  // Short values skip rounding and the options: 999.5 gives "999.5ms".
  if (ms < 1000) return `${ms}ms`;
  const opts: DurationOptions = options ?? { hideMilliseconds: true };
  // Rounding comes before the split so that no fraction reaches the last part: 1000.4 becomes 1000
  // and reads "1s".
  let rest = Math.round(ms);
  const days = Math.floor(rest / timeUnits.DAY_MS);
  rest -= days * timeUnits.DAY_MS;
  const hours = Math.floor(rest / timeUnits.HOUR_MS);
  rest -= hours * timeUnits.HOUR_MS;
  const minutes = Math.floor(rest / timeUnits.MINUTE_MS);
  rest -= minutes * timeUnits.MINUTE_MS;
  const seconds = Math.floor(rest / timeUnits.SECOND_MS);
  const millis = rest - seconds * timeUnits.SECOND_MS;

  const unit = (count: number, short: string, long: string) =>
    opts.showFull ? `${count} ${long}${count > 1 ? 's' : ''} ` : `${count}${short} `;
  let text = '';
  if (days > 0) text += unit(days, 'd', 'day');
  if (hours > 0) text += unit(hours, 'h', 'hour');
  // A hidden part is dropped, not carried into a smaller unit. If the only non-zero part is
  // hidden, the text is empty.
  if (minutes > 0 && !opts.hideMinutes) text += unit(minutes, 'm', 'min');
  if (seconds > 0 && !opts.hideSeconds) text += unit(seconds, 's', 'sec');
  if (millis > 0 && !opts.hideMilliseconds) text += `${millis}ms `;
  return text.trimEnd();
}

export function formatTimedResult(start: number, end: number = now(), options?: DurationOptions): string {
  // The empty record switches off the default that hides milliseconds, so 1500 reads "1s 500ms".
  return formatMilliseconds(end - start, options ?? {});
}

export function timeAsync<A extends unknown[], R>(
  fn: (...args: A) => R | Promise<R>,
  label: string = fn.name,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    const start = now();
    // If fn throws or rejects, the error leaves here and nothing is logged.
    const result = await fn(...args);
    console.info(`Function "${label}" took ${formatTimedResult(start, now())} to execute.`);
    return result;
  };
}

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Whole days until a Unix-seconds time, rounded up; zero or negative once it has passed.
export const daysLeft = (ts: number): number => Math.ceil((ts * 1000 - Date.now()) / timeUnits.DAY_MS);
