/*
 * Wraps its children in an animated view whose opacity follows a shared value from 0 to 1.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { WIN_POPUP_FADE_MS } from './wheelRules';

export type FadeInViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** Fades its content in once, when first drawn, and then stays fully opaque. */
export function FadeInView({ style, children, testID }: FadeInViewProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The shared value keeps its identity between renders, so this effect does not run again and
    // new children do not restart the fade.
    opacity.set(withTiming(1, { duration: WIN_POPUP_FADE_MS, easing: Easing.ease }));
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[style, fade]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export default FadeInView;
