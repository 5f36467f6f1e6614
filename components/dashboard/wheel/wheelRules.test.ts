/*
 * Checks the wheel's rules as plain functions, mostly through tables of inputs and expected
 * results. The current time and the random source are passed in as arguments, so no clock or
 * global is mocked. The target angle and the winner are also tested as a pair, because the wheel
 * animates to the one and names the prize from the other.
 */
import {
  drawDuration,
  getWinnerIndex,
  labelGlyphs,
  parseDayText,
  shouldShowPrizeWheel,
  spinTarget,
  wheelColors,
  wheelEntries,
  wobbleTurn,
} from './wheelRules';

// The suite runs in UTC, so local midnight is 00:00Z.
const at = (iso: string) => new Date(iso).getTime();
/**
 * The cast lets partial or malformed settings past the type checker, since such values are what
 * several rows test.
 */
const settings = (wheel: Record<string, unknown> | undefined) => ({ prizeWheel: wheel }) as never;
/**
 * The start is counted in seconds, not milliseconds; the row with a start in the future divides by
 * 1000 for that reason.
 */
const weekly = { enabled: true, wheelFrequency: { frequency: 1, unit: 'Weeks', start: 1704067200 } };

describe('reading the day of the last claim', () => {
  it.each([
    ['Thu Dec 17 2026', '2026-12-17T00:00:00.000Z'],
    ['Mon Feb 29 2028', '2028-02-29T00:00:00.000Z'],
    ['Sat Jan 01 2000', '2000-01-01T00:00:00.000Z'],
  ])('%s', (text, iso) => {
    expect(parseDayText(text)?.toISOString()).toBe(iso);
  });

  // Only the exact form of toDateString is accepted, with a two-digit day and real names. 'Thu Feb
  // 30 2026' has that form but names no real day; a Date built from it would roll over to 2 March.
  it.each([['2026-12-17'], ['Thu Dec 17 2026 10:00:00'], ['Thu Feb 30 2026'], ['Xyz Dec 17 2026'], ['Thu Foo 17 2026'], ['Thu Dec 7 2026'], [''], [42]])(
    'refuses %p',
    (text) => {
      expect(parseDayText(text)).toBeUndefined();
    },
  );

  it('reads back what the claim writes', () => {
    const day = new Date(2026, 11, 17, 15, 30);
    // The time of day is lost on the way: 15:30 comes back as local midnight, the point from which
    // the waiting period is counted.
    expect(parseDayText(day.toDateString())?.getTime()).toBe(new Date(2026, 11, 17).getTime());
  });
});

describe('offering the wheel', () => {
  // The columns are name, wheel settings, last spin, current time, expected result and an optional
  // contact key. Periods run in whole days from the midnight of the last spin: two weeks from 1
  // January end at 00:00 on the 15th, so noon on the 14th is still too early. A last spin that
  // can't be read refuses the wheel instead of passing for none.
  it.each([
    ['never spun, started', weekly, undefined, '2027-01-01T10:00:00Z', true],
    ['no contact key', weekly, undefined, '2027-01-01T10:00:00Z', false, ''],
    ['daily: the same day', { ...weekly, wheelFrequency: { frequency: 1, unit: 'Days', start: 1 } }, 'Thu Dec 31 2026', '2026-12-31T23:59:00Z', false],
    ['daily: from the next midnight', { ...weekly, wheelFrequency: { frequency: 1, unit: 'Days', start: 1 } }, 'Thu Dec 31 2026', '2027-01-01T00:00:00Z', true],
    ['two weeks: day 13', { ...weekly, wheelFrequency: { frequency: 2, unit: 'Weeks', start: 1 } }, 'Fri Jan 01 2027', '2027-01-14T12:00:00Z', false],
    ['two weeks: day 14', { ...weekly, wheelFrequency: { frequency: 2, unit: 'Weeks', start: 1 } }, 'Fri Jan 01 2027', '2027-01-15T00:00:00Z', true],
    ['a month is 30 days', { ...weekly, wheelFrequency: { frequency: 1, unit: 'Months', start: 1 } }, 'Fri Jan 01 2027', '2027-01-31T00:00:00Z', true],
    ['a month: day 29', { ...weekly, wheelFrequency: { frequency: 1, unit: 'Months', start: 1 } }, 'Fri Jan 01 2027', '2027-01-30T23:00:00Z', false],
    ['an unknown unit counts days', { ...weekly, wheelFrequency: { frequency: 2, unit: 'Years', start: 1 } }, 'Fri Jan 01 2027', '2027-01-03T00:00:00Z', true],
    ['start in the future', { ...weekly, wheelFrequency: { frequency: 1, start: at('2027-02-01T00:00:00Z') / 1000 } }, undefined, '2027-01-01T00:00:00Z', false],
    ['frequency 0', { ...weekly, wheelFrequency: { frequency: 0, start: 1 } }, undefined, '2027-01-01T00:00:00Z', false],
    ['start 0', { ...weekly, wheelFrequency: { frequency: 1, start: 0 } }, undefined, '2027-01-01T00:00:00Z', false],
    ['enabled absent', { wheelFrequency: { frequency: 1, start: 1 } }, undefined, '2027-01-01T00:00:00Z', false],
    ['no wheel section', undefined, undefined, '2027-01-01T00:00:00Z', false],
    ['an unreadable last spin', weekly, '2026-12-01', '2027-06-01T00:00:00Z', false],
  ])('%s', (_, wheel, lastSpin, now, expected, cntKey = 'ck') => {
    expect(shouldShowPrizeWheel(settings(wheel), cntKey, lastSpin, at(now))).toBe(expected);
  });
});

