// What the flow files share: the flow wrapper and its checks, the server hooks, locators for what a screen
// shows, and the sandbox member's sign-in.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { sandboxDemoSignIn } from '../sandbox/data/member';
import { buildExport, describeFinding, openApp, origin, startServer, stopServer, type AxeFinding, type Session } from './harness';

export type FlowOptions = {
  // The accessibility findings that fail the flow; every finding of every checked page unless narrowed.
  findings?: (s: Session) => AxeFinding[];
};

// The findings of a flow but those on elements a pattern names: for parts of a page that a flow's screens
// do not draw.
export const findingsBesides = (patterns: RegExp[]) => (s: Session) =>
  s.axe
    .map((f) => ({ ...f, targets: f.targets.filter((target) => !patterns.some((pattern) => pattern.test(target))) }))
    .filter((f) => f.targets.length > 0);

// Every flow fails on a page error, on a request to a host other than the loopback server, or on a serious
// or critical accessibility finding on a page it checks (each screenshot checks its page; the rules left out,
// and why, are in the harness's axeExcludedRules).
export const flow = async (name: string, body: (s: Session) => Promise<void>, options: FlowOptions = {}) => {
  const s = await openApp(name);
  try {
    await body(s);
    assert.deepEqual(s.pageErrors, [], 'page errors');
    assert.deepEqual(s.outside, [], 'requests to outside hosts');
    assert.deepEqual((options.findings ?? ((run) => run.axe))(s).map(describeFinding), [], 'accessibility findings');
  } finally {
    await s.close();
  }
};

// Builds the export and serves it for the enclosing suite.
export const serveApp = () => {
  before(async () => {
    buildExport();
    await startServer();
  });
  after(stopServer);
};

// Runs a step against a server started with other options, and puts the plain server back whatever happens.
export const withServer = async (options: Parameters<typeof startServer>[0], step: () => Promise<void>) => {
  await startServer(options);
  try {
    await step();
  } finally {
    await startServer();
  }
};

// Screens below the top of a stack stay in the page: the locators look only at what is shown. A string
// matches the whole text or name, a pattern any part of it.
const exact = (match: string | RegExp) => (typeof match === 'string' ? { exact: true } : undefined);

export const shown = (s: Session, text: string | RegExp) => s.page.getByText(text, exact(text)).filter({ visible: true });

export const field = (s: Session, label: string) => s.page.getByLabel(label, { exact: true }).filter({ visible: true });

// A button that opens a route is drawn as a link.
export const button = (s: Session, name: string | RegExp) =>
  s.page
    .getByRole('button', { name, ...exact(name) })
    .or(s.page.getByRole('link', { name, ...exact(name) }))
    .filter({ visible: true });

// Waits until a toast has faded in, so a check of the page reads its colours as the member sees them.
export const toastShown = (s: Session, type: 'success' | 'error') =>
  s.page.waitForFunction((testID) => {
    const toast = document.querySelector(`[data-testid="${testID}"]`);
    return toast !== null && getComputedStyle(toast).opacity === '1';
  }, `toast-${type}`);

// Opens an address of the app and waits until the page is there.
export const openPath = async (s: Session, path: string) => {
  await s.page.goto(`${origin}${path}`);
  await s.page.waitForURL(`**${path}`);
};

// Fills the login form and presses "Log In".
export const logIn = async (s: Session, username: string, password: string) => {
  await field(s, 'Phone / Email').fill(username);
  await field(s, 'Password').fill(password);
  await button(s, 'Log In').click();
};

// A cold start, the sandbox member's sign-in and the consent screen's answer, up to the dashboard.
export const signIn = async (s: Session, consent: 'Continue' | 'Skip' = 'Continue') => {
  await s.page.goto(`${origin}/`);
  await s.page.waitForURL('**/w/login');
  await logIn(s, sandboxDemoSignIn.username, sandboxDemoSignIn.password);
  await s.page.waitForURL('**/w/consent');
  await button(s, consent).click();
  await s.page.waitForURL('**/w/dashboard');
};
