/*
 * Describes the tenant's settings as a tree of Zod schemas, used here for the static types derived
 * from them. The user settings are the root; they branch into the app section, the landing and
 * captcha pages and the wallet pass, and the app section branches again into tabs, features and
 * texts. Getters let a parent name a schema declared further down. The style schemas go the other
 * way, from small parts to the full brand style, because spreading a shape reads it at once.
 * Nearly all members are optional, so a reader has to expect undefined at each level.
 */
import { z } from 'zod';

import type { Model } from './types';

// The tenant settings document. Declarations only: nothing parses a document with them, so a document
// keeps undeclared members and values of other types exactly as they arrive.

const text = z.string().optional();
/**
 * Shared by many members: Zod schemas are immutable, so one instance can stand under several keys
 * without one use affecting another.
 */
const num = z.number().optional();
/**
 * Has the same static type as `num`; the whole-number rule would matter only when a value is
 * parsed.
 */
const int = z.int().optional();
const bool = z.boolean().optional();

// Enumerations

export const BrandThemeSchema = z.enum(['light', 'dark', 'auto']);
export type BrandTheme = z.infer<typeof BrandThemeSchema>;

export const PrizeWheelDisplayPeriodSchema = z.enum(['Days', 'Weeks', 'Months']);
export type PrizeWheelDisplayPeriod = z.infer<typeof PrizeWheelDisplayPeriodSchema>;

export const LandingVariantSchema = z.enum(['modern', 'linkTree']);
export type LandingVariant = z.infer<typeof LandingVariantSchema>;

export const LandingPageButtonLinkSchema = z.enum(['shopOnline', 'directions', 'callUs', 'memberWallet']);
/**
 * These names are also the allowed keys of `buttonsMap` on the landing page, so renaming one
 * changes which entries of a stored document are found.
 */
export type LandingPageButtonLink = z.infer<typeof LandingPageButtonLinkSchema>;

export const IdentificationMethodSchema = z.enum(['age-gate', 'multiple-choice']);
export type IdentificationMethod = z.infer<typeof IdentificationMethodSchema>;

export const SignupFormFieldOptionsSchema = z.enum([
  'firstName',
  'lastName',
  'email',
  'phone',
  'address',
  'dob',
  'favStore',
  'signature',
  'ageGate',
]);
/**
 * These names key the `signupFields` record; a field missing from this list can't be configured
 * there without a type error.
 */
export type SignupFormFieldOptions = z.infer<typeof SignupFormFieldOptionsSchema>;

// Top level and app section

export const UserSettingsSchema = z.object({
  uid: text,
  storeID: text,
  version: num,
  // `BrandLogosSchema` is a const declared further down, so naming it directly would throw a
  // ReferenceError while this module loads. The getter puts the lookup off until Zod needs the
  // shape.
  get images() {
    return BrandLogosSchema.optional();
  },
  get style() {
    return BrandStyleSchema.optional();
  },
  get appSettings() {
    return AppSettingsSchema.optional();
  },
  get landingPage() {
    return LandingPageSettingsSchema.optional();
  },
  get captchaPage() {
    return CaptchaPageSettingsSchema.optional();
  },
  get walletPassSettings() {
    return WalletPassSettingsSchema.optional();
  },
  merged: bool,
});
/**
 * Each step down may be missing: reading the shop URL goes through
 * `appSettings?.shopTab?.shopUrl`.
 */
export type UserSettings = Model<typeof UserSettingsSchema>;

/**
 * Has its own `version` as a string, while the root's `version` is a number, so the two can't be
 * compared directly.
 */
