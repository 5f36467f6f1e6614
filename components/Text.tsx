/*
 * Draws a piece of text in the brand's colours, as plain text, as a router link, or as a row with
 * an icon. The colour is settled first: a default role is chosen if none is given, then the role
 * is looked up in the brand style held by the settings store. That colour, the typography and the
 * caller's styles are flattened into one style, which the text, the link and the icon colour all
 * share. An href takes precedence over an icon, and copying is added to the props before either
 * branch.
 */
import * as Clipboard from 'expo-clipboard';
import { Link } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import {
  Text as RNText,
  type TextProps as RNTextProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { DefaultStyles, DefaultTypography } from '@/core/config';
import { useSettingsCtx } from '@/core/stores';
import { hexInvert, openURL } from '@/core/utils';

import { Icon } from './Icon';

/**
 * The list serves twice: it yields the TextType union and is searched at run time by isTextType,
 * so a new type also needs its entry in DefaultTypography.
 */
export const TextTypes = ['h1', 'h2', 'h3', 'h4', 'body', 'bodySM', 'bodyXS', 'link', 'linkSM', 'label'] as const;
export type TextType = (typeof TextTypes)[number];

export const TextColorRoles = ['primary', 'primary-invert', 'secondary', 'danger', 'brand', 'link'] as const;
export type TextColorRole = (typeof TextColorRoles)[number];
// A role name or a literal colour.
export type TextColor = TextColorRole | (string & {});

export type TextProps = Omit<RNTextProps, 'style' | 'children'> & {
  /**
   * The string part accepts any name while editors still suggest the known ones; an unknown name
   * is drawn as body.
   */
  type?: TextType | (string & {});
  color?: TextColor | null;
  href?: string;
  icon?: string;
  rightIcon?: boolean;
  iconColor?: string;
  iconSecondaryColor?: string;
  iconOffset?: number;
  /**
   * Three states: true makes the text selectable and copies on a long press, false forbids
   * selection, and undefined leaves the choice to selectable.
   */
  copyable?: boolean;
  mrvStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type TextBrandColors = {
  textPrimary?: string | null;
  textSecondary?: string | null;
  dangerColor?: string | null;
  brandColor?: string | null;
  surfacePrimary?: string | null;
};

const isTextType = (type: unknown): type is TextType => TextTypes.includes(type as TextType);
const isRole = (color: unknown): color is TextColorRole => TextColorRoles.includes(color as TextColorRole);
/**
 * Turns a blank or null brand colour into undefined, so that an empty string never reaches the
 * style.
 */
const orNone = (value: string | null | undefined): string | undefined => value || undefined;

/**
 * Keyed by role, so adding a role without a token fails to compile.
 */
const tokenOf: Record<TextColorRole, TextStyle> = {
  primary: DefaultStyles.textPrimary,
  'primary-invert': DefaultStyles.textPrimaryInvert,
  secondary: DefaultStyles.textSecondary,
  danger: DefaultStyles.textDanger,
  brand: DefaultStyles.textBrand,
  link: DefaultStyles.textBrand,
};

/** The colour a role or literal stands for under a brand style; undefined leaves the toolkit's default. */
export function resolveTextColor(color: unknown, brand: TextBrandColors): string | undefined {
  // Anything that is not a role passes through as it came; a literal is not checked for being a
  // colour.
  if (!isRole(color)) return typeof color === 'string' ? color : (color as string | undefined);
  switch (color) {
    case 'primary':
      return orNone(brand.textPrimary);
    case 'primary-invert':
      // #14211b gives #ebdee4. With no primary colour there is nothing to invert, so white is
      // used.
      return brand.textPrimary ? hexInvert(brand.textPrimary) : '#ffffff';
    case 'secondary':
      return orNone(brand.textSecondary);
    case 'danger':
      return orNone(brand.dangerColor);
    case 'brand':
    case 'link':
      return orNone(brand.brandColor);
  }
}

// Without a colour a text draws in the brand text colour, a link in the brand colour.
export const defaultTextColor = (color: unknown, href?: string): unknown =>
  color !== undefined && color !== null && color !== '' ? color : href ? 'link' : 'primary';

/**
 * Null, undefined and booleans draw nothing in React, so they add nothing to the copied text
 * either; 'CODE-' and 42 give 'CODE-42'.
 */
const textOf = (children: ReactNode): string => {
  const part = (child: unknown): string =>
    child === null || child === undefined || typeof child === 'boolean' ? '' : String(child);
  return Array.isArray(children) ? children.map(part).join('') : part(children);
};

const iconRowStyle: TextStyle = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};

export function Text({
  type,
  color,
  href,
  icon,
  rightIcon,
  iconColor,
  iconSecondaryColor,
  iconOffset,
  copyable,
  mrvStyle,
  style,
  children,
  ...rest
}: TextProps) {
  // The selector builds a new object on each run. useShallow compares its five fields and keeps
  // the previous object when they are equal, so unrelated settings changes do not redraw every
  // text.
  const brand = useSettingsCtx(
    useShallow((s) => {
      const b = (s.brandStyle ?? {}) as TextBrandColors;
      return {
        textPrimary: b.textPrimary,
        textSecondary: b.textSecondary,
        dangerColor: b.dangerColor,
        brandColor: b.brandColor,
        surfacePrimary: b.surfacePrimary,
      };
    }),
  );

  const role = defaultTextColor(color, href);
  const selectable = copyable !== undefined ? !!copyable : rest.selectable;
  // Order is precedence, the later entry winning. The resolved colour must follow the role's
  // token, and style must follow mrvStyle. The icon row and userSelect come last, so the caller's
  // styles cannot undo them.
  const flat = StyleSheet.flatten<TextStyle>([
    { alignItems: 'center' } as TextStyle,
    isRole(role) ? tokenOf[role] : null,
    { color: resolveTextColor(role, brand) },
    DefaultTypography[isTextType(type) ? type : 'body'] as TextStyle,
    mrvStyle,
    style,
    icon && !href ? iconRowStyle : null,
    selectable ? null : ({ userSelect: 'none' } as TextStyle),
  ]);

  const props: RNTextProps = { ...rest, selectable };
  // A caller's own long press replaces copying altogether, and the one-line default is then left
  // out too.
  if (copyable && !rest.onLongPress) {
    props.numberOfLines = rest.numberOfLines ?? 1;
    props.onLongPress = () => {
      const text = textOf(children);
      // Empty text leaves the clipboard as it was. Nothing awaits the copy, so a failure is caught
      // and logged here.
      if (text) Clipboard.setStringAsync(text).catch((err) => console.error('copy error', err));
    };
  }

  if (href) {
    const linkProps = { ...props } as Partial<ComponentProps<typeof Link>>;
    // Only a text can be a web address; anything else is the router's to resolve.
    if (typeof href === 'string' && href.startsWith('http')) {
      // Takes the place of the caller's onPress that came in with the props. The event is
      // cancelled before the address is opened, or the router link would act on the same press.
      linkProps.onPress = (event) => {
        event?.preventDefault?.();
        openURL(href);
      };
    }
    return (
      <Link {...(linkProps as object)} href={href as never} style={flat}>
        {children}
      </Link>
    );
  }

  const element = (
    <RNText {...props} style={flat}>
      {children}
    </RNText>
  );
  if (!icon) return element;

  // An offset of 0 is kept; just null or undefined becomes 8.
  const offset = iconOffset ?? 8;
  // Reading the colour from the flattened style, not from the role, makes the icon follow a colour
  // set through style or mrvStyle as well.
  const glyph = (
    <Icon
      type={icon}
      width={20}
      height={20}
      color={iconColor ?? (flat.color as string | undefined)}
      secondaryColor={iconSecondaryColor ?? orNone(brand.surfacePrimary)}
      style={[rightIcon ? { marginLeft: offset } : { marginRight: offset }, { lineHeight: flat.lineHeight } as object]}
    />
  );
  return (
    <View style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
      {rightIcon ? element : glyph}
      {rightIcon ? glyph : element}
    </View>
  );
}

export default Text;
