export type PlainRecord = Record<string, any>;

export const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Keys that would reach the prototype chain when copied from parsed JSON.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

// Records merge member by member; everything else (lists, "" and null included) replaces,
// and absent members are skipped. The target is changed and returned.
export function deepMerge<T extends PlainRecord>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) return target;
  const out: PlainRecord = target;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || unsafeKeys.has(key)) continue;
    out[key] = isPlainRecord(value) ? deepMerge(isPlainRecord(out[key]) ? out[key] : {}, value) : value;
  }
  return target;
}
