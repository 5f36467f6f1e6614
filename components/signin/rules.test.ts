/*
 * Pins the decisions of the sign-in screens as plain input and output: starting credentials, login
 * events, consent, PIN contacts, the profile form and tenant branding. The functions are called
 * directly, with no rendering, network or store, so a case is just its arguments and the expected
 * result. The profile cases share one wallet and two small builders, and feed the record made by
 * initialProfileValues into the field rule, as both must agree on what counts as empty. Expected
 * field lists are compared in order, so a change to the drawing order fails here too.
 */
import { asksForPush, consentDoneAtStart } from './consentRules';
import {
  initialLoginCredentials,
  isNoShopPassword,
  legalLinks,
  loginEventProps,
  loginFieldErrors,
  nextAfterSignIn,
  sendsLoginEvent,
  signInCardColor,
  signsInByItself,
  tenantName,
} from './loginRules';
import { pinContact, pinLabel, pinPrecheck, showsSendPin } from './pinRules';
import {
  carriesRequiredMark,
  initialProfileValues,
  missingRequiredKeys,
  provenContactValues,
  visibleProfileFields,
  type FieldRuleInput,
  type SignupFields,
} from './profileRules';

/**
 * Serves both as the demo credentials and as the phone number that must be kept out of login
 * events.
 */
const persona = { phone: '5550100000', password: 'demo-pass' };

describe('login rules', () => {
  // The third row sets both demo mode and a key, which fixes the precedence: the result is
  // 'cnt:ck-1', not the persona's phone.
  it.each([
    [{ isDemo: false, presetCntKey: '' }, { username: '', password: '' }, false],
    [{ isDemo: true, presetCntKey: '' }, { username: '5550100000', password: 'demo-pass' }, true],
    [{ isDemo: true, presetCntKey: 'ck-1' }, { username: 'cnt:ck-1', password: 'ck-1' }, true],
    [{ isDemo: false, presetCntKey: 'ck-1' }, { username: 'cnt:ck-1', password: 'ck-1' }, true],
  ])('starts %j with %j', (launch, expected, auto) => {
    expect(initialLoginCredentials(launch, persona)).toEqual(expected);
    expect(signsInByItself(launch)).toBe(auto);
  });

  it('collects both field messages in order', () => {
    expect(loginFieldErrors('', '')).toEqual(['Username is required', 'Password is required']);
    expect(loginFieldErrors('a', '')).toEqual(['Password is required']);
    // A single space passes: the check is for an empty string and nothing is trimmed.
    expect(loginFieldErrors(' ', ' ')).toEqual([]);
  });

  it('never matches an unset no-shop password', () => {
    expect(isNoShopPassword('', '')).toBe(false);
    expect(isNoShopPassword('x', '')).toBe(false);
    expect(isNoShopPassword('noshop', 'noshop')).toBe(true);
    // The trailing space matters, because the comparison is exact.
    expect(isNoShopPassword('noshop ', 'noshop')).toBe(false);
  });

  it('keeps the persona and demo mode out of the login event and hides contact keys', () => {
    expect(sendsLoginEvent(true, 'a@b.co', persona.phone)).toBe(false);
    expect(sendsLoginEvent(false, persona.phone, persona.phone)).toBe(false);
    expect(sendsLoginEvent(false, 'a@b.co', persona.phone)).toBe(true);
    // Built in UTC, where month 0 is January, so the expected ISO text is the same in any time
    // zone.
    const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    expect(loginEventProps('c1', 'cnt:secret', '/w/login', now)).toEqual({
      contactID: 'c1',
      username: '',
      platform: 'android',
      lastLoginDate: '2026-01-02T03:04:05.006Z',
      currentScreen: '/w/login',
    });
    expect(loginEventProps('c1', 'a@b.co', '/w/login', now).username).toBe('a@b.co');
  });

  // The kept path arrives untyped from the store, so the 5 checks that a non-string falls back
  // instead of becoming a route.
  it.each([
    ['/w/orders', '/w/orders'],
    ['', '/w/consent'],
    [undefined, '/w/consent'],
    [5, '/w/consent'],
  ])('goes on to kept path %p', (kept, expected) => {
    expect(nextAfterSignIn(kept, '/w/consent')).toBe(expected);
  });
});

describe('consent rules', () => {
  // An empty push token counts as done, while null and undefined do not; a plain truthiness test
  // on the token would fail the third row.
  it.each([
    [{ isDemo: true, presetCntKey: '', pushToken: undefined }, true],
    [{ isDemo: false, presetCntKey: 'k', pushToken: null }, true],
    [{ isDemo: false, presetCntKey: '', pushToken: '' }, true],
    [{ isDemo: false, presetCntKey: '', pushToken: 'tok' }, true],
    [{ isDemo: false, presetCntKey: '', pushToken: null }, false],
    [{ isDemo: false, presetCntKey: '', pushToken: undefined }, false],
  ])('is done at start for %j: %p', (start, done) => {
    expect(consentDoneAtStart(start)).toBe(done);
    // For these rows the push question is expected exactly when consent is not done.
    expect(asksForPush(done, start.pushToken)).toBe(!done);
  });
});

