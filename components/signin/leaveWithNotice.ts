import { router } from 'expo-router';

import { showSuccess } from '../Toast';
import type { FlowOutcome } from './flows';

// A flow that ended with a notice moves on at once; false leaves the screen to go on its own way.
export function leaveWithNotice(outcome: FlowOutcome): boolean {
  if (outcome.notice === undefined || outcome.next === undefined) return false;
  showSuccess(outcome.notice);
  router.replace(outcome.next as never);
  return true;
}
