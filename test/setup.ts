// One jest setup for every suite: the fake tenant API starts first (stores send requests while they load),
// then every native module is mocked once at its boundary.
import { sandboxServer } from '@/sandbox/node';
import { resetSandboxState } from '@/sandbox/state';

sandboxServer.listen({ onUnhandledRequest: 'error' });
// Every test counts only its own calls: calls left on a shared mock by an earlier test are cleared (the mocks'
// answers stay).
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  sandboxServer.resetHandlers();
  resetSandboxState();
});
afterAll(() => sandboxServer.close());

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./native-mocks');
