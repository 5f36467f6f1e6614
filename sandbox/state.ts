// Mutable sandbox state (sessions, stored profiles); reset between tests.
export type SandboxSession = { sessionID: string; cntID: string; cntKey: string };

export const sandboxState = {
  sessions: new Map<string, SandboxSession>(),
};

export const resetSandboxState = () => {
  sandboxState.sessions.clear();
};
