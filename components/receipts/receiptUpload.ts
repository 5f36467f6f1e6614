import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { centralHost } from '@/core/config';
import { fetchAPI, type ApiResult } from '@/core/utils';

// Images only, no editing, full quality; the Base64 comes with the picture, so nothing reads the file later.
export const pickerOptions: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1, base64: true };

export type PickedPicture = { uri: string; base64?: string | null; mimeType?: string | null; fileName?: string | null };

// The first asset with a local address, or null for a cancelled picker or no asset.
export const pickedPicture = (result: ImagePickerResult | null | undefined): PickedPicture | null => {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  return { uri: asset.uri, base64: asset.base64, mimeType: asset.mimeType, fileName: asset.fileName };
};

const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const extensionOf = (name: string | null | undefined): string => {
  if (!name || name.startsWith('data:')) return '';
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name);
  return match ? match[1].toLowerCase() : '';
};

// The picture's MIME type: the picker's, else from the file extension, else JPEG.
export const mimeTypeOf = (picture: PickedPicture): string => {
  if (typeof picture.mimeType === 'string' && /^image\/[a-z0-9.+-]+$/i.test(picture.mimeType)) return picture.mimeType.toLowerCase();
  return byExtension[extensionOf(picture.fileName)] ?? byExtension[extensionOf(picture.uri)] ?? 'image/jpeg';
};

// The picture as a data URL, or null when its bytes cannot be read.
export const pictureDataURL = (picture: PickedPicture): string | null => {
  const bytes = typeof picture.base64 === 'string' ? picture.base64.replace(/\s+/g, '') : '';
  if (bytes === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(bytes)) return null;
  return `data:${mimeTypeOf(picture)};base64,${bytes}`;
};

export type ReceiptUploadRequest = { file: string; uid: string; contactID: string };

const ocrBase = (cntID: string) => `${centralHost.replace(/\/+$/, '')}/api/v1/ocr/cust/${encodeURIComponent(cntID)}`;
const authorization = (cntKey: string | null | undefined) => ({ headers: { Authorization: cntKey || '' } });

// The body is a full-quality photo in Base64: its upload gets far longer than the usual deadline.
const UPLOAD_TIMEOUT = 120_000;

export const uploadReceipt = (body: ReceiptUploadRequest, cntKey: string | null | undefined): Promise<ApiResult> =>
  fetchAPI(`${ocrBase(body.contactID)}/uploadReceipt`, 'POST', body, { ...authorization(cntKey), timeout: UPLOAD_TIMEOUT });

export const receiptStatus = (cntID: string, uid: string, cntKey: string | null | undefined): Promise<ApiResult> =>
  fetchAPI(`${ocrBase(cntID)}/${encodeURIComponent(uid)}/receiptStatus`, 'GET', undefined, authorization(cntKey));
