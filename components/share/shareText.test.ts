/*
 * Checks which refer text wins, from the top-level tenant text down to the built-in one, and how
 * its placeholders are filled.
 */
import { referMessage, referShareText } from './shareText';

describe('refer share text', () => {
  it.each([
    ['the top-level tenant text first', { rafShareText: 'A {referLink}', social: { raf: { shareText: 'B' } } }, 'A {referLink}'],
    ['then the refer group text', { social: { raf: { shareText: 'B {referLink}' } } }, 'B {referLink}'],
    [
      'else the built-in text',
      {},
      'Use my refer a friend code to get access to {storeName} for exclusive deals, updates and more.\n\n{referLink}',
    ],
  ])('%s', (_name, texts, expected) => expect(referShareText(texts)).toBe(expected));

  // An empty store name and an undefined link both take their fallbacks; the second {storeName}
  // stays because a string pattern replaces one match only.
  it('fills the first of each placeholder only, with the fallbacks', () => {
    expect(referMessage('{storeName} and {storeName}: {referLink}', '', undefined)).toBe('your favorite store and {storeName}: ');
    expect(referMessage('At {storeName}: {referLink}', 'Green Harbor', 'https://r.invalid/x')).toBe('At Green Harbor: https://r.invalid/x');
  });
});
