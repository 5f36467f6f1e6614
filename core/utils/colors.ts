// Six hex digits from "#rgb" or "#rrggbb"; null for any other text.
const sixDigits = (color: unknown): string | null => {
  const text = typeof color === 'string' ? color.replace(/^#/, '') : '';
  if (/^[0-9a-f]{6}$/i.test(text)) return text;
  if (/^[0-9a-f]{3}$/i.test(text)) return text.replace(/./g, (digit) => digit + digit);
  return null;
};

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

export function hexWithOpacity(color: string, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, Number(opacity) || 0));
  return `#${sixDigits(color) ?? '000000'}${hex2(Math.round(clamped * 255))}`;
}

// An unreadable colour counts as black, so its inverse is white.
export function hexInvert(color: string): string {
  const digits = (sixDigits(color) ?? '000000').toLowerCase();
  let out = '#';
  for (let i = 0; i < 6; i += 2) out += hex2(255 - parseInt(digits.slice(i, i + 2), 16));
  return out;
}
