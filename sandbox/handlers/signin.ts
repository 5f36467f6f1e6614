/*
 * Answers sign-up, profile saves and password resets from the sandbox's in-memory state. A
 * request's contacts are first matched against the proofs issued for them, then its other fields
 * are checked, and only then are accounts or profiles written and the proofs spent. Helpers report
 * a refusal as a value and the handlers turn it into a `fail` answer, so a refused request changes
 * nothing and its proof can be used again. Sign-up answers with the credentials of a new session,
 * and a reset does so on request.
 */
import { http } from 'msw';

import { sampleStores, type SandboxAccount } from '../data/member';
import { sandboxSecrets } from '../data/secrets';
import { api, fail, ok } from '../envelope';
import { jsonBody, requireSession } from '../session';
import { issueSession, sandboxState } from '../state';
import { memberWallet } from '../wallet';

type Body = Record<string, unknown>;

const MIN_PASSWORD = 8;

/**
 * An empty string counts as missing, so a form that sends `emailToken: ''` is treated as sending
 * no token.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const digits = (text: string) => text.replace(/\D/g, '');
/**
 * An `@` on either side makes this an e-mail comparison, which ignores case. Otherwise only digits
 * count, so `(720) 555-0163` equals `7205550163`.
 */
const sameContact = (a: string, b: string) => (a.includes('@') || b.includes('@') ? a.toLowerCase() === b.toLowerCase() : digits(a) === digits(b));

/**
 * Each call issues a session, so call it only once the request has passed its checks.
 */
const credentialsOf = (account: SandboxAccount) => {
  const session = issueSession(account.cntID, account.cntKey);
  return { sessionID: session.sessionID, cntID: session.cntID, cntKey: session.cntKey };
};

/**
 * An account may hold both an e-mail and a phone as usernames, and either one finds it.
 */
const accountFor = (contact: string) =>
  sandboxState.accounts.find((account) => account.username.some((name) => sameContact(name, contact)));

// A proof is good for the contact it was issued for, once.
const provenBy = (proof: unknown, contact: string): boolean => {
  // This only looks the proof up. Spending it is left to `consume`, so a request refused later
  // does not use it up.
  if (!isText(proof)) return false;
  const key = sandboxState.proofs.get(proof);
  return key !== undefined && sameContact(key, contact);
};

/**
 * Null means acceptable, which lets callers chain this after another check with `??`. Exactly 8
 * characters pass.
 */
const passwordRefusal = (password: unknown): string | null => {
  if (!isText(password)) return 'password is required';
  if (password.length < MIN_PASSWORD) return `password must be at least ${MIN_PASSWORD} characters`;
  return null;
};

// The contacts of a body that claim a proof: the e-mail with emailToken, the phone with phoneToken.
const contactsOf = (body: Body) => {
  const email = isText(body.email) ? body.email : '';
  // `phone` wins over `mobilePhone`. Reducing it to digits here gives the account id, username and
  // profile the same form; text without a digit becomes empty and counts as no phone.
  const phone = isText(body.phone) ? digits(body.phone) : isText(body.mobilePhone) ? digits(body.mobilePhone) : '';
  return { email, phone };
};

/**
 * When both contacts are sent, both need a proof; one proven contact does not vouch for the other.
 */
const contactRefusal = (body: Body, email: string, phone: string): string | null => {
  if (!email && !phone) return 'a verified phone or email is required';
  if (email && !provenBy(body.emailToken, email)) return 'email is not verified';
  if (phone && !provenBy(body.phoneToken, phone)) return 'phone is not verified';
  return null;
};

/**
 * Parts may be absent or undefined, but a number or nested record in any part refuses the whole
 * address.
 */
const isAddressRecord = (value: unknown): value is Record<string, string> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value as Body).every((part) => part === undefined || typeof part === 'string');

const storeOf = (body: Body) => {
  // The id may arrive as a number or as text, so `102` and `'102'` find the same store. A missing
  // id becomes NaN and finds none.
  const id = Number(body.favoriteStoreID ?? body.favStore);
  return Number.isFinite(id) && id > 0 ? sampleStores.find((store) => store.id === id) : undefined;
};

// The profile members a body sets, or the refusal of a malformed one.
const profileMembers = (body: Body): { members: Body } | { refusal: string } => {
  // Members are copied one by one, so other keys in the body, such as the password or tokens, do
  // not reach the profile.
  const members: Body = {};
  for (const key of ['firstName', 'lastName'] as const) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'string') return { refusal: `${key} must be text` };
    members[key] = body[key];
  }
  // A date of 0 is the blank value a new profile starts with, so it is skipped and cannot
  // overwrite a stored date.
  const dob = body.dob ?? body.birthdate;
  if (dob !== undefined && dob !== 0) {
    if (typeof dob !== 'number' || !Number.isFinite(dob)) return { refusal: 'dob must be a number' };
    members.dob = dob;
  }
  // An address that could not be read is sent as null: the stored one stays.
  if (body.address !== undefined && body.address !== null) {
    if (!isAddressRecord(body.address)) return { refusal: 'address must be a record' };
    members.addr = body.address;
  }
  // An id of -1 is passed over like a missing one. Any other value has to match a known store, or
  // the request is refused.
  const storeID = body.favoriteStoreID ?? body.favStore;
  if (storeID !== undefined && storeID !== -1) {
    const store = storeOf(body);
    if (!store) return { refusal: 'unknown store' };
    members.favoriteStoreID = store.id;
    // The name is taken from the store found, so it agrees with the id saved beside it.
    members.favoriteStoreName = store.nickname;
  }
  if (body.signature !== undefined) {
    if (typeof body.signature !== 'string' || !body.signature.startsWith('data:image/png;base64,')) {
      return { refusal: 'signature must be a PNG data URL' };
    }
    members.signature = body.signature;
  }
  return { members };
};

