/*
 * Covers number display and the text helpers, mostly at their edges: rounding, non-numbers,
 * infinity, short or absent text. The expected numbers use a comma for thousands and a point for
 * decimals, so they hold only under a locale that formats that way.
 */
import { capitalize, formatNumber, moveStringToFront, strify, trimToLength, validPassword } from '@/core/utils';

describe('formatNumber', () => {
  // Two decimals are the default and trailing zeros are dropped: 3.999 rounds to 4.00 and shows as
  // 4. -0.004 rounds to zero and loses its minus sign. Infinity returns N/A before the currency
  // and percent signs are added, whereas NaN becomes 0 and keeps them.
  it.each([
    [1500, undefined, '1,500'],
    [1234.5, undefined, '1,234.5'],
    [2.5, undefined, '2.5'],
    [3.999, undefined, '4'],
    [0.004, undefined, '0'],
    [-0.004, undefined, '0'],
    [1234567.891, { precision: 1 }, '1,234,567.9'],
    ['12.50 pts', undefined, '12.5'],
    ['abc', undefined, '0'],
    [undefined, undefined, '0'],
    [NaN, { currency: true }, '$0'],
    [0, { currency: true, percent: true }, '$0%'],
    [75, { percent: true }, '75%'],
    [12.5, { currency: true }, '$12.5'],
    [Infinity, { currency: true, percent: true }, 'N/A'],
    [Infinity, { allowInfinity: true }, '∞'],
    [true, undefined, '0'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['  Hello \n World ', 'helloworld'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
    [0, ''],
    [false, ''],
    [null, ''],
    [42, 42],
    [true, true],
  ])('strify(%p) is %p', (value, expected) => {
    expect(strify(value)).toEqual(expected);
  });

  it('trims to length with one ellipsis character, and capitalizes texts only', () => {
    // The cut keeps 36 - 3 = 33 characters and adds one ellipsis character, 34 in total.
    expect(trimToLength('a'.repeat(40))).toBe(`${'a'.repeat(33)}…`);
    expect(trimToLength('short', 5)).toBe('short');
    expect(trimToLength(undefined)).toBe('');
    expect(capitalize('hello world')).toBe('Hello world');
    expect(capitalize(5)).toBe('');
  });

  it('moves the first equal element to the front, changing the given list', () => {
    const list = ['a', 'b', 'c', 'b'];
    expect(moveStringToFront(list, 'b')).toEqual(['b', 'a', 'c', 'b']);
    // The given list only loses the element; the front copy exists in the returned list alone.
    expect(list).toEqual(['a', 'c', 'b']);
    expect(moveStringToFront(['a', 'c'], 'c', 'C!')).toEqual(['C!', 'a']);
    const untouched = ['a'];
    expect(moveStringToFront(untouched, 'z')).toBe(untouched);
  });

  it.each([
    ['abcd1234', false],
    ['abc 1234', true],
    ['abc!1234', true],
    ['ab!1', false],
    ['!!!!1234', false],
    ['ÜÏÖÉß12!', false],
    [undefined, false],
  ])('validPassword(%p) is %p', (text, expected) => {
    expect(validPassword(text)).toBe(expected);
  });
});
