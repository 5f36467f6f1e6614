/*
 * Pins which sources give the web frame an address to load and which page messages count as a
 * height; both functions answer null for input they refuse instead of throwing.
 */
import { normaliseSource, readFrameHeight } from './webFrameSource';

describe('web frame source', () => {
  it.each([
    ['  http://menu.example.com/shop  ', 'https://menu.example.com/shop'],
    ['https://a.example.com/connect?return=http://b.example.com/x', 'https://a.example.com/connect?return=http://b.example.com/x'],
    ['HTTP://MENU.EXAMPLE.COM', 'HTTP://MENU.EXAMPLE.COM'],
    ['  menu.example.com/?next=http://x.example.com', 'menu.example.com/?next=http://x.example.com'],
    ['https://menu.example.com', 'https://menu.example.com'],
  ])('%p loads %p', (given, expected) => {
    expect(normaliseSource(given)?.uri).toBe(expected);
  });

  it('keeps the other fields of a source record', () => {
    expect(normaliseSource({ uri: ' http://x.example.com ', headers: { a: '1' } })).toEqual({
      uri: 'https://x.example.com',
      headers: { a: '1' },
    });
  });

  it.each([[''], ['   '], [undefined], [null], [{}], [{ uri: '' }], [{ uri: 5 }], [['https://x.example.com']], [7]])(
    '%p has no address',
    (given) => {
      expect(normaliseSource(given)).toBeNull();
    },
  );
});

describe('frame height message', () => {
  it.each([
    ['{"frameHeight":812}', 812],
    ['{"frameHeight":0}', null],
    ['{"frameHeight":-4}', null],
    ['{"frameHeight":"812"}', null],
    ['{"other":1}', null],
    ['not json', null],
    ['null', null],
    [undefined, null],
    [`{"frameHeight":1,"pad":"${'x'.repeat(300)}"}`, null],
  ])('%p reads as %p', (data, height) => {
    // The padded row holds a valid height of 1 but is longer than 200 characters, so it is refused
    // before parsing.
    expect(readFrameHeight(data)).toBe(height);
  });
});
