import { setupServer } from 'msw/node';

import { handlers } from './handlers/index';

// fetch interception for jest: the same handlers the loopback server uses.
export const sandboxServer = setupServer(...handlers);
