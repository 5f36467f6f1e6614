/*
 * Checks the start-up routing rules in two parts: plain functions that turn a path or a stored
 * session into a target, and the router that applies a target through two timers. The router tests
 * run on Jest's fake clock with stubbed effects, and the stubbed replace writes the path that
 * currentPath reads later, so one replace affects what the next timer decides. The count of member
 * moves belongs to the module and grows across tests; a router compares it only with values it
 * read itself, so earlier tests do not disturb later ones.
 */
import {
  createTargetRouter,
  noteMemberNavigation,
  demoTarget,
  isSignedIn,
  returnPathOf,
  signedInTarget,
  signedOutTarget,
} from './startup';

describe('start-up targets', () => {
  it.each([
    ['/', undefined],
    ['', undefined],
    ['/w', undefined],
    ['/w/signup', undefined],
    ['/w/consent', undefined],
    ['/w/profile', '/w/profile'],
    ['/w/rewards/12/abc', '/w/rewards/12/abc'],
    ['/splash', undefined],
  ])('return path of %j is %j', (path, expected) => {
    expect(returnPathOf(path)).toBe(expected);
  });

  // The reward path with a key segment is no sign-in route, as the demo table below shows by
  // sending it to login, so only the public-path check keeps it here. Without that last segment it
  // falls through to login.
  it.each([
    ['/', '/w/login'],
    ['/w/profile', '/w/login'],
    ['/w/rewards', '/w/login'],
    ['/w/rewards/12', '/w/login'],
    ['/w/rewards/12/abc', '/w/rewards/12/abc'],
    ['/w/signup', '/w/signup'],
    ['/w', '/w'],
  ])('signed out at %j targets %j', (path, expected) => {
    expect(signedOutTarget(path)).toBe(expected);
  });

  it.each([
    ['/w/forgotPassword', '/w/forgotPassword'],
    ['/w/rewards/12/abc', '/w/login'],
    ['/', '/w/login'],
  ])('demo mode at %j targets %j', (path, expected) => {
    expect(demoTarget(path)).toBe(expected);
  });

  // The empty objects pass because wallet and settings are only compared with null, while the
  // session id must also be non-empty.
  it('counts a member as signed in only with session id, wallet and stored settings', () => {
    expect(isSignedIn({ sessionID: 's', wallet: {} }, {})).toBe(true);
    expect(isSignedIn({ sessionID: 's', wallet: {} }, undefined)).toBe(false);
    expect(isSignedIn({ sessionID: '', wallet: {} }, {})).toBe(false);
    expect(isSignedIn({ sessionID: 's' }, {})).toBe(false);
  });

  // Columns after the name: forced sign-up switch, missing fields, push token, return path,
  // expected target. An empty push token is an answer and skips consent; only null or undefined
  // leads there. The switch is compared with true itself, so the text 'true' does not force
  // anything.
  it.each([
    ['forced sign-up fields win over consent', true, ['email'], undefined, undefined, '/w/missingSignup'],
    ['forced switch must be true', 'true', ['email'], '', undefined, '/w/dashboard'],
    ['no missing field', true, [], '', undefined, '/w/dashboard'],
    ['never asked for push', false, [], undefined, '/w/profile', '/w/consent'],
    ['null push token', undefined, [], null, '/w/profile', '/w/consent'],
    ['declined push keeps the return path', undefined, [], '', '/w/profile', '/w/profile'],
    ['push token, no return path', undefined, [], 'tok', undefined, '/w/dashboard'],
  ])('signed in: %s', (_name, force, missing, pushToken, returnPath, expected) => {
    expect(signedInTarget({ sessionID: 's', wallet: {}, pushToken }, force, missing, returnPath)).toBe(expected);
  });
});

