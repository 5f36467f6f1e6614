import { act } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { advance, settle, withApp } from './appRouter';
import { seedStoredSession, type StoredSessionOptions } from './storedSession';

type App = Parameters<Parameters<typeof withApp>[1]>[0];

// A member signed in on an earlier run (push already answered) opens the app at a path.
export const signedInAt = async (
  path: string,
  scenario: (app: App) => Promise<void>,
  options: StoredSessionOptions = {},
) => {
  await seedStoredSession({ pushToken: '', ...options });
  await withApp(path, async (app) => {
    await settle();
    expect(app.getPathname()).toBe(path.split('?')[0]);
    await scenario(app);
  });
};

// Moves to another route as a tap in the drawer or the tab bar would.
export const goTo = async (path: string) => {
  act(() => router.navigate(path as never));
  await advance(50);
};
