/*
 * Draws one product tile: a round plus button, a fixed 100 by 100 picture slot and a one-line
 * name. The tenant id and the product's shop address go through productLink, and the result is
 * what the button opens. Colours come from the settings store, so a change of brand style redraws
 * the tile. Item fields are checked at run time, since the declared type alone does not prove what
 * the data holds.
 */
import { useMemo, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { clientShopDomain, globalSession } from '@/core/config';
import { useSettingsCtx } from '@/core/stores';
import { openURL } from '@/core/utils';

import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { productLink } from './rewardLinks';

export type TopProduct = { imageUrl?: string; name?: string; shopUrl?: string; sku?: string; [key: string]: unknown };

export function TopSellerItem({ item }: { item: TopProduct }): ReactElement | null {
  const brand = useSettingsCtx((s) => s.brandStyle);
  const uid = globalSession().uid;
  // Read with optional chaining because the hooks run before the check for a missing item.
  const shopUrl = item?.shopUrl;
  // Worked out again only when the tenant or the product link changes.
  const link = useMemo(() => productLink(uid, shopUrl, clientShopDomain), [uid, shopUrl]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, even when an item turns up later.
  if (!item || typeof item !== 'object') return null;
  const name = typeof item.name === 'string' ? item.name.trim() : '';
  // An empty string leaves the picture slot blank but still 100 high, so tiles with and without a
  // picture line up.
  const picture = typeof item.imageUrl === 'string' ? item.imageUrl : '';

  return (
    <View
      style={{
        width: '100%',
        maxHeight: 210,
        paddingVertical: 16,
        paddingHorizontal: 12,
        backgroundColor: brand.surfacePrimary ?? undefined,
        borderWidth: 1,
        borderColor: brand.borderPrimary ?? undefined,
        borderRadius: 8,
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <View style={{ width: '100%', alignItems: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ? `Open ${name}` : 'Open product'}
          onPress={() => {
            // Without a link the button is still drawn and pressable, but the press does nothing.
            if (link) void openURL(link);
          }}
          style={{
            padding: 4,
            backgroundColor: brand.surfacePrimary ?? undefined,
            borderWidth: 2,
            borderColor: brand.borderPrimary ?? undefined,
            borderRadius: 25,
          }}
        >
          <Icon type="PLUS" width={25} height={25} color={brand.brandColor ?? undefined} />
        </Pressable>
      </View>
      <WhiteSpace size="xs" />
      <View style={{ width: 100, height: 100, alignItems: 'center', justifyContent: 'center' }}>
        {picture ? (
          <Image key={picture} source={{ uri: picture }} contentFit="contain" accessibilityLabel={name} style={{ width: 100, height: 100 }}>
            <View />
          </Image>
        ) : null}
      </View>
      <Text type="body" color="primary" numberOfLines={1} ellipsizeMode="tail" style={{ textAlign: 'center' }}>
        {name}
      </Text>
    </View>
  );
}
