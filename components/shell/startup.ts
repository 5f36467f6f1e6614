import { authRoutes } from '@/core/config';

import { isPublicPath } from './isPublicPath';

// Start-up routing rules of the gate, kept free of React so the timing can be tested on its own.

export const isAuthRoute = (path: unknown): boolean => typeof path === 'string' && authRoutes.includes(path);

// Where a later sign-in returns to: the launch path, unless it is empty, "/", the splash or a sign-in route.
// The splash never leaves by itself, so returning there (a reload while it showed) would strand the member.
export const returnPathOf = (path: string): string | undefined =>
  path && path !== '/' && path !== '/splash' && !isAuthRoute(path) ? path : undefined;

// Demo mode and a preset contact key always start at sign-in.
export const demoTarget = (path: string): string => (isAuthRoute(path) ? path : '/w/login');

export const signedOutTarget = (path: string): string => {
  if (path && path !== '/' && isPublicPath(path)) return path;
  if (isAuthRoute(path)) return path;
  return '/w/login';
};

export type StoredSession = {
  sessionID?: string | null;
  cntID?: string | null;
  cntKey?: string | null;
  wallet?: unknown;
  pushToken?: string | null;
};

// Signed in means a stored session id, a stored wallet and stored tenant settings; a failed refresh changes nothing.
export const isSignedIn = (session: StoredSession, appSettings: unknown): boolean =>
  Boolean(session.sessionID) && session.wallet != null && appSettings != null;

// A step a signed-in member must pass first, whatever else moves the app meanwhile.
export const forcedStep = (
  session: StoredSession,
  forceSignupAfterLogin: unknown,
  missingFields: readonly string[],
): string | undefined => {
  if (forceSignupAfterLogin === true && missingFields.length > 0) return '/w/missingSignup';
  if (session.pushToken === null || session.pushToken === undefined) return '/w/consent';
  return undefined;
};

export const signedInTarget = (
  session: StoredSession,
  forceSignupAfterLogin: unknown,
  missingFields: readonly string[],
  returnPath: string | undefined,
): string => forcedStep(session, forceSignupAfterLogin, missingFields) ?? returnPath ?? '/w/dashboard';

// How long start-up waits for the store's settings and for the session refresh, each. The request runs on to its
// own deadline and its reply still lands; routing goes on with the stored values, as it always does.
export const STEP_WAIT = 10_000;

// Settles with the step, or after `ms` while the step runs on. A step that fails in time fails here too;
// a later failure is only logged.
export const waitAtMost = <T>(step: Promise<T>, ms: number, label: string): Promise<T | undefined> =>
  new Promise<T | undefined>((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      resolve(undefined);
    }, ms);
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        if (late) console.warn(label, failure instanceof Error ? failure.message : failure);
        else reject(failure);
      },
    );
  });

export const SPLASH_DELAY = 250;
export const REPLACE_DELAY = 1500;

export type TargetEffects = {
  hideSplash: () => Promise<unknown>;
  markLoaded: () => void;
  replace: (path: string) => void;
  // The path shown when the replace is due.
  currentPath: () => string;
};

// Counts the member's own moves (drawer entries, tabs): a start-up replace never undoes one.
let memberMoves = 0;
export const noteMemberNavigation = (): void => {
  memberMoves += 1;
};

type Source = 'start' | 'tap' | 'forced';

// Each new target hides the splash 250 ms later and replaces the route 1500 ms later. Timers are never
// cancelled: two targets in quick succession replace the route twice, in order. The same target twice starts nothing.
// Once a tap has chosen a route, a plain start-up target that comes later is dropped: the tap's route stands. A move
// the member made after the router started drops a plain replace too (the splash still goes). A forced step beats
// both: it replaces whatever the tap or the member chose, and while it is due or on screen a tap does not leave it.
// A target that is already the shown path replaces nothing: the screen would mount a second time and load again.
export const createTargetRouter = (effects: TargetEffects) => {
  let current = '';
  let tapped = false;
  let forced = '';
  let forcedDue = false;
  const movesAtStart = memberMoves;
  const holdsForcedStep = () => forced !== '' && (forcedDue || effects.currentPath() === forced);
  const apply = (target: string, source: Source): boolean => {
    if (!target || target === current) return false;
    if (source === 'tap' && holdsForcedStep()) return false;
    current = target;
    if (source === 'forced') {
      forced = target;
      forcedDue = true;
    }
    const moves = memberMoves;
    setTimeout(() => {
      effects
        .hideSplash()
        .catch((error) => console.warn('hideSplash', error))
        .then(() => effects.markLoaded());
    }, SPLASH_DELAY);
    setTimeout(() => {
      if (source === 'forced') forcedDue = false;
      else if (holdsForcedStep() || memberMoves !== moves || (source === 'start' && memberMoves !== movesAtStart)) return;
      if (effects.currentPath() === target) return;
      effects.replace(target);
    }, REPLACE_DELAY);
    return true;
  };
  return {
    current: () => current,
    set: (target: string): boolean => (tapped ? false : apply(target, 'start')),
    force: (target: string): boolean => apply(target, 'forced'),
    tap(target: string): boolean {
      tapped = true;
      return apply(target, 'tap');
    },
  };
};

export type TargetRouter = ReturnType<typeof createTargetRouter>;
