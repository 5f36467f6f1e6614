/*
 * Pins down how loosely typed settings and wallet data are read: path lookups, text parsing,
 * trimming, shuffling, the cut-off time for messages and the missing sign-up fields. Console,
 * random and clock spies make the results repeatable and are restored after use, so one test's
 * replacement doesn't reach the next. Several trim and shuffle checks look at the input again
 * after the call, because changing it in place is part of the contract.
 */
import {
  getFirstValueByPath,
  getHideBeforeTs,
  getValueByPath,
  isEmptyValue,
  maybeObject,
  missingSignupFields,
  parseBool,
  trimObject,
  yhShuffle,
} from '@/core/utils';

describe('paths and emptiness', () => {
  it.each([
    [{ a: null }, 'a.b', 5, 5],
    [{ a: null }, 'a', 5, null],
    [{ a: { b: { c: 0 } } }, 'a.b.c', 5, 0],
    [{ a: {} }, 'a.b', 'x', 'x'],
    [undefined, 'a', 'x', 'x'],
  ])('getValueByPath(%j, %p, %p) is %p', (value, path, fallback, expected) => {
    expect(getValueByPath(value, path, fallback)).toEqual(expected);
  });

  it('getFirstValueByPath skips null and empty texts but returns 0 and false', () => {
    const settings = { a: '', b: null, c: 0, d: false };
    expect(getFirstValueByPath(settings, ['a', 'b', 'x.y', 'c', 'd'])).toBe(0);
    expect(getFirstValueByPath(settings, ['a', 'b'])).toBeUndefined();
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [1, false],
    ['', false],
    ['yes', false],
    [{}, false],
  ])('parseBool(%p) is %p', (value, expected) => {
    // Values that are not texts go through String and JSON.parse: 1 parses to 1, which is not
    // true, and {} becomes "[object Object]", whose parse error reads as false.
    expect(parseBool(value)).toBe(expected);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', [1]],
    ['"x"', 'x'],
    ['true', true],
    ['null', null],
    ['12.5px', 12.5],
    ['hello', 'hello'],
    ['', ''],
    [7, 7],
  ])('maybeObject(%p) is %p', (value, expected) => {
    expect(maybeObject(value)).toEqual(expected);
  });

  it('maybeObject logs a broken JSON text and gives null', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The opening brace commits the text to JSON.parse, so a failure gives null and not the text
    // itself.
    expect(maybeObject('{broken')).toBeNull();
    expect(error.mock.calls[0][0]).toBe('maybeObject');
    error.mockRestore();
  });
});

describe('trimObject', () => {
  it('drops 0, empty texts and empty containers, keeping false, null and values', () => {
    const record = { a: 0, b: '', c: {}, d: false, e: 'x', f: null, g: [] };
    expect(trimObject(record)).toEqual({ d: false, e: 'x', f: null });
    expect(record).not.toHaveProperty('a');
  });

  it('compacts lists in place, gives null when nothing is left, and keeps all with keepEmpty', () => {
    const sources = ['', 'https://media.invalid/a.png', null, 0];
    // A list drops its null members, while the record above keeps its null.
    expect(trimObject(sources)).toEqual(['https://media.invalid/a.png']);
    expect(sources).toEqual(['https://media.invalid/a.png']);
    expect(trimObject([''])).toBeNull();
    const kept = { a: 0, b: '' };
    expect(trimObject(kept, { keepEmpty: true })).toEqual({ a: 0, b: '' });
  });

  it('trims nested values with recursive, maps set members, and leaves the value alone with copy', () => {
    const nested = { a: { b: '', c: [0, ''] }, d: { e: 1 } };
    // Inside a, both b and the list c come out empty, so a itself becomes null and is dropped too;
    // only d is left.
    expect(trimObject(nested, { recursive: true, copy: true })).toEqual({ d: { e: 1 } });
    // The nested call gets the same options, so copy protects inner records as well as the outer
    // one.
    expect(nested.a.b).toBe('');
    // mapFn runs before the emptiness check, so the blank text trims to "" and is dropped.
    expect(trimObject({ a: ' x ', b: '  ' }, { mapFn: (v: unknown) => (typeof v === 'string' ? v.trim() : v) })).toEqual({ a: 'x' });
    expect(trimObject('')).toBeNull();
    expect(trimObject(null)).toBeNull();
  });
});

describe('yhShuffle', () => {
  it('shuffles in place and gives a new empty list for a non-list', () => {
    const list = [1, 2, 3, 4, 5];
    // With random fixed at 0, every round swaps the last open place with the first: 5,2,3,4,1,
    // then 4,2,3,5,1, then 3,2,4,5,1, then 2,3,4,5,1.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(yhShuffle(list)).toBe(list);
    random.mockRestore();
    expect(list).toEqual([2, 3, 4, 5, 1]);
    expect(yhShuffle(undefined as unknown as number[])).toEqual([]);
    const one = [9];
    expect(yhShuffle(one)).toBe(one);
  });
});

describe('getHideBeforeTs', () => {
  const now = 1_750_000_000;
  // The extra 999 ms must be cut off, since the expected times are whole seconds.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no settings', undefined, 0],
    ['window off, a stored time', { hideMessagesBefore: 1_600_000_000 }, 1_600_000_000],
    ['window on, no days', { useRollingWindow: true }, now - 7 * 86400],
    ['window on, 0 days', { useRollingWindow: true, rollingWindowDays: 0 }, now - 86400],
    ['window on, -3 days', { useRollingWindow: true, rollingWindowDays: -3 }, now - 86400],
    ['window on, "2.5" days', { useRollingWindow: true, rollingWindowDays: '2.5' }, now - 2.5 * 86400],
  ])('%s', (_name, updatesTab, expected) => {
    // 0 and -3 days both count as one day, a missing number as seven, and the text "2.5" as
    // 216,000 seconds.
    expect(getHideBeforeTs(updatesTab ? { updatesTab } : undefined)).toBe(expected);
  });

  it('gives no usable time for days that are not a number', () => {
    expect(getHideBeforeTs({ updatesTab: { useRollingWindow: true, rollingWindowDays: 'weekly' } })).toBeNaN();
  });
});

describe('missingSignupFields', () => {
  const all = Object.fromEntries(
    ['firstName', 'lastName', 'phone', 'email', 'address', 'dob', 'favStore'].map((name) => [name, { required: true }]),
  );

  it('lists the required fields the wallet lacks, in order', () => {
    expect(missingSignupFields({ signupFields: all }, {})).toEqual(['firstName', 'lastName', 'phone', 'email', 'address', 'dob', 'favStore']);
    expect(missingSignupFields({ signupFields: { phone: { required: true, enabled: false } } }, { phone: '3035550147' })).toEqual(['phone']);
    // The wallet uses other names: mobilePhone fills phone, addr fills address and favoriteStoreID
    // fills favStore. An empty addr record still counts as given, but a store id of 0 counts as
    // missing.
    expect(missingSignupFields({ signupFields: all }, { firstName: 'J', lastName: 'R', mobilePhone: '1', email: 'e', addr: {}, dob: 1, favoriteStoreID: 0 })).toEqual(['favStore']);
    expect(missingSignupFields({ signupFields: { email: { required: 'true' } } }, {})).toEqual([]);
    expect(missingSignupFields(undefined, undefined)).toEqual([]);
  });
});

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
    // An empty list is a value here, although trimObject drops one.
    expect(isEmptyValue(value)).toBe(expected);
  });
});