export const AppSettingsSchema = z.object({
  version: text,
  get appInfo() {
    return AppStoreInfoSchema.optional();
  },
  theme: BrandThemeSchema.optional(),
  // Uses the extended image set with splash images, not the plain logos held by the root's
  // `images`.
  get images() {
    return AppImagesSchema.optional();
  },
  // The root's `style`, this member and `styleDark` share one schema but are separate objects;
  // nothing here copies a colour from one to another when it is missing.
  get style() {
    return BrandStyleSchema.optional();
  },
  get styleDark() {
    return BrandStyleSchema.optional();
  },
  get ordersTab() {
    return OrdersTabSettingsSchema.optional();
  },
  get shopTab() {
    return ShopTabSettingsSchema.optional();
  },
  get updatesTab() {
    return UpdatesTabSettingsSchema.optional();
  },
  get discoverTab() {
    return DiscoverTabSettingsSchema.optional();
  },
  // The eight feature sections from here to `prizeWheel` sit directly in the app settings, not
  // under a common `features` member.
  get general() {
    return AppFeaturesGeneralSchema.optional();
  },
  get store() {
    return AppFeaturesStoreSchema.optional();
  },
  get sharing() {
    return AppFeaturesSharingSchema.optional();
  },
  get productFeed() {
    return AppFeaturesProductFeedSchema.optional();
  },
  get ordersFeed() {
    return AppFeaturesOrdersFeedSchema.optional();
  },
  get pointsAndDiscounts() {
    return AppFeaturesPointsAndDiscountsSchema.optional();
  },
  get profile() {
    return AppFeaturesProfileSchema.optional();
  },
  get prizeWheel() {
    return AppFeaturesPrizeWheelSchema.optional();
  },
  get verbiage() {
    return AppVerbiageSchema.optional();
  },
  // The list may be absent or empty, but an entry that exists must have a priority, question and
  // answer.
  get faqs() {
    return z.array(AppFAQSchema).optional();
  },
  lastUpdated: num,
});
export type AppSettings = Model<typeof AppSettingsSchema>;

// App info

export const AppStoreInfoSchema = z.object({
  get appleInfo() {
    return AppleAppStoreInfoSchema.optional();
  },
  get googleInfo() {
    return GooglePlayStoreInfoSchema.optional();
  },
  termsAndConditionsUrl: text,
  privacyPolicyUrl: text,
  eulaUrl: text,
  consentText: text,
});
export type AppStoreInfo = Model<typeof AppStoreInfoSchema>;

/**
 * `appIcon` accepts null here but not in the Google Play schema, so code shared by both must
 * handle null for this one.
 */
export const AppleAppStoreInfoSchema = z.object({
  appName: text,
  appSubtitle: text,
  appDescription: text,
  appKeywords: text,
  appIcon: z.string().nullish(),
  appScreenshots: z.array(z.string()).optional(),
});
export type AppleAppStoreInfo = Model<typeof AppleAppStoreInfoSchema>;

export const GooglePlayStoreInfoSchema = z.object({
  appName: text,
  appSubtitle: text,
  appDescription: text,
  appKeywords: text,
  appIcon: text,
  appScreenshots: z.array(z.string()).optional(),
});
export type GooglePlayStoreInfo = Model<typeof GooglePlayStoreInfoSchema>;

// Images

export const BrandLogosSchema = z.object({
  logo: text,
  squareLogo: text,
  logoPlacement: z.enum(['onCover', 'belowCover']).optional(),
  fullLogo: text,
  coverBackground: text,
  mmsLogo: text,
  optInLogo: text,
});
export type BrandLogos = Model<typeof BrandLogosSchema>;

/**
 * Copies the logo members and adds two, leaving `BrandLogosSchema` itself unchanged. The base must
 * be declared first because `extend` is called as the module loads.
 */
export const AppImagesSchema = BrandLogosSchema.extend({
  splashLoading: text,
  splashFallback: text,
});
export type AppImages = Model<typeof AppImagesSchema>;

// Style parts, then the brand style gathered from them

export const PaddingTypeSchema = z.object({
  top: num,
  right: num,
  bottom: num,
  left: num,
});
export type PaddingType = Model<typeof PaddingTypeSchema>;

export const BorderRadiusTypeSchema = z.object({
  topLeft: num,
  topRight: num,
  bottomLeft: num,
  bottomRight: num,
});
export type BorderRadiusType = Model<typeof BorderRadiusTypeSchema>;

export const ContainerStylesSchema = z.object({
  display: text,
  flexDir: text,
  justifyContent: text,
  alignItems: text,
  textAlign: text,
  padding: PaddingTypeSchema.optional(),
  margin: PaddingTypeSchema.optional(),
  borderRadius: BorderRadiusTypeSchema.optional(),
  bg: text,
  bgHover: text,
  borderColor: text,
  borderColorHover: text,
  backgroundImage: text,
});
export type ContainerStyles = Model<typeof ContainerStylesSchema>;

