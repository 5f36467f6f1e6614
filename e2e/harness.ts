// Browser flows on the web export: the sandbox server serves the export and the fake tenant API on one
// loopback origin; Debian's chromium (found on PATH or CHROMIUM_PATH) is driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

import type { SandboxServerOptions } from '../sandbox/server';
import { e2ePort, origin } from './setup-env';

export const root = resolve(__dirname, '..');
export const exportDir = join(root, 'dist-e2e');
export const shotsDir = join(root, 'e2e', 'screenshots');

export { e2ePort, origin };

export const findChromium = (): string | undefined => {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
};

// Builds the web export for this run's origin; the runner builds it once before the flow files and marks it done.
export const buildExport = () => {
  if (process.env.E2E_EXPORT_ORIGIN === origin && existsSync(join(exportDir, 'index.html'))) return;
  // --clear: the build settings are inlined at transform time, and a cached transform would keep old ones.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', exportDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  process.env.E2E_EXPORT_ORIGIN = origin;
};

// Rules that React Native's web output cannot meet for reasons outside our code. Every other rule of axe's
// default set (best practices included) fails a flow, whatever the impact of its finding.
export const axeExcludedRules: Record<string, string> = {};

const axeSource = require.resolve('axe-core/axe.min.js');

export type AxeFinding = { page: string; rule: string; impact: string; help: string; targets: string[] };

// Waits until nothing on the page moves: no finite CSS animation or transition runs (a spinner's endless one
// does not count) and no inline style or scroll offset changed over the last few looks. Fades, slides and
// JS-driven animations all write inline styles each frame, so a still page is one they have finished.
export const settled = async (page: Page, timeout = 20_000): Promise<void> => {
  await page.evaluate(() => {
    (window as unknown as { __looks?: unknown }).__looks = undefined;
  });
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __looks?: { last: string; still: number } };
      const running = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      const parts: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        const style = element.getAttribute('style');
        if (style) parts.push(style);
        if (element.scrollTop || element.scrollLeft) parts.push(`${element.scrollTop},${element.scrollLeft}`);
      }
      parts.push(`${window.scrollX},${window.scrollY}`);
      const look = parts.join('\n');
      const still = !running && w.__looks?.last === look ? w.__looks.still + 1 : 0;
      w.__looks = { last: look, still };
      return still >= 2;
    },
    undefined,
    { polling: 100, timeout },
  );
};

// Runs axe-core on what the page shows now, or on the part of it `within` selects, and returns every finding
// of its default rules, of any impact. A contrast finding counts only when it is still there once the page has
// settled (a fading toast is not a finding).
export const axeFindings = async (page: Page, name: string, within?: string): Promise<AxeFinding[]> => {
  const first = await axeRun(page, name, within);
  if (!first.some((finding) => finding.rule === 'color-contrast')) return first;
  await settled(page);
  return axeRun(page, name, within);
};

const axeRun = async (page: Page, name: string, within?: string): Promise<AxeFinding[]> => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  const rules = Object.fromEntries(Object.keys(axeExcludedRules).map((rule) => [rule, { enabled: false }]));
  const violations = await page.evaluate(async ([ruleOptions, selector]) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const context = selector ? ({ include: [[selector]] } as import('axe-core').ElementContext) : document;
    const result = await axe.run(context, { resultTypes: ['violations'], rules: ruleOptions });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.slice(0, 400)),
    }));
  }, [rules, within] as const);
  return violations.map((v) => ({ page: name, ...v }));
};

// One line per finding, so a failed flow names every element that failed.
export const describeFinding = (f: AxeFinding): string => `${f.page}: ${f.rule} (${f.impact}) ${f.help}\n  ${f.targets.join('\n  ')}`;

export type Session = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  // Requests to any host but the loopback server, errors thrown in the page and accessibility findings: each
  // fails a flow.
  outside: string[];
  pageErrors: string[];
  axe: AxeFinding[];
  // What the page was waiting for when a flow failed: its requests still under way and its last console lines.
  diagnose: () => string;
  // A screenshot, and the accessibility check of the page it shows.
  shot: (name: string) => Promise<string>;
  // The accessibility check alone, for a page that needs no picture.
  checkPage: (name: string) => Promise<void>;
  close: () => Promise<void>;
};

let server: Server | undefined;

// (Re)starts the loopback server; `apiOutage` makes every tenant API request fail.
export const startServer = async (options: Pick<SandboxServerOptions, 'apiOutage' | 'extraHandlers'> = {}): Promise<void> => {
  await stopServer();
  const { startSandboxServer } = await import('../sandbox/server');
  server = await startSandboxServer({ port: e2ePort, staticDir: exportDir, ...options });
  const address = server.address() as AddressInfo;
  if (address.port !== e2ePort) throw new Error('sandbox server on an unexpected port');
};

export const stopServer = async (): Promise<void> => {
  const running = server;
  server = undefined;
  if (!running) return;
  running.closeAllConnections();
  await new Promise<void>((done) => running.close(() => done()));
};

// E2E_CPU_SLOWDOWN=4 runs the page's CPU four times slower (Chromium's own throttling), to bring out races that
// a busy machine brings out only now and then. Off by default.
const cpuSlowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? '') || 1;

const throttle = async (context: BrowserContext, page: Page): Promise<void> => {
  if (cpuSlowdown <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
};

const CONSOLE_LINES_KEPT = 40;

// Follows a page's requests and console, so that a failed flow can say what was still under way.
const watchPage = (page: Page) => {
  const start = Date.now();
  const at = (time: number) => `${((time - start) / 1000).toFixed(2)} s`;
  const pending = new Map<Request, number>();
  const lines: string[] = [];
  page.on('request', (request) => pending.set(request, Date.now()));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  page.on('console', (message) => {
    lines.push(`${at(Date.now())} ${message.type()}: ${message.text()}`.slice(0, 500));
    if (lines.length > CONSOLE_LINES_KEPT) lines.shift();
  });
  return () =>
    [
      `at ${at(Date.now())} after the page opened, ${page.url()}`,
      `requests under way (${pending.size}):`,
      ...Array.from(pending, ([request, since]) => `  ${request.method()} ${request.url()} since ${at(since)}`),
      `last console lines (${lines.length}):`,
      ...lines.map((line) => `  ${line}`),
    ].join('\n');
};

export const openApp = async (flow: string): Promise<Session> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found (install Debian chromium or set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  const outside: string[] = [];
  const pageErrors: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(`${origin}/`) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    outside.push(url);
    return route.abort();
  });
  const page = await context.newPage();
  await throttle(context, page);
  // Pages the flow opens later (a second tab, a popup) run at the same pace.
  context.on('page', (opened) => void throttle(context, opened).catch(() => undefined));
  const diagnose = watchPage(page);
  page.on('pageerror', (error) => pageErrors.push(String(error?.message ?? error)));
  mkdirSync(shotsDir, { recursive: true });
  const axe: AxeFinding[] = [];
  const checkPage = async (name: string) => {
    axe.push(...(await axeFindings(page, `${flow}/${name}`)));
  };
  let count = 0;
  const shot = async (name: string) => {
    count += 1;
    const file = join(shotsDir, `${flow}-${String(count).padStart(2, '0')}-${name}.png`);
    await page.screenshot({ path: file });
    await checkPage(name);
    return file;
  };
  return { browser, context, page, outside, pageErrors, axe, diagnose, shot, checkPage, close: () => browser.close() };
};
