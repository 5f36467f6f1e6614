/**
 * Holds back a burst of calls through one timer and one argument slot, shared by the call itself,
 * `cancel` and `flush`.
 */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  cancel: () => void;
  flush: () => void;
};

// Trailing debounce: the operation runs once, with the last call's arguments, after `waitMs` without a call.
export function debounce<A extends unknown[]>(operation: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastArgs: A | null = null;

  const run = () => {
    // Both slots are emptied before the operation runs, so a call made from inside it starts a
    // fresh wait.
    timer = null;
    const args = lastArgs;
    lastArgs = null;
    if (args) operation(...args);
  };

  const debounced = ((...args: A) => {
    lastArgs = args;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(run, waitMs);
  }) as Debounced<A>;

  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    lastArgs = null;
  };

  debounced.flush = () => {
    // With nothing pending, flush does nothing.
    if (timer === null) return;
    clearTimeout(timer);
    run();
  };

  return debounced;
}
