// Dotted-path lookups over loose platform records.

export const isEmptyValue = (value: unknown): boolean => value === null || value === undefined || value === '';

export function getValueByPath<T = any>(value: unknown, path: string, fallback?: T): T | any {
  let current: any = value;
  for (const key of String(path).split('.')) {
    if (current === null || current === undefined) return fallback;
    current = current[key];
  }
  return current === undefined ? fallback : current;
}

export function getFirstValueByPath<T = any>(value: unknown, paths: string[]): T | undefined {
  for (const path of Array.isArray(paths) ? paths : []) {
    const found = getValueByPath(value, path);
    if (!isEmptyValue(found)) return found as T;
  }
  return undefined;
}
