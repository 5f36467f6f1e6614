import type { DiscountTemplate } from '../../core/model';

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

// The read-only wheel's prize ids: a demo member claims them like any other.
export const demoPrizeIDs = ['26812', '26813', '26820', '26814'];
