import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components';
import { useSettingsCtx } from '@/core/stores';

const hideNativeSplash = () => {
  setTimeout(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, 250);
};

// Stays until the start-up gate replaces the route with its target.
export default function Splash() {
  const surface = useSettingsCtx((s) => s.brandStyle?.surfacePrimary) || '#fff';
  return (
    <View style={[styles.layer, { backgroundColor: surface }]} testID="splash">
      <Image
        source={require('@/assets/splash.png')}
        style={styles.image}
        contentFit="cover"
        onLoad={hideNativeSplash}
        onError={hideNativeSplash}
        // Artwork only: an empty label keeps screen readers on what follows.
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  image: { width: '100%', height: '100%' },
});
