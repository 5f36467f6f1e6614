/*
 * Turns loyalty points into a gift card sent to an email address. The form has two shapes, free
 * entry of points or a row of fixed dollar amounts, chosen by the programme found in the wallet.
 * Sending goes through a refusal check, a read-only check and a confirmation dialog before the
 * request; a successful reply lowers the displayed balance and swaps the form for a result panel.
 * The same panel also opens without any request when the route carries a `cost`. The limits,
 * conversions and request body come from the gift card rules, and this screen holds the state
 * between them.
 */
import { router, useFocusEffect, useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalSession, isReadOnly } from '@/core/config';
import { useBusyFlag } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { confirm } from '@/core/utils';

import { Button } from '../Button';
import { Div } from '../Div';
import { Input } from '../Input';
import { Main } from '../Main';
import { Secret } from '../Secret';
import { Text } from '../Text';
import { showErr, showSuccess } from '../Toast';
import { WhiteSpace } from '../WhiteSpace';
import { sendGiftCard } from './giftCardApi';
import {
  amountsOf,
  confirmText,
  conversionRefusal,
  costAmount,
  dollarValue,
  giftCardRequest,
  isCustomMode,
  pointsAfter,
  pointsToConvert,
  programmeOf,
  requiredPoints,
  retailersOf,
  typedPoints,
  walletPoints,
  type GiftCardResult,
} from './giftCardRules';
import { ParticipatingRetailers } from './ParticipatingRetailers';
import { showsGiftCardPointsLine } from '../tenantRules';

const TERMS =
  'I agree to convert my loyalty program points to a gift card. I confirm that my information is correct and that I cannot recover my points once they have been converted to a gift card. Transaction is final and non-refundable once submitted. Once a transaction has been submitted, it cannot be canceled or reversed I agree to the gift terms and conditions issued by Birchmount Network Inc. I understand that use of my gift card is subject to participating retailers.';
const DELAYED =
  'You will receive your gift card via the email provided in roughly 1-2 hours. Your points will not be depleted until your gift card is activated and we send you your email.';
const CHOSEN = '#2cdd9b';

/**
 * The tenant's own word for points in lower case, so "Stars" reads "stars" inside a sentence. A
 * missing, blank or non-text word falls back to "points".
 */
const pointsWordOf = (verbiage: any): string => {
  const word = verbiage?.general?.points;
  return typeof word === 'string' && word.trim() !== '' ? word.toLowerCase() : 'points';
};

