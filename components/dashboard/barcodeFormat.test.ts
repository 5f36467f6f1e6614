/*
 * Checks which barcode format is picked for a value and how wide its bars may be drawn. The width
 * cases chain two functions: the module count of the encoded value feeds the calculation of the
 * module width.
 */
import { barcodeModules, chooseBarcodeFormat, moduleWidthFor, QUIET_ZONE, type BarcodeFormat } from './barcodeFormat';

describe('chooseBarcodeFormat', () => {
  // In the second row the check digit of 04210000526 works out as 3 × 13 + 7 = 46, so 4 is added
  // to reach 50. That gives the number in the first row, and a final 5 in its place is refused.
  it.each([
    ['UPC with its check digit', '042100005264', 'UPC', 'UPC'],
    ['UPC of 11 digits gets its check digit', '04210000526', 'upc', 'UPC'],
    ['EAN-13, dash and case ignored', '5901234123457', 'ean-13', 'EAN13'],
    ['EAN8', '96385074', 'Ean8', 'EAN8'],
    ['CODE39', 'HARBOR-5', 'code-39', 'CODE39'],
    ['ITF of an even digit count', '123456', 'ITF', 'ITF'],
    ['CODE128', 'Harbor 5!', 'CODE128', 'CODE128'],
    ['a value UPC cannot take falls back', 'HARBOR5', 'UPC', 'CODE128'],
    ['a wrong check digit falls back', '042100005265', 'UPC', 'CODE128'],
    ['an unknown type falls back', '12345', 'QR', 'CODE128'],
    ['an absent type falls back', '12345', undefined, 'CODE128'],
    ['a value no format can take', 'café ✓', 'UPC', null],
    ['no value', '', 'UPC', null],
  ])('%s', (_name, value, type, expected) => {
    expect(chooseBarcodeFormat(value, type)).toBe(expected);
  });
});

describe('barcode width', () => {
  // The two margins leave 328 − 20 = 308 pixels. For 200 modules that is 1.54 each: at ratio 3,
  // 4.62 device pixels floor to 4, giving 4/3; at ratio 1 it floors to 1. For 95 modules 3.24
  // would fit, so the default of 2 holds.
  it.each([
    // 15 letters in CODE128: 200 modules, 400 px at the default width.
    ['a long code on a narrow screen narrows to whole device pixels', 'HARBOR5ABCDEFGH', 'CODE128', 328, 3, 4 / 3],
    ['a long code on a 1x screen', 'HARBOR5ABCDEFGH', 'CODE128', 328, 1, 1],
    ['a short code keeps the default width', '042100005264', 'UPC', 328, 3, 2],
  ])('%s', (_name, value, format, width, pixelRatio, expected) => {
    const modules = barcodeModules(value, format as BarcodeFormat);
    const moduleWidth = moduleWidthFor(modules, width, pixelRatio);
    expect(moduleWidth).toBeCloseTo(expected, 6);
    // The rule behind the expected numbers: bars and both margins together stay within the width,
    // here 200 × 4/3 + 20, about 287 of 328.
    expect(modules * moduleWidth + 2 * QUIET_ZONE).toBeLessThanOrEqual(width);
  });

  it('counts the modules the renderer draws', () => {
    expect(barcodeModules('HARBOR5ABCDEFGH', 'CODE128')).toBe(200);
    expect(barcodeModules('042100005264', 'UPC')).toBe(95);
    // A value the format cannot encode counts as 0 modules rather than throwing.
    expect(barcodeModules('not digits', 'UPC')).toBe(0);
  });
});
