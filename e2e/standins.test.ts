/*
 * Plays whole member journeys that pass through a system dialog, the date dialog, the web frame,
 * the geocoder or the store's version prompt, and checks both the screen and what leaves the page.
 * Each test starts collecting console trouble before its first page load and asserts at its very
 * end that the list is still empty. Where an action sends a request or opens a tab, the wait for
 * it is set up before the action, so a fast answer is not missed. Browser abilities such as
 * sharing, clipboard and geolocation are arranged before the screen that uses them opens.
 */
import './setup-env';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { http, HttpResponse } from 'msw';

import { sandboxSettings } from '../sandbox/buildSettings';
import { sampleWallet } from '../sandbox/data/member';
import { origin, type Session } from './harness';
import { button, field, flow, openPath, proveContacts, sentText, serveApp, shown, signIn, withServer } from './helpers';

// The browser stand-ins of the phone's system dialogs, date dialog, web view and geocoder, in whole flows.
// Every flow also fails on a console error or warning: the stand-ins leave the console to the app's own lines.

const dialog = (s: Session) => s.page.getByRole('alertdialog');

// Console errors and warnings of the page from now on.
const consoleTrouble = (s: Session) => {
  // The caller gets this same array, and the listener goes on adding to it, so a check at the end
  // of a flow sees what came in between. Messages from before the call are not in it.
  const lines: string[] = [];
  s.page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') lines.push(`${message.type()}: ${message.text()}`);
  });
  return lines;
};

// The store lists a newer version than this build's.
const STORE_PAGE = `${origin}/store/apps/details?id=${sandboxSettings.androidPackage}`;
/**
 * 99.0.0 stands above the build's own version, which brings up the update prompt. The link points
 * back at the loopback origin, so "Update Now" stays on the local server.
 */
const newerInStore = http.get(sandboxSettings.appStoreLookupURL, () => HttpResponse.json({ version: '99.0.0', url: STORE_PAGE }));

