/*
 * Wraps the signed-in screens in a drawer and decides on each render whether to show them.
 * Session, biometric, time and path values go to drawerRedirects; if it answers yes, a redirect to
 * sign-in is returned and no drawer is drawn. Otherwise drawerEntries turns wording, settings,
 * packages and part of the wallet into a list, and each entry becomes one drawer screen.
 */
import { Redirect, usePathname } from 'expo-router';
import { Drawer } from 'expo-router/drawer';
import { useWindowDimensions } from 'react-native';

import { DashHeader } from '@/components';
import { CustomDrawerContent } from '@/components/shell/DrawerContent';
import { drawerEntries, drawerRedirects, drawerWidth } from '@/components/shell/drawerRules';
import { useSessionCtx, useSettingsCtx, useTmpCtx } from '@/core/stores';

/**
 * Keeps the tabs beneath a drawer screen that is opened straight from a link.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };

// The drawer gate runs on every draw: no session, or a stale biometric unlock, goes to sign-in.
export default function DrawerLayout() {
  const sessionID = useSessionCtx((s) => s.sessionID);
  const useBiometrics = useSessionCtx((s) => s.useBiometrics);
  const packages = useSessionCtx((s) => s.packages);
  // Only what the entries read: a points change must not redraw the drawer.
  const birchmount = useSessionCtx((s) => s.wallet?.birchmount);
  const authTime = useTmpCtx((s) => s.authTime);
  const verbiage = useSettingsCtx((s) => s.verbiage);
  const appSettings = useSettingsCtx((s) => s.appSettings);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary);
  const path = usePathname();
  const { width } = useWindowDimensions();

  // Comes after the hooks, because React needs the same hooks in the same order on each render.
  // The clock is read only while rendering, so the passing of time alone does not run the gate.
  if (drawerRedirects({ sessionID, useBiometrics, authTime, now: Date.now() }, path)) {
    return <Redirect href="/w/login" />;
  }

  const entries = drawerEntries({ verbiage, appSettings, packages, wallet: { birchmount } });
  return (
    <Drawer
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        drawerType: 'front',
        overlayColor: 'transparent',
        // The navigator rounds the panel's outer corners itself; each corner is named so ours win.
        drawerStyle: {
          width: drawerWidth(width) as `${number}%`,
          backgroundColor: surface,
          borderRadius: 0,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
          borderTopLeftRadius: 0,
          borderBottomLeftRadius: 0,
        },
        drawerActiveTintColor: surface,
        drawerInactiveTintColor: surface,
        // The (tabs) entry turns this header off, since the tab layout draws its own and two would
        // stack.
        header: ({ navigation }) => <DashHeader navigation={navigation} />,
      }}
    >
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          options={entry.name === '(tabs)' ? { title: entry.label, headerShown: false } : { title: entry.label }}
        />
      ))}
    </Drawer>
  );
}
