import './setup-env';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { http } from 'msw';

import { walletReply } from '../sandbox/data/member';
import { api, ok } from '../sandbox/envelope';
import { requireSession } from '../sandbox/session';
import type { Session } from './harness';
import { flow, openPath, serveApp, shown, signIn, steady, toastShown, withServer } from './helpers';

// The dashboard's "View all" screens and the points freeze screen in a browser. Each screenshot checks its
// whole page for accessibility, the shared header and tab bar with it.

// A cold start with the stored session at a path of the dashboard stack.
const openList = async (s: Session, path: string, text: string) => {
  await openPath(s, path);
  await shown(s, text).first().waitFor({ timeout: 15000 }).catch(async (failure) => {
    await s.shot(`missing-${path.split('/').pop()}`);
    throw failure;
  });
  assert.match(s.page.url(), new RegExp(`${path.replace(/\//g, '\\/')}$`));
  // Pictures come from the loopback media host.
  await steady(s);
};

// Both freezes on, so the screen shows every text.
const frozenWallet = http.get(api('/wallet'), ({ request }) => {
  const session = requireSession(request);
  if (session instanceof Response) return session;
  return ok({ ...walletReply(session.cntID), optOutFreezeSince: 1735000000, manualFreezeSince: 1735000000 });
});

describe('the dashboard list screens in a browser', () => {
  serveApp();

  it('"View all" screens list the rewards, top sellers, badges and purchases to review', () =>
    flow('lists', async (s) => {
      await signIn(s);

      await openList(s, '/w/rewards', '20% Off For Your Birthday');
      await shown(s, '$50 Gift Card').first().waitFor();
      await s.shot('rewards');

      await openList(s, '/w/topSellers', 'Blue Dream 3.5g');
      await s.shot('top-sellers');

      await openList(s, '/w/badges', 'Top Reviewer');
      await s.shot('badges');

      await openList(s, '/w/reviewProducts', 'Citrus Gummies 100mg');
      await s.shot('review-products');
      await s.page.getByRole('button', { name: 'Thumbs up' }).filter({ visible: true }).first().click();
      await shown(s, 'Product review has been saved!').first().waitFor();
      await toastShown(s, 'success');
      await s.shot('review-saved');
    }));

  it('the points freeze screen explains both freezes', () =>
    withServer({ extraHandlers: [frozenWallet] }, () =>
      flow('points-freeze', async (s) => {
        await signIn(s);
        await openList(s, '/w/pointsFreeze', 'Opt-Out &');
        await shown(s, 'Points Freeze').first().waitFor();
        await s.page.getByText(/^You are also in a points freeze window set by the location/).first().waitFor();
        await s.shot('both');
      })));
});