describe('PIN rules', () => {
  it('labels by type', () => {
    expect(pinLabel('phone')).toBe('Phone');
    expect(pinLabel('email')).toBe('Email');
    expect(pinLabel('username')).toBe('Phone or Email');
    expect(pinLabel(undefined)).toBe('Phone or Email');
  });

  // '303-555-0147' strips to ten digits and passes; '555-0147' strips to seven and fails. The
  // wording follows the type, so a 'username' field gets the e-mail text. 'not@valid' passes in a
  // phone field because an @ alone settles the check.
  it.each([
    ['303-555-0147', 'phone', null, '3035550147'],
    ['(303) 555 0147', undefined, null, '3035550147'],
    ['555-0147', 'phone', 'Please enter a valid phone number', '5550147'],
    ['555-0147', 'email', 'Please enter a valid email address', '5550147'],
    ['555-0147', 'username', 'Please enter a valid email address', '5550147'],
    ['Jo@Example.com', 'email', null, 'Jo@Example.com'],
    ['not@valid', 'phone', null, 'not@valid'],
  ])('checks %p in a %p field', (text, type, error, contact) => {
    expect(pinPrecheck(text, type)).toBe(error);
    expect(pinContact(text)).toBe(contact);
  });

  it('offers a code only for a changed, non-empty text', () => {
    expect(showsSendPin('', '')).toBe(false);
    expect(showsSendPin('3035550147', '3035550147')).toBe(false);
    expect(showsSendPin('3035550148', '3035550147')).toBe(true);
  });
});

/**
 * The empty lastName and the dob of 0 are deliberate gaps for the missing-fields cases; the other
 * members are filled.
 */
const wallet = {
  firstName: 'Jordan',
  lastName: '',
  email: 'j@example.com',
  mobilePhone: '3035550147',
  dob: 0,
  addr: { street: '1 Main St' },
  favoriteStoreID: 101,
};

/**
 * Sets no mode flag, so a bare rule({}) means the default mode. The overrides are spread last and
 * win.
 */
const rule = (over: Partial<FieldRuleInput>): FieldRuleInput => ({
  signupFields: {},
  start: {},
  onProfileRoute: false,
  allowChangeStore: true,
  showAddress: true,
  showBirthday: true,
  ...over,
});

/**
 * `enabled` is there for a realistic shape; the field rule does not read it.
 */
const required = (...keys: string[]): SignupFields =>
  Object.fromEntries(keys.map((key) => [key, { required: true, enabled: true }]));

describe('profile form record', () => {
  it('starts from the wallet unless told not to', () => {
    // The address comes from the callback's answer, not from wallet.addr itself, so the form stays
    // free of address formatting.
    expect(initialProfileValues(wallet, false, () => '1 Main St')).toEqual({
      firstName: 'Jordan',
      lastName: '',
      email: 'j@example.com',
      emailToken: '',
      phone: '3035550147',
      mobilePhone: '3035550147',
      phoneToken: '',
      address: '1 Main St',
      dob: 0,
      birthdate: 0,
      favoriteStoreID: 101,
      favStore: 101,
    });
    expect(initialProfileValues(wallet, true, () => 'x')).toEqual({});
    expect(initialProfileValues(undefined, false, () => 'x')).toEqual({});
    // An empty object is still a wallet, so the record is built in full. Without an addr the
    // callback is not called, hence '' and not 'x'.
    expect(initialProfileValues({}, false, () => 'x')).toMatchObject({ address: '', dob: 0, favStore: -1 });
  });

  it('puts a proven contact where it belongs', () => {
    expect(provenContactValues('a@b.co', 'p1')).toEqual({ email: 'a@b.co', emailToken: 'p1' });
    expect(provenContactValues('3035550147', 'p2')).toEqual({
      mobilePhone: '3035550147',
      phone: '3035550147',
      phoneToken: 'p2',
    });
  });
});