/**
 * `fontSize` is declared as a number but `fontWeight` as a string, so a weight is '700', not 700.
 */
export const TextStylesSchema = z.object({
  color: text,
  colorHover: text,
  fontWeight: text,
  fontSize: num,
  fontFamily: text,
});
export type TextStyles = Model<typeof TextStylesSchema>;

/**
 * Spreading `.shape` copies the members into one flat object, so `color` and `padding` sit side by
 * side. The spread runs at load time: both source schemas must stand above, and a getter in them
 * would be called at once.
 */
export const TextContainerSchema = z.object({
  ...ContainerStylesSchema.shape,
  ...TextStylesSchema.shape,
  textDefault: text,
  textAlt: text,
  textSuccess: text,
  textLoading: text,
});
export type TextContainer = Model<typeof TextContainerSchema>;

/**
 * `selected` and `disabled` hold plain text containers, not input styles, so states nest one level
 * deep and have no placeholder of their own.
 */
export const InputStyleSchema = z.object({
  ...TextContainerSchema.shape,
  placeholder: text,
  selected: TextContainerSchema.optional(),
  disabled: TextContainerSchema.optional(),
});
export type InputStyle = Model<typeof InputStyleSchema>;

/**
 * `height` and `width` are strings, so a value can carry its unit, as in '48px'. The selected and
 * disabled states have neither.
 */
export const ButtonStyleSchema = z.object({
  ...TextContainerSchema.shape,
  height: text,
  width: text,
  selected: TextContainerSchema.optional(),
  disabled: TextContainerSchema.optional(),
});
export type ButtonStyle = Model<typeof ButtonStyleSchema>;

export const BrandColorPalletSchema = z.object({
  brandColor: text,
  secondaryColor: text,
  specialColor: text,
  linkColor: text,
  successColor: text,
  warningColor: text,
  dangerColor: text,
  textBrand: text,
  textPrimary: text,
  textSecondary: text,
  surfacePrimary: text,
  surfaceSecondary: text,
  borderPrimary: text,
});
export type BrandColorPallet = Model<typeof BrandColorPalletSchema>;

export const BrandControlStylesSchema = z.object({
  input: InputStyleSchema.optional(),
  buttonPrimary: ButtonStyleSchema.optional(),
  buttonSecondary: ButtonStyleSchema.optional(),
  buttonSpecial: ButtonStyleSchema.optional(),
});
export type BrandControlStyles = Model<typeof BrandControlStylesSchema>;

/**
 * Joins three shapes in order. No names clash now; if one did, the later spread would win, so a
 * `color` added to the palette would be replaced by the one from `TextStylesSchema`.
 */
export const BrandStyleSchema = z.object({
  headerBackground: text,
  footerBackground: text,
  ...BrandColorPalletSchema.shape,
  ...TextStylesSchema.shape,
  ...BrandControlStylesSchema.shape,
});
export type BrandStyle = Model<typeof BrandStyleSchema>;

// Tabs

export const OrdersTabSettingsSchema = z.object({
  enabled: bool,
  showOrderHistoryFeed: bool,
});
export type OrdersTabSettings = Model<typeof OrdersTabSettingsSchema>;

/**
 * Each flag stands alone: the schema doesn't require `shopUrl` when `enabled` is true, so check
 * both before opening the shop.
 */
export const ShopTabSettingsSchema = z.object({
  enabled: bool,
  shopUrl: text,
  enableAndroid: bool,
  forceRedirect: bool,
  forceRedirectInAppOnly: bool,
});
export type ShopTabSettings = Model<typeof ShopTabSettingsSchema>;

export const UpdatesTabSettingsSchema = z.object({
  enabled: bool,
  showEmailsInFeed: bool,
  hideMessagesBefore: num,
  useRollingWindow: bool,
  rollingWindowDays: num,
});
export type UpdatesTabSettings = Model<typeof UpdatesTabSettingsSchema>;

/**
 * Holds one URL per platform, unlike the shop tab's single `shopUrl`; the enabling and redirect
 * flags have the same names in both.
 */
