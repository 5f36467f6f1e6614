/*
 * Covers the order card's rules for dates, shown sale lines and stars, each called directly with
 * good and odd input.
 */
import { isShownLine, saleDate, starIcons, takesStars } from './orderCard';

describe('order card rules', () => {
  it('writes the sale date in the long en-US form, and "Invalid Date" where date-fns would throw', () => {
    // The test setup runs in a fixed time zone.
    expect(saleDate(1797500000)).toMatch(/^[A-Z][a-z]+ \d{1,2}, 20\d\d$/);
    // Date.UTC counts months from 0, so 11 is December, and it gives milliseconds, hence the
    // division down to the seconds saleDate takes.
    expect(saleDate(Date.UTC(2026, 11, 17, 15) / 1000)).toBe('December 17, 2026');
    // The last value is a finite number, so it passes the first guard and is caught by isValid,
    // being beyond the range a Date can hold.
    for (const bad of [undefined, null, NaN, Infinity, 'yesterday', 8.64e15 + 1]) expect(saleDate(bad)).toBe('Invalid Date');
  });

  it.each([
    [{ name: 'Paper Bag' }, false],
    [{ name: 'Everything Bagel' }, false],
    [{ name: 'Even Dollar Rounding' }, false],
    [{ name: 'Blue Dream', productId: 'city-TAX-1' }, false],
    [{ name: 'Blue Dream', productId: 'p-1' }, true],
    [{ productId: 'p-2' }, true],
  ])('line %p shown: %p', (line, shown) => {
    // Words match anywhere in the lowercased name or id, so 'city-TAX-1' hides a line whose name
    // is fine.
    expect(isShownLine(line)).toBe(shown);
  });

  it('draws filled stars up to the rating', () => {
    expect(starIcons(3)).toEqual(['STAR', 'STAR', 'STAR', 'STAR_OUTLINE', 'STAR_OUTLINE']);
    expect(starIcons(null)).toEqual(Array(5).fill('STAR_OUTLINE'));
  });

  it('gives discount lines no stars', () => {
    // The match ignores case, and a missing name still takes stars.
    expect(takesStars('Loyalty DISCOUNT')).toBe(false);
    expect(takesStars(undefined)).toBe(true);
  });
});
