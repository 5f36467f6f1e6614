import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '../buildSettings';
import { samplePicture } from '../pictures';

// The other hosts a sandbox build reaches: the picture hosts and the analytics host. The logo is a packaged
// picture; every other picture is drawn by the sandbox from its address.
const png = (bytes: Uint8Array) => new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
const logoBytes = new Uint8Array(readFileSync(join(__dirname, '..', 'assets', 'logo.png')));

const logo = () => png(logoBytes);
const cover = () => png(new Uint8Array(samplePicture('/cover')));
const picture = (request: Request) =>
  /logo|avatar/i.test(new URL(request.url).pathname) ? logo() : png(new Uint8Array(samplePicture(new URL(request.url).pathname)));

export const hostHandlers = [
  ...(sandboxSettings.labHost
    ? [http.get(`${sandboxSettings.labHost}/avatar/:uid`, logo), http.get(`${sandboxSettings.labHost}/cover/:uid`, cover)]
    : []),
  ...(sandboxSettings.mediaHost
    ? [http.get(`${sandboxSettings.mediaHost}/*`, ({ request }) => picture(request))]
    : []),
  ...(sandboxSettings.postHost
    ? [http.all(`${sandboxSettings.postHost}/*`, () => HttpResponse.json({ status: 1 }))]
    : []),
];
