import { http } from 'msw';

import { api, ok } from '../envelope';
import { requireSession } from '../session';

// The tenant API's open callback of a push notification: the app requests it when a notification is tapped.
export const notificationHandlers = [
  http.get(api('/notifications/opened/:messageID'), ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return ok({ opened: String(params.messageID) });
  }),
];
