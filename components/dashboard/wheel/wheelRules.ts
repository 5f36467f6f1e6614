import type { AppFeaturesPrizeWheel, DiscountTemplate } from '@/core/model';

// The prize wheel's rules, kept apart from the drawing so they can be checked without animation.

export type PrizeRecord = DiscountTemplate;
export type WheelEntry = { id: string; label: string };

// Delays of the wheel window, in milliseconds, run on script-thread timers.
export const WHEEL_OPEN_DELAY_MS = 400;
export const WHEEL_CLOSE_DELAY_MS = 200;
export const WIN_POPUP_FADE_MS = 300;
export const DEFAULT_SPIN_MS = 10000;
export const MIN_PRIZES = 3;

export const DAY_MS = 86_400_000;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day as `Date.prototype.toDateString` writes it ("Thu Dec 17 2026"), local time. */
export const dayText = (date: Date): string => date.toDateString();

/** Local midnight of a day written in the `toDateString` form; undefined for any other text or an impossible day. */
export function parseDayText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text.trim());
  if (!match || !WEEKDAYS.includes(match[1])) return undefined;
  const month = MONTHS.indexOf(match[2]);
  const day = Number(match[3]);
  const year = Number(match[4]);
  if (month < 0 || day < 1) return undefined;
  const date = new Date(year, month, day);
  // Day 31 of a 30-day month rolls over: not a day of that month.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

const nonZero = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function periodDays(frequency: number, unit: unknown): number {
  if (unit === 'Weeks') return frequency * 7;
  if (unit === 'Months') return frequency * 30;
  return frequency;
}

/** Whether the wheel may be offered now: enabled, started, and a whole period since the day of the last claim. */
export function shouldShowPrizeWheel(
  appSettings: { prizeWheel?: AppFeaturesPrizeWheel | null } | null | undefined,
  cntKey: unknown,
  lastWheelSpin: unknown,
  now: number = Date.now(),
): boolean {
  const wheel = appSettings?.prizeWheel;
  if (typeof cntKey !== 'string' || cntKey === '' || !wheel) return false;
  const { frequency, unit, start } = wheel.wheelFrequency ?? {};
  if (!wheel.enabled || !nonZero(frequency) || !nonZero(start)) return false;
  const period = periodDays(frequency, unit);
  if (now < start * 1000) return false;
  let daysSince = period;
  if (lastWheelSpin !== undefined && lastWheelSpin !== null && lastWheelSpin !== '') {
    const day = parseDayText(lastWheelSpin);
    if (!day) return false;
    daysSince = Math.floor((now - day.getTime()) / DAY_MS);
  }
  return daysSince >= period;
}

/** One entry per prize flagged for the wheel, in the reply's order, labelled in upper case. */
export const wheelEntries = (prizes: readonly PrizeRecord[] | null | undefined): WheelEntry[] =>
  (prizes ?? [])
    .filter((prize) => prize?.addToPrizeWheel === true)
    .map((prize) => ({ id: String(prize.id ?? ''), label: String(prize.prizeTitle ?? '').toUpperCase() }));

/** A spin length from 4000 to 10000 ms inclusive. */
export const drawDuration = (random: () => number = Math.random): number => Math.floor(random() * 6001) + 4000;

export const WHEEL_DEFAULT_COLORS = { primary: '#6262F5', secondary: '#E2E6ED', notch: '#080808' };

// Only an absent colour takes its default; an empty text is used as it stands.
export function wheelColors(style: AppFeaturesPrizeWheel['style'] | null | undefined) {
  const pick = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value));
  return {
    colors: [pick(style?.primaryColor, WHEEL_DEFAULT_COLORS.primary), pick(style?.secondaryColor, WHEEL_DEFAULT_COLORS.secondary)],
    knobColor: pick(style?.notchColor, WHEEL_DEFAULT_COLORS.notch),
  };
}

/** The angle the wheel turns to: the chosen slice k, plus one full turn per second of spin. */
export const spinTarget = (k: number, n: number, duration: number): number => 365 - k * (360 / n) + (360 * duration) / 1000;

/** The slice under the pointer when the wheel stands at `angle` degrees; half a slice counts towards the next. */
export function getWinnerIndex(angle: number, n: number): number {
  if (n <= 0) return -1;
  const slice = 360 / n;
  const half = slice / 2;
  const a = Math.abs(Math.floor((angle % 360) + 0.5));
  const count = a % slice < half ? Math.trunc(a / slice) : Math.ceil(a / slice);
  return (((n - count) % n) + n) % n;
}

// Pointer kick: (position within the slice, turn in degrees), linear between, held beyond.
const WOBBLE_STOPS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [-0.5, 0],
  [-0.0001, 35],
  [0.0001, -35],
  [0.5, 0],
  [1, 0],
];

/** The pointer's turn while the wheel stands at `angle`: a kick as a slice border passes, easing back by mid-slice. */
export function wobbleTurn(angle: number, n: number): number {
  'worklet';
  if (n <= 0) return 0;
  const slice = 360 / n;
  const half = slice / 2;
  const turned = (((angle - half) % 360) + 360) % 360;
  const f = (((turned / slice) % 1) + 1) % 1;
  if (f <= WOBBLE_STOPS[0][0]) return WOBBLE_STOPS[0][1];
  for (let i = 1; i < WOBBLE_STOPS.length; i += 1) {
    const [x1, y1] = WOBBLE_STOPS[i];
    if (f <= x1) {
      const [x0, y0] = WOBBLE_STOPS[i - 1];
      return y0 + ((f - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return WOBBLE_STOPS[WOBBLE_STOPS.length - 1][1];
}

const glyphWidth = (char: string): number => (char === '%' ? 12.4 : char === '@' ? 7.84 : char === '#' ? 10.08 : 11.2);

/** Each character of a slice label with its x offset from the slice's centroid. */
export function labelGlyphs(label: string): { char: string; dx: number }[] {
  const chars = Array.from(label);
  return chars.map((char, j) => ({ char, dx: -5.6 * chars.length + glyphWidth(char) * j }));
}
