import { DrawerContentScrollView, getDrawerStatusFromState, type DrawerContentComponentProps } from 'expo-router/drawer';
import { DrawerActions } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { inert } from '../inert';
import { landmark } from '../landmark';
import { Text } from '../Text';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';

import { drawerEntries, initialsOf } from './drawerRules';
import { DrawerHeader } from './headers';
import { noteMemberNavigation } from './startup';

type LabelProps = { text: string; icon?: string; profile?: boolean; initials?: string };

export function DrawerItemLabel({ text, icon, profile, initials }: LabelProps) {
  const brandColor = useSettingsCtx((s) => s.brandStyle?.brandColor);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const border = useSettingsCtx((s) => s.brandStyle?.borderPrimary);
  return (
    <View style={[styles.row, { borderBottomColor: border }]}>
      {profile ? (
        // The initials only decorate: the entry is named by its text alone.
        <View aria-hidden style={[styles.initials, { backgroundColor: brandColor }]}>
          <Text type="bodyXS" color="primary-invert">
            {initials}
          </Text>
        </View>
      ) : null}
      <Text type="body" color="primary" icon={icon} iconColor={brandColor} iconSecondaryColor={surface}>
        {text.trim()}
      </Text>
    </View>
  );
}

// One entry of the side menu. The navigator's own item marks the open entry "selected", which a button
// cannot carry on the web: there the open entry is the current page, elsewhere a selected button.
function DrawerEntry({ focused, onPress, children }: { focused: boolean; onPress: () => void; children: ReactNode }) {
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const current = Platform.OS === 'web' ? { 'aria-current': focused ? ('page' as const) : undefined } : { accessibilityState: { selected: focused } };
  return (
    <Pressable accessibilityRole="button" {...current} onPress={onPress} style={[styles.item, { backgroundColor: surface }]}>
      <View style={styles.entry}>
        <View style={styles.label}>{children}</View>
      </View>
    </Pressable>
  );
}

// The drawer's side menu: the drawer header, then the entries the tenant, wallet and packages enable.
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { state, navigation } = props;
  const verbiage = useSettingsCtx((s) => s.verbiage);
  const appSettings = useSettingsCtx((s) => s.appSettings);
  const packages = useSessionCtx((s) => s.packages);
  // Only what the menu reads: a points change must not redraw it.
  const birchmount = useSessionCtx((s) => s.wallet?.birchmount);
  const firstName = useSessionCtx((s) => s.wallet?.firstName);
  const lastName = useSessionCtx((s) => s.wallet?.lastName);
  const hasWallet = useSessionCtx((s) => Boolean(s.wallet));
  const initials = initialsOf(hasWallet ? { firstName, lastName } : undefined);
  const focusedName = state.routes[state.index]?.name;

  const entries = drawerEntries({ verbiage, appSettings, packages, wallet: { birchmount } }).filter(
    (entry) => entry.listed && state.routes.some((route) => route.name === entry.name),
  );

  // The closed menu sits off-screen but stays in the page.
  const closed = getDrawerStatusFromState(state) === 'closed';

  return (
    <DrawerContentScrollView {...props} {...landmark('navigation', 'Menu')} {...inert(closed)} contentContainerStyle={styles.content}>
      <DrawerHeader navigation={navigation} />
      {entries.map((entry) => (
        <DrawerEntry
          key={entry.name}
          focused={focusedName === entry.name}
          onPress={() => {
            noteMemberNavigation();
            if (focusedName === entry.name) {
              navigation.dispatch(DrawerActions.closeDrawer());
            } else {
              navigation.navigate(entry.name);
              navigation.dispatch(DrawerActions.closeDrawer());
            }
          }}
        >
          <DrawerItemLabel text={entry.label} icon={entry.icon} profile={entry.profile} initials={initials} />
        </DrawerEntry>
      ))}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  // The scroll view sets a start padding of its own, which beats a left one.
  content: { paddingStart: 10, paddingLeft: 10, paddingTop: 10 },
  item: { marginTop: -16, borderRadius: 0, overflow: 'hidden' },
  // The navigator's item spacing, which the rows' own margins were drawn against.
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, paddingStart: 16, paddingEnd: 24 },
  label: { flex: 1, marginEnd: 12, marginVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '120%',
    marginLeft: -15,
    borderBottomWidth: 1,
    paddingTop: 16,
    paddingBottom: 24,
  },
  initials: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
