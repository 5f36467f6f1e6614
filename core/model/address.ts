/*
 * Describes a postal address with its coordinates; all members must be present, and only `raw` may
 * be null.
 */
import { z } from 'zod';

import type { Model } from './types';

export const MailingAddressSchema = z.object({
  city: z.string(),
  country: z.string(),
  zipCode: z.string(),
  state: z.string(),
  street: z.string(),
  raw: z.string().nullable(),
  lat: z.number(),
  long: z.number(),
});
export type MailingAddress = Model<typeof MailingAddressSchema>;