describe('target application timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = (hide: () => Promise<unknown> = async () => {}, initial = '/splash') => {
    const view = { shown: initial };
    const effects = {
      hideSplash: jest.fn(hide),
      markLoaded: jest.fn(),
      replace: jest.fn((path: string) => void (view.shown = path)),
      // Read at call time, so a test can stand in for a move on screen by assigning view.shown.
      currentPath: () => view.shown,
    };
    return { effects, view, router: createTargetRouter(effects) };
  };

  it('hides the splash at 250 ms, then marks the load done, and replaces at 1500 ms', async () => {
    const { effects, router } = setup();
    router.set('/w/login');
    // Both delays count from set, not from each other: 249 + 1 reaches the splash, and another
    // 1249 + 1 reaches the replace at 1500. The async form also lets promises settle between
    // timers, which markLoaded needs because it runs after the hideSplash promise.
    await jest.advanceTimersByTimeAsync(249);
    expect(effects.hideSplash).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(effects.hideSplash).toHaveBeenCalledTimes(1);
    expect(effects.markLoaded).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1249);
    expect(effects.replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(effects.replace).toHaveBeenCalledWith('/w/login');
  });

  it('marks the load done even when hiding the splash fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The router catches the rejection before the step that calls markLoaded, so the failure ends
    // as a warning; the spy keeps that out of the test output.
    const { effects, router } = setup(async () => {
      throw new Error('no splash');
    });
    router.set('/w/login');
    await jest.advanceTimersByTimeAsync(250);
    expect(effects.markLoaded).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('ignores an empty or repeated target and never cancels earlier timers', async () => {
    const { effects, router } = setup();
    expect(router.set('')).toBe(false);
    expect(router.set('/w/login')).toBe(true);
    expect(router.set('/w/login')).toBe(false);
    // The second target starts at 1000, so the replaces fall at 1500 and 2500 and the splash is
    // hidden at 250 and 1250.
    await jest.advanceTimersByTimeAsync(1000);
    router.set('/w/updates');
    await jest.advanceTimersByTimeAsync(3000);
    expect(effects.replace.mock.calls).toEqual([['/w/login'], ['/w/updates']]);
    expect(effects.hideSplash).toHaveBeenCalledTimes(2);
    expect(router.current()).toBe('/w/updates');
  });

  it('replaces nothing when the target is already the shown path, but still hides the splash', async () => {
    const { effects, router } = setup(undefined, '/w/rewards/12/abc');
    router.set('/w/rewards/12/abc');
    await jest.advanceTimersByTimeAsync(2000);
    expect(effects.markLoaded).toHaveBeenCalledTimes(1);
    expect(effects.replace).not.toHaveBeenCalled();
    router.tap('/w/updates');
    await jest.advanceTimersByTimeAsync(2000);
    expect(effects.replace.mock.calls).toEqual([['/w/updates']]);
  });

  it('keeps a move the member made while start-up waits, before or after the target', async () => {
    const after = setup();
    after.router.set('/w/dashboard');
    await jest.advanceTimersByTimeAsync(1000);
    // The move falls between set and the replace due at 1500, so the count differs from the one
    // taken by set.
    noteMemberNavigation();
    await jest.advanceTimersByTimeAsync(1000);
    expect(after.effects.replace).not.toHaveBeenCalled();
    expect(after.effects.markLoaded).toHaveBeenCalledTimes(1);

    const before = setup();
    // Here the move comes before set, whose own count already includes it; only the count taken
    // when the router was created reveals it.
    noteMemberNavigation();
    before.router.set('/w/share');
    await jest.advanceTimersByTimeAsync(2000);
    expect(before.effects.replace).not.toHaveBeenCalled();
    expect(before.effects.markLoaded).toHaveBeenCalledTimes(1);

    // A notification tap after the move still routes.
    before.router.tap('/w/updates');
    await jest.advanceTimersByTimeAsync(2000);
    expect(before.effects.replace).toHaveBeenCalledWith('/w/updates');
  });

  it('lets no tap leave a forced step while it is due or shown, and routes taps again once the member left it', async () => {
    const { effects, view, router } = setup();
    // The tap's replace is due at 1500 and the forced one, started at 500, at 2000. When the tap's
    // timer fires, the forced step is still due, so only the forced path is replaced.
    router.tap('/w/orders');
    await jest.advanceTimersByTimeAsync(500);
    noteMemberNavigation();
    expect(router.force('/w/missingSignup')).toBe(true);
    // A refused tap leaves the current target unchanged, so the same path is not taken for a
    // repeat when it is tapped again below.
    expect(router.tap('/w/updates')).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(effects.replace.mock.calls).toEqual([['/w/missingSignup']]);
    expect(router.tap('/w/updates')).toBe(false);

    // Once the forced step is no longer due, only the shown path holds taps back, so showing
    // another route releases them.
    view.shown = '/w/dashboard';
    expect(router.tap('/w/updates')).toBe(true);
    await jest.advanceTimersByTimeAsync(1500);
    expect(view.shown).toBe('/w/updates');
  });
});
