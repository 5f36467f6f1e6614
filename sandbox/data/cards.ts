// Pay cards of the sandbox tenant: the sample member holds one, the loyalty contact has none yet.
import { sandboxSecrets } from './secrets';
import { memberContactID } from './member';

export type SandboxPayCard = { cardNumber: string; pin: string; balance: number; created: number };

export const samplePayCard: SandboxPayCard = {
  cardNumber: sandboxSecrets.payCardNumber,
  pin: sandboxSecrets.payCardPin,
  balance: 1234.5,
  // Jan 05 2024, midday UTC, so every time zone shows the same day.
  created: 1704456000,
};

export const samplePayCards = (): Map<string, SandboxPayCard> => new Map([[memberContactID, { ...samplePayCard }]]);

// The gift-card network's answer to a conversion.
export const giftCardResponse = (dollars: number) => ({
  MSG: `Your $${dollars} gift card is on its way!`,
  GUID: 'BM-7741-2208-5519',
  BALANCE: String(dollars),
});

// Collectible codes the sandbox knows; each can be redeemed once per member for the same points.
export const sampleCollectibleCodes = ['HARBOR-2024', 'LEAF-BONUS'];
export const collectibleCodePoints = 100;
