/*
 * Drives the wheel's host through offering, spinning, claiming and closing, against sandbox
 * replies and the real session store. Each test signs in, sets any special reply or session value,
 * mounts the host and then moves time on past its delays. Results are read from the screen, the
 * recorded requests, the store and the analytics mock. Randomness is pinned, so the slice order,
 * the winner and the spin length are known in advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { setGlobalSession } from '@/core/config';
import { capturePosthogEvent, useSessionCtx } from '@/core/stores';
import { samplePrizes } from '@/sandbox/data/prizeWheel';
import { advance } from '@/test/appRouter';
import { renderRoutesStyled } from '@/test/render';
import { overrideHandler, recordRequests, replyWith, signInSandbox } from '@/test/sandbox';

import { ToastProvider } from '../../Toast';
import { ostradPrizeWheel } from '../sampleData';
import { PRIZE_CLAIMED_TEXT, WheelProvider } from './WheelProvider';
import { dayText } from './wheelRules';

// Only the analytics call is replaced; the session and settings stores stay real, because the
// tests read and write them.
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));

/**
 * One array collects the requests. Tests empty it in place before the step they watch, so that
 * earlier requests, such as the one for the prize list, do not count.
 */
const seen = recordRequests();
const wheelRequests = () => seen.filter((r) => new URL(r.url).pathname.startsWith('/api/v2/prizeWheel')).map((r) => new URL(r.url).pathname);

let log: jest.SpyInstance;
let error: jest.SpyInstance;

// The console spies both silence the host's messages and let the tests look for them.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // This mock is made once for the whole module, so calls from an earlier test could otherwise
  // satisfy a later check.
  (capturePosthogEvent as jest.Mock).mockClear();
});

afterEach(async () => {
  // Toasts outlive a test unless their own timers run out.
  await advance(6000, 1000);
  jest.restoreAllMocks();
  // signIn writes the session to both the config module and the store, so both are reset here.
  setGlobalSession();
  useSessionCtx.getState().setSession(null);
});

/**
 * Must run before mountWheel, since the host reads the session once, when it decides. Clearing
 * lastWheelSpin makes the user one who has never spun; a test of the waiting period sets its own
 * day afterwards.
 */
const signIn = (who: 'member' | 'demo' = 'member') => {
  const creds = signInSandbox(who);
  setGlobalSession(creds);
  useSessionCtx.setState({ ...creds, lastWheelSpin: undefined });
};

// The host over a small screen, as the dashboard mounts it.
const mountWheel = async (ready = true) => {
  await renderRoutesStyled(
    {
      index: () => (
        <>
          <WheelProvider ready={ready} />
          <ToastProvider />
        </>
      ),
    },
    { initialUrl: '/' },
  );
};

/**
 * The query form returns an empty list when no wheel is drawn, where a get query would throw.
 */
const slices = () => screen.queryAllByTestId('wheel-slice');

// With Math.random at 0 the shuffle turns [a, b, c, d] into [b, c, d, a], k is 0 and the spin lasts 4000 ms.
const spinAndWin = async () => {
  await act(async () => fireEvent.press(screen.getByText('Spin to win!')));
  expect(screen.queryByText('Spin to win!')).toBeNull();
  // Checks both sides of the 4000 ms spin: no popup at 3990 ms, the popup at 4020 ms.
  await advance(3990, 30);
  expect(screen.queryByText('You Win! 🥳')).toBeNull();
  await advance(30);
  expect(screen.getByText('You Win! 🥳')).toBeTruthy();
};

