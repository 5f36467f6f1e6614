// Sample credentials of the sandbox. Each is a distinctive string, so a test can scan every console
// line for them: none may ever be logged.
export const sandboxSecrets = {
  // Session ids are issued as this prefix and a counter (sbx-sid-0001-…).
  sessionPrefix: 'sbx-sid-',
  memberContactKey: 'sbx-cntkey-7Q4m2Zr9',
  demoContactKey: 'sbx-cntkey-demo-3Kp8',
  // A loyalty contact known by its key only, who has not set a password yet.
  loyaltyContactKey: 'sbx-cntkey-loyal-5Hd2',
  // Contact keys of accounts signed up during a run (sbx-cntkey-new-0001-…).
  newContactKeyPrefix: 'sbx-cntkey-new-',
  memberPassword: 'Harbor#Leaf2024',
  // One-time code tokens and the proofs that a verified code gives.
  codeTokenPrefix: 'sbx-otp-token-',
  codeProofPrefix: 'sbx-otp-proof-',
  // The sample member's pay card: its number and PIN are shown to the member, never logged.
  payCardNumber: '6035771904528316',
  payCardPin: '58204716',
  // Pay cards created during a run get numbers with this prefix (6035770000000001, …).
  newPayCardPrefix: '603577000000',
} as const;

// The one-time code the sandbox "sends": any request for a code is answered by it.
export const sandboxOneTimeCode = '246810';

// Every fixed secret and every prefix of an issued one.
export const secretMarkers: readonly string[] = [
  sandboxSecrets.sessionPrefix,
  sandboxSecrets.memberContactKey,
  sandboxSecrets.demoContactKey,
  sandboxSecrets.loyaltyContactKey,
  sandboxSecrets.newContactKeyPrefix,
  sandboxSecrets.memberPassword,
  sandboxSecrets.codeTokenPrefix,
  sandboxSecrets.codeProofPrefix,
  sandboxSecrets.payCardNumber,
  sandboxSecrets.payCardPin,
  sandboxSecrets.newPayCardPrefix,
];
