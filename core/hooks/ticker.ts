/*
 * Runs a callback repeatedly while a component is mounted and the interval is non-zero. One effect
 * keeps the newest callback in a ref; the other chains timeouts that read it, so a new callback
 * doesn't restart the wait.
 */
import { useEffect, useRef } from 'react';

export type TickerCallback = (elapsedMs: number, previous: unknown) => unknown;

// Calls the latest callback every interval; a tick is scheduled only after the previous one completed.
export function useTicker(callback: TickerCallback, interval: number | null = 1000, startAtOnce = false): void {
  const saved = useRef(callback);
  const startNow = useRef(startAtOnce);
  startNow.current = startAtOnce;
  useEffect(() => {
    saved.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!interval) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start = Date.now();
    let previous: unknown;
    const tick = async () => {
      if (cancelled) return;
      const now = Date.now();
      try {
        previous = await saved.current(now - start, previous);
      } catch (failure) {
        console.error('ticker error', failure);
      }
      // Cleanup may run during the await, when there is no pending timer left to clear.
      if (cancelled) return;
      // Elapsed time runs from tick start to tick start: a 1000 ms interval after a 300 ms
      // callback gives about 1300.
      start = now;
      timer = setTimeout(tick, interval);
    };
    if (startNow.current) void tick();
    else timer = setTimeout(tick, interval);
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [interval]);
}
