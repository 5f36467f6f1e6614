// Paging arithmetic of the slider. The dot functions are worklets so the dots can be computed on the UI thread.

export const SLIDE_GAP = 16;
export const DOT_MIN_WIDTH = 10;
export const DOT_MAX_WIDTH = 20;
export const DOT_IDLE_COLOR = '#A0A0A0';
export const DOT_ACTIVE_COLOR = '#2A3B38';

// A slide count that is not a positive number counts as one slide to a view.
export const slidesPerView = (itemsToShow: unknown): number =>
  typeof itemsToShow === 'number' && Number.isFinite(itemsToShow) && itemsToShow > 0 ? itemsToShow : 1;

// w: itemsToShow slides fill 0.8 of the view, the next one peeks in the last fifth.
export const slideWidth = (containerWidth: number, itemsToShow: number): number =>
  (containerWidth / slidesPerView(itemsToShow)) * 0.8;

// The position the dots follow for a scroll offset x in a view W wide.
export const scrollTarget = (x: number, viewWidth: number, itemsToShow: number): number =>
  x + viewWidth / 2 - viewWidth / (2 * slidesPerView(itemsToShow));

// Whole number nearest to target / w, halves going up.
export const snapIndex = (target: number, w: number): number => (w > 0 ? Math.floor(target / w + 0.5) : 0);

// Offset that puts slide i in the middle of the view.
export const dotPressOffset = (i: number, w: number, containerWidth: number): number =>
  w * i - containerWidth / 2 + w / 2;

// 0 at the dot's own slide, 1 at a neighbour or beyond.
const distanceFrom = (position: number, i: number): number => {
  'worklet';
  const d = Math.abs(position - i);
  return d > 1 ? 1 : d;
};

export const dotWidthAt = (position: number, i: number): number => {
  'worklet';
  return DOT_MAX_WIDTH - (DOT_MAX_WIDTH - DOT_MIN_WIDTH) * distanceFrom(position, i);
};

// Share of the active colour at this position: 1 on the dot's own slide, 0 a slide away.
export const dotActiveShare = (position: number, i: number): number => {
  'worklet';
  return 1 - distanceFrom(position, i);
};
