import './setup-env';

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sandboxDemoSignIn } from '../sandbox/data/member';
import { join } from 'node:path';

import { buildExport, openApp, origin, shotsDir, startServer, stopServer, type Session } from './harness';

// The dashboard and the reward page in a browser; every flow fails on a page error, an outside request or
// an accessibility finding on a page it shows.
const flow = async (name: string, body: (s: Session) => Promise<void>) => {
  const s = await openApp(name);
  try {
    await body(s);
    assert.deepEqual(s.pageErrors, [], 'page errors');
    assert.deepEqual(s.outside, [], 'requests to outside hosts');
    assert.deepEqual(s.axe, [], 'accessibility findings');
  } finally {
    await s.close();
  }
};

const shown = (s: Session, text: string) => s.page.getByText(text, { exact: true }).filter({ visible: true }).first();
const field = (s: Session, label: string) => s.page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (s: Session, name: string | RegExp) =>
  s.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .or(s.page.getByRole('link', { name, exact: typeof name === 'string' }))
    .filter({ visible: true })
    .first();

// Signs the sample member in from a cold start and answers the consent screen.
const signIn = async (s: Session) => {
  await s.page.goto(`${origin}/`);
  await s.page.waitForURL('**/w/login');
  await field(s, 'Phone / Email').fill(sandboxDemoSignIn.username);
  await field(s, 'Password').fill(sandboxDemoSignIn.password);
  await button(s, 'Log In').click();
  await s.page.waitForURL('**/w/consent');
  await button(s, 'Continue').click();
  await s.page.waitForURL('**/w/dashboard');
};

describe('dashboard and rewards in a browser', () => {
  before(async () => {
    buildExport();
    await startServer();
  });
  after(stopServer);

  it('a signed-in member reaches the dashboard with its feeds', () =>
    flow('dashboard', async (s) => {
      await signIn(s);
      await shown(s, 'Rewards').waitFor();
      await shown(s, 'Badges').waitFor();
      await shown(s, 'Trending at your store').waitFor();
      await s.page.waitForTimeout(800);
      await s.shot('dashboard');
      await s.page.mouse.wheel(0, 700);
      await s.page.waitForTimeout(500);
      await s.shot('dashboard-scrolled');
    }));

  it('a cold start with a stored session lands on the dashboard without the login screen', () =>
    flow('stored-session', async (s) => {
      await signIn(s);
      const visited: string[] = [];
      s.page.on('framenavigated', (frame) => {
        if (frame === s.page.mainFrame()) visited.push(new URL(frame.url()).pathname);
      });
      const fresh = await s.context.newPage();
      fresh.on('framenavigated', (frame) => {
        if (frame === fresh.mainFrame()) visited.push(new URL(frame.url()).pathname);
      });
      await fresh.goto(`${origin}/`);
      await fresh.waitForURL('**/w/dashboard');
      await fresh.getByText('Rewards', { exact: true }).filter({ visible: true }).first().waitFor();
      await fresh.waitForTimeout(500);
      assert.equal(await fresh.getByText('Welcome Back!').filter({ visible: true }).count(), 0);
      assert.ok(!visited.includes('/w/login'), `visited ${visited.join(' ')}`);
      await fresh.screenshot({ path: join(shotsDir, 'stored-session-01-landed.png') });
    }));

  it('signed out, a public reward link opens the reward', () =>
    flow('public-reward', async (s) => {
      await s.page.goto(`${origin}/w/rewards/dsc-5off/rk-5off-91b2`);
      await shown(s, '$5 Off').waitFor();
      await shown(s, 'Not enough points').waitFor();
      await s.page.waitForTimeout(2000);
      assert.match(s.page.url(), /\/w\/rewards\/dsc-5off\/rk-5off-91b2$/);
      await s.shot('reward');
    }));

  it('a member redeems a reward in store and a coupon online, and copies the code', () =>
    flow('redeem', async (s) => {
      await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await signIn(s);
      await s.page.goto(`${origin}/w/rewards/dsc-instore-ean/0`);
      await shown(s, 'A House Grinder On Us').waitFor();
      await s.shot('in-store');
      await button(s, 'Click here to unlock barcode').click();
      await shown(s, 'Redeemed discount').waitFor();
      await shown(s, 'Discount redeemed').waitFor();
      // The barcode of the reward's own value shows for the redemption window.
      await s.page.getByLabel('Barcode 4006381333931').waitFor();
      await s.page.waitForTimeout(600);
      await s.shot('in-store-barcode');

      await s.page.goto(`${origin}/w/rewards/dsc-5off/0`);
      await shown(s, '$5 Off').waitFor();
      await s.page.waitForTimeout(1500);
      await s.shot('coupon-reward');
      await button(s, 'Click here to unlock barcode').click();
      await shown(s, 'YOUR CODE').waitFor();
      await shown(s, 'HARBOR5').waitFor();
      await s.page.waitForTimeout(600);
      await s.shot('coupon');
      await button(s, 'Copy code').click();
      await shown(s, 'Copied coupon code').waitFor();
      assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), 'HARBOR5');
      await button(s, 'Close panel').click();
      await shown(s, 'YOUR CODE').waitFor({ state: 'hidden' });
      await s.shot('coupon-closed');
    }));
});
