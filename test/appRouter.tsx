import { secretMarkers } from '@/sandbox/data/secrets';
import { act, fireEvent, renderRouter, screen, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

// The real route tree, with a test's own screens in place of some routes.
export const renderApp = (
  initialUrl = '/',
  overrides: Record<string, () => ReactElement | null> = {},
  options: RenderRouterOptions = {},
) => renderRouter({ appDir: './routes', overrides }, { initialUrl, ...options });

// Moves the fake clock (renderRouter installs it) in small steps inside act.
export const advance = async (ms: number, step = 25) => {
  for (let left = ms; left > 0; left -= step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, left)));
  }
};

type App = ReturnType<typeof renderRouter>;

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
const pushTokenMarker = 'ExponentPushToken[';

// Every console line of a scenario, recorded (and kept off the test output).
const recordConsole = () =>
  consoleMethods.map((method) =>
    jest.isMockFunction(console[method]) ? (console[method] as jest.Mock) : jest.spyOn(console, method).mockImplementation(() => {}),
  );

// Runs a full-app scenario and unmounts it before the test ends, even when it fails: left for the
// automatic cleanup, the tree never finishes unmounting on the fake clock. No console line may carry a secret.
export const withApp = async (initialUrl: string, scenario: (app: App) => Promise<void>) => {
  const spies = recordConsole();
  const app = renderApp(initialUrl);
  try {
    await scenario(app);
  } finally {
    app.unmount();
    jest.useRealTimers();
  }
  const lines = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map((part: unknown) => (typeof part === 'string' ? part : safeJSON(part))).join(' ')));
  for (const marker of [...secretMarkers, pushTokenMarker]) {
    expect(lines.filter((line) => line.includes(marker))).toEqual([]);
  }
};

const safeJSON = (value: unknown): string => {
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

// Steps the clock until the gate has logged its launch line (written right before it sets its target).
export const untilStartupLogged = async () => {
  const log = jest.isMockFunction(console.log) ? (console.log as jest.Mock) : jest.spyOn(console, 'log').mockImplementation(() => {});
  const logged = () => log.mock.calls.some((call) => call[0] === 'Auth');
  for (let i = 0; i < 100 && !logged(); i += 1) await advance(5, 5);
  expect(logged()).toBe(true);
  return { settled: Date.now(), log };
};

// Typing into a labelled field and pressing a text, as a member would.
export const typeIn = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
export const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// The sign-in stack as the gate leaves it: opened at the path, then replaced once the gate's target applies.
export const settle = async () => {
  await untilStartupLogged();
  await advance(1600);
};
