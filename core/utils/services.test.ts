/*
 * Checks the two background tasks from definition through registration to what their bodies do. A
 * task manager mock holds defined and registered tasks in maps, which the tests read, fill and run
 * by name in place of the system. Simple cases swap fake update functions into the session and
 * settings stores, while the cold-process case loads the modules afresh over prepared storage and
 * inspects the requests they send. Because the mock's maps outlive a test, definitions are put
 * back and registrations cleared after each one.
 */
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { BACKGROUND_NOTIFICATION_TASK, FETCH_UPDATES_TASK, registerServices, unregisterServices } from '@/core/utils';
import { recordRequests, signInSandbox } from '@/test/sandbox';

/**
 * The extra members that the mock offers to tests; the cast below is needed because the real
 * module's type has none of them.
 */
type TaskManagerMock = {
  __defined: Map<string, unknown>;
  __registered: Map<string, Record<string, unknown>>;
  __runTask: (name: string, body?: unknown) => Promise<unknown>;
};
const tasks = TaskManager as unknown as TaskManagerMock;
// The task manager mock is one for the file, isolated loads too: an isolated load of the app defines the tasks
// again over this file's, so each test ends by putting this file's back.
const ownTasks = new Map(tasks.__defined);

afterEach(() => {
  // Restoring by name matters because a definition left by an isolated load would run against that
  // load's stores, not the ones this file sets up.
  for (const [name, task] of ownTasks) tasks.__defined.set(name, task);
  tasks.__registered.clear();
  jest.restoreAllMocks();
});

describe('registration', () => {
  it('defines both tasks when the module loads', () => {
    expect([...tasks.__defined.keys()]).toEqual(expect.arrayContaining([FETCH_UPDATES_TASK, BACKGROUND_NOTIFICATION_TASK]));
  });

  it('registers the refresh with a minimum interval of 600 and the notification task', async () => {
    expect(await registerServices()).toBe(true);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenLastCalledWith('fetch-updates', { minimumInterval: 600 });
    expect(Notifications.registerTaskAsync).toHaveBeenLastCalledWith('BACKGROUND-NOTIFICATION-TASK');
    // The order shows that the refresh is registered before the notification task, which the
    // partial failure in the next test relies on.
    expect([...tasks.__registered.keys()]).toEqual(['fetch-updates', 'BACKGROUND-NOTIFICATION-TASK']);
    expect(await unregisterServices()).toBe(true);
    expect(tasks.__registered.size).toBe(0);
  });

  it('swallows a failed registration and reports it', async () => {
    // registerServices returns a module-level flag that a failure leaves as it was, so the flag
    // has to be reset to false first for the failure to show.
    await unregisterServices();
    (Notifications.registerTaskAsync as jest.Mock).mockRejectedValueOnce(new Error('no module'));
    expect(await registerServices()).toBe(false);
    // Only the second registration was rejected; the first had already succeeded and is not rolled
    // back.
    expect(tasks.__registered.has('fetch-updates')).toBe(true);
  });

  it('removes tasks that an earlier run registered, asking the task manager', async () => {
    // Written straight into the map, past registerServices, so removal can't depend on anything
    // this run remembers.
    tasks.__registered.set(FETCH_UPDATES_TASK, { minimumInterval: 600 });
    tasks.__registered.set(BACKGROUND_NOTIFICATION_TASK, {});
    expect(await unregisterServices()).toBe(true);
    expect(tasks.__registered.size).toBe(0);
    expect(await unregisterServices()).toBe(true);
  });

  it('reports false while a task stays registered', async () => {
    await registerServices();
    // The rejection ends the removal step before the notification task is reached; the second
    // query then finds tasks left, and the answer is false.
    (BackgroundTask.unregisterTaskAsync as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    expect(await unregisterServices()).toBe(false);
    expect(tasks.__registered.has(FETCH_UPDATES_TASK)).toBe(true);
    // Here the first query fails, so nothing is removed. The failure is swallowed, and the closing
    // query still lists the tasks.
    (TaskManager.getRegisteredTasksAsync as jest.Mock).mockRejectedValueOnce(new Error('no answer'));
    expect(await unregisterServices()).toBe(false);
  });
});

describe('task bodies', () => {
  // Runs the refresh task with fake update functions in both stores, then puts the real ones back
  // so later tests are unaffected. The spread comes last, so a case's own values override the
  // signed-out defaults.
  const run = async (storeState: Record<string, unknown>) => {
    const updateSettings = jest.fn(async () => ({}));
    const updateSession = jest.fn(async () => true);
    const settingsBefore = useSettingsCtx.getState().updateSettings;
    const sessionBefore = useSessionCtx.getState().updateSession;
    useSettingsCtx.setState({ updateSettings });
    useSessionCtx.setState({ updateSession, activeStore: undefined, wallet: undefined, sessionID: undefined, ...storeState });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const result = await tasks.__runTask(FETCH_UPDATES_TASK);
    useSettingsCtx.setState({ updateSettings: settingsBefore });
    useSessionCtx.setState({ updateSession: sessionBefore, activeStore: undefined, wallet: undefined, sessionID: undefined });
    return { result, updateSettings, updateSession, log };
  };

  const member = { sessionID: 'sbx-sid-task', cntID: 'c1', cntKey: 'k1' };
  // The active store wins over the favourite (102 over 101), the favourite serves when no store is
  // active, and -1 stands in when there is neither. The last column follows the session id alone.
  it.each([
    [{ ...member, activeStore: { id: 102 }, wallet: { favoriteStoreID: 101 } }, '102', true],
    [{ ...member, wallet: { favoriteStoreID: 101 } }, '101', true],
    [member, '-1', true],
    [{}, '-1', false],
  ])('"fetch-updates" refreshes settings for the right store and the session of a member', async (state, storeID, refresh) => {
    const { result, updateSettings, updateSession, log } = await run(state);
    expect(result).toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(updateSettings).toHaveBeenCalledWith(storeID);
    if (refresh) expect(updateSession).toHaveBeenCalledWith();
    else expect(updateSession).not.toHaveBeenCalled();
    expect(log.mock.calls[0][0]).toMatch(/^bgfetch: \d{4}-\d\d-\d\dT/);
  });

  it('"fetch-updates" reports success before its refreshes finish', async () => {
    let finish = () => {};
    // Stays unresolved until finish is called, so the task could not resolve at the expectation
    // below if it awaited updateSession.
    const pending = new Promise<void>((resolve) => (finish = resolve));
    const before = useSessionCtx.getState().updateSession;
    useSessionCtx.setState({ sessionID: 'sbx-sid-task', updateSession: jest.fn(() => pending.then(() => true)) });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(tasks.__runTask(FETCH_UPDATES_TASK)).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    finish();
    useSessionCtx.setState({ sessionID: undefined, updateSession: before });
  });

  it('the notification task logs what it was given', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const body = { data: { internalURL: '/w/updates' }, error: null, executionInfo: { eventId: '1', taskName: 'x' } };
    await tasks.__runTask(BACKGROUND_NOTIFICATION_TASK, body);
    expect(log).toHaveBeenCalledWith('Received a notification task payload!', body.data, null, body.executionInfo);
  });
});

