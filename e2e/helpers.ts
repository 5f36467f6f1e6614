// What the flow files share: the flow wrapper and its checks, the server hooks, locators for what a screen
// shows, and the sandbox member's sign-in.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { gunzipSync } from 'node:zlib';

import type { ConsoleMessage, Frame, Page, Request } from 'playwright-core';

import { sandboxDemoSignIn } from '../sandbox/data/member';
import { sandboxOneTimeCode } from '../sandbox/data/secrets';
import { axeFindings, buildExport, describeFinding, openApp, origin, settled, shotsDir, startServer, stopServer, type Session } from './harness';

// Every flow fails on a page error, on a request to a host other than the loopback server, or on any
// accessibility finding, whatever its impact, on a page it checks (each screenshot checks its page; the rules
// left out, and why, are in the harness's axeExcludedRules).
export const flow = async (name: string, body: (s: Session) => Promise<void>) => {
  const s = await openApp(name);
  try {
    await body(s);
    assert.deepEqual(s.pageErrors, [], 'page errors');
    assert.deepEqual(s.outside, [], 'requests to outside hosts');
    assert.deepEqual(s.axe.map(describeFinding), [], 'accessibility findings');
  } catch (error) {
    process.stderr.write(`flow "${name}" failed; ${s.diagnose()}\n`);
    throw error;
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

// A tap that opens a page in a new window: the page must come from the loopback server and pass the check.
// `name` is "flow/page".
export const opensOnLoopback = async (s: Session, tap: () => Promise<void>, name: string, heading: string): Promise<Page> => {
  const [opened] = await Promise.all([s.context.waitForEvent('page'), tap()]);
  await opened.waitForLoadState('domcontentloaded');
  assert.ok(opened.url().startsWith(`${origin}/`), `${name} opened ${opened.url()}`);
  await checkWindow(s, opened, name, heading);
  return opened;
};

// Waits for the heading a window shows, then takes its picture and checks it; `name` is "flow/page".
export const checkWindow = async (s: Session, page: Page, name: string, heading: string) => {
  await page.getByRole('heading', { name: heading }).waitFor();
  await page.screenshot({ path: join(shotsDir, `${name.replace('/', '-page-')}.png`) });
  s.axe.push(...(await axeFindings(page, name)));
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

// The start-up gate logs its launch line ("Auth ...") and 1.5 s later replaces the route with the one it chose,
// unless that route is already shown. Start listening before the navigation that starts the app: this resolves
// with the path the gate chose (the flows make no move of their own before then). When the gate's own replace
// timer has run without a navigation, the gate kept the shown path; a page timer set after the launch line with a
// longer delay runs after the gate's.
const GATE_REPLACE_DELAY = 1500;

export const gateRoute = (page: Page, timeout = 30_000): Promise<string> => {
  let stop = () => {};
  const chosen = new Promise<string>((resolve, reject) => {
    let launched = false;
    const onConsole = (message: ConsoleMessage) => {
      if (launched || message.type() !== 'log' || !message.text().startsWith('Auth ')) return;
      launched = true;
      page
        .evaluate(
          (wait) => new Promise<string>((done) => setTimeout(() => done(window.location.pathname), wait)),
          GATE_REPLACE_DELAY + 500,
        )
        .then((kept) => {
          stop();
          resolve(kept);
        })
        .catch(() => undefined);
    };
    const onNavigation = (frame: Frame) => {
      if (!launched || frame !== page.mainFrame()) return;
      stop();
      resolve(new URL(frame.url()).pathname);
    };
    const onClose = () => {
      stop();
      reject(new Error('the page closed before the start-up gate chose a route'));
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the start-up gate chose no route within ${timeout} ms`));
    }, timeout);
    stop = () => {
      clearTimeout(timer);
      page.off('console', onConsole);
      page.off('framenavigated', onNavigation);
      page.off('close', onClose);
    };
    page.on('console', onConsole);
    page.on('framenavigated', onNavigation);
    page.on('close', onClose);
  });
  // A flow that fails before it asks for the route leaves no unhandled rejection behind.
  chosen.catch(() => undefined);
  return chosen;
};

// Opens an address of the app as a cold start and waits until the start-up gate has routed; returns its route.
export const openRouted = async (s: Session, path: string): Promise<string> => {
  const chosen = gateRoute(s.page);
  await s.page.goto(`${origin}${path}`);
  return chosen;
};

// From the next page load on, holds every animation of the page still at the moment the first modal starts to fade
// or slide in, so a check of the page meets that modal mid-way; `release` lets the animations run on.
export const holdFirstModal = async (s: Session) => {
  await s.page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const modal = document.querySelector('[aria-modal], [role="dialog"]');
      if (!modal) return;
      // Reading the animations brings the page's styles up to date first. The modal's box is drawn hidden for a
      // moment before its own animation starts.
      const animations = document.getAnimations();
      const own = animations.some((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.contains(modal);
      });
      if (!own) return;
      observer.disconnect();
      for (const animation of animations) animation.pause();
      (window as unknown as { modalHeld?: boolean }).modalHeld = true;
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
  });
  return {
    held: () => s.page.waitForFunction(() => (window as unknown as { modalHeld?: boolean }).modalHeld === true),
    release: () =>
      s.page.evaluate(() => {
        for (const animation of document.getAnimations()) animation.play();
      }),
  };
};

// A request's body as it was written: the analytics client gzips its batches.
export const sentText = async (request: Request): Promise<string> => {
  const body = request.postDataBuffer();
  if (!body) return '';
  return (await request.headerValue('content-encoding')) === 'gzip' ? gunzipSync(body).toString('utf8') : body.toString('utf8');
};

// Polls a check until it holds; a failure names what never happened.
export const until = async (what: string, check: () => Promise<boolean>, timeout = 15_000): Promise<void> => {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`${what}: not within ${timeout} ms`);
    await new Promise((next) => setTimeout(next, 50));
  }
};

// Waits until every picture in view has loaded or failed: the loopback media host answers at its own pace.
export const picturesLoaded = (page: Page, timeout = 20_000) =>
  page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => {
        const box = image.getBoundingClientRect();
        const inView = box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
        return !inView || !image.src || image.complete;
      }),
    undefined,
    { polling: 100, timeout },
  );

// The page as a member sees it once it has drawn: the pictures in view loaded and nothing moving.
export const steady = async (s: Session) => {
  await picturesLoaded(s.page);
  await settled(s.page);
};

// Toasts stay 5 s and leave; this waits until none is left.
export const toastsGone = (s: Session, timeout = 20_000) =>
  s.page.waitForFunction(() => document.querySelector('[data-testid^="toast-"]') === null, undefined, { polling: 100, timeout });

// The sign-up's phone and e-mail, each proven with the sandbox's one-time code; `shots` names the steps' pictures.
// The member types the code once it has come, which is once the code request has ended, and the field goes once
// the check of the code has ended.
const replyTo = (s: Session, path: string) =>
  s.page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(path));

export const proveContacts = async (s: Session, contacts: [label: string, value: string][], shots = false) => {
  for (const [label, value] of contacts) {
    await field(s, label).fill(value);
    if (shots) await s.shot(`${label.toLowerCase()}-send-pin`);
    const codeSent = replyTo(s, '/reqCode');
    await button(s, 'Send PIN').click();
    const pin = field(s, 'Pin Code');
    await pin.waitFor();
    await codeSent;
    if (shots) await s.shot(`${label.toLowerCase()}-verify`);
    const checked = replyTo(s, '/verifyCode');
    await pin.fill(sandboxOneTimeCode);
    await checked;
    await pin.waitFor({ state: 'detached' });
    await field(s, label).waitFor();
  }
};
