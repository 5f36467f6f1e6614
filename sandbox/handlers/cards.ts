/*
 * Answers the tenant API's requests for a member's pay card, its load page and gift cards bought
 * with points. Each of these API handlers asks requireSession first and hands back its refusal
 * unchanged; after that, the session's contact id picks the member's entry in
 * sandboxState.payCards or the points balance. A card must have been issued, or be held already,
 * before its load address is given out. The page behind that address is served here too, but only
 * when a card-load host is configured.
 */
import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '../buildSettings';
import { giftCardResponse, type SandboxPayCard } from '../data/cards';
import { sampleWallet } from '../data/member';
import { sandboxSecrets } from '../data/secrets';
import { api, fail, ok } from '../envelope';
import { jsonBody, requireSession } from '../session';
import { sandboxState } from '../state';
import { changePoints, pointsOf } from '../wallet';

/**
 * Whole Unix seconds, rounded down from the millisecond clock.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The counter is raised first, so the number and the PIN come from the same value and two cards
 * never share a number while it keeps rising. With counter 1 the number is the prefix plus "0001",
 * and the PIN is 1000 + 7919 = 8919, padded to "89190000". The remainder keeps the first part
 * between 1000 and 9999, so the PIN has eight digits. The card is only built here; the caller has
 * to store it.
 */
const newCard = (): SandboxPayCard => {
  sandboxState.counter += 1;
  return {
    cardNumber: `${sandboxSecrets.newPayCardPrefix}${String(sandboxState.counter).padStart(4, '0')}`,
    pin: String(1000 + ((sandboxState.counter * 7919) % 9000)).padEnd(8, '0'),
    balance: 0,
    created: nowSeconds(),
  };
};

const cardLoadPage = (cardNumber: string) =>
  `${sandboxSettings.posCardLoadHost}/reload-iframe?productId=${encodeURIComponent(cardNumber)}`;

/**
 * Also narrows the type for the caller. The empty string is refused, but a string of blanks
 * passes.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';


export const cardHandlers = [
  // The pay card: "/bm" gives it (nothing without one), "?create=true" issues one.
  http.get(api('/bm'), ({ request }) => {
    // The result is either the session or a finished error reply; this test tells them apart and
    // must come before session.cntID is read.
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const create = new URL(request.url).searchParams.get('create');
    const held = sandboxState.payCards.get(session.cntID);
    // Only the exact text "true" issues a card; any other value falls through to the plain read. A
    // member who holds a card gets 409 instead of a new one, so the stored number and balance are
    // not overwritten.
    if (create === 'true') {
      if (held) return fail('a card already exists for this member', 409);
      const card = newCard();
      sandboxState.payCards.set(session.cntID, card);
      return ok(card);
    }
    // Null rather than undefined: JSON drops undefined fields, so without it the reply would be {}
    // instead of { data: null }.
    return ok(held ?? null);
  }),

  // The outside card-load page for one of the member's cards.
  http.get(api('/bm/:cardNumber'), ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const held = sandboxState.payCards.get(session.cntID);
    // The number is compared with the member's own card only, so another member's number gets the
    // same 404 as one that does not exist.
    if (!held || held.cardNumber !== params.cardNumber) return fail('card not found', 404);
    return ok(cardLoadPage(held.cardNumber));
  }),

  http.post(api('/giftcard'), async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    if (!body) return fail('invalid request body');
    const { amount, name, email, delay } = body;
    // The amount is in points, not dollars. JSON text such as 1e999 parses to Infinity, which is
    // why being a number is not enough.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return fail('amount must be a positive number');
    if (typeof name !== 'string' || !isText(email)) return fail('name and email are required');
    if (delay !== undefined && typeof delay !== 'boolean') return fail('delay must be a boolean');
    // Checked before anything is taken, and for delayed cards as well, though those leave the
    // balance as it is.
    if (amount > pointsOf(session.cntID)) return fail('not enough points');
    const accrual = Number(sampleWallet.birchmount.accrual) || 1;
    // Accrual counts as cents per point, with 1 used when it is missing, zero or not numeric. At
    // 1, 2500 points give 25 dollars and 1234 points give 12.34; the outer rounding keeps whole
    // cents.
    const dollars = Math.round(((amount * accrual) / 100) * 100) / 100;
    // A delayed card takes the points only once it is activated, which the sandbox never does.
    if (delay !== true) changePoints(session.cntID, -amount);
    return ok({ response: giftCardResponse(dollars) });
  }),

  ...(sandboxSettings.posCardLoadHost
    ? [
        http.get(`${sandboxSettings.posCardLoadHost}/reload-iframe`, () =>
          new HttpResponse(
            '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Load Card</title></head>' +
              '<body><main><h1>Load your member card</h1><p>Choose an amount to add at the counter.</p></main></body></html>',
            { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
          ),
        ),
      ]
    : []),
];
