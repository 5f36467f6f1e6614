import { Manrope_400Regular } from '@expo-google-fonts/manrope';
import * as Font from 'expo-font';
import * as NavigationBar from 'expo-navigation-bar';
import { Stack } from 'expo-router';
import { createNavigationContainerRef } from 'expo-router/react-navigation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { PostHogProvider } from 'posthog-react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Auth, ToastProvider } from '@/components';
import { makeAutocapture, useScreenCapture } from '@/components/shell/analytics';
import { useAsyncEffect } from '@/core/hooks';
import { usePosthogStore, useSettingsCtx } from '@/core/stores';

// The start-up gate and the splash route hide the native splash themselves.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const navigationRef = createNavigationContainerRef();
const autocapture = makeAutocapture(navigationRef);

export default function Layout() {
  const posthog = usePosthogStore((s) => s.posthog);
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary) || '#fff';
  const insets = useSafeAreaInsets();
  useScreenCapture(posthog);

  useAsyncEffect(async () => {
    // Edge to edge only the buttons' look can be set: the native module reads "dark" as dark buttons on a light
    // bar, the ones the light screens need (its type comment says the opposite).
    NavigationBar.setStyle('dark');
    Font.loadAsync({ Manrope: Manrope_400Regular }).catch((error) => console.warn('font', error));
    usePosthogStore.getState().init();
  }, []);

  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      contentStyle: {
        backgroundColor: surface,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      },
    }),
    [surface, insets.top, insets.bottom, insets.left, insets.right],
  );

  return (
    <PostHogProvider client={posthog ?? undefined} autocapture={autocapture}>
      <ToastProvider />
      <Auth>
        <Stack screenOptions={screenOptions} />
      </Auth>
      {/* Edge to edge the status bar has no background of its own: paint white under it. */}
      <View style={[styles.statusBarBackground, { height: insets.top }]} />
      <StatusBar style="dark" />
    </PostHogProvider>
  );
}

const styles = StyleSheet.create({
  statusBarBackground: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white', zIndex: 10000, pointerEvents: 'none' },
});
