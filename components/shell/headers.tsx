/*
 * Draws the bars at the top of the app's screens: the dashboard bar, the drawer bar, a titled bar
 * with a Back link, and a wrapper for the stack header in a browser. Apart from that wrapper, the
 * bars take their colours, switches and active store from useSettingsCtx and useSessionCtx, so
 * they hold almost no state of their own. A choice in StorePicker runs the callback from
 * useStoreSwitch, which writes the session first and then loads the settings. The bars then redraw
 * from those two stores, not from anything the callback returns.
 */
import { router, usePathname, type NativeStackHeaderProps } from 'expo-router';
import { DrawerActions, getHeaderTitle, Header, HeaderBackButton } from 'expo-router/react-navigation';
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../Icon';
import { useScreenInert } from '../inert';
import { landmark } from '../landmark';
import { Text } from '../Text';
import { showErr, showSuccess } from '../Toast';
import { capturePosthogEvent, useSessionCtx, useSettingsCtx } from '@/core/stores';
import { formatAddress, formatNumber, getAddr, handleOpenMaps, hexWithOpacity, isTrueOrNull, openURL } from '@/core/utils';

import { leftGroupMaxWidth, pillRoom, pointsFrozen } from './headerRules';
import { StorePicker } from './StorePicker';

/**
 * Both levels are optional, so a header rendered without a navigator still draws and its menu
 * button simply does nothing.
 */
type NavigationLike = { dispatch?: (action: any) => void } | undefined;

/**
 * The child is a bare icon with no text, so the label is the only name a screen reader can speak.
 * The hitSlop of 8 widens the touch area beyond the small glyph on each side.
 */
function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      {children}
    </Pressable>
  );
}

// The store switch both headers run; each header holds its own busy flag.
export function useStoreSwitch() {
  // A ref, not state: setting it causes no redraw, and the memoised callback reads the current
  // value without listing it as a dependency.
  const busy = useRef(false);
  const pathname = usePathname();

  return useCallback(async (storeID: unknown) => {
    if (busy.current) return;
    let running = true;
    // Raised on the next tick, so a second choice in the same tick still runs.
    setTimeout(() => {
      // The running check matters when the call ends before this timer fires, for instance when
      // setSession throws synchronously. Without it the timer would set busy after the finally
      // block had cleared it, and later choices would be ignored.
      if (running) busy.current = true;
    }, 0);
    try {
      // The stores are read at the moment of the choice, not through hooks, so the callback sees
      // current values and depends on pathname alone.
      const { stores, cntID, setSession } = useSessionCtx.getState();
      // The match is strict and a stores value that isn't an array counts as empty. An id of '1'
      // doesn't find a store whose id is 1; the result is then undefined, and the headers show an
      // empty address.
      const store = (Array.isArray(stores) ? stores : []).find((entry: any) => entry?.id === storeID);
      setSession({ activeStore: store }, true);
      // Only null and undefined become '-1'. Other ids are turned into text, so 12 gives '12' and
      // 0 gives '0'. The event and the success toast wait for this call, so a rejection skips both
      // and goes to the error toast.
      await useSettingsCtx.getState().updateSettings(storeID === null || storeID === undefined ? '-1' : String(storeID), true);
      capturePosthogEvent('changedStore', {
        contactID: cntID,
        newStore: store,
        platform: 'android',
        currentScreen: pathname,
      });
      showSuccess('Your store location has been updated.');
    } catch (error) {
      console.error('updateStore error:', error);
      showErr('Failed to update store.');
    } finally {
      // Runs after success and failure alike, so a failed switch doesn't block the next one.
      running = false;
      busy.current = false;
    }
  }, [pathname]);
}

/**
 * The frozen flag picks everything at once: colours, icon and whether the pill reacts. Unfrozen,
 * it is a disabled button that only shows the number; frozen, it opens the freeze page.
 * hexWithOpacity is called only when a brand colour exists, otherwise the background is '#FEFEFE'.
 */
