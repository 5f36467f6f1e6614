import './setup-env';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { origin, settled, type Session } from './harness';
import {
  button,
  checkWindow,
  flow,
  opensOnLoopback,
  openRouted,
  serveApp,
  shown,
  signIn as signInToDashboard,
  steady,
  toastShown,
  until,
} from './helpers';

// The member's own screens behind the drawer: profile, debug, share and the questions. Each screenshot checks
// its whole page for accessibility.

type Credentials = { sessionID: string; cntKey: string };

// Signs the sandbox member in and keeps the secrets the sign-in handed out, so the screens can be searched
// for them.
const signIn = async (s: Session): Promise<Credentials> => {
  const issued = s.page.waitForResponse(async (response) => {
    if (response.request().method() !== 'POST') return false;
    const text = await response.text().catch(() => '');
    return text.includes('"sessionID"');
  });
  await signInToDashboard(s);
  const reply = JSON.parse(await (await issued).text()) as { data?: Credentials } & Partial<Credentials>;
  const credentials = reply.data ?? (reply as Credentials);
  assert.ok(credentials.sessionID && credentials.cntKey, 'the sign-in hands out a session id and a contact key');
  return credentials;
};

const openDrawerEntry = async (s: Session, entry: string, path: string, shot?: string) => {
  await button(s, 'Open menu').first().click();
  await button(s, entry).first().waitFor();
  if (shot) {
    await settled(s.page);
    await s.shot(shot);
  }
  await button(s, entry).first().click();
  await s.page.waitForURL(`**${path}`);
  // While the drawer is open the screen is hidden from screen readers (and from axe): wait for it to close.
  await button(s, 'Open menu').first().waitFor();
};

// Everything the page shows as text, field values included.
const shownText = (s: Session) =>
  s.page.evaluate(() =>
    [document.body.innerText, ...Array.from(document.querySelectorAll('input, textarea'), (field) => (field as HTMLInputElement).value)].join('\n'),
  );

