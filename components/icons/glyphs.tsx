/*
 * Maps each icon key to a function that draws its SVG parts from the path data in paths. Most
 * entries come from small helpers that fix how a shape is filled or stroked and leave its colour
 * to be inherited from the surrounding drawing. Entries written out by hand place colours
 * themselves, either from the colours passed in or as fixed values.
 */
import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

import { paths } from './paths';
import type { IconKey } from './types';

/**
 * Both colours are optional. Glyphs built by the helpers ignore them and rely on inherited fill
 * and stroke.
 */
export type GlyphColors = { color?: string; secondaryColor?: string };
type Glyph = (colors: GlyphColors) => ReactNode;

// A part that names no colour takes the drawing's fill (and, drawn pressable, its stroke).
const solid = (d: string): Glyph =>
  function solidGlyph() {
    return <Path d={d} />;
  };

// Outline twins are filled shapes with holes.
const outline = (d: string): Glyph =>
  function outlineGlyph() {
    // With evenodd, an inner contour cuts a hole whichever way it was drawn. Under the default
    // nonzero rule, one running the same way as the outer contour would be filled in.
    return <Path d={d} fillRule="evenodd" />;
  };

// Unfilled outlines: visible only through the pressable form's stroke.
const strokeOnly = (d: string, strokeWidth: number): Glyph =>
  function strokeGlyph() {
    // The explicit "none" keeps an inherited fill from flooding the shape. No stroke colour is
    // named, so it has to come from an ancestor.
    return <Path d={d} fill="none" strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />;
  };

// Fixed colours: neither the icon colour nor the pressable stroke reaches these parts.
const fixed = (d: string, fill: string) => <Path key={d} d={d} fill={fill} stroke="none" />;

/**
 * The Record type demands an entry for each IconKey, so a new key without a glyph fails to
 * compile. Two keys may share one path: ADD draws PLUS, and STAR_OUTLINE strokes the path that
 * STAR fills.
 */
export const glyphs: Record<IconKey, Glyph> = {
  ADMIN: solid(paths.ADMIN),
  SEARCH: solid(paths.SEARCH),
  CART: solid(paths.CART),
  PLUS: solid(paths.PLUS),
  ADD: solid(paths.PLUS),
  SUBTRACT: solid(paths.SUBTRACT),
  CLOSE_X: solid(paths.CLOSE_X),
  SETTINGS_GEAR: solid(paths.SETTINGS_GEAR),
  MARKETING: solid(paths.MARKETING),
  ANALYTICS: solid(paths.ANALYTICS),
  CUSTOMERS: solid(paths.CUSTOMERS),
  ORGANIZATION: solid(paths.ORGANIZATION),
  CALENDAR: solid(paths.CALENDAR),
  CHEVRON_UP: solid(paths.CHEVRON_UP),
  CHEVRON_DOWN: solid(paths.CHEVRON_DOWN),
  CHEVRON_RIGHT: solid(paths.CHEVRON_RIGHT),
  CHEVRON_LEFT: solid(paths.CHEVRON_LEFT),
  HOME_OUTLINE: outline(paths.HOME_OUTLINE),
  // The door is painted last, so it lies on top wherever the parts overlap. An absent or empty
  // secondaryColor gives it the main colour.
  HOME: ({ color, secondaryColor }) => (
    <G>
      <Path d={paths.HOME_ROOF} fill={color} />
      <Path d={paths.HOME_BODY} fill={color} />
      <Path d={paths.HOME_DOOR} fill={secondaryColor || color} />
    </G>
  ),
  ORDER_OUTLINE: outline(paths.ORDER_OUTLINE),
  ORDER: solid(paths.ORDER),
  LIGHTNING_OUTLINE: outline(paths.LIGHTNING_OUTLINE),
  LIGHTNING: solid(paths.LIGHTNING),
  CHAT_OUTLINE: outline(paths.CHAT_OUTLINE),
  CHAT: solid(paths.CHAT),
  LOCK_OUTLINE: outline(paths.LOCK_OUTLINE),
  // Names its own stroke colour, so unlike the strokeOnly glyphs it shows without an inherited
  // stroke.
  MENU: ({ color }) => (
    <Path d={paths.MENU} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  ),
  STORE_OUTLINE: outline(paths.STORE_OUTLINE),
  STORE: solid(paths.STORE),
  MAP: strokeOnly(paths.MAP, 2),
  STAR_CIRCLE: solid(paths.STAR_CIRCLE),
  QUESTION_CIRCLE: solid(paths.QUESTION_CIRCLE),
  LOCK: solid(paths.LOCK),
  SUCCESS_TOAST: solid(paths.SUCCESS_TOAST),
  INFO_TOAST: solid(paths.INFO_TOAST),
  SHARE: solid(paths.SHARE),
  SCAN: solid(paths.SCAN),
  CARD: solid(paths.CARD),
  // The group's stroke settings reach both paths. The lines must follow the body, whose fill would
  // otherwise cover them, and their own fill is "none" so that only strokes are drawn.
  RECEIPT: ({ color, secondaryColor }) => (
    <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d={paths.RECEIPT_BODY} fill={secondaryColor || color} />
      <Path d={paths.RECEIPT_LINES} fill="none" />
    </G>
  ),
  PHONE: strokeOnly(paths.PHONE, 2),
  THUMBS_DOWN: solid(paths.THUMBS_DOWN),
  THUMBS_UP: solid(paths.THUMBS_UP),
  COPY: solid(paths.COPY),
  STAR: solid(paths.STAR),
  STAR_OUTLINE: strokeOnly(paths.STAR, 1.65306),
  GOOGLE_PLAY: solid(paths.GOOGLE_PLAY),
  X: solid(paths.X),
  DANGER_TOAST: solid(paths.DANGER_TOAST),
  LINK: solid(paths.LINK),
  MRV: solid(paths.MRV),
  APPLE: solid(paths.APPLE),
  GOOGLE: solid(paths.GOOGLE),
  INSTAGRAM: solid(paths.INSTAGRAM),
  FACEBOOK: solid(paths.FACEBOOK),
  YELP: solid(paths.YELP),
  TATTLE: solid(paths.TATTLE),
  WEEDMAPS: solid(paths.WEEDMAPS),
  LEAFLY: solid(paths.LEAFLY),
  // Takes no colours, so it looks the same in any theme. SVG paints in order, so the card has to
  // come before the stripes laid over it. Each part is keyed by its path data, so parts of one
  // group need different paths.
  APPLE_WALLET: () => (
    <G>
      {fixed(paths.APPLE_WALLET_CARD, '#1c1c1e')}
      {fixed(paths.APPLE_WALLET_STRIPE1, '#3d9be9')}
      {fixed(paths.APPLE_WALLET_STRIPE2, '#f5b82e')}
      {fixed(paths.APPLE_WALLET_STRIPE3, '#3cbf6b')}
      {fixed(paths.APPLE_WALLET_STRIPE4, '#f0624a')}
    </G>
  ),
  // The body comes last and covers the three cards where they overlap.
  GOOGLE_WALLET: () => (
    <G>
      {fixed(paths.GOOGLE_WALLET_CARD1, '#ea4335')}
      {fixed(paths.GOOGLE_WALLET_CARD2, '#fbbc04')}
      {fixed(paths.GOOGLE_WALLET_CARD3, '#34a853')}
      {fixed(paths.GOOGLE_WALLET_BODY, '#4285f4')}
    </G>
  ),
};
