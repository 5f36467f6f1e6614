/*
 * Imitates a places service with two requests over a small fixed list of addresses. Autocomplete
 * filters the list by region and typed words and returns predictions with a place ID; the details
 * request takes that ID and returns the fields named in its mask. Both check for the key header
 * first and share one error format, so a client meets refusals as well as results. Nothing is
 * stored between requests.
 */
import { http, HttpResponse } from 'msw';

// The places service's autocomplete and details requests, answered from a few sample addresses.
type SamplePlace = { placeId: string; region: string; main: string; secondary: string; formattedAddress: string };

/**
 * Several places share "100 Main Street" so that the other filters matter: "100 main" finds four
 * places without a region, but just Springfield and Boise with "us". Regions are kept in lower
 * case because the requested codes are lowered before comparison.
 */
export const samplePlaces: SamplePlace[] = [
  { placeId: 'sbx-us-springfield', region: 'us', main: '100 Main Street', secondary: 'Springfield, IL, USA', formattedAddress: '100 Main St, Springfield, IL 62701, USA' },
  { placeId: 'sbx-us-boise', region: 'us', main: '100 Main Street', secondary: 'Boise, ID, USA', formattedAddress: '100 Main St, Boise, ID 83702, USA' },
  { placeId: 'sbx-us-sf', region: 'us', main: '250 Market Street', secondary: 'San Francisco, CA, USA', formattedAddress: '250 Market St, San Francisco, CA 94105, USA' },
  { placeId: 'sbx-us-denver', region: 'us', main: '1200 Pearl Street', secondary: 'Denver, CO, USA', formattedAddress: '1200 Pearl St, Denver, CO 80203, USA' },
  { placeId: 'sbx-ca-toronto', region: 'ca', main: '200 Queen Street West', secondary: 'Toronto, ON, Canada', formattedAddress: '200 Queen St W, Toronto, ON M5H 2N2, Canada' },
  { placeId: 'sbx-ca-vancouver', region: 'ca', main: '100 Main Street', secondary: 'Vancouver, BC, Canada', formattedAddress: '100 Main St, Vancouver, BC V6A 2S5, Canada' },
  { placeId: 'sbx-gb-glasgow', region: 'gb', main: '100 Main Street', secondary: 'Glasgow, UK', formattedAddress: '100 Main St, Glasgow G40 1HA, UK' },
  { placeId: 'sbx-mx-monterrey', region: 'mx', main: '100 Calle Principal', secondary: 'Monterrey, N.L., Mexico', formattedAddress: 'Calle Principal 100, Centro, 64000 Monterrey, N.L., Mexico' },
];

/**
 * The code is sent twice, as the HTTP status and inside the body, so the two cannot differ.
 */
const serviceError = (code: number, status: string, message: string) =>
  HttpResponse.json({ error: { code, message, status } }, { status: code });

const missingKey = () => serviceError(403, 'PERMISSION_DENIED', 'The request is missing a valid API key.');

/**
 * Search and reply use this same text, so a prediction contains the words that found it. Postal
 * codes are not part of it: "62701" finds nothing.
 */
const fullText = (place: SamplePlace) => `${place.main}, ${place.secondary}`;

export const placesHandlers = [
  http.post(/\/v1\/places:autocomplete$/, async ({ request }) => {
    if (!request.headers.has('x-goog-api-key')) return missingKey();
    let body: { input?: unknown; languageCode?: unknown; includedRegionCodes?: unknown };
    try {
      body = (await request.json()) as typeof body;
    } catch {
      return serviceError(400, 'INVALID_ARGUMENT', 'Invalid JSON payload received.');
    }
    // The optional access covers a body of JSON null, which parses without an error but has no
    // members.
    if (typeof body?.input !== 'string' || !body.input.trim()) {
      return serviceError(400, 'INVALID_ARGUMENT', 'input must not be empty.');
    }
    // Null means no region filter, whereas an empty list lets no place through.
    const regions = Array.isArray(body.includedRegionCodes)
      ? body.includedRegionCodes.map((code) => String(code).toLowerCase())
      : null;
    // "100 Main, Boise" gives "100", "main" and "boise"; the filter removes the empty piece that a
    // trailing comma or space leaves.
    const words = body.input.toLowerCase().split(/[\s,]+/).filter(Boolean);
    // Each word must occur somewhere in the text, in any order and also as part of a word, so
    // "spring 100" finds Springfield. At most five places are kept, in list order.
    const found = samplePlaces
      .filter((place) => !regions || regions.includes(place.region))
      .filter((place) => words.every((word) => fullText(place).toLowerCase().includes(word)))
      .slice(0, 5);
    // The service leaves the list out when nothing matches.
    if (!found.length) return HttpResponse.json({});
    // The full formatted address is left out here; a client gets it by asking for the details with
    // the place ID.
    return HttpResponse.json({
      suggestions: found.map((place) => ({
        placePrediction: {
          place: `places/${place.placeId}`,
          placeId: place.placeId,
          text: { text: fullText(place) },
          structuredFormat: { mainText: { text: place.main }, secondaryText: { text: place.secondary } },
          types: ['street_address', 'geocode'],
        },
      })),
    });
  }),

  http.get('*/v1/places/:placeId', ({ request, params }) => {
    if (!request.headers.has('x-goog-api-key')) return missingKey();
    const mask = request.headers.get('x-goog-fieldmask');
    // The mask is required and is checked before the ID, so a request without one gets 400 even
    // for an unknown place.
    if (!mask) return serviceError(400, 'INVALID_ARGUMENT', 'FieldMask is a required parameter.');
    const place = samplePlaces.find((entry) => entry.placeId === params.placeId);
    if (!place) return serviceError(404, 'NOT_FOUND', 'Requested entity was not found.');
    const known: Record<string, unknown> = {
      id: place.placeId,
      formattedAddress: place.formattedAddress,
      displayName: { text: place.main, languageCode: 'en' },
    };
    // A star selects all the known fields. Otherwise the names are split at commas and trimmed, so
    // spaces after a comma are harmless.
    const fields = mask === '*' ? Object.keys(known) : mask.split(',').map((field) => field.trim());
    const reply: Record<string, unknown> = {};
    // Names that are not known are skipped without an error: "id, rating" returns the id alone.
    for (const field of fields) if (field in known) reply[field] = known[field];
    return HttpResponse.json(reply);
  }),
];
