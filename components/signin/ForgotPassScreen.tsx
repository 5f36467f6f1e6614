/*
 * Resets a forgotten password in two steps on one page: the member proves a phone or email, then
 * types a new password. Both steps merge into one record, which a local precheck and then
 * resetPassword receive. An error keeps the member here with a message; a success leaves with a
 * notice or goes straight to the next route.
 */
import { router, usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBusyFlag, useMultiState } from '@/core/hooks';

import { Button } from '../Button';
import { Input } from '../Input';
import { Main } from '../Main';
import { PinInput } from '../PinInput';
import { Text } from '../Text';
import { showErr } from '../Toast';
import { resetPassword } from './flows';
import { emptyResetRecord, RESET_MIN_PASSWORD, resetPrecheck, resetProofValues, type ResetRecord } from './saveRules';
import { leaveWithNotice } from './leaveWithNotice';
import { SignInCard } from './SignInCard';

export function ForgotPassScreen() {
  const pathname = usePathname();
  const [record, merge] = useMultiState<ResetRecord>(emptyResetRecord());
  const [proven, setProven] = useState(false);
  const { busy, raise, lower } = useBusyFlag();

  const reset = async () => {
    // The precheck comes before the busy flag is raised, so a refusal here has nothing to lower.
    const refusal = resetPrecheck(record);
    if (refusal) {
      showErr(refusal);
      return;
    }
    if (!raise()) return;
    const outcome = await resetPassword(record, pathname);
    if (outcome.error !== undefined) {
      lower();
      showErr(outcome.error);
      return;
    }
    // The flag stays raised on success, so the button keeps loading until the route changes.
    if (leaveWithNotice(outcome)) return;
    router.replace(outcome.next as never);
  };

  return (
    <Main style={styles.page}>
      <SignInCard>
        <Text type="h2" style={styles.centred}>
          Get a password reset link
        </Text>
        <Text type="bodySM" style={styles.centred}>
          Enter your phone number or email address associated with your account and we’ll send you a link to reset it.
        </Text>
        <PinInput
          testID="reset-contact"
          type="username"
          onChange={(contact, proof) => {
            merge(resetProofValues(contact, proof));
            // Never set back to false: once shown, the password field stays mounted and keeps its
            // text even if the contact is proven again.
            setProven(true);
          }}
        />
        {proven ? (
          <Input.WithLabel
            testID="reset-password"
            type="new-password"
            label="New Password"
            disabled={busy}
            onChange={(text: string) => merge({ password: text })}
          />
        ) : null}
        <Button
          type="primary"
          textColor="primary-invert"
          eventName="resetPassword"
          eventScreen={pathname}
          disabled={record.password.length < RESET_MIN_PASSWORD}
          loading={busy}
          onPress={() => reset()}
        >
          Reset Password
        </Button>
      </SignInCard>
    </Main>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 }, centred: { textAlign: 'center' } });
