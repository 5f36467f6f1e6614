import './setup-env';

import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { sandboxDemoSignIn } from '../sandbox/data/member';
import { axeExcludedRules, buildExport, openApp, origin, root, startServer, stopServer, type Session } from './harness';

// The wheel opens over the dashboard, so the flow needs the dashboard screen.
const hasDashboard = ['.tsx', '.ts'].some((ext) => existsSync(join(root, 'routes', 'w', '(drawer)', '(tabs)', '(dashboard)', `dashboard${ext}`)));

// Page errors and outside requests fail the flow.
const flow = async (name: string, body: (s: Session) => Promise<void>) => {
  const s = await openApp(name);
  try {
    await body(s);
    assert.deepEqual(s.pageErrors, [], 'page errors');
    assert.deepEqual(s.outside, [], 'requests to outside hosts');
  } finally {
    await s.close();
  }
};

// Serious and critical accessibility findings inside one component (the dashboard around it is checked with
// the dashboard).
const axeSource = readFileSync(join(root, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
const checkAccessibility = async (s: Session, testID: string) => {
  await s.page.addScriptTag({ content: axeSource });
  const selector = `[data-testid="${testID}"]`;
  assert.equal(await s.page.locator(selector).filter({ visible: true }).count(), 1, `${testID} shown`);
  const rules = Object.fromEntries(Object.keys(axeExcludedRules).map((rule) => [rule, { enabled: false }]));
  const findings = await s.page.evaluate(
    async ([within, ruleOptions]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const context = { include: [[within as string]] } as import('axe-core').ElementContext;
      const options = { resultTypes: ['violations'], rules: ruleOptions } as import('axe-core').RunOptions;
      const result = await axe.run(context, options);
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    },
    [selector, rules] as const,
  );
  assert.deepEqual(findings, [], `${testID} accessibility`);
};

const shown = (s: Session, text: string) => s.page.getByText(text, { exact: true }).filter({ visible: true });
const button = (s: Session, name: string) => s.page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('the prize wheel in a browser', { skip: hasDashboard ? false : 'no dashboard screen yet' }, () => {
  before(async () => {
    buildExport();
    await startServer();
  });
  after(stopServer);

  it('opens over the dashboard, spins and claims the prize', () =>
    flow('wheel', async (s) => {
      await s.page.goto(`${origin}/`);
      await s.page.waitForURL('**/w/login');
      await s.page.getByLabel('Phone / Email', { exact: true }).filter({ visible: true }).fill(sandboxDemoSignIn.username);
      await s.page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(sandboxDemoSignIn.password);
      await button(s, 'Log In').click();
      await s.page.waitForURL('**/w/consent');
      await button(s, 'Continue').click();
      await s.page.waitForURL('**/w/dashboard');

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
