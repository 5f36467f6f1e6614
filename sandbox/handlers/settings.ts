import { http } from 'msw';

import { api, ok } from '../envelope';

export const settingsHandlers = [http.get(api('/settings'), () => ok({}))];
