import { http } from 'msw';

import { api, fail, ok } from '../envelope';
import { jsonBody, requireSession } from '../session';
import { sandboxState } from '../state';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Opt-in changes land in the member's profile, so the next wallet shows them; deletion only starts
// the platform's verification (the account stays until the member confirms the link).
export const profileHandlers = [
  http.post(api('/optin'), async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    if (!body || typeof body.status !== 'boolean') return fail('status is required');
    if (!isText(body.email) && !isText(body.phone)) return fail('email or phone is required');
    const profile = sandboxState.profiles.get(session.cntID) ?? {};
    const status = body.status ? 'optedIn' : '';
    sandboxState.profiles.set(session.cntID, {
      ...profile,
      ...(isText(body.email) ? { emailOptStatus: status } : {}),
      ...(isText(body.phone) ? { smsOptStatus: status } : {}),
    });
    return ok({});
  }),
  http.delete(api('/user'), ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return ok({});
  }),
];
