/*
 * Drives the pay-card screen at /w/scanToPay inside the whole app, with the sandbox answering its
 * requests. A test prepares the sandbox's card map or handlers, signs in at the screen, acts on
 * it, and then compares three things: the card on display, the recorded request paths and the
 * calls to the browser mock. Opening the screen already triggers a load, so whatever the first
 * load should meet has to be set before signedInAt; changes made inside its callback affect later
 * requests.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, screen } from 'expo-router/testing-library';
import { HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { useSessionCtx } from '@/core/stores';
import { memberContactID } from '@/sandbox/data/member';
import { sandboxSecrets } from '@/sandbox/data/secrets';
import { fail, ok } from '@/sandbox/envelope';
import { sandboxState } from '@/sandbox/state';

import { advance, press } from './appRouter';
import { failNetwork, overrideHandler, recordRequests, replyWith } from './sandbox';
import { goTo, signedInAt } from './signedIn';
import { resetApp } from './storedSession';

// The pay card: loaded on every visit, created on demand, loaded with money on the outside card-load page.
const seen = recordRequests();
/**
 * Cuts the address down to what follows /api/v2 and keeps the query, so a load reads "/bm" and a
 * creation "/bm?create=true". The list keeps request order, which the toEqual checks rely on.
 */
const cardRequests = () => seen.filter((r) => r.url.includes('/api/v2/bm')).map((r) => r.url.replace(/^.*\/api\/v2/, ''));
const browser = WebBrowser.openBrowserAsync as jest.Mock;
/**
 * The lookup throws unless exactly one QR code is mounted. It runs anew at each call, so it reads
 * the current render.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCodeSvg).props.value;
const NUMBER = sandboxSecrets.payCardNumber;

beforeEach(async () => {
  await resetApp();
  // Empties the call records but leaves mock implementations in place. The browser checks, above
  // all the one that expects no call, must see nothing from before the test.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('scan to pay', () => {
  it('shows the member card and opens the reload page for it', async () => {
    await signedInAt('/w/scanToPay', async () => {
      expect(screen.getByText('Jordan Rivera')).toBeTruthy();
      expect(screen.getByText('Member since: Jan 05 2024')).toBeTruthy();
      expect(screen.getByText('$1,234.5')).toBeTruthy();
      expect(screen.getByText(NUMBER)).toBeTruthy();
      expect(screen.getByText(sandboxSecrets.payCardPin)).toBeTruthy();
      expect(qrValue()).toBe(NUMBER);
      expect(screen.getByText('Scan this QR code at the store to pay using your member balance:')).toBeTruthy();

      await press('Reload card');
      await advance(50);
      expect(browser).toHaveBeenCalledWith(`https://pos.invalid/reload-iframe?productId=${NUMBER}`, expect.objectContaining({ windowName: 'Reload Card' }));
      // A reload takes two requests: the load on arrival, then one for the card number, made
      // before the page opens. No creation may appear between them.
      expect(cardRequests()).toEqual(['/bm', `/bm/${NUMBER}`]);
    });
  });

  it('offers a new card to a member without one, shows it, then opens its load page', async () => {
    // The card has to go before sign-in, because the first load happens on arrival and would
    // otherwise find it.
    sandboxState.payCards.delete(memberContactID);
    await signedInAt('/w/scanToPay', async () => {
      expect(qrValue()).toBe('0000000000000000');
      expect(screen.getByText('0000000000000000')).toBeTruthy();
      expect(screen.getByText('0000')).toBeTruthy();
      expect(screen.getByText('$0')).toBeTruthy();
      expect(screen.getByText('Member since: N/A')).toBeTruthy();

      await press('Create card');
      await advance(50);
      // The sandbox makes up the number during the request, so the test reads it back from the
      // state and checks just its prefix.
      const created = sandboxState.payCards.get(memberContactID)!;
      expect(created.cardNumber.startsWith(sandboxSecrets.newPayCardPrefix)).toBe(true);
      expect(qrValue()).toBe(created.cardNumber);
      expect(browser).toHaveBeenCalledWith(expect.stringContaining(created.cardNumber), expect.objectContaining({ windowName: 'Load Card' }));
      expect(screen.getByText('Reload card')).toBeTruthy();
      // No second plain "/bm" follows the creation, so the new card on screen comes from the
      // creation's own reply.
      expect(cardRequests()).toEqual(['/bm', '/bm?create=true', `/bm/${created.cardNumber}`]);
    });
  });

  it('reports each failed request and keeps the card it shows', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    replyWith('get', '/bm', { error: 'card service down' }, 503);
    await signedInAt('/w/scanToPay', async () => {
      expect(screen.getByText('card service down')).toBeTruthy();
      expect(qrValue()).toBe('0000000000000000');
      expect(errors).toHaveBeenCalledWith('Error fetching card:', expect.any(Error));

      // Creation works but its load page fails: the new card stays and offers a reload.
      sandboxState.payCards.delete(memberContactID);
      // Loading and creating share one path and differ in the query alone, so a single handler has
      // to tell them apart. The load-page request has its own path and is failed separately below.
      overrideHandler('get', '/bm', ({ request }) =>
        new URL(request.url).searchParams.get('create') === 'true'
          ? ok({ cardNumber: '6035770000009999', pin: '11112222', balance: 0, created: 1704456000 })
          : fail('unused'),
      );
      failNetwork('get', '/bm/:cardNumber');
      await press('Create card');
      await advance(50);
      // The card must be stored before its load page is requested. If both hung on the second
      // request, its failure would bring the placeholder back and invite a second creation.
      expect(qrValue()).toBe('6035770000009999');
      expect(screen.getByText('Reload card')).toBeTruthy();
      expect(browser).not.toHaveBeenCalled();
    });
  });

  // The replies are functions, so a fresh response is built whenever the handler runs.
  it.each([
    ['an error reply', () => fail('card service down', 503)],
    ['a network failure', () => HttpResponse.error()],
  ])('a later visit whose load meets %s keeps the card shown as it was', async (_case, reply) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await signedInAt('/w/scanToPay', async () => {
      expect(qrValue()).toBe(NUMBER);
      await goTo('/w/profile');
      // Swapped while another screen is open: the first load has already succeeded, and the
      // failure meets the return visit.
      overrideHandler('get', '/bm', reply);
      await goTo('/w/scanToPay');
      await advance(50);
      expect(errors).toHaveBeenCalledWith('Error fetching card:', expect.any(Error));
      expect(qrValue()).toBe(NUMBER);
      expect(screen.getByText(NUMBER)).toBeTruthy();
      expect(screen.getByText('$1,234.5')).toBeTruthy();
      expect(screen.getByText('Reload card')).toBeTruthy();
    });
    // One load per visit: the failed one is neither retried nor followed by a creation.
    expect(cardRequests()).toEqual(['/bm', '/bm']);
  });

  it('a failed creation leaves the placeholder and offers the creation again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    sandboxState.payCards.delete(memberContactID);
    await signedInAt('/w/scanToPay', async () => {
      // Installed after the first load, so this failure meets the creation, which uses the same
      // path.
      overrideHandler('get', '/bm', () => fail('card limit reached'));
      await press('Create card');
      await advance(50);
      expect(screen.getByText('card limit reached')).toBeTruthy();
      expect(screen.getByText('Create card')).toBeTruthy();
      expect(qrValue()).toBe('0000000000000000');
    });
  });

  it('loads again on coming back to the screen and to the app, showing the old card until the reply', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the app-state listeners so that the test can announce state changes itself.
    // Removing a subscription takes its listener out of the array, so an unmounted screen is no
    // longer called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    await signedInAt('/w/scanToPay', async () => {
      expect(screen.getByText('$1,234.5')).toBeTruthy();
      sandboxState.payCards.get(memberContactID)!.balance = 1244.5;
      await goTo('/w/profile');
      // A slow reply: the shown card stays meanwhile.
      let answer: () => void = () => {};
      // The request stays open until answer() is called, and the body is built at that moment.
      // Until the handler has run, answer is still the empty function, so the return visit must
      // come first.
      overrideHandler('get', '/bm', () => new Promise<Response>((done) => (answer = () => done(ok(sandboxState.payCards.get(memberContactID))))));
      await goTo('/w/scanToPay');
      expect(screen.getByText('$1,234.5')).toBeTruthy();
      await act(async () => answer());
      await advance(50);
      expect(screen.getByText('$1,244.5')).toBeTruthy();

      // Back from the card-load page: the app returns to the foreground.
      sandboxState.payCards.get(memberContactID)!.balance = 10;
      // Replaces the held handler; with it still in place, the next load would wait for another
      // answer().
      overrideHandler('get', '/bm', () => ok(sandboxState.payCards.get(memberContactID)));
      await act(async () => listeners.forEach((listener) => listener('background')));
      await act(async () => listeners.forEach((listener) => listener('active')));
      await advance(50);
      expect(screen.getByText('$10')).toBeTruthy();
    });
    // Three loads: sign-in visit ($1,234.5), return to the screen ($1,244.5), return to the
    // foreground ($10).
    expect(cardRequests().filter((path) => path === '/bm')).toHaveLength(3);
  });

  it('names a member without a first name by the last name only', async () => {
    await signedInAt('/w/scanToPay', async () => {
      const { wallet, setSession } = useSessionCtx.getState();
      // The first name is overwritten with undefined while the rest of the wallet is kept. The
      // text must match as a whole, so a line reading "undefined Rivera" would fail.
      act(() => setSession({ wallet: { ...wallet, firstName: undefined } }));
      expect(screen.getByText(' Rivera')).toBeTruthy();
    });
  });
});
