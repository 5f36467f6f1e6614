import './setup-env';

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { origin, settled, shotsDir } from './harness';
import { button, flow, gateRoute, holdFirstModal, openRouted, picturesLoaded, serveApp, shown, signIn, steady } from './helpers';

// The dashboard and the reward page in a browser; every flow fails on a page error, an outside request or
// an accessibility finding on a page it shows.
describe('dashboard and rewards in a browser', () => {
  serveApp();

  it('a signed-in member reaches the dashboard with its feeds', () =>
    flow('dashboard', async (s) => {
      const wheelOpening = await holdFirstModal(s);
      await signIn(s);
      // The day's prize wheel opens over the dashboard for this member: its window is a dialog while it fades in.
      await wheelOpening.held();
      await s.checkPage('wheel-opening');
      await wheelOpening.release();
      await shown(s, 'Rewards').first().waitFor();
      await shown(s, 'Badges').first().waitFor();
      await shown(s, 'Trending at your store').first().waitFor();
      // The picture is of the dashboard, so the flow closes the wheel once it is up.
      await shown(s, 'Prize Wheel').waitFor({ timeout: 20_000 });
      await settled(s.page);
      await s.page.getByTestId('prize-wheel-close').click();
      await shown(s, 'Prize Wheel').waitFor({ state: 'detached' });
      await steady(s);
      // The tab of the screen shown says it is the selected one.
      await s.page.getByRole('tab', { name: 'Home', selected: true }).filter({ visible: true }).waitFor();
      assert.equal(await s.page.getByRole('tab', { selected: true }).filter({ visible: true }).count(), 1);
      await s.shot('dashboard');
      await s.page.mouse.wheel(0, 700);
      await steady(s);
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
      const routed = gateRoute(fresh);
      await fresh.goto(`${origin}/`);
      await fresh.waitForURL('**/w/dashboard');
      await fresh.getByText('Rewards', { exact: true }).filter({ visible: true }).first().waitFor();
      // The gate's own choice, not a moment's look: it routes to the dashboard, and the login never showed.
      assert.equal(await routed, '/w/dashboard');
      assert.equal(await fresh.getByText('Welcome Back!').filter({ visible: true }).count(), 0);
      assert.ok(!visited.includes('/w/login'), `visited ${visited.join(' ')}`);
      // The landed picture shows what the member sees then: the day's prize wheel over the dashboard.
      await fresh.getByText('Prize Wheel', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
      await picturesLoaded(fresh);
      await settled(fresh);
      await fresh.screenshot({ path: join(shotsDir, 'stored-session-01-landed.png') });
    }));

  it('signed out, a public reward link opens the reward', () =>
    flow('public-reward', async (s) => {
      const routed = openRouted(s, '/w/rewards/dsc-5off/rk-5off-91b2');
      await shown(s, '$5 Off').first().waitFor();
      await shown(s, 'Not enough points').first().waitFor();
      // The gate keeps a public link for a signed-out member.
      assert.equal(await routed, '/w/rewards/dsc-5off/rk-5off-91b2');
      assert.match(s.page.url(), /\/w\/rewards\/dsc-5off\/rk-5off-91b2$/);
      await steady(s);
      await s.shot('reward');
    }));

  it('a member redeems a reward in store and a coupon online, and copies the code', () =>
    flow('redeem', async (s) => {
      await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await signIn(s);
      // A press before the start-up gate has routed would be undone by its replace.
      assert.equal(await openRouted(s, '/w/rewards/dsc-5off/0'), '/w/rewards/dsc-5off/0');
      await shown(s, '$5 Off').first().waitFor();
      await s.shot('in-store');
      await button(s, 'Click here to unlock barcode').first().click();
      await shown(s, 'Redeemed discount').first().waitFor();
      await shown(s, 'Discount redeemed').first().waitFor();
      // The barcode of the reward's own value shows for the redemption window.
      await s.page.getByLabel('Barcode 042100005264').waitFor();
      await steady(s);
      await s.shot('in-store-barcode');

      assert.equal(await openRouted(s, '/w/rewards/dsc-coupon15/0'), '/w/rewards/dsc-coupon15/0');
      await shown(s, '15% Off Your Online Order').first().waitFor();
      await steady(s);
      await s.shot('coupon-reward');
      await button(s, 'Show my online code').first().click();
      await shown(s, 'YOUR CODE').first().waitFor();
      await shown(s, 'HARBOR15').first().waitFor();
      await steady(s);
      await s.shot('coupon');
      await button(s, 'Copy code').first().click();
      await shown(s, 'Copied coupon code').first().waitFor();
      assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), 'HARBOR15');
      await button(s, 'Close panel').first().click();
      await shown(s, 'YOUR CODE').first().waitFor({ state: 'hidden' });
      await s.shot('coupon-closed');
    }));
});
