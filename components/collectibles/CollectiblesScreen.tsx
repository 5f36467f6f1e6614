/*
 * Lets a member type a collectible code and redeem it for points. A press runs redeem, which
 * raises the busy flag, refuses a blank code, sends the request and ends in either an error or a
 * success toast. The flag also disables the button and shows its loading state, so each return
 * after raise() has to lower it again.
 */
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBusyFlag } from '@/core/hooks';
import { capturePosthogEvent, useSessionCtx } from '@/core/stores';

import { Button } from '../Button';
import { Input } from '../Input';
import { Main } from '../Main';
import { Text } from '../Text';
import { showErr, showSuccess } from '../Toast';
import { WhiteSpace } from '../WhiteSpace';
import { redeemCollectible } from './collectibleApi';

export function CollectiblesScreen() {
  const pathname = usePathname();
  const cntID = useSessionCtx((s) => s.cntID);
  const [code, setCode] = useState('');
  const { busy, raise, lower } = useBusyFlag();

  const redeem = async () => {
    // A refused raise() ends the press before anything is sent, and without lowering the flag,
    // which this call did not raise.
    if (!raise()) return;
    // Blanks alone are no code.
    if (code.trim() === '') {
      showErr('Please enter a code');
      lower();
      return;
    }
    // The field may be edited while the request runs; this copy keeps the reported code equal to
    // the one submitted.
    const typed = code;
    const { error } = await redeemCollectible(typed, cntID ?? '');
    // The typed code stays in the field after a failure, so the member can correct it and try
    // again.
    if (error) {
      showErr(error);
      lower();
      return;
    }
    // Reached only after a successful redeem; refused codes are not counted. The code goes out
    // here as typed, while the request trims it.
    capturePosthogEvent('submittedCollectibleCode', {
      contactID: cntID,
      lastSubmitted: new Date().toISOString(),
      code: typed,
      platform: 'android',
      currentScreen: pathname,
    });
    showSuccess('Points will be added to your account');
    setCode('');
    lower();
  };

  return (
    <Main withTabBar style={styles.page}>
      <View style={styles.box}>
        <Text type="h2" color="primary">
          Enter a collectible
        </Text>
        <Text type="h2" color="primary">
          code for points
        </Text>
        <WhiteSpace size="xl" />
        <Input.WithLabel label="Collectible code" value={code} onChange={(text: string) => setCode(text)} />
        <WhiteSpace size="lg" />
        <Button
          type="primary"
          textColor="primary-invert"
          eventName="submitCollectibleCode"
          eventScreen={pathname}
          disabled={busy}
          loading={busy}
          onPress={() => void redeem()}
        >
          Submit
        </Button>
      </View>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16 },
  box: { paddingHorizontal: 16 },
});
