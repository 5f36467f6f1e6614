// Background refresh in the browser: registering succeeds and nothing runs.
export enum BackgroundTaskStatus {
  Restricted = 1,
  Available = 2,
}
export enum BackgroundTaskResult {
  Success = 1,
  Failed = 2,
}

export const getStatusAsync = async (): Promise<BackgroundTaskStatus> => BackgroundTaskStatus.Restricted;
export const registerTaskAsync = async (_name: string, _options?: unknown): Promise<void> => {};
export const unregisterTaskAsync = async (_name: string): Promise<void> => {};
