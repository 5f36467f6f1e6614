import './setup-env';

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { origin, shotsDir } from './harness';
import { button, flow, serveApp, shown, signIn } from './helpers';

// The dashboard and the reward page in a browser; every flow fails on a page error, an outside request or
// an accessibility finding on a page it shows.
describe('dashboard and rewards in a browser', () => {
  serveApp();

  it('a signed-in member reaches the dashboard with its feeds', () =>
    flow('dashboard', async (s) => {
      await signIn(s);
      await shown(s, 'Rewards').first().waitFor();
      await shown(s, 'Badges').first().waitFor();
      await shown(s, 'Trending at your store').first().waitFor();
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
      await shown(s, '$5 Off').first().waitFor();
      await shown(s, 'Not enough points').first().waitFor();
      await s.page.waitForTimeout(2000);
      assert.match(s.page.url(), /\/w\/rewards\/dsc-5off\/rk-5off-91b2$/);
      await s.shot('reward');
    }));

  it('a member redeems a reward in store and a coupon online, and copies the code', () =>
    flow('redeem', async (s) => {
      await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await signIn(s);
      await s.page.goto(`${origin}/w/rewards/dsc-5off/0`);
      await shown(s, '$5 Off').first().waitFor();
      await s.shot('in-store');
      await button(s, 'Click here to unlock barcode').first().click();
      await shown(s, 'Redeemed discount').first().waitFor();
      await shown(s, 'Discount redeemed').first().waitFor();
      // The barcode of the reward's own value shows for the redemption window.
      await s.page.getByLabel('Barcode 042100005264').waitFor();
      await s.page.waitForTimeout(600);
      await s.shot('in-store-barcode');

      await s.page.goto(`${origin}/w/rewards/dsc-coupon15/0`);
      await shown(s, '15% Off Your Online Order').first().waitFor();
      await s.page.waitForTimeout(1500);
      await s.shot('coupon-reward');
      await button(s, 'Show my online code').first().click();
      await shown(s, 'YOUR CODE').first().waitFor();
      await shown(s, 'HARBOR15').first().waitFor();
      await s.page.waitForTimeout(600);
      await s.shot('coupon');
      await button(s, 'Copy code').first().click();
      await shown(s, 'Copied coupon code').first().waitFor();
      assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), 'HARBOR15');
      await button(s, 'Close panel').first().click();
      await shown(s, 'YOUR CODE').first().waitFor({ state: 'hidden' });
      await s.shot('coupon-closed');
    }));
});
