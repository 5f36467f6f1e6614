import { Tabs } from 'expo-router/js-tabs';

import { DashHeader } from '@/components';

// The router's tab bar stays hidden: screens draw the app's own bar through the screen container.
export default function TabLayout() {
  return (
    <Tabs
      tabBar={() => null}
      screenOptions={{
        title: '',
        tabBarStyle: { display: 'none' },
        tabBarItemStyle: { display: 'none' },
        header: ({ navigation }) => <DashHeader navigation={navigation} />,
      }}
    >
      <Tabs.Screen name="(dashboard)" options={{ headerShown: false }} />
      <Tabs.Screen name="orders" />
      <Tabs.Screen name="shop" />
      <Tabs.Screen name="discover" />
      <Tabs.Screen name="updates" />
    </Tabs>
  );
}
