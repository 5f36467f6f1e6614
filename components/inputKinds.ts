import type { TextInputProps } from 'react-native';

// The field kinds of `Input`.
export const InputTypes = [
  'switch',
  'address',
  'dob',
  'date',
  'favStore',
  'signature',
  'password',
  'new-password',
  'otp',
  'firstName',
  'lastName',
  'phone',
  'email',
  'username',
  'points',
] as const;

export type InputType = (typeof InputTypes)[number];

// Kinds that draw an editor of their own instead of the text editor.
export type EditorKind = 'switch' | 'address' | 'date' | 'favStore' | 'signature';

export type TextKindSettings = {
  props: Pick<TextInputProps, 'autoComplete' | 'inputMode' | 'autoCapitalize' | 'returnKeyType'>;
  // The kind's own element on the right, replacing the caller's.
  right?: 'eye' | 'points';
  // Hidden entry behind the eye toggle.
  secret?: boolean;
};

export type KindRow = { editor: EditorKind } | { editor: null; text: TextKindSettings };

const text = (settings: TextKindSettings): KindRow => ({ editor: null, text: settings });

const TABLE: Record<InputType, KindRow> = {
  switch: { editor: 'switch' },
  address: { editor: 'address' },
  dob: { editor: 'date' },
  date: { editor: 'date' },
  favStore: { editor: 'favStore' },
  signature: { editor: 'signature' },
  password: text({ props: { autoComplete: 'password' }, right: 'eye', secret: true }),
  'new-password': text({ props: { autoComplete: 'new-password' }, right: 'eye', secret: true }),
  otp: text({ props: { autoComplete: 'one-time-code', inputMode: 'numeric' } }),
  firstName: text({ props: { autoComplete: 'name-given' } }),
  lastName: text({ props: { autoComplete: 'name-family' } }),
  phone: text({ props: { autoComplete: 'tel', inputMode: 'tel' } }),
  email: text({ props: { autoComplete: 'email', inputMode: 'email', autoCapitalize: 'none' } }),
  username: text({ props: { autoComplete: 'username', autoCapitalize: 'none' } }),
  points: text({ props: { autoComplete: 'off', inputMode: 'numeric', returnKeyType: 'none' }, right: 'points' }),
};

export const isInputType = (type: unknown): type is InputType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TABLE, type);

// The row for a kind; anything outside the table is a plain text editor that keeps the caller's autofill hint.
export const kindRow = (type: unknown, callerAutoComplete?: TextInputProps['autoComplete']): KindRow =>
  isInputType(type) ? TABLE[type] : text({ props: { autoComplete: callerAutoComplete ?? 'off' } });
