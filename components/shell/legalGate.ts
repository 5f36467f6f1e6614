import type { StoreLocation } from '@/core/stores';
import { inLegalState } from '@/core/utils';

export const REFUSED_TEXT =
  'App stores require that you be within a legal cannabis market that we have a dispensary license in order to utilize this function.';
export const PERMISSION_TEXT = 'Please enable location permissions in your system settings to continue.';

// Positive with the debug override (no lookup); else the device's state is a legal market where the
// retailer, when a store list is known, has a store. A failed lookup counts as not legal.
export async function legalVerdict(forceShop: unknown, stores: StoreLocation[] | undefined): Promise<boolean> {
  if (forceShop) return true;
  try {
    return await inLegalState(stores);
  } catch {
    return false;
  }
}

export type GateInputs = { noShop: unknown; isOstrad: boolean; verdict: boolean; forceShop: unknown };

// True when the shop page is refused.
export const gateRefuses = ({ noShop, isOstrad, verdict, forceShop }: GateInputs): boolean =>
  Boolean(noShop) || !(isOstrad || verdict || Boolean(forceShop));
