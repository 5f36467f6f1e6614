import './setup-env';

import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { sandboxDemoSignIn } from '../sandbox/data/member';
import { buildExport, describeFinding, openApp, origin, root, startServer, stopServer, type Session } from './harness';

// The member's own screens behind the drawer: profile, debug, share and the questions. Each screenshot checks
// its whole page for accessibility.
const flow = async (name: string, body: (s: Session) => Promise<void>) => {
  const s = await openApp(name);
  try {
    await body(s);
    assert.deepEqual(s.pageErrors, [], 'page errors');
    assert.deepEqual(s.outside, [], 'requests to outside hosts');
    assert.deepEqual(s.axe.map(describeFinding), [], 'accessibility findings');
  } finally {
    await s.close();
  }
};

// Screens below the top of a stack stay in the page: look only at what is shown.
const visible = (s: Session, text: string | RegExp) =>
  s.page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true }).first();
const button = (s: Session, name: string | RegExp) =>
  s.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .or(s.page.getByRole('link', { name, exact: typeof name === 'string' }))
    .filter({ visible: true })
    .first();

// The start-up gate's delay before it routes, and some room.
const START_UP_ROUTING_MS = 2500;

type Credentials = { sessionID: string; cntKey: string };

// Signs the sandbox member in and keeps the secrets the sign-in handed out, so the screens can be searched
// for them.
const signIn = async (s: Session): Promise<Credentials> => {
  const issued = s.page.waitForResponse(async (response) => {
    if (response.request().method() !== 'POST') return false;
    const text = await response.text().catch(() => '');
    return text.includes('"sessionID"');
  });
  await s.page.goto(`${origin}/`);
  await s.page.waitForURL('**/w/login');
  await s.page.getByLabel('Phone / Email', { exact: true }).filter({ visible: true }).fill(sandboxDemoSignIn.username);
  await s.page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(sandboxDemoSignIn.password);
  await button(s, 'Log In').click();
  const reply = JSON.parse(await (await issued).text()) as { data?: Credentials } & Partial<Credentials>;
  const credentials = reply.data ?? (reply as Credentials);
  await s.page.waitForURL('**/w/consent');
  await button(s, 'Continue').click();
  await s.page.waitForURL('**/w/dashboard');
  assert.ok(credentials.sessionID && credentials.cntKey, 'the sign-in hands out a session id and a contact key');
  return credentials;
};

const openDrawerEntry = async (s: Session, entry: string, path: string, shot?: string) => {
  await button(s, 'Open menu').click();
  await button(s, entry).waitFor();
  if (shot) {
    await s.page.waitForTimeout(400);
    await s.shot(shot);
  }
  await button(s, entry).click();
  await s.page.waitForURL(`**${path}`);
  // While the drawer is open the screen is hidden from screen readers (and from axe): wait for it to close.
  await button(s, 'Open menu').waitFor();
};

// Everything the page shows as text, field values included.
const shownText = (s: Session) =>
  s.page.evaluate(() =>
    [document.body.innerText, ...Array.from(document.querySelectorAll('input, textarea'), (field) => (field as HTMLInputElement).value)].join('\n'),
  );

const hasFaqs = existsSync(join(root, 'routes', 'w', '(drawer)', 'faqs.tsx'));

describe('the member account screens in a browser', () => {
  before(async () => {
    buildExport();
    await startServer();
  });
  after(stopServer);

  it('profile, debug, share and questions screens open from the drawer and work', () =>
    flow('account', async (s) => {
      const { sessionID, cntKey } = await signIn(s);
      // A drawer screen opened by its address with the stored session, whatever the dashboard shows.
      await s.page.goto(`${origin}/w/share`);
      await button(s, 'Copy Link').waitFor({ timeout: 15000 });
      // The start-up gate replaces the route with the launch path once it has settled; a tap before that is
      // undone, so the flow waits for it.
      await s.page.waitForTimeout(START_UP_ROUTING_MS);

      await openDrawerEntry(s, 'Profile', '/w/profile', 'drawer');
      await visible(s, 'Account Details').waitFor();
      await s.page.waitForTimeout(600);
      await s.shot('profile');
      // A switch's box is drawn over a checkbox of no size, so the switches are found by role and name alone.
      for (const name of ['Biometric Login', 'Push notifications', 'Email', 'Text']) {
        assert.equal(await s.page.getByRole('switch', { name, exact: true }).count(), 1, `switch "${name}"`);
      }
      const text = s.page.getByRole('switch', { name: 'Text', exact: true });
      assert.equal(await text.isChecked(), true, 'the member is opted in to texts');
      await text.scrollIntoViewIfNeeded();
      await text.click({ force: true });
      await visible(s, 'Opted out of SMS notifications').waitFor();
      // The toast fades in: the check reads its colours once it is fully shown.
      await s.page.waitForTimeout(600);
      assert.equal(await text.isChecked(), false, 'the switch follows the opt-out');
      await s.shot('profile-sms-off');

      // The version line leads to the debug screen, which shows only the ends of the secrets.
      await button(s, /^App version /).scrollIntoViewIfNeeded();
      await button(s, /^App version /).click();
      await s.page.waitForURL('**/w/debug');
      await visible(s, 'Session ID:').waitFor();
      await s.shot('debug');
      const shown = await shownText(s);
      for (const [name, secret] of [['session id', sessionID], ['contact key', cntKey]] as const) {
        assert.ok(!shown.includes(secret), `the debug screen shows the full ${name}`);
        assert.ok(!shown.includes(secret.slice(0, -4)), `the debug screen shows more of the ${name} than its end`);
        assert.ok(shown.includes(`${'*'.repeat(secret.length - 4)}${secret.slice(-4)}`), `the ${name}'s last four characters`);
      }
      await button(s, 'Back').click();
      await s.page.waitForURL('**/w/profile');

      await openDrawerEntry(s, 'Invite friends', '/w/share');
      await button(s, 'Copy Link').waitFor();
      await s.page.waitForTimeout(600);
      await s.shot('share');
      assert.equal(await s.page.getByRole('img', { name: 'Refer link QR code' }).filter({ visible: true }).count(), 1, 'the refer QR code');
      await button(s, 'Review us on Google').scrollIntoViewIfNeeded();
      for (const name of ['Review us on Google', 'Follow us on Instagram', 'Review us on Yelp']) {
        assert.equal(await s.page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(), 1, `review button "${name}"`);
      }
      await s.shot('share-reviews');

      if (hasFaqs) {
        await openDrawerEntry(s, 'Help', '/w/faqs');
        await s.page.waitForTimeout(600);
        assert.equal(await s.page.getByRole('button', { name: /\?\s*$/ }).filter({ visible: true }).count() > 0, true, 'questions');
        await s.shot('faqs');
        // The questions start closed; a press opens one.
        const question = s.page.getByRole('button', { name: /\?\s*$/ }).filter({ visible: true }).first();
        await question.waitFor();
        assert.equal(await question.getAttribute('aria-expanded'), 'false', 'a closed question');
        await question.click();
        await s.page.waitForTimeout(400);
        assert.equal(await question.getAttribute('aria-expanded'), 'true', 'the pressed question opens');
        await s.shot('faq-open');
      }
    }));
});
