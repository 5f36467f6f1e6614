import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '../buildSettings';
import { samplePicture } from '../pictures';

// The other hosts a sandbox build reaches: the picture hosts, the analytics host and the web build's reverse
// geocoder. The logo is a packaged picture; every other picture is drawn by the sandbox from its address.
const png = (bytes: Uint8Array) => new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
const logoBytes = new Uint8Array(readFileSync(join(__dirname, '..', 'assets', 'logo.png')));

const logo = () => png(logoBytes);
const cover = () => png(new Uint8Array(samplePicture('/cover')));
const picture = (request: Request) => {
  const { pathname } = new URL(request.url);
  return /logo|avatar/i.test(pathname) ? logo() : png(new Uint8Array(samplePicture(pathname)));
};

// Coarse boxes around the states of the sandbox's stores and a neighbour without a legal market; a point
// outside them has no known place.
const regions = [
  { region: 'Colorado', country: 'United States', isoCountryCode: 'US', north: 41, south: 37, west: -109.05, east: -102.04 },
  { region: 'Idaho', country: 'United States', isoCountryCode: 'US', north: 49, south: 42, west: -117.24, east: -111.04 },
  { region: 'Nevada', country: 'United States', isoCountryCode: 'US', north: 42, south: 35, west: -120, east: -114.04 },
  { region: 'Ontario', country: 'Canada', isoCountryCode: 'CA', north: 56.9, south: 41.7, west: -95.2, east: -74.3 },
];

export const placesAt = (latitude: number, longitude: number) =>
  regions
    .filter((r) => latitude >= r.south && latitude <= r.north && longitude >= r.west && longitude <= r.east)
    .slice(0, 1)
    .map(({ region, country, isoCountryCode }) => ({ region, country, isoCountryCode, city: null, street: null, postalCode: null }));

// The analytics service's remote config, as it answers for a project with session replay and no feature flags.
// `supportedCompression` tells the client that it may gzip its batches; without it the client sends plain text.
const analyticsConfig = (token: string) => ({
  token,
  supportedCompression: ['gzip', 'gzip-js'],
  hasFeatureFlags: false,
  captureDeadClicks: false,
  capturePerformance: false,
  autocapture_opt_out: false,
  autocaptureExceptions: false,
  analytics: { endpoint: '/i/v0/e/' },
  elementsChainAsString: true,
  errorTracking: { autocaptureExceptions: false, suppressionRules: [] },
  sessionRecording: { endpoint: '/s/', consoleLogRecordingEnabled: true, recorderVersion: 'v2', sampleRate: null, minimumDurationMilliseconds: null, linkedFlag: null, networkPayloadCapture: null, masking: null, urlTriggers: [], urlBlocklist: [], eventTriggers: [], triggerMatchType: null, scriptConfig: null },
  heatmaps: false,
  surveys: false,
  productTours: false,
  defaultIdentifiedOnly: true,
  siteApps: [],
});

export const hostHandlers = [
  ...(sandboxSettings.labHost
    ? [http.get(`${sandboxSettings.labHost}/avatar/:uid`, logo), http.get(`${sandboxSettings.labHost}/cover/:uid`, cover)]
    : []),
  ...(sandboxSettings.mediaHost
    ? [http.get(`${sandboxSettings.mediaHost}/*`, ({ request }) => picture(request))]
    : []),
  ...(sandboxSettings.postHost
    ? [
        http.get(`${sandboxSettings.postHost}/array/:token/config`, ({ params }) => HttpResponse.json(analyticsConfig(String(params.token)))),
        http.all(`${sandboxSettings.postHost}/*`, () => HttpResponse.json({ status: 1 })),
      ]
    : []),
  ...(sandboxSettings.geocodeURL
    ? [
        http.get(`${sandboxSettings.geocodeURL}/reverse`, ({ request }) => {
          const query = new URL(request.url).searchParams;
          const [latitude, longitude] = [Number(query.get('latitude')), Number(query.get('longitude'))];
          if (!query.get('latitude') || !query.get('longitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
            return HttpResponse.json({ error: 'latitude and longitude are required' }, { status: 400 });
          }
          return HttpResponse.json(placesAt(latitude, longitude));
        }),
      ]
    : []),
];
