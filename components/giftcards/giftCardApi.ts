import { fetchAPI } from '@/core/utils';

import type { GiftCardRequest, GiftCardResult } from './giftCardRules';

// `response` is absent when a successful reply carries no card record; only a delayed programme goes on without one.
export type GiftCardOutcome = { response?: GiftCardResult; error?: 'request' };

// POST "/giftcard": an error result, and a reply with or without its `response` record.
export async function sendGiftCard(body: GiftCardRequest): Promise<GiftCardOutcome> {
  const [data, error] = await fetchAPI<{ response?: unknown }>('/giftcard', 'POST', body);
  if (error) {
    console.error('giftCardError:', error.message);
    return { error: 'request' };
  }
  const response = data && typeof data === 'object' ? (data as { response?: unknown }).response : undefined;
  return response && typeof response === 'object' ? { response: response as GiftCardResult } : {};
}
