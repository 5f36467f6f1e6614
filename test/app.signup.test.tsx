/*
 * Runs the four account forms through the full app against the sandbox server: sign-up, loyalty
 * sign-up, missing fields and password reset. Each scenario lets the launch finish, fills the form
 * as a member would, then compares the recorded request bodies, the route reached, the session
 * store and the analytics events. Demo mode, the preset contact key, the PostHog mocks and the
 * sandbox handlers are shared between tests, so hooks put back the first three and scenarios reset
 * the handlers when a refusal should end.
 */
import * as BackgroundTask from 'expo-background-task';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import PostHog from 'posthog-react-native';

import { setIsDemo, setPresetCntKey } from '@/core/config';
import { useSessionCtx, useTmpCtx } from '@/core/stores';
import { loyaltyContactID, memberContactID, sampleWallet } from '@/sandbox/data/member';
import { sandboxOneTimeCode, sandboxSecrets } from '@/sandbox/data/secrets';
import { fail } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node';
import { sandboxState } from '@/sandbox/state';

import { advance, press, settle, typeIn, untilStartupLogged, withApp } from './appRouter';
import { overrideHandler, recordRequests, replyWith } from './sandbox';
import { resetApp, seedStoredSession } from './storedSession';

// New members, loyalty contacts, members with missing fields, and password resets.
const seen = recordRequests();
/**
 * Gives the parsed bodies sent to one path, in the order they were sent. The whole path must
 * match, so '/signup' picks up /api/v2/signup and nothing longer, and a request with an empty body
 * counts as null.
 */
const bodies = (path: string) =>
  seen.filter((request) => new URL(request.url).pathname === `/api/v2${path}`).map((request) => JSON.parse(request.body || 'null'));
/**
 * The native date picker's mocked open call. A test queues the date on it that the member is meant
 * to pick.
 */
const pickDate: jest.Mock = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default.open;
const clients = () => (PostHog as unknown as { instances: { capture: jest.Mock }[] }).instances;
const events = (name: string) =>
  clients()
    .flatMap((client) => client.capture.mock.calls)
    .filter(([event]) => event === name)
    .map(([, props]) => props);

// The clients' recorded calls are cleared after the reset, so events counts only what the test
// itself causes; the exact lists expected below depend on that.
beforeEach(async () => {
  await resetApp();
  for (const client of clients()) client.capture.mockClear();
});
// Both settings outlive a test. Putting them back here also covers a scenario that fails halfway,
// which would otherwise change how the next launch signs in.
afterEach(() => {
  jest.restoreAllMocks();
  setIsDemo(false);
  setPresetCntKey('');
});


// A PIN field from typing the contact to the verified step.
const prove = async (label: string, contact: string) => {
  await typeIn(label, contact);
  await press('Send PIN');
  await advance(25);
  // Typing the whole code is enough to have it checked, with no button to press. The PIN field
  // disappearing is the sign that the contact was accepted.
  await typeIn('Pin Code', sandboxOneTimeCode);
  await advance(25);
  expect(screen.queryByLabelText('Pin Code')).toBeNull();
};

/**
 * Months count from 0 in Date.UTC, so this is 15 March 1990, in seconds: 637459200. The wallet and
 * the request bodies use seconds.
 */
const birthday = Date.UTC(1990, 2, 15) / 1000;
const pickBirthday = async () => {
  // The picker answers in milliseconds, hence the factor of 1000. The answer must be queued before
  // the press, because the press opens the picker, and it serves one opening only.
  pickDate.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: birthday * 1000, utcOffset: 0 });
  await press('01/01/1995');
};

