/*
 * Checks the date text of a message and the minute-based query value appended to a picture
 * address; the picture cases pass in fixed times, so the clock plays no part.
 */
import { messageDate, pictureAddress } from './messageFormat';

describe('message date', () => {
  it.each([
    [1735732800, '01/01/25'],
    [1709164800, '02/29/24'],
    [undefined, '01/01/70'],
    [0, '01/01/70'],
    ['not a time', '01/01/70'],
  ])('%p is written %s', (timestamp, expected) => {
    expect(messageDate(timestamp)).toBe(expected);
  });
});

describe('picture address', () => {
  const at = 1735732800123;
  const minutes = Math.floor(at / 60000);
  it.each([
    ['https://media.invalid/a.png', `https://media.invalid/a.png?cb=${minutes}`],
    ['https://media.invalid/a.png?size=large', `https://media.invalid/a.png?size=large&cb=${minutes}`],
  ])('%s gets its cache-buster', (address, expected) => {
    expect(pictureAddress(address, at)).toBe(expected);
  });

  it('changes at most once a minute', () => {
    const start = 1735732800000;
    // The start lies exactly on a minute: 1735732800000 / 60000 = 28928880. Adding 59999 ms still
    // floors to 28928880, while adding 60000 gives 28928881.
    expect(pictureAddress('x', start + 59999)).toBe(pictureAddress('x', start));
    expect(pictureAddress('x', start + 60000)).not.toBe(pictureAddress('x', start));
  });
});
