/*
 * Creates a new account from the profile form and moves on with the member signed in. The form
 * passes its values to signUp; an error is shown in place, a notice leaves through
 * leaveWithNotice, and a plain success waits briefly before the route is replaced. Scrolling is
 * off while a form field has focus.
 */
import { router, usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sleep } from '@/core/utils';

import { Button } from '../Button';
import { Main } from '../Main';
import { ProfileForm, type ProfileFormValues } from '../ProfileForm';
import { Text } from '../Text';
import { showErr } from '../Toast';
import { signUp } from './flows';
import { leaveWithNotice } from './leaveWithNotice';
import { SignInCard } from './SignInCard';

const AFTER_SIGN_IN_MS = 100;

export function SignupScreen() {
  const pathname = usePathname();
  const [scrolling, setScrolling] = useState(true);

  // The form stays busy until the route changes, so a second press cannot sign up twice.
  const onUpdate = async (values: ProfileFormValues) => {
    const outcome = await signUp(values, pathname);
    if (outcome.error !== undefined) {
      showErr(outcome.error);
      return;
    }
    if (leaveWithNotice(outcome)) return;
    // Awaited rather than left to a timer: the promise given to the form stays pending for these
    // 100 ms, and the form stays busy as long as it is pending.
    await sleep(AFTER_SIGN_IN_MS);
    router.replace(outcome.next as never);
  };

  return (
    <Main style={styles.page} scrollEnabled={scrolling}>
      <SignInCard>
        <Text type="h2">Your account details</Text>
        <ProfileForm
          missingFields
          showPassword
          forceRequired
          noSession
          submitText="Sign Up"
          onUpdate={onUpdate}
          onFocus={() => setScrolling(false)}
          onBlur={() => setScrolling(true)}
        />
        <Button type="secondary" textColor="primary" eventName="login" eventScreen={pathname} href="/w/login">
          Login
        </Button>
      </SignInCard>
    </Main>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });
