// The PIN field's own checks, before the one-time-code service sees the contact.

export type PinFieldType = 'phone' | 'email' | string | undefined;

export const pinLabel = (type: PinFieldType): string =>
  type === 'phone' ? 'Phone' : type === 'email' ? 'Email' : 'Phone or Email';

const digitsOf = (text: string): string => text.replace(/\D/g, '');

// An e-mail address travels as typed; anything else as its digits.
export const pinContact = (text: string): string => (text.includes('@') ? text : digitsOf(text));

export const isEmailContact = (contact: string): boolean => contact.includes('@');

// The error toast for a text that cannot be a contact, or null when the code may be requested.
export const pinPrecheck = (text: string, type: PinFieldType): string | null => {
  if (text.includes('@') || digitsOf(text).length >= 10) return null;
  return `Please enter a valid ${typeof type === 'string' && type.includes('phone') ? 'phone number' : 'email address'}`;
};

// "Send PIN" shows only for a text that would need a proof.
export const showsSendPin = (text: string, value: string): boolean => text !== '' && text !== value;

export const PIN_LENGTH = 6;

export const isCompleteCode = (code: string): boolean => code.length === PIN_LENGTH;

// A check that succeeded without a proof gives the member nothing to send.
export const PIN_NO_PROOF = 'We could not verify that code. Please request a new one.';
