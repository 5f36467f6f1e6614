// Background tasks in the browser: names can be defined, nothing is ever scheduled.
export type TaskManagerTaskBody<T = unknown> = { data: T; error: { message: string } | null; executionInfo: unknown };

/**
 * Held in memory, so it starts empty on each page load; defining a name twice leaves one entry.
 */
const defined = new Set<string>();

export const defineTask = (name: string, _task: unknown): void => {
  defined.add(name);
};
export const isTaskDefined = (name: string): boolean => defined.has(name);
export const getRegisteredTasksAsync = async (): Promise<{ taskName: string }[]> => [];
/**
 * False even for a defined name: after `defineTask('a', task)`, `isTaskDefined('a')` is true while
 * this still answers false.
 */
export const isTaskRegisteredAsync = async (_name: string): Promise<boolean> => false;
export const unregisterTaskAsync = async (_name: string): Promise<void> => {};
export const unregisterAllTasksAsync = async (): Promise<void> => {};
export const isAvailableAsync = async (): Promise<boolean> => false;
