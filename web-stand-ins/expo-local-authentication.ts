// Biometrics in the browser: no hardware, so every check fails without a prompt.
export enum AuthenticationType {
  FINGERPRINT = 1,
  FACIAL_RECOGNITION = 2,
  IRIS = 3,
}
export enum SecurityLevel {
  NONE = 0,
  SECRET = 1,
  BIOMETRIC_WEAK = 2,
  BIOMETRIC_STRONG = 3,
}

export const hasHardwareAsync = async (): Promise<boolean> => false;
export const isEnrolledAsync = async (): Promise<boolean> => false;
export const supportedAuthenticationTypesAsync = async (): Promise<AuthenticationType[]> => [];
export const getEnrolledLevelAsync = async (): Promise<SecurityLevel> => SecurityLevel.NONE;
/**
 * Resolves with a failure instead of rejecting, so a caller has to read `success`; a try/catch
 * alone would miss it. The `as const` keeps the literal type `false`, which lets a check on
 * `success` narrow the result.
 */
export const authenticateAsync = async (_options?: unknown) => ({ success: false as const, error: 'not_available', warning: undefined });
export const cancelAuthenticate = async (): Promise<void> => {};
