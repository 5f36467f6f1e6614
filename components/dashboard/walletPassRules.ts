/*
 * Decides whether the add-to-wallet card is drawn, from facts its caller gathers, leaving at the
 * first condition that rules it out.
 */
import type { WalletPassSettings } from '@/core/model';

import { offersWalletPass } from '../tenantRules';

export const WALLET_PASS_FADE_MS = 300;
export const WALLET_PASS_WINDOW_TITLE = 'Add Pass to Wallet';

export type WalletPassFacts = {
  settings: WalletPassSettings | null | undefined;
  uid: unknown;
  isDemo: boolean;
  hasPass: boolean | undefined;
  dismissable: boolean;
  dismissed: boolean;
  sessionDismissed: boolean | undefined;
};

/** Whether the add-to-wallet card is drawn. */
export function showWalletPass(facts: WalletPassFacts): boolean {
  if (facts.settings?.enabled !== true) return false;
  // Only an explicit false hides the card from the app.
  if (facts.settings.displaySettings?.showInMobileApp === false) return false;
  if (facts.isDemo || !offersWalletPass(facts.uid)) return false;
  // An undefined hasPass does not hide the card.
  if (facts.hasPass === true) return false;
  // Both dismissal flags count only on a dismissable card; otherwise a dismissed one is still
  // drawn.
  if (facts.dismissable && (facts.dismissed || facts.sessionDismissed === true)) return false;
  return true;
}
