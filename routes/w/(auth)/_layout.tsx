import { Stack } from 'expo-router';
import { Platform } from 'react-native';

import { WebStackHeader } from '@/components/shell/headers';
import { DefaultTypography } from '@/core/config';
import { useSettingsCtx } from '@/core/stores';

// A cold open of a later sign-in screen still has sign-in beneath it, so its back button has somewhere to go.
export const unstable_settings = { initialRouteName: 'login' };

export default function AuthLayout() {
  const brandColor = useSettingsCtx((s) => s.brandStyle?.brandColor);
  const textPrimary = useSettingsCtx((s) => s.brandStyle?.textPrimary);
  // The title in the app's font, as the app's own headers draw theirs.
  const headerTitleStyle = { color: textPrimary, fontFamily: DefaultTypography.h3.fontFamily };
  // Android keeps the stack's native header.
  const webHeader = Platform.OS === 'web' ? { header: WebStackHeader } : {};
  const shown = { headerShown: true, headerTintColor: brandColor, headerTitleStyle, ...webHeader };
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" options={{ title: 'Login', headerShown: false }} />
      <Stack.Screen name="signup" options={{ title: 'Sign Up', ...shown }} />
      <Stack.Screen name="loyaltySignup" options={{ title: 'Loyalty Sign Up', headerShown: false }} />
      <Stack.Screen name="forgotPassword" options={{ title: 'Forgot Password', ...shown }} />
      <Stack.Screen name="missingSignup" options={{ title: 'Finish Sign Up', ...shown }} />
    </Stack>
  );
}
