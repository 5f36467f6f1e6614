/*
 * Answers the member side of the tenant API, from sign-in to wallet, orders, push tokens, one-time
 * codes and reviews. Login turns a matching account into a session, and the handlers for personal
 * data resolve that session before they do anything else. What a member changes is kept in the
 * shared sandbox state under the member's cntID, so later requests see it. The one-time code flow
 * needs no session but has its own order: a token is issued first, then exchanged with its code
 * for a proof.
 */
import { http } from 'msw';

import { sandboxSettings } from '../buildSettings';
import { samplePackages, sampleMessages, sampleStores } from '../data/member';
import { sandboxOneTimeCode } from '../data/secrets';
import { api, fail, ok } from '../envelope';
import { jsonBody, missingMembers, requireSession } from '../session';
import { issueCodeProof, issueCodeToken, issueSession, sandboxState } from '../state';
import { memberOrders, memberWallet } from '../wallet';

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * "(303) 555-0147" becomes "3035550147". A country prefix is kept as digits, so the number must
 * otherwise equal the stored one.
 */
const digits = (text: string) => text.replace(/\D/g, '');
/**
 * An empty string counts as absent, so callers get one check for missing, empty and wrongly typed
 * values.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Members sign in with their e-mail (any letter case), their phone (any formatting), or "cnt:" and their contact key.
const findAccount = (username: string, password: string) => {
  // A name with this prefix is settled here and never falls through to the password lookup.
  if (username.startsWith('cnt:')) {
    const key = username.slice(4);
    return sandboxState.accounts.find((account) => account.cntKey === key && password === key);
  }
  // Only the typed phone is stripped of its formatting, so stored names without "@" must hold bare
  // digits to match.
  return sandboxState.accounts.find(
    (account) =>
      account.password !== '' &&
      account.password === password &&
      account.username.some((name) =>
        name.includes('@') ? name.toLowerCase() === username.toLowerCase() : digits(username) === name,
      ),
  );
};

export const memberHandlers = [
  http.post(api('/login'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return fail('invalid request body');
    if (!isText(body.username) || !isText(body.password)) return fail('username and password are required');
    const account = findAccount(body.username, body.password);
    // An unknown name and a wrong password get the same reply.
    if (!account) return fail('invalid login', 401);
    const session = issueSession(account.cntID, account.cntKey);
    return ok({ sessionID: session.sessionID, cntID: session.cntID, cntKey: session.cntKey });
  }),

  http.post(api('/logout'), async ({ request }) => {
    const session = requireSession(request);
    // The result is either a session or a finished error reply. Returning the latter at once also
    // narrows the type for the lines below.
    if (session instanceof Response) return session;
    // Just this session ends; others of the same member stay open.
    sandboxState.sessions.delete(session.sessionID);
    return ok(true);
  }),

  http.get(api('/wallet'), ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const force = new URL(request.url).searchParams.get('force');
    // The flag is validated but does not affect the result, since the wallet is requested anew on
    // each call. Leaving it out is allowed.
    if (force !== null && force !== 'true' && force !== 'false') return fail('force must be true or false');
    return ok(memberWallet(session.cntID));
  }),

  http.get(api('/messages'), ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return ok(sampleMessages(nowSeconds()));
  }),

  // The tenant's locations are public: the sign-up form's store picker asks before anyone is signed in.
  http.get(api('/stores'), () => ok(sampleStores)),

  http.get(api('/packages'), () => ok(samplePackages)),

  http.get(api('/orders'), ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return ok(memberOrders(session.cntID, nowSeconds()));
  }),

  http.get(api('/walletPassStatus/:platform'), ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (params.platform !== 'google') return fail('unsupported wallet platform');
    return ok({ hasPass: sandboxState.walletPasses.has(session.cntID) });
  }),

  http.post(api('/push'), async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    if (!body || !isText(body.pushID)) return fail('pushID is required');
    // Leaving delete out means the token is added.
    if (body.delete !== undefined && typeof body.delete !== 'boolean') return fail('delete must be a boolean');
    // A set keeps a token that is registered twice as one entry, and deleting an unknown token
    // does no harm.
    const tokens = sandboxState.pushTokens.get(session.cntID) ?? new Set<string>();
    if (body.delete) tokens.delete(body.pushID);
    else tokens.add(body.pushID);
    // Needed for the first push of a member, whose set was created just above and is not in the
    // state yet.
    sandboxState.pushTokens.set(session.cntID, tokens);
    return ok(true);
  }),

  // One-time codes prove a phone or an e-mail during sign-up too, so no session is needed.
  http.post(api('/reqCode'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return fail('invalid request body');
    // Both members must be present, though one may be empty.
    const missing = missingMembers(body, ['phone', 'email']);
    if (missing.length > 0) return fail(`missing ${missing.join(', ')}`);
    // The phone wins when both are filled. The token is bound to this exact text, so verification
    // must send the same key.
    const key = isText(body.phone) ? body.phone : isText(body.email) ? body.email : '';
    if (!key) return fail('phone or email is required');
    return ok(issueCodeToken(key, sandboxOneTimeCode));
  }),

  http.post(api('/verifyCode'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return fail('invalid request body');
    if (!isText(body.token) || !isText(body.key) || !isText(body.code)) return fail('token, key and code are required');
    const issued = sandboxState.codes.get(body.token);
    // An unknown token and a token issued for another contact are answered alike.
    if (!issued || issued.key !== body.key) return fail('invalid token');
    if (issued.code !== body.code) return fail('invalid code');
    // Deleting only after both checks allows another try after a typo, yet makes a correct code
    // work once.
    sandboxState.codes.delete(body.token);
    return ok(issueCodeProof(body.key));
  }),

  http.post(api('/contact/review/:uid/:cntID'), async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (params.uid !== sandboxSettings.uid) return fail('unknown tenant', 404);
    // A valid session is not enough: the member in the path must be the signed-in one.
    if (params.cntID !== session.cntID) return fail('forbidden', 403);
    const body = await jsonBody(request);
    if (!body || !isText(body.sku)) return fail('sku is required');
    const review = body.review;
    // Both ends are allowed and so are fractions such as 4.5, but the text "5" is refused.
    if (typeof review !== 'number' || review < 0 || review > 5) return fail('review must be a number from 0 to 5');
    const reviews = sandboxState.reviews.get(session.cntID) ?? new Map<string, number>();
    // One rating is kept per sku, so a later review replaces the earlier one.
    reviews.set(body.sku, review);
    sandboxState.reviews.set(session.cntID, reviews);
    // Absent values are sent as null because JSON would drop undefined members.
    return ok({ sku: body.sku, review, platform: body.platform ?? null, storeID: body.storeID ?? null });
  }),
];
