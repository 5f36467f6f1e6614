import { globalSession } from '@/core/config';
import type { ReviewPayload } from '@/core/utils';
import { reviewProductResult } from '@/core/utils';

import { showErr, showSuccess } from '../Toast';

// Absent fields stay out of the body.
export const reviewPayload = (fields: Record<string, unknown>): ReviewPayload =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as ReviewPayload;

// Sends one rating and says how it went: the saved text only once the platform took it.
export async function sendReview(cntID: string, payload: ReviewPayload): Promise<boolean> {
  const [, error] = await reviewProductResult(globalSession().uid, cntID, payload);
  if (error) {
    // The error's own text is for the console (the client has logged it); the member reads one plain line.
    showErr('Failed to save the product review.');
    return false;
  }
  showSuccess('Product review has been saved!');
  return true;
}

export const logMissingContact = () => console.warn('Cannot save the review: the contact id is missing');
