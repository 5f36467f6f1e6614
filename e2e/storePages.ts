// The member's stores with their shop and discover pages on the loopback server, and the pages themselves,
// for flows that open the web frame (the sandbox's own store addresses are outside hosts).
import { http, HttpResponse } from 'msw';

import { sampleStores } from '../sandbox/data/member';
import { tenantSettings } from '../sandbox/data/settings';
import { api, ok } from '../sandbox/envelope';
import { origin } from './harness';

export const storePages = {
  discover: { title: 'Discover Denver Downtown', heading: 'This week at Denver Downtown', text: 'Live music on the patio every Friday.' },
  shop: { title: 'Denver Downtown menu', heading: 'Order ahead from Denver Downtown', text: 'Flower, edibles and accessories, ready at the counter.' },
};

const pageOf = ({ title, heading, text }: (typeof storePages)[keyof typeof storePages]) =>
  new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><main><h1>${heading}</h1><p>${text}</p></main></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

// The tenant's settings with its discover page on the loopback server.
const settingsWithDiscover = () => {
  const doc = structuredClone(tenantSettings) as { appSettings: { discoverTab: { googleDiscoverUrl?: string } } };
  doc.appSettings.discoverTab.googleDiscoverUrl = `${origin}/store-pages/discover`;
  return doc;
};

export const storePageHandlers = [
  http.get(api('/settings'), () => ok(settingsWithDiscover())),
  http.get(api('/stores'), () =>
    ok(
      sampleStores.map((store) => ({
        ...store,
        embeddedURL: `${origin}/store-pages/shop`,
        embeddedMedURL: '',
        // Without a menu venue the shop is the store's own page.
        venueID: '',
        customURLAndroid: `${origin}/store-pages/discover`,
      })),
    ),
  ),
  http.get(`${origin}/store-pages/:name`, ({ params }) => {
    const page = storePages[params.name as keyof typeof storePages];
    return page ? pageOf(page) : new HttpResponse('not found', { status: 404 });
  }),
];