describe('"fetch-updates" in a cold background process', () => {
  const seen = recordRequests();
  const memberPaths = ['/wallet', '/messages', '/stores', '/packages', '/orders', '/walletPassStatus/google'];
  // Reduces a URL to its path without the API prefix, so it can be compared with memberPaths.
  const pathOf = (url: string) => new URL(url).pathname.replace(/^\/api\/v2/, '');

  it("waits for the restore, names the session on every member request and asks for the member's store only", async () => {
    const creds = signInSandbox();
    // A fresh module registry makes the stores start again from storage, as in a newly started
    // process. Storage therefore has to be filled before the app's modules are required.
    await jest.isolateModulesAsync(async () => {
      const loaded = require('@react-native-async-storage/async-storage');
      const device = loaded.default ?? loaded;
      const secure = require('expo-secure-store').__store as Map<string, string>;
      await device.clear();
      await device.multiSet([
        ['localKeys', JSON.stringify(['localKeys', 'session', 'wallet', 'userSettings'])],
        ['session', JSON.stringify({ uid: 'sandbox', cntID: creds.cntID, pushToken: '' })],
        ['wallet', JSON.stringify({ contactID: creds.cntID, favoriteStoreID: 101 })],
        ['userSettings', JSON.stringify({ settings: { appSettings: { marker: 'member' } }, timestamp: 1 })],
      ]);
      // The session id and contact key go to the secure store, not into the session record above;
      // the restore has to bring both parts together.
      secure.set('session.sessionID', creds.sessionID);
      secure.set('session.cntKey', creds.cntKey);
      const taskManager = require('expo-task-manager') as TaskManagerMock;
      jest.spyOn(console, 'log').mockImplementation(() => {});
      require('@/core/utils');
      // Run straight after loading, with no wait for the restore, so that waiting is left to the
      // task itself.
      await taskManager.__runTask(FETCH_UPDATES_TASK);
      // The task doesn't wait for its refreshes, so this polls until six member requests are seen,
      // for at most 100 rounds of 10 ms.
      for (let i = 0; i < 100 && seen.filter((r) => memberPaths.includes(pathOf(r.url))).length < 6; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      // A little extra time lets a surplus request arrive; it would then break the exact
      // comparison below.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const member = seen.filter((request) => memberPaths.includes(pathOf(request.url)));
    // Both lists are sorted because the requests may start in any order; a repeated or absent path
    // still fails.
    expect(member.map((request) => pathOf(request.url)).sort()).toEqual([...memberPaths].sort());
    expect(member.map((request) => request.headers['session-id'])).toEqual(Array(6).fill(creds.sessionID));
    const settings = seen.filter((request) => pathOf(request.url) === '/settings');
    // Without this check the next expectation would also pass if no settings request had been
    // made.
    expect(settings.length).toBeGreaterThan(0);
    expect(settings.filter((request) => !request.url.includes('storeID=101'))).toEqual([]);
  });
});

describe('the app entry', () => {
  it('defines both tasks before the router entry loads', () => {
    const seen: boolean[] = [];
    // A module mocked inside an isolated registry stays mocked for later requires, so both are undone after.
    try {
      jest.isolateModules(() => {
        // The factory runs at the moment the entry requires the router, so it records whether both
        // tasks were defined by then.
        jest.doMock('expo-router/entry', () => {
          const isolated = require('expo-task-manager');
          seen.push(isolated.isTaskDefined(FETCH_UPDATES_TASK) && isolated.isTaskDefined(BACKGROUND_NOTIFICATION_TASK));
          return {};
        });
        // The two request functions are stubbed so that loading the whole app makes no calls
        // through them.
        jest.doMock('@/core/utils/api', () => ({
          ...jest.requireActual('@/core/utils/api'),
          fetchAPI: async () => [undefined, undefined],
          fetchCntEp: async () => undefined,
        }));
        require('@/index');
      });
    } finally {
      jest.dontMock('expo-router/entry');
      jest.dontMock('@/core/utils/api');
    }
    // A single true also proves that the factory ran; an entry that never loaded the router would
    // leave the list empty.
    expect(seen).toEqual([true]);
    expect(require('@/package.json').main).toBe('index.ts');
  });
});
