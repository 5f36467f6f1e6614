import type { PrizeRecord } from './wheelRules';

// The prizes the wheel shows in read-only mode: made-up offers, built fresh on every call.
const template = (id: string, prizeTitle: string, dollarValue: number, percentageValue: number): PrizeRecord => ({
  id,
  prizeTitle,
  internalName: `Prize wheel: ${prizeTitle}`,
  pageTitle: prizeTitle,
  addToPrizeWheel: true,
  dollarValue,
  percentageValue,
  storeIDs: ['-1'],
  audienceIDs: ['-1'],
  redemptions: [],
  startTime: 1692000000,
  created: 1692000000,
  updated: 1692000000,
});

export const ostradPrizeWheel = (): PrizeRecord[] => [
  template('26812', '$5 OFF', 5, 0),
  template('26813', '25% OFF', 0, 25),
  template('26820', 'FREE PR', 0, 0),
  template('26814', 'BOGO', 0, 0),
];
