/*
 * Gives the shape of a product card whose members are all required: strings, apart from the
 * numeric `price`.
 */
import { z } from 'zod';

import type { Model } from './types';

// One card of the top-seller feed.
export const DynamicContentProductSchema = z.object({
  brand: z.string(),
  imageUrl: z.string(),
  name: z.string(),
  sku: z.string(),
  shopUrl: z.string(),
  price: z.number(),
});
export type DynamicContentProduct = Model<typeof DynamicContentProductSchema>;
