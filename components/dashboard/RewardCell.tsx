/*
 * Draws a reward as a row or a card from one set of rules. The entry goes through formatReward for
 * its texts and through rewardProgress for the member's progress, and the result picks a progress
 * bar, a redeem button or a spacer. A press asks redeemTarget where to go and then opens an app
 * route or a web address, or shows an error. Nothing is stored here; points, settings and wording
 * come from the shared stores.
 */
import { router, usePathname } from 'expo-router';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { makerWebHost } from '@/core/config';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { getValidImageUrl, openURL, textOf } from '@/core/utils';

import { Button } from '../Button';
import { Image } from '../Image';
import { Text } from '../Text';
import { showErr } from '../Toast';
import { WhiteSpace } from '../WhiteSpace';
import { formatReward, isGiftCard, type RewardEntry } from './formatRewards';
import { ProgressBar } from './ProgressBar';
import { rewardProgress } from './rewardProgress';
import { redeemTarget } from './rewardLinks';

/**
 * The value decides sizes, text type and spacing; the action and the link are the same for both.
 */
type Layout = 'list' | 'card';

// The reward row of the rewards screen and the reward card of the carousel: one rule, two layouts.
export function RewardCell({ item, layout }: { item: RewardEntry; layout: Layout }): ReactElement | null {
  const pathname = usePathname();
  const loyaltyPoints = useSessionCtx((s) => s.wallet?.loyaltyPoints);
  const favoriteStoreID = useSessionCtx((s) => s.wallet?.favoriteStoreID);
  const brand = useSettingsCtx((s) => s.brandStyle);
  const discounts = useSettingsCtx((s) => s.appSettings?.pointsAndDiscounts);
  const logo = useSettingsCtx((s) => s.images?.logo);
  const redeemText = useSettingsCtx((s) => s.verbiage?.discounts?.redeemButtonText);
  const pointsWord = useSettingsCtx((s) => s.verbiage?.general?.points);
  // The inverse of the text colour only where the tenant's primary button names no label colour:
  // inverted on the brand fill it can be unreadable.
  const primaryLabel = useSettingsCtx((s) => s.getButtonStyles('primary')?.color);

  // An entry that is not an object draws nothing. The check follows the hooks, whose order must
  // not change between renders.
  if (!item || typeof item !== 'object') return null;
  const shown = formatReward(item);
  // The entry's own cost decides, not the presented one: a gift-card entry has none and is always affordable.
  const { percent, affordable } = rewardProgress(item as { pointsDeduction?: number }, loyaltyPoints);
  // The setting must be exactly true, so settings that are absent hide the button.
  const showButton = discounts?.showRedeemDiscounts === true && affordable;
  const giftCard = isGiftCard(item);
  // A gift card ignores the tenant's wording; other rewards use it and fall back to "Redeem" when
  // it is empty.
  const label = giftCard ? 'View Gift Card' : textOf(redeemText) || 'Redeem';
  const body = textOf(shown.body);
  // The logo is passed along with the body as a second source. The backing colour below depends on
  // body alone: an entry without one gets the brand colour behind whatever picture is drawn.
  const picture = getValidImageUrl(body, textOf(logo));
  // Uses the presented cost, unlike the affordability above. A cost of 250 with the word "stars"
  // gives "250 stars"; with neither set the line reads "0 points".
  const points = `${shown.pointsDeduction ?? 0} ${textOf(pointsWord) || 'points'}`;

  const onRedeem = () => {
    // Worked out at the press and not at render, so now is the moment of the press even if the
    // cell has been on screen for a long time.
    const target = redeemTarget(item, {
      enableNativeDiscounts: discounts?.enableNativeDiscounts,
      favoriteStoreID,
      makerWebHost,
      now: Date.now(),
    });
    // The three outcomes are exclusive: a route stays in the app, a web target is handed to
    // openURL without waiting, and any other kind tells the member.
    if (target.kind === 'route') router.push(target.href as never);
    else if (target.kind === 'web') void openURL(target.url);
    else showErr('This reward cannot be opened.');
  };

  const list = layout === 'list';
  const frame = {
    width: '100%' as const,
    backgroundColor: brand.surfacePrimary ?? undefined,
    borderWidth: 1,
    borderColor: brand.borderPrimary ?? undefined,
    borderRadius: 8,
    overflow: 'hidden' as const,
  };
  // The rounded corners follow the edge the picture touches: the left side in a row, the top in a
  // card.
  const pictureBox = list
    ? { width: '35%' as const, height: '100%' as const, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }
    : { width: '100%' as const, height: 210, maxHeight: 210, borderTopLeftRadius: 8, borderTopRightRadius: 8 };

  // Affordability is tested first, so a reward out of reach shows its progress even where
  // redeeming is switched off. An affordable one gets the button if the setting allows it,
  // otherwise a spacer in its place.
  const action = !affordable ? (
    list ? (
      <ProgressBar percent={percent} />
    ) : (
      <>
        <WhiteSpace size="xs" />
        <ProgressBar percent={percent} />
        <WhiteSpace size="lg" />
      </>
    )
  ) : showButton ? (
    <Button
      type="primary"
      textColor={primaryLabel ? undefined : 'primary-invert'}
      eventName="clickRedeemDiscount"
      eventScreen={pathname}
      onPress={onRedeem}
    >
      {label}
    </Button>
  ) : (
    <WhiteSpace size="xxl" />
  );

  // The row has a fixed height of 150 because its picture box is sized in percent of it; the card
  // grows with its content around a picture 210 high.
  return (
    <View
      testID="reward-cell"
      style={[frame, list ? { flexDirection: 'row', minHeight: 140, maxHeight: 150, height: 150 } : { flexDirection: 'column' }]}
    >
      <View style={[pictureBox, { backgroundColor: body ? 'transparent' : (brand.brandColor ?? undefined), overflow: 'hidden' }]}>
        {picture ? (
          <Image
            key={picture}
            source={{ uri: picture }}
            contentFit="cover"
            accessibilityLabel={textOf(shown.pageTitle) || textOf(shown.name)}
            style={{ width: '100%', height: '100%' }}
          >
            <View />
          </Image>
        ) : null}
      </View>
      <View style={{ flex: 1, padding: 16 }}>
        <Text type="bodySM" color="secondary" numberOfLines={1} ellipsizeMode="tail">
          {textOf(shown.name)}
        </Text>
        <Text type={list ? 'h3' : 'body'} color="primary" numberOfLines={1} ellipsizeMode="tail">
          {textOf(shown.pageTitle)}
        </Text>
        <Text type="bodySM" color="secondary" numberOfLines={1} ellipsizeMode="tail">
          {points}
        </Text>
        <WhiteSpace size={list ? 'sm' : 'lg'} />
        {action}
      </View>
    </View>
  );
}
