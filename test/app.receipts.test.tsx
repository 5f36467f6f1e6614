/*
 * Runs the receipt screen in the full app with a mocked image picker, from choosing a picture
 * through the upload to the status request and the cleared screen. The picker's mocks decide the
 * permission and the picture, handler overrides decide how the central host answers, and the
 * recorded requests show what was sent. An accepted upload is followed by a status request, a
 * refused one is not. Picker defaults are a granted permission and a cancelled pick, so a test
 * that needs a picture must supply it.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, screen } from 'expo-router/testing-library';

import { useSessionCtx } from '@/core/stores';
import { memberContactID } from '@/sandbox/data/member';
import { sandboxSecrets } from '@/sandbox/data/secrets';
import { fail, ok } from '@/sandbox/envelope';
import { sandboxState } from '@/sandbox/state';

import { advance, press as pressNow } from './appRouter';
import { failNetwork, overrideHandler, recordRequests } from './sandbox';
import { goTo, signedInAt } from './signedIn';
import { resetApp } from './storedSession';

// Receipts: a picture from the camera or the library, sent to the central host with the contact key.
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const seen = recordRequests();
/**
 * Upload and status share this path, so the result holds both in the order they were sent.
 */
const ocr = () => seen.filter((r) => r.url.includes('/api/v1/ocr/cust/'));
/**
 * Adds a short wait to the shared press, so that permission, picker and the state update, which
 * follow one another asynchronously, are done before the next check.
 */
const press = async (text: string) => {
  await pressNow(text);
  await advance(20);
};
const PATH = '/w/receiptScan';
/**
 * Names under `.invalid` never resolve, so these addresses only work through the request handlers.
 */
const OCR = `https://central.invalid/api/v1/ocr/cust/${memberContactID}`;
// 18 bytes of a PNG header, Base64.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAA';
/**
 * `fields` is spread last, so a test can replace a value or blank it: `{ base64: null }` gives a
 * picture that has a file but no data.
 */
const asset = (fields: Record<string, unknown> = {}) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/receipt.png', width: 800, height: 1200, base64: PNG, mimeType: 'image/png', fileName: 'receipt.png', ...fields }],
});
const denied = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as never;
const UPLOAD_URL = `${OCR}/uploadReceipt`;

const cancelled = { canceled: true, assets: null } as never;
const grantedAnswer = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;

beforeEach(async () => {
  await resetApp();
  // Clears the recorded calls that the count checks depend on but leaves mocked results alone.
  // That is why the four defaults are set again below; otherwise a picture chosen in one test
  // could turn up in the next.
  jest.clearAllMocks();
  picker.launchImageLibraryAsync.mockResolvedValue(cancelled);
  picker.launchCameraAsync.mockResolvedValue(cancelled);
  picker.requestCameraPermissionsAsync.mockResolvedValue(grantedAnswer);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(grantedAnswer);
});
afterEach(() => jest.restoreAllMocks());

