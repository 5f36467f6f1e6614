type AnyRecord = Record<string, any>;

const isRecord = (value: unknown): value is AnyRecord => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Walks a dotted path; a null or absent value before a step, or an absent end value, gives the fallback.
export function getValueByPath(value: unknown, path: string, fallback?: unknown): any {
  let current: any = value;
  for (const step of String(path ?? '').split('.')) {
    if (current === null || current === undefined) return fallback;
    current = current[step];
  }
  return current === undefined ? fallback : current;
}

// Only null, absent and the empty text are empty: 0, false and empty lists are values.
export const isEmptyValue = (value: unknown): boolean => value === null || value === undefined || value === '';

export function getFirstValueByPath<T = any>(value: unknown, paths: readonly string[]): T | undefined {
  for (const path of paths ?? []) {
    const found = getValueByPath(value, path);
    if (!isEmptyValue(found)) return found as T;
  }
  return undefined;
}

// A boolean unchanged; anything else is true only when it reads as the JSON true.
export function parseBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (!value || (typeof value === 'number' && Number.isNaN(value))) return false;
  try {
    return JSON.parse(typeof value === 'string' ? value : String(value)) === true;
  } catch {
    return false;
  }
}

// Turns a settings text into the value it stands for.
export function maybeObject(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const first = value[0];
  if (first === '{' || first === '[' || first === '"') {
    try {
      return JSON.parse(value);
    } catch (failure) {
      console.error('maybeObject', failure);
      return null;
    }
  }
  if (value === 'true' || value === 'false') return parseBool(value);
  if (value === 'null') return null;
  // A text with a leading number reads as that number; any other text is a word.
  const number = parseFloat(value);
  return Number.isNaN(number) ? value : number;
}

export const trimToNull = <T>(value: T): T | string => (typeof value === 'string' ? value.trim() : value);

export type TrimOptions = {
  keepEmpty?: boolean;
  recursive?: boolean;
  mapFn?: (value: any) => any;
  copy?: boolean;
};

const countsEmpty = (value: unknown, keepEmpty?: boolean): boolean => {
  if (keepEmpty) return false;
  if (value === 0 || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
};

// Drops the empty members of a record or list; changes the value itself unless `copy`.
export function trimObject<T = any>(value: T, options: TrimOptions = {}): T | null {
  if (value === null || value === undefined) return value;
  const { keepEmpty, recursive, mapFn, copy } = options ?? {};
  const isList = Array.isArray(value);
  if (!isList && !isRecord(value)) {
    const mapped = mapFn ? mapFn(value) : value;
    return countsEmpty(mapped, keepEmpty) ? null : mapped;
  }
  const target: any = copy ? (isList ? [...(value as unknown[])] : { ...(value as AnyRecord) }) : value;
  const trimMember = (member: unknown): { keep: boolean; value?: unknown } => {
    if (member === null || member === undefined) return { keep: true, value: member };
    let next = mapFn ? mapFn(member) : member;
    if (countsEmpty(next, keepEmpty)) return { keep: false };
    if (recursive && (Array.isArray(next) || isRecord(next))) {
      next = trimObject(next, options);
      if (next === null && !keepEmpty) return { keep: false };
    }
    return { keep: true, value: next };
  };

  if (isList) {
    const kept: unknown[] = [];
    for (const element of target as unknown[]) {
      const outcome = trimMember(element);
      if (outcome.keep && outcome.value !== null && outcome.value !== undefined) kept.push(outcome.value);
    }
    (target as unknown[]).length = 0;
    (target as unknown[]).push(...kept);
    return kept.length === 0 && !keepEmpty ? null : target;
  }
  for (const key of Object.keys(target)) {
    const outcome = trimMember(target[key]);
    if (outcome.keep) target[key] = outcome.value;
    else delete target[key];
  }
  return Object.keys(target).length === 0 && !keepEmpty ? null : target;
}

// Fisher-Yates from the end, in place.
export function yhShuffle<T>(list: T[]): T[] {
  if (!Array.isArray(list)) return [];
  for (let n = list.length; n > 0; n--) {
    const j = Math.floor(Math.random() * n);
    const held = list[n - 1];
    list[n - 1] = list[j];
    list[j] = held;
  }
  return list;
}

// A text value as it is; anything else reads as "".
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A text with something in it, else undefined.
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
