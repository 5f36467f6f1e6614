/*
 * Drives the exported web app in a browser through start-up, sign-in, sign-up and three kinds of
 * API outage. The suite builds and serves the app once, while each browser flow opens a session of
 * its own, so no stored sign-in or settings pass from one flow to the next. Sign-up and the
 * outages swap the server through withServer, which restarts it on the same port and then puts the
 * plain one back, so the tests must run one at a time.
 */
import './setup-env';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { http } from 'msw';

import { sandboxDemoSignIn } from '../sandbox/data/member';
import { tenantSettings } from '../sandbox/data/settings';
import { api, ok } from '../sandbox/envelope';
import { origin, settled, type Session } from './harness';
import { button, field, flow, gateRoute, holdFirstModal, logIn, proveContacts, serveApp, shown, steady, withServer } from './helpers';

// The API client's deadline for one request.
const REQUEST_DEADLINE_MS = 30_000;

const coldStartToLogin = async (s: Session) => {
  await s.page.goto(`${origin}/`);
  await s.page.waitForURL('**/splash');
  await s.page.getByTestId('splash').waitFor();
  // The app leaves the splash by itself, so its picture is taken before the wait for the login
  // page.
  await steady(s);
  await s.shot('splash');
  await s.page.waitForURL('**/w/login');
  await s.page.getByText('Welcome Back!').waitFor();
  await s.shot('login');
};

// The outage drills play a member who has opened the app before, so the tenant's settings are on the device and
// its colours draw the pages: the built-in colours show only on a first launch that never reached the tenant.
const openedBefore = async (s: Session) => {
  await s.page.goto(`${origin}/`);
  await s.page.waitForURL('**/w/login');
  // Reaching the login page does not prove that the settings were stored, so this polls for them.
  // A missing entry reads as null and counts as not yet.
  await s.page.waitForFunction(() => {
    const stored = window.localStorage.getItem('userSettings');
    return Boolean(stored && JSON.parse(stored)?.settings?.appSettings);
  });
};

// This sign-up is about the codes and the store picker; the birthday's date dialog has its own flow
// (standins.test.ts), so here the tenant asks no birthday.
const browserSignupSettings = () => {
  // The imported settings are one shared object; changing them in place would drop the birthday
  // rule for whatever else in this process reads them.
  const doc = structuredClone(tenantSettings) as { appSettings: { general: { signupFields: Record<string, { required?: boolean }> } } };
  doc.appSettings.general.signupFields.dob.required = false;
  return http.get(api('/settings'), () => ok(doc));
};

