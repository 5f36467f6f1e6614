/*
 * Hosts the prize wheel in a modal, from the decision to offer it to the claim. Once ready is
 * true, an effect checks the session and settings, takes demo prizes or fetches the real list,
 * stores them and opens the window after a delay. The wheel reports its winner into the same
 * state, which brings up the popup whose button runs claimPrize. The claim saves the day, requests
 * the prize, refreshes the wallet and closes the window. Delayed steps all go through one helper,
 * so unmounting cancels them.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef } from 'react';
import { Alert, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isReadOnly } from '@/core/config';
import { useBusyFlag, useMultiState } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { fetchAPI, yhShuffle } from '@/core/utils';

import { Button } from '../../Button';
import { boxShadow } from '../../Div';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { showErr, showSuccess } from '../../Toast';
import { ostradPrizeWheel } from '../sampleData';
import { FadeInView } from './FadeInView';
import { Wheel, WHEEL_WIDTH } from './Wheel';
import {
  dayText,
  drawDuration,
  MIN_PRIZES,
  shouldShowPrizeWheel,
  WHEEL_CLOSE_DELAY_MS,
  WHEEL_OPEN_DELAY_MS,
  wheelColors,
  wheelEntries,
  type PrizeRecord,
} from './wheelRules';

export type WheelProviderProps = { ready: boolean };

/**
 * The winnerId decides whether the popup is drawn; the label is only shown in it. Closing the
 * window changes visible alone and leaves the rest.
 */
type HostState = {
  visible: boolean;
  prizes: PrizeRecord[];
  winnerLabel?: string;
  winnerId?: string;
};

export const PRIZE_CLAIMED_TEXT = 'Prize Claimed. Check your discounts in your wallet for your prize!';

// A prize id goes into the claim path as one segment; "." and ".." would walk the path instead.
const claimPath = (prizeId: string): string | undefined =>
  prizeId === '.' || prizeId === '..' ? undefined : `/prizeWheel/${encodeURIComponent(prizeId)}`;

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text.
 */
