/*
 * Checks masking by length and both outcomes of the location check, with the permission and state
 * steps passed in as plain async functions.
 */
import { checkLocation, maskSecret } from './debugRules';

describe('maskSecret', () => {
  // Four characters or fewer show whole; the 14-character sample gets 10 asterisks.
  it.each([
    [undefined, ''],
    ['', ''],
    ['abc', 'abc'],
    ['abcd', 'abcd'],
    ['sess-1234-5678', '**********5678'],
  ])('%p -> %p', (value, masked) => expect(maskSecret(value)).toBe(masked));
});

describe('checkLocation', () => {
  it('joins the permission and the state, and reports a failing step without text', async () => {
    expect(await checkLocation(async () => ({ granted: true }), async () => 'Colorado')).toEqual({
      text: '[{"granted":true},"Colorado"]',
    });
    expect(
      await checkLocation(async () => ({ granted: true }), async () => {
        throw new Error('no fix');
      }),
    ).toEqual({ error: 'no fix' });
  });
});
