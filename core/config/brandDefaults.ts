/*
 * Builds complete brand styles, image addresses and interface texts, so that callers need not
 * handle gaps in a tenant's settings. Base colours are resolved first, from the tenant, then a
 * theme column or a shared token; the results then serve as fallbacks for the link, the buttons
 * and the input. Image addresses depend on the session's uid at the time of the call. Results are
 * new objects, so a caller may change its own copy.
 */
import type { BrandStyle } from '../model/settings';
import { DefaultColors } from './designTokens';
import { globalSession, labHost } from './env';

export type BrandCorners = { bottomLeft: number; bottomRight: number; topLeft: number; topRight: number };
export type BrandControl = { bg: string; color: string; borderColor: string; borderRadius: BrandCorners };

/**
 * No field is optional, because getDefaultBrandStyles supplies a value for each one. It copies no
 * other tenant keys, so a new style key has to be added here and in its return value.
 */
export type DefaultBrandStyle = {
  brandColor: string;
  dangerColor: string;
  successColor: string;
  textPrimary: string;
  textSecondary: string;
  surfacePrimary: string;
  surfaceSecondary: string;
  borderPrimary: string;
  linkColor: string;
  buttonPrimary: BrandControl;
  buttonSecondary: BrandControl;
  input: BrandControl;
};

export type DefaultImages = { logo: string; coverBackground: string };

/**
 * Holds just the colours that change with the theme. buttonText is the text colour of the primary
 * button and does not appear in the result under its own name.
 */
const themeColors = {
  light: {
    textPrimary: DefaultColors.black,
    textSecondary: DefaultColors.gray600,
    surfacePrimary: DefaultColors.white,
    surfaceSecondary: DefaultColors.gray100,
    borderPrimary: DefaultColors.gray200,
    buttonText: DefaultColors.white,
  },
  dark: {
    textPrimary: DefaultColors.white,
    textSecondary: DefaultColors.gray400,
    surfacePrimary: DefaultColors.black,
    surfaceSecondary: DefaultColors.gray900,
    borderPrimary: DefaultColors.gray800,
    buttonText: DefaultColors.black,
  },
};

// A tenant value counts only when set and non-empty: "", null and a radius of 0 fall back.
const isSet = (value: unknown): boolean => Boolean(value) && !(typeof value === 'number' && Number.isNaN(value));
/**
 * The cast checks nothing at run time: a set value is returned as it is, and whether it suits T is
 * up to the caller.
 */
const pick = <T>(value: unknown, fallback: T): T => (isSet(value) ? (value as T) : fallback);
/**
 * null, arrays and plain values become {}, so reading a property of the result cannot throw and
 * the lookup ends in the fallback.
 */
const asRecord = (value: unknown): Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};

/**
 * Resolves a button or input part by part, so a tenant can set one corner and keep the rest. With
 * radius 8, a borderRadius of { bottomLeft: 12 } gives 12 there and 8 on the other three corners.
 */
const control = (tenant: unknown, bg: string, color: string, borderColor: string, radius: number): BrandControl => {
  const rec = asRecord(tenant);
  const corners = asRecord(rec.borderRadius);
  return {
    bg: pick(rec.bg, bg),
    color: pick(rec.color, color),
    borderColor: pick(rec.borderColor, borderColor),
    borderRadius: {
      bottomLeft: pick(corners.bottomLeft, radius),
      bottomRight: pick(corners.bottomRight, radius),
      topLeft: pick(corners.topLeft, radius),
      topRight: pick(corners.topRight, radius),
    },
  };
};

export function getDefaultBrandStyles(style?: BrandStyle | null, theme?: string | null): DefaultBrandStyle {
  const tenant = asRecord(style);
  // An exact match on 'dark'; anything else, including 'auto', null and undefined, takes the light
  // column.
  const column = theme === 'dark' ? themeColors.dark : themeColors.light;
  // The values below are resolved before the return because others build on them: a tenant
  // brandColor of '#123456' also becomes the link colour and the primary button's background and
  // border, unless those are set themselves.
  const brandColor = pick(tenant.brandColor, DefaultColors.brandPrimary);
  const textPrimary = pick(tenant.textPrimary, column.textPrimary);
  const surfacePrimary = pick(tenant.surfacePrimary, column.surfacePrimary);
  const surfaceSecondary = pick(tenant.surfaceSecondary, column.surfaceSecondary);
  const borderPrimary = pick(tenant.borderPrimary, column.borderPrimary);
  return {
    brandColor,
    dangerColor: pick(tenant.dangerColor, DefaultColors.danger),
    successColor: pick(tenant.successColor, DefaultColors.success),
    textPrimary,
    textSecondary: pick(tenant.textSecondary, column.textSecondary),
    surfacePrimary,
    surfaceSecondary,
    borderPrimary,
    linkColor: pick(tenant.linkColor, brandColor),
    buttonPrimary: control(tenant.buttonPrimary, brandColor, column.buttonText, brandColor, 100),
    buttonSecondary: control(tenant.buttonSecondary, surfaceSecondary, textPrimary, borderPrimary, 100),
    input: control(tenant.input, surfacePrimary, textPrimary, borderPrimary, 8),
  };
}

export function getDefaultImages(): DefaultImages {
  // Read on each call and not once at load, since setInitVars can change the uid later.
  const { uid } = globalSession();
  const host = labHost.replace(/\/+$/, '');
  return { logo: `${host}/avatar/${uid}`, coverBackground: `${host}/cover/${uid}` };
}

/**
 * Builds the nested record afresh on every call; a shared constant would let one caller's change
 * reach the others. The text {referLink} in shareText is returned literally, so filling it in is
 * left to the caller.
 */
export function getDefaultVerbiage() {
  return {
    home: {
      tabs: {
        popularProducts: 'Popular at this location',
        recentPurchases: 'Did you like these?',
      },
    },
    general: {
      points: 'Points',
    },
    navigation: {
      hamburgerMenu: {
        faqName: '',
        profileName: '',
        shareAppName: '',
      },
      tabs: {
        discover: 'Discover',
        home: 'Home',
        orders: 'Orders',
        shop: 'Shop',
        updates: 'Updates',
      },
    },
    shop: {
      tabs: {
        allProducts: 'All Products',
        popularProducts: 'Popular Products',
      },
    },
    social: {
      raf: {
        header: 'Refer a Friend',
        description: 'Unlock access for your friends with your personal link',
        shareText:
          'Use my refer-a-friend code to get access to your favorite store for exclusive deals, updates and more. {referLink}',
      },
      review: {
        header: 'Leave a Review',
        description:
          'We deeply value your business and hope to connect with you across our community channels. Your feedback is highly appreciated and your responses will help us serve you even better in the future.',
      },
    },
    discounts: {
      redeemAtSalesCounterText: 'Redeem at sales counter',
      redeemInStoreText: 'Redeem at location',
      redeemButtonText: 'Redeem',
    },
  };
}

/**
 * Derived from the returned record, so adding or renaming a text there changes this type as well.
 */
export type DefaultVerbiage = ReturnType<typeof getDefaultVerbiage>;
