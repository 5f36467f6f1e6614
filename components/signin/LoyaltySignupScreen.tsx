/*
 * Lets a loyalty contact, known by the preset key of the session, choose a password and be signed
 * in with it. Without a key the screen redirects to login. The password lives in a ref that submit
 * reads, and the outcome is an error message, a notice with a route, or a short wait before the
 * next route.
 */
import { Redirect, router, usePathname } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { globalSession } from '@/core/config';
import { useBusyFlag } from '@/core/hooks';

import { Button } from '../Button';
import { Input } from '../Input';
import { Main } from '../Main';
import { Text } from '../Text';
import { showErr } from '../Toast';
import { loyaltySignUp } from './flows';
import { leaveWithNotice } from './leaveWithNotice';
import { SignInCard, SignInFooter, TenantLogo } from './SignInCard';

const AFTER_SIGN_IN_MS = 100;

export function LoyaltySignupScreen() {
  const pathname = usePathname();
  const [cntKey] = useState(() => globalSession().presetCntKey);
  const password = useRef('');
  const { busy, raise, lower } = useBusyFlag();

  // Must stay below the hooks: returning earlier would change how many hooks run between renders.
  // It also narrows the key to a non-empty string for submit.
  if (!cntKey) return <Redirect href="/w/login" />;

  const submit = async () => {
    // Enter in the field and the button both call submit; the flag lets one of them through.
    if (!raise()) return;
    const outcome = await loyaltySignUp(cntKey, password.current, pathname);
    if (outcome.error !== undefined) {
      lower();
      showErr(outcome.error);
      return;
    }
    // A notice takes over the navigation, so the timed replace below must not run as well.
    if (leaveWithNotice(outcome)) return;
    const next = outcome.next;
    setTimeout(() => router.replace(next as never), AFTER_SIGN_IN_MS);
  };

  return (
    <Main style={styles.page}>
      <SignInCard>
        <TenantLogo />
        <Text type="h2" style={styles.centred}>
          Please create a password for your account
        </Text>
        <Input.WithLabel
          testID="loyalty-password"
          type="password"
          label="Password"
          required
          disabled={busy}
          onChange={(text: string) => {
            password.current = text;
          }}
          onSubmitEditing={() => submit()}
        />
        <Button
          type="primary"
          textColor="primary-invert"
          eventName="login"
          eventScreen={pathname}
          loading={busy}
          onPress={() => submit()}
        >
          Sign Up
        </Button>
      </SignInCard>
      <SignInFooter />
    </Main>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 }, centred: { textAlign: 'center' } });
