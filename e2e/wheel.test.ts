import './setup-env';

import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { sandboxDemoSignIn } from '../sandbox/data/member';
import { buildExport, describeFinding, openApp, origin, root, startServer, stopServer, type Session } from './harness';

// The wheel opens over the dashboard, so the flow needs the dashboard screen.
const hasDashboard = ['.tsx', '.ts'].some((ext) => existsSync(join(root, 'routes', 'w', '(drawer)', '(tabs)', '(dashboard)', `dashboard${ext}`)));

// Page errors, outside requests and serious accessibility findings on the pages shot fail the flow.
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
      await button(s, 'Spin to win!').click();
      await s.page.waitForTimeout(1500);
      await s.shot('spinning');
      // A spin lasts at most 10 seconds.
      await shown(s, 'You Win! 🥳').waitFor({ timeout: 11000 });
      await s.page.waitForTimeout(400);
      await s.shot('won');
      await button(s, 'Claim Your Prize').click();
      await shown(s, 'Prize Claimed. Check your discounts in your wallet for your prize!').waitFor();
      await shown(s, 'Prize Wheel').waitFor({ state: 'hidden' });
      await s.shot('claimed');

      // Claimed today: a reload offers no wheel.
      await s.page.reload();
      await s.page.waitForURL('**/w/dashboard');
      await s.page.waitForTimeout(3000);
      assert.equal(await shown(s, 'Prize Wheel').count(), 0);
    }));
});
