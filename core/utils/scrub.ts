// What leaves for analytics is scrubbed here: a launch link carries the contact key in its query or fragment, a
// reward link in its path, and any property can quote an id that the app holds.

// "#" is the route parameter in which the router hands a screen its link's fragment.
const SECRET_NAMES = ['cntKey', 'ck', 'sessionID', 'rewardKey', 'pushToken', '#'];
const MASK = '****';

const looksLikeAddress = (text: string): boolean => /^([a-z][a-z0-9+.-]*:|\/)/i.test(text);

// The reward route's key, and everything after it, is masked; an address loses its query and its fragment.
export const maskAddress = (text: string): string => {
  const masked = text.replace(/(\/w\/rewards\/[^/?#\s]+\/)[^?#\s]*/g, `$1${MASK}`);
  return looksLikeAddress(masked) ? masked.replace(/[?#][\s\S]*$/, '') : masked;
};

const scrubText = (text: string, secrets: readonly string[]): string => {
  let out = maskAddress(text);
  for (const secret of secrets) {
    if (secret.length >= 4) out = out.split(secret).join(MASK);
  }
  return out;
};

// A copy of `value` with every text scrubbed and every property named like a credential left out.
export function scrubValue<T>(value: T, secrets: readonly string[], depth = 0): T {
  if (typeof value === 'string') return scrubText(value, secrets) as T;
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secrets, depth + 1)) as T;
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_NAMES.includes(key)) continue;
    out[key] = scrubValue(item, secrets, depth + 1);
  }
  return out as T;
}