export const DiscoverTabSettingsSchema = z.object({
  enabled: bool,
  appleDiscoverUrl: text,
  googleDiscoverUrl: text,
  enableAndroid: bool,
  forceRedirect: bool,
  forceRedirectInAppOnly: bool,
});
export type DiscoverTabSettings = Model<typeof DiscoverTabSettingsSchema>;

// Features

export const AppFeaturesGeneralSchema = z.object({
  // A partial record lets keys be left out: { email: { enabled: true, field: 'email' } } is
  // complete without the other eight. z.record() with this enum as its key would demand all nine.
  get signupFields() {
    return z.partialRecord(SignupFormFieldOptionsSchema, AppSignupFieldSchema).optional();
  },
  promptUpdateRequired: bool,
  forceSignupAfterLogin: bool,
  browserNotificationOptIn: bool,
  promptAddToHomeScreen: bool,
  allowScanToPay: bool,
  enableOCR: bool,
});
export type AppFeaturesGeneral = Model<typeof AppFeaturesGeneralSchema>;

/**
 * `field` is the one required member; an entry needs it even when `enabled` is false.
 */
export const AppSignupFieldSchema = z.object({
  enabled: bool,
  required: bool,
  field: z.string(),
  placeholder: text,
});
export type AppSignupField = Model<typeof AppSignupFieldSchema>;

export const AppFeaturesStoreSchema = z.object({
  enableStoreDropdown: bool,
  allowChangeStore: bool,
  showDirections: bool,
  showAddress: bool,
  showCallStore: bool,
});
export type AppFeaturesStore = Model<typeof AppFeaturesStoreSchema>;

export const AppFeaturesSharingSchema = z.object({
  showRaf: bool,
  showShareInMenu: bool,
  showCoverPhoto: bool,
  coverPhotoUrl: text,
});
export type AppFeaturesSharing = Model<typeof AppFeaturesSharingSchema>;

export const AppFeaturesProductFeedSchema = z.object({
  enabled: bool,
  enableAndroid: bool,
  showOnHomeTab: bool,
  showOnShopTab: bool,
  numberOfProducts: num,
});
export type AppFeaturesProductFeed = Model<typeof AppFeaturesProductFeedSchema>;

export const AppFeaturesOrdersFeedSchema = z.object({
  enabled: bool,
  numberOfOrders: num,
});
export type AppFeaturesOrdersFeed = Model<typeof AppFeaturesOrdersFeedSchema>;

export const AppFeaturesPointsAndDiscountsSchema = z.object({
  enablePoints: bool,
  enableDiscounts: bool,
  showRedeemDiscounts: bool,
  enableNativeDiscounts: bool,
});
export type AppFeaturesPointsAndDiscounts = Model<typeof AppFeaturesPointsAndDiscountsSchema>;

export const AppFeaturesProfileSchema = z.object({
  showBirthday: bool,
  showAddress: bool,
});
export type AppFeaturesProfile = Model<typeof AppFeaturesProfileSchema>;

export const AppFeaturesPrizeWheelSchema = z.object({
  enabled: bool,
  get wheelFrequency() {
    return AppPrizeWheelFrequencySchema.optional();
  },
  get style() {
    return AppPrizeWheelStyleSchema.optional();
  },
});
export type AppFeaturesPrizeWheel = Model<typeof AppFeaturesPrizeWheelSchema>;

/**
 * A number such as 2 says nothing without its `unit`, yet either may be missing, so test both.
 */
export const AppPrizeWheelFrequencySchema = z.object({
  frequency: int,
  unit: PrizeWheelDisplayPeriodSchema.optional(),
  start: int,
});
export type AppPrizeWheelFrequency = Model<typeof AppPrizeWheelFrequencySchema>;

export const AppPrizeWheelStyleSchema = z.object({
  primaryColor: text,
  secondaryColor: text,
  notchColor: text,
});
export type AppPrizeWheelStyle = Model<typeof AppPrizeWheelStyleSchema>;

/**
 * Groups the eight feature sections that `AppSettingsSchema` lists one by one. The two lists are
 * written separately, so a new section has to be added to both to keep them in step. No getters
 * are needed, since the sections are declared above.
 */
