/*
 * Shows a coupon code on a card in a modal, with a blurred backdrop that fades on its own timing.
 * Opening waits and then fades the blur in; a press beside the card fades it out and calls onClose
 * afterwards, while the close button and the system's close request call onClose at once. All
 * delays share one timer list, and each route clears it first so that an earlier step cannot fire
 * into a later one. The parent owns visible and has to set it to false in onClose.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../Icon';
import { Secret } from '../Secret';
import { Text } from '../Text';
import { useSettingsCtx } from '@/core/stores';

/**
 * Wait before the fade starts: the blur begins to appear 200 ms after opening and is full at 400
 * ms.
 */
export const PANEL_FADE_DELAY_MS = 200;
/**
 * Serves both as the animation's length and as the delay before onClose, so the two stay in step
 * when it changes.
 */
export const PANEL_FADE_MS = 200;
/**
 * An ease-in curve: the change starts slowly and is fastest at the end, in both directions.
 */
const curve = { duration: PANEL_FADE_MS, easing: Easing.bezier(0.42, 0, 1, 1) };

export type CodePanelProps = {
  visible: boolean;
  title?: string;
  code: string;
  onCopy: () => void;
  onClose: () => void;
};

// The coupon code over a blurred backdrop. The delays run on JS timers so they hold wherever the
// animation itself runs.
export function CodePanel({ visible, title, code, onCopy, onClose }: CodePanelProps): ReactElement {
  const brand = useSettingsCtx((s) => s.brandStyle);
  // Drives the blur only; the card lies outside the animated view and follows the modal's own
  // fade.
  const opacity = useSharedValue(0);
  // Kept in a ref because changing the list must not cause a redraw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const backdrop = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const clear = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  // fadeIn: wait, then bring the backdrop up.
  useEffect(() => {
    clear();
    if (!visible) return;
    // Starts each opening from a clear backdrop, since closing by the button leaves the value
    // wherever it was.
    opacity.set(0);
    timers.current.push(setTimeout(() => opacity.set(withTiming(1, curve)), PANEL_FADE_DELAY_MS));
    // Runs when visible changes or the panel unmounts, and cancels whatever is still pending,
    // including a delayed onClose.
    return clear;
  }, [visible, opacity]);

  // Clearing first matters in two cases: a press during the opening wait would otherwise be
  // followed by the fade-in, and a second press would call onClose twice. After two presses,
  // onClose runs once, 200 ms after the second.
  const fadeOut = useCallback(() => {
    clear();
    opacity.set(withTiming(0, curve));
    timers.current.push(setTimeout(onClose, PANEL_FADE_MS));
  }, [opacity, onClose]);

  // Skips the fade, and drops a pending onClose so that it is not called again later.
  const closeNow = () => {
    clear();
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeNow} accessibilityLabel="Redeem Discount">
      <Animated.View style={[StyleSheet.absoluteFill, backdrop]}>
        <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Pressable style={StyleSheet.absoluteFill} onPress={fadeOut} accessibilityRole="button" accessibilityLabel="Close code" />
      <View style={styles.place} pointerEvents="box-none">
        <View testID="code-panel" style={[styles.card, { backgroundColor: brand?.surfaceSecondary || '#ffffff' }]} accessibilityViewIsModal>
          <View style={styles.heading}>
            <Text type="h3" color="primary">
              Redeem Discount
            </Text>
            <Pressable onPress={closeNow} accessibilityRole="button" accessibilityLabel="Close panel" hitSlop={8} style={styles.close}>
              <Icon type="CLOSE_X" width={20} height={20} color={brand?.textPrimary} />
            </Pressable>
          </View>
          <Text type="body" color="primary" style={styles.center}>
            {title}
          </Text>
          <Text type="bodySM" color="secondary" style={styles.center}>
            YOUR CODE
          </Text>
          {/* The code is the member's to spend: it stays out of analytics and replay. */}
          <Secret style={styles.codeRow}>
            <Text type="h1" color="brand" onPress={onCopy} accessibilityRole="button" selectable>
              {code}
            </Text>
            <Pressable onPress={onCopy} accessibilityRole="button" accessibilityLabel="Copy code" hitSlop={8}>
              <Icon type="COPY" width={24} height={24} color={brand?.brandColor} />
            </Pressable>
          </Secret>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: '40%', paddingHorizontal: 20 },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    padding: 20,
    gap: 10,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  center: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
});
