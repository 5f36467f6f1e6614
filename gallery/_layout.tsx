import { Manrope_500Medium, useFonts } from '@expo-google-fonts/manrope';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack } from 'expo-router';

// Component gallery: a router root of its own, used only for screenshot exports (APP_ROUTER_ROOT=gallery).
export default function GalleryLayout() {
  const [loaded] = useFonts({ Manrope: Manrope_500Medium, ...MaterialCommunityIcons.font });
  if (!loaded) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
