import { fetchAPI } from '@/core/utils';

import type { GiftCardRequest, GiftCardResult } from './giftCardRules';

export type GiftCardOutcome = { response?: GiftCardResult; error?: 'request' | 'reply' };

// POST "/giftcard": an error result and a reply without a `response` record are told apart.
export async function sendGiftCard(body: GiftCardRequest): Promise<GiftCardOutcome> {
  const [data, error] = await fetchAPI<{ response?: unknown }>('/giftcard', 'POST', body);
  if (error) {
    console.error('giftCardError:', error.message);
    return { error: 'request' };
  }
  const response = data && typeof data === 'object' ? (data as { response?: unknown }).response : undefined;
  if (!response || typeof response !== 'object') return { error: 'reply' };
  return { response: response as GiftCardResult };
}
