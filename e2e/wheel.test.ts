import './setup-env';

import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { axeFindings, describeFinding, root, type Session } from './harness';
import { button, flow, serveApp, shown, signIn } from './helpers';

// The wheel opens over the dashboard, so the flow needs the dashboard screen.
const hasDashboard = ['.tsx', '.ts'].some((ext) => existsSync(join(root, 'routes', 'w', '(drawer)', '(tabs)', '(dashboard)', `dashboard${ext}`)));

// Serious and critical accessibility findings inside one component (the dashboard around it is checked with
// the dashboard).
const checkAccessibility = async (s: Session, testID: string) => {
  const selector = `[data-testid="${testID}"]`;
  assert.equal(await s.page.locator(selector).filter({ visible: true }).count(), 1, `${testID} shown`);
  const findings = await axeFindings(s.page, `wheel/${testID}`, selector);
  assert.deepEqual(findings.map(describeFinding), [], `${testID} accessibility`);
};

describe('the prize wheel in a browser', { skip: hasDashboard ? false : 'no dashboard screen yet' }, () => {
  serveApp();

  it('opens over the dashboard, spins and claims the prize', () =>
    flow('wheel', async (s) => {
      await signIn(s);

      await shown(s, 'Prize Wheel').waitFor({ timeout: 15000 });
      await s.page.waitForTimeout(500);
      await s.shot('offered');
      await checkAccessibility(s, 'prize-wheel-window');
      await button(s, 'Spin to win!').click();
      await s.page.waitForTimeout(1500);
      await s.shot('spinning');
      // A spin lasts at most 10 seconds.
      await shown(s, 'You Win! 🥳').waitFor({ timeout: 11000 });
      await s.page.waitForTimeout(400);
      await s.shot('won');
      await checkAccessibility(s, 'prize-wheel-window');
      await button(s, 'Claim Your Prize').click();
      await shown(s, 'Prize Claimed. Check your discounts in your wallet for your prize!').waitFor();
      await shown(s, 'Prize Wheel').waitFor({ state: 'hidden' });
      await s.shot('claimed');
      await checkAccessibility(s, 'wallet-pass-card');

      // Claimed today: a reload offers no wheel.
      await s.page.reload();
      await s.page.waitForURL('**/w/dashboard');
      await s.page.waitForTimeout(3000);
      assert.equal(await shown(s, 'Prize Wheel').count(), 0);
    }));
});
