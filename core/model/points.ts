/*
 * Models a points account as totals plus a list of events. The timeline holds the events, and each
 * event carries a type, common figures and optional details whose schemas follow below. Getters
 * delay reading those later constants, while `SaleSchema` needs none because its module is loaded
 * by the import first.
 */
import { z } from 'zod';

import { SaleSchema } from './sales';
import type { Model } from './types';

// The member's points account and its events; the member named like an event's type holds its details.

export const PointsEventTypeSchema = z.enum([
  'sale',
  'adjustment',
  'redemption',
  'expiration',
  'legacy',
  'collectible',
  'point_freeze_start',
  'point_freeze_end',
  'referral',
  'boost',
  'visit',
]);
/**
 * Derived from the enum, so a new event type is added in the list above alone.
 */
export type PointsEventType = z.infer<typeof PointsEventTypeSchema>;

/**
 * All totals and flags are required, as is `events`, which may be an empty array.
 */
export const PointsTimelineSchema = z.object({
  get events() {
    return z.array(PointEventSchema);
  },
  points: z.number(),
  memberSaleAmount: z.number(),
  redeemed: z.number(),
  expired: z.number(),
  adjustments: z.number(),
  modifiers: z.number(),
  accrued: z.number(),
  visits: z.number(),
  hidePoints: z.boolean(),
  showProduct: z.boolean(),
  contactID: z.string(),
  favStoreID: z.number(),
  manualFreezeSince: z.number(),
  optOutFreezeSince: z.number(),
});
export type PointsTimeline = Model<typeof PointsTimelineSchema>;

/**
 * Nothing here ties `type` to a detail: an event of type 'sale' parses without `sale`, so test the
 * member before reading it.
 */
export const PointEventSchema = z.object({
  get adjustment() {
    return LoyaltyPointAdjustSchema.optional();
  },
  get redemption() {
    return ViewableRedemptionSchema.optional();
  },
  get expiration() {
    return PointExpirationSchema.optional();
  },
  get legacy() {
    return LoyaltyBalanceSchema.optional();
  },
  sale: SaleSchema.optional(),
  get collectible() {
    return CollectibleEventSchema.optional();
  },
  // No type has this member's name; the freeze types are spelled 'point_freeze_start' and
  // 'point_freeze_end', so a lookup by type name misses it.
  get pointFreezeWindow() {
    return PointFreezeWindowSchema.optional();
  },
  type: PointsEventTypeSchema,
  fromReceipt: z.string(),
  expirationTS: z.number(),
  timestamp: z.number(),
  value: z.number(),
  saleAmount: z.number(),
  i: z.number(),
});
export type PointEvent = Model<typeof PointEventSchema>;

/**
 * All members are optional, so an empty object is a valid adjustment, and a missing `value` isn't
 * the same as zero.
 */
export const LoyaltyPointAdjustSchema = z.object({
  note: z.string().optional(),
  email: z.string().optional(),
  campaignID: z.string().optional(),
  value: z.number().optional(),
  ts: z.number().optional(),
});
export type LoyaltyPointAdjust = Model<typeof LoyaltyPointAdjustSchema>;

/**
 * Only `txID` may be missing; a redemption without its discount or deduction fails a parse.
 */
export const ViewableRedemptionSchema = z.object({
  discountID: z.string(),
  discountName: z.string(),
  ts: z.number(),
  pointsDeduction: z.number(),
  txID: z.string().optional(),
});
export type ViewableRedemption = Model<typeof ViewableRedemptionSchema>;

export const PointExpirationSchema = z.object({
  fromReceipt: z.string(),
  fromDate: z.number(),
});
export type PointExpiration = Model<typeof PointExpirationSchema>;

/**
 * Three members also accept null: `companyID`, `mirror` and `fileUpload`. The others may be
 * missing but not null.
 */
export const LoyaltyBalanceSchema = z.object({
  srcID: z.string().optional(),
  balanceType: z.string().optional(),
  source: z.string().optional(),
  companyID: z.string().nullish(),
  balance: z.number().optional(),
  ts: z.number().optional(),
  mirror: z.boolean().nullish(),
  fileUpload: z.number().nullish(),
});
export type LoyaltyBalance = Model<typeof LoyaltyBalanceSchema>;

export const CollectibleEventSchema = z.object({
  id: z.string(),
  product_name: z.string(),
  batch_num: z.string(),
});
export type CollectibleEvent = Model<typeof CollectibleEventSchema>;

/**
 * Start and end are strings here, while event timestamps are numbers, so convert before comparing
 * them.
 */
export const PointFreezeWindowSchema = z.object({
  id: z.number().optional(),
  user_id: z.string().optional(),
  pii: z.string().optional(),
  source: z.string().optional(),
  start_time: z.string().optional(),
  end_time: z.string().optional(),
  created: z.string().optional(),
  updated: z.string().optional(),
  reset_points: z.boolean().optional(),
  reset_gaps: z.boolean().optional(),
});
export type PointFreezeWindow = Model<typeof PointFreezeWindowSchema>;

// A freeze window addressed to a contact by contact id, phone or e-mail.
export const PointFreezeWindowBulkSchema = z.object({
  contact_id: z.string().optional(),
  phone: z.string().optional(),
  email: z.string().optional(),
  start_time: z.string().optional(),
  end_time: z.string().optional(),
  reset_points: z.boolean().optional(),
  reset_gaps: z.boolean().optional(),
});
export type PointFreezeWindowBulk = Model<typeof PointFreezeWindowBulkSchema>;
