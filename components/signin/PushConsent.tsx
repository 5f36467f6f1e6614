/*
 * Fills the shared consent prompt with the push wording and passes the declined code as its skip
 * answer, leaving storage to the caller's callbacks.
 */
import { ConsentPrompt } from '../shell/ConsentPrompt';
import { PUSH_DECLINED } from './consentRules';

export type PushConsentProps = {
  onChange: () => unknown;
  onSkip: (answer: number) => unknown;
};

export function PushConsent({ onChange, onSkip }: PushConsentProps) {
  return (
    <ConsentPrompt
      picture={require('@/assets/push.png')}
      title="Enable Notifications"
      text="Get notified of new products and deals"
      onChange={onChange}
      onSkip={onSkip}
      skipAnswer={PUSH_DECLINED}
    />
  );
}
