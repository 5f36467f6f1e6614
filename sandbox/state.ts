import { loyaltyContactID, loyaltyContactProfile, sandboxAccounts, type SandboxAccount } from './data/member';
import { sandboxSecrets } from './data/secrets';
import { samplePayCards } from './data/cards';

// Mutable sandbox state (sessions, codes, what members posted); reset between tests.
export type SandboxSession = { sessionID: string; cntID: string; cntKey: string };
export type IssuedCode = { key: string; code: string };
export type Redemption = { ts: number; location: 'instore' | 'online' };
export type PrizeClaim = { prizeID: string; serial: string; ts: number };

const fresh = () => ({
  sessions: new Map<string, SandboxSession>(),
  // One-time code token -> the contact it went to and the code.
  codes: new Map<string, IssuedCode>(),
  // Proofs of verified codes -> the contact they prove.
  proofs: new Map<string, string>(),
  // Contact id -> registered push tokens.
  pushTokens: new Map<string, Set<string>>(),
  // Contact id -> sku -> rating.
  reviews: new Map<string, Map<string, number>>(),
  // Contact ids holding the Google Wallet pass.
  walletPasses: new Set<string>(),
  // Every account that can sign in: the sample ones, then those signed up during the run; passwords change on reset.
  accounts: sandboxAccounts.map((account): SandboxAccount => ({ ...account, username: [...account.username] })),
  // Contact id -> profile members that a sign-up or a profile save set, laid over the sample wallet.
  profiles: new Map<string, Record<string, unknown>>([[loyaltyContactID, { ...loyaltyContactProfile }]]),
  // Contact id -> pay card; collectible codes each member redeemed; receipts uploaded.
  payCards: samplePayCards(),
  redeemedCodes: new Map<string, Set<string>>(),
  receipts: [] as { cntID: string; type: string; bytes: number }[],
  // Contact id -> points gained (codes) less points spent (rewards, gift cards) since the server started.
  pointChanges: new Map<string, number>(),
  // Contact id -> reward id -> the member's last redemption of it.
  redemptions: new Map<string, Map<string, Redemption>>(),
  // Contact id -> wheel prizes claimed, oldest first.
  prizeClaims: new Map<string, PrizeClaim[]>(),
  counter: 0,
});

export const sandboxState = fresh();

export const resetSandboxState = () => {
  Object.assign(sandboxState, fresh());
};

const nextSerial = () => String(++sandboxState.counter).padStart(4, '0');

export const issueSession = (cntID: string, cntKey: string): SandboxSession => {
  const session = { sessionID: `${sandboxSecrets.sessionPrefix}${nextSerial()}-5f1c9e`, cntID, cntKey };
  sandboxState.sessions.set(session.sessionID, session);
  return session;
};

export const issueCodeToken = (key: string, code: string): string => {
  const token = `${sandboxSecrets.codeTokenPrefix}${nextSerial()}-a83d`;
  sandboxState.codes.set(token, { key, code });
  return token;
};

export const issueCodeProof = (key: string): string => {
  const proof = `${sandboxSecrets.codeProofPrefix}${nextSerial()}-e27b`;
  sandboxState.proofs.set(proof, key);
  return proof;
};
