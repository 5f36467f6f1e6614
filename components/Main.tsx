/*
 * Draws a screen's frame: a full-size plain or gradient box that holds an optional slot before the
 * body, the body, a slot after it and the tab bar. The body is picked in a fixed order: a cover
 * gives a scroll view with a moving header, a row renderer gives a two-column grid or a plain
 * list, and otherwise the children sit in a scroll view. Props without a meaning of their own here
 * travel on to the chosen view. Pull-to-refresh goes through a guarded handler that drives the
 * spinner, and a context keeps nested frames from claiming the main landmark.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { createContext, forwardRef, type ReactNode, useCallback, useContext, useRef, useState } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps, View, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedRef, useAnimatedStyle, useScrollOffset } from 'react-native-reanimated';

import { DefaultStyles } from '@/core/config';
import { useSettingsCtx } from '@/core/stores';

import { Div } from './Div';
import { Image } from './Image';
import { useScreenInert } from './inert';
import { landmark } from './landmark';
import { TabBarInternal } from './shell/TabBar';
import { Text } from './Text';

const HEADER_HEIGHT = 250;

export type MainGradient = Partial<Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>>;

export type MainProps = {
  children?: ReactNode;
  before?: ReactNode;
  after?: ReactNode;
  gradient?: MainGradient;
  withTabBar?: boolean;
  onRefresh?: () => Promise<unknown> | unknown;
  refreshControl?: ScrollViewProps['refreshControl'];
  cover?: string;
  renderItem?: ListRenderItem<any>;
  data?: readonly any[];
  itemGrid?: boolean;
  // Anything else goes to whichever scrolling view is drawn.
  [option: string]: any;
};

// Options meant for other lists; the masonry list sizes its cells itself.
const GRID_DROPPED = [
  'estimatedItemSize',
  'estimatedListSize',
  'estimatedFirstItemOffset',
  'getItemLayout',
  'initialNumToRender',
  'maxToRenderPerBatch',
  'updateCellsBatchingPeriod',
  'windowSize',
  'removeClippedSubviews',
];

const scrollDefaults = {
  showsHorizontalScrollIndicator: true,
  showsVerticalScrollIndicator: true,
  nestedScrollEnabled: true,
  keyboardShouldPersistTaps: 'handled',
} as const;


export type ParallaxScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  headerImage?: ReactNode;
  headerBackgroundColor?: string;
};

/**
 * The caller's props are spread after the defaults, so a contentContainerStyle passed in replaces
 * the default one instead of merging with it. The header's motion is read through scrollRef, so
 * that ref has to stay on this scroll view.
 */
export function ParallaxScrollView({ children, headerImage, headerBackgroundColor, ...rest }: ParallaxScrollViewProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(scrollRef);
  // At offset 100 the header is shifted down by 75, so it leaves at a quarter of the content's
  // speed. Pulled down to -250 it doubles to 500, growing 125 at each end, and the shift of -125
  // puts its top at -250, the top of the pulled view, while its bottom stays at 250 against the
  // content.
  const headerMotion = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          offset.value,
          [-HEADER_HEIGHT, 0, HEADER_HEIGHT],
          [-HEADER_HEIGHT / 2, 0, HEADER_HEIGHT * 0.75],
        ),
      },
      { scale: interpolate(offset.value, [-HEADER_HEIGHT, 0, HEADER_HEIGHT], [2, 1, 1]) },
    ],
  }));

  return (
    <Animated.ScrollView
      ref={scrollRef}
      scrollEventThrottle={16}
      {...scrollDefaults}
      contentContainerStyle={DefaultStyles.scrollContainer as ViewStyle}
      {...rest}
    >
      <Animated.View
        testID="parallax-header"
        style={[{ height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: headerBackgroundColor }, headerMotion]}
      >
        {headerImage}
      </Animated.View>
      <View
        style={{
          paddingVertical: 30,
          paddingHorizontal: 16,
          gap: 16,
          overflow: 'hidden',
          backgroundColor: headerBackgroundColor,
        }}
      >
        {children}
      </View>
    </Animated.ScrollView>
  );
}

// A frame drawn inside another (a prompt in a screen's body) belongs to that screen's main landmark: a page has one.
const InsideMain = createContext(false);

