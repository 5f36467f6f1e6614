import './setup-env';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { http } from 'msw';

import { api, ok } from '../sandbox/envelope';
import { resetSandboxState } from '../sandbox/state';

import { origin, type Session } from './harness';
import { sandboxDemoSignIn } from '../sandbox/data/member';
import { button, flow, logIn, openPath, opensOnLoopback, serveApp, shown, signIn, withServer } from './helpers';

// The demo a member walks end to end: what the member does changes what the sandbox answers next, and no
// tap leaves the loopback server. Each flow starts from the sandbox's first state.
const noWheel = { extraHandlers: [http.get(api('/prizeWheel'), () => ok([]))] };

const pointsShown = (s: Session, points: string) => s.page.getByLabel(`${points} points`, { exact: true }).filter({ visible: true });

describe('the demo in a browser', () => {
  serveApp();

  it('a redeemed reward lowers the balance and shows as redeemed after a refresh', () =>
    flow('demo-redeem', (s) =>
      withServer(noWheel, async () => {
        resetSandboxState();
        await signIn(s);
        await pointsShown(s, '1,250').waitFor();
        await openPath(s, '/w/rewards');
        await shown(s, 'Free Pre-Roll').first().waitFor();
        await s.shot('rewards');
        await s.page.goto(`${origin}/w/rewards/dsc-5off/rk-5off-91b2`);
        await shown(s, 'Take $5 off any purchase of $25 or more.').waitFor();
        await s.shot('reward');
        await button(s, 'Click here to unlock barcode').click();
        await shown(s, 'Redeemed discount').first().waitFor();
        await s.page.getByLabel('Barcode 042100005264').waitFor();

        // The next wallet has the lower balance and the reward marked as used.
        await openPath(s, '/w/dashboard');
        await s.page.reload();
        await pointsShown(s, '750').waitFor();
        await s.shot('balance');
        await s.page.goto(`${origin}/w/rewards/dsc-5off/0`);
        await shown(s, 'Take $5 off any purchase of $25 or more.').waitFor();
        await shown(s, 'Discount redeemed').first().waitFor();
        await s.page.getByLabel('Barcode 042100005264').waitFor();
        await s.shot('reward-redeemed');

        // What the balance no longer covers is refused on the page.
        await s.page.goto(`${origin}/w/rewards/dsc-instore-ean/0`);
        await shown(s, 'A House Grinder On Us').first().waitFor();
        await shown(s, 'Not enough points').first().waitFor();
        await s.shot('not-enough');
      }),
    ));

  it('a claimed wheel prize is among the rewards, and the wheel rests after the claim', () =>
    flow('demo-wheel', async (s) => {
      resetSandboxState();
      await signIn(s);
      await shown(s, 'Prize Wheel').waitFor({ timeout: 15000 });
      await button(s, 'Spin to win!').click();
      // A spin lasts at most 10 seconds.
      await shown(s, 'You Win! 🥳').waitFor({ timeout: 11000 });
      const won = (await s.page.getByText(/^You've won /).filter({ visible: true }).first().textContent())!.replace("You've won ", '');
      await s.shot('won');
      await button(s, 'Claim Your Prize').click();
      await shown(s, 'Prize Claimed. Check your discounts in your wallet for your prize!').waitFor();
      await shown(s, 'Prize Wheel').waitFor({ state: 'hidden' });

      await openPath(s, '/w/rewards');
      const prize = new RegExp(`^You won: ${won.replace(/[$%]/g, (ch) => `\\${ch}`)}$`, 'i');
      await shown(s, prize).first().waitFor();
      await s.shot('prize-in-rewards');

      // Signed in again on a fresh start (the app's own claim day is gone), the wheel is not offered: the
      // sandbox kept the claim.
      await openPath(s, '/w/profile');
      await button(s, 'Log Out').click();
      await s.page.waitForURL('**/w/login');
      // A fresh start, so nothing of the last session stays in memory either.
      await s.page.evaluate(() => window.localStorage.clear());
      await s.page.reload();
      await s.page.waitForURL('**/w/login');
      const asked = s.page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/v2/prizeWheel');
      await logIn(s, sandboxDemoSignIn.username, sandboxDemoSignIn.password);
      await s.page.waitForURL(/\/w\/(consent|dashboard)$/);
      if (s.page.url().endsWith('/w/consent')) await button(s, 'Continue').click();
      await s.page.waitForURL('**/w/dashboard');
      assert.deepEqual(await (await asked).json(), { data: [] });
      assert.equal(await shown(s, 'Prize Wheel').count(), 0);
      await s.shot('no-wheel');
    }));

  it('the EULA and a review link open loopback pages', () =>
    flow('demo-links', (s) =>
      withServer(noWheel, async () => {
        await s.page.goto(`${origin}/`);
        await s.page.waitForURL('**/w/login');
        await s.shot('login');
        const eula = await opensOnLoopback(s, () => s.page.getByText('EULA', { exact: true }).click(), 'demo-links/eula', 'End User License Agreement');
        await eula.close();

        await signIn(s);
        await openPath(s, '/w/share');
        await button(s, 'Google Play Store').waitFor();
        await s.shot('share');
        const review = await opensOnLoopback(s, () => button(s, 'Google Play Store').click(), 'demo-links/review', 'Leave a Review');
        assert.match(review.url(), /\/maker\/sandbox\/reviews\/google-play$/);
        await review.close();
      }),
    ));
});
