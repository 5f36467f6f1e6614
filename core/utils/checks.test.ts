/*
 * Fixes the colour conversions and the email and phone patterns with tables of input and expected
 * output. Each pattern is tried both directly and through its validator, so the two cannot drift
 * apart unnoticed for these inputs.
 */
import { emailRe, hexInvert, hexWithOpacity, phoneRe, validateEmail, validatePhone } from '@/core/utils';

describe('colours', () => {
  // Alpha is the clamped opacity times 255, rounded: 0.5 gives 127.5, then 128, which is 80 in
  // hex. Text without exactly three or six hex digits falls back to black, so the eight-digit
  // colour does too.
  it.each([
    ['#abc', 0.5, '#aabbcc80'],
    ['#6262f5', 0.2, '#6262f533'],
    ['#6262F5', 1.5, '#6262F5ff'],
    ['', 0, '#00000000'],
    ['red', 0.5, '#00000080'],
    ['#11223344', 1, '#000000ff'],
    ['abcdef', -1, '#abcdef00'],
  ])('hexWithOpacity(%p, %p) is %p', (color, opacity, expected) => {
    expect(hexWithOpacity(color, opacity)).toBe(expected);
  });

  // Each channel is 255 minus its value: 08 becomes 247, or f7.
  it.each([
    ['#000', '#ffffff'],
    ['#080808', '#f7f7f7'],
    ['#FFF', '#000000'],
    ['1a2B3c', '#e5d4c3'],
  ])('hexInvert(%p) is %p', (color, expected) => {
    expect(hexInvert(color)).toBe(expected);
  });
});

describe('patterns', () => {
  it.each([
    ['JORDAN.RIVERA@EXAMPLE.COM', true],
    ['a+b_c%d@sub.example.co', true],
    ['jordan@example', false],
    ['jordan@example.c', false],
    ['jordan rivera@example.com', false],
  ])('email %p: %p', (text, expected) => {
    expect(emailRe.test(text)).toBe(expected);
    expect(validateEmail(text)).toBe(expected);
  });

  it.each([
    ['3035550147', true],
    ['303-555-0147', true],
    ['(303) 555.0147', true],
    ['+1 3035550147', true],
    ['+44 303 555 0147', true],
    ['+1303 555 0147', false],
    ['+123 303 555 0147', false],
    ['303555014', false],
    ['phone 3035550147', false],
  ])('phone %p: %p', (text, expected) => {
    expect(phoneRe.test(text)).toBe(expected);
    expect(validatePhone(text)).toBe(expected);
  });
});
