/*
 * Draws the profile form on a route and checks, mode by mode, which fields appear and which record
 * a submit hands on. Each case first writes the tenant's settings into the store, then draws the
 * form, reads the visible labels and fills in or submits. The session is reset before each case,
 * and the settings are replaced as a whole by the cases themselves.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { sandboxOneTimeCode } from '@/sandbox/data/secrets';

import { ProfileForm, type ProfileFormProps } from './ProfileForm';
import { ToastProvider } from './Toast';

/**
 * The native date picker is a mock, so a case decides which date the user "picks" by setting its
 * next result.
 */
const pickDate: jest.Mock = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default.open;

/**
 * required('dob') gives { dob: { required: true, enabled: true } }.
 */
const required = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, { required: true, enabled: true }]));

const useTenant = async (general: Record<string, unknown>, extra: Record<string, unknown> = {}) => {
  // Waits for the store's own load first, so that it can't overwrite the settings placed here.
  await waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0));
  useSettingsCtx.setState({ appSettings: { general, ...extra } as never });
};

const draw = (props: Partial<ProfileFormProps>, path = '/w/form') => {
  const onUpdate = jest.fn(async () => {});
  // The router wants the route without its leading slash: '/w/form' becomes 'w/form'.
  const segment = path.slice(1);
  renderRouter(
    {
      [segment]: () => (
        <>
          <ToastProvider />
          <ProfileForm onUpdate={onUpdate} {...props} />
        </>
      ),
    },
    { initialUrl: path },
  );
  // A case that passes its own onUpdate has to watch that one, because the props override this
  // mock.
  return onUpdate;
};

/**
 * The pattern allows a trailing star and anchors both ends, so "Phone" doesn't match "Phone or
 * Email". The result follows the order of this list, not the order on the screen.
 */
const labels = () =>
  ['First Name', 'Last Name', 'Phone or Email', 'Phone', 'Email', 'Password', 'Address', 'Birthday', 'Favorite Store', 'Signature'].filter(
    (label) => screen.queryByText(new RegExp(`^${label}\\s*\\*?$`)) !== null,
  );
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const typeInto = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

beforeEach(() => {
  useSessionCtx.getState().setSession(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const signupMode = { missingFields: true, forceRequired: true, noSession: true, showPassword: true, submitText: 'Sign Up' };

describe('ProfileForm', () => {
  it('in sign-up mode draws the required fields and refuses a submit before the e-mail is proven', async () => {
    await useTenant({ signupFields: { ...required('firstName', 'email'), phone: { required: false } } });
    const onUpdate = draw(signupMode);
    expect(labels()).toEqual(['First Name', 'Email', 'Password']);
    await typeInto('profile-firstName', 'Riley');
    // The first name is filled in but the e-mail isn't, so the check has to stop this submit.
    await press('Sign Up');
    expect(await screen.findByText('Please fill all required fields.')).toBeTruthy();
    expect(onUpdate).not.toHaveBeenCalled();

    await typeInto('profile-email', 'riley@example.com');
    await press('Send PIN');
    await typeInto('profile-email-code', sandboxOneTimeCode);
    // The code field disappears when the check has ended; the password is typed after that.
    await waitFor(() => expect(screen.queryByTestId('profile-email-code')).toBeNull());
    await typeInto('profile-password', 'Secret#123');
    await press('Sign Up');
    // The proof travels beside the address as emailToken.
    expect(onUpdate).toHaveBeenCalledWith({
      firstName: 'Riley',
      email: 'riley@example.com',
      emailToken: expect.stringMatching(/^sbx-otp-proof-/),
      password: 'Secret#123',
    });
  });

  it('in sign-up mode without sign-up fields asks for a phone or e-mail and hands the record on', async () => {
    await useTenant({});
    const onUpdate = draw(signupMode);
    expect(labels()).toEqual(['Phone or Email', 'Password']);
    await press('Sign Up');
    expect(onUpdate).toHaveBeenCalledWith({});
  });

  it('in missing-fields mode draws only the empty required fields and keeps the wallet values', async () => {
    await useTenant({ signupFields: required('firstName', 'dob') });
    // The first name is already in the wallet, so its field isn't drawn, yet it is still part of
    // the record. mobilePhone comes out as phone, and favoriteStoreID as favStore.
    useSessionCtx.setState({ wallet: { firstName: 'Jordan', mobilePhone: '3035550147', favoriteStoreID: 101 } });
    const onUpdate = draw({ missingFields: true, submitText: 'Finish Sign Up' });
    expect(labels()).toEqual(['Phone or Email', 'Birthday']);
    // Months count from 0, so this is 15 March 1990. The picker gives milliseconds while the
    // record holds seconds: 637459200000 becomes 637459200.
    pickDate.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: Date.UTC(1990, 2, 15), utcOffset: 0 });
    await act(async () => fireEvent.press(screen.getByText('01/01/1995')));
    await press('Finish Sign Up');
    expect(onUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Jordan', phone: '3035550147', dob: Date.UTC(1990, 2, 15) / 1000, birthdate: Date.UTC(1990, 2, 15) / 1000, favStore: 101 }),
    );
  });

  it('in show-all mode on the profile route follows the switches, marks nothing and skips the check', async () => {
    // The birthday and store switches are off, and both fields stay away. The signature isn't
    // drawn either, although it is marked as required.
    await useTenant({ signupFields: required('firstName', 'signature') }, { profile: { showBirthday: false }, store: { allowChangeStore: false } });
    const onUpdate = draw({ showAll: true }, '/w/profile');
    expect(labels()).toEqual(['First Name', 'Last Name', 'Phone', 'Email', 'Address']);
    expect(screen.queryByText('*')).toBeNull();
    // The required first name is empty, and the submit still goes through.
    await press('Submit');
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('stays busy while the caller works, so a second press hands nothing on', async () => {
    await useTenant({});
    // The promise's resolver is stored here once the form calls slow, which keeps that call open
    // until the case ends it.
    let finish: () => void = () => {};
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw({ ...signupMode, onUpdate: slow });
    // Both presses fall into one act, so the second arrives before the form has redrawn.
    await act(async () => {
      fireEvent.press(screen.getByText('Sign Up'));
      fireEvent.press(screen.getByText('Sign Up'));
    });
    expect(slow).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // After the caller's promise has resolved the form accepts a press again, so the count rises
    // to 2.
    await press('Sign Up');
    expect(slow).toHaveBeenCalledTimes(2);
  });
});
