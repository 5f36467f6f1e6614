import { useCallback, useEffect, useState } from 'react';

import { fetchAPI, type ApiError, type ApiResult, type FetchOptions } from '../utils/api';
import { promiseAll } from '../utils/async';

export type FetchState<T> = {
  data: T | undefined;
  error: ApiError | undefined;
  loading: boolean;
  reload: (path?: string) => () => void;
};

// One request through the API client; a load that was aborted (input change, unmount) reports nothing.
export function useFetch<T = any>(path: string, method?: string, body?: unknown, options?: FetchOptions): FetchState<T> {
  const [result, setResult] = useState<ApiResult<T> | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    (target: string) => {
      const controller = new AbortController();
      setLoading(true);
      fetchAPI<T>(target, method, body, { ...options, signal: controller.signal }).then((pair) => {
        if (controller.signal.aborted) return;
        setResult(pair);
        setLoading(false);
      });
      return () => controller.abort();
    },
    [method, body, options],
  );

  useEffect(() => load(path), [load, path]);
  const reload = useCallback((other?: string) => load(other ?? path), [load, path]);
  return { data: result?.[0], error: result?.[1], loading, reload };
}

export type MultiRequest = { id: string; url: string; method?: string; body?: unknown; opts?: FetchOptions };
export type MultiResult = Record<string, { data: any; error: ApiError | undefined }>;

// Several requests sent at once; the record fills when all of them have settled.
export function useFetchMulti(requests: MultiRequest[]): { data: MultiResult; loading: boolean; reload: () => () => void } {
  const [data, setData] = useState<MultiResult>({});
  const [loading, setLoading] = useState(true);

  const load = useCallback(() => {
    const controllers = requests.map(() => new AbortController());
    setLoading(true);
    const pending = requests.map((req, i) =>
      fetchAPI(req.url, req.method, req.body, { ...req.opts, signal: controllers[i].signal }),
    );
    promiseAll<ApiResult, ApiResult>(pending, undefined).then((pairs) => {
      if (controllers.some((c) => c.signal.aborted)) return;
      const next: MultiResult = {};
      requests.forEach((req, i) => {
        next[req.id] = { data: pairs[i]?.[0], error: pairs[i]?.[1] };
      });
      setData(next);
      setLoading(false);
    });
    return () => controllers.forEach((c) => c.abort());
  }, [requests]);

  useEffect(() => load(), [load]);
  return { data, loading, reload: load };
}
