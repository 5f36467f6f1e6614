/*
 * Runs the start-up sequence around the app's routes and leaves the drawing to its children.
 * Settings load first, then the stored session, then store settings and a session refresh where
 * their ids exist; the result picks a signed-in, signed-out, forced or demo target. Every target
 * goes through one target router, which also receives the targets of notification taps. Separate
 * effects follow the path on screen, navigation readiness, the push token and the contact id.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useNavigationContainerRef, usePathname } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';

import { globalSession } from '@/core/config';
import { useAsyncEffect } from '@/core/hooks';
import { identifyPosthogContact, useSessionCtx, useSettingsCtx, useTmpCtx } from '@/core/stores';
import { fetchAPI, markNavigationReady, missingSignupFields, registerServices, replaceRoute } from '@/core/utils';

import { handleTap } from './notificationRules';
import { installPresentationRule, lastResponse, onResponse, resetBadge, setupChannel } from './notifications';
import { maskPath } from './screenName';
import {
  createTargetRouter,
  demoTarget,
  forcedStep,
  isSignedIn,
  returnPathOf,
  signedInTarget,
  signedOutTarget,
  STEP_WAIT,
  type TargetRouter,
  waitAtMost,
} from './startup';

// Runs once when the module loads, so the rule is in place before the gate first renders.
installPresentationRule();

type Launch = { path: string; activeStoreID: unknown; isDemo: boolean; presetCntKey: string };

// The path on screen, kept for the target router's replace (the gate is mounted once).
let shownPath = '';

const makeTargetRouter = () =>
  createTargetRouter({
    hideSplash: () => SplashScreen.hideAsync(),
    markLoaded: () => useSettingsCtx.getState().setInitialLoad(),
    replace: replaceRoute,
    currentPath: () => shownPath,
  });

// The start-up gate: settles the first route, routes notification taps and identifies the member.
// It draws nothing of its own.
export function Auth({ children }: { children?: ReactNode }) {
  const pathname = usePathname();
  const navigationRef = useNavigationContainerRef();

  // A snapshot from the first render. The start-up effect works from this path and store even if
  // the route or the stores change while it waits.
  const launch = useRef<Launch | null>(null);
  if (launch.current === null) {
    const { isDemo, presetCntKey } = globalSession();
    launch.current = { path: pathname || '/', activeStoreID: useSessionCtx.getState().activeStore?.id, isDemo, presetCntKey };
  }
  // Kept in a ref so that start-up and notification taps share the same router across renders.
  const targets = useRef<TargetRouter | null>(null);
  if (targets.current === null) targets.current = makeTargetRouter();

  useEffect(() => {
    shownPath = pathname;
  }, [pathname]);

  useEffect(() => {
    // If the container is ready already, the ready event may have passed and a listener would wait
    // in vain, so readiness is marked directly.
    if (navigationRef.isReady()) {
      markNavigationReady();
      return;
    }
    return navigationRef.addListener('ready', markNavigationReady);
  }, [navigationRef]);

  useAsyncEffect(async () => {
    const { path, activeStoreID, isDemo, presetCntKey } = launch.current!;
    const setTarget = (target: string) => targets.current!.set(target);
    const stored = await useSettingsCtx.getState().loadSettings();
    const tenant = stored?.appSettings;

    // Demo and preset-key launches drop any session and return early: no store settings, refresh,
    // return path or service registration follows.
    if (isDemo || presetCntKey) {
      await useSessionCtx.getState().logout(false);
      setTarget(demoTarget(path));
      return;
    }

    const session = (await useSessionCtx.getState().loadSession()) ?? {};
    // The store that was active at launch wins over the wallet's favourite. The test below names
    // the empty values one by one, so an id of 0 still counts as a store.
    const storeID = activeStoreID ?? session.wallet?.favoriteStoreID;
    if (storeID !== undefined && storeID !== null && storeID !== '') {
      await waitAtMost(useSettingsCtx.getState().updateSettings(String(storeID), true), STEP_WAIT, 'store settings');
    }
    // The refresh needs all three values; a partial session skips it and goes on to the sign-in
    // check.
    if (session.sessionID && session.cntKey && session.cntID) {
      const refresh = useSessionCtx.getState().updateSession({
        sessionID: session.sessionID,
        cntID: session.cntID,
        cntKey: session.cntKey,
      });
      await waitAtMost(refresh, STEP_WAIT, 'session refresh');
    }

    const returnPath = returnPathOf(path);
    console.log('Auth', maskPath(path), returnPath === undefined ? returnPath : maskPath(returnPath));
    // Stored before the sign-in check, so the return path is kept for signed-out members too.
    if (returnPath) useTmpCtx.getState().setTmp('path', returnPath);

    if (isSignedIn(session, tenant)) {
      await registerServices();
      const general = tenant?.general ?? {};
      const missing = missingSignupFields(general, session.wallet);
      // A forced step takes the place of the usual target; only without one do the missing fields
      // and the return path choose where to go.
      const step = forcedStep(session, general.forceSignupAfterLogin, missing);
      if (step) targets.current!.force(step);
      else setTarget(signedInTarget(session, general.forceSignupAfterLogin, missing, returnPath));
    } else {
      setTarget(signedOutTarget(path));
    }
  }, []);

  const pushToken = useSessionCtx((s) => s.pushToken);
  useEffect(() => {
    if (!pushToken) return;
    // The last response arrives asynchronously. This flag stops it from being handled after the
    // token has changed or the gate has unmounted, when the listener is removed as well.
    let current = true;
    const onTap = (response: unknown) =>
      void handleTap(response, {
        request: (url) => fetchAPI(url),
        reloadMessages: () => useSessionCtx.getState().reloadMessages(),
        setTarget: (target) => targets.current!.tap(target),
      });
    setupChannel(useSettingsCtx.getState().brandStyle?.brandColor);
    void lastResponse().then((response) => {
      if (response && current) onTap(response);
    });
    const stop = onResponse(onTap);
    resetBadge();
    return () => {
      current = false;
      stop();
    };
  }, [pushToken]);

  const cntID = useSessionCtx((s) => s.cntID);
  useEffect(() => {
    const { wallet } = useSessionCtx.getState();
    if (cntID && wallet) identifyPosthogContact(cntID, wallet);
  }, [cntID]);

  return <>{children}</>;
}
