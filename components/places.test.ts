/*
 * Runs the places client against the sandbox server and checks both what it sends and what it
 * makes of the replies. `recordRequests` supplies the requests seen, and `console.warn` is
 * captured so that log lines can be searched for the key and the typed text. Failures are expected
 * as the second element of the result pair, not as exceptions.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@/sandbox/node';
import { recordRequests } from '@/test/sandbox';

import { chosenAddress, choosePlace, fetchPlaceDetails, fetchPlaceSuggestions } from './places';

/**
 * The `.invalid` domain is reserved and does not resolve, so no real host can answer. The trailing
 * slash also checks that joining the path does not double it.
 */
const service = { key: 'places-test-key', url: 'https://places.invalid/' };

describe('places service', () => {
  // The expectations index and count this list from the start, so they rely on it being empty when
  // a test begins.
  const seen = recordRequests();
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  const logged = () => JSON.stringify(warn.mock.calls);

  it('asks for English suggestions in the United States and Canada, the key only in a header', async () => {
    const [list, error] = await fetchPlaceSuggestions(' 100 main ', { service });
    expect(error).toBeUndefined();
    expect(list?.map((s) => s.text.text)).toEqual([
      '100 Main Street, Springfield, IL, USA',
      '100 Main Street, Boise, ID, USA',
      '100 Main Street, Vancouver, BC, Canada',
    ]);
    expect(list?.[0].structuredFormat?.mainText?.text).toBe('100 Main Street');
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('https://places.invalid/v1/places:autocomplete');
    // The spaces around the typed text are gone: the input is trimmed before it is sent.
    expect(JSON.parse(seen[0].body)).toEqual({ input: '100 main', languageCode: 'en', includedRegionCodes: ['us', 'ca'] });
    expect(seen[0].headers['x-goog-api-key']).toBe('places-test-key');
  });

  it('asks the details for the formatted address alone', async () => {
    const [details, error] = await fetchPlaceDetails('sbx-ca-toronto', { service });
    expect(error).toBeUndefined();
    expect(details).toEqual({ formattedAddress: '200 Queen St W, Toronto, ON M5H 2N2, Canada' });
    expect(seen[0].url).toBe('https://places.invalid/v1/places/sbx-ca-toronto?languageCode=en');
    expect(seen[0].headers['x-goog-fieldmask']).toBe('formattedAddress');
    expect(seen[0].url).not.toContain('places-test-key');
  });

  it('uses the build settings by default', async () => {
    // With no `service` option the client takes the key and address from the configuration.
    const [list] = await fetchPlaceSuggestions('pearl denver');
    expect(list?.map((s) => s.placeId)).toEqual(['sbx-us-denver']);
    expect(seen[0].url.startsWith('https://places.invalid/')).toBe(true);
  });

  it('no match gives an empty list; empty input sends nothing', async () => {
    expect(await fetchPlaceSuggestions('zzz nowhere', { service })).toEqual([[], undefined]);
    expect(await fetchPlaceSuggestions('   ', { service })).toEqual([[], undefined]);
    // Two calls but one request: the blank input returned an empty list before anything was sent.
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ error: { code: 403, status: 'PERMISSION_DENIED' } }, { status: 403 }), 'status 403 PERMISSION_DENIED'],
    ['a network failure', () => HttpResponse.error(), 'network error'],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'invalid reply'],
  ])('%s is a value and logs no key, address or typed text', async (_, reply, reason) => {
    // Overrides the sandbox's own handler. The pattern matches the path on any host, and each
    // reply takes a different exit: a refused status, a rejected fetch, and a 200 whose body
    // cannot be parsed.
    sandboxServer.use(http.post(/\/v1\/places:autocomplete$/, reply));
    const [list, error] = await fetchPlaceSuggestions('secret street', { service });
    expect(list).toBeUndefined();
    expect(error?.message).toBe(reason);
    expect(warn).toHaveBeenCalledWith('places autocomplete err', reason);
    // Serialises the arguments of every captured warning, so a leak in any position of any call
    // would be found.
    expect(logged()).not.toMatch(/places-test-key|places\.invalid|secret street/);
  });

  it('skips malformed suggestions', async () => {
    sandboxServer.use(
      http.post(/\/v1\/places:autocomplete$/, () =>
        HttpResponse.json({
          suggestions: [
            { queryPrediction: { text: { text: 'pizza' } } },
            { placePrediction: { placeId: 'a' } },
            { placePrediction: { placeId: 'b', text: { text: 'B Street' } } },
            null,
          ],
        }),
      ),
    );
    const [list] = await fetchPlaceSuggestions('b', { service });
    // Only `b` survives: the first entry has no place prediction, `a` has no text, and the last is
    // null.
    expect(list).toEqual([{ placeId: 'b', text: { text: 'B Street' } }]);
  });

  it('a chosen place carries its details, or only the suggestion when they failed', async () => {
    const found = { placeId: 'sbx-us-sf', text: { text: '250 Market Street, San Francisco, CA, USA' } };
    const chosen = await choosePlace(found, { service });
    // The details' formatted address, with its postcode and short street form, wins over the
    // suggestion's text.
    expect(chosenAddress(chosen)).toBe('250 Market St, San Francisco, CA 94105, USA');
    const unknown = await choosePlace({ placeId: 'gone/../x', text: { text: 'Old Road, Nowhere' } }, { service });
    expect(unknown.details).toBeUndefined();
    expect(chosenAddress(unknown)).toBe('Old Road, Nowhere');
    // The slashes in the id are percent-encoded, so the id stays one path segment and cannot point
    // the request at another path. Index 1 is the second choice's request.
    expect(seen[1].url).toBe('https://places.invalid/v1/places/gone%2F..%2Fx?languageCode=en');
    expect(chosenAddress(null)).toBe('');
  });

  it('an unset service address sends nothing', async () => {
    const [, error] = await fetchPlaceSuggestions('main', { service: { key: 'k', url: '' } });
    expect(error?.message).toBe('places service not configured');
    // The address is checked before the fetch, so a missing one ends in an error value with no
    // traffic.
    expect(seen).toHaveLength(0);
  });
});
