/*
 * Drives the debounce with fake timers, so the exact millisecond at which the operation runs can
 * be checked without waiting.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last arguments after the quiet time', () => {
    const op = jest.fn();
    const d = debounce(op, 250);
    d(1);
    jest.advanceTimersByTime(200);
    d(2);
    jest.advanceTimersByTime(200);
    d(3);
    // The calls fall at 0, 200 and 400 ms and each restarts the wait, so the run is due at 650;
    // this stops at 649.
    jest.advanceTimersByTime(249);
    expect(op).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(op).toHaveBeenCalledTimes(1);
    expect(op).toHaveBeenCalledWith(3);
  });

  it('cancel drops the pending call; flush runs it now', () => {
    const op = jest.fn();
    const d = debounce(op, 100);
    d('a');
    d.cancel();
    jest.advanceTimersByTime(500);
    expect(op).not.toHaveBeenCalled();
    d('b');
    d.flush();
    expect(op).toHaveBeenCalledWith('b');
    // The flush cleared the timer, so no second run follows.
    jest.advanceTimersByTime(500);
    expect(op).toHaveBeenCalledTimes(1);
  });
});
