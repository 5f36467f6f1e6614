/*
 * Plays the central host for receipt uploads, their status and collectible codes; without a
 * configured host the handler list is empty. Receipt calls must prove the contact key, and an
 * accepted upload is appended to sandboxState.receipts, which the status call then counts. Code
 * redemption takes the contact id from the body, remembers used codes per contact and credits
 * points through changePoints.
 */
import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '../buildSettings';
import { collectibleCodePoints, sampleCollectibleCodes } from '../data/cards';
import { fail, ok } from '../envelope';
import { jsonBody } from '../session';
import { sandboxState } from '../state';
import { changePoints } from '../wallet';

// The platform's central host: receipt recognition and collectible codes.
const central = (path: string) => `${sandboxSettings.centralHost.replace(/\/+$/, '')}/api/v1${path}`;

// The code that the sandbox answers with an empty reply (no data, no error).
export const emptyReplyCode = 'EMPTY-REPLY';

// Receipt requests carry the contact key of the contact in the path as "Authorization".
const authorised = (request: Request, cntID: string): boolean => {
  // The header must equal the stored key exactly, with no scheme word before it. An unknown
  // contact and a missing or empty header both fail.
  const account = sandboxState.accounts.find((entry) => entry.cntID === cntID);
  const key = request.headers.get('Authorization');
  return !!account && !!key && key === account.cntKey;
};

/**
 * Group 1 is the image type and group 2 the base64 text. The anchors refuse line breaks, blanks
 * and extra parameters between type and data.
 */
const dataURL = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i;

export const centralHandlers = sandboxSettings.centralHost
  ? [
      http.post(central('/ocr/cust/:cntID/uploadReceipt'), async ({ request, params }) => {
        const cntID = String(params.cntID);
        if (!authorised(request, cntID)) return fail('unauthorized', 401);
        const body = await jsonBody(request);
        if (!body) return fail('invalid request body');
        if (body.uid !== sandboxSettings.uid) return fail('unknown tenant', 404);
        if (body.contactID !== cntID) return fail('contact mismatch', 403);
        const match = typeof body.file === 'string' ? dataURL.exec(body.file) : null;
        if (!match) return fail('file must be an image data URL');
        // Four base64 characters carry three bytes. Padding is counted too, so the size may come
        // out up to two bytes high: 24 characters ending in "==" hold 16 bytes but count as 18.
        const bytes = Math.floor((match[2].length * 3) / 4);
        if (bytes < 16) return fail('image is too small to read');
        sandboxState.receipts.push({ cntID, type: match[1].toLowerCase(), bytes });
        // Numbered by the list's length after the push, so the first receipt is rcpt-0001. The
        // numbering runs across all members.
        return ok({ receiptID: `rcpt-${String(sandboxState.receipts.length).padStart(4, '0')}`, status: 'queued' });
      }),

      http.get(central('/ocr/cust/:cntID/:uid/receiptStatus'), ({ request, params }) => {
        const cntID = String(params.cntID);
        if (!authorised(request, cntID)) return fail('unauthorized', 401);
        if (params.uid !== sandboxSettings.uid) return fail('unknown tenant', 404);
        // No handler here removes or finishes a receipt, so pending grows with each upload and
        // processed stays 0.
        const pending = sandboxState.receipts.filter((entry) => entry.cntID === cntID).length;
        return ok({ pending, processed: 0 });
      }),

      // No "Authorization" here: the contact id in the body names the member.
      http.post(central('/collectible/redeem/:uid'), async ({ request, params }) => {
        if (params.uid !== sandboxSettings.uid) return fail('unknown tenant', 404);
        const body = await jsonBody(request);
        if (!body || typeof body.code !== 'string' || typeof body.contactID !== 'string') {
          return fail('code and contactID are required');
        }
        // Lower-case input matches as well, provided the sample codes are kept in upper case.
        const code = body.code.toUpperCase();
        if (code === emptyReplyCode) return HttpResponse.json({});
        if (!sampleCollectibleCodes.includes(code)) return fail('Code not found');
        // A new set is stored only once a valid code has been added to it. The code is marked as
        // used before the points are credited, so repeating the request gets an error and no
        // second credit.
        const redeemed = sandboxState.redeemedCodes.get(body.contactID) ?? new Set<string>();
        if (redeemed.has(code)) return fail('Code already redeemed');
        redeemed.add(code);
        sandboxState.redeemedCodes.set(body.contactID, redeemed);
        changePoints(body.contactID, collectibleCodePoints);
        return ok({ points: collectibleCodePoints });
      }),
    ]
  : [];
