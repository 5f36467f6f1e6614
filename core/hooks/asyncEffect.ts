import { useEffect, type DependencyList } from 'react';

export type AsyncStep<T> = () => Promise<T> | T;
export type AsyncResultHandler<T> = (result?: T, failure?: unknown) => unknown;

// Runs an asynchronous step at mount and whenever an input changes. The step is not stopped by
// clean-up; its late result simply reaches nobody. A function it yields is the run's clean-up.
export function useAsyncEffect<T>(step: AsyncStep<T>, inputs: DependencyList = [], handler?: AsyncResultHandler<T>): void {
  useEffect(() => {
    let cancelled = false;
    let result: unknown;
    const run = async () => {
      try {
        result = await step();
        if (result !== null && result !== undefined && typeof result !== 'function' && !cancelled && handler) {
          await handler(result as T);
        }
      } catch (failure) {
        console.error('async error', failure);
        if (!cancelled && handler) await handler(undefined, failure);
      }
    };
    run().catch((failure) => console.error('async error', failure));
    return () => {
      cancelled = true;
      if (typeof result === 'function') (result as () => void)();
    };
    // The caller's inputs are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
