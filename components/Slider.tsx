/*
 * Lays out items as equal slides in a horizontal scroll view, with optional dots that follow the
 * scrolling. The measured container width gives the step w, which sets the slide size, the snap
 * interval and the dot offsets. A scroll event feeds two paths: an animated position that the dots
 * read on the UI thread without a React render, and a debounced call that reports the slide index
 * once scrolling goes quiet.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { DefaultStyles } from '@/core/config';

import { debounce } from './debounce';
import { Div } from './Div';
import {
  DOT_ACTIVE_COLOR,
  DOT_IDLE_COLOR,
  dotActiveShare,
  dotPressOffset,
  dotWidthAt,
  scrollTarget,
  SLIDE_GAP,
  slideWidth,
  snapIndex,
} from './sliderMath';

export type SliderProps<T> = Omit<ScrollViewProps, 'children'> & {
  data?: T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  itemsToShow?: number;
  hideIndicators?: boolean;
  onSnapToItem?: (index: number) => void;
};

const FOLLOW_MS = 250;
const SNAP_QUIET_MS = 250;

/**
 * The width passed in is the whole step including the gap, so step and snap interval agree: 320
 * becomes 304 plus 16. The clamp prevents a negative width when the step is smaller than the gap,
 * as it can be before the first layout.
 */
function Slide({ width, children }: { width: number; children: ReactNode }) {
  return (
    <Animated.View
      style={{ width: Math.max(width - SLIDE_GAP, 0), marginRight: SLIDE_GAP, marginVertical: 10, alignItems: 'center', flexDirection: 'column' }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Width and colour both derive from the shared position, so a dot grows and changes colour
 * gradually as its slide comes near.
 */
function Indicator({ index, position, onPress }: { index: number; position: SharedValue<number>; onPress: () => void }) {
  const style = useAnimatedStyle(() => {
    const share = dotActiveShare(position.value, index);
    return {
      width: dotWidthAt(position.value, index),
      backgroundColor: interpolateColor(share, [0, 1], [DOT_IDLE_COLOR, DOT_ACTIVE_COLOR]),
    };
  });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Slide ${index + 1}`} testID={`slider-dot-${index}`}>
      <Animated.View style={[{ height: 5, borderRadius: 10, marginHorizontal: 5 }, style]} />
    </Pressable>
  );
}

// Horizontal carousel of equal slides resting on slide boundaries, with the next slide peeking in.
export function Slider<T>({ data, renderItem, itemsToShow = 1, hideIndicators, onSnapToItem, ...rest }: SliderProps<T>) {
  // Starts at 1 and not 0, and is replaced by the first real measurement.
  const [containerWidth, setContainerWidth] = useState(1);
  const w = slideWidth(containerWidth, itemsToShow);
  // Position in slides (p / w), followed on the UI thread.
  const position = useSharedValue(0);
  const scrollRef = useRef<ScrollView>(null);
  const items = Array.isArray(data) ? data : [];

  // Memoised so that successive scroll events share one timer. A new onSnapToItem function builds
  // a new debouncer and the cleanup below cancels a pending report, so callers should pass a
  // stable callback.
  const snap = useMemo(
    () => (onSnapToItem ? debounce((target: number, width: number) => onSnapToItem(snapIndex(target, width)), SNAP_QUIET_MS) : null),
    [onSnapToItem],
  );
  // Also runs on unmount, so no report arrives after the slider is gone.
  useEffect(() => () => snap?.cancel(), [snap]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const viewWidth = event.nativeEvent.layoutMeasurement.width;
    const target = scrollTarget(x, viewWidth, itemsToShow);
    // The guard avoids dividing by zero when the step has no width.
    position.value = withTiming(w > 0 ? target / w : 0, { duration: FOLLOW_MS });
    snap?.(target, w);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of zero is ignored, so the last usable measurement stays in force.
    if (width > 0) setContainerWidth(width);
  };

  // The remaining props are spread last and override the defaults. A caller's own onScroll or
  // onLayout would replace the handlers above, and with them the dots' tracking or the measuring.
  // Slides are keyed by index, so reordering data reuses the slide at each place.
  return (
    <Div gap={10} grow={0}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        snapToInterval={w}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={1}
        contentContainerStyle={DefaultStyles.center}
        onLayout={onLayout}
        onScroll={onScroll}
        {...rest}
      >
        {items.map((item, index) => (
          <Slide key={index} width={w}>
            {renderItem(item, index)}
          </Slide>
        ))}
      </ScrollView>
      {hideIndicators || !items.length ? null : (
        <Div row center grow={0}>
          {items.map((_, index) => (
            <Indicator
              key={index}
              index={index}
              position={position}
              onPress={() => scrollRef.current?.scrollTo({ x: Math.max(0, dotPressOffset(index, w, containerWidth)), animated: true })}
            />
          ))}
        </Div>
      )}
    </Div>
  );
}