export function PointsDisplay({ points }: { points: number }) {
  const frozen = useSessionCtx((s) => pointsFrozen(s.wallet));
  const brandColor = useSettingsCtx((s) => s.brandStyle?.brandColor);
  const dangerColor = useSettingsCtx((s) => s.brandStyle?.dangerColor);
  const pathname = usePathname();

  const onPress = () => {
    router.push('/w/pointsFreeze');
    // The pathname comes from the render that created this handler, so the event names the screen
    // the pill was pressed on even though the push comes first.
    capturePosthogEvent('buttonClicked', { name: 'pointsPillPointsFreeze', currentScreen: pathname });
  };

  return (
    <Pressable
      disabled={!frozen}
      onPress={frozen ? onPress : undefined}
      accessibilityRole="button"
      // The name holds the number shown, so a spoken command for it finds the pill.
      accessibilityLabel={`${formatNumber(points)} points`}
      style={[styles.pill, { backgroundColor: frozen ? '#FEE' : brandColor ? hexWithOpacity(brandColor, 0.2) : '#FEFEFE' }]}
    >
      <Text
        type="bodySM"
        color={frozen ? 'danger' : 'brand'}
        icon={frozen ? 'LOCK' : 'STAR_CIRCLE'}
        iconColor={frozen ? dangerColor : brandColor}
        style={styles.pillText}
      >
        {formatNumber(points)}
      </Text>
    </Pressable>
  );
}

export function DashHeader({ navigation }: { navigation?: NavigationLike }) {
  const { width } = useWindowDimensions();
  const brandStyle = useSettingsCtx((s) => s.brandStyle);
  const enablePoints = useSettingsCtx((s) => s.appSettings?.pointsAndDiscounts?.enablePoints);
  const enableStoreDropdown = useSettingsCtx((s) => s.appSettings?.store?.enableStoreDropdown);
  const loyaltyPoints = useSessionCtx((s) => s.wallet?.loyaltyPoints);
  const activeStore = useSessionCtx((s) => s.activeStore);
  const updateStore = useStoreSwitch();

  // The session may hold the points as text or not at all: '250' becomes 250, while undefined or
  // 'abc' ends as 0.
  const points = typeof loyaltyPoints === 'number' ? loyaltyPoints : Number(loyaltyPoints) || 0;
  const showPoints = isTrueOrNull(enablePoints);
  // Measured on the same formatted text and the same showPoints that the pill is drawn with, so
  // the left group's width cap agrees with what stands beside it. '12,345' reserves 144; a hidden
  // pill reserves 32.
  const room = pillRoom(formatNumber(points), showPoints);
  // The || also skips an empty string, not just a missing value. The picker below receives the
  // same colour, so it blends into the bar.
  const background = brandStyle?.headerBackground || brandStyle?.surfacePrimary;
  // The navigator draws the header beside its screen, under that screen's navigation.
  const hidden = useScreenInert();

  return (
    <View {...landmark('banner')} {...hidden} style={[styles.header, { backgroundColor: background }]}>
      <View style={[styles.left, { maxWidth: leftGroupMaxWidth(width, room) }]}>
        <IconButton label="Open menu" onPress={() => navigation?.dispatch?.(DrawerActions.openDrawer())}>
          <Icon type="MENU" color={brandStyle?.brandColor} />
        </IconButton>
        <StorePicker
          value={activeStore?.id}
          address={activeStore ? formatAddress(activeStore.addr) : ''}
          style={{ borderWidth: 0, backgroundColor: background }}
          onChange={updateStore}
          allowChangeStore={isTrueOrNull(enableStoreDropdown)}
          logo
        />
      </View>
      {showPoints ? <PointsDisplay points={points} /> : null}
    </View>
  );
}

/**
 * Shares the store switch with DashHeader but caps the picker at a fixed 300 instead of measuring
 * the window, since no points pill competes for the space. Directions and the call button each
 * depend on their own tenant setting.
 */
