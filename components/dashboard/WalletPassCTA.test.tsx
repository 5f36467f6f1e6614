/*
 * Tests the Google Wallet card at two levels: first the pure rule that decides whether it is
 * shown, then the rendered component. The component cases set the tenant, the sign-in and the
 * session store before mounting, then press buttons and move a fake clock. Results are read from
 * the screen, the recorded requests, the browser mock and the stores. Because those are shared
 * between cases, the hooks around each case put them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator } from 'react-native';

import { mirevoUID, setGlobalSession, setInitVars, setIsDemo } from '@/core/config';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';
import { applyTenantStyle } from '@/test/render';
import { recordRequests, replyWith, signInSandbox } from '@/test/sandbox';

import { ToastProvider } from '../Toast';
import { WalletPassCTA } from './WalletPassCTA';
import { showWalletPass, type WalletPassFacts } from './walletPassRules';

// Only the analytics call is replaced; the stores stay real, so the cases can set state and watch
// the card react. Jest lifts this call above the imports, so the card receives the mock too.
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));

const seen = recordRequests();
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

describe('who sees the card', () => {
  // A set of facts for which the card is shown. Each row below overrides some of them, so a false
  // result comes from that override. hasPass is undefined here: not knowing whether the pass was
  // added does not hide the card.
  const base: WalletPassFacts = {
    settings: { enabled: true, displaySettings: { showInMobileApp: true } },
    uid: '1444',
    isDemo: false,
    hasPass: undefined,
    dismissable: true,
    dismissed: false,
    sessionDismissed: undefined,
  };
  // The uid is compared as text, so the number 1444 fails where '1444' passes. Absent display
  // settings count as shown, while an absent enabled counts as off. The last row has both
  // dismissals set and still expects the card, because they count only where the card can be
  // dismissed.
  it.each<[string, Partial<WalletPassFacts>, boolean]>([
    ['every switch on', {}, true],
    ['tenant 1099', { uid: '1099' }, true],
    ['tenant 1048', { uid: '1048' }, true],
    ['another tenant', { uid: '1091' }, false],
    ['a numeric uid is not the text', { uid: 1444 }, false],
    ['passes switched off', { settings: { enabled: false } }, false],
    ['enabled absent', { settings: {} }, false],
    ['no display settings', { settings: { enabled: true } }, true],
    ['hidden from the app', { settings: { enabled: true, displaySettings: { showInMobileApp: false } } }, false],
    ['demo mode', { isDemo: true }, false],
    ['the pass is added', { hasPass: true }, false],
    ['dismissed here', { dismissed: true }, false],
    ['dismissed before', { sessionDismissed: true }, false],
    ['dismissed before, shown without the dismiss button', { sessionDismissed: true, dismissed: true, dismissable: false }, true],
  ])('%s', (_, change, shown) => {
    // The spread is shallow: a row that gives settings replaces the whole object, so { enabled:
    // false } carries no displaySettings either.
    expect(showWalletPass({ ...base, ...change })).toBe(shown);
  });
});

describe('the card', () => {
  beforeAll(() => applyTenantStyle('light'));

  beforeEach(() => {
    setInitVars('1444');
    const creds = signInSandbox();
    setGlobalSession(creds);
    // The card reads its pass status and earlier dismissal from this store, so both are reset
    // here; otherwise the dismissal case would hide the card in later ones.
    useSessionCtx.setState({ ...creds, hasWalletPass: false, walletPassDismissed: undefined });
    openBrowser.mockClear();
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Pending timers run while the clock is still fake, inside act because they may update mounted
    // components. After the switch to real timers they could no longer be fired.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    setInitVars(mirevoUID);
    setIsDemo(false);
    setGlobalSession();
    act(() => useSessionCtx.getState().setSession(null));
  });

  // The query returns null instead of throwing, so the same helper serves for both presence and
  // absence.
  const card = () => screen.queryByTestId('wallet-pass-card');
  // The packaged picture loads on a later turn.
  const mount = async (dismissable?: boolean) => {
    // The toast provider is mounted beside the card because error messages appear there, not in
    // the card itself.
    render(
      <>
        <WalletPassCTA dismissable={dismissable} />
        <ToastProvider />
      </>,
    );
    // When the card is hidden there is no spinner to begin with, so this passes at once for the
    // negative cases as well.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  };

  it('shows only for the tenants that offer the pass, and not in demo mode', async () => {
    await mount(true);
    expect(screen.getByText('Add your membership card to Google Wallet')).toBeTruthy();
    expect(screen.getByText('Track rewards and stay up-to-date with store announcements.')).toBeTruthy();
    // The tenant and demo flag are read during render and not subscribed to, so the card is
    // unmounted and mounted again after each change.
    screen.unmount();

    setInitVars('sandbox');
    await mount(true);
    expect(card()).toBeNull();
    screen.unmount();

    setInitVars('1099');
    setIsDemo(true);
    await mount(true);
    expect(card()).toBeNull();
  });

  it('opens the pass link in the in-app browser', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByText('Add to Google Wallet')));
    // Lets the request and the browser call that follows it finish on the fake clock.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The whole list is compared, so a second request would fail the case as well as a wrong path.
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/v2/walletPass/google']);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    const [address, options] = openBrowser.mock.calls[0];
    expect(new URL(address).hostname).toBe('127.0.0.1');
    expect(options).toMatchObject({ windowName: 'Add Pass to Wallet' });
    expect(capturePosthogEvent).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'addToWallet' }));
    expect(card()).not.toBeNull();
  });

  // The third column doubles as a switch: with a message the sandbox replies 500 and a toast is
  // expected, without one it replies 200 with an address that cannot be opened.
  it.each([
    ['an error envelope', { error: 'pass service down' }, 'pass service down'],
    ['an empty address', { data: '' }, undefined],
    ['an address that is not text', { data: { url: 'x' } }, undefined],
  ])('%s: nothing opens, the card stays', async (_, body, message) => {
    // Silences the error log the card writes on a failed request and lets the case check its text.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    replyWith('get', '/walletPass/google', body, message ? 500 : 200);
    await mount(true);
    await act(async () => fireEvent.press(screen.getByText('Add to Google Wallet')));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(openBrowser).not.toHaveBeenCalled();
    expect(card()).not.toBeNull();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(error).toHaveBeenCalledWith('Error fetching wallet pass:', message);
    }
    error.mockRestore();
  });

  it('dismissing fades for 300 ms, then hides the card and persists the choice', async () => {
    const setItem = jest.requireMock('@react-native-async-storage/async-storage').setItem as jest.Mock;
    await mount(true);
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    // At 250 ms the 300 ms fade is still running, so the card must be there and the store
    // untouched. The next step of 60 ms brings the total to 310 ms, just past the end.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(card()).not.toBeNull();
    expect(useSessionCtx.getState().walletPassDismissed).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(card()).toBeNull();
    expect(useSessionCtx.getState().walletPassDismissed).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Searches the values of all storage writes for the serialized flag, so the case depends
    // neither on the storage key nor on how many writes there were.
    expect(setItem.mock.calls.some(([, value]) => String(value).includes('"walletPassDismissed":true'))).toBe(true);
    expect(capturePosthogEvent).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'dismissWalletPass' }));
    screen.unmount();

    // The profile screen's card has no dismiss button and ignores the choice.
    await mount();
    // The store still holds the dismissal from the first half, which is what makes this second
    // mount meaningful.
    expect(card()).not.toBeNull();
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  it('goes once a refresh reports the pass, and an unknown status keeps it gone', async () => {
    await mount();
    expect(card()).not.toBeNull();
    act(() => useSessionCtx.setState({ hasWalletPass: true }));
    expect(card()).toBeNull();
    // Going from true to undefined must not bring the card back: the component keeps the last
    // known answer.
    act(() => useSessionCtx.setState({ hasWalletPass: undefined }));
    expect(card()).toBeNull();
  });

  it('settings that switch passes off hide it', async () => {
    // The settings store is not reset by the hooks above, so the original value is kept and put
    // back in finally, even when an expectation throws.
    const kept = useSettingsCtx.getState().walletPassSettings;
    useSettingsCtx.setState({ walletPassSettings: { enabled: true, displaySettings: { showInMobileApp: false } } });
    try {
      await mount();
      expect(card()).toBeNull();
      screen.unmount();
    } finally {
      act(() => useSettingsCtx.setState({ walletPassSettings: kept }));
    }
  });
});
