/*
 * Builds the redeem address from the central host and the session's uid, posts the code there and
 * reduces the outcome to an optional error text.
 */
import { centralHost, globalSession } from '@/core/config';
import { fetchAPI } from '@/core/utils';

export const NOT_REDEEMED = 'Code not found or already redeemed';

/**
 * Trailing slashes on the host are cut to avoid a double one, and a uid like 'a/b' stays one path
 * segment as 'a%2Fb'.
 */
export const collectibleRedeemURL = (uid: string): string =>
  `${centralHost.replace(/\/+$/, '')}/api/v1/collectible/redeem/${encodeURIComponent(uid)}`;

// Redeems a code on the central host; no "Authorization": the contact id names the member.
export async function redeemCollectible(code: string, contactID: string): Promise<{ error?: string }> {
  const [data, error] = await fetchAPI(collectibleRedeemURL(globalSession().uid), 'POST', { code: code.trim(), contactID });
  // An empty reply without an error counts as a failure too, with NOT_REDEEMED as its text.
  if (error || data === undefined || data === null) {
    console.error('collectibleError: ', error?.message ?? 'no data');
    return { error: error?.message || NOT_REDEEMED };
  }
  return {};
}
