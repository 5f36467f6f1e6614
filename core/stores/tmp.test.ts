/*
 * Exercises the scratch store through its live state: fallback reads, deletion of a single key,
 * one-time reads and change notices. The tests share one module-level store, so the keys they
 * write are deleted after each test.
 */
import { useTmpCtx } from '@/core/stores';

/**
 * Takes the state afresh on each call, because a set puts a new state object in place of the old
 * one.
 */
const tmp = () => useTmpCtx.getState();

describe('scratch store', () => {
  afterEach(() => ['path', 'authTime', 'ostradNoShop'].forEach((key) => tmp().deleteTmp(key)));

  it('gives the fallback for a key without a value, and a stored falsy value unchanged', () => {
    expect(tmp().getTmp('path')).toBeUndefined();
    expect(tmp().getTmp('path', '/w/dashboard')).toBe('/w/dashboard');
    tmp().setTmp('ostradNoShop', false);
    tmp().setTmp('authTime', 0);
    expect(tmp().getTmp('ostradNoShop', true)).toBe(false);
    expect(tmp().getTmp('authTime', 5)).toBe(0);
    // A stored null counts as no value, unlike the false and 0 above, so the fallback is returned.
    tmp().setTmp('path', null);
    expect(tmp().getTmp('path', '/w/x')).toBe('/w/x');
  });

  it('sets and deletes one key, leaving the others and the actions', () => {
    tmp().setTmp('path', '/w/orders');
    tmp().setTmp('authTime', 1700000000000);
    tmp().deleteTmp('path');
    expect(tmp().getTmp('path', 'gone')).toBe('gone');
    expect(tmp().getTmp('authTime')).toBe(1700000000000);
    expect(typeof tmp().setTmp).toBe('function');
  });

  it('getDelete yields the value once', () => {
    tmp().setTmp('path', '/w/updates');
    expect(tmp().getDelete('path')).toBe('/w/updates');
    expect(tmp().getDelete('path')).toBeUndefined();
  });

  it('notifies subscribers of a change', () => {
    const listener = jest.fn();
    const unsubscribe = useTmpCtx.subscribe(listener);
    tmp().setTmp('authTime', 1);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].authTime).toBe(1);
  });
});
