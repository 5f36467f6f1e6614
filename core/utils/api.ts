import { appVersion, centralHost, globalSession, rawVersion } from '../config/env';
import { pathSegment } from './pathSegment';
import { isTruthy } from './truthy';

export type ApiError = Error;
export type ApiResult<T = any> = [T | undefined, ApiError | undefined];

export type FetchOptions = {
  sessionID?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  noCache?: boolean;
  asText?: boolean;
  asBlob?: boolean;
  // Deadline in ms for the request and its reply; 30 s unless given.
  timeout?: number;
};

export const DEFAULT_TIMEOUT = 30_000;

export const timeoutError = (): ApiError => {
  const error = new Error('Request timed out');
  error.name = 'TimeoutError';
  return error;
};

// One signal for the caller's abort and the deadline; `expired()` tells the deadline apart.
export const requestDeadline = (opts: Pick<FetchOptions, 'signal' | 'timeout'>) => {
  const controller = new AbortController();
  let expired = false;
  const ms = typeof opts.timeout === 'number' && opts.timeout > 0 ? opts.timeout : DEFAULT_TIMEOUT;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  const caller = opts.signal;
  const follow = () => controller.abort(caller?.reason);
  if (caller?.aborted) follow();
  else caller?.addEventListener('abort', follow);
  return {
    signal: controller.signal,
    expired: () => expired,
    done: () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', follow);
    },
  };
};

const originOf = (address: string): string => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
};

// The session id is a credential: it goes only to the tenant API and the platform's central host.
const carriesSession = (address: string, apiURL: string): boolean => {
  const origin = originOf(address);
  return origin !== '' && (origin === originOf(apiURL) || (centralHost !== '' && origin === originOf(centralHost)));
};

const isFormOrBytes = (body: unknown): boolean =>
  (typeof FormData !== 'undefined' && body instanceof FormData) ||
  (typeof Blob !== 'undefined' && body instanceof Blob) ||
  body instanceof ArrayBuffer ||
  ArrayBuffer.isView(body);

// Header names compare without letter case: a caller's header replaces the fixed one of that name.
const setHeader = (headers: Record<string, string>, name: string, value: string) => {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
};

const statusError = (res: Response): ApiError => new Error(`Error ${res.status} ${res.statusText}`);

// The HTTP client's failure as an Error, keeping its name (an abort reads "AbortError") even when it is
// an error-like object of another realm.
const toError = (failure: unknown): ApiError => {
  if (failure instanceof Error) return failure;
  const like = failure as { name?: unknown; message?: unknown } | null;
  if (like && typeof like === 'object' && typeof like.message === 'string') {
    const error = new Error(like.message);
    if (typeof like.name === 'string') error.name = like.name;
    return error;
  }
  return new Error(typeof failure === 'string' ? failure : String(failure));
};

const abortFailure = (signal: AbortSignal): unknown => {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
};

// A record's `message`, else its `code`, else the entry itself: a text as it stands, anything else as its JSON
// text (a record without either member would otherwise read "[object Object]").
const firstErrorText = (entry: unknown): string => {
  const rec = entry && typeof entry === 'object' ? (entry as { message?: unknown; code?: unknown }) : undefined;
  const chosen = rec?.message || rec?.code || entry;
  return typeof chosen === 'string' ? chosen : (JSON.stringify(chosen) ?? String(chosen));
};

type BuiltRequest = { address: string; init: RequestInit };

function buildRequest(
  path: string,
  method: string | undefined,
  body: unknown,
  opts: FetchOptions,
  signal: AbortSignal,
): BuiltRequest {
  // Read when called, before any wait, so a request started right after a sign-in carries the new id.
  const { apiURL, uid, sessionID } = globalSession();
  const target = String(path ?? '');
  const address = (target.startsWith('/') ? `${apiURL}${target}` : target).split(':uid').join(uid);
  const sendSession = carriesSession(address, apiURL);

  const sendsBody = isTruthy(body);
  const rawBody = sendsBody && isFormOrBytes(body);
  const headers: Record<string, string> = {
    'Content-Type': sendsBody ? 'application/json' : '',
    'Cache-Control': opts.noCache ? 'no-cache, no-store, must-revalidate' : '',
    Pragma: opts.noCache ? 'no-cache' : '',
    Expires: opts.noCache ? '0' : '',
    'User-Agent': appVersion,
  };
  // Any other host (a notification's callback) gets no Session-ID header at all.
  if (sendSession) headers['Session-ID'] = opts.sessionID || sessionID;
  headers['App-Version'] = rawVersion;
  headers['App-OS'] = 'android';
  for (const [name, value] of Object.entries(opts.headers ?? {})) {
    if (!sendSession && name.toLowerCase() === 'session-id') continue;
    setHeader(headers, name, value);
  }
  if (rawBody) setHeader(headers, 'Content-Type', 'multipart/form-data');

  return {
    address,
    init: {
      method: method || 'GET',
      headers,
      body: sendsBody ? (rawBody ? (body as BodyInit) : JSON.stringify(body)) : undefined,
      signal,
    },
  };
}

