// What each sign-up screen sends, and the texts it shows when the platform refuses.
import { parseAddress, type AddressRecord } from '@/core/utils';

import type { ProfileFormValues } from './profileRules';

type Maybe<T> = T | null | undefined;

const signupKeys = [
  'firstName',
  'lastName',
  'email',
  'emailToken',
  'phone',
  'mobilePhone',
  'phoneToken',
  'password',
  'address',
  'dob',
  'birthdate',
  'favoriteStoreID',
  'favStore',
  'signature',
] as const;

const addressParts = (line: unknown): AddressRecord | null =>
  typeof line === 'string' && line.trim() !== '' ? parseAddress(line) : null;

// The sign-up body: only what the member set, the address split into its parts.
export const signupBody = (values: ProfileFormValues): Record<string, unknown> => {
  const body: Record<string, unknown> = {};
  for (const key of signupKeys) {
    if (values[key] !== undefined) body[key] = values[key];
  }
  if ('address' in body) body.address = addressParts(values.address);
  return body;
};

// The missing-fields body: the whole record. An address line the member left as it was prefilled goes back
// as the wallet's own record; only a line the member typed or chose is parsed.
export const profileSaveBody = (
  values: ProfileFormValues,
  walletAddr: unknown,
  prefilledLine: string,
): Record<string, unknown> => {
  const untouched = walletAddr !== null && typeof walletAddr === 'object' && (values.address ?? '') === prefilledLine;
  return { ...values, address: untouched ? walletAddr : addressParts(values.address) };
};

export const signupEventProps = (
  cntID: unknown,
  values: ProfileFormValues,
  body: Record<string, unknown>,
  currentScreen: string,
): Record<string, unknown> => ({
  contactID: cntID,
  email: values.email ?? '',
  phone: values.phone ?? '',
  firstName: values.firstName ?? '',
  lastName: values.lastName ?? '',
  platform: 'android',
  ...('address' in body ? { address: body.address } : {}),
  currentScreen,
});

export const firstSignInProps = (now = new Date()) => ({ signupDate: now.toISOString(), firstLoggedIn: now.toISOString() });

// A refusal carries the platform's own words; a reply with neither data nor an error says so.
export const signupFailedText = (error: Maybe<{ message?: string }>): string =>
  `Failed to signup (${error?.message || 'no account was returned'}).`;

export type ResetRecord = {
  phone: string;
  phoneToken: unknown;
  email: string;
  emailToken: unknown;
  password: string;
  checkLogin: true;
};

export const emptyResetRecord = (): ResetRecord => ({
  phone: '',
  phoneToken: '',
  email: '',
  emailToken: '',
  password: '',
  checkLogin: true,
});

export const RESET_MIN_PASSWORD = 8;

export const resetProofValues = (contact: string, proof: unknown): Partial<ResetRecord> =>
  contact.includes('@') ? { email: contact, emailToken: proof } : { phone: contact, phoneToken: proof };

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false;

export const resetPrecheck = (record: ResetRecord): string | null => {
  if (!isSet(record.phoneToken) && !isSet(record.emailToken)) return 'Please enter a valid phone number or email address';
  if (record.password.length < RESET_MIN_PASSWORD) return 'Password must be at least 8 characters long';
  return null;
};

export const resetEventUsername = (record: ResetRecord): string => (record.email ? record.email : record.phone);
