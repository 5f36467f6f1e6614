/*
 * Turns layout flags into a flexbox style and draws a view with it. Three layers are merged, later
 * ones winning: the flags, the caller's style, then the shadow. Strings and numbers among the
 * children are wrapped in Text, and a press handler puts the whole content inside one pressable.
 * Item is the same box with different defaults.
 */
import { Children, type ReactNode } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

/**
 * The view's own style and children are left out so that they can be declared again below with the
 * types this box accepts.
 */
export type DivProps = Omit<ViewProps, 'style' | 'children'> & {
  row?: boolean;
  center?: boolean;
  start?: boolean;
  end?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  grow?: number;
  shrink?: boolean | number;
  flex?: number;
  gap?: number;
  /**
   * True means 100%, false or nothing sets no size, and any other value is used as given; height
   * works alike.
   */
  width?: boolean | DimensionValue;
  height?: boolean | DimensionValue;
  shadow?: boolean;
  before?: ReactNode;
  after?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Android draws its shadow from elevation, iOS from the four shadow values, so both kinds are
 * present.
 */
export const boxShadow: ViewStyle = {
  shadowColor: '#00000070',
  shadowOffset: { width: -2, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 20,
};

/**
 * Zero passes through as a real size; only false, null and undefined mean that no size is set.
 */
const size = (value: boolean | DimensionValue | undefined): DimensionValue | undefined =>
  value === true ? '100%' : value === false || value === undefined || value === null ? undefined : value;

export function divStyle({
  row,
  center,
  start,
  end,
  justifyContent,
  grow,
  shrink,
  flex,
  gap,
  width,
  height,
}: DivProps): ViewStyle {
  // Growth is grow if defined, else 0 when shrink is truthy, else 1 for a non-zero flex. So flex 1
  // with shrink 3 gives growth 0 and shrinkage 3, while shrink 0 counts as no shrink and leaves
  // growth at 1.
  const style: ViewStyle = {
    flex,
    flexDirection: row ? 'row' : 'column',
    flexGrow: grow !== undefined ? grow : shrink ? 0 : flex ? 1 : 0,
    flexShrink: typeof shrink === 'number' ? shrink : shrink ? 1 : 0,
    flexBasis: 'auto',
    alignContent: 'center',
    justifyContent: justifyContent ?? 'flex-start',
    gap,
  };
  const w = size(width);
  const h = size(height);
  // The key is added only when there is a size, so an unset width or height is absent from the
  // style.
  if (w !== undefined) style.width = w;
  if (h !== undefined) style.height = h;
  // Later flags win: end over start over center.
  if (center) Object.assign(style, { justifyContent: 'center', alignItems: 'center' });
  // Each flag writes both axes, so nothing of an earlier flag or of the justifyContent prop
  // remains.
  if (start) Object.assign(style, { justifyContent: 'flex-start', alignItems: 'flex-start' });
  if (end) Object.assign(style, { justifyContent: 'flex-end', alignItems: 'flex-end' });
  return style;
}

// Plain text children are drawn as Text; a number too, since a bare number cannot stand in a view.
const wrapText = (children: ReactNode): ReactNode =>
  Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );

// A flexible box laid out by flags instead of style records.
export function Div(props: DivProps) {
  // Pulls the layout props out so that rest holds only what the native view should receive;
  // divStyle still reads them from props. A new layout prop has to be listed here too, or it is
  // passed on to the view.
  const {
    row: _row,
    center: _center,
    start: _start,
    end: _end,
    justifyContent: _justify,
    grow: _grow,
    shrink: _shrink,
    flex: _flex,
    gap: _gap,
    width: _width,
    height: _height,
    shadow,
    before,
    after,
    onPress,
    style,
    children,
    ...rest
  } = props;
  const flat = StyleSheet.flatten([divStyle(props), style, shadow ? boxShadow : null]);
  const content = (
    <>
      {before}
      {wrapText(children)}
      {after}
    </>
  );
  // With a press handler the view has a single child, so row and gap no longer act between the
  // items inside it.
  return (
    <View {...rest} style={flat}>
      {onPress ? <Pressable onPress={onPress}>{content}</Pressable> : content}
    </View>
  );
}

// A child box that keeps its own size unless told otherwise.
function Item({ flex = 0, shrink = true, ...props }: DivProps) {
  // A flex or shrink given by the caller replaces the default, even 0 or false; undefined does
  // not.
  return <Div flex={flex} shrink={shrink} {...props} />;
}

Div.Item = Item;

export default Div;
