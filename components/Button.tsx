/*
 * Draws the app's button, either as a plain pressable or as a router link, styled by the tenant
 * settings. Button looks up the style for its type, merges it with the caller's style and its own
 * state, builds the label with an optional icon, and hands the result to BaseButton, which renders
 * the pressable and the spinner. A press is reported to analytics before the caller's handler
 * runs, and neither happens while the button is disabled or loading.
 */
import { Link } from 'expo-router';
import { forwardRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { capturePosthogEvent, useSettingsCtx } from '@/core/stores';
import { hexWithOpacity } from '@/core/utils';

import { Icon } from './Icon';
import { resolveTextColor, Text, type TextBrandColors, type TextColor } from './Text';

export type ButtonType = 'primary' | 'secondary' | 'special' | 'ghost';
/**
 * Only 'text' is tested for, giving the content a side margin of 12; any other value is spaced
 * like 'contained', with 24.
 */
export type ButtonMode = 'contained' | 'text';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  /**
   * The `string & {}` part accepts any type name while editors still suggest the known ones. The
   * name goes to the settings store as it is, so an unknown one must be handled there.
   */
  type?: ButtonType | (string & {});
  mode?: ButtonMode | (string & {});
  children?: ReactNode;
  textColor?: TextColor;
  icon?: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * May carry text entries as well: fontSize can set the icon's size and color can serve as its
   * fallback colour, but neither reaches the pressable.
   */
  style?: StyleProp<ViewStyle & { color?: string; fontSize?: number }>;
  loading?: boolean;
  disabled?: boolean;
  href?: string;
  eventName?: string;
  eventScreen?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Accepted for callers' sake; has no effect. */
  size?: string;
  labelStyle?: StyleProp<TextStyle>;
};

type TypeStyle = {
  borderWidth?: number;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
};

type FlatButtonStyle = ViewStyle & { color?: string; fontSize?: number };

// Sends the press to analytics first; a failure there never stops the handler.
export const reportPress = (eventName: string | undefined, eventScreen: string | undefined): void => {
  // A name is what makes a press reportable; a button without one stays silent but still runs its
  // handler.
  if (!eventName) return;
  try {
    capturePosthogEvent('buttonClicked', {
      name: eventName,
      currentScreen: eventScreen,
      timestamp: new Date().toISOString(),
      platform: 'android',
    });
  } catch (err) {
    console.error('buttonClicked error', err);
  }
};

/**
 * Merges layers in which a later one wins: full width, the type's style, the caller's, the fade,
 * the ghost reset, the icon padding. The order matters: the fade is computed from the type's
 * colours and covers the caller's, so a loading #256b4c button with a black caller background
 * becomes #256b4c80. The ghost layer must follow the fade, or a disabled ghost would take its
 * background from it.
 */
export function buttonStyle(
  typeStyle: TypeStyle,
  options: { type?: string; style?: ButtonProps['style']; faded?: boolean; icon?: boolean; secondaryColor?: string },
): FlatButtonStyle {
  return StyleSheet.flatten<FlatButtonStyle>([
    { display: 'flex', width: '100%' },
    typeStyle as ViewStyle,
    options.style,
    options.faded
      ? {
          borderColor: hexWithOpacity(typeStyle.borderColor ?? '', 0),
          backgroundColor: hexWithOpacity(typeStyle.backgroundColor ?? '', 0.5),
        }
      : null,
    options.type === 'ghost'
      ? ({ backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0, color: options.secondaryColor } as FlatButtonStyle)
      : null,
    options.icon ? { paddingVertical: 0, paddingHorizontal: 0 } : null,
  ]);
}

type BaseButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  mode: string;
  loading?: boolean;
  spinnerColor?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The controls kit's pressable dressed as a button: the label row, its spacing per mode, and the busy spinner.
const BaseButton = forwardRef<View, BaseButtonProps>(function BaseButton(
  { mode, loading, spinnerColor, style, children, disabled, ...rest },
  ref,
) {
  // A link hands its own style on as a list; the text entries are the label's business.
  const { color: _color, fontSize: _fontSize, ...viewStyle } = (StyleSheet.flatten(style) ?? {}) as FlatButtonStyle;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      // The aria props reach the web page too (its renderer drops the state object); on Android they become it.
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      disabled={disabled}
      {...rest}
      style={[styles.button, viewStyle]}
    >
      <View style={[styles.content, { marginHorizontal: mode === 'text' ? 12 : 24 }]}>
        {loading ? <ActivityIndicator size={16} color={spinnerColor} style={styles.spinner} /> : null}
        {children}
      </View>
    </Pressable>
  );
});

