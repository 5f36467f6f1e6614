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

// The renderer's own bar module width and side margins (its quiet zones), in pixels.
export const BAR_MODULE_WIDTH = 2;
export const QUIET_ZONE = 10;

// How many modules (narrowest bar widths) the renderer draws for the value; 0 when it cannot draw it.
export const barcodeModules = (value: string, format: BarcodeFormat): number => {
  try {
    const encoder = new encoders[format](value, { flat: true }) as unknown as { valid: () => boolean; encode: () => unknown };
    if (!encoder.valid()) return 0;
    const encoded = encoder.encode();
    const parts = (Array.isArray(encoded) ? encoded : [encoded]) as { data?: unknown }[];
    return parts.reduce((sum, part) => sum + (typeof part?.data === 'string' ? part.data.length : 0), 0);
  } catch {
    return 0;
  }
};

// The module width at which the code and both quiet zones fit `width`: the renderer's default when there is
// room, else narrower, in whole device pixels so every bar keeps its proportion.
export const moduleWidthFor = (modules: number, width: number, pixelRatio = 1): number => {
  if (!(modules > 0) || !Number.isFinite(width)) return BAR_MODULE_WIDTH;
  const fit = (width - 2 * QUIET_ZONE) / modules;
  if (fit >= BAR_MODULE_WIDTH) return BAR_MODULE_WIDTH;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const snapped = Math.floor(fit * ratio) / ratio;
  // Below one device pixel a module can no longer be drawn sharp; it still has to fit.
  return snapped > 0 ? snapped : Math.max(fit, 0);
};

// The widest box of the given height that, turned by `degrees`, still fits `width`.
export const untiltedWidth = (width: number, height: number, degrees: number): number => {
  const turn = (Math.abs(degrees) * Math.PI) / 180;
  return (width - height * Math.sin(turn)) / Math.cos(turn);
};
