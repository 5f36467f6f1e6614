/*
 * Draws a wheel of equal slices in SVG and turns it to a randomly drawn prize. A press picks slice
 * k, works out a target angle with spinTarget, animates the shared angle towards it and starts a
 * timer of the same length. When the timer fires, getWinnerIndex reads the winner back from that
 * target, and it goes to analytics and then to the host. Disc and pointer both take their rotation
 * from the one shared angle, so they move in step.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { usePathname } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { DefaultTypography } from '@/core/config';
import { capturePosthogEvent } from '@/core/stores';

import { Button } from '../../Button';
import { boxShadow } from '../../Div';
import { DEFAULT_SPIN_MS, getWinnerIndex, labelGlyphs, spinTarget, wobbleTurn, type WheelEntry } from './wheelRules';

/**
 * The rewards are read at the first render only, the duration at the press, and the colours at
 * every render.
 */
export type WheelOptions = {
  rewards: WheelEntry[];
  duration?: number;
  colors: string[];
  knobColor: string;
};

export type WheelProps = {
  options: WheelOptions;
  getWinner: (label: string, prizeId: string) => void;
};

/**
 * Slices are laid out on a 350 canvas, with an outer radius of half that, and scaled to 310. The
 * disc's 330 less two rims of 5 leaves 320, so a band of 5 shows round the drawing.
 */
export const WHEEL_WIDTH = 350;
const DISC = 330;
const RIM = 5;
const DRAWING = 310;
const CANVAS = 350;
const INNER_RADIUS = 30;
const OUTER_RADIUS = 175;
const PAD_ANGLE = 0.01;

/**
 * The curve is mirrored by inOut, so the wheel starts slowly and also slows to its stop. It needs
 * bezierFn, which gives a plain function to wrap.
 */
const spinEasing = Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1));

type Slice = { path: string; centroid: [number, number]; entry: WheelEntry };

// Slice paths and label spots are worked out once per wheel, never per frame.
function slicesOf(entries: WheelEntry[]): Slice[] {
  // Equal weights give each of n entries 360 / n degrees. Without sort(null) the order would not
  // be tied to the entries', and the index from getWinnerIndex relies on slice i being entry i.
  const arcs = pie<WheelEntry>()
    .value(() => 1)
    .sort(null)(entries);
  const shape = arc<PieArcDatum<WheelEntry>>().innerRadius(INNER_RADIUS).outerRadius(OUTER_RADIUS).padAngle(PAD_ANGLE);
  return arcs.map((datum) => ({
    path: shape(datum) ?? '',
    centroid: shape.centroid(datum) as [number, number],
    entry: datum.data,
  }));
}

// Drawn text takes no font from the app's text styles: it names the app's face itself.
const LABEL_FONT = DefaultTypography.body.fontFamily;

/**
 * Turns the label about its centroid by the slice's middle angle: slice 1 of 4 gets 90 + 45 = 135
 * degrees. Taking 40 from y then moves the text outwards along the radius.
 */
const textRender = (slice: Slice, i: number, sliceDeg: number) => {
  const [cx, cy] = slice.centroid;
  return (
    <G key={`label-${i}`} rotation={i * sliceDeg + sliceDeg / 2} origin={`${cx}, ${cy}`}>
      {labelGlyphs(slice.entry.label).map(({ char, dx }, j) => (
        <SvgText key={j} x={cx + dx} y={cy - 40} fill="#fff" fontFamily={LABEL_FONT} fontWeight="500" fontSize={20} textAnchor="middle">
          {char}
        </SvgText>
      ))}
    </G>
  );
};

/**
 * Turning back by half a slice puts the middle of slice 0 at the top. Labels are drawn after all
 * the paths so that no slice covers them.
 */
