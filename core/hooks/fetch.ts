import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchAPI, type ApiError, type ApiResult, type FetchOptions } from '../utils/api';
import { promiseAll } from '../utils/async';

export type FetchState<T> = {
  data: T | undefined;
  error: ApiError | undefined;
  loading: boolean;
  reload: (path?: string) => () => void;
};

// Things that JSON cannot show (form data, bytes, signals) compare by identity.
const identities = new WeakMap<object, number>();
let nextIdentity = 0;
const identityOf = (value: object): number => {
  let id = identities.get(value);
  if (id === undefined) {
    id = ++nextIdentity;
    identities.set(value, id);
  }
  return id;
};

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return Array.isArray(value) || proto === Object.prototype || proto === null;
};

// The arguments as a value: inline objects with the same contents give the same key.
const valueKey = (value: unknown): string => {
  try {
    return (
      JSON.stringify(value, (_name, part: unknown) =>
        part !== null && typeof part === 'object' && !isPlain(part) ? { '#identity': identityOf(part) } : part,
      ) ?? 'undefined'
    );
  } catch {
    return `#identity:${value !== null && typeof value === 'object' ? identityOf(value) : String(value)}`;
  }
};

// The latest arguments, replaced only when their value changes.
function useByValue<T>(value: T): T {
  const key = valueKey(value);
  const held = useRef({ key, value });
  if (held.current.key !== key) held.current = { key, value };
  return held.current.value;
}

// One request at a time: starting another aborts the one before.
function useLatestAbort() {
  const abort = useRef<(() => void) | null>(null);
  return useCallback((next: () => void) => {
    abort.current?.();
    abort.current = next;
    return next;
  }, []);
}

// One request through the API client; a load that was aborted (input change, reload, unmount) reports nothing.
export function useFetch<T = any>(path: string, method?: string, body?: unknown, options?: FetchOptions): FetchState<T> {
  const [result, setResult] = useState<ApiResult<T> | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const args = useByValue({ method, body, options });
  const replace = useLatestAbort();

  const load = useCallback(
    (target: string) => {
      const controller = new AbortController();
      setLoading(true);
      fetchAPI<T>(target, args.method, args.body, { ...args.options, signal: controller.signal }).then((pair) => {
        if (controller.signal.aborted) return;
        setResult(pair);
        setLoading(false);
      });
      return replace(() => controller.abort());
    },
    [args, replace],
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
  const list = useByValue(requests);
  const replace = useLatestAbort();

  const load = useCallback(() => {
    const controllers = list.map(() => new AbortController());
    setLoading(true);
    const pending = list.map((req, i) =>
      fetchAPI(req.url, req.method, req.body, { ...req.opts, signal: controllers[i].signal }),
    );
    promiseAll<ApiResult, ApiResult>(pending, undefined).then((pairs) => {
      if (controllers.some((c) => c.signal.aborted)) return;
      const next: MultiResult = {};
      list.forEach((req, i) => {
        next[req.id] = { data: pairs[i]?.[0], error: pairs[i]?.[1] };
      });
      setData(next);
      setLoading(false);
    });
    return replace(() => controllers.forEach((c) => c.abort()));
  }, [list, replace]);

  useEffect(() => load(), [load]);
  return { data, loading, reload: load };
}
