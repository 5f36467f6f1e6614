/*
 * Shows one reward, named by the rewardID and rewardKey of the link, and lets the member redeem
 * it. On mount the reward comes from the wallet's templates or from the API; the functions of
 * redeemRules then derive progress, code, label and press action from it at render time. A press
 * sends one request under the busy flag, and success is merged into the local reward, so the
 * derived values follow. The code panel opens at load or after an online or coupon redemption.
 * State changes that follow a request are skipped once the screen has unmounted.
 */
import * as Clipboard from 'expo-clipboard';
import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { useScreenInert } from '../inert';
import { landmark } from '../landmark';
import { Text } from '../Text';
import { showErr, showSuccess } from '../Toast';
import { globalSession } from '@/core/config';
import { useAsyncEffect, useBusyFlag } from '@/core/hooks';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { fetchAPI } from '@/core/utils';

import { CodePanel } from './CodePanel';
import { RewardBarcode } from './RewardBarcode';
import { ProgressBar } from './ProgressBar';
import {
  barcodeShownNow,
  buttonLabel,
  costLineShown,
  formatExpiry,
  getDiscountBodyImage,
  opensPanelAtLoad,
  pressAction,
  redemptionUpdate,
  rewardCostProgress,
  segmentPath,
  shownCode,
  type RewardRecord,
} from './redeemRules';

/**
 * Has the same [data, error] shape as a fetchAPI result, so callers handle a null path through
 * their normal error branch.
 */
const refused = (): [undefined, Error] => [undefined, new Error('Invalid reward link')];

// Every value from the link goes into the path as one encoded segment; "." and ".." fail like a request.
const sendAPI = async <T,>(path: string | null, method?: string, body?: unknown) => (path ? fetchAPI<T>(path, method, body) : refused());

/**
 * A parameter repeated in the link arrives as an array and its first value counts; a missing one,
 * or an empty array, becomes an empty string.
 */
const paramText = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

