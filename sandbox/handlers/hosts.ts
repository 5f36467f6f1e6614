import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '../buildSettings';

// The other hosts a sandbox build reaches: the picture hosts and the analytics host.
const picture = (name: 'logo' | 'cover') => {
  const bytes = readFileSync(join(__dirname, '..', 'assets', `${name}.png`));
  return () => new HttpResponse(new Uint8Array(bytes), { headers: { 'Content-Type': 'image/png' } });
};

const logo = picture('logo');
const cover = picture('cover');

export const hostHandlers = [
  ...(sandboxSettings.labHost
    ? [http.get(`${sandboxSettings.labHost}/avatar/:uid`, logo), http.get(`${sandboxSettings.labHost}/cover/:uid`, cover)]
    : []),
  ...(sandboxSettings.mediaHost
    ? [http.get(`${sandboxSettings.mediaHost}/*`, ({ request }) => (/logo|avatar/i.test(request.url) ? logo() : cover()))]
    : []),
  ...(sandboxSettings.postHost
    ? [http.all(`${sandboxSettings.postHost}/*`, () => HttpResponse.json({ status: 1 }))]
    : []),
];
