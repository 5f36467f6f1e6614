/*
 * Covers the steps from picker result to upload file: taking an asset, settling its MIME type and
 * building the data URL.
 */
import { mimeTypeOf, pickedPicture, pictureDataURL } from './receiptUpload';

describe('the picked picture', () => {
  // The type is sought in the picker's answer, the file name, then the address, and ends at JPEG.
  // 'not a type' fails the image/ pattern, so .webp decides; a data: address is not searched for
  // an extension, hence image/jpeg for the GIF row.
  it.each([
    [{ uri: 'file:///a/receipt.jpg', mimeType: 'image/png' }, 'image/png'],
    [{ uri: 'file:///a/receipt.PNG' }, 'image/png'],
    [{ uri: 'content://media/42', fileName: 'IMG_0042.heic' }, 'image/heic'],
    [{ uri: 'content://media/42' }, 'image/jpeg'],
    [{ uri: 'file:///a/receipt.webp', mimeType: 'not a type' }, 'image/webp'],
    [{ uri: 'data:image/gif;base64,R0lG' }, 'image/jpeg'],
  ])('%p is sent as %p', (picture, type) => expect(mimeTypeOf(picture)).toBe(type));

  it('builds the data URL from the Base64, and gives none for a picture without readable bytes', () => {
    expect(pictureDataURL({ uri: 'file:///r.png', mimeType: 'image/png', base64: 'iVBORw0KGgo=' })).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(pictureDataURL({ uri: 'file:///r.png', base64: null })).toBeNull();
    expect(pictureDataURL({ uri: 'file:///r.png', base64: '' })).toBeNull();
    // Whitespace is stripped first, so it is the '!' that fails the Base64 pattern.
    expect(pictureDataURL({ uri: 'file:///r.png', base64: 'not base64!' })).toBeNull();
  });

  it('takes the first asset with an address; a cancelled picker or no asset gives nothing', () => {
    expect(pickedPicture({ canceled: true, assets: null })).toBeNull();
    expect(pickedPicture({ canceled: false, assets: [] })).toBeNull();
    expect(pickedPicture({ canceled: false, assets: [{ uri: '', width: 1, height: 1 }] })).toBeNull();
    expect(pickedPicture({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1, base64: 'AAAA' }] })?.uri).toBe('file:///a.jpg');
  });
});
