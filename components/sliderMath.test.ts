/*
 * Checks the slider's paging arithmetic on plain numbers, with nothing rendered. Slide widths come
 * first, because the snapping and dot-press cases build their offsets from slideWidth. The dot
 * cases then feed fractional and far-off positions to the width and colour functions.
 */
import { dotActiveShare, dotPressOffset, dotWidthAt, scrollTarget, slideWidth, snapIndex } from './sliderMath';

describe('slider paging', () => {
  it.each([
    [1, 400, 320],
    [2, 400, 160],
    [3, 300, 80],
    [0, 400, 320],
    [-2, 400, 320],
  ])('itemsToShow %p in a view %p wide gives slides %p wide', (items, c, w) => {
    expect(slideWidth(c, items)).toBeCloseTo(w);
  });

  // At rest on snap point k the slide under the middle of the view is reported.
  it.each([
    [1, 0, 0],
    [1, 3, 3],
    [2, 0, 1],
    [2, 4, 5],
    [3, 0, 1],
    [3, 2, 3],
  ])('itemsToShow %p at rest on snap point %p reports slide %p', (items, k, expected) => {
    const c = 360;
    const w = slideWidth(c, items);
    // With two slides to a view w is 144; at snap point 0 the target is 0 + 180 - 90 = 90, and 90
    // / 144 + 0.5 floors to 1.
    expect(snapIndex(scrollTarget(k * w, c, items), w)).toBe(expected);
  });

  it('rounds halves up and never divides by zero', () => {
    expect(snapIndex(150, 100)).toBe(2);
    expect(snapIndex(149.9, 100)).toBe(1);
    expect(snapIndex(50, 0)).toBe(0);
  });

  it('a press on a dot centres its slide; dot 0 scrolls before the start', () => {
    const c = 400;
    const w = slideWidth(c, 1);
    expect(dotPressOffset(2, w, c)).toBeCloseTo(2 * w - c / 2 + w / 2);
    // With w = 320 this is 0 - 200 + 160 = -40.
    expect(dotPressOffset(0, w, c)).toBeLessThan(0);
  });

  it('dots widen and darken towards the current slide and stay idle beyond a neighbour', () => {
    expect([0, 1, 2].map((i) => dotWidthAt(0, i))).toEqual([20, 10, 10]);
    expect(dotWidthAt(0.5, 0)).toBeCloseTo(15);
    expect(dotWidthAt(0.5, 1)).toBeCloseTo(15);
    // Three slides away counts as a distance of 1, so the width stops at 10 and does not shrink
    // further.
    expect(dotWidthAt(-3, 0)).toBe(10);
    expect(dotActiveShare(1, 1)).toBe(1);
    expect(dotActiveShare(2.5, 1)).toBe(0);
  });
});
