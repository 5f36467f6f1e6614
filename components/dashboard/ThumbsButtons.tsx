/*
 * Draws two thumbs that rate a product once, 0 for down and 5 for up, and locks both when a rating
 * exists. For the persona the rating lives in local state and nothing is sent; for others it is
 * read from the item, and a press goes to sendReview.
 */
import { usePathname } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { globalSession } from '@/core/config';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';
import { hexWithOpacity } from '@/core/utils';

import { reportPress } from '../Button';
import { Icon } from '../Icon';
import { showSuccess } from '../Toast';
import { logMissingContact, reviewPayload, sendReview } from './sendReview';

/**
 * The sku, platform and storeID go into the review payload, and review holds the present rating,
 * where undefined or null means not rated.
 */
export type ReviewProduct = {
  sku?: string;
  platform?: string;
  storeID?: string | number;
  name?: string;
  imageUrl?: string;
  review?: number | null;
  shopUrl?: string;
  id?: string;
  [key: string]: unknown;
};

/**
 * Needed in place of a truth test because 0 is a real rating: a thumbs-down would otherwise look
 * unrated and leave the buttons active.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

// The thumbs-down and thumbs-up pair of the review cells.
export function ThumbsButtons({ item }: { item: ReviewProduct }): ReactElement {
  const pathname = usePathname();
  const cntID = useSessionCtx((s) => s.cntID);
  const brand = useSettingsCtx((s) => s.brandStyle) as unknown as Record<string, string | null | undefined>;
  const getButtonStyles = useSettingsCtx((s) => s.getButtonStyles);
  // The persona is decided once; only the persona's cell keeps the rating it was given.
  const [persona] = useState(() => globalSession().isOstrad);
  // The item's rating is only the starting value; a later change of item.review does not reach
  // this state.
  const [own, setOwn] = useState<number | null>(() => (isSet(item.review) ? (item.review as number) : null));
  const current = persona ? own : item.review;
  const rated = isSet(current);

  // The press is reported first, so it counts even when no review follows. The persona branch
  // comes before the contact check and therefore needs no contact ID.
  const rate = (value: 0 | 5) => {
    reportPress(value === 0 ? 'thumbsDown' : 'thumbsUp', pathname);
    if (persona) {
      setOwn(value);
      showSuccess('Product review has been saved!');
      return;
    }
    if (!cntID) {
      logMissingContact();
      return;
    }
    // The reviewedItem event is captured for a thumbs-up only, while the review below is sent for
    // both values.
    if (value === 5) {
      capturePosthogEvent('reviewedItem', { contactID: cntID, review: 5, thumbsUp: true, platform: 'android', currentScreen: pathname });
    }
    void sendReview(cntID, reviewPayload({ sku: item.sku, review: value, platform: item.platform, storeID: item.storeID }));
  };

  const secondary = (getButtonStyles('secondary') ?? {}) as { color?: string; backgroundColor?: string; borderColor?: string; borderWidth?: number };
  const button = (value: 0 | 5) => {
    // Uses || so that an empty colour text falls back as well as a missing one.
    const accent = value === 0 ? brand.dangerColor || '#F85454' : brand.successColor || '#1ECC64';
    // Lit needs an exact match, while the lock needs any rating. A stored review of 3 disables
    // both thumbs and lights neither; a stored 0 lights the thumbs-down.
    const lit = current === value;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value === 0 ? 'Thumbs down' : 'Thumbs up'}
        // A lit thumb is a pressed toggle: the web names that state aria-pressed (aria-selected is for tabs and options).
        accessibilityState={Platform.OS === 'web' ? { disabled: rated } : { disabled: rated, selected: lit }}
        aria-pressed={Platform.OS === 'web' ? lit : undefined}
        disabled={rated}
        onPress={() => rate(value)}
        style={{
          width: '46%',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 10,
          borderRadius: 100,
          borderWidth: secondary.borderWidth ?? 1,
          borderColor: lit ? accent : secondary.borderColor,
          backgroundColor: lit ? hexWithOpacity(accent, 0.1) : secondary.backgroundColor,
        }}
      >
        <Icon type={value === 0 ? 'THUMBS_DOWN' : 'THUMBS_UP'} width={22} height={22} color={lit ? accent : secondary.color} />
      </Pressable>
    );
  };

  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}>
      {button(0)}
      {button(5)}
    </View>
  );
}