export const AppFeaturesSchema = z.object({
  general: AppFeaturesGeneralSchema.optional(),
  store: AppFeaturesStoreSchema.optional(),
  sharing: AppFeaturesSharingSchema.optional(),
  productFeed: AppFeaturesProductFeedSchema.optional(),
  ordersFeed: AppFeaturesOrdersFeedSchema.optional(),
  pointsAndDiscounts: AppFeaturesPointsAndDiscountsSchema.optional(),
  profile: AppFeaturesProfileSchema.optional(),
  prizeWheel: AppFeaturesPrizeWheelSchema.optional(),
});
export type AppFeatures = Model<typeof AppFeaturesSchema>;

// Texts

export const AppVerbiageSchema = z.object({
  // Each area of the app gets its own text object; a missing area and a missing text both come out
  // as undefined, so fallback wording belongs with the reader.
  get general() {
    return GeneralVerbiageSchema.optional();
  },
  get navigation() {
    return AppNavigationVerbiageSchema.optional();
  },
  get home() {
    return AppHomeVerbiageSchema.optional();
  },
  get shop() {
    return AppShopVerbiageSchema.optional();
  },
  get social() {
    return AppSocialVerbiageSchema.optional();
  },
  get discounts() {
    return AppDiscountsVerbiageSchema.optional();
  },
});
export type AppVerbiage = Model<typeof AppVerbiageSchema>;

export const GeneralVerbiageSchema = z.object({
  points: text,
});
export type GeneralVerbiage = Model<typeof GeneralVerbiageSchema>;

export const AppNavigationVerbiageSchema = z.object({
  // The tab label for home is reached as `verbiage.navigation.tabs.home`, which is not the same
  // object as `verbiage.home.tabs` with its labels for purchases and products.
  get tabs() {
    return AppTabsVerbiageSchema.optional();
  },
  get hamburgerMenu() {
    return AppHamburgerMenuVerbiageSchema.optional();
  },
});
export type AppNavigationVerbiage = Model<typeof AppNavigationVerbiageSchema>;

export const AppTabsVerbiageSchema = z.object({
  home: text,
  shop: text,
  orders: text,
  updates: text,
  discover: text,
});
export type AppTabsVerbiage = Model<typeof AppTabsVerbiageSchema>;

export const AppHamburgerMenuVerbiageSchema = z.object({
  profileName: text,
  faqName: text,
  shareAppName: text,
  collectiblesName: text,
  scanToPayName: text,
  convertToGiftCardName: text,
  receiptScanName: text,
});
export type AppHamburgerMenuVerbiage = Model<typeof AppHamburgerMenuVerbiageSchema>;

export const AppHomeVerbiageSchema = z.object({
  get tabs() {
    return AppHomeTabsVerbiageSchema.optional();
  },
});
export type AppHomeVerbiage = Model<typeof AppHomeVerbiageSchema>;

export const AppHomeTabsVerbiageSchema = z.object({
  recentPurchases: text,
  popularProducts: text,
});
export type AppHomeTabsVerbiage = Model<typeof AppHomeTabsVerbiageSchema>;

export const AppShopVerbiageSchema = z.object({
  get tabs() {
    return AppShopTabsVerbiageSchema.optional();
  },
});
export type AppShopVerbiage = Model<typeof AppShopVerbiageSchema>;

export const AppShopTabsVerbiageSchema = z.object({
  popularProducts: text,
  allProducts: text,
});
export type AppShopTabsVerbiage = Model<typeof AppShopTabsVerbiageSchema>;

export const AppSocialVerbiageSchema = z.object({
  get raf() {
    return AppRAFVerbiageSchema.optional();
  },
  get review() {
    return AppReviewVerbiageSchema.optional();
  },
});
export type AppSocialVerbiage = Model<typeof AppSocialVerbiageSchema>;

export const AppRAFVerbiageSchema = z.object({
  header: text,
  description: text,
  shareText: text,
});
export type AppRAFVerbiage = Model<typeof AppRAFVerbiageSchema>;

export const AppReviewVerbiageSchema = z.object({
  header: text,
  description: text,
});
export type AppReviewVerbiage = Model<typeof AppReviewVerbiageSchema>;

export const AppDiscountsVerbiageSchema = z.object({
  redeemAtSalesCounterText: text,
  redeemInStoreText: text,
  redeemButtonText: text,
});
export type AppDiscountsVerbiage = Model<typeof AppDiscountsVerbiageSchema>;

