import { http } from 'msw';

import { api, ok } from './envelope';

// Request handlers for every request the app sends to the tenant API.
export const handlers = [
  http.get(api('/settings'), () => ok({})),
];