export function DrawerHeader({ navigation }: { navigation?: NavigationLike }) {
  const brandStyle = useSettingsCtx((s) => s.brandStyle);
  const storeSettings = useSettingsCtx((s) => s.appSettings?.store);
  const activeStore = useSessionCtx((s) => s.activeStore);
  const updateStore = useStoreSwitch();

  return (
    <View style={styles.header}>
      <View style={styles.left}>
        <IconButton label="Close menu" onPress={() => navigation?.dispatch?.(DrawerActions.closeDrawer())}>
          <Icon type="CLOSE_X" color={brandStyle?.brandColor} />
        </IconButton>
        <StorePicker
          value={activeStore?.id}
          address={activeStore ? formatAddress(activeStore.addr) : ''}
          wrapperStyle={{ maxWidth: 300 }}
          style={{ borderWidth: 0, backgroundColor: brandStyle?.surfacePrimary }}
          onChange={updateStore}
          allowChangeStore={isTrueOrNull(storeSettings?.enableStoreDropdown)}
          logo
        />
      </View>
      <View style={styles.right}>
        {/* Outline glyphs show only through the stroke of the pressable form. */}
        {isTrueOrNull(storeSettings?.showDirections) ? (
          <Icon
            type="MAP"
            color={brandStyle?.textSecondary}
            accessibilityLabel="Directions"
            hitSlop={8}
            onPress={() => handleOpenMaps(getAddr(activeStore?.addr))}
          />
        ) : null}
        {isTrueOrNull(storeSettings?.showCallStore) ? (
          <Icon
            type="PHONE"
            color={brandStyle?.textSecondary}
            accessibilityLabel="Call store"
            hitSlop={8}
            onPress={() => void openURL(`tel:${activeStore?.phone ?? ''}`)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The Back group is positioned absolutely, so the title centres on the whole row, not on the space
 * left over. Its 60% cap keeps it clear of Back: in a row 400 wide the title gets at most 240,
 * leaving 80 on each side, and longer text is cut with an ellipsis.
 */
export function Title({ title }: { title?: string }) {
  const brandColor = useSettingsCtx((s) => s.brandStyle?.brandColor);
  const back = () => {
    // With no history, as when the page was opened directly, there is nothing to pop. Replace then
    // swaps in the dashboard, so this page doesn't stay behind it in the history.
    if (router.canGoBack()) router.back();
    else router.replace('/w/dashboard');
  };
  return (
    <View style={styles.titleRow}>
      <View style={styles.back}>
        <Icon type="CHEVRON_LEFT" width={20} height={20} color={brandColor} />
        <Text type="link" color="link" style={styles.backText} onPress={back} accessibilityRole="button">
          Back
        </Text>
      </View>
      <Text type="h3" color="primary" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Sets no height itself: the bar is as tall as Title's 60 row plus the 1 wide bottom border.
 */
export function InternalHeader({ title }: { title?: string }) {
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const border = useSettingsCtx((s) => s.brandStyle?.borderPrimary);
  const hidden = useScreenInert();
  return (
    <View {...landmark('banner')} {...hidden} style={[styles.internal, { backgroundColor: surface, borderBottomColor: border }]}>
      <Title title={title} />
    </View>
  );
}

// A stack's own header as the navigator draws it in a browser, inside the page's banner landmark (the
// navigator gives its header no landmark of its own).
export function WebStackHeader({ options, route, back, navigation }: NativeStackHeaderProps) {
  // Of the screen's options only the title, tint colour and title style are passed on, so other
  // header options have no effect here. The title falls back to the route name. On a stack's first
  // screen back is undefined and no button is drawn; otherwise onPress comes after the spread so
  // that it overrides the one in props.
  return (
    <View {...landmark('banner')}>
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerLeft={back ? (props) => <HeaderBackButton {...props} onPress={navigation.goBack} /> : undefined}
      />
    </View>
  );
}

/**
 * header and titleRow share a height of 60, which keeps the bars level from screen to screen;
 * change them together. The left group may shrink, so a long store name gives way before the right
 * side is pushed out.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  pill: { borderRadius: 50, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontSize: 16, lineHeight: 23, fontWeight: 'bold' },
  internal: { width: '100%', borderBottomWidth: 1 },
  titleRow: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  backText: { fontSize: 16 },
  title: { maxWidth: '60%' },
});
