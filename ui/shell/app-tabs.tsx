/*
 * Builds the tab navigator and places the storage banners before it. TAB_ROUTES gives the screens
 * and their order, and AppTabBar replaces the navigator's own bar, drawing from the state and
 * navigation it is handed.
 */
import { Tabs } from 'expo-router/js-tabs';
import { View } from 'react-native';

import { colors } from '../theme';
import { AppTabBar } from './app-tab-bar';
import { StorageBanners } from './storage-banners';
import { TAB_ROUTES } from './tab-routes';

// The frame of the five main screens with its own bottom bar; screens draw their own titles.
export function AppTabs() {
  // An entry's name must equal the name of its route, since that is how Tabs.Screen finds the
  // screen to configure.
  return (
    <Tabs
      initialRouteName="index"
      tabBar={(props) => <AppTabBar state={props.state} navigation={props.navigation} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.background } }}
    >
      {TAB_ROUTES.map((entry) => (
        <Tabs.Screen key={entry.name} name={entry.name} options={{ title: entry.title }} />
      ))}
    </Tabs>
  );
}

export function TabsLayout() {
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <StorageBanners />
      <AppTabs />
    </View>
  );
}