async function readReply<T>(res: Response, opts: FetchOptions): Promise<ApiResult<T>> {
  if (opts.asBlob) {
    const bytes = await res.blob();
    if (bytes.size === 0 && res.status > 299) return [undefined, statusError(res)];
    return [bytes as unknown as T, undefined];
  }
  const text = await res.text();
  if (text === '' && res.status > 299) return [undefined, statusError(res)];
  if (opts.asText) return [text as unknown as T, undefined];

  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return [undefined, new Error('Invalid JSON response')];
  }
  if (envelope === null) return [undefined, new Error('Invalid JSON response')];
  if (typeof envelope !== 'object') return [undefined, undefined];
  const env = envelope as { data?: T; error?: unknown; errors?: unknown };
  if (isTruthy(env.error)) return [undefined, new Error(String(env.error))];
  if (Array.isArray(env.errors) && env.errors.length > 0) return [undefined, new Error(firstErrorText(env.errors[0]))];
  return [env.data, undefined];
}

// Every outcome is a pair [data, error]; nothing here throws.
export async function fetchAPI<T = any>(
  path: string,
  method?: string,
  body?: unknown,
  options?: FetchOptions,
): Promise<ApiResult<T>> {
  const opts = options ?? {};
  const deadline = requestDeadline(opts);
  const failed = (failure: unknown): ApiResult<T> => [undefined, deadline.expired() ? timeoutError() : toError(failure)];
  // A reply that arrives after the abort or the deadline is not used.
  const stopped = (): ApiResult<T> | undefined => (deadline.signal.aborted ? failed(abortFailure(deadline.signal)) : undefined);
  try {
    let res: Response;
    try {
      const { address, init } = buildRequest(path, method, body, opts, deadline.signal);
      res = await fetch(address, init);
    } catch (failure) {
      return failed(failure);
    }
    const late = stopped();
    if (late) return late;
    try {
      const pair = await readReply<T>(res, opts);
      return stopped() ?? pair;
    } catch (failure) {
      // A body that breaks off while it is read (an abort mid-reply) is a failure like any other.
      return failed(failure);
    }
  } finally {
    deadline.done();
  }
}

export async function fetchCntEp<T = any>(
  endpoint = 'wallet',
  method = 'POST',
  body?: unknown,
  options?: FetchOptions,
): Promise<T | undefined> {
  const path = `/${endpoint}`;
  const [data, error] = await fetchAPI<T>(path, method, body, options);
  if (error) {
    console.error('fetchCntEp', path, error.message);
    return undefined;
  }
  return data;
}

export type ReviewPayload = { sku?: string; review?: number | null; platform?: string; storeID?: string | number };

// The result-pair form: callers that must tell a saved rating from a failed one read the error.
export async function reviewProductResult<T = any>(
  tenantUID: string,
  cntID: string,
  payload: ReviewPayload,
  method = 'POST',
): Promise<ApiResult<T>> {
  if (!tenantUID || !cntID) {
    console.error('Missing UID or cntID');
    return [undefined, new Error('Missing UID or cntID')];
  }
  if (!payload?.sku || payload.review === undefined || payload.review === null) {
    console.warn('Missing required payload fields (sku, review)');
    return [undefined, new Error('Missing required payload fields (sku, review)')];
  }
  const uidSegment = pathSegment(tenantUID);
  const cntSegment = pathSegment(cntID);
  if (uidSegment === null || cntSegment === null) {
    console.error('fetchCntRv:', 'refused path');
    return [undefined, new Error('Invalid review address')];
  }
  const path = `/contact/review/${uidSegment}/${cntSegment}`;
  const [data, error] = await fetchAPI<T>(path, method, payload);
  if (error) {
    console.error('fetchCntRv:', path, error.message);
    return [undefined, error];
  }
  return [data, undefined];
}

export async function reviewProduct<T = any>(
  tenantUID: string,
  cntID: string,
  payload: ReviewPayload,
  method = 'POST',
): Promise<T | null> {
  const [data] = await reviewProductResult<T>(tenantUID, cntID, payload, method);
  return data ?? null;
}
