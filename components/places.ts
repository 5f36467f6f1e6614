/*
 * Fetches address suggestions and place details over HTTP and turns untyped replies into small
 * checked shapes. Both public fetchers go through `request`, which adds the key, reports failures
 * as values and returns the parsed body; the callers then pick out the members they trust by type.
 * `choosePlace` joins a suggestion with its details, and `chosenAddress` reads the best address
 * text from the outcome.
 */
import { placesKey, placesURL } from '@/core/config';

// The places service's autocomplete and details requests for the address input.
// The key travels only in a request header: it is never part of an address, a log line or the screen.

export const PLACES_LANGUAGE = 'en';
export const PLACES_REGIONS = ['us', 'ca'];
export const PLACES_DETAILS_FIELDS = ['formattedAddress'];

export type PlaceSuggestion = {
  placeId: string;
  text: { text: string };
  structuredFormat?: { mainText?: { text: string }; secondaryText?: { text: string } };
};

export type PlaceDetails = { formattedAddress?: string };

// What the place-chosen handler receives: the suggestion and, when they came back, its details.
export type ChosenPlace = PlaceSuggestion & { details?: PlaceDetails };

/**
 * A pair of value and error, with one of the two undefined. Callers test the error first; an empty
 * list or an empty details object is still a success.
 */
export type PlacesResult<T> = [T | undefined, Error | undefined];

export type PlacesService = { key: string; url: string };

/**
 * A function, so the configuration is read when a request is made without its own service.
 */
const defaultService = (): PlacesService => ({ key: placesKey, url: placesURL });

const isAbort = (failure: unknown): boolean =>
  !!failure && typeof failure === 'object' && (failure as { name?: unknown }).name === 'AbortError';

// Only the kind of failure reaches the log: no address, no key, no typed text.
const failed = (label: string, reason: string): PlacesResult<never> => {
  console.warn(label, reason);
  return [undefined, new Error(reason)];
};

/**
 * Sends one request and sorts the outcome in a fixed order: address missing, fetch failed, error
 * status, unusable body, success. A cancelled request gives an error too, but is not logged, since
 * the caller ended it.
 */
const request = async (
  label: string,
  service: PlacesService,
  path: string,
  init: RequestInit,
): Promise<PlacesResult<unknown>> => {
  const base = service.url.trim().replace(/\/+$/, '');
  if (!base) return failed(label, 'places service not configured');
  let res: Response;
  try {
    // The key is spread in last, so headers from the caller cannot replace it.
    res = await fetch(`${base}${path}`, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), 'X-Goog-Api-Key': service.key },
    });
  } catch (failure) {
    if (isAbort(failure)) return [undefined, new Error('aborted')];
    return failed(label, 'network error');
  }
  let body: unknown;
  try {
    body = await res.json();
  } catch (failure) {
    if (isAbort(failure)) return [undefined, new Error('aborted')];
    // An unreadable body is not yet a failure: an error status may come with a body that is not
    // JSON, and the status is the more useful reason. With a good status, the body check further
    // down reports it.
    body = undefined;
  }
  if (!res.ok) {
    const status = (body as { error?: { status?: unknown } } | undefined)?.error?.status;
    // The service's own status word is added when it is a string, as in `status 403
    // PERMISSION_DENIED`. The reply's message is left out of the log.
    return failed(label, `status ${res.status}${typeof status === 'string' ? ` ${status}` : ''}`);
  }
  if (!body || typeof body !== 'object') return failed(label, 'invalid reply');
  return [body, undefined];
};

/**
 * Unwraps the service's `{ text: string }` objects; any other shape gives undefined.
 */
const text = (value: unknown): string | undefined => {
  const inner = value && typeof value === 'object' ? (value as { text?: unknown }).text : undefined;
  return typeof inner === 'string' ? inner : undefined;
};

