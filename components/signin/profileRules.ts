// The profile form's record and its field rule: which fields show, which carry the required mark,
// and what a submit must hold.
import { isEmailContact } from './pinRules';

/**
 * Three pairs hold one value under two names: phone and mobilePhone, dob and birthdate,
 * favoriteStoreID and favStore. The checks below don't read the same half: startValueOf judges the
 * store by favoriteStoreID, missingRequiredKeys by favStore. Code that changes one half must
 * change the other, or a field can be hidden as filled and still be reported missing.
 */
export type ProfileFormValues = {
  firstName?: string;
  lastName?: string;
  email?: string;
  emailToken?: unknown;
  phone?: string;
  mobilePhone?: string;
  phoneToken?: unknown;
  password?: string;
  address?: string;
  dob?: number;
  birthdate?: number;
  favoriteStoreID?: number;
  favStore?: number;
  signature?: string;
};

/**
 * The members are unknown because the entries are tenant data; the rules here read only
 * `required`.
 */
export type SignupFieldEntry = { required?: unknown; enabled?: unknown; field?: unknown; placeholder?: unknown };
export type SignupFields = Record<string, SignupFieldEntry | null | undefined>;

export type ProfileField =
  | 'firstName'
  | 'lastName'
  | 'username'
  | 'phone'
  | 'email'
  | 'password'
  | 'address'
  | 'dob'
  | 'favStore'
  | 'signature';

/**
 * Screen order, and also the final filter in visibleProfileFields: a field missing from this list
 * never shows, whatever the rule decides.
 */
export const FIELD_ORDER: readonly ProfileField[] = [
  'firstName',
  'lastName',
  'username',
  'phone',
  'email',
  'password',
  'address',
  'dob',
  'favStore',
  'signature',
];

export const FIELD_LABELS: Record<ProfileField, string> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  username: 'Phone or Email',
  phone: 'Phone',
  email: 'Email',
  password: 'Password',
  address: 'Address',
  dob: 'Birthday',
  favStore: 'Favorite Store',
  signature: 'Signature',
};

export const REQUIRED_FIELDS_MISSING = 'Please fill all required fields.';

type WalletLike = Record<string, any> | null | undefined;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The empty string is sent to NaN by hand because Number('') is 0, which would pass as a real
 * number. So '12' gives 12, while '', 'abc' and null give the fallback.
 */
const numberOr = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

// Built once, from the wallet unless the form starts empty; addressLine writes the wallet's address as one line.
export const initialProfileValues = (
  wallet: WalletLike,
  noSession: boolean,
  addressLine: (addr: unknown) => string,
): ProfileFormValues => {
  if (!wallet || noSession) return {};
  const dob = numberOr(wallet.dob, 0);
  // -1 rather than 0 stands for no store; isEmptyFormValue treats both as empty.
  const store = numberOr(wallet.favoriteStoreID, -1);
  return {
    firstName: textOr(wallet.firstName),
    lastName: textOr(wallet.lastName),
    email: textOr(wallet.email),
    emailToken: '',
    phone: textOr(wallet.mobilePhone),
    mobilePhone: textOr(wallet.mobilePhone),
    phoneToken: '',
    address: wallet.addr ? addressLine(wallet.addr) : '',
    dob,
    birthdate: dob,
    favoriteStoreID: store,
    favStore: store,
  };
};

// Absent, "", 0 and the "no store" -1 all count as empty.
export const isEmptyFormValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === -1;

/**
 * Strictly true: a 'true' string, a 1 or a null entry leaves the field optional.
 */
const isRequired = (fields: SignupFields | null | undefined, key: string): boolean => fields?.[key]?.required === true;

// The record member a field is judged by.
const startValueOf = (field: ProfileField, values: ProfileFormValues): unknown => {
  switch (field) {
    case 'phone':
      return values.phone;
    case 'favStore':
      return values.favoriteStoreID;
    default:
      return values[field as keyof ProfileFormValues];
  }
};

/**
 * Three modes, tested in this order: showAll, then the default when missingFields is off, then
 * missingFields. In the loop forceRequired matters only in the last one.
 */
export type FieldRuleInput = {
  signupFields?: SignupFields | null;
  start: ProfileFormValues;
  missingFields?: boolean;
  forceRequired?: boolean;
  showAll?: boolean;
  showPassword?: boolean;
  onProfileRoute: boolean;
  // Tenant switches, already read with absence as on.
  allowChangeStore: boolean;
  showAddress: boolean;
  showBirthday: boolean;
};

/**
 * The password and username are left out because they depend on what the loop has chosen or on a
 * flag, and are added after it.
 */
const ruleFields: readonly ProfileField[] = ['firstName', 'lastName', 'phone', 'email', 'address', 'dob', 'favStore', 'signature'];

export const visibleProfileFields = (input: FieldRuleInput): ProfileField[] => {
  const shown = new Set<ProfileField>();
  for (const field of ruleFields) {
    // Placed before the mode branches, so on the profile route the switch hides the store in all
    // of them.
    if (input.onProfileRoute && field === 'favStore' && !input.allowChangeStore) continue;
    if (input.showAll) {
      if (field === 'signature') continue;
      if (field === 'address' && !input.showAddress) continue;
      if (field === 'dob' && !input.showBirthday) continue;
      shown.add(field);
    } else if (!input.missingFields) {
      shown.add(field);
    } else if (isRequired(input.signupFields, field)) {
      // Sign-up forces each required field in; otherwise only empty ones show. With firstName
      // 'Jordan' and dob 0 both required, only dob is added.
      if (input.forceRequired || isEmptyFormValue(startValueOf(field, input.start))) shown.add(field);
    }
  }
  if (input.showPassword) shown.add('password');
  const noEntries = Object.keys(input.signupFields ?? {}).length === 0;
  // The member needs some way to give a contact. This must run after the loop, since it looks at
  // whether phone or email was added.
  if ((noEntries && input.forceRequired) || (!shown.has('phone') && !shown.has('email'))) shown.add('username');
  // The set keeps insertion order, with password and username last; filtering FIELD_ORDER puts
  // username back before phone and password after email.
  return FIELD_ORDER.filter((field) => shown.has(field));
};

export const carriesRequiredMark = (
  field: ProfileField,
  signupFields: SignupFields | null | undefined,
  onProfileRoute: boolean,
): boolean => {
  // Must come first, or the password would keep its mark on the profile route.
  if (onProfileRoute) return false;
  if (field === 'password' || field === 'username') return true;
  return isRequired(signupFields, field);
};

/**
 * Each key names both a sign-up entry and a record member; username is no member of the record, so
 * it cannot be checked this way.
 */
const checkedKeys = ['firstName', 'lastName', 'phone', 'email', 'address', 'dob', 'favStore', 'signature'] as const;

// The required sign-up keys that the record leaves empty, drawn or not.
export const missingRequiredKeys = (values: ProfileFormValues, signupFields: SignupFields | null | undefined): string[] =>
  checkedKeys.filter((key) => isRequired(signupFields, key) && isEmptyFormValue(values[key]));

// What a proven contact writes into the record: it goes where it belongs, whichever PIN field proved it.
export const provenContactValues = (contact: string, proof: unknown): ProfileFormValues =>
  isEmailContact(contact)
    ? { email: contact, emailToken: proof }
    : { mobilePhone: contact, phone: contact, phoneToken: proof };
