/*
 * Pins down the merge rules: nested records are combined, other present values replace, and absent
 * members or unusable sources leave the target as it was. The later tests cover object identity,
 * copying and prototype keys.
 */
import { deepMerge } from './merge';

describe('deepMerge', () => {
  it.each([
    ['merges records member by member', { a: { x: 1, y: 2 }, b: 1 }, { a: { y: 3 } }, { a: { x: 1, y: 3 }, b: 1 }],
    ['adds members the target lacks', { a: 1 }, { b: { c: 2 } }, { a: 1, b: { c: 2 } }],
    ['lets null replace', { a: { x: 1 } }, { a: null }, { a: null }],
    ['lets the empty text replace', { a: 'x' }, { a: '' }, { a: '' }],
    ['lets 0 and false replace', { a: 5, b: true }, { a: 0, b: false }, { a: 0, b: false }],
    ['skips absent members', { a: 1 }, { a: undefined }, { a: 1 }],
    ['replaces lists whole', { a: [1, 2, 3] }, { a: [4] }, { a: [4] }],
    ['replaces a list with a record', { a: [1] }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['replaces a record with a text', { a: { x: 1 } }, { a: 'flat' }, { a: 'flat' }],
    ['ignores a missing source', { a: 1 }, undefined, { a: 1 }],
    ['ignores a null source', { a: 1 }, null, { a: 1 }],
    ['ignores a source that is not a record', { a: 1 }, 'text', { a: 1 }],
    ['ignores a list as source', { a: 1 }, [1, 2], { a: 1 }],
  ])('%s', (_name, target, source, expected) => {
    expect(deepMerge(target as Record<string, unknown>, source)).toEqual(expected);
  });

  // The target lacks b, so the source's b is merged into a new record. Writing 4 to the result
  // therefore leaves the source at 3; sharing the record would change both.
  it('changes and returns the target itself, and copies the source records it merges in', () => {
    const target: Record<string, any> = { a: { x: 1 } };
    const source = { a: { y: 2 }, b: { z: 3 } };
    const result = deepMerge(target, source);
    expect(result).toBe(target);
    expect(target.a).toEqual({ x: 1, y: 2 });
    result.b.z = 4;
    expect(source.b.z).toBe(3);
  });

  it('does not reach the prototype chain from parsed JSON', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype and never test the key filter.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}');
    const target = deepMerge({}, source);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });
});
