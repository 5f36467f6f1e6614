/*
 * Runs the one-time code helper against the sandbox server, from requesting a code to verifying
 * it. A listener on the server records the body of each code request, so the tests can check what
 * was sent as well as what the helper answered. The list is emptied and the listener attached anew
 * around each test, which keeps the recorded positions predictable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePinHelper } from '@/core/hooks';
import { sandboxOneTimeCode } from '@/sandbox/data/secrets';
import { sandboxServer } from '@/sandbox/node';
import { replyWith } from '@/test/sandbox';

const bodies: { path: string; body: unknown }[] = [];
const onStart = async ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  // Reads a clone, since a request body can be consumed only once and the handler still needs it.
  if (path.endsWith('/reqCode') || path.endsWith('/verifyCode')) bodies.push({ path, body: await request.clone().json() });
};

beforeEach(() => {
  bodies.length = 0;
  sandboxServer.events.on('request:start', onStart);
});
// Removal needs the same function reference that was attached; a leftover listener would record
// later bodies twice.
afterEach(() => sandboxServer.events.removeListener('request:start', onStart));

const helper = () => renderHook(() => usePinHelper()).result;

describe('usePinHelper', () => {
  it('sends nothing for a contact that is neither a phone number nor an e-mail address', async () => {
    const pin = helper();
    expect(await pin.current.request('not a contact')).toBe('Please enter a valid phone number or email address!');
    // No contact was kept by the refused request, so verify stops at the contact check before it
    // looks at the code.
    expect(await pin.current.verify('123456')).toEqual([undefined, 'Please enter a valid phone number or email address!']);
    expect(bodies).toEqual([]);
  });

  it('requests a code for a phone, lets a wrong code be retried, and clears itself after the right one', async () => {
    const pin = helper();
    let outcome: unknown;
    await act(async () => {
      outcome = await pin.current.request('(303) 555-0147');
    });
    expect(outcome).toBeUndefined();
    expect(pin.current.isSet()).toBe(true);
    expect(bodies[0]).toEqual({ path: '/api/v2/reqCode', body: { phone: '(303) 555-0147', email: '' } });

    expect(await pin.current.verify('')).toEqual([undefined, 'Please enter the code we sent to your device!']);
    const [none, wrong] = await pin.current.verify('000000');
    expect(none).toBeUndefined();
    expect(wrong).toBe('That code is not valid, please enter the code we sent to your device! invalid code');
    // A wrong code leaves token and contact in place, which is what allows the retry below without
    // a new request.
    expect(pin.current.isSet()).toBe(true);

    const [proof, error] = await pin.current.verify(sandboxOneTimeCode);
    expect(error).toBeUndefined();
    expect(typeof proof).toBe('string');
    expect(pin.current.isSet()).toBe(false);
    const verifyBody = bodies.at(-1)?.body as Record<string, unknown>;
    expect(verifyBody).toMatchObject({ key: '(303) 555-0147', code: sandboxOneTimeCode });
  });

  it('keeps the token of a record reply and hands back the platform error', async () => {
    const pin = helper();
    replyWith('post', '/reqCode', { data: { token: 'tok-record' } });
    await pin.current.request('Member@Example.com');
    expect(bodies[0].body).toEqual({ phone: '', email: 'Member@Example.com' });
    expect(pin.current.isSet()).toBe(true);

    replyWith('post', '/reqCode', { error: 'too many requests' });
    const failure = await pin.current.request('member@example.com');
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('too many requests');

    replyWith('post', '/reqCode', {});
    // A new helper is needed because pin still holds 'tok-record': the failed request before this
    // returned without touching it.
    const fresh = helper();
    expect(await fresh.current.request('member@example.com')).toBeUndefined();
    expect(fresh.current.isSet()).toBe(false);
  });
});