describe('offering the wheel', () => {
  it('shows the wheel 400 ms after the decision with one slice per flagged prize', async () => {
    signIn();
    await mountWheel();
    // The opening delay of 400 ms is bracketed: still hidden at 350 ms, shown at 450 ms.
    await advance(350);
    expect(screen.queryByText('Prize Wheel')).toBeNull();
    await advance(100);
    expect(screen.getByText('Prize Wheel')).toBeTruthy();
    expect(slices()).toHaveLength(4);
    expect(wheelRequests()).toEqual(['/api/v2/prizeWheel']);
    expect(log).toHaveBeenCalledWith('Prize Wheel is enabled');
  });

  it('stays away three days after a spin on a weekly wheel', async () => {
    signIn();
    // Three days is less than the week the wheel waits. The empty request list shows that the
    // period is checked before any prizes are fetched.
    useSessionCtx.setState({ lastWheelSpin: dayText(new Date(Date.now() - 3 * 86_400_000)) });
    await mountWheel();
    await advance(500);
    expect(screen.queryByText('Prize Wheel')).toBeNull();
    expect(wheelRequests()).toEqual([]);
  });

  it('does nothing before ready', async () => {
    signIn();
    await mountWheel(false);
    await advance(500);
    expect(wheelRequests()).toEqual([]);
  });

  // Two prizes are too few, and the host then returns without a message, hence the undefined line.
  // A reply that is an object instead of a list is treated as an empty one.
  it.each([
    ['an empty reply', () => replyWith('get', '/prizeWheel', { data: [] }), 'There are no prizes available'],
    ['two prizes', () => replyWith('get', '/prizeWheel', { data: samplePrizes().slice(0, 2) }), undefined],
    ['an error envelope', () => replyWith('get', '/prizeWheel', { error: 'wheel closed' }, 400), 'Error fetching prizes'],
    ['no list at all', () => replyWith('get', '/prizeWheel', { data: { id: 'x' } }), 'There are no prizes available'],
    ['a network failure', () => overrideHandler('get', '/prizeWheel', () => HttpResponse.error()), 'Error fetching prizes'],
  ])('%s: no wheel, no crash', async (_, reply, line) => {
    reply();
    signIn();
    await mountWheel();
    await advance(500);
    expect(screen.queryByText('Prize Wheel')).toBeNull();
    // Both consoles are searched, because an empty list is logged while a failed request is
    // reported as an error.
    if (line) expect([...log.mock.calls, ...error.mock.calls].map((call) => call[0])).toContain(line);
  });

  it('three prizes with one flagged: a single slice that always wins', async () => {
    const [one, two, three] = samplePrizes();
    // The minimum of three is applied to the whole reply, before the flags are looked at, so one
    // flagged prize is enough to open the window. The text 'true' does not count as a flag.
    replyWith('get', '/prizeWheel', { data: [one, { ...two, addToPrizeWheel: false }, { ...three, addToPrizeWheel: 'true' }] });
    signIn();
    await mountWheel();
    await advance(450);
    expect(slices()).toHaveLength(1);
    await spinAndWin();
    expect(screen.getByText(`You've won ${String(one.prizeTitle).toUpperCase()}`)).toBeTruthy();
  });

  it('three prizes with none flagged: nothing drawn', async () => {
    // The list is long enough to be stored and to start the opening delay, but no entries come out
    // of it and the host renders nothing.
    replyWith('get', '/prizeWheel', { data: samplePrizes().slice(0, 3).map((p) => ({ ...p, addToPrizeWheel: false })) });
    signIn();
    await mountWheel();
    await advance(500);
    expect(screen.queryByText('Prize Wheel')).toBeNull();
  });
});

