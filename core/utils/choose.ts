import { isTruthy } from './truthy';

// The first truthy value, none when there is none.
export function pickFirst<T extends unknown[]>(...values: T): T[number] | undefined {
  return values.find(isTruthy);
}

// An absent switch counts as on: false only when some value is set and falsy.
export function isTrueOrNull(...values: unknown[]): boolean {
  return !values.some((value) => value !== undefined && value !== null && !isTruthy(value));
}

// Calls the setter once the delay has passed, without blocking the caller.
export function setDelayedState<T>(setter: (value: T) => void, value: T, delay = 0): void {
  setTimeout(() => setter(value), delay);
}

// The fallback when the flag is truthy, else the first truthy candidate, else the fallback.
export function pickAny<F, C extends unknown[]>(flag: unknown, fallback: F, ...candidates: C): F | C[number] {
  if (isTruthy(flag)) return fallback;
  const found = candidates.find(isTruthy);
  return found === undefined ? fallback : found;
}
