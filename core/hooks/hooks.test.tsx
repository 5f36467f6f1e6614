/*
 * Checks the shared React hooks by mounting them with renderHook and watching their state, their
 * callbacks and the requests they send. Steps that resolve at once are awaited through settle,
 * while the ticker tests replace the timers and move the clock by hand. The fetch tests answer
 * requests with handlers set by overrideHandler, whose delays and counters show whether requests
 * overlap, repeat or get dropped. Several tests depend on order: unmounting or reloading has to
 * come before the late result arrives, or there is nothing to discard.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse, delay } from 'msw';
import { AppState } from 'react-native';

import { useAppState, useAsyncEffect, useFetch, useFetchMulti, useMultiState, useTicker } from '@/core/hooks';
import { overrideHandler } from '@/test/sandbox';

/**
 * The timer fires after the promise callbacks already waiting, so a resolved step and its handler
 * are done by then, and act applies the state they set. It needs real timers: under fake ones
 * nobody would advance this timeout and the await would hang.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useAsyncEffect', () => {
  it('calls a yielded clean-up at unmount, never handing it to the handler', async () => {
    const cleanup = jest.fn();
    const handler = jest.fn();
    const { unmount } = renderHook(() => useAsyncEffect(async () => cleanup, [], handler));
    // The step must have yielded before the unmount. The hook's clean-up calls whatever function
    // it holds at that moment, so an earlier unmount would find none and cleanup would not run.
    await settle();
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands results to the handler while mounted, and nothing after unmount', async () => {
    // The real resolver is assigned when the effect runs the step at mount; the empty function
    // only gives the variable a callable value until then.
    let finish: (value: string) => void = () => {};
    const handler = jest.fn();
    const { unmount } = renderHook(() =>
      useAsyncEffect(() => new Promise<string>((resolve) => (finish = resolve)), [], handler),
    );
    // Unmounting first marks the run as cancelled, so the value resolved on the next line is
    // received by the hook but not passed on.
    unmount();
    finish('late');
    await settle();
    expect(handler).not.toHaveBeenCalled();

    // The same mock is used again for a hook that stays mounted, which shows that the silence
    // above came from the unmount.
    renderHook(() => useAsyncEffect(async () => 'now', [], handler));
    await settle();
    expect(handler).toHaveBeenCalledWith('now');
  });

  it('logs failures and hands them to the handler, also a failing handler', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('step broke');
    const handler = jest.fn();
    renderHook(() =>
      useAsyncEffect(async () => {
        throw failure;
      }, [], handler),
    );
    await settle();
    expect(handler.mock.calls).toEqual([[undefined, failure]]);
    expect(error).toHaveBeenCalledWith('async error', failure);

    const own = new Error('handler broke');
    // Throws only for a truthy result. The hook awaits its handler inside the same try as the
    // step, so this error comes back as a second call with undefined and the error, and that call
    // succeeds.
    const picky = jest.fn(async (result?: string) => {
      if (result) throw own;
    });
    renderHook(() => useAsyncEffect(async () => 'good', [], picky));
    await settle();
    expect(picky.mock.calls).toEqual([['good'], [undefined, own]]);
    error.mockRestore();
  });

  it('runs again when an input changes', async () => {
    const step = jest.fn(async () => undefined);
    const { rerender } = renderHook(({ n }: { n: number }) => useAsyncEffect(step, [n]), { initialProps: { n: 1 } });
    rerender({ n: 1 });
    rerender({ n: 2 });
    await settle();
    // Three renders give two runs: the mount with n = 1 and the change to n = 2. The repeated 1
    // leaves the dependency equal.
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe('useMultiState', () => {
  it('merges at the top level with a setter that keeps its identity', async () => {
    const { result } = renderHook(() => useMultiState<Record<string, any>>({ a: 1, nested: { x: 1, y: 2 } }));
    const merge = result.current[1];
    await act(() => merge({ nested: { x: 3 } }));
    // The nested record is replaced as a whole: { x: 1, y: 2 } becomes { x: 3 } and y is gone,
    // while the untouched a stays.
    expect(result.current[0]).toEqual({ a: 1, nested: { x: 3 } });
    expect(result.current[1]).toBe(merge);
  });
});

describe('useTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  // The fetch tests further down wait on real timeouts, so the fake clock must not outlive this
  // block.
  afterEach(() => jest.useRealTimers());

  it('never ticks with interval 0', async () => {
    const callback = jest.fn();
    renderHook(() => useTicker(callback, 0, true));
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts at once when asked and hands each call the previous result', async () => {
    // Counts from its own last result: undefined becomes NaN, falls back to 0 and gives 1, and the
    // next calls get 1 and 2.
    const callback = jest.fn((elapsed: number, previous: unknown) => (Number(previous) || 0) + 1);
    const { unmount } = renderHook(() => useTicker(callback, 1000, true));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeLessThan(50);
    // Two intervals of 1000 ms add two calls to the immediate one, three in all; the 5000 ms after
    // the unmount add none.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(callback.mock.calls.map((call) => call[1])).toEqual([undefined, 1, 2]);
    expect(callback.mock.calls[1][0]).toBeGreaterThanOrEqual(1000);
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('waits for a slow callback before scheduling the next tick', async () => {
    let running = 0;
    let overlapped = false;
    const callback = jest.fn(async () => {
      running += 1;
      if (running > 1) overlapped = true;
      await new Promise((resolve) => setTimeout(resolve, 2500));
      running -= 1;
    });
    renderHook(() => useTicker(callback, 1000));
    await act(async () => jest.advanceTimersByTimeAsync(8000));
    expect(overlapped).toBe(false);
    // Each round takes 1000 ms of waiting plus 2500 ms of work, so calls start at 1000, 4500 and
    // 8000 ms. A fixed interval would have started eight and overlapped them.
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

describe('useAppState', () => {
  it('follows the reported state and stops listening at unmount', () => {
    const remove = jest.fn();
    const add = AppState.addEventListener as jest.Mock;
    add.mockReturnValueOnce({ remove });
    const { result, unmount } = renderHook(() => useAppState());
    // The second argument of the latest registration is the hook's own listener; calling it by
    // hand plays the part of the platform reporting a change.
    const listener = add.mock.calls.at(-1)[1];
    act(() => listener('background'));
    expect(result.current).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('fetch hooks', () => {
  it('useFetch loads on mount and reloads another path', async () => {
    overrideHandler('get', '/thing/:id', ({ params }) => HttpResponse.json({ data: { id: params.id } }));
    const { result } = renderHook(() => useFetch('/thing/1'));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ id: '1' });
    act(() => {
      result.current.reload('/thing/2');
    });
    // Waits for the data and not for loading, because a reload keeps showing the old result until
    // the new one is in.
    await waitFor(() => expect(result.current.data).toEqual({ id: '2' }));
  });

  it('useFetch reports an error pair and drops an aborted load', async () => {
    overrideHandler('get', '/broken', () => HttpResponse.json({ error: 'nope' }));
    const { result } = renderHook(() => useFetch('/broken'));
    await waitFor(() => expect(result.current.error?.message).toBe('nope'));

    overrideHandler('get', '/slow', async () => {
      await delay(50);
      return HttpResponse.json({ data: 'late' });
    });
    const slow = renderHook(() => useFetch('/slow'));
    slow.unmount();
    // 80 ms outlasts the handler's 50 ms delay, so a reply that was not dropped would have had
    // time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(slow.result.current.data).toBeUndefined();
  });

  it('useFetchMulti sends every request at once and keys the results by id', async () => {
    // open counts the requests being answered now and most keeps its peak. Each is held for 20 ms,
    // so sending them one after another would peak at 1 instead of 3.
    let open = 0;
    let most = 0;
    overrideHandler('get', '/multi/:id', async ({ params }) => {
      open += 1;
      most = Math.max(most, open);
      await delay(20);
      open -= 1;
      return params.id === 'b' ? HttpResponse.json({ error: 'bad b' }) : HttpResponse.json({ data: params.id });
    });
    const requests = [
      { id: 'a', url: '/multi/a' },
      { id: 'b', url: '/multi/b' },
      { id: 'c', url: '/multi/c' },
    ];
    const { result } = renderHook(() => useFetchMulti(requests));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(most).toBe(3);
    expect(result.current.data.a).toEqual({ data: 'a', error: undefined });
    expect(result.current.data.b.error?.message).toBe('bad b');
  });

  it('refetches for a change of argument values only, not for new objects of the same values', async () => {
    let sent = 0;
    overrideHandler('post', '/count', () => {
      sent += 1;
      return HttpResponse.json({ data: sent });
    });
    // Every render builds new body and header objects. The hooks compare them by their JSON text,
    // so a second render with n = 1 sends nothing, while n = 2 sends one more request per hook: 2
    // becomes 4.
    const single = renderHook(({ n }: { n: number }) => useFetch('/count', 'POST', { n }, { headers: { 'X-N': String(n) } }), {
      initialProps: { n: 1 },
    });
    const multi = renderHook(({ n }: { n: number }) => useFetchMulti([{ id: 'a', url: '/count', method: 'POST', body: { n } }]), {
      initialProps: { n: 1 },
    });
    await waitFor(() => expect(sent).toBe(2));
    single.rerender({ n: 1 });
    multi.rerender({ n: 1 });
    await settle();
    expect(sent).toBe(2);
    single.rerender({ n: 2 });
    multi.rerender({ n: 2 });
    await waitFor(() => expect(sent).toBe(4));
  });

  it('reload aborts the request it replaces, so its late reply is dropped', async () => {
    overrideHandler('get', '/slow/:id', async ({ params }) => {
      // The first request is the slower one, 80 ms against 10. Without the abort its reply would
      // land last and overwrite '2'.
      await delay(params.id === '1' ? 80 : 10);
      return HttpResponse.json({ data: params.id });
    });
    const { result } = renderHook(() => useFetch('/slow/1'));
    act(() => {
      result.current.reload('/slow/2');
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(result.current.data).toBe('2');
  });
});
