/*
 * Draws one sale as a collapsible card: the heading gives store, amount, date and line count, and
 * the body lists the order lines that pass isShownLine. A star press runs rate, which joins the
 * line's sku with the sale's platform and store, records an analytics event and sends the review.
 * The component keeps no rating of its own; the stars are worked out from line.review at render
 * time.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { isReadOnly } from '@/core/config';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';
import { formatNumber, isValidUrl, textOf } from '@/core/utils';

import { Collapsible } from '../Collapsible';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { isShownLine, saleDate, starIcons, takesStars } from './orderCard';
import { logMissingContact, reviewPayload, sendReview } from './sendReview';

/**
 * Fields are optional because the render code copes with gaps: texts go through textOf, the
 * picture is tested with isValidUrl, and review is handed to starIcons as it is.
 */
export type OrderLineItem = {
  productId?: string;
  name?: string;
  sku?: string;
  review?: number | null;
  imageUrl?: string;
  totalPrice?: number;
  [key: string]: unknown;
};

/**
 * The platform and storeID sit on the sale, not on its lines, so rate has to take them from here
 * when it reviews a single line.
 */
export type OrderRow = {
  timestamp?: number;
  saleAmount?: number;
  storeName?: string;
  platform?: string;
  storeID?: string | number;
  orders?: OrderLineItem[] | null;
  [key: string]: unknown;
};

// One sale of the orders tab: a heading that opens to its lines, each line rated with five stars.
export function OrderCollapseItem({ item }: { item: OrderRow }): ReactElement | null {
  const brand = useSettingsCtx((s) => s.brandStyle);
  const cntID = useSessionCtx((s) => s.cntID);
  // This return must stay below the two hooks above, since React needs the same hooks in the same
  // order on every render.
  if (!item || typeof item !== 'object') return null;
  // A missing or non-array orders value becomes an empty list, and null or primitive entries are
  // dropped, so the code below can read line fields without checks. For example, [null, { name:
  // 'Tea' }] leaves one line.
  const lines = Array.isArray(item.orders) ? item.orders.filter((line) => !!line && typeof line === 'object') : [];

  // Takes stars from 1 to 5, the star's index plus one. Read-only mode ends the press silently,
  // while a missing contact ID is logged; in both cases neither the event nor the review goes out.
  const rate = (line: OrderLineItem, stars: number) => {
    if (isReadOnly()) return;
    if (!cntID) {
      logMissingContact();
      return;
    }
    // The event is captured before the request starts, so it is recorded whatever the outcome of
    // sendReview.
    capturePosthogEvent('reviewedItem', { contactID: cntID, review: stars, thumbsUp: false, platform: 'android' });
    void sendReview(cntID, reviewPayload({ sku: line.sku, review: stars, platform: item.platform, storeID: item.storeID }));
  };

  // The item count comes from lines before isShownLine is applied, so it can be higher than the
  // number of lines seen when the card is open.
  const heading = (
    <View style={{ width: '100%' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text type="h4" color="primary" numberOfLines={1} ellipsizeMode="tail" style={{ maxWidth: '50%' }}>
          {textOf(item.storeName)}
        </Text>
        <Text type="h4" color="primary">
          {formatNumber(item.saleAmount, { currency: true })}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text type="bodySM" color="secondary">
          {saleDate(item.timestamp)}
        </Text>
        <Text type="bodySM" color="secondary">
          {`${lines.length} items`}
        </Text>
      </View>
    </View>
  );

  return (
    <Collapsible
      title={heading}
      style={{
        width: '100%',
        padding: 16,
        borderWidth: 1,
        borderColor: brand.borderPrimary ?? undefined,
        borderRadius: 8,
        backgroundColor: brand.surfacePrimary ?? undefined,
      }}
    >
      {lines.filter(isShownLine).map((line, index) => {
        // The picture box below is drawn only for a valid URL; otherwise the line starts with its
        // price and leaves no gap.
        const picture = textOf(line.imageUrl);
        // The label also serves as the accessibility text of the picture and the stars. A line
        // without a name but with productId '42' reads "SKU: 42", and its third star is announced
        // as "Rate SKU: 42 3 of 5 stars".
        const label = textOf(line.name) || `SKU: ${textOf(line.productId)}`;
        return (
          <View key={`${textOf(line.productId)}-${index}`} style={{ alignItems: 'center' }}>
            <WhiteSpace separator />
            <WhiteSpace size="sm" />
            {isValidUrl(picture) ? (
              <View style={{ width: 150, height: 150 }}>
                <Image key={picture} source={{ uri: picture }} contentFit="contain" accessibilityLabel={label}>
                  <View />
                </Image>
              </View>
            ) : null}
            <Text type="body" color="primary">
              {formatNumber(line.totalPrice, { currency: true })}
            </Text>
            <Text type="body" color="primary" style={{ textAlign: 'center' }}>
              {label}
            </Text>
            {takesStars(line.name) ? (
              <View style={{ flexDirection: 'row', gap: 4 }} testID="order-line-stars">
                {/* The hollow star shows only through the stroke of the pressable form. */}
                {starIcons(line.review).map((icon, i) => (
                  <Icon
                    key={i}
                    testID={`star-${icon}`}
                    type={icon}
                    width={24}
                    height={24}
                    color={brand.brandColor ?? undefined}
                    accessibilityLabel={`Rate ${label} ${i + 1} of 5 stars`}
                    onPress={() => rate(line, i + 1)}
                  />
                ))}
              </View>
            ) : null}
            <WhiteSpace size="sm" />
          </View>
        );
      })}
    </Collapsible>
  );
}
