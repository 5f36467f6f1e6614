// Sample credentials of the sandbox. Each is a distinctive string, so a test can scan every console
// line for them: none may ever be logged.
export const sandboxSecrets = {
  // Session ids are issued as this prefix and a counter (sbx-sid-0001-…).
  sessionPrefix: 'sbx-sid-',
  memberContactKey: 'sbx-cntkey-7Q4m2Zr9',
  demoContactKey: 'sbx-cntkey-demo-3Kp8',
  memberPassword: 'Harbor#Leaf2024',
  // One-time code tokens and the proofs that a verified code gives.
  codeTokenPrefix: 'sbx-otp-token-',
  codeProofPrefix: 'sbx-otp-proof-',
} as const;

// The one-time code the sandbox "sends": any request for a code is answered by it.
export const sandboxOneTimeCode = '246810';

// Every fixed secret and every prefix of an issued one.
export const secretMarkers: readonly string[] = [
  sandboxSecrets.sessionPrefix,
  sandboxSecrets.memberContactKey,
  sandboxSecrets.demoContactKey,
  sandboxSecrets.memberPassword,
  sandboxSecrets.codeTokenPrefix,
  sandboxSecrets.codeProofPrefix,
];
