/*
 * Draws one badge in two forms, a pressable carousel tile and a static grid card. They treat
 * missing data differently: the tile draws nothing without a picture, while the card leaves its
 * picture area empty and still shows the name. Both key the picture by its address, so a changed
 * address mounts a new Image instead of reusing the old one.
 */
import { usePathname } from 'expo-router';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { capturePosthogEvent, useSettingsCtx } from '@/core/stores';

import { Image } from '../Image';
import { Text } from '../Text';

export type Badge = { id?: string; name?: string; avatar?: string; [key: string]: unknown };

/**
 * Used for accessibility labels, which should not be empty: a missing, blank or non-string name is
 * read out as 'Badge'.
 */
const badgeName = (item: Badge) => (typeof item.name === 'string' && item.name ? item.name : 'Badge');

// A tile of the badges carousel; a press is only counted.
export function BadgeItem({ item }: { item: Badge }): ReactElement | null {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render.
  const pathname = usePathname();
  // The item comes from loosely typed data, so its shape is checked at run time despite the prop
  // type.
  if (!item || typeof item !== 'object' || !item.avatar) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badgeName(item)}
      onPress={() => capturePosthogEvent('onPress', { name: 'badgeItemPressed', currentScreen: pathname })}
      style={{ width: '100%', maxHeight: 120, borderRadius: 22, alignItems: 'center', overflow: 'hidden' }}
    >
      {/* 100 high and as wide as the picture's aspect gives, up to 100. */}
      <Image
        key={item.avatar}
        source={item.avatar}
        autosize
        maxHeight={100}
        style={{ height: 100, maxWidth: 100, borderRadius: 22 }}
        contentFit="cover"
        accessibilityLabel={badgeName(item)}
      >
        <View style={{ height: 100 }} />
      </Image>
    </Pressable>
  );
}

// A card of the badges grid; not pressable.
export function GridBadgeItem({ item }: { item: Badge }): ReactElement | null {
  // Read before the guard for the same hook-order reason. The null colours a brand may hold are
  // turned into undefined further down, which leaves that style unset.
  const brand = useSettingsCtx((s) => s.brandStyle);
  if (!item || typeof item !== 'object') return null;
  // Anything but a string becomes '', which skips the picture. The visible name falls back to ''
  // as well, not to 'Badge', so an unnamed card has a blank title.
  const avatar = typeof item.avatar === 'string' ? item.avatar : '';
  return (
    <View
      style={{
        width: '100%',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: brand.borderPrimary ?? undefined,
        borderRadius: 22,
        backgroundColor: brand.surfacePrimary ?? undefined,
      }}
    >
      <View style={{ width: '100%', maxHeight: 180, overflow: 'hidden', borderTopLeftRadius: 22, borderTopRightRadius: 22, alignItems: 'center' }}>
        {avatar ? (
          <View style={{ width: '100%', maxWidth: 180, height: 180 }}>
            <Image key={avatar} source={{ uri: avatar }} contentFit="cover" accessibilityLabel={badgeName(item)}>
              <View />
            </Image>
          </View>
        ) : null}
      </View>
      <View style={{ width: '100%', padding: 16, borderBottomLeftRadius: 22, borderBottomRightRadius: 22 }}>
        <Text type="h3" color="primary" numberOfLines={1} ellipsizeMode="tail">
          {typeof item.name === 'string' ? item.name : ''}
        </Text>
      </View>
    </View>
  );
}