export function ConvertToCardScreen() {
  const pathname = usePathname();
  const { cost } = useLocalSearchParams<{ cost?: string }>();
  const wallet = useSessionCtx((s) => s.wallet);
  const verbiage = useSettingsCtx((s) => s.verbiage);
  const programme = programmeOf(wallet);
  const custom = isCustomMode(programme);
  const points = walletPoints(wallet);
  const pointsWord = pointsWordOf(verbiage);

  const { busy, raise, lower } = useBusyFlag();
  const [email, setEmail] = useState('');
  // A keyboard's suggestion leaves a blank after the address.
  const address = email.trim();
  // The unit depends on the mode: typed points in custom mode, the dollars of the pressed button
  // otherwise. Code that reads it has to go through the programme's rules or check `custom` first.
  const [amount, setAmount] = useState(0);
  // What was typed, kept beside the parsed `amount` so the field shows the member's own text and
  // not a reformatted number.
  const [pointsText, setPointsText] = useState('');
  const [terms, setTerms] = useState(false);
  const [retailersShown, setRetailersShown] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  // True while the panel shows a balance from the route and not a fresh conversion; it also holds
  // back the effect that reads `cost`.
  const [balanceMode, setBalanceMode] = useState(false);
  const [result, setResult] = useState<GiftCardResult | undefined>(undefined);

  // Leaves the email in place: the result panel takes its "Sent to" line from the form's address,
  // so clearing it here would drop that line after a successful conversion.
  const clearAmount = () => {
    setAmount(0);
    setPointsText('');
    setTerms(false);
  };

  // Drawer screens stay mounted: leaving forgets the form and the panel.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs on leaving the screen and not on
        // entering it. `useCallback` keeps the effect's identity stable; a new function at each
        // render would run the cleanup, and empty the form, while the member types.
        setEmail('');
        setAmount(0);
        setPointsText('');
        setTerms(false);
        setResult(undefined);
        setResultShown(false);
        setBalanceMode(false);
      },
      [setEmail, setAmount, setPointsText, setTerms, setResult, setResultShown, setBalanceMode],
    ),
  );

  // A reward's `cost` opens the balance panel once; the route then drops it, whatever it held.
  useEffect(() => {
    // After the parameter is dropped the effect runs again and stops here. A `cost` that arrives
    // while a balance is open waits until the panel closes, since `balanceMode` is a dependency.
    if (cost === undefined || balanceMode) return;
    const dollars = costAmount(cost);
    if (dollars !== null) {
      // The route parameter is outside state: it is read once, then dropped.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setResult({ MSG: `Your gift card balance is $${dollars}` });
      setResultShown(true);
      setBalanceMode(true);
    }
    // Without this, closing the panel would set `balanceMode` to false, run the effect again with
    // the same `cost` and reopen the panel at once.
    router.setParams({ cost: undefined });
  }, [cost, balanceMode]);

  const checkRetailers = () => {
    if (retailersOf(programme).length > 0) setRetailersShown(true);
    else showErr('No participating retailers found');
  };

  // `raise` guards against a second submission while one is running. Each return after it calls
  // `lower` first; a new exit must do the same, or the inputs and the send button stay disabled.
  const submitBirchmount = async (toConvert: number) => {
    if (!raise()) return;
    if (!globalSession().cntID) {
      lower();
      showErr('Could not redeem points!');
      return;
    }
    // The address, programme and wallet are those of the render that opened the dialog, so the
    // request matches what the member confirmed.
    const { response, error } = await sendGiftCard(giftCardRequest(programme, toConvert, address, wallet));
    // Tested before the delayed branch, so a failed request is not announced as a card on its way.
    if (error) {
      lower();
      showErr('Could not redeem points!');
      return;
    }
    // A delayed card is announced whatever the reply holds.
    if (programme.isCanada === true) {
      // The balance is left untouched here, in line with the message: the points stay until the
      // card is activated.
      showSuccess(DELAYED);
      lower();
      clearAmount();
      return;
    }
    // No error but nothing in the reply either: the form keeps its values and the displayed
    // balance does not change.
    if (!response) {
      lower();
      showErr('Error converting points');
      return;
    }
    // Shown at once everywhere, never persisted: the next refresh brings the platform's balance.
    const session = useSessionCtx.getState();
    // Starts from the store's wallet, read after the request, because the one from the render may
    // have been replaced during the wait. The spread keeps the wallet's other fields.
    session.setSession({ wallet: { ...session.wallet, loyaltyPoints: pointsAfter(session.wallet, toConvert) } });
    lower();
    clearAmount();
    setResult({ ...response, email: address });
    setResultShown(true);
  };

  const confirmBirchmount = () => {
    // Computed once and used for the check, the dialog's text and the request, so the figure
    // confirmed is the figure sent.
    const toConvert = pointsToConvert(programme, amount);
    const refusal = conversionRefusal(programme, { termsAccepted: terms, email: address, amount, points: toConvert }, wallet);
    if (refusal) {
      showErr(refusal);
      return;
    }
    // The shared demo account's points would leave as a real card.
    if (isReadOnly()) {
      showErr('Read-only account');
      return;
    }
    confirm(
      'Confirm Redemption',
      confirmText(programme, toConvert, address),
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void submitBirchmount(toConvert) },
      ],
      { cancelable: true },
    );
  };

  // The three values are cleared together: the panel needs both `result` and `resultShown`, and
  // `balanceMode` has to fall for a later `cost` to be read. The form comes back with its email
  // still filled in.
  const closeResult = () => {
    setResult(undefined);
    setResultShown(false);
    setBalanceMode(false);
  };

  // Replaces the whole form. The early return stands after the last hook, because hooks must run
  // in the same order on each render. A balance opened from the route carries just a message, so
  // its card ID and balance lines stay hidden.
  if (resultShown && result) {
    const guid = result.GUID;
    const balance = result.BALANCE;
    return (
      <Main withTabBar style={styles.page}>
        <Div style={styles.box}>
          <Text type={balanceMode ? 'h1' : 'h2'} style={styles.centred}>
            🥳
          </Text>
          <Text type={balanceMode ? 'h2' : 'h3'} color="primary" style={styles.centred}>
            {result.MSG ?? ''}
          </Text>
          <WhiteSpace size="lg" />
          {guid !== undefined && guid !== null && guid !== '' ? (
            <Secret>
              <Text type="h3">
                Card ID:{' '}
                <Text type="body" selectable>
                  {String(guid)}
                </Text>
              </Text>
            </Secret>
          ) : null}
          {balance !== undefined && balance !== null && balance !== '' && balance !== 0 && balance !== '0' ? (
            <Text type="h3">
              Balance: <Text type="body">{String(balance)}</Text>
            </Text>
          ) : null}
          {address ? (
            // The recipient is someone else: their address stays out of analytics and replay.
            <Secret>
              <Text type="h3">
                Sent to:{' '}
                <Text type="body" selectable>
                  {address}
                </Text>
              </Text>
            </Secret>
          ) : null}
          <WhiteSpace size="lg" />
          <Button eventName="hideGiftCard" eventScreen={pathname} onPress={closeResult}>
            Close
          </Button>
        </Div>
      </Main>
    );
  }

  const amounts = amountsOf(programme);
  return (
    <Main withTabBar style={styles.page}>
      <Div style={styles.box}>
        <Text type="h2" color="primary">
          Convert your points
        </Text>
        <Text type="h2" color="primary">
          to a digital gift card
        </Text>
        <WhiteSpace size="lg" />
        <Input.WithLabel label="Send gift card to" type="email" value={email} disabled={busy} onChange={(text: string) => setEmail(text)} />
        <WhiteSpace />
        {custom ? (
          <>
            <Input.WithLabel
              label={`How many ${pointsWord} would you like to convert?`}
              type="points"
              value={pointsText}
              disabled={busy}
              onChange={(text: string) => {
                // Text and number are set together. With 500 points in the wallet and an amount of
                // 120, the line below the field reads "380 available".
                setPointsText(text);
                setAmount(typedPoints(text));
              }}
            />
            <Text type="bodySM" color="secondary">
              {`${points - amount} available`}
            </Text>
            <WhiteSpace />
            <Text type="label" color="secondary">
              Is equal to
            </Text>
            <Text type="body" color="primary">
              {`$${dollarValue(programme, amount).toFixed(2)}`}
            </Text>
          </>
        ) : (
          <>
            <Div row style={styles.amounts}>
              {amounts.map((dollars) => {
                // The amount itself marks the pressed button, so pressing another one moves the
                // choice. A button is disabled when its card needs more points than the wallet
                // holds; an exact match can still be chosen.
                const chosen = amount === dollars;
                return (
                  <Button
                    key={dollars}
                    type="primary"
                    // Dark text stays readable on the light green of the chosen amount.
                    textColor={chosen ? 'primary' : 'primary-invert'}
                    disabled={requiredPoints(programme, dollars) > points}
                    accessibilityState={{ selected: chosen }}
                    style={chosen ? { backgroundColor: CHOSEN, borderColor: CHOSEN } : undefined}
                    onPress={() => setAmount(dollars)}
                  >
                    {`$${dollars}`}
                  </Button>
                );
              })}
            </Div>
            {showsGiftCardPointsLine(globalSession().uid) && amount > 0 ? (
              <Text type="bodySM" color="secondary" style={styles.centred}>
                {`This gift card is equal to ${requiredPoints(programme, amount).toFixed(2)} points`}
              </Text>
            ) : null}
          </>
        )}
        <View style={{ paddingTop: custom ? 100 : 50 }}>
          <Text type="bodyXS" color="secondary">
            {TERMS}
          </Text>
          <WhiteSpace size="sm" />
          <Text type="bodySM" color="link" style={styles.bold} accessibilityRole="button" disabled={busy} onPress={checkRetailers}>
            See participating retailers
          </Text>
          <WhiteSpace />
          <Div row style={styles.terms}>
            <Input type="switch" value={terms} disabled={busy} accessibilityLabel="I agree to the terms and conditions" onChange={(on: boolean) => setTerms(on)} />
            <Div flex={1}>
              <Text type="label" color="secondary">
                I have read the above statement and agree
              </Text>
              <Text type="label" color="secondary">
                to the terms and conditions
              </Text>
            </Div>
          </Div>
          <WhiteSpace size="lg" />
          <Button type="primary" textColor="primary-invert" eventName="sendGiftCard" eventScreen={pathname} disabled={busy} loading={busy} onPress={confirmBirchmount}>
            Send gift card
          </Button>
        </View>
      </Div>
      <ParticipatingRetailers showRetailers={retailersShown} setShowRetailers={setRetailersShown} />
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 24 },
  box: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  amounts: { justifyContent: 'center', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  terms: { alignItems: 'center', gap: 12 },
  bold: { fontWeight: '700' },
});
