import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { type Insets, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { glyphs } from './icons/glyphs';
import { IconTypes, isIconKey } from './icons/types';

export { IconTypes, isIconKey };
export type { IconKey } from './icons/types';

type FontGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = {
  /** An icon key of IconTypes, else a glyph name of the Material Design Icons font. */
  type?: string;
  color?: string;
  secondaryColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  focused?: boolean;
  onPress?: () => void;
  noStroke?: boolean;
  /** What a screen reader says: a pressable icon is a button by this name, any other a picture. */
  accessibilityLabel?: string;
  /** Pressable form only: how far beyond the drawing a touch still counts. */
  hitSlop?: number | Insets;
  testID?: string;
};

const isFontGlyph = (name: unknown): name is FontGlyph =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);

export function Icon({
  type,
  color = 'currentColor',
  secondaryColor,
  width = 24,
  height = 24,
  style,
  focused = true,
  onPress,
  noStroke = false,
  accessibilityLabel,
  hitSlop,
  testID,
}: IconProps) {
  const named = accessibilityLabel
    ? { accessible: true, accessibilityLabel, accessibilityRole: onPress ? ('button' as const) : ('image' as const) }
    : onPress
      ? { accessibilityRole: 'button' as const }
      : {};
  if (!isIconKey(type)) {
    // A name in neither set draws nothing.
    if (!isFontGlyph(type)) return null;
    return (
      <MaterialCommunityIcons name={type} size={width} color={color} style={style as never} onPress={onPress} testID={testID} {...named} />
    );
  }

  const parts = glyphs[type]({ color, secondaryColor });
  const fillOpacity = focused ? 1 : 0.9;

  if (!onPress) {
    return (
      <Svg width={width} height={height} viewBox={IconTypes[type]} fill={color} fillOpacity={fillOpacity} style={style} testID={testID} {...named}>
        {parts}
      </Svg>
    );
  }

  return (
    <TouchableOpacity style={style} onPress={onPress} hitSlop={hitSlop} testID={testID} {...named}>
      <Svg
        width={width}
        height={height}
        viewBox={IconTypes[type]}
        fill={color}
        fillOpacity={fillOpacity}
        stroke={noStroke ? 'none' : color}
        strokeWidth={1}
      >
        {parts}
      </Svg>
    </TouchableOpacity>
  );
}

export default Icon;
