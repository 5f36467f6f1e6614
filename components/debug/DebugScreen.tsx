/*
 * Shows the session's identifiers, push token, location reply and app version, with buttons that
 * register push, location and services, toggle the forced shop and open the system settings. The
 * session values come from the store through selectors, so a button that writes to the store
 * updates its row without local state. The location text and error are held here instead, filled
 * once on mount and again by the location button. Identifiers and the token pass through
 * `maskSecret` before they reach a row.
 */
import * as Location from 'expo-location';
import { usePathname } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { appVersion } from '@/core/config';
import { useAsyncEffect } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { locationState, registerPush, registerServices, reqLocationPerms, unregisterServices } from '@/core/utils';

import { Button } from '../Button';
import { Div } from '../Div';
import { Input } from '../Input';
import { Main } from '../Main';
import { Secret } from '../Secret';
import { InternalHeader } from '../shell/headers';
import { Text } from '../Text';
import { showSuccess } from '../Toast';
import { checkLocation, maskSecret } from './debugRules';

// Every value here is the member's or the device's: none reaches analytics or a session recording.
const Row = ({ label, value }: { label: string; value: string }) => (
  <Secret>
    <Input.WithLabel label={label} readOnly value={value} />
  </Secret>
);

function Separator(): ReactElement {
  const border = useSettingsCtx((s) => s.brandStyle?.borderPrimary);
  return <View style={[styles.separator, { backgroundColor: border }]} />;
}

/**
 * Each session value has its own selector, so a change elsewhere in the session gives this screen
 * no reason to render again.
 */
export function DebugScreen(): ReactElement {
  const pathname = usePathname();
  const sessionID = useSessionCtx((s) => s.sessionID);
  const cntID = useSessionCtx((s) => s.cntID);
  const cntKey = useSessionCtx((s) => s.cntKey);
  const pushToken = useSessionCtx((s) => s.pushToken);
  const forceShop = useSessionCtx((s) => s.forceShop);
  const [locationText, setLocationText] = useState('');
  const [locationError, setLocationError] = useState('');

  useAsyncEffect(
    async () => checkLocation(() => Location.getForegroundPermissionsAsync(), locationState),
    [],
    (check) => {
      // `checkLocation` returns either a text or an error. Testing each for undefined means a
      // failed check sets the error and leaves the text alone, so the row keeps showing "none".
      if (check?.text !== undefined) setLocationText(check.text);
      if (check?.error !== undefined) setLocationError(check.error);
    },
  );

  // `registerPush` resolves to a token and error pair. An error is logged, as its text or its
  // message, and the token of the pair goes to the session either way; the Push Token row follows
  // from there.
  const doRegisterPush = async () => {
    const [token, error] = await registerPush();
    if (error) console.error('push err', typeof error === 'string' ? error : error.message);
    useSessionCtx.getState().setSession({ pushToken: token }, true);
  };

  // Replaces the text of the mount check with the raw reply to the permission request, as JSON.
  const doRegisterLocation = async () => {
    setLocationText(JSON.stringify(await reqLocationPerms()));
  };

  const toggleForceShop = () => {
    // Reads the flag from the store at the moment of the press, not from the last render, so two
    // quick presses flip it twice.
    const session = useSessionCtx.getState();
    session.setSession({ forceShop: !session.forceShop });
  };

  // Handlers may be async: `void` drops their promise, so the press callback itself returns
  // nothing. The current path goes along as the event's screen.
  const button = (label: string, eventName: string, onPress: () => unknown) => (
    <Button type="primary" textColor="primary-invert" eventName={eventName} eventScreen={pathname} onPress={() => void onPress()}>
      {label}
    </Button>
  );

  return (
    // The header is the page's banner: beside the screen's main landmark, not inside it.
    <View style={styles.screen}>
      <InternalHeader title="Debug" />
      <Main style={styles.page}>
        <Row label="Session ID:" value={maskSecret(sessionID)} />
        <Row label="Contact ID:" value={cntID ?? ''} />
        <Row label="Contact Key:" value={maskSecret(cntKey)} />
        <Separator />
        {/* The token is a secret of the device: only its end is shown. */}
        <Row label="Push Token:" value={pushToken ? maskSecret(pushToken) : 'none'} />
        {button('Register Push', 'registerPush', doRegisterPush)}
        <Separator />
        <Row label="Location:" value={locationText || 'none'} />
        {locationError ? <Text type="body">{locationError}</Text> : null}
        {button('Register Location', 'registerLocation', doRegisterLocation)}
        <Separator />
        <Row label="App Version:" value={appVersion} />
        <Separator />
        {button(`Force Shop [${forceShop ? 'On' : 'Off'}]`, 'forceShop', toggleForceShop)}
        <Separator />
        {button('Open OS App Settings', 'openOSSettings', () => Linking.openSettings())}
        <Separator />
        <Div row gap={10}>
          <Div flex={1}>
            {button('Enable Services', 'enableServices', async () =>
              showSuccess(`Services Registered: ${String(await registerServices())}`),
            )}
          </Div>
          <Div flex={1}>
            {button('Disable Services', 'disableServices', async () =>
              showSuccess(`Services Unregistered: ${String(await unregisterServices())}`),
            )}
          </Div>
        </Div>
      </Main>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});
