/*
 * Draws the account screen: the profile form, switches for login and messages, and the logout,
 * deletion and privacy actions. Displayed values are read from the session and settings stores,
 * while changes go out through the functions of `profileActions`, most of them with the current
 * path. Two pieces of local state serve the form: one resets it between visits, the other stops
 * the page scrolling while a field has focus.
 */
import { router, useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { appVersion, isReadOnly, makerPrivacyURL } from '@/core/config';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { confirm, openURL } from '@/core/utils';

import { Button } from '../Button';
import { WalletPassCTA } from '../dashboard/WalletPassCTA';
import { Div } from '../Div';
import { Input } from '../Input';
import { Main } from '../Main';
import { ProfileForm } from '../ProfileForm';
import { Text } from '../Text';
import { showErr } from '../Toast';
import { WhiteSpace } from '../WhiteSpace';
import { deleteAccount, doLogout, saveProfile, toggleBiometrics, toggleOptIn, togglePush } from './profileActions';

type SwitchRowProps = {
  label: string;
  value: boolean;
  disabled?: boolean;
  /**
   * Receives the wanted position and resolves to a boolean, which is handed to the switch input
   * unchanged.
   */
  onChange: (on: boolean) => Promise<boolean>;
};

/**
 * The visible label is a separate element, so its text is also given to the switch as its
 * accessibility label; without that a screen reader would have no name for the control from this
 * row.
 */
function SwitchRow({ label, value, disabled, onChange }: SwitchRowProps): ReactElement {
  return (
    <Div row style={styles.switchRow}>
      <Input type="switch" value={value} disabled={disabled} onChange={onChange} accessibilityLabel={label} />
      <Text type="label" color="secondary" style={styles.switchLabel}>
        {label}
      </Text>
    </Div>
  );
}

/**
 * Opt-in statuses are judged by truthiness: undefined, null, zero and false all show the switch as
 * off.
 */
const isSet = (value: unknown): boolean => Boolean(value);

export function ProfileScreen(): ReactElement {
  const pathname = usePathname();
  const wallet = useSessionCtx((s) => s.wallet);
  const pushToken = useSessionCtx((s) => s.pushToken);
  const useBiometrics = useSessionCtx((s) => s.useBiometrics);
  // The settings are loosely typed and may not be loaded, so each step is optional and the value
  // stays unknown until `openPrivacy` checks it.
  const privacyPolicyUrl = useSettingsCtx(
    (s) => (s.appSettings as { appInfo?: { privacyPolicyUrl?: unknown } } | undefined)?.appInfo?.privacyPolicyUrl,
  );
  // False from the form's focus until its blur.
  const [scrolling, setScrolling] = useState(true);
  // Serves as the form's `key`: a new number makes React discard the form with its typed values
  // and mount a fresh one.
  const [visit, setVisit] = useState(0);

  // Drawer screens stay mounted: leaving drops what was typed, so the next visit starts from the wallet.
  useFocusEffect(
    useCallback(
      () => () => {
        // This inner function is the cleanup, so it runs on leaving, not on arrival. The callback
        // must keep its identity between renders: a new one would run the cleanup again, raise the
        // count, render again and so loop.
        setVisit((count) => count + 1);
        // A field may still have focus when the screen is left, so scrolling is restored here as
        // well as on blur.
        setScrolling(true);
      },
      [setVisit, setScrolling],
    ),
  );

  // Checks for a read-only account before asking, so such a member sees the error and not the
  // question. The deletion starts from the destructive button alone; cancelling or dismissing
  // changes nothing.
  const showDelete = () => {
    // A read-only account cannot be deleted from the app.
    if (isReadOnly()) {
      showErr('Read-only account');
      return;
    }
    confirm(
      'Delete Account',
      'Are you sure you want to delete your account? This will permanently erase your account.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount(pathname) },
      ],
      { cancelable: true },
    );
  };

  const openPrivacy = () => {
    // A missing, empty or non-string address in the settings falls back to the maker's policy, so
    // the button has an address to open in each of those cases.
    const address = typeof privacyPolicyUrl === 'string' && privacyPolicyUrl ? privacyPolicyUrl : makerPrivacyURL;
    void openURL(address);
  };

  // The switches show stored state, not local state: push is on while a non-empty token is held,
  // and biometrics only for exactly `true`. The email and text switches are disabled until the
  // wallet has an address or a phone number to send to. The version line at the bottom doubles as
  // a button to the debug route.
  return (
    <Main withTabBar style={styles.page} scrollEnabled={scrolling}>
      <WalletPassCTA />
      <Text type="h2">Account Details</Text>
      <WhiteSpace size="sm" />
      <ProfileForm
        key={visit}
        showAll
        showPassword
        submitText="Save Profile"
        onUpdate={(values) => saveProfile(values, pathname)}
        onFocus={() => setScrolling(false)}
        onBlur={() => setScrolling(true)}
      />
      <WhiteSpace size="lg" />
      <Text type="h2">Login Preferences</Text>
      <SwitchRow label="Biometric Login" value={useBiometrics === true} onChange={toggleBiometrics} />
      <WhiteSpace size="lg" />
      <Text type="h2">Communication Settings</Text>
      <SwitchRow
        label="Push notifications"
        value={typeof pushToken === 'string' && pushToken !== ''}
        onChange={(on) => togglePush(on, pathname)}
      />
      <SwitchRow
        label="Email"
        value={isSet(wallet?.emailOptStatus)}
        disabled={!wallet?.email}
        onChange={(on) => toggleOptIn('email', on, pathname)}
      />
      <SwitchRow
        label="Text"
        value={isSet(wallet?.smsOptStatus)}
        disabled={!wallet?.mobilePhone}
        onChange={(on) => toggleOptIn('phone', on, pathname)}
      />
      <WhiteSpace size="lg" />
      <Button type="secondary" eventName="logout" eventScreen={pathname} onPress={doLogout}>
        Log Out
      </Button>
      <WhiteSpace size="sm" />
      <Button mode="text" textColor="danger" eventName="deleteAccount" eventScreen={pathname} onPress={showDelete}>
        Delete Account
      </Button>
      <Button mode="text" textColor="secondary" eventName="privacyPolicy" eventScreen={pathname} onPress={openPrivacy}>
        Privacy Policy
      </Button>
      <WhiteSpace size="sm" />
      <Text
        type="bodyXS"
        color="secondary"
        style={styles.version}
        accessibilityRole="button"
        onPress={() => router.push('/w/debug')}
      >
        {`App version ${appVersion}`}
      </Text>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  switchRow: { alignItems: 'center', marginVertical: 8 },
  switchLabel: { marginLeft: 10 },
  version: { textAlign: 'center' },
});
