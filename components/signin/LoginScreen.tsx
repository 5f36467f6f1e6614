/*
 * Signs the member in by password or by biometrics and replaces the route with the one the flow
 * returns. Typed text goes into a ref, and each attempt reads the ref when it starts. On the first
 * focus the screen may sign in by itself with the launch credentials, then offers the biometric
 * unlock. The busy flag keeps password attempts from overlapping and disables the fields
 * meanwhile.
 */
import { router, useIsFocused, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalSession, mrOstradPassword, mrOstradPhone } from '@/core/config';
import { useAsyncEffect, useBusyFlag } from '@/core/hooks';
import { useSessionCtx } from '@/core/stores';

import { Button } from '../Button';
import { Div } from '../Div';
import { Input } from '../Input';
import { Main } from '../Main';
import { Text } from '../Text';
import { showErr } from '../Toast';
import { biometricUnlock, cancelBiometricPrompt, passwordSignIn } from './flows';
import { initialLoginCredentials, loginFieldErrors, signsInByItself } from './loginRules';
import { SignInCard, SignInFooter, TenantLogo } from './SignInCard';

const AFTER_SIGN_IN_MS = 100;

export function LoginScreen() {
  const pathname = usePathname();
  const useBiometrics = useSessionCtx((s) => s.useBiometrics);
  // Read once, so the starting credentials and the decision to sign in automatically rest on the
  // same launch values, even if the global session changes later.
  const [launch] = useState(() => {
    const { isDemo, presetCntKey } = globalSession();
    return { isDemo, presetCntKey };
  });
  // The fields are drawn empty; an automatic sign-in's credentials live here until the member types.
  const credentials = useRef(initialLoginCredentials(launch, { phone: mrOstradPhone, password: mrOstradPassword }));
  const { busy, raise, lower } = useBusyFlag();

  const signIn = async () => {
    const { username, password } = credentials.current;
    const missing = loginFieldErrors(username, password);
    if (missing.length > 0) {
      showErr(missing.join('\n'));
      return;
    }
    // Raised only after the field check, lowered only on an error. After a success it stays up
    // through the 100 ms wait, so a second press cannot send another sign-in.
    if (!raise()) return;
    const outcome = await passwordSignIn(username, password, pathname);
    if (outcome.error !== undefined) {
      lower();
      showErr(outcome.error);
      return;
    }
    const next = outcome.next;
    setTimeout(() => router.replace(next as never), AFTER_SIGN_IN_MS);
  };

  const unlock = async () => {
    const next = await biometricUnlock(pathname);
    // A null result means no unlock took place, and the member stays on the form.
    if (next) router.replace(next as never);
  };

  // Beneath a later sign-in screen opened cold, sign-in waits until the member comes back to it.
  const focused = useIsFocused();
  // A ref, not state: it must survive losing and regaining focus without a render, so the
  // automatic start happens at most once per mount.
  const started = useRef(false);
  useAsyncEffect(async () => {
    if (!focused || started.current) return;
    started.current = true;
    if (signsInByItself(launch)) await signIn();
    // Runs after the automatic sign-in has settled, also when that ended in an error message.
    await unlock();
  }, [focused]);

  // Leaving the screen must not leave a biometric prompt open over the next one.
  useEffect(() => () => cancelBiometricPrompt(), []);

  return (
    <Main style={styles.page}>
      <SignInCard>
        <TenantLogo />
        <Text type="h2" style={styles.centred}>
          Welcome Back!
        </Text>
        <Input.WithLabel
          type="username"
          label="Phone / Email"
          required
          disabled={busy}
          onChange={(text: string) => {
            // Only the username changes; the copy carries the password over, and the password
            // field does the same in reverse.
            credentials.current = { ...credentials.current, username: text };
          }}
        />
        <Div row>
          <Div flex={1}>
            <Input.WithLabel
              type="password"
              label="Password"
              required
              disabled={busy}
              onChange={(text: string) => {
                credentials.current = { ...credentials.current, password: text };
              }}
              onSubmitEditing={() => signIn()}
            />
          </Div>
          {useBiometrics ? (
            <View style={styles.bio}>
              <Button
                type="ghost"
                icon="fingerprint"
                iconSize={32}
                accessibilityLabel="Login with Biometrics"
                eventName="bioAuth"
                eventScreen={pathname}
                onPress={() => unlock()}
              />
            </View>
          ) : null}
        </Div>
        <Button
          type="primary"
          textColor="primary-invert"
          eventName="login"
          eventScreen={pathname}
          loading={busy}
          onPress={() => signIn()}
        >
          Log In
        </Button>
        <Button type="secondary" eventName="signup" eventScreen={pathname} href="/w/signup">
          Sign Up
        </Button>
        <Text type="label" color="link" href="/w/(auth)/forgotPassword" style={styles.centred}>
          Forgot Password?
        </Text>
      </SignInCard>
      <SignInFooter />
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  centred: { textAlign: 'center' },
  bio: { justifyContent: 'center', paddingLeft: 8 },
});
