/*
 * Pins the duration texts and the small time helpers. Formatting is checked by table, while the
 * helpers use a fixed clock or a spied console, so results don't depend on when the tests run.
 */
import { daysLeft, formatMilliseconds, formatTimedResult, sleep, timeAsync, timeUnits } from '@/core/utils';

describe('formatMilliseconds', () => {
  // The rows cover the sub-second path, the default and explicit options, plurals, and hidden
  // units: 3,723,004 ms is 1h 2m 3s 4ms, and the hidden parts simply vanish.
  it.each([
    [999.5, undefined, '999.5ms'],
    [1500, undefined, '1s'],
    [1500, {}, '1s 500ms'],
    [25 * timeUnits.HOUR_MS, undefined, '1d 1h'],
    [2 * timeUnits.DAY_MS + timeUnits.HOUR_MS, { showFull: true }, '2 days 1 hour'],
    [61_000, { showFull: true }, '1 min 1 sec'],
    [3_723_004, { hideMinutes: true, hideSeconds: true }, '1h 4ms'],
    [1000.4, {}, '1s'],
  ])('%p ms with %p reads %p', (ms, options, expected) => {
    expect(formatMilliseconds(ms, options)).toBe(expected);
  });

  it('formats a timed result with milliseconds shown', () => {
    expect(formatTimedResult(1000, 2500)).toBe('1s 500ms');
    expect(formatTimedResult(0, 2500, { hideMilliseconds: true })).toBe('2s');
  });
});

describe('time helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('counts days left, rounded up', () => {
    const now = 1_750_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000);
    // 36 hours are 1.5 days, which round up to 2; in the past, -1.5 rounds up to -1.
    expect(daysLeft(now + 36 * 3600)).toBe(2);
    expect(daysLeft(now - 36 * 3600)).toBe(-1);
  });

  it('times a function, logs the label, and passes a failure through without a log line', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    async function loadWallet(points: number) {
      await sleep(5);
      return points * 2;
    }
    expect(await timeAsync(loadWallet)(21)).toBe(42);
    expect(info.mock.calls[0][0]).toMatch(/^Function "loadWallet" took .*ms to execute\.$/);
    const failing = timeAsync(async () => {
      throw new Error('nope');
    }, 'failing');
    await expect(failing()).rejects.toThrow('nope');
    // Still the one call from loadWallet.
    expect(info).toHaveBeenCalledTimes(1);
  });
});
