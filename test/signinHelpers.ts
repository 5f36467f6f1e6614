import { fetchAPI } from '@/core/utils';
import { sandboxOneTimeCode } from '@/sandbox/data/secrets';

// A proof of a phone or an e-mail address, as the PIN field gets one from the sandbox.
export const proveContact = async (contact: string): Promise<string> => {
  const isEmail = contact.includes('@');
  const [token] = await fetchAPI('/reqCode', 'POST', { phone: isEmail ? '' : contact, email: isEmail ? contact : '' });
  const [proof, error] = await fetchAPI('/verifyCode', 'POST', { token, key: contact, code: sandboxOneTimeCode });
  if (error || typeof proof !== 'string') throw new Error(`no proof for the contact: ${error?.message ?? 'no data'}`);
  return proof;
};
