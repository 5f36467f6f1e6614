/*
 * Collects the profile fields an account still lacks before the member goes on, or lets the member
 * log out instead. The form hands its values to saveMissingFields; an error is shown and the form
 * stays, a success replaces the route. Page scrolling is switched off while a form field has
 * focus.
 */
import { router, usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSessionCtx } from '@/core/stores';
import { unregisterServices } from '@/core/utils';

import { Button } from '../Button';
import { Main } from '../Main';
import { ProfileForm, type ProfileFormValues } from '../ProfileForm';
import { Text } from '../Text';
import { showErr, showSuccess } from '../Toast';
import { saveMissingFields } from './flows';
import { SignInCard } from './SignInCard';

export function MissingSignupScreen() {
  const pathname = usePathname();
  const [scrolling, setScrolling] = useState(true);

  const onUpdate = async (values: ProfileFormValues) => {
    const outcome = await saveMissingFields(values);
    if (outcome.error !== undefined) {
      showErr(outcome.error);
      return;
    }
    showSuccess('Profile updated');
    router.replace(outcome.next as never);
  };

  // The sign-out and the task removal go on after the route has changed.
  const logOut = () => {
    // Each clean-up catches its own failure, so one that fails neither stops the other nor becomes
    // an unhandled rejection.
    useSessionCtx
      .getState()
      .logout()
      .catch((failure: unknown) => console.warn('logout', String(failure)));
    unregisterServices().catch((failure: unknown) => console.warn('unregisterServices', String(failure)));
    // Not awaited on purpose of order: the member reaches login even when the sign-out request is
    // slow or fails.
    router.replace('/w/login');
  };

  return (
    <Main style={styles.page} scrollEnabled={scrolling}>
      <SignInCard>
        <Text type="h2">Finish Your Account Sign Up</Text>
        <ProfileForm
          missingFields
          submitText="Finish Sign Up"
          onUpdate={onUpdate}
          onFocus={() => setScrolling(false)}
          onBlur={() => setScrolling(true)}
        />
        <Button type="secondary" eventName="logout" eventScreen={pathname} onPress={logOut}>
          Log Out
        </Button>
      </SignInCard>
    </Main>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });
