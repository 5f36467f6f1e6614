// What the profile screen's controls do; each step reads and writes the stores itself.
import { isReadOnly, optinURL, profileURL } from '@/core/config';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx, useTmpCtx } from '@/core/stores';
import { fetchAPI, getAddr, registerPush, unregisterServices } from '@/core/utils';

import type { ProfileFormValues } from '../ProfileForm';
import { askBiometrics, cancelBiometricPrompt } from '../signin/flows';
import { profileSaveBody } from '../signin/saveRules';
import { showErr, showSuccess } from '../Toast';

const DELETE_USER_URL = '/user';

/**
 * Gives a string for whatever was thrown or returned: 'x' stays 'x', { message: 'no' } gives 'no',
 * and { message: 5 } falls through to String().
 */
const errorText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
};

// A cleared field goes as the empty text, so the platform clears it too; only what the member never gave
// (an untyped password, no signature) stays out. An empty password would replace the member's own.
const withoutUnset = (body: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(body).filter(([key, value]) => value !== undefined && !(key === 'password' && value === '')),
  );

/**
 * Posts the form, refreshes the session, and switches store only if the favourite changed. A
 * failed post returns before the session, the active store or the settings are touched.
 */
export async function saveProfile(values: ProfileFormValues, currentScreen: string): Promise<void> {
  if (isReadOnly()) {
    showErr('Read-only account');
    return;
  }
  const session = useSessionCtx.getState();
  // Read before the post and the refresh: afterwards the wallet may already hold the new id, and
  // the comparison below would find no change.
  const before = session.wallet?.favoriteStoreID;
  const walletAddr = session.wallet?.addr;
  const body = withoutUnset(profileSaveBody(values, walletAddr, walletAddr ? getAddr(walletAddr) : ''));
  const [, error] = await fetchAPI(profileURL, 'POST', body);
  if (error) {
    showErr(error.message);
    console.error('updateProfileError: ', error.message);
    return;
  }
  await useSessionCtx.getState().updateSession();

  // Null and undefined both compare as the empty text, so having no favourite before and after
  // counts as unchanged; 102 against '102' is unchanged too, while -1 against 102 is a change.
  const chosen = values.favoriteStoreID;
  // Compared as text: the wallet may carry the id as a number or as its digits.
  if (String(chosen ?? '') !== String(before ?? '')) {
    const stores = useSessionCtx.getState().stores ?? [];
    // Stores without an id are skipped, since String(undefined) would otherwise match an undefined
    // choice. With no match, activeStore is set to undefined.
    const match = stores.find((store) => store.id !== undefined && String(store.id) === String(chosen));
    useSessionCtx.getState().setSession({ activeStore: match }, true);
    // No choice at all loads the same '-1' settings as an explicit -1.
    const storeID = chosen === undefined || chosen === null ? '-1' : String(chosen);
    await useSettingsCtx.getState().updateSettings(storeID, true);
  }
  capturePosthogEvent('updatedProfile', { currentScreen });
  showSuccess('Profile updated');
}

/**
 * Returns the state reached, not the one asked for, so a caller can set its switch from the
 * answer.
 */
export async function toggleBiometrics(on: boolean): Promise<boolean> {
  let result = false;
  if (on) {
    const outcome = await askBiometrics();
    result = outcome.success;
    if (!outcome.success) console.error('error', outcome.error);
  } else {
    cancelBiometricPrompt();
  }
  // Turning off and failing the prompt both leave result false, so a failed attempt to turn on
  // also removes an earlier authTime and stores useBiometrics as false.
  if (result) useTmpCtx.getState().setTmp('authTime', Date.now());
  else useTmpCtx.getState().deleteTmp('authTime');
  useSessionCtx.getState().setSession({ useBiometrics: result }, true);
  return result;
}

// A failed registration keeps the stored token, so the switch shows what is really registered.
export async function togglePush(on: boolean, currentScreen: string): Promise<boolean> {
  if (isReadOnly()) {
    showErr('Read only account');
    return false;
  }
  // One call serves both directions: the second argument is true when push is being turned off.
  const [token, error] = await registerPush(undefined, !on);
  if (error) {
    const message = errorText(error);
    showErr(message);
    console.error('pushError: ', message);
  } else {
    useSessionCtx.getState().setSession({ pushToken: token }, true);
  }
  capturePosthogEvent('updatedPush', { currentScreen });
  // Read again after the update, because the answer depends on the token now stored. If turning
  // off fails while 'abc' is stored, the result is true and the switch stays on.
  const stored = useSessionCtx.getState().pushToken;
  return typeof stored === 'string' && stored !== '';
}

export type OptInContact = 'email' | 'phone';

export async function toggleOptIn(contactType: OptInContact, on: boolean, currentScreen: string): Promise<boolean> {
  const wallet = useSessionCtx.getState().wallet;
  if (contactType === 'phone' && !wallet?.mobilePhone) {
    showErr('Please add your phone number to receive text messages');
    return false;
  }
  if (contactType === 'email' && !wallet?.email) {
    showErr('Please add your email to receive emails');
    return false;
  }
  if (isReadOnly()) {
    showErr('Read only account');
    return false;
  }
  // Only the chosen contact is filled in; the other goes as the empty text. For 'phone' the body
  // carries the wallet's mobilePhone and an empty email.
  const body = {
    phone: contactType === 'phone' ? wallet?.mobilePhone : '',
    email: contactType === 'email' ? wallet?.email : '',
    status: Boolean(on),
  };
  const [, error] = await fetchAPI(optinURL, 'POST', body);
  if (error) {
    showErr(error.message);
    console.error('optInError: ', error.message);
    // A failed request changed nothing here, so the answer is the opposite of what was asked: a
    // failed opt-in returns false, a failed opt-out true.
    return !on;
  }
  await useSessionCtx.getState().updateSession(undefined, { forceWallet: true });
  showSuccess(`Opted ${on ? 'in to' : 'out of'} ${contactType === 'phone' ? 'SMS' : 'email'} notifications`);
  capturePosthogEvent('optIn', { contactType, status: on ? 'optedIn' : 'optedOut', currentScreen });
  return on;
}

// The sign-out and the task removal run on; neither holds the screen.
export function doLogout(): void {
  // Neither promise is awaited, so each has its own catch; a rejection would otherwise go
  // unhandled, and one failing does not stop the other.
  useSessionCtx
    .getState()
    .logout()
    .catch((failure: unknown) => console.warn('logout', errorText(failure)));
  unregisterServices().catch((failure: unknown) => console.warn('unregisterServices', errorText(failure)));
}

/**
 * Signs out only after the request was accepted; on an error the member stays signed in and sees
 * the message.
 */
export async function deleteAccount(currentScreen: string): Promise<void> {
  const [, error] = await fetchAPI(DELETE_USER_URL, 'DELETE');
  if (error) {
    showErr(error.message);
    console.error('deleteAccountError: ', error.message);
    return;
  }
  // Captured before doLogout starts to end the session.
  capturePosthogEvent('deletedAccount', { currentScreen });
  showSuccess('Check your phone or email for the verification link');
  doLogout();
}
