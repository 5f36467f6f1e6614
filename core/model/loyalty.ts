/*
 * Builds Zod schemas for a loyalty programme and takes each static type from its schema, so the
 * two change together. The template is the root and reaches its nested parts through getters,
 * because those constants are declared further down and can't be read while the template is being
 * built. Primitive validators shared by many members stand first.
 */
import { z } from 'zod';

import type { Model } from './types';

// The tenant's loyalty programme: sign-up page, point rules, tiers, sign-up inputs and opt-in rules.

const text = z.string().optional();
const num = z.number().optional();
/**
 * z.int() rejects fractions and integers outside the safe range, so 2.5 passes `num` but fails
 * here.
 */
const int = z.int().optional();
const bool = z.boolean().optional();

/**
 * Four members must be present: `redirectURL`, `showToReferral`, `rounding` and
 * `emailReportPersonas`. The rest may be missing, and `doubleOptIn` may also be null.
 */
export const LoyaltyTemplateSchema = z.object({
  name: text,
  doubleOptIn: z.boolean().nullish(),
  avatar: text,
  userID: text,
  userName: text,
  pageTitle: text,
  pageBody: text,
  consentText: text,
  signupTitle: text,
  thanksTitle: text,
  thanksText: text,
  redirectURL: z.string(),
  erptInterval: text,
  id: text,
  // Reading `TierSchema` directly here would throw a ReferenceError at module load; the getter
  // waits until the shape is used.
  get tiers() {
    return z.array(TierSchema).optional();
  },
  erpts: z.array(z.string()).optional(),
  get style() {
    return StyleSchema.optional();
  },
  get customInputs() {
    return z.array(CustomInputSchema).optional();
  },
  expireAll: bool,
  expiration: num,
  expirationStart: int,
  maxVisitsPerDay: num,
  accessoriesOnly: int,
  excludeTaxDollarCutoff: int,
  updated: int,
  erptTime: int,
  accrual: num,
  created: int,
  legacyCreated: int,
  perVisit: num,
  hidePointsForMed: bool,
  hidePointsForRec: bool,
  hidePointsForSMSNonOpt: bool,
  hidePointsForEmailNonOpt: bool,
  hidePointsForPushNonOpt: bool,
  depleteViaDiscount: bool,
  hideFavStores: bool,
  enablePin: bool,
  lastName: num,
  driversLicense: num,
  medicalID: num,
  medIDExpiration: num,
  signatureRequired: num,
  forceAddress: bool,
  address: num,
  get addressOptions() {
    return AddressOptionsSchema.optional();
  },
  perURLSettings: bool,
  allowBudtenderEdits: bool,
  collectibles: num,
  budtenderCantSeeWallet: bool,
  budtenderCantSeeQueue: bool,
  disableEmail: bool,
  disable2FA: bool,
  implicitOptIn: bool,
  sendEmailOptIn: bool,
  hideWalletURL: bool,
  useCaptcha: bool,
  birthDate: num,
  medRec: num,
  email: num,
  firstName: num,
  phone: num,
  get referral() {
    return LoyaltyReferralSchema.optional();
  },
  showToReferral: z.boolean(),
  archived: bool,
  rounding: z.number(),
  emailReportPersonas: z.boolean(),
  reset: int,
  fifo: bool,
  version: text,
  defaultStores: z.array(z.int()).optional(),
  get optInsForLoyalty() {
    return OptInsForLoyaltySchema.optional();
  },
});
export type LoyaltyTemplate = Model<typeof LoyaltyTemplateSchema>;

/**
 * A tier that is present must be complete: all three numbers are required, though the `tiers` list
 * may be absent.
 */
export const TierSchema = z.object({
  points: z.number(),
  discount: z.number(),
  max: z.number(),
});
export type Tier = Model<typeof TierSchema>;

/**
 * z.any() leaves these parts unchecked, so callers must test their shape before use.
 */
export const StyleSchema = z.object({
  config: z.any().optional(),
  app: z.any().optional(),
  css: z.any().optional(),
  data: z.any().optional(),
  fonts: z.any().optional(),
  icons: z.any().optional(),
});
export type Style = Model<typeof StyleSchema>;

export const CustomInputSchema = z.object({
  id: text,
  type: text,
  name: text,
  label: text,
  placeholder: text,
  options: z.array(z.any()).optional(),
  disabled: bool,
  required: bool,
  priority: int,
});
export type CustomInput = Model<typeof CustomInputSchema>;

/**
 * Holds a number per address part, where `MailingAddressSchema` holds the text.
 */
export const AddressOptionsSchema = z.object({
  city: num,
  country: num,
  zipCode: num,
  state: num,
  street: num,
});
export type AddressOptions = Model<typeof AddressOptionsSchema>;

export const LoyaltyReferralSchema = z.object({
  accrual: num,
  start: num,
  optionalOptIn: bool,
});
export type LoyaltyReferral = Model<typeof LoyaltyReferralSchema>;

/**
 * Once present, this object must carry all its flags; a missing flag fails a parse instead of
 * counting as false.
 */
export const OptInsForLoyaltySchema = z.object({
  start: z.int(),
  browser: z.boolean(),
  email: z.boolean(),
  push: z.boolean(),
  text: z.boolean(),
  voice: z.boolean(),
  allRequired: z.boolean(),
  resetPoints: z.boolean(),
});
export type OptInsForLoyalty = Model<typeof OptInsForLoyaltySchema>;
