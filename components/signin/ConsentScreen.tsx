/*
 * Asks the push question once after sign-in, then redirects to the path kept from before it, or to
 * the dashboard. A session that already holds an answer goes straight to the redirect.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';

import { globalSession } from '@/core/config';
import { useSessionCtx, useTmpCtx } from '@/core/stores';

import { askForPush, storePushAnswer } from './consentFlows';
import { asksForPush, consentDoneAtStart } from './consentRules';
import { nextAfterSignIn } from './loginRules';
import { PushConsent } from './PushConsent';

export function ConsentScreen() {
  const pushToken = useSessionCtx((s) => s.pushToken);
  const keptPath = useTmpCtx((s) => s.path);
  // Decided once at mount; later only a stored answer ends the question.
  const [done, setDone] = useState(() => {
    const { isDemo, presetCntKey } = globalSession();
    return consentDoneAtStart({ isDemo, presetCntKey, pushToken });
  });

  if (asksForPush(done, pushToken)) {
    // A false result leaves the prompt up for another try.
    const finish = (stored: boolean) => stored && setDone(true);
    return (
      <PushConsent
        onChange={() => askForPush().then(finish)}
        onSkip={(answer) => storePushAnswer(answer).then(finish)}
      />
    );
  }
  return <Redirect href={nextAfterSignIn(keptPath, '/w/dashboard') as never} />;
}
