import './setup-env';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import type { Session } from './harness';
import { settled } from './harness';
import { button, flow, openRouted, serveApp, shown, signIn, steady, until } from './helpers';

// A keyboard walk through a page: Tab moves focus only over what the page shows, never into the closed side
// menu or a screen mounted below the shown one.

type Stop = { name: string; inMenu: boolean; inMain: boolean; onScreen: boolean; inView: boolean };

const MAX_PRESSES = 80;

// Presses Tab from the top of the page until focus comes back to its first stop (or leaves the page), and
// notes each element it met.
const tabWalk = async (s: Session): Promise<Stop[]> => {
  // Focus on the page itself, so the first Tab goes to the page's first control.
  await s.page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: Stop[] = [];
  let first: string | undefined;
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await s.page.keyboard.press('Tab');
    const stop = await s.page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      if (!element.dataset.walk) element.dataset.walk = String(document.querySelectorAll('[data-walk]').length + 1);
      const box = element.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      const name = element.getAttribute('aria-label') || element.innerText.trim().split('\n')[0] || element.tagName;
      return {
        id: element.dataset.walk,
        name,
        inMenu: element.closest('nav[aria-label="Menu"]') !== null,
        inMain: element.closest('main') !== null,
        // The member sees it: it lies in the window, and what is drawn at its middle is it or part of it.
        inView: box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight,
        onScreen: element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && hit !== null && (element.contains(hit) || hit.contains(element)),
      };
    });
    if (!stop || stop.id === first) break;
    first ??= stop.id;
    const { id: _id, ...seen } = stop;
    stops.push(seen);
  }
  return stops;
};

// Each screen draws its own tab bar, and a screen below another is still drawn under it: the tab to press is the
// one the member sees, the one a press at its middle lands on.
const tab = async (s: Session, name: string) => {
  const tabs = s.page.getByRole('tab', { name, exact: true });
  let seen: Locator | undefined;
  await until(`the ${name} tab shows`, async () => {
    seen = undefined;
    for (const candidate of await tabs.all()) {
      const hit = await candidate.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && element.contains(top);
      });
      if (hit) seen = candidate;
    }
    return seen !== undefined;
  });
  return seen as Locator;
};

const names = (stops: Stop[]) => stops.map((stop) => stop.name).join(', ');

const hiddenStops = (stops: Stop[]) => stops.filter((stop) => !stop.inView || !stop.onScreen).map((stop) => stop.name);

type WalkChecks = { main?: boolean; reaches?: string[]; misses?: string[]; menuClosed?: boolean };

// A walk of the shown screen and what it must show: the screen's main landmark (unless `main` is false), the
// controls it `reaches` by name, none of those it `misses`, no control of the closed menu when `menuClosed`, and
// never a stop the member cannot see.
const walkShows = async (s: Session, what: string, { main = true, reaches = [], misses = [], menuClosed = false }: WalkChecks = {}) => {
  const stops = await tabWalk(s);
  const met = (name: string) => stops.some((stop) => stop.name === name);
  if (main) assert.ok(stops.some((stop) => stop.inMain), `${what}: ${names(stops)}`);
  for (const name of reaches) assert.ok(met(name), `${what}: ${names(stops)}`);
  for (const name of misses) assert.ok(!met(name), `${what}: ${names(stops)}`);
  if (menuClosed) assert.deepEqual(stops.filter((stop) => stop.inMenu).map((stop) => stop.name), [], 'closed menu controls in the walk');
  assert.deepEqual(hiddenStops(stops), [], `hidden elements in ${what}`);
};

// The day's prize wheel opens over the dashboard for this member; the walks are of the screens, so it goes.
const closeWheel = async (s: Session) => {
  await shown(s, 'Prize Wheel').waitFor({ timeout: 20_000 });
  await settled(s.page);
  await s.page.getByTestId('prize-wheel-close').click();
  await shown(s, 'Prize Wheel').waitFor({ state: 'detached' });
};

