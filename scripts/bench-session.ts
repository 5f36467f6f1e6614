// Measures one session refresh (`updateSession`) against the loopback sandbox with every reply delayed by
// the same D milliseconds. A measurement, not a test: it prints the wall time as a multiple of D and the
// number of request waves (requests sent one after another would give six waves and about 6 x D).
//
//   npm run bench:session -- [D] [runs]
import Module from 'node:module';
import type { AddressInfo } from 'node:net';

const D = Number(process.argv[2] ?? process.env.BENCH_DELAY_MS ?? 200);
const RUNS = Number(process.argv[3] ?? process.env.BENCH_RUNS ?? 5);
const GOAL = 1.15;

// The store runs on the app's own modules; the native ones are replaced by the small stand-ins below,
// which is all a refresh touches.
const memory = () => {
  const values = new Map<string, string>();
  return values;
};
const plain = memory();
const secure = memory();
const nativeStandIns: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'android', select: (choices: Record<string, unknown>) => choices.android ?? choices.default },
    Appearance: { getColorScheme: () => 'light' },
    Alert: { alert: () => {} },
    Linking: { openURL: async () => true, canOpenURL: async () => false },
  },
  'expo-constants': {
    __esModule: true,
    get default() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../app.config').default;
      return { expoConfig: appConfig({ config: {} }) };
    },
  },
  'expo-device': { isDevice: true, modelName: 'Bench', osVersion: '15' },
  'expo-linking': { getLinkingURL: () => null },
  'expo-router': { router: { replace: () => {} } },
  'expo-web-browser': { openBrowserAsync: async () => ({ type: 'opened' }) },
  'expo-location': {},
  'expo-secure-store': {
    getItemAsync: async (key: string) => secure.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secure.set(key, value),
    deleteItemAsync: async (key: string) => void secure.delete(key),
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (key: string) => plain.get(key) ?? null,
      setItem: async (key: string, value: string) => void plain.set(key, value),
      removeItem: async (key: string) => void plain.delete(key),
    },
  },
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  if (request in nativeStandIns) return nativeStandIns[request];
  return load.call(this, request, ...rest);
};

type Timed = { path: string; start: number; end: number };

// A wave is a group of requests that all started before any of them was answered.
const countWaves = (requests: Timed[]): number => {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  let waves = 0;
  let firstEnd = -Infinity;
  for (const request of sorted) {
    if (waves === 0 || request.start >= firstEnd) {
      waves += 1;
      firstEnd = request.end;
    } else {
      firstEnd = Math.min(firstEnd, request.end);
    }
  }
  return waves;
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startSandboxServer } = require('../sandbox/server') as typeof import('../sandbox/server');
  const server = await startSandboxServer({ port: 0, delayMs: D });
  const { port } = server.address() as AddressInfo;
  process.env.API_ORIGIN = `http://127.0.0.1:${port}`;

  const requests: Timed[] = [];
  let recording = false;
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const start = performance.now();
    const reply = await realFetch(input, init);
    const body = await reply.arrayBuffer();
    if (recording) requests.push({ path: new URL(String(input)).pathname, start, end: performance.now() });
    return new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
  };

  try {
    const { useSessionCtx } = require('../core/stores/session') as typeof import('../core/stores/session');
    const { useSettingsCtx } = require('../core/stores/settings') as typeof import('../core/stores/settings');
    const { sandboxAccounts } = require('../sandbox/data/member') as typeof import('../sandbox/data/member');
    const { fetchAPI } = require('../core/utils/api') as typeof import('../core/utils/api');
    /* eslint-enable @typescript-eslint/no-require-imports */

    // Let the load-time settings request and restore finish first.
    while (useSettingsCtx.getState().ts === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const account = sandboxAccounts[0];
    const [creds, error] = await fetchAPI('/login', 'POST', { username: account.username[0], password: account.password });
    if (!creds) throw new Error(`sandbox sign-in failed: ${error?.message}`);

    const multiples: number[] = [];
    const waves: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      requests.length = 0;
      recording = true;
      const started = performance.now();
      const ok = await useSessionCtx.getState().updateSession(run === 0 ? creds : undefined);
      const elapsed = performance.now() - started;
      recording = false;
      if (!ok) throw new Error('the refresh failed');
      multiples.push(elapsed / D);
      waves.push(countWaves(requests));
      console.log(
        `run ${run + 1}: ${elapsed.toFixed(0)} ms = ${(elapsed / D).toFixed(2)} x D, ` +
          `${requests.length} requests in ${waves[run]} wave(s)`,
      );
    }
    const result = median(multiples);
    const wave = Math.max(...waves);
    console.log(`D = ${D} ms, ${RUNS} runs`);
    console.log(`median wall time: ${result.toFixed(2)} x D (goal at most ${GOAL}; one after another would give about 6)`);
    console.log(`request waves: ${wave} (goal 1) ${result <= GOAL && wave === 1 ? 'within goal' : 'over goal'}`);
  } finally {
    globalThis.fetch = realFetch;
    server.close();
  }
}

main()
  .then(() => {
    // The dashboard's own figures follow the refresh's.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./bench-dashboard') as typeof import('./bench-dashboard')).runDashboardBench();
  })
  .catch((failure) => {
    console.error('bench failed:', failure instanceof Error ? failure.message : failure);
    process.exit(1);
  });
