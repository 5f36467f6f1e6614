/*
 * Draws the bottom tab bar and takes the member where a tab leads. The bar gathers stores, wallet
 * facts, packages and tenant settings, has tabItems turn them into links, icons and texts, and
 * renders one tab for each inside the footer container. A tab works out its highlight from the
 * current path and, when pressed, notes the navigation before it opens a web address or pushes a
 * route. The highlight flag belongs to the single tab, so a bar on a new screen starts without
 * one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, usePathname } from 'expo-router';
import { memo, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '../Icon';
import { landmark } from '../landmark';
import { Text } from '../Text';
import { WhiteSpace } from '../WhiteSpace';
import { globalSession } from '@/core/config';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { hexWithOpacity, openURL } from '@/core/utils';

import { tabItems } from './tabItems';
import { isTabFocused, isTabRoute } from './tabRules';
import { noteMemberNavigation } from './startup';

/**
 * The type is widened to any string because tabs build icon names at run time, by adding _OUTLINE
 * when they are not focused.
 */
export type TabBarIconProps = Omit<IconProps, 'type'> & { type: string };

export function TabBarIcon({ type, width = 28, height = 28, ...rest }: TabBarIconProps) {
  return <Icon type={type} width={width} height={height} {...rest} />;
}

export function DrawerIcon({ type, width = 28, height = 28, ...rest }: TabBarIconProps) {
  return <Icon type={type} width={width} height={height} {...rest} />;
}

type FontIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * The caller's props follow size, so a given size replaces 28, while style is merged so that other
 * styles can be added without losing the -3 margin.
 */
export function OLDTabBarIcon({ style, ...rest }: FontIconProps) {
  return <MaterialCommunityIcons size={28} style={[{ marginBottom: -3 }, style]} {...rest} />;
}

export function FooterContainer({ children }: { children?: ReactNode }) {
  // Optional: when it is unset or empty the bar is filled with the surface colour instead.
  const footer = useSettingsCtx((s) => s.brandStyle?.footerBackground);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const border = useSettingsCtx((s) => s.brandStyle?.borderPrimary);
  const bar = (
    <View
      style={[styles.footer, { backgroundColor: footer || surface, borderTopColor: border }]}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {children}
    </View>
  );
  // In a browser the tab list sits in the page's navigation landmark.
  return Platform.OS === 'web' ? <View {...landmark('navigation')}>{bar}</View> : bar;
}

type TabItemProps = { href: string; icon: string; text: string };

/**
 * Memoised on three plain strings, so a redraw of the bar with unchanged items skips its tabs. A
 * new path or colour still reaches a tab through its own hooks.
 */
export const TabItem = memo(function TabItem({ href, icon, text }: TabItemProps) {
  const path = usePathname();
  const brandColor = useSettingsCtx((s) => s.brandStyle?.brandColor);
  const textSecondary = useSettingsCtx((s) => s.brandStyle?.textSecondary);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  // Goes from false to true and never back while the tab stays mounted, so a later visit to
  // another screen does not clear it.
  const [seenTabRoute, setSeenTabRoute] = useState(false);

  // The flag follows the path one render late: a fresh bar highlights from its second render on.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isTabRoute(path)) setSeenTabRoute(true);
  }, [path]);

  const focused = isTabFocused(seenTabRoute, path, href);

  const onPress = () => {
    noteMemberNavigation();
    // A web address is no route, so it goes to openURL. The result is not awaited: the dashboard
    // replaces the current screen at once, and going back does not return to the screen that was
    // left.
    if (href.startsWith('http')) {
      void openURL(href);
      router.replace('/w/dashboard');
    } else {
      // Pushing keeps the current screen in the history, so back returns to it. The cast lets a
      // plain string past the router's route types.
      router.push(href as never);
    }
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      // The aria prop reaches the web page too; on Android it becomes the same selected state.
      aria-selected={focused}
      accessibilityLabel={text}
      style={[
        styles.item,
        { backgroundColor: focused ? hexWithOpacity(brandColor || '#000000', 0.2) : 'transparent' },
      ]}
    >
      <TabBarIcon
        type={focused ? icon : `${icon}_OUTLINE`}
        color={focused ? brandColor : textSecondary}
        secondaryColor={surface}
        focused={focused}
        width={28}
        height={26}
      />
      <WhiteSpace size="sm" />
      <Text type="bodyXS" color={focused ? 'brand' : 'secondary'} style={styles.label}>
        {text}
      </Text>
    </Pressable>
  );
});

// The app's own bottom tab bar; every screen that asks for it draws its own copy.
export function TabBarInternal() {
  const stores = useSessionCtx((s) => s.stores);
  const activeStore = useSessionCtx((s) => s.activeStore);
  const forceShop = useSessionCtx((s) => s.forceShop);
  // Only what the shop link reads: a points change must not redraw the bar.
  const hasWallet = useSessionCtx((s) => Boolean(s.wallet));
  const customerType = useSessionCtx((s) => s.wallet?.customerType);
  // Rebuilt here from two primitive selections, since a selector that returned a fresh object
  // would count as changed at every update. Without a wallet it is undefined, which differs from a
  // wallet whose customerType is unset.
  const wallet = hasWallet ? { customerType } : undefined;
  const packages = useSessionCtx((s) => s.packages);
  const appSettings = useSettingsCtx((s) => s.appSettings);
  const verbiage = useSettingsCtx((s) => s.verbiage);
  const { uid, cntKey, isOstrad } = globalSession();

  // The returned order is the order on screen. Keys have to be unique and stable, because each
  // tab's highlight flag is kept by its key.
  const items = tabItems({ stores, activeStore, forceShop, wallet, packages, appSettings, verbiage, uid, cntKey, isOstrad });
  return (
    <FooterContainer>
      {items.map((item) => (
        <TabItem key={item.key} href={item.href} icon={item.icon} text={item.text} />
      ))}
    </FooterContainer>
  );
}

/**
 * Android draws the lift from elevation and iOS from the shadow values, whose offset of -1 throws
 * the shadow upwards, onto the page above the bar.
 */
const styles = StyleSheet.create({
  footer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1,
    zIndex: 9999,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
  item: {
    height: 60,
    width: 70,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 9 },
});
