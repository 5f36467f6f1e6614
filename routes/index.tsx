/*
 * Picks the first route from one unsubscribed read of the session ID.
 */
import { Redirect } from 'expo-router';

import { useSessionCtx } from '@/core/stores';

export default function Index() {
  const held = Boolean(useSessionCtx.getState().sessionID);
  return <Redirect href={held ? '/w/dashboard' : '/splash'} />;
}
