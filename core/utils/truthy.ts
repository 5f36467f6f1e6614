// Set and non-empty: not none, null, false, 0, NaN or the empty text.
export const isTruthy = (value: unknown): boolean =>
  Boolean(value) && !(typeof value === 'number' && Number.isNaN(value));