describe('spinning and claiming', () => {
  it('spins, names the winner, claims it, saves the day and refreshes the wallet', async () => {
    signIn();
    await mountWheel();
    await advance(450);
    await spinAndWin();
    // Shuffled [31002, 31003, 31004, 31001]; k = 0 stops at 365 + 1440 degrees, on slice (4 - 0) mod 4 = 0.
    expect(screen.getByText("You've won 15% OFF")).toBeTruthy();
    expect(capturePosthogEvent).toHaveBeenCalledWith('prizeWheelSpun', expect.objectContaining({ name: 'spinWheel', winnerIndex: 0, winner: '31002' }));

    seen.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Claim Your Prize')));
    await advance(100);
    expect(wheelRequests()).toEqual(['/api/v2/prizeWheel/31002']);
    // The wallet is fetched again after the claim, so that the new prize can appear there.
    expect(seen.some((r) => new URL(r.url).pathname === '/api/v2/wallet')).toBe(true);
    expect(useSessionCtx.getState().lastWheelSpin).toBe(new Date().toDateString());
    // The claim clears the winner first, which removes the popup, while the window itself stays
    // until the closing delay has passed.
    expect(screen.queryByText('You Win! 🥳')).toBeNull();
    await advance(250);
    expect(screen.queryByText('Prize Wheel')).toBeNull();
    expect(screen.getByText(PRIZE_CLAIMED_TEXT)).toBeTruthy();
    expect(capturePosthogEvent).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'prizeClaimed', currentScreen: 'prizeWheel' }));
  });

  it('a refused claim: its error toast, no success, the day still saved, the window closed', async () => {
    replyWith('get', '/prizeWheel/:id', { error: 'prize no longer available' }, 400);
    signIn();
    await mountWheel();
    await advance(450);
    await spinAndWin();
    await act(async () => fireEvent.press(screen.getByText('Claim Your Prize')));
    await advance(350);
    expect(screen.getByText('prize no longer available')).toBeTruthy();
    expect(screen.queryByText(PRIZE_CLAIMED_TEXT)).toBeNull();
    // The day is saved before the request goes out, so a refusal does not give the user another
    // spin.
    expect(useSessionCtx.getState().lastWheelSpin).toBe(new Date().toDateString());
    expect(screen.queryByText('Prize Wheel')).toBeNull();
  });

  it('an unexpected failure raises the alert and the final steps still run', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    signIn();
    await mountWheel();
    await advance(450);
    await spinAndWin();
    const real = useSessionCtx.getState().setSession;
    // Only the first call throws, and that is the one that saves the day. It comes before the
    // claim request, so the prize list is the only wheel request seen, while the wallet refresh
    // and the closing still run.
    const failing = jest.fn(real).mockImplementationOnce(() => {
      throw new Error('storage full');
    });
    useSessionCtx.setState({ setSession: failing });
    try {
      await act(async () => fireEvent.press(screen.getByText('Claim Your Prize')));
      await advance(350);
    } finally {
      // The store outlives the test, so the real function has to go back even when a check fails.
      useSessionCtx.setState({ setSession: real });
    }
    expect(alert).toHaveBeenCalledWith('Error', 'storage full');
    expect(wheelRequests()).toEqual(['/api/v2/prizeWheel']);
    expect(screen.queryByText('Prize Wheel')).toBeNull();
    expect(screen.queryByText(PRIZE_CLAIMED_TEXT)).toBeNull();
  });

  it('a prize id that would walk the claim path is refused like a failed claim', async () => {
    const [, two, three] = samplePrizes();
    // Only the odd prize is flagged, so it is the sole slice and certain to win. Its id never
    // reaches the network: claimPath returns undefined, and the host shows its own error through
    // the same toast as a refused claim.
    replyWith('get', '/prizeWheel', { data: [{ id: '..', prizeTitle: 'odd', addToPrizeWheel: true }, { ...two, addToPrizeWheel: false }, { ...three, addToPrizeWheel: false }] });
    signIn();
    await mountWheel();
    await advance(450);
    await spinAndWin();
    seen.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Claim Your Prize')));
    await advance(350);
    expect(wheelRequests()).toEqual([]);
    expect(screen.getByText('Invalid prize')).toBeTruthy();
    expect(screen.queryByText(PRIZE_CLAIMED_TEXT)).toBeNull();
  });

  it('two presses of the claim in one frame claim once', async () => {
    signIn();
    await mountWheel();
    await advance(450);
    await spinAndWin();
    seen.length = 0;
    // Both presses share one act, so no render comes between them and the button is not yet
    // disabled. Only the flag raised inside claimPrize can stop the second.
    await act(async () => {
      fireEvent.press(screen.getByText('Claim Your Prize'));
      fireEvent.press(screen.getByText('Claim Your Prize'));
    });
    await advance(350);
    expect(wheelRequests()).toEqual(['/api/v2/prizeWheel/31002']);
  });

  it('closing after a win claims and saves nothing', async () => {
    signIn();
    await mountWheel();
    await advance(450);
    await spinAndWin();
    seen.length = 0;
    // Closing just hides the window. With no day saved, the waiting period has not begun.
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await advance(250);
    expect(screen.queryByText('Prize Wheel')).toBeNull();
    expect(seen).toEqual([]);
    expect(useSessionCtx.getState().lastWheelSpin).toBeUndefined();
  });
});

describe('read-only mode', () => {
  it('shows the demo prizes without asking, still claims, and keeps the day in memory only', async () => {
    signIn('demo');
    // Storage is watched directly, because the store holds the new day in read-only mode too and
    // cannot show whether it was written.
    const setItem = jest.requireMock('@react-native-async-storage/async-storage').setItem as jest.Mock;
    await mountWheel();
    await advance(450);
    expect(slices()).toHaveLength(ostradPrizeWheel().length);
    expect(wheelRequests()).toEqual([]);
    await spinAndWin();
    // Drops the writes made before the claim, so that only those it causes are examined.
    setItem.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Claim Your Prize')));
    await advance(350);
    // The shuffle moves the first prize to the end, so the second demo prize lies on slice 0 and
    // wins.
    expect(wheelRequests()).toEqual([`/api/v2/prizeWheel/${ostradPrizeWheel()[1].id}`]);
    expect(useSessionCtx.getState().lastWheelSpin).toBe(new Date().toDateString());
    expect(setItem.mock.calls.filter(([, value]) => String(value).includes('lastWheelSpin'))).toEqual([]);
  });
});