// Place predictions only; query predictions and malformed entries are skipped.
export const readSuggestions = (body: unknown): PlaceSuggestion[] => {
  const list = body && typeof body === 'object' ? (body as { suggestions?: unknown }).suggestions : undefined;
  if (!Array.isArray(list)) return [];
  const out: PlaceSuggestion[] = [];
  for (const entry of list) {
    const prediction = entry && typeof entry === 'object' ? (entry as { placePrediction?: unknown }).placePrediction : undefined;
    if (!prediction || typeof prediction !== 'object') continue;
    const rec = prediction as { placeId?: unknown; text?: unknown; structuredFormat?: unknown };
    const full = text(rec.text);
    // An entry needs both an id, to ask for details later, and a full text, to show; without
    // either it is skipped and the rest of the list is kept.
    if (typeof rec.placeId !== 'string' || !rec.placeId || !full) continue;
    const format = rec.structuredFormat && typeof rec.structuredFormat === 'object' ? (rec.structuredFormat as Record<string, unknown>) : {};
    const main = text(format.mainText);
    const secondary = text(format.secondaryText);
    // Built member by member, so unknown fields of the reply do not pass through, and
    // `structuredFormat` is absent when neither of its lines is usable.
    out.push({
      placeId: rec.placeId,
      text: { text: full },
      ...(main || secondary
        ? {
            structuredFormat: {
              ...(main ? { mainText: { text: main } } : {}),
              ...(secondary ? { secondaryText: { text: secondary } } : {}),
            },
          }
        : {}),
    });
  }
  return out;
};

export async function fetchPlaceSuggestions(
  input: string,
  options: { signal?: AbortSignal; service?: PlacesService } = {},
): Promise<PlacesResult<PlaceSuggestion[]>> {
  const typed = typeof input === 'string' ? input.trim() : '';
  // Blank input is a success with no suggestions, not an error, and costs no request.
  if (!typed) return [[], undefined];
  const [body, error] = await request('places autocomplete err', options.service ?? defaultService(), '/v1/places:autocomplete', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ input: typed, languageCode: PLACES_LANGUAGE, includedRegionCodes: PLACES_REGIONS }),
    signal: options.signal,
  });
  if (error) return [undefined, error];
  return [readSuggestions(body), undefined];
}

export async function fetchPlaceDetails(
  placeId: string,
  options: { signal?: AbortSignal; service?: PlacesService } = {},
): Promise<PlacesResult<PlaceDetails>> {
  if (typeof placeId !== 'string' || !placeId) return [undefined, new Error('no place id')];
  // The id is encoded so that a slash in it cannot change the path. The field mask limits the
  // reply to the formatted address.
  const [body, error] = await request(
    'places details err',
    options.service ?? defaultService(),
    `/v1/places/${encodeURIComponent(placeId)}?languageCode=${PLACES_LANGUAGE}`,
    {
      method: 'GET',
      headers: { 'X-Goog-FieldMask': PLACES_DETAILS_FIELDS.join(',') },
      signal: options.signal,
    },
  );
  if (error) return [undefined, error];
  const formatted = (body as { formattedAddress?: unknown }).formattedAddress;
  // A reply without a usable address still succeeds with an empty object, and `chosenAddress` then
  // falls back to the suggestion's text.
  return [typeof formatted === 'string' ? { formattedAddress: formatted } : {}, undefined];
}

// A suggestion as the place-chosen handler gets it: with the details when they came back.
export async function choosePlace(suggestion: PlaceSuggestion, options: { service?: PlacesService } = {}): Promise<ChosenPlace> {
  // The error is dropped on purpose of the result: a choice without details is still a choice, and
  // `details` is simply absent.
  const [details] = await fetchPlaceDetails(suggestion.placeId, options);
  return details ? { ...suggestion, details } : { ...suggestion };
}

// The address text of a chosen place: its formatted address, else the suggestion's full text.
export const chosenAddress = (place: ChosenPlace | null | undefined): string =>
  place?.details?.formattedAddress || place?.text?.text || '';
