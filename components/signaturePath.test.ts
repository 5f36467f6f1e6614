/*
 * Checks how touches become whole-number points and how those points join into one path string.
 */
import { getXY, moveCommand, pathData, pointCommand, roundHalfAway } from './signaturePath';

describe('signature path', () => {
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-2.5, -3],
    [-2.4, -2],
    [0, 0],
  ])('%p rounds to %p', (n, r) => {
    // Halves move away from zero, unlike Math.round, which turns -2.5 into -2.
    expect(roundHalfAway(n)).toBe(r);
  });

  it('reads the touch inside the pad, outside positions included', () => {
    expect(getXY({ nativeEvent: { locationX: 0, locationY: 40.4 } })).toEqual([0, 40]);
    expect(getXY({ nativeEvent: { locationX: -3.5, locationY: 151.5 } })).toEqual([-4, 152]);
    // An event without a position counts as the origin instead of throwing.
    expect(getXY({})).toEqual([0, 0]);
  });

  it('two strokes are two move-to groups', () => {
    const commands = [moveCommand([12, 40]), pointCommand([13, 41]), moveCommand([50, 60]), pointCommand([52, 61])];
    expect(pathData(commands)).toBe('M12,40 13,41 M50,60 52,61');
  });
});
