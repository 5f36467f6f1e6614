import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { sessionRestored, useSessionCtx } from '../stores/session';
import { useSettingsCtx } from '../stores/settings';

export const FETCH_UPDATES_TASK = 'fetch-updates';
export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

// Passed unchanged; expo-background-task counts it in minutes (ten hours).
export const FETCH_UPDATES_MIN_INTERVAL = 600;

const idText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

// Refreshes settings and session without waiting for either; their own modules log failures. The state is read
// only once the stored session is restored (in a process the system started, nothing else has waited for it).
export async function runFetchUpdates(): Promise<BackgroundTask.BackgroundTaskResult> {
  console.log(`bgfetch: ${new Date().toISOString()}`);
  await sessionRestored;
  const { activeStore, wallet, sessionID, updateSession } = useSessionCtx.getState();
  const storeID = idText(activeStore?.id) ?? idText(wallet?.favoriteStoreID) ?? '-1';
  void useSettingsCtx.getState().updateSettings(storeID);
  // Member requests need a session id; signed out there is no member to refresh.
  if (sessionID) void updateSession();
  return BackgroundTask.BackgroundTaskResult.Success;
}

export function receiveBackgroundNotification(body: TaskManager.TaskManagerTaskBody<unknown>): void {
  console.log('Received a notification task payload!', body?.data, body?.error, body?.executionInfo);
}

// Defined when this module loads: the entry loads it before any component, so the system finds both
// tasks by name even when it starts the app in the background.
try {
  TaskManager.defineTask(FETCH_UPDATES_TASK, async () => runFetchUpdates());
  TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, async (body) => receiveBackgroundNotification(body));
} catch (failure) {
  console.error('defineTask', failure instanceof Error ? failure.message : 'failed');
}

let registered = false;

export async function registerServices(): Promise<boolean> {
  try {
    await BackgroundTask.registerTaskAsync(FETCH_UPDATES_TASK, { minimumInterval: FETCH_UPDATES_MIN_INTERVAL });
    await Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK);
    registered = true;
  } catch {
    // Left as it was; the result tells.
  }
  return registered;
}

const stillRegistered = async (): Promise<string[]> => {
  const tasks = await TaskManager.getRegisteredTasksAsync();
  const names = tasks.map((task) => task.taskName);
  return [FETCH_UPDATES_TASK, BACKGROUND_NOTIFICATION_TASK].filter((name) => names.includes(name));
};

// Asks the system what is registered (a registration outlives the run that made it) and reports true
// only when neither task is left.
export async function unregisterServices(): Promise<boolean> {
  try {
    const left = await stillRegistered();
    if (left.includes(FETCH_UPDATES_TASK)) await BackgroundTask.unregisterTaskAsync(FETCH_UPDATES_TASK);
    if (left.includes(BACKGROUND_NOTIFICATION_TASK)) await Notifications.unregisterTaskAsync(BACKGROUND_NOTIFICATION_TASK);
  } catch {
    // Checked below.
  }
  try {
    const gone = (await stillRegistered()).length === 0;
    if (gone) registered = false;
    return gone;
  } catch {
    return false;
  }
}
