// One value as one path segment: encoded, so it cannot add segments or a query; "." and ".." would
// still move up the path once the server resolves it, so they are refused (null).
export const pathSegment = (value: unknown): string | null => {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '.' || text === '..') return null;
  return encodeURIComponent(text);
};