function renderSvgWheel(slices: Slice[], colors: string[]) {
  const sliceDeg = 360 / slices.length;
  return (
    <Svg width={DRAWING} height={DRAWING} viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
      <G rotation={-sliceDeg / 2} origin={`${CANVAS / 2}, ${CANVAS / 2}`}>
        <G x={CANVAS / 2} y={CANVAS / 2}>
          {slices.map((slice, i) => (
            <Path key={`slice-${i}`} testID="wheel-slice" d={slice.path} fill={colors[i % 2]} />
          ))}
          {slices.map((slice, i) => textRender(slice, i, sliceDeg))}
        </G>
      </G>
    </Svg>
  );
}

const renderKnob = (knobColor: string) => (
  <Svg width={40} height={48} viewBox="0 0 40 48">
    <Path d="M20 48 L40 0 L0 0 Z" fill={knobColor} />
  </Svg>
);

/** The wheel of prizes with its pointer; a press of "Spin to win!" spins it once and reports the slice it stops on. */
export function Wheel({ options, getWinner }: WheelProps) {
  // The slices stay as first drawn, whatever order later draws of the host bring.
  const [entries] = useState(() => options.rewards.slice());
  const slices = useMemo(() => slicesOf(entries), [entries]);
  const n = slices.length;
  const [spun, setSpun] = useState(false);
  const angle = useSharedValue(0);
  const pathname = usePathname();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer's callback belongs to the render in which the button was pressed; reading through
  // this ref gives it the host's current callback and path.
  const latest = useRef({ options, getWinner, pathname });
  useEffect(() => {
    latest.current = { options, getWinner, pathname };
  });
  // Unmounting in mid-spin cancels the report, so no winner reaches a host that has dropped the
  // wheel.
  useEffect(() => () => clearTimeout(timer.current), []);

  const discStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${wobbleTurn(angle.get(), n)}deg` }] }));

  const spin = () => {
    // One spin per wheel, even for two presses before the button goes.
    if (spun || timer.current !== undefined || n === 0) return;
    setSpun(true);
    const own = latest.current.options.duration;
    const duration = typeof own === 'number' && own > 0 ? own : DEFAULT_SPIN_MS;
    const k = Math.floor(Math.random() * n);
    const target = spinTarget(k, n, duration);
    angle.set(withTiming(target, { duration, easing: spinEasing }));
    // The winner comes from the angle the wheel is sent to, on a timer of the same length as the spin.
    timer.current = setTimeout(() => {
      // Read from the angle, not from k, since a spin of a fraction of a second can stop
      // elsewhere: with 4 slices, k = 0 and 6789 ms it ends 289 degrees past whole turns, on slice
      // 1.
      const index = getWinnerIndex(target, n);
      const { entry } = slices[index];
      capturePosthogEvent('prizeWheelSpun', {
        name: 'spinWheel',
        currentScreen: latest.current.pathname,
        winnerIndex: index,
        winner: entry.id,
      });
      latest.current.getWinner(entry.label, entry.id);
    }, duration);
  };

  // Stands after all the hooks, so their order is the same with or without slices.
  if (n === 0) return null;
  return (
    <View style={styles.column} testID="prize-wheel">
      <Animated.View style={[styles.knob, knobStyle]} pointerEvents="none">
        <View style={[styles.knobShape, boxShadow]}>{renderKnob(options.knobColor)}</View>
      </Animated.View>
      <Animated.View style={[styles.disc, discStyle]}>{renderSvgWheel(slices, options.colors)}</Animated.View>
      {spun ? null : (
        <View style={styles.spinButton}>
          <Button type="primary" eventName="spinWheel" eventScreen={pathname} onPress={spin}>
            Spin to win!
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: WHEEL_WIDTH, maxWidth: '100%', alignItems: 'center', alignSelf: 'center' },
  knob: { width: 40, height: 80, justifyContent: 'flex-end', zIndex: 2 },
  knobShape: { transform: [{ translateY: 18 }] },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: RIM,
    borderColor: '#f2f2f2',
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  spinButton: { position: 'absolute', top: '54%', width: '50%', alignSelf: 'center' },
});

export default Wheel;
