/*
 * Checks the path lookups and the emptiness rule, imported straight from the values module, with
 * one document that holds 0, null and an empty text at the ends of its paths.
 */
import { getFirstValueByPath, getValueByPath, isEmptyValue } from './values';

describe('value lookups', () => {
  const doc = { a: { b: { c: 0, d: null, e: '' } }, list: [{ x: 'first' }] };

  it.each([
    ['a.b.c', 0],
    ['a.b.d', null],
    ['a.b.e', ''],
    ['a.b.missing', 'fb'],
    ['a.b.d.deeper', 'fb'],
    ['nothing.here', 'fb'],
    ['list.0.x', 'first'],
  ])('getValueByPath %s', (path, expected) => {
    // A null at the end of the path is returned, but a further step past it gives the fallback.
    expect(getValueByPath(doc, path, 'fb')).toBe(expected);
  });

  it('getFirstValueByPath skips null, absent and empty-text values but keeps 0 and false', () => {
    expect(getFirstValueByPath(doc, ['a.b.d', 'a.b.e', 'a.nope', 'a.b.c'])).toBe(0);
    expect(getFirstValueByPath({ f: false }, ['f'])).toBe(false);
    expect(getFirstValueByPath(doc, ['a.b.d', 'a.b.e'])).toBeUndefined();
    expect(getFirstValueByPath(undefined, ['a'])).toBeUndefined();
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    [[], false],
    ['x', false],
  ])('isEmptyValue(%p) is %p', (value, expected) => {
    expect(isEmptyValue(value)).toBe(expected);
  });
});
