import type { DiscountTemplate } from '../../core/model';
import { sandboxSettings } from '../buildSettings';
import type { PrizeClaim } from '../state';
import { rewardRecord } from './rewardRecord';

// Sample prizes of the sandbox tenant's wheel: four on the wheel and one the tenant keeps off it.
const prize = (id: string, prizeTitle: string, extra: Partial<DiscountTemplate> = {}): DiscountTemplate => ({
  id,
  prizeTitle,
  internalName: `Wheel prize: ${prizeTitle}`,
  pageTitle: prizeTitle,
  name: prizeTitle,
  addToPrizeWheel: true,
  pointsDeduction: 0,
  dollarValue: 0,
  percentageValue: 0,
  storeIDs: ['-1'],
  audienceIDs: ['-1'],
  redemptions: [],
  startTime: 1719792000,
  created: 1719792000,
  updated: 1719792000,
  ...extra,
});

export const samplePrizes = (): DiscountTemplate[] => [
  prize('31001', '$5 off', { dollarValue: 5 }),
  prize('31002', '15% off', { percentageValue: 15 }),
  prize('31003', 'Free tin'),
  prize('31004', '2x Leaves'),
  prize('31005', 'Staff pick', { addToPrizeWheel: false }),
];

// The read-only wheel's prizes: a demo member claims them like any other.
const demoPrizes = (): DiscountTemplate[] => [
  prize('26812', '$5 OFF', { dollarValue: 5 }),
  prize('26813', '25% OFF', { percentageValue: 25 }),
  prize('26820', 'FREEBIE'),
  prize('26814', '2X PTS'),
];
export const demoPrizeIDs = demoPrizes().map((entry) => entry.id as string);

// A prize that can be claimed: on the wheel, or on the read-only wheel.
export const claimablePrize = (id: string): DiscountTemplate | undefined =>
  samplePrizes().find((entry) => entry.id === id && entry.addToPrizeWheel) ?? demoPrizes().find((entry) => entry.id === id);

// A claimed prize as it shows among the member's rewards: a free reward of its own, redeemed at the counter.
export const claimedPrizeReward = (claim: PrizeClaim) => {
  const won = claimablePrize(claim.prizeID);
  const title = won?.prizeTitle ?? 'Wheel prize';
  return rewardRecord({
    ...won,
    id: `prize-${claim.prizeID}-${claim.serial}`,
    contactKey: `pk-${claim.prizeID}-${claim.serial}`,
    name: 'Wheel prize',
    pageTitle: `You won: ${title}`,
    pageBody: 'Your prize from the wheel. Show this screen at the counter to use it.',
    body: `${sandboxSettings.mediaHost}/rewards/prize-${claim.prizeID}.png`,
    addToPrizeWheel: false,
    storeIDs: ['101', '102', '103'],
    orderPriority: 0,
    created: claim.ts,
    updated: claim.ts,
    startTime: claim.ts,
  });
};
