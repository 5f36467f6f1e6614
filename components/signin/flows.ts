// The sign-in screens' work with the platform and the stores. Each flow gives back what the screen
// shows next: an error text to toast, or the route to go on to.
import * as LocalAuthentication from 'expo-local-authentication';

import {
  globalSession,
  isReadOnly,
  loginURL,
  mrOstradPhone,
  noShopPassword,
  profileURL,
  resetPasswordURL,
  signupURL,
} from '@/core/config';
import { capturePosthogEvent, useSessionCtx, useTmpCtx } from '@/core/stores';
import { fetchAPI, getAddr } from '@/core/utils';

import {
  ACCOUNT_LOAD_FAILED,
  ACCOUNT_READY,
  LOGIN_FAILED,
  PASSWORD_CHANGED,
  isNoShopPassword,
  loginEventProps,
  loginFieldErrors,
  nextAfterSignIn,
  sendsLoginEvent,
} from './loginRules';
import type { ProfileFormValues } from './profileRules';
import {
  firstSignInProps,
  profileSaveBody,
  resetEventUsername,
  signupBody,
  signupEventProps,
  signupFailedText,
  type ResetRecord,
} from './saveRules';

// `notice` is a success text the screen shows on its way to `next`.
export type FlowOutcome = { error: string; next?: undefined; notice?: undefined } | { next: string; notice?: string; error?: undefined };

type Reply = Record<string, any>;

const isReply = (data: unknown): data is Reply => data !== null && typeof data === 'object' && !Array.isArray(data);

const keptPath = () => useTmpCtx.getState().getTmp('path');

// The platform accepted the member; the session must load before any screen that needs it.
const loadAccount = async (reply: Reply): Promise<boolean> => useSessionCtx.getState().updateSession(reply);

// The platform's yes already used up the proof the request carried; only a sign-in can load the account now.
const toSignIn = (notice: string): FlowOutcome => ({ next: '/w/login', notice });

// With biometric login on, proving the password is as good as the biometric check.
const markUnlocked = () => {
  if (useSessionCtx.getState().useBiometrics) useTmpCtx.getState().setTmp('authTime', Date.now());
};

export async function passwordSignIn(username: string, password: string, currentScreen: string): Promise<FlowOutcome> {
  const missing = loginFieldErrors(username, password);
  if (missing.length > 0) return { error: missing.join('\n') };
  if (isNoShopPassword(password, noShopPassword)) useTmpCtx.getState().setTmp('ostradNoShop', true);

  const [reply, error] = await fetchAPI(loginURL, 'POST', { username, password });
  if (error || !isReply(reply)) {
    console.warn('login failed', error?.message ?? 'no data');
    return { error: LOGIN_FAILED };
  }
  if (!(await loadAccount(reply))) return { error: ACCOUNT_LOAD_FAILED };
  markUnlocked();
  if (sendsLoginEvent(globalSession().isDemo, username, mrOstradPhone)) {
    capturePosthogEvent('login', loginEventProps(reply.cntID, username, currentScreen));
  }
  return { next: nextAfterSignIn(keptPath(), '/w/consent') };
}

let promptRunning = false;

export type BiometricOutcome = { success: boolean; error?: string };

// The system prompt that unlocks the session held; one at a time, so it can be cancelled.
export async function askBiometrics(): Promise<BiometricOutcome> {
  promptRunning = true;
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: 'Login with Biometrics',
      cancelLabel: 'Cancel',
      biometricsSecurityLevel: 'weak',
    });
    return result.success ? { success: true } : { success: false, error: String(result.error) };
  } catch (failure) {
    return { success: false, error: failure instanceof Error ? failure.message : String(failure) };
  } finally {
    promptRunning = false;
  }
}

// The biometric check unlocks the session already held; it sends nothing.
export async function biometricUnlock(currentScreen: string): Promise<string | null> {
  if (!useSessionCtx.getState().useBiometrics || promptRunning) return null;
  const outcome = await askBiometrics();
  if (!outcome.success) {
    console.log('biometric check', outcome.error);
    return null;
  }
  useTmpCtx.getState().setTmp('authTime', Date.now());
  capturePosthogEvent('biometricLogin', {
    platform: 'android',
    contactID: useSessionCtx.getState().cntID,
    currentScreen,
  });
  return nextAfterSignIn(keptPath(), '/w/dashboard');
}

// A prompt left open when the screen goes is closed with it.
export function cancelBiometricPrompt(): void {
  if (!promptRunning) return;
  LocalAuthentication.cancelAuthenticate().catch((failure: unknown) => console.log('biometric cancel', String(failure)));
}

export async function signUp(values: ProfileFormValues, currentScreen: string): Promise<FlowOutcome> {
  const body = signupBody(values);
  const [reply, error] = await fetchAPI(signupURL, 'POST', body);
  if (error || !isReply(reply)) {
    console.warn('signup failed', error?.message ?? 'no data');
    return { error: signupFailedText(error) };
  }
  if (!(await loadAccount(reply))) return toSignIn(ACCOUNT_READY);
  capturePosthogEvent('signup', signupEventProps(reply.cntID, values, body, currentScreen), undefined, firstSignInProps());
  return { next: nextAfterSignIn(keptPath(), '/w/consent') };
}

export async function loyaltySignUp(cntKey: string, password: string, currentScreen: string): Promise<FlowOutcome> {
  const [reply, error] = await fetchAPI(signupURL, 'POST', { cntKey, password, loyalty: true });
  if (error || !isReply(reply)) {
    console.warn('loyalty signup failed', error?.message ?? 'no data');
    return { error: signupFailedText(error) };
  }
  if (!(await loadAccount(reply))) return toSignIn(ACCOUNT_READY);
  capturePosthogEvent('loyalty_signup', { contactID: reply.cntID, platform: 'android', currentScreen }, undefined, firstSignInProps());
  return { next: nextAfterSignIn(keptPath(), '/w/consent') };
}

export async function saveMissingFields(values: ProfileFormValues): Promise<FlowOutcome> {
  if (isReadOnly()) return { error: 'Read-only account' };
  const walletAddr = useSessionCtx.getState().wallet?.addr;
  const body = profileSaveBody(values, walletAddr, walletAddr ? getAddr(walletAddr) : '');
  const [, error] = await fetchAPI(profileURL, 'POST', body);
  if (error) {
    console.error('updateProfileError: ', error.message);
    return { error: error.message };
  }
  await useSessionCtx.getState().updateSession();
  return { next: '/w/dashboard' };
}

export async function resetPassword(record: ResetRecord, currentScreen: string): Promise<FlowOutcome> {
  const [reply, error] = await fetchAPI(resetPasswordURL, 'POST', record);
  if (error || !isReply(reply)) {
    console.warn('reset failed', error?.message ?? 'no data');
    return { error: LOGIN_FAILED };
  }
  capturePosthogEvent('forgotPasswordRequest', { username: resetEventUsername(record), currentScreen });
  if (!(await loadAccount(reply))) return toSignIn(PASSWORD_CHANGED);
  return { next: '/w/dashboard' };
}
