// Picks the barcode format for a reward: the one its barcodeType names when the value fits it,
// else CODE128; null when not even CODE128 can draw the value.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const encoders: Record<string, new (data: string, options: object) => { valid: () => boolean }> = require('jsbarcode/src/barcodes').default;

export type BarcodeFormat = 'UPC' | 'EAN13' | 'EAN8' | 'CODE39' | 'CODE128' | 'ITF';

const known: BarcodeFormat[] = ['UPC', 'EAN13', 'EAN8', 'CODE39', 'CODE128', 'ITF'];

export const namedFormat = (barcodeType: unknown): BarcodeFormat | null => {
  if (typeof barcodeType !== 'string') return null;
  const name = barcodeType.replace(/[-_\s]/g, '').toUpperCase();
  return known.find((format) => format === name) ?? null;
};

const fits = (format: BarcodeFormat, value: string): boolean => {
  try {
    return new encoders[format](value, {}).valid();
  } catch {
    return false;
  }
};

export const chooseBarcodeFormat = (value: unknown, barcodeType: unknown): BarcodeFormat | null => {
  if (typeof value !== 'string' || value === '') return null;
  const named = namedFormat(barcodeType);
  if (named && fits(named, value)) return named;
  return fits('CODE128', value) ? 'CODE128' : null;
};