export function RedeemRewardScreen(): ReactElement {
  const params = useLocalSearchParams<{ rewardID?: string; rewardKey?: string }>();
  const rewardID = paramText(params.rewardID);
  const rewardKey = paramText(params.rewardKey);
  const pathname = usePathname();

  const points = useSessionCtx((s) => s.wallet?.loyaltyPoints);
  const favoriteStoreID = useSessionCtx((s) => s.wallet?.favoriteStoreID);
  const discountVerbiage = useSettingsCtx((s) => (s.verbiage as any)?.discounts);
  const pointsWord = useSettingsCtx((s) => (s.verbiage as any)?.general?.points);
  const brand = useSettingsCtx((s) => s.brandStyle);
  const hidden = useScreenInert();

  // Undefined until the load succeeds, so the first render runs the rule functions without a
  // reward.
  const [reward, setReward] = useState<RewardRecord | undefined>(undefined);
  const [uniqueCode, setUniqueCode] = useState('');
  const [panel, setPanel] = useState(false);
  const { busy, raise, lower } = useBusyFlag();
  // Lets async code see whether the screen is still there after an await. The effect sets it to
  // true again because React may run an effect's cleanup and then the effect once more, as Strict
  // Mode does in development; the initial value alone would then leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failure after the member left still tells them, but no longer moves them anywhere.
  const leaveFor = (message: string) => {
    showErr(message);
    if (mounted.current) router.push('/w/rewards');
  };

  // Runs once, at mount. The wallet is read with getState as a snapshot, so later wallet changes
  // do not load the reward again.
  useAsyncEffect(async () => {
    const wallet = useSessionCtx.getState().wallet;
    // With a wallet present, key '0' means the reward is one of the wallet's own
    // discountTemplates, looked up by id with no request. Any other key, or '0' without a wallet,
    // goes to the API below.
    if (wallet && rewardKey === '0') {
      const templates = Array.isArray(wallet.discountTemplates) ? (wallet.discountTemplates as RewardRecord[]) : [];
      const found = templates.find((entry) => entry?.id === rewardID);
      if (!found) return leaveFor("Couldn't retrieve reward");
      if (!mounted.current) return;
      setReward(found);
      if (opensPanelAtLoad(found)) setPanel(true);
      return;
    }
    const [data, error] = await sendAPI<RewardRecord>(segmentPath('/discount/', rewardID, rewardKey));
    // A body that is not an object counts as a failed load, because the rest of the screen reads
    // fields from it.
    if (error || !data || typeof data !== 'object') return leaveFor('Error retrieving reward');
    if (!mounted.current) return;
    setReward(data);
    if (opensPanelAtLoad(data)) setPanel(true);
  }, []);

  const demo = globalSession().isDemo;
  // Both values are recomputed at each render, so a change in the wallet's points moves the bar
  // and can unlock the button without a reload.
  const { percent, affordable } = rewardCostProgress(reward, points);
  const code = shownCode(reward, uniqueCode);

  // The flag is a ref underneath: a second press in the same frame finds it raised and sends nothing.
  const redeemDiscount = async (location: 'instore' | 'online') => {
    if (!raise()) return;
    // The location is part of the path, for example /discount/redeem/instore/ followed by the two
    // encoded link values.
    const [, error] = await sendAPI(segmentPath(`/discount/redeem/${location}/`, rewardID, rewardKey), 'POST', {});
    if (error) {
      showErr(error.message);
    } else {
      showSuccess('Redeemed discount');
      const update = redemptionUpdate(location);
      if (mounted.current) {
        // The update is merged into the reward as it stands at that moment, which changes what the
        // label, code and barcode rules return. If no reward is set, it stays undefined.
        setReward((shown) => (shown ? { ...shown, ...update } : shown));
        if (location === 'online') setPanel(true);
      }
    }
    // Reached after success and failure alike, so a failed redemption can be tried again. Without
    // it the button would stay disabled and loading.
    if (mounted.current) lower();
  };

  // Asks for a personal coupon, where the response body is itself the code. It shares the busy
  // flag with redeemDiscount, so the two cannot overlap.
  const redeemUniqueCodes = async () => {
    if (!raise()) return;
    // The query is added after the path is built, because segmentPath encodes its values; a null
    // path is passed on as null and not turned into the text "null?coupon=true".
    const path = segmentPath('/discount/redeem/online/', rewardID, rewardKey);
    const [data, error] = await sendAPI<string>(path ? `${path}?coupon=true` : null, 'POST', {});
    // An empty or non-text answer counts as failure even without an error, since the panel would
    // have no code to show.
    if (error || typeof data !== 'string' || data === '') {
      showErr('Failed to redeem coupon. Please try again later.');
    } else if (mounted.current) {
      setPanel(true);
      setUniqueCode(data);
      // The same fields are set locally that mark an online use, so the rules see the reward as
      // used without fetching it again.
      setReward((shown) => (shown ? { ...shown, hasUsed: true, lastRedemptionLocation: 'online' } : shown));
      showSuccess("Yay! You've unlocked your unique coupon. Have a great day!");
    }
    if (mounted.current) lower();
  };

  // Turns the verdict of pressAction into one call. The demo case shows the success message
  // without a request or a state change, and any verdict not listed does nothing.
  const handleRedeemDiscount = () => {
    switch (pressAction(reward, uniqueCode, affordable, demo)) {
      case 'demo':
        showSuccess('Redeemed discount');
        return;
      case 'instore':
        void redeemDiscount('instore');
        return;
      case 'online':
        void redeemDiscount('online');
        return;
      case 'uniqueCode':
        void redeemUniqueCodes();
        return;
      default:
        return;
    }
  };

  // Depends on code, so after a coupon arrives the panel copies the new code and not the one from
  // an earlier render. A failed copy is logged and the member sees no message.
  const copyToClipboard = useCallback(() => {
    Clipboard.setStringAsync(code)
      .then(() => showSuccess('Copied coupon code'))
      .catch((failure) => console.error('copy error', failure));
  }, [code]);
  const closePanel = useCallback(() => setPanel(false), []);

  const picture = getDiscountBodyImage(reward, favoriteStoreID);
  const word = typeof pointsWord === 'string' && pointsWord !== '' ? pointsWord : 'points';
  // Zero stands for no expiry: a missing or non-numeric value becomes 0, and the "Expires" line is
  // then left out.
  const expiration = typeof reward?.expiration === 'number' ? reward.expiration : 0;
  const showBarcode = barcodeShownNow(reward, demo);
  // Built from the same reward, uniqueCode and affordable values that pressAction receives, so a
  // change of state reaches the text and the action in the same render.
  const label = buttonLabel(reward, uniqueCode, affordable, discountVerbiage);

  return (
    <View testID="redeem-reward" {...landmark('main')} {...hidden} style={[styles.screen, { backgroundColor: brand?.surfaceSecondary || '#ffffff' }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? <Image source={picture} imageStyle={styles.picture} contentFit="cover" alt={reward?.pageTitle || 'Reward'} accessibilityLabel={reward?.pageTitle || 'Reward'} /> : null}
        {reward ? (
          <>
            <Text type="bodySM" color="secondary" style={styles.center}>
              {reward.name}
            </Text>
            <Text type="h1" color="primary" style={styles.center}>
              {reward.pageTitle}
            </Text>
          </>
        ) : null}
        {costLineShown(reward) ? (
          <Text type="body" color="primary" style={styles.center}>
            {`${reward?.pointsDeduction} ${word} required`}
          </Text>
        ) : null}
        <ProgressBar percent={percent} />
        {reward?.pageBody ? (
          <Text type="body" color="primary">
            {reward.pageBody}
          </Text>
        ) : null}
        {expiration ? (
          <Text type="body" color="danger" style={styles.center}>
            {`Expires ${formatExpiry(expiration)}`}
          </Text>
        ) : null}
        {showBarcode ? <RewardBarcode value={String(reward?.barcodeValue)} type={reward?.barcodeType} /> : null}
        {reward?.disclaimer ? (
          <Text type="bodyXS" color="secondary" style={styles.center}>
            {reward.disclaimer}
          </Text>
        ) : null}
        <Text type="bodyXS" color="secondary" style={styles.center}>
          Powered by
        </Text>
        <View style={styles.center} accessible accessibilityRole="image" accessibilityLabel="Powered by the maker">
          <Icon type="MRV" width={90} height={30} color="#999999" style={styles.mark} />
        </View>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: brand?.surfaceSecondary || '#ffffff' }]}>
        <Button
          type="primary"
          size="large"
          textColor="primary-invert"
          icon={affordable ? 'STAR_CIRCLE' : 'LOCK_OUTLINE'}
          disabled={!affordable || !!reward?.hideRedeemInStore || busy}
          loading={busy}
          eventName="redeemDiscount"
          eventScreen={pathname}
          onPress={handleRedeemDiscount}
          accessibilityLabel={label}
        >
          {label}
        </Button>
      </View>
      <CodePanel visible={panel} title={reward?.pageTitle} code={code} onCopy={copyToClipboard} onClose={closePanel} />
    </View>
  );
}

/**
 * The bar is positioned over the scroll view, so the content's bottom padding of 120 lets the last
 * lines scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 120, gap: 12 },
  picture: { width: '100%', height: undefined, aspectRatio: 1.6, maxHeight: 300, borderRadius: 12 },
  center: { textAlign: 'center', alignSelf: 'center' },
  mark: { alignSelf: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
