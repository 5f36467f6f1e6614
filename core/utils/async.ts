/*
 * Runs async work with failures turned into values or callbacks. promiseAll settles a list item by
 * item and puts null in place of each failure, while asyncWrap runs one function, passes its
 * outcome to the error or the success callback, and then to the finally callback. A callback that
 * returns undefined leaves the current result as it is.
 */
import { Alert } from 'react-native';

import { timeAsync } from './time';

type Settled<T extends readonly unknown[]> = { -readonly [K in keyof T]: Awaited<T[K]> | null };

// Waits for every item (started by the caller, so they run in parallel); a failing item becomes null.
export function promiseAll<const T extends readonly unknown[]>(items: T): Promise<Settled<T>>;
export function promiseAll<V, R>(
  items: readonly (V | PromiseLike<V>)[],
  map: ((value: V) => R | PromiseLike<R>) | undefined,
  unwrapSingle?: false,
): Promise<(Awaited<R> | null)[]>;
export function promiseAll(
  items: unknown,
  map?: ((value: any) => unknown) | undefined,
  unwrapSingle?: boolean,
): Promise<any>;
export async function promiseAll(
  items: unknown,
  map?: (value: any) => unknown,
  unwrapSingle = false,
): Promise<any> {
  if (!Array.isArray(items)) {
    console.trace('promiseAll err', new TypeError('items is not a list'));
    return [];
  }
  // Each item catches its own failure, so one bad item cannot reject the whole list, and the
  // results keep the input order.
  const settled = await Promise.all(
    items.map(async (item) => {
      try {
        const value = await item;
        // Mapping sits inside the same try, so a throwing map also costs only its own item.
        return map ? await map(value) : value;
      } catch (failure) {
        console.trace('promiseAll err', failure);
        return null;
      }
    }),
  );
  return unwrapSingle && settled.length === 1 ? settled[0] : settled;
}

export type AsyncWrapOptions<T> = {
  timeFunc?: boolean;
  cancelError?: boolean;
  errorCallback?: (failure: unknown) => T | undefined | Promise<T | undefined>;
  successCallback?: (result: T) => T | undefined | Promise<T | undefined>;
  finallyCallback?: (failed: boolean, result: T | undefined) => T | undefined | Promise<T | undefined>;
};

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

export async function asyncWrap<T>(
  fn: () => T | Promise<T>,
  handler?: ((failure: unknown) => void) | AsyncWrapOptions<T>,
): Promise<T | undefined> {
  const opts = typeof handler === 'object' && handler !== null ? handler : undefined;
  const onError = typeof handler === 'function' ? handler : undefined;
  let result: T | undefined;
  let failed = false;
  try {
    result = await (opts?.timeFunc ? timeAsync(fn) : fn)();
  } catch (failure) {
    failed = true;
    try {
      if (onError) onError(failure);
      if (opts) {
        // cancelError silences the alert only; errorCallback still runs.
        if (!opts.cancelError) Alert.alert(failureText(failure));
        if (opts.errorCallback) {
          const replaced = await opts.errorCallback(failure);
          if (replaced !== undefined) result = replaced;
        }
      }
    } catch (raised) {
      // The finally callback still runs when a handler throws, but its return value is dropped and
      // the handler's error replaces the first one.
      if (opts?.finallyCallback) await opts.finallyCallback(true, result);
      throw raised;
    }
  }
  // The flag is checked rather than the result, because undefined can be the outcome of a
  // successful call.
  if (!failed && opts?.successCallback) {
    const replaced = await opts.successCallback(result as T);
    if (replaced !== undefined) result = replaced;
  }
  if (opts?.finallyCallback) {
    const final = await opts.finallyCallback(failed, result);
    if (final !== undefined) return final;
  }
  return result;
}