const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** Offers the prize wheel when its rule holds, runs the spin's window and claims the prize won. */
export function WheelProvider({ ready }: WheelProviderProps) {
  const [state, merge] = useMultiState<HostState>({ visible: false, prizes: [] });
  const { busy: loading, raise, lower } = useBusyFlag();
  const prizeWheel = useSettingsCtx((s) => s.appSettings?.prizeWheel);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const { width } = useWindowDimensions();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs a step after a delay and keeps its id until it fires, so that unmounting can clear
  // whatever is still waiting.
  const later = (ms: number, step: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) step();
    }, ms);
    timers.current.add(id);
  };

  const fadeIn = () => later(WHEEL_OPEN_DELAY_MS, () => merge({ visible: true }));
  const fadeOut = () => later(WHEEL_CLOSE_DELAY_MS, () => merge({ visible: false }));

  useEffect(() => {
    if (!ready) return;
    // A snapshot taken through getState, not a subscription: the lastWheelSpin saved by a claim
    // must not set off a new decision while the window is still open.
    const { cntKey, lastWheelSpin } = useSessionCtx.getState();
    if (!cntKey || !shouldShowPrizeWheel(useSettingsCtx.getState().appSettings, cntKey, lastWheelSpin)) return;
    let live = true;
    console.log('Prize Wheel is enabled');
    // Read-only mode skips the request and the minimum count, and goes straight to the demo
    // prizes.
    if (isReadOnly()) {
      merge({ prizes: ostradPrizeWheel() });
      fadeIn();
      return;
    }
    void (async () => {
      const [data, error] = await fetchAPI<PrizeRecord[]>('/prizeWheel', 'GET');
      // The reply may arrive after ready has changed or the host has gone; it is then dropped and
      // no window opens.
      if (!live || !mounted.current) return;
      if (error) {
        console.error('Error fetching prizes', error.message);
        return;
      }
      // A reply that is not a list counts as empty, so the code below can rely on an array.
      const prizes = Array.isArray(data) ? data : [];
      if (prizes.length === 0) {
        console.log('There are no prizes available');
        return;
      }
      // Counts all the prizes returned, before wheelEntries filters them: three prizes with one
      // flagged still open a wheel, of a single slice.
      if (prizes.length < MIN_PRIZES) return;
      merge({ prizes });
      fadeIn();
    })();
    return () => {
      live = false;
    };
    // The decision runs at mount and when the settings' first load is done, not on later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const claimPrize = async () => {
    // A ref-backed flag: a second press in the same frame finds it raised and claims nothing.
    if (!raise()) return;
    // Taken from the render whose button was pressed, so clearing the winner further down does not
    // affect it.
    const prizeId = state.winnerId;
    console.log('claimPrize', prizeId);
    let claimed = false;
    try {
      // The period starts with the claim, whether or not the platform grants it.
      useSessionCtx.getState().setSession({ lastWheelSpin: dayText(new Date()) }, true);
      if (prizeId) {
        const path = claimPath(prizeId);
        // Failures come back from fetchAPI as the second item of a pair. A refused id is given the
        // same shape, so both end in the toast below and neither throws.
        const [, error] = path ? await fetchAPI(path, 'GET') : [undefined, new Error('Invalid prize')];
        if (error) showErr(error.message);
        else claimed = true;
      }
    } catch (failure) {
      Alert.alert('Error', failureText(failure));
      console.error('Error', failureText(failure));
    } finally {
      // These steps follow a success, a refusal and a throw alike. The winner is cleared before
      // the wait for the wallet, so the popup and its button are gone meanwhile; the success toast
      // comes last and only after a granted claim.
      lower();
      merge({ winnerLabel: undefined, winnerId: undefined });
      await useSessionCtx.getState().updateSession(undefined, { forceWallet: true });
      fadeOut();
      if (claimed) showSuccess(PRIZE_CLAIMED_TEXT);
    }
  };

  const entries = wheelEntries(state.prizes);
  // Covers both the time before prizes arrive and a list with no flagged prize, where visible may
  // be true but nothing is drawn.
  if (entries.length === 0) return null;

  // Formed at every draw; the wheel keeps the slice order it was first drawn with.
  const options = {
    rewards: yhShuffle(entries.slice()),
    duration: drawDuration(),
    ...wheelColors(prizeWheel?.style),
  };

  // The wheel is mounted only while the window is visible, so each opening starts a new one with
  // its own slice order and its own single spin. The system's request to close, such as Android's
  // back button, takes the same path as the cross.
  return (
    <Modal
      visible={state.visible}
      transparent
      animationType="fade"
      onRequestClose={fadeOut}
      aria-label="Prize Wheel"
      testID="prize-wheel-window"
    >
      <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[styles.card, { marginTop: width * 0.4, backgroundColor: surface || '#ffffff' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={fadeOut}
          hitSlop={8}
          style={styles.close}
          testID="prize-wheel-close"
        >
          <Icon type="CLOSE_X" width={24} height={24} color="#080808" />
        </Pressable>
        <Text type="h2" style={styles.heading}>
          Prize Wheel
        </Text>
        <View style={styles.area}>
          {state.visible ? (
            <Wheel options={options} getWinner={(winnerLabel, winnerId) => merge({ winnerLabel, winnerId })} />
          ) : null}
          {state.winnerId ? (
            <FadeInView style={[styles.popup, boxShadow]} testID="prize-wheel-win">
              <Text type="h3" color="#080808">
                You Win! 🥳
              </Text>
              <Text color="#080808" style={styles.won}>{`You've won ${state.winnerLabel ?? ''}`}</Text>
              <Button
                type="primary"
                eventName="prizeClaimed"
                eventScreen="prizeWheel"
                disabled={loading}
                loading={loading}
                onPress={() => void claimPrize()}
              >
                Claim Your Prize
              </Button>
            </FadeInView>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: WHEEL_WIDTH,
    alignSelf: 'center',
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 3 },
  heading: { marginBottom: 8 },
  area: { width: '100%', alignItems: 'center' },
  popup: {
    position: 'absolute',
    top: 125,
    width: '95%',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
    zIndex: 4,
  },
  won: { textAlign: 'center' },
});

export default WheelProvider;
