/*
 * Provides two layouts for a product that can be rated: a card with the picture on top and a row
 * with the picture at the left. Both show the name on one line and leave the rating to
 * ThumbsButtons, which receives the whole item. Neither keeps any state of its own.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useSettingsCtx } from '@/core/stores';
import { isValidUrl, textOf } from '@/core/utils';

import { Image } from '../Image';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { ThumbsButtons, type ReviewProduct } from './ThumbsButtons';

// A card of the purchases carousel.
export function ReviewItem({ item }: { item: ReviewProduct }): ReactElement | null {
  const brand = useSettingsCtx((s) => s.brandStyle);
  // Stands after the hook so that the hook order stays the same when an item is missing; such an
  // item draws nothing.
  if (!item || typeof item !== 'object') return null;
  // An image URL that fails isValidUrl removes the whole 180-high box, so the card shrinks to its
  // name and thumbs. The URL is also the image's key, so a new URL mounts a fresh Image.
  const picture = textOf(item.imageUrl);
  return (
    <View
      style={{
        width: '100%',
        borderWidth: 1,
        borderColor: brand.borderPrimary ?? undefined,
        borderRadius: 8,
        backgroundColor: brand.surfacePrimary ?? undefined,
        overflow: 'hidden',
      }}
    >
      {isValidUrl(picture) ? (
        <View style={{ width: '100%', height: 180, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' }}>
          <Image key={picture} source={{ uri: picture }} contentFit="cover" accessibilityLabel={textOf(item.name)}>
            <View />
          </Image>
        </View>
      ) : null}
      <View style={{ padding: 16 }}>
        <Text type="h3" color="primary" numberOfLines={1} ellipsizeMode="tail">
          {textOf(item.name)}
        </Text>
        <WhiteSpace size="sm" />
        <ThumbsButtons item={item} />
      </View>
    </View>
  );
}

// A row of the review products screen.
export function ReviewListItem({ item }: { item: ReviewProduct }): ReactElement | null {
  // Read before the item check for the same reason as in ReviewItem.
  const brand = useSettingsCtx((s) => s.brandStyle);
  if (!item || typeof item !== 'object') return null;
  // Without a valid picture the 35% column is left out, and the text column, having flex 1, takes
  // the full width. With one, the column's minimum height of 140 equals the row's maximum.
  const picture = textOf(item.imageUrl);
  return (
    <View
      style={{
        width: '100%',
        maxHeight: 140,
        flexDirection: 'row',
        borderWidth: 1,
        borderColor: brand.borderPrimary ?? undefined,
        borderRadius: 8,
        backgroundColor: brand.surfacePrimary ?? undefined,
        overflow: 'hidden',
        marginBottom: 8,
      }}
    >
      {isValidUrl(picture) ? (
        <View style={{ width: '35%', minHeight: 140, borderTopLeftRadius: 8, borderBottomLeftRadius: 8, overflow: 'hidden' }}>
          <Image key={picture} source={{ uri: picture }} contentFit="cover" accessibilityLabel={textOf(item.name)}>
            <View />
          </Image>
        </View>
      ) : null}
      <View style={{ flex: 1, padding: 16, justifyContent: 'center' }}>
        <Text type="h3" color="primary" numberOfLines={1} ellipsizeMode="tail">
          {textOf(item.name)}
        </Text>
        <WhiteSpace size="sm" />
        <ThumbsButtons item={item} />
      </View>
    </View>
  );
}
