import { chooseBarcodeFormat } from './barcodeFormat';

describe('chooseBarcodeFormat', () => {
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