describe('receipt scan', () => {
  it('uploads a library picture as a data URL with the contact key, then asks the status and starts over', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.launchImageLibraryAsync.mockResolvedValue(asset() as never);
    await signedInAt(PATH, async () => {
      await press('Upload Image');
      // `base64: true` matters most here: the upload body is built from that data, not from the
      // file's address.
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 1, base64: true });
      expect(screen.getByTestId('receipt-image')).toBeTruthy();
      await press('Submit');
      // The status request starts only after the upload's reply, so it needs this extra time.
      await advance(50);
      expect(screen.getByText('Receipt submitted successfully, points may take up to 48 hours to appear in your wallet.')).toBeTruthy();
      expect(screen.queryByTestId('receipt-image')).toBeNull();
      expect(screen.getByRole('button', { name: 'Upload Image' })).toBeEnabled();

      // The permission is kept for this screen.
      await press('Upload Image');
      // Two presses, one permission request: a granted answer is reused.
      expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    });
    // The first request must be the upload and the second the status; the checks below depend on
    // that order.
    const [upload, status] = ocr();
    expect(upload.url).toBe(UPLOAD_URL);
    // The data URL is put together from the asset's `mimeType` and `base64`. The same `uid` comes
    // back as a path segment of the status request.
    expect(JSON.parse(upload.body)).toEqual({ file: `data:image/png;base64,${PNG}`, uid: 'sandbox', contactID: memberContactID });
    expect(upload.headers.authorization).toBe(sandboxSecrets.memberContactKey);
    expect(status.url).toBe(`${OCR}/sandbox/receiptStatus`);
    expect(status.method).toBe('GET');
    expect(status.headers.authorization).toBe(sandboxSecrets.memberContactKey);
    // The 24 Base64 characters have no padding, so they decode to 24 / 4 * 3 = 18 bytes.
    expect(sandboxState.receipts).toEqual([{ cntID: memberContactID, type: 'image/png', bytes: 18 }]);
  });

  it('a refused camera says so with the settings action and asks again next time', async () => {
    // Refuses one request only; the next falls back to the granted default.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(denied);
    // Without a MIME type and a file name the picture must still be accepted and shown.
    picker.launchCameraAsync.mockResolvedValue(asset({ mimeType: undefined, fileName: undefined, uri: 'file:///cache/shot.jpg' }) as never);
    await signedInAt(PATH, async () => {
      await press('Take Photo');
      expect(screen.getByText('Camera permission is required to take a photo')).toBeTruthy();
      expect(screen.getByText('Open System Settings')).toBeTruthy();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Take Photo' })).toBeEnabled();
      await press('Take Photo');
      // A refusal is not remembered the way a grant is, so the second press asks again and then
      // opens the camera.
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('receipt-image')).toBeTruthy();
      await press('Cancel');
      expect(screen.queryByTestId('receipt-image')).toBeNull();
    });
  });

  it('a refused library, a cancelled picker, a failing picker and an unreadable picture send nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first press is refused. The later ones get past the permission, so that each
    // reaches its own failure in the picker or the picture.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(denied);
    await signedInAt(PATH, async () => {
      await press('Upload Image');
      expect(screen.getByText('Media library permission is required to upload an image')).toBeTruthy();
      // Cancelled: nothing changes.
      await press('Upload Image');
      expect(screen.queryByTestId('receipt-image')).toBeNull();
      picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker crashed'));
      await press('Upload Image');
      expect(screen.getByText('Could not read the selected image')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Upload Image' })).toBeEnabled();
      // The same message is expected again below, so time passes first to keep the old toast from
      // answering for the new one.
      await advance(5000);

      // The pick itself succeeds; the missing data is only noticed at Submit. The picture stays,
      // so Submit can be pressed again.
      picker.launchImageLibraryAsync.mockResolvedValueOnce(asset({ base64: null }) as never);
      await press('Upload Image');
      await press('Submit');
      expect(screen.getByText('Could not read the selected image')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });
    // One check covers all the cases above: none of them may reach the central host.
    expect(ocr()).toEqual([]);
  });

  it('an upload error keeps the picture; a status error still starts over after both toasts', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.launchImageLibraryAsync.mockResolvedValue(asset() as never);
    await signedInAt(PATH, async () => {
      await press('Upload Image');
      // Replaced after the picture is chosen, so only the submission meets the error.
      overrideHandler('post', UPLOAD_URL, () => fail('receipt service down', 503));
      await press('Submit');
      expect(screen.getByText('Failed to submit receipt: receipt service down')).toBeTruthy();
      expect(screen.getByTestId('receipt-image')).toBeTruthy();

      // Drops the 503 override so that the next upload is accepted. The status failure is set up
      // after this call, since a reset removes handlers added at run time.
      sandboxServerReset();
      failNetwork('get', `${OCR}/:uid/receiptStatus`);
      await press('Submit');
      await advance(50);
      expect(screen.getByText('Receipt submitted successfully, points may take up to 48 hours to appear in your wallet.')).toBeTruthy();
      // Only the start is matched, because the rest is the text of the network error.
      expect(screen.getByText(/^Failed to retrieve receipt status: /)).toBeTruthy();
      // The upload counts as done even though its status is unknown, so the picture is dropped.
      expect(screen.queryByTestId('receipt-image')).toBeNull();
    });
  });

  it('a member without a contact key sends an empty "Authorization"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    picker.launchImageLibraryAsync.mockResolvedValue(asset() as never);
    await signedInAt(PATH, async () => {
      // Removed while the app is running, so the key has to be read when the upload is sent.
      act(() => useSessionCtx.getState().setSession({ cntKey: undefined }));
      await press('Upload Image');
      await press('Submit');
      expect(screen.getByText('Failed to submit receipt: unauthorized')).toBeTruthy();
    });
    // The header must be there with an empty value; a missing header would fail this check.
    expect(ocr()[0].headers).toHaveProperty('authorization', '');
  });

  it('gives the upload two minutes before it counts as timed out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.launchImageLibraryAsync.mockResolvedValue(asset() as never);
    const SUCCESS = 'Receipt submitted successfully, points may take up to 48 hours to appear in your wallet.';
    // A slow link: the reply comes after 90 s.
    overrideHandler('post', UPLOAD_URL, () => new Promise<Response>((done) => setTimeout(() => done(ok({ status: 'queued' })), 90_000)));
    await signedInAt(PATH, async () => {
      await press('Upload Image');
      await press('Submit');
      // 91 s is past the reply at 90 s and still short of the two-minute limit.
      await advance(91_000, 1000);
      expect(screen.getByText(SUCCESS)).toBeTruthy();
      // Toasts outlive a test: the dropped picture tells that this upload went through.
      expect(screen.queryByTestId('receipt-image')).toBeNull();

      // No reply at all: still waiting just before the two minutes, a timeout right after.
      overrideHandler('post', UPLOAD_URL, () => new Promise<Response>(() => {}));
      await advance(5000);
      await press('Upload Image');
      await press('Submit');
      // About 119 s after Submit the request is still open, so the button stays disabled. The 2 s
      // that follow bring it to about 121 s, past the limit of 120.
      await advance(119_000, 1000);
      expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await advance(2000, 1000);
      expect(screen.getByText('Failed to submit receipt: Request timed out')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });
  });

  // Leaving drops the picture and the busy flag only: the upload still tells its outcome, and an accepted one
  // still asks its status, without touching the picture chosen after coming back.
  it.each([
    ['accepted', () => ok({ status: 'queued' }), 'Receipt submitted successfully, points may take up to 48 hours to appear in your wallet.', ['POST', 'GET']],
    ['refused', () => fail('receipt service down', 503), 'Failed to submit receipt: receipt service down', ['POST']],
  ])('an upload left running is still told when %s', async (_case, reply, toast, methods) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    picker.launchImageLibraryAsync.mockResolvedValue(asset() as never);
    // Does nothing until the upload reaches the handler, which swaps in the function that releases
    // the reply. Calling it before Submit would therefore have no effect.
    let answer: () => void = () => {};
    overrideHandler('post', UPLOAD_URL, () => new Promise<Response>((done) => (answer = () => done(reply()))));
    await signedInAt(PATH, async () => {
      await press('Upload Image');
      await press('Submit');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
      // Leaves while the reply is still held back, so the upload outlives the visit that started
      // it.
      await goTo('/w/profile');
      await goTo(PATH);
      expect(screen.queryByTestId('receipt-image')).toBeNull();
      expect(screen.getByRole('button', { name: 'Upload Image' })).toBeEnabled();

      // A second picture, chosen while the first upload is still open. If the late outcome cleared
      // the screen, this one would vanish and the last checks would fail.
      picker.launchImageLibraryAsync.mockResolvedValue(asset({ uri: 'file:///cache/second.png' }) as never);
      await press('Upload Image');
      // Makes sure the message isn't on screen yet, so that finding it after the reply proves that
      // this upload produced it.
      expect(screen.queryByText(toast)).toBeNull();
      await act(async () => answer());
      await advance(50);
      expect(screen.getByText(toast)).toBeTruthy();
      // Accepted gives POST then GET, refused gives the POST alone, although the member has left
      // and come back in both cases.
      expect(ocr().map((r) => r.method)).toEqual(methods);
      expect(screen.getByTestId('receipt-image')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });
  });
});

// Back to the shared handlers for the rest of a test.
function sandboxServerReset() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/sandbox/node').sandboxServer.resetHandlers();
}
