import './setup-env';

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { http } from 'msw';

import { sandboxOneTimeCode } from '../sandbox/data/secrets';
import { sandboxDemoSignIn } from '../sandbox/data/member';
import { tenantSettings } from '../sandbox/data/settings';
import { api, ok } from '../sandbox/envelope';
import { buildExport, describeFinding, openApp, origin, startServer, stopServer, type Session } from './harness';

// Every flow fails on a page error, on a request to a host other than the loopback server, or on a serious
// or critical accessibility finding on a page it shows (each screenshot checks its page; the rules left out,
// and why, are in the harness's axeExcludedRules: landmark "region" and "autocomplete-valid").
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

// Screens below the top of a stack stay in the page: look only at what is shown.
const field = (s: Session, label: string) => s.page.getByLabel(label, { exact: true }).filter({ visible: true });

// A button that opens a route is drawn as a link.
const button = (s: Session, name: string) =>
  s.page
    .getByRole('button', { name, exact: true })
    .or(s.page.getByRole('link', { name, exact: true }))
    .filter({ visible: true });

// The API client's deadline for one request.
const REQUEST_DEADLINE_MS = 30_000;

const coldStartToLogin = async (s: Session) => {
  await s.page.goto(`${origin}/`);
  await s.page.waitForURL('**/splash');
  await s.page.waitForTimeout(300);
  await s.shot('splash');
  await s.page.waitForURL('**/w/login');
  await s.page.getByText('Welcome Back!').waitFor();
  await s.shot('login');
};

const signIn = async (s: Session, username: string, password: string) => {
  await field(s, 'Phone / Email').fill(username);
  await field(s, 'Password').fill(password);
  await button(s, 'Log In').click();
};

// A browser cannot open the phone's date dialog, so the sign-up flow's tenant asks no birthday.
const browserSignupSettings = () => {
  const doc = structuredClone(tenantSettings) as { appSettings: { general: { signupFields: Record<string, { required?: boolean }> } } };
  doc.appSettings.general.signupFields.dob.required = false;
  return http.get(api('/settings'), () => ok(doc));
};

describe('the app in a browser', () => {
  before(async () => {
    buildExport();
    await startServer();
  });
  after(stopServer);

  it('a cold start shows the splash and lands on the login screen', () => flow('cold-start', coldStartToLogin));

  it('a wrong password shows the login failure', () =>
    flow('wrong-password', async (s) => {
      await coldStartToLogin(s);
      await signIn(s, sandboxDemoSignIn.username, 'not-the-password');
      await s.page.getByText('Failed to login. Please check your username and password.').waitFor();
      await s.shot('failure');
      assert.match(s.page.url(), /\/w\/login$/);
    }));

  it('the sandbox member signs in, answers the consent screen and stays signed in across a reload', () =>
    flow('sign-in', async (s) => {
      await coldStartToLogin(s);
      await signIn(s, sandboxDemoSignIn.username, sandboxDemoSignIn.password);
      await s.page.waitForURL('**/w/consent');
      await s.page.getByText('Enable Notifications').waitFor();
      await s.shot('consent');
      await button(s, 'Continue').click();
      await s.page.waitForURL('**/w/dashboard');
      await s.shot('after-consent');
      await s.page.reload();
      await s.page.waitForTimeout(2500);
      assert.match(s.page.url(), /\/w\/dashboard$/);
    }));

  it('a new member signs up with codes for phone and e-mail', async () => {
    await startServer({ extraHandlers: [browserSignupSettings()] });
    await flow('sign-up', async (s) => {
      await coldStartToLogin(s);
      await button(s, 'Sign Up').click();
      await s.page.waitForURL('**/w/signup');
      await s.page.getByText('Your account details').waitFor();
      await field(s, 'First Name').fill('Robin');
      await field(s, 'Last Name').fill('Okafor');
      for (const [label, value] of [
        ['Phone', '3035550199'],
        ['Email', 'robin.okafor@example.com'],
      ]) {
        await field(s, label).fill(value);
        await button(s, 'Send PIN').click();
        const pin = field(s, 'Pin Code');
        await pin.fill(sandboxOneTimeCode);
        // A complete code may verify by itself; otherwise press "Verify".
        const verifiedAlone = await pin.waitFor({ state: 'detached', timeout: 3000 }).then(() => true, () => false);
        if (!verifiedAlone) await button(s, 'Verify').click();
        await pin.waitFor({ state: 'detached' });
        await field(s, label).waitFor();
      }
      await field(s, 'Password').fill('Tidal#Moss2025');
      await s.page.getByText('Select Store', { exact: true }).filter({ visible: true }).click();
      // The sheet becomes a dialog once it has slid in.
      await s.page.getByRole('dialog').waitFor();
      await s.shot('store-sheet');
      await s.page.getByText('Denver Downtown', { exact: true }).filter({ visible: true }).last().click();
      await s.page.getByText('Cancel', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
      await s.shot('filled');
      await button(s, 'Sign Up').click();
      await s.page.waitForURL('**/w/consent');
      await s.shot('signed-up');
    });
    await startServer();
  });

  for (const outage of ['envelope', 'drop'] as const) {
    it(`an API ${outage === 'envelope' ? 'answering with error envelopes' : 'not answering'} at start-up still lands on the login screen`, async () => {
      await startServer({ apiOutage: outage });
      await flow(`outage-${outage}`, async (s) => {
        await coldStartToLogin(s);
        await signIn(s, sandboxDemoSignIn.username, sandboxDemoSignIn.password);
        await s.page.getByText('Failed to login. Please check your username and password.').waitFor();
        await s.shot('refused');
      });
      await startServer();
    });
  }

  // The page clock jumps over the request deadline, so the drill does not wait it out.
  it('an API that accepts requests and never answers still lands on the login screen once the deadline passes', async () => {
    await startServer({ apiOutage: 'hang' });
    await flow('outage-hang', async (s) => {
      await s.page.clock.install();
      await s.page.goto(`${origin}/`);
      await s.page.waitForURL('**/splash');
      await s.page.waitForTimeout(1000);
      await s.page.clock.fastForward(REQUEST_DEADLINE_MS);
      await s.page.waitForURL('**/w/login', { timeout: 5000 });
      await s.page.getByText('Welcome Back!').waitFor({ timeout: 5000 });
      await s.shot('login');
      await signIn(s, sandboxDemoSignIn.username, sandboxDemoSignIn.password);
      await s.page.waitForTimeout(500);
      await s.page.clock.fastForward(REQUEST_DEADLINE_MS);
      await s.page.getByText('Failed to login. Please check your username and password.').waitFor({ timeout: 5000 });
      await s.shot('refused');
    });
    await startServer();
  });
});
