import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from 'expo-router/drawer';
import { DrawerActions } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { useSessionCtx, useSettingsCtx } from '@/core/stores';

import { drawerEntries, initialsOf } from './drawerRules';
import { DrawerHeader } from './headers';

type LabelProps = { text: string; icon?: string; profile?: boolean; initials?: string };

export function DrawerItemLabel({ text, icon, profile, initials }: LabelProps) {
  const brandColor = useSettingsCtx((s) => s.brandStyle?.brandColor);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const border = useSettingsCtx((s) => s.brandStyle?.borderPrimary);
  return (
    <View style={[styles.row, { borderBottomColor: border }]}>
      {profile ? (
        <View style={[styles.initials, { backgroundColor: brandColor }]}>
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

// The drawer's side menu: the drawer header, then the entries the tenant, wallet and packages enable.
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { state, navigation } = props;
  const verbiage = useSettingsCtx((s) => s.verbiage);
  const appSettings = useSettingsCtx((s) => s.appSettings);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const packages = useSessionCtx((s) => s.packages);
  const wallet = useSessionCtx((s) => s.wallet);
  const initials = initialsOf(wallet);
  const focusedName = state.routes[state.index]?.name;

  const entries = drawerEntries({ verbiage, appSettings, packages, wallet }).filter(
    (entry) => entry.listed && state.routes.some((route) => route.name === entry.name),
  );

  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <DrawerHeader navigation={navigation} />
      {entries.map((entry) => (
        <DrawerItem
          key={entry.name}
          label={() => (
            <DrawerItemLabel text={entry.label} icon={entry.icon} profile={entry.profile} initials={initials} />
          )}
          focused={focusedName === entry.name}
          activeTintColor={surface}
          inactiveTintColor={surface}
          activeBackgroundColor={surface}
          inactiveBackgroundColor={surface}
          style={styles.item}
          onPress={() => {
            if (focusedName === entry.name) {
              navigation.dispatch(DrawerActions.closeDrawer());
            } else {
              navigation.navigate(entry.name);
              navigation.dispatch(DrawerActions.closeDrawer());
            }
          }}
        />
      ))}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  // The scroll view sets a start padding of its own, which beats a left one.
  content: { paddingStart: 10, paddingLeft: 10, paddingTop: 10 },
  item: { marginTop: -16, borderRadius: 0 },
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