describe('keyboard focus in a browser', () => {
  serveApp();

  it('on the sign-up form, Tab leaves the login beneath it alone', () =>
    flow('keyboard-signup', async (s) => {
      // A press before the start-up gate has routed would be undone by its replace.
      assert.equal(await openRouted(s, '/w/login'), '/w/login');
      await shown(s, 'Welcome Back!').waitFor();
      await button(s, 'Sign Up').click();
      await s.page.waitForURL('**/w/signup');
      await shown(s, 'Your account details').waitFor();
      await steady(s);
      await walkShows(s, 'the sign-up walk');
    }));

  it('Tab reaches only what the shown screen and the open menu show', () =>
    flow('keyboard', async (s) => {
      await signIn(s);
      await shown(s, 'Rewards').first().waitFor();
      await closeWheel(s);
      await steady(s);

      await walkShows(s, "the dashboard's walk", { reaches: ['Open menu'], menuClosed: true });

      // Purchases (the orders tab), then Updates through the tab bar: the orders screen stays mounted below.
      await (await tab(s, 'Purchases')).click();
      await s.page.waitForURL('**/w/orders');
      await shown(s, '$47.25').waitFor();
      await (await tab(s, 'Updates')).click();
      await s.page.waitForURL('**/w/updates');
      await shown(s, 'Latest Updates').waitFor();
      await steady(s);
      await s.shot('updates');
      await walkShows(s, 'the updates walk', { menuClosed: true });

      // Back to the dashboard, then the badges over it in the dashboard's stack, and back again: each screen
      // that shows again takes focus again.
      await s.page.goBack();
      await s.page.waitForURL('**/w/dashboard');
      await shown(s, 'Rewards').first().waitFor();
      await steady(s);
      await walkShows(s, "the dashboard's walk after going back");
      await button(s, 'View all Badges').click();
      await s.page.waitForURL('**/w/badges');
      await button(s, 'Back').waitFor();
      await steady(s);
      await walkShows(s, 'the badges walk', { reaches: ['Back'] });
      // The badges, with their own header, stay on top of the home tab while Updates shows.
      await (await tab(s, 'Updates')).click();
      await s.page.waitForURL('**/w/updates');
      await shown(s, 'Latest Updates').waitFor();
      await steady(s);
      await walkShows(s, 'the updates walk over the badges', { main: false, misses: ['Back'] });
      // Back to the home tab with the badges on top, and back from them to the dashboard.
      await s.page.goBack();
      await s.page.waitForURL('**/w/badges');
      await button(s, 'Back').click();
      await s.page.waitForURL('**/w/dashboard');
      await shown(s, 'Rewards').first().waitFor();
      await steady(s);
      await walkShows(s, "the dashboard's walk after the badges", { reaches: ['Open menu'] });
      await (await tab(s, 'Purchases')).click();
      await s.page.waitForURL('**/w/orders');
      await shown(s, '$47.25').waitFor();
      await steady(s);
      await walkShows(s, 'the orders walk');

      // The open menu's controls take focus.
      await button(s, 'Open menu').first().click();
      await button(s, 'Close menu').waitFor();
      await settled(s.page);
      await s.shot('menu-open');
      const menu = (await tabWalk(s)).filter((stop) => stop.inMenu);
      for (const name of ['Close menu', 'Receipt Scan']) assert.ok(menu.some((stop) => stop.name === name), `the open menu's walk: ${names(menu)}`);
      assert.deepEqual(hiddenStops(menu), [], 'hidden menu controls in the walk');

      // A screen of the side menu over the tabs, which stay mounted behind it.
      await button(s, 'Help').click();
      await s.page.waitForURL('**/w/faqs');
      await button(s, 'Open menu').first().waitFor();
      await steady(s);
      await walkShows(s, 'the help walk');
    }));
});
