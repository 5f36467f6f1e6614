import { isTruthy } from './truthy';

// Sign-up field name and the wallet member that holds it, in the order of the result.
const signupFieldMembers: readonly (readonly [string, string])[] = [
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['phone', 'mobilePhone'],
  ['email', 'email'],
  ['address', 'addr'],
  ['dob', 'dob'],
  ['favStore', 'favoriteStoreID'],
];

type SignupFieldEntry = { enabled?: unknown; required?: unknown; field?: unknown; placeholder?: unknown };

export function missingSignupFields(
  general?: { signupFields?: Record<string, SignupFieldEntry | null | undefined> | null } | null,
  wallet?: Record<string, unknown> | null,
): string[] {
  const entries = general?.signupFields ?? {};
  return signupFieldMembers
    .filter(([name, member]) => entries[name]?.required === true && !isTruthy(wallet?.[member]))
    .map(([name]) => name);
}
