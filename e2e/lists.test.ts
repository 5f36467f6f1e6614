import './setup-env';

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { http } from 'msw';

import { sandboxDemoSignIn, walletReply } from '../sandbox/data/member';
import { api, ok } from '../sandbox/envelope';
import { requireSession } from '../sandbox/session';
import { buildExport, openApp, origin, root, startServer, stopServer, type Session } from './harness';

// The dashboard's "View all" screens and the points freeze screen in a browser.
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

const visible = (s: Session, text: string) => s.page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Serious and critical accessibility findings in the screen's own content fail the page (the shared
// header and tab bar are checked with the shell).
const axeSource = readFileSync(`${root}/node_modules/axe-core/axe.min.js`, 'utf8');
const checkAccessibility = async (s: Session, page: string, testID: string) => {
  await s.page.addScriptTag({ content: axeSource });
  const findings = await s.page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run({ include: [[selector]] }, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }, `[data-testid="${testID}"]`);
  assert.equal(await s.page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).count(), 1, `${page} content`);
  assert.deepEqual(findings, [], `accessibility findings on ${page}`);
};

const signInToDashboard = async (s: Session) => {
  await s.page.goto(`${origin}/`);
  await s.page.waitForURL('**/w/login');
  await s.page.getByLabel('Phone / Email', { exact: true }).filter({ visible: true }).fill(sandboxDemoSignIn.username);
  await s.page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(sandboxDemoSignIn.password);
  await s.page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).click();
  await s.page.waitForURL('**/w/consent');
  await s.page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).click();
  await s.page.waitForURL('**/w/dashboard');
};

// A cold start with the stored session at a path of the dashboard stack.
const openPath = async (s: Session, path: string, shown: string) => {
  await s.page.goto(`${origin}${path}`);
  await visible(s, shown).waitFor({ timeout: 15000 }).catch(async (failure) => {
    await s.shot(`missing-${path.split('/').pop()}`);
    throw failure;
  });
  assert.match(s.page.url(), new RegExp(`${path.replace(/\//g, '\\/')}$`));
  // Pictures come from the loopback media host.
  await s.page.waitForTimeout(600);
};

// Both freezes on, so the screen shows every text.
const frozenWallet = http.get(api('/wallet'), ({ request }) => {
  const session = requireSession(request);
  if (session instanceof Response) return session;
  return ok({ ...walletReply(session.cntID), optOutFreezeSince: 1735000000, manualFreezeSince: 1735000000 });
});

describe('the dashboard list screens in a browser', () => {
  before(async () => {
    buildExport();
    await startServer();
  });
  after(stopServer);

  it('"View all" screens list the rewards, top sellers, badges and purchases to review', () =>
    flow('lists', async (s) => {
      await signInToDashboard(s);

      await openPath(s, '/w/rewards', '20% Off For Your Birthday');
      await visible(s, '$50 Gift Card').waitFor();
      await s.shot('rewards');
      await checkAccessibility(s, 'rewards', 'rewards-screen');

      await openPath(s, '/w/topSellers', 'Blue Dream 3.5g');
      await s.shot('top-sellers');
      await checkAccessibility(s, 'top sellers', 'top-sellers-screen');

      await openPath(s, '/w/badges', 'Top Reviewer');
      await s.shot('badges');
      await checkAccessibility(s, 'badges', 'badges-screen');

      await openPath(s, '/w/reviewProducts', 'Citrus Gummies 100mg');
      await s.shot('review-products');
      await checkAccessibility(s, 'review products', 'review-products-screen');
      await s.page.getByRole('button', { name: 'Thumbs up' }).filter({ visible: true }).first().click();
      await visible(s, 'Product review has been saved!').waitFor();
      await s.shot('review-saved');
    }));

  it('the points freeze screen explains both freezes', async () => {
    await startServer({ extraHandlers: [frozenWallet] });
    try {
      await flow('points-freeze', async (s) => {
        await signInToDashboard(s);
        await openPath(s, '/w/pointsFreeze', 'Opt-Out &');
        await visible(s, 'Points Freeze').waitFor();
        await s.page.getByText(/^You are also in a points freeze window set by the location/).first().waitFor();
        await s.shot('both');
        await checkAccessibility(s, 'points freeze', 'points-freeze');
      });
    } finally {
      await startServer();
    }
  });
});
