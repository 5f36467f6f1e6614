/*
 * Shows a contact field that moves through three steps: entry, code and verified. Sending the PIN
 * checks the text locally, opens the code field and asks the helper for a code; a complete code is
 * then verified, and success hands the contact and its proof to onChange. A refused request
 * returns to the entry with the text kept, while a failed check empties it. The refs hold the
 * newest input and the busy flag, because the async functions outlive the render that started
 * them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { usePinHelper } from '@/core/hooks';

import { Button } from './Button';
import { Input, type InputProps } from './Input';
import {
  isCompleteCode,
  PIN_NO_PROOF,
  pinContact,
  pinLabel,
  pinPrecheck,
  showsSendPin,
} from './signin/pinRules';
import { showErr } from './Toast';

export type PinInputProps = Omit<InputProps, 'type' | 'value' | 'onChange'> & {
  type?: string;
  // The contact the field starts with; it needs no proof.
  value?: string;
  /**
   * Called once a check has succeeded, not on each keystroke as with an ordinary input.
   */
  onChange?: (contact: string, proof: unknown) => void;
  required?: boolean;
  label?: unknown;
};

type Step = 'entry' | 'code' | 'verified';

const messageOf = (failure: unknown): string =>
  typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : String(failure);

// A phone or e-mail field that hands its contact on only once a one-time code has proven it.
export function PinInput({ type, value, onChange, required, label: _label, testID, ...fieldProps }: PinInputProps) {
  const start = value ?? '';
  const pin = usePinHelper();
  const [text, setText] = useState(start);
  const [code, setCode] = useState('');
  const [step, setStep] = useState<Step>('entry');
  const [loading, setLoading] = useState(false);
  // Shared by both requests, so that neither can start while the other runs. A ref takes effect
  // before the next render, which loading can't do.
  const working = useRef(false);
  const typed = useRef(start);
  // Mirrors the code for requestCode, whose own view of the code state dates from before the
  // request.
  const entered = useRef('');
  const label = pinLabel(type);

  // The button sits inside the field's right end, centred on the field's height as both are drawn (fonts and
  // scaling differ by platform); until both are measured it takes the field's usual offset.
  const [fieldHeight, setFieldHeight] = useState<number | null>(null);
  const [buttonHeight, setButtonHeight] = useState<number | null>(null);
  // With a field 50 high and a button 38 high the offset is 6. A button taller than the field
  // would give a negative number, so it stops at 0.
  const inline = fieldHeight !== null && buttonHeight !== null ? Math.max((fieldHeight - buttonHeight) / 2, 0) : true;
  // The caller's onLayout would be replaced by this handler, so it is passed on here.
  const measureField = (event: LayoutChangeEvent) => {
    setFieldHeight(event.nativeEvent.layout.height);
    fieldProps.onLayout?.(event);
  };
  const measured = (button: ReactNode) => (
    <View onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}>{button}</View>
  );

  const requestCode = async () => {
    if (working.current) return;
    const current = typed.current;
    const refusal = pinPrecheck(current, type);
    if (refusal) {
      showErr(refusal);
      return;
    }
    working.current = true;
    setLoading(true);
    // A failed check leaves its code behind. Without this reset, that old code would be verified
    // as soon as the new request ended.
    entered.current = '';
    setCode('');
    // The code field opens before the request is sent, so the member can type while it is under
    // way.
    setStep('code');
    const failure = await pin.request(pinContact(current));
    if (failure) {
      showErr(messageOf(failure));
      setStep('entry');
    }
    // Has to be cleared before the call below, since verifyCode returns at once while it is set.
    working.current = false;
    setLoading(false);
    // The code often arrives before the reply: one typed in full while the request was under way is checked now.
    if (!failure && isCompleteCode(entered.current)) verifyCode(entered.current);
  };

  const verifyCode = async (entered: string) => {
    if (working.current) return;
    working.current = true;
    setLoading(true);
    const [proof, error] = await pin.verify(entered);
    working.current = false;
    // A reply without an error but also without a proof counts as a failure.
    if (error || proof === undefined || proof === null) {
      const message = error ?? PIN_NO_PROOF;
      showErr(message);
      console.warn('pin check', message);
      // The ref and the state are emptied together; requestCode reads the ref, so a stale one
      // would send the old contact again.
      typed.current = '';
      setText('');
      setStep('entry');
      setLoading(false);
      return;
    }
    setLoading(false);
    setStep('verified');
    // The contact is normalised in the same way as for the request, so the proof and the contact
    // handed on belong together.
    onChange?.(pinContact(typed.current), proof);
  };

  if (step === 'verified') {
    return <Input.WithLabel {...fieldProps} testID={testID} type={type ?? 'username'} label={label} required={required} value={text} disabled />;
  }

  if (step === 'code') {
    return (
      <Input.WithLabel
        testID={testID ? `${testID}-code` : undefined}
        type="otp"
        label="Pin Code"
        required={required !== false}
        value={code}
        onChange={(next: string) => {
          // The ref is set before the check, so a code that verifyCode turns away during the
          // request is still found afterwards.
          entered.current = next;
          setCode(next);
          if (isCompleteCode(next)) verifyCode(next);
        }}
        onSubmitEditing={() => verifyCode(code)}
        onLayout={measureField}
        inlineRight={inline}
        right={measured(
          <Button
            type="secondary"
            eventName="verifyPinCode"
            disabled={!isCompleteCode(code)}
            loading={loading}
            onPress={() => verifyCode(code)}
          >
            Verify
          </Button>,
        )}
      />
    );
  }

  return (
    <Input.WithLabel
      {...fieldProps}
      testID={testID}
      type={type ?? 'username'}
      label={label}
      required={required}
      value={text}
      disabled={loading}
      onChange={(next: string) => {
        typed.current = next;
        setText(next);
      }}
      onSubmitEditing={() => requestCode()}
      onLayout={measureField}
      inlineRight={inline}
      right={
        showsSendPin(text, start)
          ? measured(
              <Button type="secondary" eventName="requestPinCode" loading={loading} onPress={() => requestCode()}>
                Send PIN
              </Button>,
            )
          : undefined
      }
    />
  );
}