describe('the app in a browser', () => {
  serveApp();

  it('a cold start shows the splash and lands on the login screen', () => flow('cold-start', coldStartToLogin));

  it('the page has an icon', async () => {
    const icon = await fetch(`${origin}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/png');
  });

  it('a wrong password shows the login failure', () =>
    flow('wrong-password', async (s) => {
      await coldStartToLogin(s);
      await logIn(s, sandboxDemoSignIn.username, 'not-the-password');
      await s.page.getByText('Failed to login. Please check your username and password.').waitFor();
      await s.shot('failure');
      assert.match(s.page.url(), /\/w\/login$/);
    }));

  it('the sandbox member signs in, answers the consent screen and stays signed in across a reload', () =>
    flow('sign-in', async (s) => {
      await coldStartToLogin(s);
      await logIn(s, sandboxDemoSignIn.username, sandboxDemoSignIn.password);
      await s.page.waitForURL('**/w/consent');
      await s.page.getByText('Enable Notifications').waitFor();
      await s.shot('consent');
      await button(s, 'Continue').click();
      await s.page.waitForURL('**/w/dashboard');
      await s.shot('after-consent');
      // Listening starts before the reload because gateRoute works from the launch line in the
      // console; a line logged earlier would be missed and the wait would time out.
      const routed = gateRoute(s.page);
      await s.page.reload();
      assert.equal(await routed, '/w/dashboard', 'the gate keeps the member on the dashboard');
      assert.match(s.page.url(), /\/w\/dashboard$/);
    }));

  it('a new member signs up with codes for phone and e-mail', () =>
    withServer({ extraHandlers: [browserSignupSettings()] }, () =>
      flow('sign-up', async (s) => {
        // The hold is an init script, which runs only from the next page load, so it has to be set
        // before the cold start.
        const sheetOpening = await holdFirstModal(s);
        await coldStartToLogin(s);
        await button(s, 'Sign Up').click();
        await s.page.waitForURL('**/w/signup');
        await s.page.getByText('Your account details').waitFor();
        await field(s, 'First Name').fill('Robin');
        await field(s, 'Last Name').fill('Okafor');
        await proveContacts(s, [['Phone', '3035550199'], ['Email', 'robin.okafor@example.com']], true);
        await field(s, 'Password').fill('Tidal#Moss2025');
        // The store sheet is a dialog from the moment it starts to slide in.
        await shown(s, 'Select Store').click();
        // Paused animations do not count as running for settled, so a contrast finding is checked
        // again with the sheet still held. Without the release below, settled would likewise
        // accept a sheet stopped halfway.
        await sheetOpening.held();
        await s.checkPage('store-sheet-opening');
        await sheetOpening.release();
        await s.page.getByRole('dialog').waitFor();
        await settled(s.page);
        await s.shot('store-sheet');
        await shown(s, 'Denver Downtown').last().click();
        await shown(s, 'Cancel').waitFor({ state: 'hidden' });
        await s.shot('filled');
        await button(s, 'Sign Up').click();
        await s.page.waitForURL('**/w/consent');
        await s.shot('signed-up');
      })));

  for (const outage of ['envelope', 'drop'] as const) {
    it(`an API ${outage === 'envelope' ? 'answering with error envelopes' : 'not answering'} at start-up still lands on the login screen`, () =>
      flow(`outage-${outage}`, async (s) => {
        // The settings must come from the plain server, so this runs before the outage begins. The
        // restarted server has the same origin, so the browser's stored settings still apply.
        await openedBefore(s);
        await withServer({ apiOutage: outage }, async () => {
          await coldStartToLogin(s);
          await logIn(s, sandboxDemoSignIn.username, sandboxDemoSignIn.password);
          await s.page.getByText('Failed to login. Please check your username and password.').waitFor();
          await s.shot('refused');
        });
      }));
  }

  // The page clock jumps over the request deadline, so the drill does not wait it out.
  it('an API that accepts requests and never answers still lands on the login screen once the deadline passes', () =>
    flow('outage-hang', async (s) => {
      await openedBefore(s);
      await withServer({ apiOutage: 'hang' }, async () => {
        // Installed before the navigation, so that the app sets its timers on the clock the test
        // can move.
        await s.page.clock.install();
        const settingsAsked = s.page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v2/settings');
        await s.page.goto(`${origin}/`);
        await s.page.waitForURL('**/splash');
        // The jump passes the deadline of the request the start-up sent.
        await settingsAsked;
        // A request sent at 200 ms with the clock now at 250 ms is due at 30,200 ms; the jump
        // lands on 30,250 ms and passes it.
        await s.page.clock.fastForward(REQUEST_DEADLINE_MS);
        await s.page.waitForURL('**/w/login', { timeout: 20_000 });
        await s.page.getByText('Welcome Back!').waitFor({ timeout: 20_000 });
        await s.shot('login');
        // The login request's deadline starts only when it is sent, so the second jump waits for
        // it; logIn itself returns after the click.
        const loginSent = s.page.waitForRequest(
          (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/login',
        );
        await logIn(s, sandboxDemoSignIn.username, sandboxDemoSignIn.password);
        await loginSent;
        await s.page.clock.fastForward(REQUEST_DEADLINE_MS);
        await s.page.getByText('Failed to login. Please check your username and password.').waitFor({ timeout: 20_000 });
        await s.shot('refused');
      });
    }));
});
