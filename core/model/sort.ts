/*
 * Zod schemas describe a sort direction with an optional numeric priority, singly or per loyalty
 * template column, and the object types are derived from them through Model, so each member reads
 * as optional even where its schema requires it.
 */
import { z } from 'zod';

import type { Model } from './types';

export const SortDirectionSchema = z.enum(['asc', 'desc']);
export type SortDirection = z.infer<typeof SortDirectionSchema>;

export const SortFieldSchema = z.object({
  direction: SortDirectionSchema,
  priority: z.number().optional(),
});
export type SortField = Model<typeof SortFieldSchema>;

export const FieldComparisonSchema = z.object({
  name: z.string(),
  value1: z.any(),
  value2: z.any(),
  direction: SortDirectionSchema,
  priority: z.number(),
});
export type FieldComparison = Model<typeof FieldComparisonSchema>;

/**
 * An absent key passes validation, so a sort may name just one column.
 */
export const LoyaltyTemplateSortFieldsSchema = z.object({
  id: SortFieldSchema.optional(),
  name: SortFieldSchema.optional(),
  views: SortFieldSchema.optional(),
  submissions: SortFieldSchema.optional(),
  created: SortFieldSchema.optional(),
  updated: SortFieldSchema.optional(),
});
export type LoyaltyTemplateSortFields = Model<typeof LoyaltyTemplateSortFieldsSchema>;
