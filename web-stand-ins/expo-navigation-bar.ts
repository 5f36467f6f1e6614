// The navigation bar exists on Android only; the browser has none to style.
export const setStyle = (_style: unknown): void => {};
