import { http, HttpResponse } from 'msw';

import { demoPrizeIDs, samplePrizes } from '../data/prizeWheel';
import { api, fail, ok } from '../envelope';
import { requireSession } from '../session';
import { sandboxState } from '../state';

// Addresses the sandbox hands out stay on the loopback host, whatever origin the request came through.
const loopbackOrigin = (request: Request): string => {
  const url = new URL(request.url);
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) ? url.origin : 'http://127.0.0.1';
};

// Pass links handed out -> the contact they save the pass for.
const passLinks = new Map<string, string>();
let passSerial = 0;

export const prizeWheelHandlers = [
  http.get(api('/prizeWheel'), ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return ok(samplePrizes());
  }),

  http.get(api('/prizeWheel/:prizeID'), ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const id = String(params.prizeID);
    const known = samplePrizes().some((prize) => prize.id === id && prize.addToPrizeWheel) || demoPrizeIDs.includes(id);
    return known ? ok({ id, claimed: true }) : fail('prize not found', 404);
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
    if (!cntID) return new HttpResponse('<!doctype html><title>Pass</title><p>This pass link has expired.</p>', { status: 404, headers: { 'Content-Type': 'text/html' } });
    sandboxState.walletPasses.add(cntID);
    return new HttpResponse('<!doctype html><html lang="en"><title>Pass saved</title><p>Your pass was saved to Google Wallet.</p></html>', {
      headers: { 'Content-Type': 'text/html' },
    });
  }),
];
