import { Tabs } from 'expo-router/js-tabs';
import { View } from 'react-native';

import { colors } from '../theme';
import { AppTabBar } from './app-tab-bar';
import { StorageBanners } from './storage-banners';
import { useTranslation } from '../i18n/use-translation';
import { TAB_ROUTES } from './tab-routes';

// The frame of the five main screens with its own bottom bar; screens draw their own titles.
export function AppTabs() {
  const { t } = useTranslation();
  return (
    <Tabs
      initialRouteName="index"
      tabBar={(props) => <AppTabBar state={props.state} navigation={props.navigation} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.background } }}
    >
      {TAB_ROUTES.map((entry) => (
        <Tabs.Screen key={entry.name} name={entry.name} options={{ title: t(entry.titleKey) }} />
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