/** The frame of every screen body: how it scrolls, pull-to-refresh, background and the tab-bar slot. */
export const Main = forwardRef<any, MainProps>(function Main(props, ref) {
  const { onRefresh, children, before, after, gradient, withTabBar, ...options } = props;
  // The context is read from above this frame's own provider, so the outermost frame gets the role
  // and a nested one spreads nothing.
  const role = useContext(InsideMain) ? {} : landmark('main');
  const surface = useSettingsCtx((s) => (s.brandStyle as { surfaceSecondary?: string | null } | undefined)?.surfaceSecondary);
  // With || an empty colour string falls back to white too, just like null.
  const background = surface || '#ffffff';

  const [refreshing, setRefreshing] = useState(false);
  // A ref changes at once while state waits for a render, so a second pull in between is already
  // turned away.
  const busy = useRef(false);
  const handleRefresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // The 0 ms and 1 ms timers keep "on" before "off" even when the refresh settles at once.
    setTimeout(() => setRefreshing(true), 0);
    try {
      await onRefresh?.();
    } catch (err) {
      console.error('onRefresh error', err);
    }
    // Reached after success and failure alike, since the error is caught above. The guard is freed
    // together with the spinner.
    setTimeout(() => {
      busy.current = false;
      setRefreshing(false);
    }, 1);
  }, [onRefresh]);
  const hidden = useScreenInert();

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render. data isn't tested: a row renderer is enough, even with an empty list.
  if (!children && !options.renderItem) {
    return (
      <Div>
        <Text type="h2" color="danger">
          Missing children and renderItem / items
        </Text>
      </Div>
    );
  }

  // The rest pattern makes a new object, so refreshControl can be set on it below without touching
  // the caller's props.
  const { cover, renderItem, data, itemGrid, ...viewOptions } = options;
  if (onRefresh && !viewOptions.refreshControl) {
    viewOptions.refreshControl = <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />;
  }

  let body: ReactNode;
  if (typeof cover === 'string' && cover) {
    body = (
      <ParallaxScrollView
        {...(viewOptions as ScrollViewProps)}
        headerBackgroundColor={background}
        // The cover is decoration: an empty name keeps it out of what a screen reader reads.
        headerImage={<Image key={String(cover ?? '')} source={{ uri: cover }} style={{ width: '100%', height: '100%' }} accessibilityLabel="" />}
      >
        {children}
      </ParallaxScrollView>
    );
  } else if (renderItem && itemGrid) {
    const gridOptions = { ...viewOptions };
    for (const name of GRID_DROPPED) delete gridOptions[name];
    body = <FlashList masonry numColumns={2} {...gridOptions} data={data} renderItem={renderItem} />;
  } else if (renderItem) {
    // The children become the list's header, so they scroll away with the rows.
    body = (
      <FlashList
        ref={ref}
        ListHeaderComponent={<>{children}</>}
        removeClippedSubviews
        {...scrollDefaults}
        {...viewOptions}
        data={data}
        renderItem={renderItem}
      />
    );
  } else {
    body = (
      <ScrollView
        ref={ref}
        {...scrollDefaults}
        contentContainerStyle={DefaultStyles.scrollContainer as ViewStyle}
        {...(viewOptions as ScrollViewProps)}
      >
        {children}
      </ScrollView>
    );
  }

  // The provider wraps the slots as well as the body, so a frame drawn in before or after counts
  // as nested too.
  const frameChildren = (
    <InsideMain.Provider value>
      {before}
      {body}
      {after}
      {withTabBar ? <TabBarInternal /> : null}
    </InsideMain.Provider>
  );

  // A gradient that has no colors falls through to the plain view with the background colour.
  if (gradient?.colors) {
    return (
      <LinearGradient testID="main-frame" {...role} {...hidden} {...(gradient as LinearGradientProps)} style={{ width: '100%', height: '100%' }}>
        {frameChildren}
      </LinearGradient>
    );
  }
  return (
    <View testID="main-frame" {...role} {...hidden} style={{ backgroundColor: background, width: '100%', height: '100%', flex: 1 }}>
      {frameChildren}
    </View>
  );
});

export default Main;
