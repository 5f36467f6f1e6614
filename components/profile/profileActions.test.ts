/*
 * Checks saveProfile by the bodies it posts and the session it leaves, and toggleBiometrics by the
 * flag and unlock time it leaves in the stores. The saveProfile tests sign in first, because the
 * save compares the chosen store with the favourite already in the wallet. Two of them spy on
 * updateSettings to see whether a store change reaches the settings, and the spies are restored
 * after each test.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { useSessionCtx, useSettingsCtx, useTmpCtx } from '@/core/stores';
import { recordRequests, signInSandbox } from '@/test/sandbox';

import { saveProfile, toggleBiometrics } from './profileActions';

/**
 * One list serves the whole file, and profilePosts filters it at call time. Tests read it from
 * index 0 and expect a length of 1, so they rely on it being empty when each test starts.
 */
const seen = recordRequests();
const profilePosts = () => seen.filter((request) => request.url.endsWith('/api/v2/profile')).map((request) => JSON.parse(request.body));

const signIn = async () => {
  // The stores outlive a single test, so the session is set to null before the new sign-in.
  useSessionCtx.getState().setSession(null);
  expect(await useSessionCtx.getState().updateSession(signInSandbox())).toBe(true);
};

afterEach(() => jest.restoreAllMocks());

describe('saveProfile', () => {
  const values = (favoriteStoreID: number) => ({ firstName: 'Jordan', lastName: 'Rivera', password: '', favoriteStoreID, favStore: favoriteStoreID });

  it.each([
    ['a new favourite store makes it active and loads its settings', 102, 102, '102'],
    ['no store picked clears the active store and loads the default settings', -1, undefined, '-1'],
  ])('%s', async (_name, chosen, activeID, settingsFor) => {
    await signIn();
    // Resolves at once with null: only the arguments matter here, not the settings.
    const updateSettings = jest.spyOn(useSettingsCtx.getState(), 'updateSettings').mockResolvedValue(null);
    await saveProfile(values(chosen), '/w/profile');
    expect(profilePosts()[0]).not.toHaveProperty('password');
    // With -1 no store matches, so activeStore becomes undefined, while String(-1) still gives the
    // '-1' passed to updateSettings.
    expect(useSessionCtx.getState().activeStore?.id).toBe(activeID);
    expect(updateSettings).toHaveBeenCalledWith(settingsFor, true);
  });

  it('sends a cleared name as the empty text, and a password only once typed', async () => {
    await signIn();
    // The wallet may hold the id as digits, while values takes a number.
    const favourite = Number(useSessionCtx.getState().wallet?.favoriteStoreID);
    expect(useSessionCtx.getState().wallet?.firstName).not.toBe('');
    await saveProfile({ ...values(favourite), firstName: '', lastName: '', emailToken: '' }, '/w/profile');
    const body = profilePosts()[0];
    expect(body).toMatchObject({ firstName: '', lastName: '', emailToken: '' });
    expect(body).not.toHaveProperty('password');
    expect(useSessionCtx.getState().wallet).toMatchObject({ firstName: '', lastName: '' });

    await saveProfile({ ...values(favourite), password: 'Fresh#Pass9' }, '/w/profile');
    expect(profilePosts()[1]).toMatchObject({ password: 'Fresh#Pass9' });
  });

  it('keeps the store and its settings when the favourite did not change', async () => {
    await signIn();
    const favourite = Number(useSessionCtx.getState().wallet?.favoriteStoreID);
    const updateSettings = jest.spyOn(useSettingsCtx.getState(), 'updateSettings');
    await saveProfile(values(favourite), '/w/profile');
    expect(profilePosts()).toHaveLength(1);
    expect(updateSettings).not.toHaveBeenCalled();
  });
});

describe('toggleBiometrics', () => {
  const auth = LocalAuthentication.authenticateAsync as jest.Mock;

  it('turns on only after a passed prompt, and turning off forgets the unlock', async () => {
    auth.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    // A refused prompt is logged through console.error, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await toggleBiometrics(true)).toBe(false);
    expect(useSessionCtx.getState().useBiometrics).toBe(false);

    auth.mockResolvedValueOnce({ success: true });
    expect(await toggleBiometrics(true)).toBe(true);
    expect(auth).toHaveBeenLastCalledWith({ promptMessage: 'Login with Biometrics', cancelLabel: 'Cancel', biometricsSecurityLevel: 'weak' });
    expect(useTmpCtx.getState().getTmp('authTime')).toEqual(expect.any(Number));

    expect(await toggleBiometrics(false)).toBe(false);
    expect(useTmpCtx.getState().getTmp('authTime')).toBeUndefined();
    expect(useSessionCtx.getState().useBiometrics).toBe(false);
  });
});
