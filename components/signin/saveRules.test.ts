/*
 * Pins the request bodies, event properties and messages that the sign-up, missing-fields and
 * reset flows take from saveRules. The main concern is the address: the form holds one line of
 * text, the body carries parts, and a wallet address the member did not touch must come back as it
 * was. The reset cases build their records in the order the screen would, from an empty record
 * through the proven contact to the password.
 */
import {
  emptyResetRecord,
  profileSaveBody,
  resetEventUsername,
  resetPrecheck,
  resetProofValues,
  signupBody,
  signupEventProps,
  signupFailedText,
} from './saveRules';

const walletAddr = { street: '742 Evergreen Ter', city: 'Denver', state: 'CO', zipCode: '80203', country: 'US' };

describe('sign-up body', () => {
  it('sends only what the member set, with the address in parts', () => {
    const body = signupBody({
      firstName: 'Riley',
      email: 'r@example.com',
      emailToken: 'proof',
      password: 'pw',
      address: '1 Main St, Denver, CO 80202, USA',
    });
    expect(body).toEqual({
      firstName: 'Riley',
      email: 'r@example.com',
      emailToken: 'proof',
      password: 'pw',
      address: { street: '1 Main St', city: 'Denver', state: 'CO', zipCode: '80202', country: 'USA' },
    });
    expect(signupEventProps('c9', { firstName: 'Riley' }, body, '/w/signup')).toEqual({
      contactID: 'c9',
      email: '',
      phone: '',
      firstName: 'Riley',
      lastName: '',
      platform: 'android',
      address: body.address,
      currentScreen: '/w/signup',
    });
    // Checks that the key is absent, which toEqual would not tell apart from an undefined value.
    expect(signupEventProps('c9', {}, signupBody({}), '/w/signup')).not.toHaveProperty('address');
  });

  it('sends null for an address it cannot split', () => {
    // Keeps console errors for the unsplittable line out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(signupBody({ address: 'somewhere' })).toEqual({ address: null });
  });
});

describe('missing-fields body', () => {
  // Puts the country before the postal code, unlike the lines of chosen places below, so it stands
  // for the wallet's own one-line format.
  const prefilled = '742 Evergreen Ter, Denver, CO, US, 80203';

  it('sends the wallet address unchanged when the member left the field as it was', () => {
    // The typed line equals the prefilled one, so the wallet's parts are expected, with country
    // 'US' and not re-parsed text.
    const body = profileSaveBody({ firstName: 'Jordan', address: prefilled, dob: 5 }, walletAddr, prefilled);
    expect(body).toEqual({ firstName: 'Jordan', address: walletAddr, dob: 5 });
  });

  // The empty row matters most: clearing the field sends null, though the wallet still has an
  // address.
  it.each([
    ['a chosen place', '9 Elm St, Boulder, CO 80302, USA', { street: '9 Elm St', city: 'Boulder', state: 'CO', zipCode: '80302', country: 'USA' }],
    ['a Canadian place', '1 King St W, Toronto, ON M5H 1A1, Canada', { street: '1 King St W', city: 'Toronto', state: 'ON', zipCode: 'M5H 1A1', country: 'Canada' }],
    ['an empty field', '', null],
  ])('parses %s the member entered', (_name, line, expected) => {
    expect(profileSaveBody({ address: line }, walletAddr, prefilled).address).toEqual(expected);
  });

  it('sends null when the wallet had no address and none was entered', () => {
    // Here the empty line equals the empty prefill, yet the result must be null; toBeNull would
    // reject the undefined wallet address.
    expect(profileSaveBody({ address: '' }, undefined, '').address).toBeNull();
  });
});

describe('password reset', () => {
  it('checks the proof before the password', () => {
    // The password is long enough, so the message can only come from the missing proof.
    const record = { ...emptyResetRecord(), password: 'longenough' };
    expect(resetPrecheck(record)).toBe('Please enter a valid phone number or email address');
    // Spread order counts: the proof fills the empty contact members, then 'short' replaces the
    // valid password.
    const proven = { ...record, ...resetProofValues('3035550147', 'p'), password: 'short' };
    expect(resetPrecheck(proven)).toBe('Password must be at least 8 characters long');
    // Exactly eight characters, the shortest length accepted.
    expect(resetPrecheck({ ...proven, password: '12345678' })).toBeNull();
  });

  it('names the proven contact in the event', () => {
    const byPhone = { ...emptyResetRecord(), ...resetProofValues('3035550147', 'p') };
    expect(byPhone).toMatchObject({ phone: '3035550147', phoneToken: 'p', email: '', checkLogin: true });
    expect(resetEventUsername(byPhone)).toBe('3035550147');
    expect(resetEventUsername({ ...emptyResetRecord(), ...resetProofValues('a@b.co', 'q') })).toBe('a@b.co');
  });
});

it('puts the refusal between the brackets', () => {
  expect(signupFailedText(new Error('email is not verified'))).toBe('Failed to signup (email is not verified).');
  // The flows get here without an error when the reply is not a usable object, so the text needs
  // its own reason.
  expect(signupFailedText(undefined)).toBe('Failed to signup (no account was returned).');
});