// FAQ

export const AppFAQSchema = z.object({
  priority: z.number(),
  question: z.string(),
  answer: z.string(),
});
/**
 * `priority` is plain data: the schema doesn't sort the list or keep two entries from having the
 * same number.
 */
export type AppFAQ = Model<typeof AppFAQSchema>;

// Landing and captcha pages

export const LandingPageSettingsSchema = z.object({
  variant: LandingVariantSchema.optional(),
  captchaMethod: IdentificationMethodSchema.optional(),
  // Keyed by link name, so a button that isn't configured has no entry: look it up as
  // `buttonsMap?.directions?.enabled`.
  get buttonsMap() {
    return z.partialRecord(LandingPageButtonLinkSchema, LandingPageButtonLinkSettingsSchema).optional();
  },
  style: BrandStyleSchema.optional(),
});
export type LandingPageSettings = Model<typeof LandingPageSettingsSchema>;

export const LandingPageButtonLinkSettingsSchema = z.object({
  text: text,
  url: text,
  enabled: bool,
});
export type LandingPageButtonLinkSettings = Model<typeof LandingPageButtonLinkSettingsSchema>;

export const CaptchaPageSettingsSchema = z.object({
  // This member needs a getter but `style` below doesn't: the methods schema follows, while
  // `BrandStyleSchema` is already built.
  get methods() {
    return CaptchaPageMethodsSchema.optional();
  },
  style: BrandStyleSchema.optional(),
});
export type CaptchaPageSettings = Model<typeof CaptchaPageSettingsSchema>;

/**
 * All three methods share one schema, so a change to it reaches each of them. Several may be
 * enabled together, since no rule here picks one.
 */
export const CaptchaPageMethodsSchema = z.object({
  get pin() {
    return CaptchaPageMethodSchema.optional();
  },
  get dob() {
    return CaptchaPageMethodSchema.optional();
  },
  get phone() {
    return CaptchaPageMethodSchema.optional();
  },
});
export type CaptchaPageMethods = Model<typeof CaptchaPageMethodsSchema>;

export const CaptchaPageMethodSchema = z.object({
  header: TextContainerSchema.optional(),
  button: ButtonStyleSchema.optional(),
  enabled: bool,
});
export type CaptchaPageMethod = Model<typeof CaptchaPageMethodSchema>;

// Wallet pass

export const WalletPassSettingsSchema = z.object({
  enabled: bool,
  // Apple and Google passes have separate schemas because their members differ, while `enabled`
  // and the display settings sit beside both.
  get apple() {
    return WalletPassAppleSettingsSchema.optional();
  },
  get google() {
    return WalletPassGoogleSettingsSchema.optional();
  },
  get displaySettings() {
    return WalletPassDisplaySettingsSchema.optional();
  },
});
export type WalletPassSettings = Model<typeof WalletPassSettingsSchema>;

export const WalletPassDisplaySettingsSchema = z.object({
  showInEcommerceMenu: bool,
  showInMobileApp: bool,
  showInEcommerceEmails: bool,
});
export type WalletPassDisplaySettings = Model<typeof WalletPassDisplaySettingsSchema>;

/**
 * Images are given as plain strings and are optional, so a pass may come with no icon, logo or
 * strip.
 */
export const WalletPassAppleSettingsSchema = z.object({
  version: text,
  iconURL: text,
  logoURL: text,
  stripURL: text,
  foregroundColor: text,
  backgroundColor: text,
  labelColor: text,
  organizationName: text,
  logoText: text,
  description: text,
});
export type WalletPassAppleSettings = Model<typeof WalletPassAppleSettingsSchema>;

/**
 * Has `heroImageURL` and `textColor` where the Apple schema has `stripURL`, `foregroundColor` and
 * `labelColor`, so settings can't be copied across unchanged.
 */
export const WalletPassGoogleSettingsSchema = z.object({
  version: text,
  logoURL: text,
  heroImageURL: text,
  backgroundColor: text,
  textColor: text,
  organizationName: text,
  description: text,
});
export type WalletPassGoogleSettings = Model<typeof WalletPassGoogleSettingsSchema>;
