/*
 * Pins the fallback to the default date, the display text, the dialog's bounds and the cut to
 * whole seconds, mostly by comparing the text `formatDate` gives.
 */
import { DEFAULT_DATE_SECONDS, formatDate, pickerBounds, startingDate, toUnixSeconds } from './dateValue';

// The jest run is fixed at UTC.
describe('date picker values', () => {
  // Zero counts as no date, so it lands on 1995 and not on 1970; 946684800 is read as seconds.
  it.each([
    [0, '01/01/1995'],
    [null, '01/01/1995'],
    [undefined, '01/01/1995'],
    [false, '01/01/1995'],
    ['', '01/01/1995'],
    ['not a date', '01/01/1995'],
    [NaN, '01/01/1995'],
    [{}, '01/01/1995'],
    [946684800, '01/01/2000'],
    [new Date(Date.UTC(1990, 2, 15, 12)), '03/15/1990'],
    ['1990-03-15T12:00:00Z', '03/15/1990'],
  ])('%p starts on %p', (value, shown) => {
    expect(formatDate(startingDate(value))).toBe(shown);
  });

  it('the default date is 1 January 1995, 06:00 UTC', () => {
    expect(startingDate(0).getTime()).toBe(DEFAULT_DATE_SECONDS * 1000);
    expect(startingDate(0).toISOString()).toBe('1995-01-01T06:00:00.000Z');
  });

  it('bounds run from the same day 120 years ago to the end of today', () => {
    // Month index 4 is May, and 2026 - 120 gives 1906.
    const { minimumDate, maximumDate } = pickerBounds(new Date(Date.UTC(2026, 4, 20, 15, 30)));
    expect(formatDate(minimumDate)).toBe('05/20/1906');
    expect(formatDate(maximumDate)).toBe('05/20/2026');
    // The upper bound is 23:59:59.999, so a moment later today can still be picked.
    expect(maximumDate.getTime()).toBeGreaterThan(Date.UTC(2026, 4, 20, 15, 30));
  });

  it('drops the fraction of a second', () => {
    expect(toUnixSeconds(new Date(637459200999))).toBe(637459200);
  });
});