describe('sign-up', () => {
  it('proves the phone and e-mail, sends the tenant fields and goes on to consent', () =>
    withApp('/w/signup', async (app) => {
      await settle();
      expect(screen.getByText('Your account details')).toBeTruthy();
      // The form is still empty, so this press must stop at the notice. The single body expected
      // after the second press proves that nothing was sent here.
      await press('Sign Up');
      await advance(25);
      expect(screen.getByText('Please fill all required fields.')).toBeTruthy();

      await typeIn('First Name', 'Riley');
      await typeIn('Last Name', 'Quinn');
      // Typed with brackets, a space and a dash; the request must carry the bare digits
      // 7205550100.
      await prove('Phone', '(720) 555-0100');
      await prove('Email', 'riley.quinn@example.com');
      await typeIn('Password', 'Secret#123');
      await pickBirthday();
      await press('Select Store');
      // The store is looked up inside the sheet's panel, so the same name elsewhere on the page
      // cannot match. The 300 ms that follow give the sheet time to close before the next press.
      await act(async () => fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Boulder')));
      await advance(300);

      await press('Sign Up');
      await advance(200);
      expect(app.getPathname()).toBe('/w/consent');
      // The phone, birthday and store each go out under two field names, and both must hold the
      // same value. The proof tokens differ from run to run, so only their prefix is compared.
      expect(bodies('/signup')).toEqual([
        {
          firstName: 'Riley',
          lastName: 'Quinn',
          email: 'riley.quinn@example.com',
          emailToken: expect.stringMatching(/^sbx-otp-proof-/),
          phone: '7205550100',
          mobilePhone: '7205550100',
          phoneToken: expect.stringMatching(/^sbx-otp-proof-/),
          password: 'Secret#123',
          dob: birthday,
          birthdate: birthday,
          favoriteStoreID: 102,
          favStore: 102,
        },
      ]);
      expect(useSessionCtx.getState().wallet).toMatchObject({ firstName: 'Riley', email: 'riley.quinn@example.com', favoriteStoreID: 102 });
      expect(events('signup')).toEqual([
        expect.objectContaining({
          email: 'riley.quinn@example.com',
          phone: '7205550100',
          firstName: 'Riley',
          lastName: 'Quinn',
          platform: 'android',
          currentScreen: '/w/signup',
          $set_once: { signupDate: expect.any(String), firstLoggedIn: expect.any(String) },
        }),
      ]);
    }));

  it('shows the refusal in brackets, keeps the form and lands on the kept path once accepted', () =>
    withApp('/w/signup', async (app) => {
      await settle();
      // Set after the launch has settled, because the gate handles the same key while it starts.
      // With a path kept here the accepted sign-up goes to it, where the test above, without one,
      // ends at consent.
      useTmpCtx.getState().setTmp('path', '/w/orders');
      await typeIn('First Name', 'Riley');
      await typeIn('Last Name', 'Quinn');
      await prove('Phone', '7205550100');
      await prove('Email', 'riley@example.com');
      await typeIn('Password', 'short');
      await pickBirthday();
      await press('Select Store');
      await act(async () => fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Boulder')));
      await advance(300);
      await press('Sign Up');
      await advance(100);
      expect(screen.getByText('Failed to signup (password must be at least 8 characters).')).toBeTruthy();
      expect(app.getPathname()).toBe('/w/signup');
      expect(screen.getByLabelText('First Name').props.value).toBe('Riley');

      // Only the password is typed again. The proofs of phone and e-mail, the birthday and the
      // store survive the refusal, so the second press sends a full request without new PINs.
      await typeIn('Password', 'Secret#123');
      await press('Sign Up');
      await advance(200);
      expect(app.getPathname()).toBe('/w/orders');
      expect(bodies('/signup')).toHaveLength(2);
    }));

  it('goes back to sign-in with its Login button', () =>
    withApp('/w/signup', async (app) => {
      await settle();
      await press('Login');
      await advance(50);
      expect(app.getPathname()).toBe('/w/login');
    }));
});

describe('loyalty sign-up', () => {
  it('sends a launch without a preset contact key to sign-in', () =>
    withApp('/w/loyaltySignup', async (app) => {
      await settle();
      expect(app.getPathname()).toBe('/w/login');
      expect(bodies('/signup')).toEqual([]);
    }));

  it('sets the loyalty contact password, also after a refused empty one', async () => {
    // The key must be in place before the app is drawn, since the launch itself signs in with it.
    setPresetCntKey(sandboxSecrets.loyaltyContactKey);
    await withApp('/w/loyaltySignup', async (app) => {
      await advance(2000);
      expect(app.getPathname()).toBe('/w/loyaltySignup');
      expect(screen.getByText('Please create a password for your account')).toBeTruthy();
      // The launch's own sign-in with the key is the only one: the sign-in screen beneath this one waits.
      expect(bodies('/login')).toHaveLength(1);
      // Unlike the sign-up form, this one sends an empty password and leaves the refusal to the
      // server, which is why the first body expected below has password ''.
      await press('Sign Up');
      await advance(50);
      expect(screen.getByText('Failed to signup (password is required).')).toBeTruthy();

      await typeIn('Password', 'Loyal#2024');
      await press('Sign Up');
      await advance(200);
      expect(bodies('/signup')).toEqual([
        { cntKey: sandboxSecrets.loyaltyContactKey, password: '', loyalty: true },
        { cntKey: sandboxSecrets.loyaltyContactKey, password: 'Loyal#2024', loyalty: true },
      ]);
      // A preset key skips the push question.
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(useSessionCtx.getState().cntID).toBe(loyaltyContactID);
      expect(events('loyalty_signup')).toEqual([
        expect.objectContaining({ contactID: loyaltyContactID, platform: 'android', currentScreen: '/w/loyaltySignup' }),
      ]);
    });
  });

  it('goes to sign-in with a notice when the new account exists but its session cannot be loaded', async () => {
    setPresetCntKey(sandboxSecrets.loyaltyContactKey);
    await withApp('/w/loyaltySignup', async (app) => {
      await advance(2000);
      // The wallet is refused only from here on, after the launch has already loaded it. The
      // sign-up itself still succeeds, and loading the session that follows it gets the 401.
      replyWith('get', '/wallet', { error: 'invalid session' }, 401);
      await typeIn('Password', 'Loyal#2024');
      await press('Sign Up');
      await advance(300);
      expect(app.getPathname()).toBe('/w/login');
      expect(screen.getByText('Your account is ready. Please log in.')).toBeTruthy();
      expect(screen.getByTestId('toast-success')).toBeTruthy();
      // The event belongs to a completed sign-in, so an account without a loaded session records
      // none.
      expect(events('loyalty_signup')).toEqual([]);
    });
  });
});

describe('missing fields', () => {
  // The member's birthday is missing on the device and on the platform alike.
  const launchMissing = async () => {
    await seedStoredSession({ pushToken: '', wallet: { dob: 0 } });
    // The launch refreshes the wallet from the sandbox. With the birthday missing only on the
    // device, that refresh would bring it back and the form would never open.
    sandboxState.profiles.set(memberContactID, { dob: 0 });
  };

  it('asks only for the missing birthday and sends the wallet address back unchanged', async () => {
    await launchMissing();
    await withApp('/', async (app) => {
      await settle();
      expect(app.getPathname()).toBe('/w/missingSignup');
      expect(screen.getByText('Finish Your Account Sign Up')).toBeTruthy();
      expect(screen.getByText(/^Birthday/)).toBeTruthy();
      // The stored wallet already has a first name, so the form leaves that field out.
      expect(screen.queryByLabelText('First Name')).toBeNull();
      await press('Finish Sign Up');
      await advance(25);
      expect(screen.getByText('Please fill all required fields.')).toBeTruthy();
      expect(bodies('/profile')).toEqual([]);

      await pickBirthday();
      await press('Finish Sign Up');
      await advance(100);
      // The untouched contact details go back as stored with empty tokens, because only a changed
      // phone or e-mail needs a proof. The birthday is the one new value.
      expect(bodies('/profile')).toEqual([
        {
          firstName: sampleWallet.firstName,
          lastName: sampleWallet.lastName,
          email: sampleWallet.email,
          emailToken: '',
          phone: sampleWallet.mobilePhone,
          mobilePhone: sampleWallet.mobilePhone,
          phoneToken: '',
          address: sampleWallet.addr,
          dob: birthday,
          birthdate: birthday,
          favoriteStoreID: sampleWallet.favoriteStoreID,
          favStore: sampleWallet.favoriteStoreID,
        },
      ]);
      expect(screen.getByText('Profile updated')).toBeTruthy();
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(useSessionCtx.getState().wallet?.dob).toBe(birthday);
    });
  });

  it('shows a refused save and sends nothing in read-only mode', async () => {
    await launchMissing();
    await withApp('/', async (app) => {
      await settle();
      overrideHandler('post', '/profile', () => fail('profile is locked'));
      await pickBirthday();
      await press('Finish Sign Up');
      await advance(50);
      expect(screen.getByText('profile is locked')).toBeTruthy();
      expect(app.getPathname()).toBe('/w/missingSignup');
      // The refusal is lifted first, so a request sent in the next step would be accepted and
      // recorded. The count staying at 1 then shows that read-only mode held it back.
      sandboxServer.resetHandlers();

      // Turned on only now: a launch in demo mode signs the stored session out and would never
      // reach this form.
      setIsDemo(true);
      await press('Finish Sign Up');
      await advance(50);
      expect(screen.getByText('Read-only account')).toBeTruthy();
      expect(bodies('/profile')).toHaveLength(1);
    });
  });

  it('logs out to sign-in at once', async () => {
    await launchMissing();
    (BackgroundTask.unregisterTaskAsync as jest.Mock).mockClear();
    await withApp('/', async (app) => {
      await settle();
      await press('Log Out');
      // Checked before the clock moves, so the route change does not wait for the server's answer
      // to the log-out. The request and the cleared session are looked at 100 ms later.
      expect(app.getPathname()).toBe('/w/login');
      await advance(100);
      expect(bodies('/logout')).toEqual([{}]);
      expect(useSessionCtx.getState().sessionID).toBeUndefined();
      expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledWith('fetch-updates');
    });
  });
});

describe('password reset', () => {
  it('proves the phone, takes a new password of 8 characters and signs in', () =>
    withApp('/w/forgotPassword', async (app) => {
      await settle();
      expect(
        screen.getByText(
          'Enter your phone number or email address associated with your account and we’ll send you a link to reset it.',
        ),
      ).toBeTruthy();
      expect(screen.queryByLabelText('New Password')).toBeNull();
      await prove('Phone or Email', '303-555-0147');
      // Five characters are below the minimum of 8, so the form itself stops this press and no
      // request goes out.
      await typeIn('New Password', 'short');
      await press('Reset Password');
      await advance(50);
      expect(bodies('/resetPassword')).toEqual([]);

      // The refusal covers one attempt. The form must keep both the contact and the new password,
      // as the retry below only presses the button again.
      overrideHandler('post', '/resetPassword', () => fail('reset is not possible right now', 503));
      await typeIn('New Password', 'Brand#New99');
      await press('Reset Password');
      await advance(50);
      expect(screen.getByText('Failed to login. Please check your username and password.')).toBeTruthy();
      expect(screen.getByLabelText('Phone or Email').props.value).toBe('303-555-0147');
      sandboxServer.resetHandlers();

      await press('Reset Password');
      await advance(100);
      // Index 0 is the attempt refused with 503, index 1 the accepted one. One input takes either
      // kind of contact: a phone number fills the phone pair and leaves the e-mail pair empty.
      expect(bodies('/resetPassword')[1]).toEqual({
        phone: '3035550147',
        phoneToken: expect.stringMatching(/^sbx-otp-proof-/),
        email: '',
        emailToken: '',
        password: 'Brand#New99',
        checkLogin: true,
      });
      expect(events('forgotPasswordRequest')).toEqual([expect.objectContaining({ username: '3035550147', currentScreen: '/w/forgotPassword' })]);
      expect(app.getPathname()).toBe('/w/dashboard');
      expect(useSessionCtx.getState().cntID).toBe(memberContactID);
    }));

  it('clears the contact after a wrong code', () =>
    withApp('/w/forgotPassword', async () => {
      await settle();
      await typeIn('Phone or Email', 'jordan.rivera@example.com');
      await press('Send PIN');
      await advance(25);
      // A wrong code empties the contact field and keeps the password field hidden, so the member
      // has to start again from the contact.
      await typeIn('Pin Code', '111111');
      await advance(25);
      expect(screen.getByText('That code is not valid, please enter the code we sent to your device! invalid code')).toBeTruthy();
      expect(screen.getByLabelText('Phone or Email').props.value).toBe('');
      expect(screen.queryByLabelText('New Password')).toBeNull();
    }));
});
