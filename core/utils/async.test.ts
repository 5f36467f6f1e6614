/*
 * Pins down the async wrappers and the small value pickers: which failures are swallowed, which
 * reach the caller, and which callback has the last word on a result. Spies on console.trace and
 * Alert.alert stay quiet and record calls, and the shared afterEach restores them so that none
 * leaks into the next test.
 */
import { Alert } from 'react-native';

import { asyncWrap, isTrueOrNull, pickAny, pickFirst, promiseAll, setDelayedState } from '@/core/utils';

afterEach(() => jest.restoreAllMocks());

describe('promiseAll', () => {
  it('keeps order, turns a failing item into null and logs it', async () => {
    const trace = jest.spyOn(console, 'trace').mockImplementation(() => {});
    const result = await promiseAll([Promise.resolve(1), Promise.reject(new Error('down')), 3]);
    expect(result).toEqual([1, null, 3]);
    expect(trace).toHaveBeenCalledWith('promiseAll err', expect.any(Error));
  });

  it('maps settled values, unwraps one result when asked, and gives [] for a non-list', async () => {
    jest.spyOn(console, 'trace').mockImplementation(() => {});
    expect(await promiseAll([1, Promise.resolve(2)], async (v: number) => v * 10)).toEqual([10, 20]);
    expect(await promiseAll([Promise.resolve('only')], undefined, true)).toBe('only');
    // Unwrapping applies to a list of exactly one; two results stay a list even with the flag set.
    expect(await promiseAll(['a', 'b'], undefined, true)).toEqual(['a', 'b']);
    // A mapper that throws synchronously is caught per item, just like a rejected promise.
    expect(await promiseAll([1, 2], () => { throw new Error('map'); })).toEqual([null, null]);
    expect(await promiseAll('not a list' as unknown as unknown[])).toEqual([]);
  });
});

describe('asyncWrap', () => {
  it('shows a failure in an alert, takes the error callback result, and hands both to finally', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Returns a text built from both arguments, so the final 'true:fallback' proves that finally
    // saw the failure flag and the replaced result, and that its own return value wins.
    const final = jest.fn((failed: boolean, result: string | undefined) => `${failed}:${result}`);
    const result = await asyncWrap<string>(
      async () => {
        throw new Error('offline');
      },
      { errorCallback: () => 'fallback', finallyCallback: final },
    );
    expect(alert).toHaveBeenCalledWith('offline');
    expect(result).toBe('true:fallback');
  });

  it('passes the result through the success callback, and a failure to an error function', async () => {
    expect(await asyncWrap(async () => 2, { successCallback: (v) => v * 3 })).toBe(6);
    // A callback returning undefined means "keep the result", so the 2 survives.
    expect(await asyncWrap(async () => 2, { successCallback: () => undefined })).toBe(2);
    const onError = jest.fn();
    // The function form of the handler is told of the failure but cannot supply a value, and it
    // raises no alert.
    expect(await asyncWrap(async () => Promise.reject(new Error('x')), onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'x' }));
  });

  it('still calls finally when the error handling itself fails, then raises', async () => {
    const final = jest.fn();
    await expect(
      asyncWrap(
        async () => {
          throw new Error('first');
        },
        {
          cancelError: true,
          errorCallback: () => {
            throw new Error('second');
          },
          finallyCallback: final,
        },
      ),
    ).rejects.toThrow('second');
    // The result is undefined because errorCallback threw before it could replace anything.
    expect(final).toHaveBeenCalledWith(true, undefined);
  });
});

describe('choosing values', () => {
  // null and undefined are skipped, so an empty list passes; 0, '' and false are set values that
  // turn the answer to false.
  it.each([
    [[], true],
    [[undefined, null], true],
    [[true, 'yes', 1], true],
    [[true, 0], false],
    [[''], false],
    [[false, undefined], false],
  ])('isTrueOrNull(...%j) is %p', (values, expected) => {
    expect(isTrueOrNull(...values)).toBe(expected);
  });

  it('picks the first truthy value, or the fallback under a flag', () => {
    expect(pickFirst('', 0, null, 'shop', 'other')).toBe('shop');
    expect(pickFirst('', 0)).toBeUndefined();
    expect(pickAny(true, 'demo', 'a')).toBe('demo');
    expect(pickAny(false, 'fallback', '', 'b')).toBe('b');
    expect(pickAny(0, 'fallback', '', null)).toBe('fallback');
  });

  it('sets a state after the delay without blocking', () => {
    jest.useFakeTimers();
    const setter = jest.fn();
    setDelayedState(setter, true, 300);
    expect(setter).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(setter).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});
