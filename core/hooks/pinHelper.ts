/*
 * Requests a one-time code for a phone number or e-mail address and then verifies what the user
 * typed. A successful request keeps the reply's token with the contact in a ref, and verify sends
 * both back with the code. Failures are returned as values, not thrown, so callers must check the
 * result.
 */
import { useCallback, useMemo, useRef } from 'react';

import { reqCodeURL, verifyURL } from '../config/env';
import { fetchAPI } from '../utils/api';
import { emailRe, phoneRe } from '../utils/patterns';

export type PinHelper = {
  request: (contact: string) => Promise<unknown>;
  verify: (code: string) => Promise<[unknown, string | undefined]>;
  isSet: () => boolean;
};

const INVALID_CONTACT = 'Please enter a valid phone number or email address!';
const MISSING_CODE = 'Please enter the code we sent to your device!';
const WRONG_CODE = 'That code is not valid, please enter the code we sent to your device!';

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));
const matches = (pattern: RegExp, text: unknown): boolean => typeof text === 'string' && pattern.test(text);

// The one-time code behind a PIN field. The token and the contact stay in memory, for this screen only,
// and are never logged.
export function usePinHelper(): PinHelper {
  // A ref, so verify sees the newest token at once through stable callbacks; changing it renders
  // nothing, and isSet has to be called again.
  const held = useRef({ token: '', key: '' });

  const request = useCallback(async (contact: string) => {
    try {
      const phone = matches(phoneRe, contact) ? contact : '';
      const email = matches(emailRe, contact) ? contact : '';
      if (!phone && !email) return INVALID_CONTACT;
      const [data, error] = await fetchAPI(reqCodeURL, 'POST', { phone, email });
      if (error) return error;
      if (data === undefined || data === null) return undefined;
      const token = typeof data === 'string' ? data : (data as { token?: unknown })?.token;
      // A reply without a text token still replaces the old pair, but with an empty token, so
      // isSet gives false.
      held.current = { token: typeof token === 'string' ? token : '', key: contact };
      return undefined;
    } catch (failure) {
      return messageOf(failure);
    }
  }, []);

  const verify = useCallback(async (code: string): Promise<[unknown, string | undefined]> => {
    try {
      const { token, key } = held.current;
      if (!matches(phoneRe, key) && !matches(emailRe, key)) return [undefined, INVALID_CONTACT];
      if (!code) return [undefined, MISSING_CODE];
      const [data, error] = await fetchAPI(verifyURL, 'POST', { token, key, code });
      if (error) return [undefined, `${WRONG_CODE} ${error.message}`];
      // Cleared only on success. A second verify then fails the contact check until a new code is
      // requested.
      held.current = { token: '', key: '' };
      return [data, undefined];
    } catch (failure) {
      return [undefined, messageOf(failure)];
    }
  }, []);

  const isSet = useCallback(() => Boolean(held.current.token && held.current.key), []);

  return useMemo(() => ({ request, verify, isSet }), [request, verify, isSet]);
}