/**
 * Missing and empty tokens are skipped. Call this after the writes, since a proof deleted earlier
 * would be lost if the request were then refused.
 */
const consume = (...proofs: unknown[]) => proofs.forEach((proof) => isText(proof) && sandboxState.proofs.delete(proof));

/**
 * Every check comes before the first write, so a refusal leaves no half-made account behind. The
 * password is checked before the search for an existing account, so a short one is reported first.
 */
const signup = (body: Body) => {
  const { email, phone } = contactsOf(body);
  const refusal = contactRefusal(body, email, phone) ?? passwordRefusal(body.password);
  if (refusal) return fail(refusal);
  if (email && accountFor(email)) return fail('an account with this email already exists', 409);
  if (phone && accountFor(phone)) return fail('an account with this phone already exists', 409);
  const profile = profileMembers(body);
  if ('refusal' in profile) return fail(profile.refusal);

  // With four accounts present the next serial is `0005`. It always goes into the contact key, and
  // into the `cntID` only when there is no phone.
  const serial = String(sandboxState.accounts.length + 1).padStart(4, '0');
  const account: SandboxAccount = {
    cntID: phone || `sbx-cnt-${serial}`,
    cntKey: `${sandboxSecrets.newContactKeyPrefix}${serial}-c41a`,
    username: [email, phone].filter(Boolean),
    password: body.password as string,
  };
  sandboxState.accounts.push(account);
  // The blanks come first, so whatever `profileMembers` accepted replaces them. E-mail and phone
  // come from the proven contacts, as `profileMembers` never returns them.
  sandboxState.profiles.set(account.cntID, {
    contactID: account.cntID,
    firstName: '',
    lastName: '',
    email,
    mobilePhone: phone,
    dob: 0,
    addr: null,
    loyaltyPoints: 0,
    ...profile.members,
  });
  consume(body.emailToken, body.phoneToken);
  return ok(credentialsOf(account));
};

// A loyalty contact, known by its contact key, sets its first password.
const loyaltySignup = (body: Body) => {
  if (!isText(body.cntKey)) return fail('cntKey is required');
  const account = sandboxState.accounts.find((entry) => entry.cntKey === body.cntKey);
  if (!account) return fail('unknown contact key', 404);
  const refusal = passwordRefusal(body.password);
  if (refusal) return fail(refusal);
  // This changes the account object held in the state, so the next login sees the new password
  // without a further write.
  account.password = body.password as string;
  return ok(credentialsOf(account));
};

export const signinHandlers = [
  // Sign-up and the password reset come before any session exists.
  http.post(api('/signup'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return fail('invalid request body');
    // Only the boolean `true` selects the loyalty path; the text `'true'` goes through the
    // ordinary sign-up.
    return body.loyalty === true ? loyaltySignup(body) : signup(body);
  }),

  http.post(api('/profile'), async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    if (!body) return fail('invalid request body');
    // The wallet supplies the member's present e-mail and phone, against which the checks below
    // decide whether a contact has changed.
    const current = memberWallet(session.cntID) as Body;
    const profile = profileMembers(body);
    if ('refusal' in profile) return fail(profile.refusal);
    // A changed contact needs a fresh proof; an unchanged one travels as it was.
    const { email, phone } = contactsOf(body);
    if (email && !sameContact(email, String(current.email ?? '')) && !provenBy(body.emailToken, email)) {
      return fail('email is not verified');
    }
    if (phone && !sameContact(phone, String(current.mobilePhone ?? '')) && !provenBy(body.phoneToken, phone)) {
      return fail('phone is not verified');
    }
    const members: Body = { ...profile.members };
    if (email) members.email = email;
    if (phone) members.mobilePhone = phone;
    // Spreading over the stored profile keeps the fields this request did not send.
    sandboxState.profiles.set(session.cntID, { ...sandboxState.profiles.get(session.cntID), ...members });
    consume(body.emailToken, body.phoneToken);
    return ok(true);
  }),

  http.post(api('/resetPassword'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return fail('invalid request body');
    const { email, phone } = contactsOf(body);
    // One proven contact is enough here, unlike at sign-up, and a proven e-mail takes precedence.
    // With an empty e-mail and a proven phone, the phone is used; with neither proven, the result
    // is empty and the reset is refused.
    const contact = email && provenBy(body.emailToken, email) ? email : phone && provenBy(body.phoneToken, phone) ? phone : '';
    if (!contact) return fail('invalid or expired verification', 401);
    const account = accountFor(contact);
    if (!account) return fail('no account found for this contact', 404);
    const refusal = passwordRefusal(body.password);
    if (refusal) return fail(refusal);
    account.password = body.password as string;
    // Both refusals above return before this point, so after a password that is too short the
    // member can try again with the same proof.
    consume(body.emailToken, body.phoneToken);
    // With `checkLogin` the reset also signs the member in; without it the answer is just `true`
    // and no session is issued.
    return body.checkLogin === true ? ok(credentialsOf(account)) : ok(true);
  }),
];
