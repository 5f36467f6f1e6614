/*
 * Fills the shared consent prompt with location wording and passes both callbacks on; without
 * onSkip no Skip button appears, otherwise its handler receives 2.
 */
import { ConsentPrompt } from './ConsentPrompt';

export type LocationConsentProps = {
  onChange: () => unknown;
  onSkip?: (answer: number) => unknown;
};

export function LocationConsent({ onChange, onSkip }: LocationConsentProps) {
  return (
    <ConsentPrompt
      picture={require('@/assets/location.png')}
      title="Verify your location"
      text="We need to know if cannabis is legal in your area"
      onChange={onChange}
      onSkip={onSkip}
    />
  );
}
