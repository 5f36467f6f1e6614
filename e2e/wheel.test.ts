import './setup-env';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { axeFindings, describeFinding, settled, type Session } from './harness';
import { button, flow, gateRoute, serveApp, shown, signIn, until } from './helpers';

const asksForPrizes = (request: Request) => new URL(request.url()).pathname === '/api/v2/prizeWheel';

// How far the wheel's disc has turned, in degrees (its rotation is an inline transform).
const discTurn = (s: Session) =>
  s.page.evaluate(() => {
    const disc = document.querySelector('[data-testid="prize-wheel"]')?.children[1] as HTMLElement | undefined;
    const turn = /rotate\((-?[\d.]+)deg\)/.exec(disc?.style.transform ?? '');
    return turn ? Math.abs(Number(turn[1])) : 0;
  });

// Accessibility findings inside one component (the dashboard around it is checked with the dashboard).
const checkAccessibility = async (s: Session, testID: string) => {
  const selector = `[data-testid="${testID}"]`;
  assert.equal(await s.page.locator(selector).filter({ visible: true }).count(), 1, `${testID} shown`);
  const findings = await axeFindings(s.page, `wheel/${testID}`, selector);
  assert.deepEqual(findings.map(describeFinding), [], `${testID} accessibility`);
};

describe('the prize wheel in a browser', () => {
  serveApp();

  it('opens over the dashboard, spins and claims the prize', () =>
    flow('wheel', async (s) => {
      const prizesAsked = s.page.waitForRequest(asksForPrizes);
      await signIn(s);
      await prizesAsked;

      await shown(s, 'Prize Wheel').waitFor({ timeout: 20_000 });
      await settled(s.page);
      await s.shot('offered');
      await checkAccessibility(s, 'prize-wheel-window');
      await button(s, 'Spin to win!').click();
      await until('the wheel turns', async () => (await discTurn(s)) > 90);
      await s.shot('spinning');
      // A spin lasts at most 10 seconds.
      await shown(s, 'You Win! 🥳').waitFor({ timeout: 20_000 });
      await settled(s.page);
      await s.shot('won');
      await checkAccessibility(s, 'prize-wheel-window');
      await button(s, 'Claim Your Prize').click();
      await shown(s, 'Prize Claimed. Check your discounts in your wallet for your prize!').waitFor();
      await shown(s, 'Prize Wheel').waitFor({ state: 'hidden' });
      await s.shot('claimed');
      await checkAccessibility(s, 'wallet-pass-card');

      // Claimed today: after a reload the dashboard decides on the wheel once the gate's first load is done
      // (before the gate routes), and asks for no prizes.
      const asked: string[] = [];
      s.page.on('request', (request) => {
        if (asksForPrizes(request)) asked.push(request.url());
      });
      const routed = gateRoute(s.page);
      await s.page.reload();
      assert.equal(await routed, '/w/dashboard');
      assert.deepEqual(asked, [], 'prizes asked for after the claim');
      assert.equal(await shown(s, 'Prize Wheel').count(), 0);
    }));
});
