/*
 * Checks percent and affordability together, because they part ways for an absent cost: 0 points
 * give 0 percent yet affordable, while a cost of 0 gives 100 without dividing.
 */
import { rewardProgress } from './rewardProgress';

describe('rewardProgress', () => {
  it.each([
    ['free reward', { pointsDeduction: 0 }, 10, 100, true],
    ['half way', { pointsDeduction: 200 }, 100, 50, false],
    ['reached', { pointsDeduction: 200 }, 200, 100, true],
    ['capped above the cost', { pointsDeduction: 50 }, 500, 100, true],
    ['no points yet', { pointsDeduction: 50 }, undefined, 0, false],
    ['absent cost (gift card) is affordable', {}, 0, 0, true],
    ['absent cost counts as 1 for the percent', {}, 1, 100, true],
  ])('%s', (_name, entry, points, percent, affordable) => {
    expect(rewardProgress(entry, points)).toEqual({ percent, affordable });
  });
});
