/*
 * Provides a bottom sheet in two halves: a hook that owns the visibility and the backdrop's
 * opacity, and a component that draws a modal from that state. Opening shows the modal at once and
 * fades the backdrop in after a delay. Closing runs the other way round: the backdrop fades out
 * first, and only a completed fade hides the modal and runs the caller's after-close step.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// Backdrop fades: in 200 ms after opening, over 200 ms; out over 200 ms, then the sheet hides.
export const SHEET_FADE_DELAY_MS = 200;
export const SHEET_FADE_MS = 200;
const fade = { duration: SHEET_FADE_MS, easing: Easing.ease };

export type BottomSheetState = {
  visible: boolean;
  opacity: SharedValue<number>;
  open: () => void;
  // Starts closing; `after` runs once the sheet is hidden.
  close: (after?: () => void) => void;
};

export function useBottomSheet(): BottomSheetState {
  const [visible, setVisible] = useState(false);
  const opacity = useSharedValue(0);
  // Kept in refs, not state: close must see the current value even when it is called twice before
  // a render, and changing them needs no redraw.
  const closing = useRef(false);
  const afterClose = useRef<(() => void) | undefined>(undefined);

  // The stored step is cleared before it is called, so a step that closes a sheet again can store
  // a new one without it being wiped. It runs after setVisible(false), so a step that reopens this
  // sheet has the last word on visibility.
  const hide = useCallback(() => {
    closing.current = false;
    setVisible(false);
    const after = afterClose.current;
    afterClose.current = undefined;
    after?.();
  }, []);

  // Setting the opacity cancels a fade-out still in progress. Its callback then gets finished =
  // false and does not hide the sheet that was just reopened.
  const open = useCallback(() => {
    closing.current = false;
    opacity.set(0);
    setVisible(true);
    opacity.set(withDelay(SHEET_FADE_DELAY_MS, withTiming(1, fade)));
  }, [opacity]);

  const close = useCallback(
    (after?: () => void) => {
      // Stored before the guard below, so a step passed while the sheet is already fading out
      // still runs. A later step replaces an earlier one, and a call without a step keeps what is
      // stored.
      if (after) afterClose.current = after;
      if (closing.current) return;
      closing.current = true;
      opacity.set(
        withTiming(0, fade, (finished) => {
          // The animation callback runs on the UI thread, while React state and the caller's step
          // live on the script thread, hence the hand-over.
          if (finished) scheduleOnRN(hide);
        }),
      );
    },
    [opacity, hide],
  );

  return { visible, opacity, open, close };
}

export type BottomSheetProps = {
  sheet: BottomSheetState;
  // The panel's height, at most `maxHeightRatio` of the window.
  height: number;
  /**
   * A fraction of the window: with height 600 and ratio 0.8, a 700-high window gives a panel of
   * 560, and a 900-high one the full 600.
   */
  maxHeightRatio: number;
  background?: string;
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  // What a screen reader announces for the open sheet.
  accessibilityLabel?: string;
};

// A transparent modal sliding up from the bottom; the screen above its panel is blurred behind a fading layer.
export function BottomSheet({ sheet, height, maxHeightRatio, background, panelStyle, children, testID, accessibilityLabel }: BottomSheetProps) {
  const window = useWindowDimensions();
  const backdropStyle = useAnimatedStyle(() => ({ opacity: sheet.opacity.get() }));
  // The wrapper drops the press event. Passed straight to onPress, sheet.close would take the
  // event for its after-close step and try to call it.
  const close = () => sheet.close();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={sheet.visible}
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={close} testID={testID ? `${testID}-backdrop` : 'sheet-backdrop'}>
          <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
            <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} testID="sheet-blur" />
          </Animated.View>
        </Pressable>
        <View
          style={[
            styles.panel,
            { height: Math.min(height, window.height * maxHeightRatio), backgroundColor: background || '#fff' },
            panelStyle,
          ]}
          testID={testID ? `${testID}-panel` : 'sheet-panel'}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { width: '100%' },
});
