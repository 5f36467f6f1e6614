/*
 * Drives the member-service screens in a browser against the served app, from the tap to the
 * result the member sees. Each flow signs in for itself and reaches its screen through the drawer,
 * or by address for the gift card. Where a click sets off a response, a request or a file chooser
 * that the flow needs, the wait for it starts together with the click, since an event that fired
 * earlier would be missed.
 */
import './setup-env';

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { sandboxSecrets } from '../sandbox/data/secrets';
import { origin, root, settled, type Session } from './harness';
import { button, field, flow, openRouted, serveApp, shown, signIn as signInToDashboard, toastShown, toastsGone } from './helpers';

// The member-service cards in a browser: pay card, gift card, collectible code and receipt. Every
// screenshot also checks its page for accessibility findings.

// Signs the sandbox member in and settles on a screen with the drawer's menu.
const signIn = async (s: Session) => {
  await signInToDashboard(s);
  // The profile, a drawer screen, carries the header with the menu button. The start-up gate settles on the
  // reloaded path first.
  assert.equal(await openRouted(s, '/w/profile'), '/w/profile');
  // fromDrawer starts with this button, so sign-in isn't done until it can be seen.
  await button(s, 'Open menu').first().waitFor();
};

// Opens a drawer entry from the header's menu.
const fromDrawer = async (s: Session, label: string, path: string) => {
  await button(s, 'Open menu').first().click();
  await shown(s, label).first().click();
  await s.page.waitForURL(`**${path}`);
  // The drawer slides shut.
  await settled(s.page);
};

describe('member-service cards in a browser', () => {
  serveApp();

  it('the pay card shows the member card and opens its reload page', () =>
    flow('pay-card', async (s) => {
      await signIn(s);
      await fromDrawer(s, 'Scan to Pay', '/w/scanToPay');
      await shown(s, sandboxSecrets.payCardNumber).waitFor();
      await shown(s, '$1,234.5').waitFor();
      await shown(s, 'Member since: Jan 05 2024').waitFor();
      // count() does not wait, so it comes after the card's texts have appeared.
      assert.equal(await s.page.getByRole('img', { name: 'Pay card QR code' }).count(), 1);
      await s.shot('pay-card');
      // The card-load page opens in a new window; a browser may block a window opened after a request.
      const [reply] = await Promise.all([
        s.page.waitForResponse((response) => /\/api\/v2\/bm\/\d+$/.test(response.url())),
        shown(s, 'Reload card').click(),
      ]);
      // The reply's data is the reload address itself. The test opens it in a page of its own, so
      // the check doesn't depend on the app's window getting through.
      const address = ((await reply.json()) as { data: string }).data;
      assert.match(address, /\/pos\/reload-iframe\?productId=\d+$/);
      const page = await s.context.newPage();
      await page.goto(address);
      assert.equal(await page.title(), 'Load Card');
      await page.close();
    }));

  it('the gift card form lists the retailers, refuses an incomplete form and takes a complete one', () =>
    flow('gift-card', async (s) => {
      await signIn(s);
      await s.page.goto(`${origin}/w/convertToGiftCard`);
      await shown(s, 'Convert your points').waitFor();
      await s.shot('form');
      await shown(s, 'See participating retailers').click();
      await shown(s, 'Harbor Coffee Roasters').waitFor();
      // The sheet slides up and its backdrop fades in.
      await settled(s.page);
      await s.shot('retailers');
      // The search narrows the list by name or address: boulder hides the coffee roaster and
      // leaves the book shop.
      await field(s, 'Search name / address').fill('boulder');
      await shown(s, 'Harbor Coffee Roasters').waitFor({ state: 'hidden' });
      await shown(s, 'Pearl Street Books').waitFor();
      await s.shot('retailers-search');
      // Looked up inside the sheet's panel, so a Cancel button elsewhere on the page can't match.
      await s.page.getByTestId('retailers-sheet-panel').getByRole('button', { name: 'Cancel', exact: true }).click();
      await shown(s, 'Merchant').waitFor({ state: 'hidden' });
      await s.shot('retailers-closed');

      // Sent while still empty, the form answers with the terms message; the address, amount and
      // switch are filled in after that.
      await button(s, 'Send gift card').click();
      await shown(s, 'You must accept the terms').waitFor();
      await field(s, 'Send gift card to').fill('jordan.gift@example.com');
      await button(s, '$10').click();
      await s.page.getByRole('switch', { name: 'I agree to the terms and conditions' }).click();
      await toastsGone(s);
      await s.shot('filled');

      // The confirmation asks before anything is sent; "Confirm" sends the conversion and the result replaces the form.
      await button(s, 'Send gift card').click();
      const confirmation = s.page.getByRole('alertdialog', { name: 'Confirm Redemption' });
      await confirmation.waitFor();
      // The points figure may be any number, but the amount and the address must be the ones just
      // entered.
      assert.match(await confirmation.innerText(), /Are you sure you want to redeem [\d,.]+ points for \$10\.00 and send it to jordan\.gift@example\.com\?/);
      await s.shot('confirm');
      const [sent] = await Promise.all([
        s.page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/giftcard')),
        confirmation.getByRole('button', { name: 'Confirm' }).click(),
      ]);
      // The body is read from the request itself, which shows that the typed address was sent and
      // not only displayed.
      assert.equal((sent.postDataJSON() as { email?: string }).email, 'jordan.gift@example.com');
      await shown(s, 'Your $10 gift card is on its way!').waitFor();
      await shown(s, 'BM-7741-2208-5519').waitFor();
      await shown(s, 'jordan.gift@example.com').waitFor();
      await s.shot('result');
      await button(s, 'Close').click();
      await shown(s, 'Convert your points').waitFor();
    }));

  it('a collectible code is redeemed once and refused the second time', () =>
    flow('collectible', async (s) => {
      await signIn(s);
      await fromDrawer(s, 'Codes', '/w/collectibleCodes');
      // Typed with spaces around it and accepted; the bare code below is then refused as already
      // redeemed, so both texts stand for the same code.
      await field(s, 'Collectible code').fill('  HARBOR-2024 ');
      await button(s, 'Submit').click();
      await shown(s, 'Points will be added to your account').waitFor();
      await toastShown(s, 'success');
      await s.shot('redeemed');
      // The success toast must be gone before the second try, or it could share the screen with
      // the error toast.
      await toastsGone(s);
      await field(s, 'Collectible code').fill('HARBOR-2024');
      await button(s, 'Submit').click();
      await shown(s, 'Code already redeemed').waitFor();
      await s.page.mouse.move(5, 600);
      await toastShown(s, 'error');
      await settled(s.page);
      await s.shot('refused');
    }));

  it('a receipt picture is chosen from the files and sent', () =>
    flow('receipt', async (s) => {
      await signIn(s);
      await fromDrawer(s, 'Receipt Scan', '/w/receiptScan');
      await shown(s, 'Take a photo of your receipt').waitFor();
      await s.shot('empty');
      const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), button(s, 'Upload Image').click()]);
      // The sandbox logo serves as the receipt; what is tested is choosing and sending a file, not
      // reading it.
      await chooser.setFiles(join(root, 'sandbox', 'assets', 'logo.png'));
      await button(s, 'Submit').waitFor();
      await s.shot('chosen');
      await button(s, 'Submit').click();
      await shown(s, 'Receipt submitted successfully, points may take up to 48 hours to appear in your wallet.').waitFor();
      // Upload Image coming back shows the screen ready for another receipt.
      await button(s, 'Upload Image').waitFor();
      await s.shot('sent');
    }));
});
