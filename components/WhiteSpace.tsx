/*
 * Turns a size name or number into a fixed-height view, used either as an empty gap or as a line.
 */
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export const SpaceSizes = { xs: 4, sm: 8, md: 12, lg: 16, xl: 32, xxl: 42, xxxl: 64 } as const;

export type SpaceSize = keyof typeof SpaceSizes;

export type WhiteSpaceProps = Omit<ViewProps, 'style'> & {
  size?: SpaceSize | number;
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A separator takes a numeric size or else 1, so 'lg' with separator gives 1. Without it,
 * undefined gives 12, 'lg' 16 and an unknown name 0. The own-property check keeps a name like
 * 'toString' from returning an inherited function.
 */
export const spaceHeight = (size: unknown, separator?: boolean): number => {
  if (separator) return typeof size === 'number' ? size : 1;
  if (size === undefined || size === null) return SpaceSizes.md;
  if (typeof size === 'number') return size;
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(SpaceSizes, size)
    ? SpaceSizes[size as SpaceSize]
    : 0;
};

const separatorStyle: ViewStyle = { backgroundColor: '#00000070', margin: 5 };

// A vertical gap of a named size, or a thin separator line.
export function WhiteSpace({ size, separator, style, ...rest }: WhiteSpaceProps) {
  // Later entries win: the caller may override height and width, but a separator's colour and
  // margin override the caller's.
  const flat = StyleSheet.flatten([
    { height: spaceHeight(size, separator), width: '95%', alignSelf: 'center' } as ViewStyle,
    style,
    separator ? separatorStyle : null,
  ]);
  return <View {...rest} style={flat} />;
}

export default WhiteSpace;
