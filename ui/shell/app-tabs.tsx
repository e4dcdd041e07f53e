import { useIsFocused } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Activity, type ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../theme';
import { AppTabBar } from './app-tab-bar';
import { StorageBanners } from './storage-banners';
import { useTranslation } from '../i18n/use-translation';
import { TAB_ROUTES } from './tab-routes';

// A tab that is not shown stays mounted (its scroll position and drafts survive) but hidden:
// React draws it with display: none, which takes its controls out of the focus order and the
// accessibility tree on the web and the phone alike; its effects (clocks, listeners) stop, and
// store changes it hears wait at the lowest priority, behind everything on screen. (Suspending
// it instead, as react-freeze does, sends React 19 into a retry loop once three tabs are frozen.)
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}

// The frame of the five main screens with its own bottom bar; screens draw their own titles.
export function AppTabs() {
  const { t } = useTranslation();
  return (
    <Tabs
      initialRouteName="index"
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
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
