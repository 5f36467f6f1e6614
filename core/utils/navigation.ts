import { router } from 'expo-router';

// Replacing a route before the root navigator has mounted throws. Such a replacement waits until the
// shell reports the navigator ready, then runs in the order it was asked for.
let ready = false;
let waiting: string[] = [];

const describe = (failure: unknown): unknown => (failure instanceof Error ? failure.message : failure);

export function replaceRoute(path: string): void {
  if (!ready && waiting.length > 0) {
    waiting.push(path);
    return;
  }
  try {
    router.replace(path as never);
  } catch (failure) {
    if (ready) {
      console.error('route replace', describe(failure));
      return;
    }
    waiting.push(path);
  }
}

// Called once the root navigator is ready; later calls only flush what is waiting.
export function markNavigationReady(): void {
  ready = true;
  const queued = waiting;
  waiting = [];
  for (const path of queued) replaceRoute(path);
}
