/*
 * Checks what getAppInfo reports against a sandboxed store lookup: a normal reply, a range of
 * store versions, a lookup that hangs, and two kinds of failure. Each test overrides the handler
 * or mocks fetch for itself, and restoreAllMocks puts console.warn and fetch back afterwards.
 */
import { HttpResponse } from 'msw';

import { getAppInfo } from '@/core/utils';
import { failNetwork, overrideHandler, recordRequests } from '@/test/sandbox';

const lookup = 'https://store-lookup.invalid/lookup';

describe('getAppInfo', () => {
  const seen = recordRequests();
  afterEach(() => jest.restoreAllMocks());

  it('asks the sandbox lookup for this app and needs no update at the same version', async () => {
    expect(await getAppInfo()).toEqual({
      currentVersion: '1.0.0',
      latestVersion: '1.0.0',
      url: 'https://store-lookup.invalid/store/apps/details?id=com.example.memberwallet',
      shouldUpdate: false,
    });
    expect(seen[0].url).toBe(`${lookup}?id=com.example.memberwallet`);
    expect(seen[0].headers).not.toHaveProperty('session-id');
  });

  // The build is 1.0.0 here, and parts compare as numbers from the left: 1.10.0 wins at its second
  // part (10 against 0), 0.9.9 loses at the first, and 1.0 ties because its absent third part
  // counts as 0.
  it.each([
    ['1.0.1', true],
    ['1.10.0', true],
    ['0.9.9', false],
    ['1.0', false],
  ])('store version %s: shouldUpdate %p', async (version, expected) => {
    overrideHandler('get', lookup, () => HttpResponse.json({ version, url: 'https://store.invalid/x' }));
    expect((await getAppInfo()).shouldUpdate).toBe(expected);
  });

  it('gives up on a lookup that never answers once its deadline passes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This fetch settles only through the abort signal, so a lookup made without the signal would
    // hang the test.
    jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    jest.useFakeTimers();
    try {
      const info = getAppInfo();
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await info).toEqual({ currentVersion: '1.0.0', latestVersion: '', url: '', shouldUpdate: false });
      // The mock rejects with 'aborted', yet the warning carries the timeout text, since an
      // expired deadline replaces the original failure.
      expect(warn).toHaveBeenCalledWith('getAppInfo error:', 'Request timed out');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps what it knows and warns when the lookup fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    failNetwork('get', lookup);
    expect(await getAppInfo()).toEqual({ currentVersion: '1.0.0', latestVersion: '', url: '', shouldUpdate: false });
    overrideHandler('get', lookup, () => HttpResponse.json({ url: 'https://store.invalid/x' }));
    expect((await getAppInfo()).shouldUpdate).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[1]).toEqual(['getAppInfo error:', 'no store version']);
  });
});
