import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

// First: the harness sets the sandbox build settings that the sample data below reads when it loads.
import { buildExport, openApp, origin, startServer, stopServer, type Session } from './harness';

import { http } from 'msw';

import { sandboxOneTimeCode } from '../sandbox/data/secrets';
import { sandboxDemoSignIn } from '../sandbox/data/member';
import { tenantSettings } from '../sandbox/data/settings';
import { api, ok } from '../sandbox/envelope';

// Every flow fails on a page error or on a request to a host other than the loopback server.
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
  await s.page.getByLabel('Phone / Email').fill(username);
  await s.page.getByLabel('Password').fill(password);
  await s.page.getByText('Log In', { exact: true }).click();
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
      await s.page.getByText('Continue', { exact: true }).click();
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
      await s.page.getByText('Sign Up', { exact: true }).click();
      await s.page.waitForURL('**/w/signup');
      await s.page.getByText('Your account details').waitFor();
      await s.page.getByLabel('First Name').fill('Robin');
      await s.page.getByLabel('Last Name').fill('Okafor');
      for (const [label, value] of [
        ['Phone', '3035550199'],
        ['Email', 'robin.okafor@example.com'],
      ]) {
        await s.page.getByLabel(label, { exact: true }).fill(value);
        await s.page.getByText('Send PIN', { exact: true }).click();
        // Six digits verify by themselves.
        await s.page.getByLabel('Pin Code').fill(sandboxOneTimeCode);
        await s.page.getByLabel('Pin Code').waitFor({ state: 'detached' });
      }
      // The login screen's own password field stays in the page under the sign-up screen.
      await s.page.getByTestId('profile-password').fill('Tidal#Moss2025');
      await s.page.getByText('Select Store').click();
      await s.shot('store-sheet');
      await s.page.getByText('Downtown', { exact: false }).first().click();
      await s.shot('filled');
      // The form's submit, not the login screen's link or the header title underneath.
      await s.page.getByRole('button', { name: 'Sign Up', exact: true }).click();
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
});