describe('the member account screens in a browser', () => {
  serveApp();

  it('profile, debug, share and questions screens open from the drawer and work', () =>
    flow('account', async (s) => {
      const { sessionID, cntKey } = await signIn(s);
      // A drawer screen opened by its address with the stored session, whatever the dashboard shows. The
      // start-up gate replaces the route with the launch path once it has settled; a tap before that is undone,
      // so the flow waits for it.
      assert.equal(await openRouted(s, '/w/share'), '/w/share');
      await button(s, 'Copy Link').first().waitFor();

      await openDrawerEntry(s, 'Profile', '/w/profile', 'drawer');
      await shown(s, 'Account Details').first().waitFor();
      await steady(s);
      await s.shot('profile');
      // A switch's box is drawn over a checkbox of no size, so the switches are found by role and name alone.
      for (const name of ['Biometric Login', 'Push notifications', 'Email', 'Text']) {
        assert.equal(await s.page.getByRole('switch', { name, exact: true }).count(), 1, `switch "${name}"`);
      }
      const text = s.page.getByRole('switch', { name: 'Text', exact: true });
      assert.equal(await text.isChecked(), true, 'the member is opted in to texts');
      await text.scrollIntoViewIfNeeded();
      await text.click({ force: true });
      await shown(s, 'Opted out of SMS notifications').first().waitFor();
      // The toast fades in: the check reads its colours once it is fully shown.
      await toastShown(s, 'success');
      assert.equal(await text.isChecked(), false, 'the switch follows the opt-out');
      await s.shot('profile-sms-off');

      // The version line leads to the debug screen, which shows only the ends of the secrets.
      await button(s, /^App version /).first().scrollIntoViewIfNeeded();
      await button(s, /^App version /).first().click();
      await s.page.waitForURL('**/w/debug');
      await shown(s, 'Session ID:').first().waitFor();
      await s.shot('debug');
      const onScreen = await shownText(s);
      for (const [name, secret] of [['session id', sessionID], ['contact key', cntKey]] as const) {
        assert.ok(!onScreen.includes(secret), `the debug screen shows the full ${name}`);
        assert.ok(!onScreen.includes(secret.slice(0, -4)), `the debug screen shows more of the ${name} than its end`);
        assert.ok(onScreen.includes(`${'*'.repeat(secret.length - 4)}${secret.slice(-4)}`), `the ${name}'s last four characters`);
      }
      await button(s, 'Back').first().click();
      await s.page.waitForURL('**/w/profile');

      await openDrawerEntry(s, 'Invite friends', '/w/share');
      await button(s, 'Copy Link').first().waitFor();
      await s.page.getByRole('img', { name: 'Refer link QR code' }).filter({ visible: true }).waitFor();
      await steady(s);
      await s.shot('share');
      assert.equal(await s.page.getByRole('img', { name: 'Refer link QR code' }).filter({ visible: true }).count(), 1, 'the refer QR code');
      await button(s, 'Review us on Google').first().scrollIntoViewIfNeeded();
      for (const name of ['Review us on Google', 'Follow us on Instagram', 'Review us on Yelp']) {
        assert.equal(await s.page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(), 1, `review button "${name}"`);
      }
      await s.shot('share-reviews');
      // Each review link's mark fills most of its icon's square, whatever the shape of the mark's view box.
      const marks = await s.page
        .getByRole('button', { name: /^(Review us|Follow us|Share feedback|Google Play)/ })
        .filter({ visible: true })
        .evaluateAll((buttons) =>
          buttons.map((b) => {
            const icon = b.querySelector('svg')?.getBoundingClientRect();
            const drawn = b.querySelector('svg path')?.getBoundingClientRect();
            if (!icon || !drawn) return { name: b.textContent, share: 0 };
            // Only what falls inside the icon's square shows.
            const width = Math.max(0, Math.min(drawn.right, icon.right) - Math.max(drawn.left, icon.left));
            const height = Math.max(0, Math.min(drawn.bottom, icon.bottom) - Math.max(drawn.top, icon.top));
            return { name: b.textContent, share: Math.max(width, height) / Math.max(icon.width, icon.height) };
          }),
        );
      assert.equal(marks.length, 8, 'the review links of the sandbox template');
      for (const { name, share } of marks) assert.ok(share >= 0.8, `the mark of "${name}" fills ${share.toFixed(2)} of its icon`);

      await openDrawerEntry(s, 'Help', '/w/faqs');
      // The questions start closed; a press opens one.
      const question = s.page.getByRole('button', { name: /\?\s*$/ }).filter({ visible: true }).first();
      await question.waitFor();
      await steady(s);
      await s.shot('faqs');
      assert.equal(await question.getAttribute('aria-expanded'), 'false', 'a closed question');
      await question.click();
      await until('the pressed question opens', async () => (await question.getAttribute('aria-expanded')) === 'true');
      await settled(s.page);
      await s.shot('faq-open');
    }));

  it('the debug screen opened by its address reports the location permission and the services', () =>
    flow('debug', async (s) => {
      await signIn(s);
      assert.equal(await openRouted(s, '/w/debug'), '/w/debug');
      await shown(s, 'Session ID:').first().waitFor();
      await s.shot('debug');
      await s.context.grantPermissions(['geolocation'], { origin });
      await button(s, 'Register Location').click();
      // The location row shows the browser's answer.
      await shown(s, /"granted":true/).first().waitFor();
      await button(s, 'Enable Services').click();
      await shown(s, 'Services Registered: true').waitFor();
      await toastShown(s, 'success');
      await s.shot('services-registered');
    }));

  it('the wallet card on the profile opens the pass page, and a stale pass link says it expired', () =>
    flow('wallet-pass', async (s) => {
      await signIn(s);
      assert.equal(await openRouted(s, '/w/profile'), '/w/profile');
      await button(s, 'Add to Google Wallet').first().waitFor();
      await steady(s);
      await s.shot('profile-card');
      const pass = await opensOnLoopback(s, () => button(s, 'Add to Google Wallet').first().click(), 'wallet-pass/saved', 'Pass saved');
      assert.match(pass.url(), /\/sandbox\/wallet-pass\/pass-\d+$/);
      await pass.goto(`${origin}/sandbox/wallet-pass/pass-0000`);
      await checkWindow(s, pass, 'wallet-pass/expired', 'Pass link expired');
    }));
});
