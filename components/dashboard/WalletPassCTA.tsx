/*
 * Shows a card that offers the wallet pass and, where allowed, lets the member dismiss it.
 * Settings, session and local state are gathered on each render and handed to showWalletPass,
 * which alone decides whether anything is drawn. Adding fetches an address from the API and opens
 * it; dismissing fades the card out first and records the choice after the fade.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { globalSession } from '@/core/config';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { fetchAPI, openURL } from '@/core/utils';

import { Button } from '../Button';
import { LocalImage } from '../Image';
import { Text } from '../Text';
import { showErr } from '../Toast';
import { showWalletPass, WALLET_PASS_FADE_MS, WALLET_PASS_WINDOW_TITLE } from './walletPassRules';

export type WalletPassCTAProps = { dismissable?: boolean };

const walletPicture = require('@/assets/wallet-pass.png') as number;

/** Invites the member to add the tenant's membership pass to Google Wallet. */
export function WalletPassCTA({ dismissable = false }: WalletPassCTAProps) {
  const settings = useSettingsCtx((s) => s.walletPassSettings);
  const hasWalletPass = useSessionCtx((s) => s.hasWalletPass);
  const sessionDismissed = useSessionCtx((s) => s.walletPassDismissed);
  // Local copy of the pass status, with null folded into undefined for "not known". It outlives a
  // later unset store value, so a card hidden by true stays hidden.
  const [hasPass, setHasPass] = useState<boolean | undefined>(hasWalletPass ?? undefined);
  const [dismissed, setDismissed] = useState(false);
  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Holds the pending dismissal. It is a ref because setting it must not cause a render, and a set
  // value also marks that a dismissal is under way.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An unset value (a refresh that could not ask) keeps what the card knew.
  if (hasWalletPass !== undefined && hasWalletPass !== null && hasWalletPass !== hasPass) setHasPass(hasWalletPass);

  // Leaving the screen during the fade cancels the timer, so in that case no dismissal is stored.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { uid, isDemo } = globalSession();
  // Placed after the hooks so that their order is the same whether or not the card is shown.
  if (!showWalletPass({ settings, uid, isDemo, hasPass, dismissable, dismissed, sessionDismissed })) return null;

  const handleAddToWallet = async () => {
    const [address, error] = await fetchAPI<unknown>('/walletPass/google', 'GET');
    if (error) {
      showErr(error.message);
      console.error('Error fetching wallet pass:', error.message);
      return;
    }
    // The reply is typed unknown, so it is checked here: an empty string or an object opens
    // nothing and the card stays as it was.
    if (typeof address === 'string' && address !== '') await openURL(address, { screen: WALLET_PASS_WINDOW_TITLE });
  };

  const handleDismiss = () => {
    // A second press during the fade is ignored; it would otherwise start another timer whose id
    // replaces the first one, leaving the first beyond the reach of the cleanup.
    if (timer.current !== undefined) return;
    opacity.set(withTiming(0, { duration: WALLET_PASS_FADE_MS, easing: Easing.ease }));
    // The timer has the same length as the animation. Writing the store at once would make the
    // rule hide the card before the fade could be seen.
    timer.current = setTimeout(() => {
      useSessionCtx.getState().setSession({ walletPassDismissed: true }, true);
      setDismissed(true);
    }, WALLET_PASS_FADE_MS);
  };

  return (
    <Animated.View style={[styles.card, fade]} testID="wallet-pass-card">
      <View style={styles.row}>
        <View style={styles.copy}>
          <Text type="h3">{['Add your membership card to ', 'Google', ' Wallet'].join('')}</Text>
          <Text color="secondary">Track rewards and stay up-to-date with store announcements.</Text>
        </View>
        {/* Decorative: an empty text marks it so for screen readers and the web. */}
        <LocalImage source={walletPicture} autosize maxHeight={110} contentFit="contain" accessible={false} accessibilityLabel="" />
      </View>
      <Button
        icon="GOOGLE_WALLET"
        iconSize={24}
        eventName="addToWallet"
        textColor="#FFFFFF"
        style={styles.add}
        onPress={() => void handleAddToWallet()}
      >
        {['Add to ', 'Google', ' Wallet'].join('')}
      </Button>
      {dismissable ? (
        <Button mode="text" type="ghost" eventName="dismissWalletPass" onPress={handleDismiss}>
          Dismiss
        </Button>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  copy: { maxWidth: '60%', gap: 4 },
  add: { width: '100%', backgroundColor: '#080808', borderColor: '#080808', color: '#FFFFFF' },
});

export default WalletPassCTA;