describe('the winner under the pointer', () => {
  // Turning the disc forwards brings earlier slices under the pointer, so the counted slices are
  // taken from n: 2075 leaves 275, which counts 3 of 90 degrees, and 4 - 3 = 1. A count of 4 wraps
  // round to slice 0.
  it.each([
    // n, final angle, slice under the pointer
    [4, 2075, 1], // 275 past whole turns: 5 past slice 3's border counts 3 slices
    [4, 320, 0], // 50 past a border, more than half a slice: counts 4
    [4, 45, 3], // exactly half a slice counts towards the next
    [4, 44.5, 3], // rounded half up to 45
    [4, 44.4, 0],
    [1, 1234, 0],
    [3, -100, 2],
  ])('%i slices at %d degrees: slice %i', (n, angle, index) => {
    expect(getWinnerIndex(angle, n)).toBe(index);
  });

  it('a spin of whole seconds stops 5 degrees past the middle of slice k, after at least four turns', () => {
    // Slice 1 lies one slice of 90 degrees back from 365, and five seconds add five turns: 275 +
    // 1800 = 2075.
    expect(spinTarget(1, 4, 5000)).toBe(2075);
    for (const n of [1, 2, 3, 4, 7, 10]) {
      for (let k = 0; k < n; k += 1) {
        for (const d of [4000, 10000]) {
          // The smallest target in these loops is slice 9 of 10 at 4000 ms: 365 - 324 + 1440 =
          // 1481, still above four turns.
          expect(spinTarget(k, n, d)).toBeGreaterThanOrEqual(4 * 360);
          expect(getWinnerIndex(spinTarget(k, n, d), n)).toBe(k);
        }
      }
    }
  });

  it('a spin of a fraction of a second: the winner is the slice at the final angle, not slice k', () => {
    // 365 + 360 * 6.789 = 2809.04, 289 past whole turns: three slices counted, slice 1.
    expect(getWinnerIndex(spinTarget(0, 4, 6789), 4)).toBe(1);
  });

  it('draws spin lengths from 4000 to 10000 ms', () => {
    // Both ends of the range can be drawn, although a random value stays below 1.
    expect([0, 0.5, 0.99999].map((r) => drawDuration(() => r))).toEqual([4000, 7000, 10000]);
  });
});

describe('the pointer wobble', () => {
  // 4 slices: slice borders pass under the pointer at 45 + 90 m degrees.
  it.each([
    [45.009, -35], // just past a border: the kick
    [67.5, -17.5], // a quarter into the slice: half way back
    [90, 0], // mid-slice: at rest
    [120, 0],
    [134.99, 0], // the second half stays at rest
    [45.009 + 360 * 3, -35],
    [-314.991, -35],
  ])('at %d degrees the pointer turns %d', (angle, turn) => {
    // The kick of -35 fades to 0 over the first half of a slice, here from 45 to 90 degrees, so
    // 67.5 gives -17.5. Whole turns make no difference, and -314.991 is the same place as 45.009.
    // The tolerance allows for the small step past the border.
    expect(wobbleTurn(angle, 4)).toBeCloseTo(turn, 1);
  });
});

describe('wheel entries, labels and colours', () => {
  it('keeps only prizes flagged exactly true, in order, labelled in upper case', () => {
    const prizes = [
      { id: '1', prizeTitle: '$5 off', addToPrizeWheel: true },
      { id: '2', prizeTitle: 'no', addToPrizeWheel: 'true' },
      { id: '3', prizeTitle: 'free', addToPrizeWheel: 1 },
      { id: '4', prizeTitle: 'bogo', addToPrizeWheel: true },
      { id: '5', addToPrizeWheel: true },
    ] as never[];
    // The text 'true' and the number 1 are not accepted as flags. A flagged prize without a title
    // stays in with an empty label, so it still takes up a slice.
    expect(wheelEntries(prizes)).toEqual([
      { id: '1', label: '$5 OFF' },
      { id: '4', label: 'BOGO' },
      { id: '5', label: '' },
    ]);
    expect(wheelEntries(undefined)).toEqual([]);
  });

  it('places each character by its own width; a percent sign shifts 1.2 per position', () => {
    // Characters are 11.2 apart and start at -1.5 * 11.2 = -16.8. The percent sign in position 2
    // would stand at 5.6, and its shift of 2 * 1.2 brings it to 8.
    expect(labelGlyphs('AB%').map((g) => Number(g.dx.toFixed(2)))).toEqual([-16.8, -5.6, 8]);
    expect(labelGlyphs('@#').map((g) => Number(g.dx.toFixed(2)))).toEqual([-11.2, -1.12]);
  });

  it('fills absent colours only; an empty text stays', () => {
    expect(wheelColors(undefined)).toEqual({ colors: ['#6262F5', '#E2E6ED'], knobColor: '#080808' });
    expect(wheelColors({ primaryColor: '', notchColor: '#123456' })).toEqual({ colors: ['', '#E2E6ED'], knobColor: '#123456' });
  });
});