describe('profile form field rule', () => {
  // No `start` is given: forceRequired makes required fields show without looking at their values.
  const signup = { missingFields: true, forceRequired: true, showPassword: true };

  it('sign-up mode draws the required fields and the password', () => {
    // The optional phone is dropped, but email shows, so no username field is added.
    expect(visibleProfileFields(rule({ ...signup, signupFields: { ...required('firstName', 'email'), phone: { required: false } } }))).toEqual([
      'firstName',
      'email',
      'password',
    ]);
    // With no entries the loop adds nothing, and the username field takes the contact's place.
    expect(visibleProfileFields(rule({ ...signup, signupFields: {} }))).toEqual(['username', 'password']);
  });

  it('missing-fields mode draws only the empty required fields, with the contact field when no phone or e-mail shows', () => {
    const start = initialProfileValues(wallet, false, () => '1 Main St');
    // firstName is 'Jordan', so it drops out; dob is 0, so it stays. Neither phone nor email is
    // left, which brings in username, placed first by FIELD_ORDER.
    expect(visibleProfileFields(rule({ missingFields: true, start, signupFields: required('firstName', 'dob') }))).toEqual([
      'username',
      'dob',
    ]);
    // Only favoriteStoreID is emptied while favStore still holds 101, so this case fails if the
    // rule starts to judge the store by the other name.
    expect(visibleProfileFields(rule({ missingFields: true, start: { ...start, favoriteStoreID: -1 }, signupFields: required('favStore') }))).toEqual([
      'username',
      'favStore',
    ]);
  });

  it('the default mode draws everything and show-all follows the profile switches', () => {
    // No username here: phone and email both show, and empty sign-up entries alone do not add it
    // without forceRequired.
    expect(visibleProfileFields(rule({}))).toEqual([
      'firstName',
      'lastName',
      'phone',
      'email',
      'address',
      'dob',
      'favStore',
      'signature',
    ]);
    // The signature is missing without any switch, since show-all always skips it; birthday and
    // store go because of theirs.
    expect(
      visibleProfileFields(rule({ showAll: true, onProfileRoute: true, showBirthday: false, allowChangeStore: false })),
    ).toEqual(['firstName', 'lastName', 'phone', 'email', 'address']);
    // The store switch only matters on the profile route.
    expect(visibleProfileFields(rule({ showAll: true, allowChangeStore: false, showAddress: false }))).toEqual([
      'firstName',
      'lastName',
      'phone',
      'email',
      'dob',
      'favStore',
    ]);
  });

  it('marks required fields off the profile route only', () => {
    const fields = required('phone', 'dob');
    expect(carriesRequiredMark('phone', fields, false)).toBe(true);
    expect(carriesRequiredMark('email', fields, false)).toBe(false);
    // Password and username are marked even with no sign-up entries.
    expect(carriesRequiredMark('password', {}, false)).toBe(true);
    expect(carriesRequiredMark('username', {}, false)).toBe(true);
    expect(carriesRequiredMark('phone', fields, true)).toBe(false);
    expect(carriesRequiredMark('password', fields, true)).toBe(false);
  });

  it('finds required keys left empty, drawn or not', () => {
    const fields = required('firstName', 'email', 'favStore', 'signature');
    // The -1 store counts as empty just like the absent keys. The result follows the order of the
    // checked keys, not that of the entries.
    expect(missingRequiredKeys({ firstName: 'Jo', favStore: -1 }, fields)).toEqual(['email', 'favStore', 'signature']);
    expect(missingRequiredKeys({ firstName: 'Jo', email: 'a@b.co', favStore: 3, signature: 'data:x' }, fields)).toEqual([]);
    expect(missingRequiredKeys({}, {})).toEqual([]);
  });
});

describe('sign-in card and legal links', () => {
  it('takes the app style first, then the document style, then the fallback', () => {
    expect(signInCardColor({ appSettings: { style: { surfacePrimary: '#111' } }, style: { surfacePrimary: '#222' } }, '#fff')).toBe('#111');
    // An appSettings object without a style must not stop the search before the document style.
    expect(signInCardColor({ appSettings: {}, style: { surfacePrimary: '#222' } }, '#fff')).toBe('#222');
    expect(signInCardColor(undefined, '#fff')).toBe('#fff');
    // Each link falls back by itself: an empty privacy address does not discard the tenant's own
    // terms.
    expect(legalLinks({ eulaUrl: 'https://t/eula', privacyPolicyUrl: '' }, 'https://m/eula', 'https://m/privacy')).toEqual({
      eula: 'https://t/eula',
      privacy: 'https://m/privacy',
    });
  });

  it("names the logo after the tenant's app, or the build's name without one", () => {
    expect(tenantName({ googleInfo: { appName: 'Cedar & Sage Rewards' } }, 'Member Wallet')).toBe('Cedar & Sage Rewards');
    // An empty store name counts as none, so the label is never blank.
    expect(tenantName({ googleInfo: { appName: '' } }, 'Member Wallet')).toBe('Member Wallet');
    expect(tenantName(undefined, 'Member Wallet')).toBe('Member Wallet');
  });
});