export function Button({
  type,
  mode = 'contained',
  children,
  textColor,
  icon,
  iconSize,
  iconStyle,
  style,
  loading,
  disabled,
  href,
  eventName,
  eventScreen,
  onPress,
  size: _size,
  labelStyle,
  ...rest
}: ButtonProps) {
  // Callers that name no type get the secondary look, which also decides the label colour further
  // down.
  const kind = type ?? 'secondary';
  const getButtonStyles = useSettingsCtx((s) => s.getButtonStyles);
  // Serves as the key of the plain button below, so a new value there rebuilds the button with its
  // children.
  const ts = useSettingsCtx((s) => s.ts);
  const brand = (useSettingsCtx((s) => s.brandStyle) ?? {}) as TextBrandColors & { secondaryColor?: string };

  const typeStyle = (getButtonStyles(kind) ?? {}) as TypeStyle;
  // Loading blocks presses just as disabled does, and both fade the button; only loading shows the
  // spinner.
  const blocked = !!disabled || !!loading;
  const flat = buttonStyle(typeStyle, { type: kind, style, faded: blocked, icon: !!icon, secondaryColor: brand.secondaryColor });

  // Only a lone string or number is wrapped in link text. Elements pass through untouched, and so
  // does the array that JSX makes of `Pay {total}`, so such callers should bring their own Text or
  // a single template string. Null becomes an empty string.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text type="link" color={textColor || typeStyle.color} style={labelStyle}>
        {children}
      </Text>
    ) : (
      (children ?? '')
    );

  // The icon prefers the type's colour over textColor, whereas the label does the opposite, so the
  // two can differ in one button. The icon's size falls from iconSize to the style's fontSize to
  // 16.
  const content = icon ? (
    <View style={styles.iconRow}>
      <Icon
        type={icon}
        width={iconSize ?? flat.fontSize ?? 16}
        height={iconSize ?? flat.fontSize ?? 16}
        color={
          typeStyle.color || (textColor ? resolveTextColor(textColor, brand) : '') || flat.color || brand.textPrimary || undefined
        }
        style={[{ marginRight: 8 }, iconStyle]}
      />
      <Text color={textColor} style={labelStyle}>
        {label}
      </Text>
    </View>
  ) : (
    label
  );

  // The check repeats what the disabled pressable already does, so a call that reaches the handler
  // by another way neither reports nor acts. Reporting comes first so that the event is sent even
  // if the handler throws or navigates away.
  const handlePress = (event: GestureResponderEvent) => {
    if (blocked) return;
    reportPress(eventName, eventScreen);
    onPress?.(event);
  };

  // Used by both forms below. Here disabled carries the combined flag, so a loading button is also
  // disabled for touch and for screen readers.
  const common = {
    ...rest,
    mode,
    loading,
    spinnerColor: resolveTextColor(textColor || typeStyle.color || 'primary', brand),
    disabled: blocked,
    onPress: handlePress,
  };

  // With asChild the Link renders no element of its own but passes its navigation and style to
  // BaseButton, which is why BaseButton flattens the style it receives. An empty href counts as
  // none and gives a plain button.
  if (href) {
    return (
      <Link href={href as never} style={flat} asChild>
        <BaseButton {...common} style={{ ...flat, width: '100%' }}>
          {content}
        </BaseButton>
      </Link>
    );
  }

  // The button takes the width its container gives it, so buttons can stand side by side.
  const { width: _width, ...unsized } = flat;
  // A changed key discards the old button, so state held in its children is lost whenever ts
  // changes; the link above has no key and keeps its state.
  return (
    <BaseButton key={ts} {...common} style={unsized}>
      {content}
    </BaseButton>
  );
}

/**
 * BaseButton puts the button entry before the computed style, so a caller can still override the
 * minimum width of 64 or the overflow.
 */
const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  spinner: { marginRight: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default Button;
