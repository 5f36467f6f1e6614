/*
 * Declares a sale as one record that may carry an address, order lines and taxes, with separate
 * schemas for products, checkout and categories. The sale reaches orders and taxes through getters
 * because they are declared below it, while the address schema is imported and can be used at
 * once. Types are derived from the schemas.
 */
import { z } from 'zod';

import { MailingAddressSchema } from './address';
import type { Model } from './types';

// A sale at a store with its order lines and taxes, and the product records around it.

export const SaleSchema = z.object({
  addr: MailingAddressSchema.optional(),
  paymentMethod: z.string().optional(),
  platform: z.string().optional(),
  storeName: z.string().optional(),
  srcID: z.string().optional(),
  employeeID: z.string().optional(),
  employeeName: z.string().optional(),
  contactID: z.string().optional(),
  receiptID: z.string().optional(),
  source: z.string().nullable(),
  discount: z.string().nullable(),
  altReceipt: z.string().nullable(),
  get taxes() {
    return z.array(TaxSchema).optional();
  },
  // A missing list and an empty one are both valid, so callers must handle undefined as well as no
  // lines.
  get orders() {
    return z.array(OrderSchema).optional();
  },
  storeID: z.number().nullable(),
  customerType: z.number().nullable(),
  tableName: z.string().nullable(),
  tableNo: z.number().nullable(),
  inserted: z.number().optional(),
  vic: z.array(z.string()),
  deliveryOrder: z.boolean().optional(),
  medicalOrder: z.boolean().optional(),
  ocrMatchSuccessID: z.string().optional(),
});
/**
 * A nullable member such as `storeID` must be present even when null, while an optional one such
 * as `storeName` may be missing but not null.
 */
export type Sale = Model<typeof SaleSchema>;

/**
 * The three array members are required, though they may be empty. `quantity` accepts fractions
 * just like `quantityFloat`, since both use z.number().
 */
export const OrderSchema = z.object({
  brandIDs: z.array(z.string()),
  brandData: z.array(z.string()),
  coupon: z.string().optional(),
  productId: z.string().optional(),
  category: z.string().optional(),
  currency: z.string().optional(),
  name: z.string().optional(),
  brand: z.string().optional(),
  variant: z.string().optional(),
  imageUrl: z.string().optional(),
  shopUrl: z.string().optional(),
  url: z.string().optional(),
  sku: z.string().optional(),
  storeName: z.string().optional(),
  parentCategory: z.string().nullish(),
  prBrand: z.string().nullish(),
  prCat: z.string().optional(),
  customAttributes: z.array(z.string()),
  quantityFloat: z.number().optional(),
  totalDiscount: z.number().optional(),
  totalPrice: z.number().optional(),
  totalTax: z.number().optional(),
  quantity: z.number().optional(),
  timestamp: z.number().optional(),
  totalCost: z.number().optional(),
  review: z.number().nullish(),
});
export type Order = Model<typeof OrderSchema>;

export const TaxSchema = z.object({
  name: z.string().optional(),
  amount: z.number().optional(),
});
export type Tax = Model<typeof TaxSchema>;

/**
 * Unlike an order line, a product must have all its members.
 */
export const ProductSchema = z.object({
  sku: z.string(),
  productId: z.string(),
  category: z.string(),
  name: z.string(),
  brand: z.string(),
  variant: z.string(),
  url: z.string(),
  imageUrl: z.string(),
  totalCost: z.number(),
});
export type Product = Model<typeof ProductSchema>;

export const CheckoutSchema = z.object({
  dcID: z.string().optional(),
  ept: z.string().optional(),
  ag: z.boolean().optional(),
});
export type Checkout = Model<typeof CheckoutSchema>;

/**
 * `bevAlcParent` alone may be missing.
 */
export const StandardCategorySchema = z.object({
  sub: z.string(),
  parent: z.string(),
  bevAlcParent: z.string().optional(),
});
export type StandardCategory = Model<typeof StandardCategorySchema>;
