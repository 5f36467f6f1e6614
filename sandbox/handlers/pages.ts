import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '../buildSettings';

// The web pages a sandbox build links to (the maker's legal pages and demo shop, the tenant's shop, review,
// legal and message pages, the store menus): one small page each, so no tap leaves the loopback server.
const TITLES: Record<string, string> = {
  eula: 'End User License Agreement',
  'privacy-policy': 'Privacy Policy',
  privacy: 'Privacy Policy',
  terms: 'Terms and Conditions',
  'demo-shop': 'Demo Shop',
  discover: 'Discover',
  shop: 'Shop',
  reviews: 'Leave a Review',
  refer: 'Join Harbor Rewards',
  stores: 'Store Menu',
  // The menu service's signed-in entry for a venue.
  'mrv-connect': 'Store Menu',
  redeemDiscount: 'Redeem Your Reward',
};

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

const words = (segment: string) => {
  const text = decodeURIComponent(segment).replace(/[-_]+/g, ' ').trim();
  return text ? text[0].toUpperCase() + text.slice(1) : '';
};

// The page's title from its path below the host: a known section, or the last segment in words.
export const pageTitle = (path: string): string => {
  const segments = path.split('/').filter(Boolean).filter((segment) => segment !== 'sandbox');
  const known = segments.map((segment) => TITLES[segment]).find(Boolean);
  return known ?? (words(segments.at(-1) ?? '') || 'Sample page');
};

const page = (host: string) => (request: Request) => {
  const url = new URL(request.url);
  const below = url.href.slice(host.replace(/\/+$/, '').length).split(/[?#]/)[0];
  const title = escape(pageTitle(below));
  const detail = escape(below.split('/').filter(Boolean).map(words).join(' / '));
  return new HttpResponse(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title>` +
      '<style>body{font-family:sans-serif;margin:0;color:#14211b;background:#f4f7f5}' +
      'main{max-width:36rem;margin:0 auto;padding:32px 20px}h1{color:#1b4f38}</style></head>' +
      `<body><main><h1>${title}</h1><p>${detail}</p>` +
      '<p>This is a sample page of the sandbox. The real page lives on the tenant&#39;s or the maker&#39;s web site.</p>' +
      '</main></body></html>',
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
};

const hosts = [sandboxSettings.makerWebHost, sandboxSettings.menuHost, sandboxSettings.menuDevHost].filter(Boolean);

export const pageHandlers = hosts.map((host) => http.get(`${host.replace(/\/+$/, '')}/*`, ({ request }) => page(host)(request)));
