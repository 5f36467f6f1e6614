import { http, HttpResponse } from 'msw';

import { claimablePrize, samplePrizes } from '../data/prizeWheel';
import { tenantSettings } from '../data/settings';
import { api, fail, ok } from '../envelope';
import { requireSession } from '../session';
import { sandboxState } from '../state';

const DAY = 86400;

// The tenant's wheel period in days, as the app reads it.
const periodDays = (): number => {
  const frequency = tenantSettings.appSettings?.prizeWheel?.wheelFrequency;
  const count = Number(frequency?.frequency) || 0;
  return frequency?.unit === 'Weeks' ? count * 7 : frequency?.unit === 'Months' ? count * 30 : count;
};

// A member who claimed a prize waits from the claim's day until the period has passed.
const wheelResting = (cntID: string, now: number): boolean => {
  const last = sandboxState.prizeClaims.get(cntID)?.at(-1);
  if (!last) return false;
  const claimDay = Math.floor(last.ts / DAY) * DAY;
  return now - claimDay < periodDays() * DAY;
};

// Addresses the sandbox hands out stay on the loopback host, whatever origin the request came through.
const loopbackOrigin = (request: Request): string => {
  const url = new URL(request.url);
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) ? url.origin : 'http://127.0.0.1';
};

// Pass links handed out -> the contact they save the pass for.
const passLinks = new Map<string, string>();
let passSerial = 0;

// The page a pass link opens in the browser: a titled page whose text sits in its main landmark.
const passPage = (title: string, text: string, status = 200) =>
  new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><main><h1>${title}</h1><p>${text}</p></main></body></html>`,
    { status, headers: { 'Content-Type': 'text/html' } },
  );

export const prizeWheelHandlers = [
  http.get(api('/prizeWheel'), ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return ok(wheelResting(session.cntID, Math.floor(Date.now() / 1000)) ? [] : samplePrizes());
  }),

  http.get(api('/prizeWheel/:prizeID'), ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const id = String(params.prizeID);
    if (!claimablePrize(id)) return fail('prize not found', 404);
    const now = Math.floor(Date.now() / 1000);
    if (wheelResting(session.cntID, now)) return fail('a prize was already claimed this period', 409);
    sandboxState.counter += 1;
    const claims = sandboxState.prizeClaims.get(session.cntID) ?? [];
    claims.push({ prizeID: id, serial: String(sandboxState.counter).padStart(4, '0'), ts: now });
    sandboxState.prizeClaims.set(session.cntID, claims);
    return ok({ id, claimed: true });
  }),

  http.get(api('/walletPass/:platform'), ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (params.platform !== 'google') return fail('unsupported wallet platform');
    passSerial += 1;
    const token = `pass-${String(passSerial).padStart(4, '0')}`;
    passLinks.set(token, session.cntID);
    return ok(`${loopbackOrigin(request)}/sandbox/wallet-pass/${token}`);
  }),

  // The page the pass link opens: the pass is saved, so the next status check reports it.
  http.get('*/sandbox/wallet-pass/:token', ({ params }) => {
    const cntID = passLinks.get(String(params.token));
    if (!cntID) return passPage('Pass link expired', 'This pass link has expired.', 404);
    sandboxState.walletPasses.add(cntID);
    return passPage('Pass saved', 'Your pass was saved to Google Wallet.');
  }),
];
