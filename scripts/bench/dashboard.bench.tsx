// Loaded first: the counter installs its hook before React loads.
import { startCounting, stopCounting } from './renderCounter';

import { act, screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { resolve } from 'node:path';

import { useSessionCtx } from '@/core/stores';
import { sandboxServer } from '@/sandbox/node';
import { advance, renderApp } from '@/test/appRouter';
import { resetApp, seedStoredSession } from '@/test/storedSession';

// Dashboard measurements in the full app (jest, fake clock):
// 1. a cold start with a stored session until the dashboard shows, and cold starts at a reward link (signed out
//    and signed in) until the reward shows and a while after, every sandbox reply delayed by D;
//    a request's wave is floor((its start - the first start) / D); a repeat is the same request sent again.
// 2. the components that render when only the points balance changes.
const D = 2000;
jest.setTimeout(300_000);
const quiet = () => ['log', 'info', 'warn', 'error', 'debug'].forEach((m) => jest.spyOn(console, m as 'log').mockImplementation(() => {}));
const print = (line: string) => process.stdout.write(`${line}\n`);

type Sent = { key: string; start: number; cause: string };
const root = resolve(__dirname, '../..');

// The first frame of our own code that sent the request.
const causeOf = (stack: string | undefined): string => {
  const frames = (stack ?? '').split('\n').slice(1).map((line) => line.trim());
  const own = frames.find((line) => /\/(core|components|routes)\//.test(line) && !/core\/utils\/api\.ts/.test(line));
  return own ? own.replace(/^at /, '').split(`${root}/`).join('') : 'unknown';
};

beforeEach(async () => {
  quiet();
  await resetApp();
});
afterEach(() => jest.restoreAllMocks());

type ColdStart = {
  label: string;
  path: string;
  shown: (app: ReturnType<typeof renderApp>) => boolean;
  // How long to keep the clock going once the screen shows: a late start-up replace would send its requests then.
  tail?: number;
};

const coldStart = async ({ label, path, shown, tail = 0 }: ColdStart) => {
  const sent: Sent[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = new Request(input as RequestInfo, init);
    const url = new URL(request.url);
    sent.push({ key: `${request.method} ${url.pathname.replace(/^\/api\/v2/, '')}${url.search}`, start: Date.now(), cause: causeOf(new Error().stack) });
    return realFetch(input, init);
  });
  sandboxServer.use(http.all('*', () => new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), D))));

  const app = renderApp(path);
  const started = Date.now();
  let shownAt = -1;
  try {
    for (let step = 0; step < 300 && shownAt < 0; step += 1) {
      await advance(100, 100);
      if (shown(app)) shownAt = Date.now();
    }
    if (shownAt >= 0) await advance(tail, 100);
  } finally {
    app.unmount();
    jest.useRealTimers();
  }
  if (shownAt < 0) throw new Error(`${label}: never shown`);
  const first = sent.length ? sent[0].start : started;
  const waves = new Map<number, string[]>();
  for (const request of sent) {
    const wave = Math.floor((request.start - first) / D);
    waves.set(wave, [...(waves.get(wave) ?? []), request.key]);
  }
  const seen = new Map<string, Sent[]>();
  for (const request of sent) seen.set(request.key, [...(seen.get(request.key) ?? []), request]);
  const repeats = [...seen.entries()].filter(([, list]) => list.length > 1);

  print(`${label}, D = ${D} ms: shown after ${shownAt - started} ms (${((shownAt - started) / D).toFixed(2)} x D)${tail ? `, watched ${tail} ms more` : ''}`);
  print(`requests: ${sent.length} in ${waves.size} wave(s) (goal at most 2)`);
  for (const [wave, keys] of [...waves.entries()].sort((a, b) => a[0] - b[0])) print(`  wave ${wave}: ${keys.join(', ')}`);
  print(`repeats: ${repeats.length} (goal 0)`);
  for (const [key, list] of repeats) print(`  ${key} x${list.length}: ${list.map((r) => r.cause).join(' | ')}`);
};

const rewardLink = '/w/rewards/dsc-5off/rk-5off-91b2';
const rewardShown = (app: ReturnType<typeof renderApp>) => app.getPathname() === rewardLink && !!screen.queryByText('$5 Off');

it('cold start with a stored session until the dashboard shows', async () => {
  await seedStoredSession({ pushToken: '' });
  await coldStart({
    label: 'cold start',
    path: '/',
    shown: (app) => app.getPathname() === '/w/dashboard' && !!screen.queryByTestId('dashboard'),
  });
});

it.each([
  ['signed out', false],
  ['with a stored session', true],
])('cold start at a reward link, %s', async (who, signedIn) => {
  if (signedIn) await seedStoredSession({ pushToken: '' });
  await coldStart({ label: `cold start at a reward link, ${who}`, path: rewardLink, shown: rewardShown, tail: 5 * D });
});

it('render counts when only the points balance changes', async () => {
  await seedStoredSession({ pushToken: '' });
  const app = renderApp('/w/dashboard');
  try {
    for (let step = 0; step < 100 && !screen.queryByTestId('dashboard'); step += 1) await advance(50, 50);
    await advance(3000);
    startCounting();
    await act(async () => {
      const { wallet, setSession } = useSessionCtx.getState();
      setSession({ wallet: { ...wallet, loyaltyPoints: (wallet?.loyaltyPoints ?? 0) + 100 } });
    });
    await advance(200);
    const counts = stopCounting();
    print(`render counts after a points-only change (goal: only the points pill and the reward cells):`);
    for (const [name, count] of counts) print(`  ${name}: ${count}`);
    if (counts.length === 0) print('  (nothing rendered)');
  } finally {
    app.unmount();
    jest.useRealTimers();
  }
});