describe('the browser stand-ins in whole flows', () => {
  serveApp();

  it('a new member picks a birthday in the date dialog and finishes the sign-up', () =>
    flow('standin-signup', async (s) => {
      const trouble = consoleTrouble(s);
      await s.page.goto(`${origin}/`);
      await s.page.waitForURL('**/w/login');
      // The browser gets HTML's autofill tokens for the app's field kinds.
      const tokens = (labels: string[]) => Promise.all(labels.map((label) => field(s, label).getAttribute('autocomplete')));
      assert.deepEqual(await tokens(['Phone / Email', 'Password']), ['username', 'current-password']);
      await button(s, 'Sign Up').click();
      await s.page.waitForURL('**/w/signup');
      assert.deepEqual(await tokens(['First Name', 'Last Name', 'Phone', 'Email', 'Password']), ['given-name', 'family-name', 'tel', 'email', 'new-password']);
      // The stack's header title is in the app's font.
      const title = s.page.getByRole('heading', { name: 'Sign Up' }).filter({ visible: true });
      // The computed value can be a whole list of families, hence a pattern and not an exact
      // match.
      assert.match(await title.evaluate((heading) => getComputedStyle(heading).fontFamily), /Manrope/);
      await field(s, 'First Name').fill('Robin');
      await field(s, 'Last Name').fill('Okafor');
      await proveContacts(s, [['Phone', '3035550199'], ['Email', 'robin.okafor@example.com']]);
      await field(s, 'Password').fill('Tidal#Moss2025');

      // The birthday field shows the default day until a pick.
      await button(s, '01/01/1995').click();
      await dialog(s).waitFor();
      const date = dialog(s).getByLabel('Date', { exact: true });
      // A date input's value is in year-month-day form whatever the screen shows: the button reads
      // 01/01/1995, the input 1995-01-01. The same form is used to fill in the new day below.
      assert.equal(await date.inputValue(), '1995-01-01');
      await s.shot('date-dialog');
      // A dismissal keeps the day shown.
      await s.page.keyboard.press('Escape');
      await dialog(s).waitFor({ state: 'detached' });
      await button(s, '01/01/1995').click();
      await date.fill('1990-03-15');
      await dialog(s).getByRole('button', { name: 'OK' }).click();
      await button(s, '03/15/1990').waitFor();

      await shown(s, 'Select Store').click();
      await s.page.getByRole('dialog').waitFor();
      await shown(s, 'Denver Downtown').last().click();
      await shown(s, 'Cancel').waitFor({ state: 'hidden' });
      await s.shot('filled');
      // The wait and the press start together: the request may go out as soon as the button is
      // pressed, and a wait begun after the press could miss it.
      const [request] = await Promise.all([
        s.page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/signup')),
        button(s, 'Sign Up').click(),
      ]);
      await s.page.waitForURL('**/w/consent');
      // The pick keeps the time of day of the day the dialog opened on, and goes out as whole seconds.
      const expected = await s.page.evaluate(() => {
        // Worked out in the page, because `setFullYear` uses the local time zone and the browser's
        // may differ from the test process's. Months count from 0, so 2 is March. In a browser on
        // UTC, 788940000 is 1 January 1995 at 06:00, and the result is 15 March 1990 at 06:00, or
        // 637480800.
        const day = new Date(788940000 * 1000);
        day.setFullYear(1990, 2, 15);
        return Math.floor(day.getTime() / 1000);
      });
      assert.equal(JSON.stringify(request.postDataJSON()).includes(`"dob":${expected}`), true, `dob ${expected} in ${request.postData()}`);
      assert.deepEqual(trouble, []);
    }));

  it('the shop opens its page at a location in a state of a store', () =>
    flow('standin-shop-legal', async (s) => {
      const trouble = consoleTrouble(s);
      await s.context.grantPermissions(['geolocation'], { origin });
      // Denver.
      await s.context.setGeolocation({ latitude: 39.74, longitude: -104.99 });
      await signIn(s, 'Skip');
      // Left unawaited until the shop has been opened, as opening it is what leads to the lookup.
      const lookup = s.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/geocode/reverse'));
      await openPath(s, '/w/shop');
      const places = (await (await lookup).json()) as { region: string }[];
      // An empty answer gives undefined here, which fails the comparison with a readable message.
      assert.equal(places[0]?.region, 'Colorado');
      const frame = s.page.frameLocator('iframe[title="Web page"]');
      await frame.getByRole('heading', { name: 'Store Menu' }).waitFor();
      await s.shot('shop-page');
      // Checked only once the store's heading shows in the frame; `count` does not wait, so an
      // earlier look could pass before a refusal had time to appear.
      assert.equal(await shown(s, /App stores require/).count(), 0, 'no refusal');
      assert.match(s.page.url(), /\/w\/shop$/);
      assert.deepEqual(trouble, []);
    }));

  it('a shared refer link and an account deletion go through their dialogs', () =>
    flow('standin-dialogs', async (s) => {
      const trouble = consoleTrouble(s);
      // The system share sheet: records what it was given.
      await s.page.addInitScript({
        content: "Object.defineProperty(navigator, 'share', { value: async (data) => { window.shared = data; } });",
      });
      // An init script runs in each page load that follows, before the page's own scripts, so the
      // replaced `share` is in place from sign-in on.
      await signIn(s);

      await openPath(s, '/w/share');
      await button(s, 'Copy Link').first().click();
      await dialog(s).getByRole('heading', { name: 'Share my refer link' }).waitFor();
      assert.match(await dialog(s).innerText(), /Use my refer a friend code to get access to Denver Downtown for exclusive deals/);
      await s.shot('share-dialog');
      // The refer link wraps inside the dialog.
      assert.equal(await dialog(s).locator('p').evaluate((p) => p.scrollWidth - p.clientWidth), 0, 'the message runs past the dialog');
      // The share is counted: the analytics client's next batch carries it to the loopback server.
      const counted = s.page.waitForResponse(
        async (r) => r.url().startsWith(`${origin}/analytics/batch`) && (await sentText(r.request())).includes('"sharedRAFCode"'),
      );
      // A step that fails first closes the page; its own error is the one to report.
      counted.catch(() => undefined);
      await dialog(s).getByRole('button', { name: 'Share' }).click();
      await s.page.waitForFunction(() => 'shared' in window);
      const shared = await s.page.evaluate(() => (window as unknown as { shared: { message?: string; text?: string } }).shared);
      // The link is accepted under either key of the shared data, `text` first and `message` if
      // that is absent.
      assert.equal(shared.text ?? shared.message, sampleWallet.referLink);
      assert.equal((await counted).status(), 200);

      await openPath(s, '/w/profile');
      await button(s, 'Delete Account').click();
      await dialog(s).getByRole('heading', { name: 'Delete Account' }).waitFor();
      await s.shot('delete-dialog');
      // A press beside the dialog closes it, as a tap outside does.
      await s.page.mouse.click(10, 10);
      await dialog(s).waitFor({ state: 'detached' });
      await button(s, 'Delete Account').click();
      const [deleted] = await Promise.all([
        s.page.waitForRequest((r) => r.method() === 'DELETE' && new URL(r.url()).pathname.endsWith('/user')),
        dialog(s).getByRole('button', { name: 'Delete' }).click(),
      ]);
      assert.ok(deleted);
      await shown(s, 'Check your phone or email for the verification link').first().waitFor();
      await s.page.waitForURL('**/w/login');
      assert.deepEqual(trouble, []);
    }));

  it('without a share sheet, "Copy Link" puts the refer link on the clipboard and says so', () =>
    flow('standin-copy-link', async (s) => {
      const trouble = consoleTrouble(s);
      // With the method gone from the prototype, `navigator.share` is undefined, and the same
      // "Share" press has to end on the clipboard.
      await s.page.addInitScript({ content: 'delete Navigator.prototype.share;' });
      // Reading is granted as well as writing, because the test itself reads the clipboard back
      // below.
      await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await signIn(s);
      await openPath(s, '/w/share');
      await button(s, 'Copy Link').first().click();
      await dialog(s).getByRole('button', { name: 'Share' }).click();
      const notice = s.page.getByRole('alertdialog', { name: 'Copied to clipboard' });
      await notice.waitFor();
      await s.shot('copied');
      assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), sampleWallet.referLink);
      await notice.getByRole('button', { name: 'OK' }).click();
      await notice.waitFor({ state: 'detached' });
      assert.deepEqual(trouble, []);
    }));

  it('a newer version in the store is offered; "Maybe Later" closes the prompt and "Update Now" opens the store page', () =>
    withServer({ extraHandlers: [newerInStore] }, () =>
      flow('standin-new-version', async (s) => {
        const trouble = consoleTrouble(s);
        await signIn(s);
        // A locator is looked up afresh at each use, so this one also finds the prompt that comes
        // up after the reload.
        const prompt = s.page.getByRole('alertdialog', { name: 'New Version Available! 🚀' });
        await prompt.waitFor();
        assert.match(await prompt.innerText(), /A new version of this app is available\. Get the latest features and improvements\./);
        await s.shot('prompt');
        assert.deepEqual(await prompt.getByRole('button').allTextContents(), ['Maybe Later', 'Update Now']);
        await prompt.getByRole('button', { name: 'Maybe Later' }).click();
        await prompt.waitFor({ state: 'detached' });

        // "Maybe Later" holds only for the current load: the prompt is expected again after a
        // reload, which gives the second button its turn.
        await s.page.reload();
        await prompt.waitFor();
        // The store page opens as a new tab of the same context, so it arrives as a `page` event
        // and `s.page` stays on the app. Console trouble is gathered from `s.page` alone.
        const [store] = await Promise.all([s.context.waitForEvent('page'), prompt.getByRole('button', { name: 'Update Now' }).click()]);
        await store.waitForURL(STORE_PAGE);
        await prompt.waitFor({ state: 'detached' });
        await store.close();
        assert.deepEqual(trouble, []);
      })));
});
