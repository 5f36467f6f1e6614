/*
 * Shows a web page in a frame and, for the shop type, first decides whether the member may see it.
 * An opening check uses the location only if permission is already there; otherwise the prompt,
 * when asked for, requests it and runs the same gate afterwards. Refusals are kept in state, and
 * the order of the returns at the end decides which screen wins.
 */
import { Redirect } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalSession } from '@/core/config';
import { useSessionCtx, useSettingsCtx, useTmpCtx } from '@/core/stores';
import { hasLocationPerms, reqLocationPerms } from '@/core/utils';

import { showErr } from '../Toast';
import { WebFrame, type WebFrameProps } from '../WebFrame';
import { gateRefuses, legalVerdict, PERMISSION_TEXT, REFUSED_TEXT } from './legalGate';
import { LocationConsent } from './LocationConsent';

export type BrowserProps = Omit<WebFrameProps, 'source' | 'style'> & {
  source?: string | null;
  type?: 'shop' | 'discover';
  checkLegal?: boolean;
  showPoints?: unknown;
  style?: StyleProp<ViewStyle>;
};

// A retailer's page inside the app. The shop page is offered only inside a legal market: the frame may
// check the device's location, ask for permission with its own prompt, and refuse with a return to the dashboard.
export function Browser({ source, type = 'shop', checkLegal, showPoints: _unused, style, ...rest }: BrowserProps) {
  const brandColor = useSettingsCtx((s) => s.brandStyle?.brandColor);
  // Read once at mount; a later change of the global session does not alter this page.
  const [isOstrad] = useState(() => globalSession().isOstrad);
  const [loading, setLoading] = useState(true);
  const [promptNeeded, setPromptNeeded] = useState(() => Boolean(checkLegal) && type === 'shop');
  const [refused, setRefused] = useState(false);
  const [refusedForGood, setRefusedForGood] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives an effect cleanup: if React reruns the effect on the
    // same instance, it would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Reads the store at the moment of the check, so stores or forceShop changed since the last
  // render still count.
  const verdictNow = () => {
    const { forceShop, stores } = useSessionCtx.getState();
    return legalVerdict(forceShop, stores);
  };

  const gate = (verdict: boolean) => {
    if (type !== 'shop' || !live.current) return;
    const noShop = useTmpCtx.getState().getTmp('ostradNoShop');
    const { forceShop } = useSessionCtx.getState();
    if (gateRefuses({ noShop, isOstrad, verdict, forceShop })) {
      showErr(REFUSED_TEXT);
      setRefused(true);
    }
  };

  useEffect(() => {
    let current = true;
    const openingCheck = async () => {
      if (type === 'discover') {
        setLoading(false);
        return;
      }
      // Stays true when permission is missing, so in that case no location verdict can refuse the
      // page.
      let verdict = true;
      if (await hasLocationPerms()) {
        // Checked again after each wait, since the type may have changed or the page closed
        // meanwhile.
        if (!current || !live.current) return;
        // Cleared while the spinner is still up, so a member who granted permission earlier never
        // sees the prompt.
        setPromptNeeded(false);
        verdict = await verdictNow();
      }
      if (!current || !live.current) return;
      setLoading(false);
      gate(verdict);
    };
    void openingCheck();
    return () => {
      current = false;
    };
    // The check runs at mount and when the page type changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  const onContinue = async () => {
    const permission = await reqLocationPerms();
    if (!live.current) return;
    if (permission?.granted) {
      setPromptNeeded(false);
      gate(await verdictNow());
      return;
    }
    // The prompt stays and Continue can be pressed again. An answer without canAskAgain, or no
    // answer at all, counts as final and goes on to the redirect.
    if (permission?.canAskAgain) return;
    showErr(PERMISSION_TEXT, { showOpenSettings: true });
    setRefusedForGood(true);
  };

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={brandColor || undefined} accessibilityLabel="Loading" />
      </View>
    );
  }
  // The order matters. A final permission refusal leaves promptNeeded set, so it must be tested
  // before the prompt; a market refusal comes after it, so an open prompt is answered first.
  if (refusedForGood) return <Redirect href="/w/dashboard" />;
  if (promptNeeded) return <LocationConsent onChange={onContinue} />;
  if (refused) return <Redirect href="/w/dashboard" />;
  return (
    <View style={[styles.frame, style]}>
      <WebFrame source={source} style={style} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', height: '100%', flex: 1 },
});

export default Browser;
