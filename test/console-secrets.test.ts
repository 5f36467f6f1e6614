// No console line may carry a credential: run the refresh, failure, push, background and sign-out paths
// and scan every line written for the sample secrets.
import { renderHook } from '@testing-library/react-native';
import * as TaskManager from 'expo-task-manager';
import { router } from 'expo-router';
import { inspect } from 'node:util';

import { setGlobalSession } from '@/core/config';
import { usePinHelper } from '@/core/hooks';
import { capturePosthogEvent, identifyPosthogContact, useSessionCtx, useSettingsCtx } from '@/core/stores';
import { registerPush, registerServices, reqPushPerms, unregisterServices } from '@/core/utils';
import { redeemCollectible } from '@/components/collectibles/collectibleApi';
import { sendGiftCard } from '@/components/giftcards/giftCardApi';
import { receiptStatus, uploadReceipt } from '@/components/receipts/receiptUpload';
import { cardLoadPage, createPayCard, loadPayCard } from '@/components/scanToPay/payCardApi';
import { sandboxOneTimeCode, sandboxSecrets, secretMarkers } from '@/sandbox/data/secrets';
import { failNetwork, replyWith, signInSandbox } from '@/test/sandbox';

/**
 * Must equal the token the notifications mock returns; with another value the search below would
 * pass without checking anything.
 */
const PUSH_TOKEN = 'ExponentPushToken[sandbox-push-0001]';
const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

it('writes no session id, contact key, code token or push token to the console', async () => {
  const lines: string[] = [];
  for (const method of methods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are expanded to depth 8 because inspect stops at 2 by default and would print
      // deeper values as [Object], hiding a secret nested in, say, an error's request data.
      lines.push(`${method}: ${args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' ')}`);
    });
  }
  // Makes every router.replace in this test throw, so code that navigates also runs its failure
  // path.
  jest.spyOn(router, 'replace').mockImplementation(() => {
    throw new Error('navigation not ready');
  });
  // Polls until the settings store's first load has landed (ts leaves 0), so that load doesn't
  // overlap the steps below.
  while (useSettingsCtx.getState().ts === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  const session = () => useSessionCtx.getState();

  // Sign-in refresh, restore, a refresh with failing parts, a failed wallet.
  const creds = signInSandbox();
  await session().updateSession(creds);
  await session().loadSession();
  // These overrides last until the handlers are reset after the test, so later steps also run with
  // the messages, pass status and orders requests failing.
  failNetwork('get', '/messages');
  failNetwork('get', '/walletPassStatus/google');
  replyWith('get', '/orders', { error: 'orders down' }, 500);
  await session().updateSession(undefined, { forceWallet: true });
  replyWith('get', '/wallet', { error: 'invalid session' }, 401);
  await session().updateSession(creds);

  // Analytics with the member's identity.
  identifyPosthogContact(creds.cntID, session().wallet);
  capturePosthogEvent('login', { contactID: creds.cntID });

  // One-time codes.
  const pin = renderHook(() => usePinHelper()).result;
  await pin.current.request('member@example.com');
  await pin.current.verify('000000');
  await pin.current.verify(sandboxOneTimeCode);

  // Push and background services.
  setGlobalSession(creds);
  await registerPush('#fff');
  await reqPushPerms();
  await registerPush('#fff', true);
  // Comes after the registrations above, so output from both a working and a failing push endpoint
  // is captured.
  failNetwork('post', '/push');
  await registerPush('#fff');
  await registerServices();
  const tasks = TaskManager as unknown as { __runTask: (name: string, body?: unknown) => Promise<unknown> };
  // The name must match a defined task: __runTask resolves to undefined for an unknown one, and
  // nothing would be tested.
  await tasks.__runTask('fetch-updates');
  await tasks.__runTask('BACKGROUND-NOTIFICATION-TASK', { data: { internalURL: '/w/updates' }, error: null, executionInfo: {} });
  // Leaves 50 ms for work that was started but not awaited to write its lines.
  await new Promise((resolve) => setTimeout(resolve, 50));

  // Sign-out, with the navigation failing too.
  await session().logout();
  await unregisterServices();

  // The last two are prefixes: includes finds any token that starts with them, whatever follows.
  const secrets = [...secretMarkers, creds.sessionID, creds.cntKey, PUSH_TOKEN, 'sbx-otp-token-', 'sbx-otp-proof-'];
  // Guards against an empty pass: with no lines captured, every search below would succeed. At
  // least six are needed.
  expect(lines.length).toBeGreaterThan(5);
  for (const secret of secrets) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  jest.restoreAllMocks();
});

it('writes no card number, PIN or contact key on the pay card, gift card, receipt and collectible paths', async () => {
  const lines: string[] = [];
  for (const method of methods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(`${method}: ${args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' ')}`);
    });
  }
  const creds = signInSandbox();
  setGlobalSession(creds);

  const { card } = await loadPayCard();
  // Confirms the card number was actually loaded, so its absence from the log means something.
  expect(card?.cardNumber).toBe(sandboxSecrets.payCardNumber);
  await cardLoadPage(card!);
  // The card number is part of this request's path, so a logged URL or network error could expose
  // it.
  failNetwork('get', '/bm/:cardNumber');
  await cardLoadPage(card!);
  replyWith('get', '/bm', { error: 'card service down' }, 503);
  await loadPayCard();
  await createPayCard();

  await sendGiftCard({ amount: 1000, name: 'Jordan Rivera', email: 'jordan@example.com' });
  replyWith('post', '/giftcard', { error: 'gift cards down' }, 500);
  await sendGiftCard({ amount: 1000, name: 'Jordan Rivera', email: 'jordan@example.com' });

  await redeemCollectible('NOPE', creds.cntID);
  await redeemCollectible('EMPTY-REPLY', creds.cntID);
  const body = { file: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAA', uid: 'sandbox', contactID: creds.cntID };
  // Logged through the spied console, so the first element of each result is scanned as well.
  console.log('Receipt submission:', (await uploadReceipt(body, creds.cntKey))[0]);
  console.log('Receipt status:', (await receiptStatus(creds.cntID, 'sandbox', creds.cntKey))[0]);
  await uploadReceipt(body, 'wrong-key');

  const secrets = [...secretMarkers, creds.sessionID, creds.cntKey, sandboxSecrets.payCardNumber, sandboxSecrets.payCardPin];
  // Two lines come from the console.log calls above, so passing needs at least two more from the
  // code under test.
  expect(lines.length).toBeGreaterThan(3);
  for (const secret of secrets) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  jest.restoreAllMocks();
});
