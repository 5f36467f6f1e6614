import { useCallback, useState } from 'react';

// A record state whose setter merges a partial record at the top level.
export function useMultiState<T extends Record<string, any>>(
  initial?: T,
): [T, (partial: Partial<T>) => Promise<void>] {
  const [state, setState] = useState<T>(() => initial ?? ({} as T));
  const merge = useCallback((partial: Partial<T>) => {
    setState((previous) => ({ ...previous, ...partial }));
    return Promise.resolve();
  }, []);
  return [state, merge];
}
