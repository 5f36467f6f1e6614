import './setup-env';

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { http } from 'msw';

import { sandboxDemoSignIn, walletReply } from '../sandbox/data/member';
import { api, ok } from '../sandbox/envelope';
import { requireSession } from '../sandbox/session';
import { buildExport, describeFinding, openApp, origin, startServer, stopServer, type Session } from './harness';

// The dashboard's "View all" screens and the points freeze screen in a browser. Each screenshot checks its
// whole page for accessibility, the shared header and tab bar with it.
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

const visible = (s: Session, text: string) => s.page.getByText(text, { exact: true }).filter({ visible: true }).first();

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

      await openPath(s, '/w/topSellers', 'Blue Dream 3.5g');
      await s.shot('top-sellers');

      await openPath(s, '/w/badges', 'Top Reviewer');
      await s.shot('badges');

      await openPath(s, '/w/reviewProducts', 'Citrus Gummies 100mg');
      await s.shot('review-products');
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
      });
    } finally {
      await startServer();
    }
  });
});
