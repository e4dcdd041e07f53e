/*
 * Draws the bottom bar of the tab frame from the navigator's state: one pressable per route, in
 * the navigator's order, with its icon and title looked up by route name. A press is first
 * announced as a tabPress event, and the switch follows only if no listener cancels it. The bar
 * keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '../theme';
import { useInsets } from '../kit/safe-insets';
import { useTranslation } from '../i18n/use-translation';
import { tabEntryFor } from './tab-routes';
import { useKeyboardVisible } from './use-keyboard-visible';

export const BAR_FILL = '#0A162B';
const BAR_BORDER = '#1B3152';
export const INACTIVE = '#6783B0';

export type AppTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export function AppTabBar({ state, navigation }: AppTabBarProps) {
  const insets = useInsets();
  const keyboardVisible = useKeyboardVisible();
  const { t } = useTranslation();
  // This return must stay below the hooks: React needs the same hooks to run on every render,
  // keyboard open or not.
  if (keyboardVisible) return null;

  // The bottom padding is the larger of the two values, not their sum: an inset of 34 gives 34, an
  // inset of 0 gives 10.
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 10) }]}>
      {state.routes.map((route, index) => {
        const entry = tabEntryFor(route.name);
        const selected = index === state.index;
        const title = t(entry.titleKey);
        const tint = selected ? colors.primaryLight : INACTIVE;

        const onPress = () => {
          // Listeners may cancel the switch (a screen scrolling to its top, for one).
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The selected tab still emits the event, so its screen can react, but it does not
          // navigate.
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            aria-label={title}
            accessibilityLabel={title}
            onPress={onPress}
            style={styles.item}
          >
            <Ionicons name={selected ? entry.selectedIcon : entry.icon} size={25} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{title}</Text>
            {selected ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar lies over the screens and takes no room in the layout, so their content needs its own
 * bottom padding, as Page adds.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 76,
    flexDirection: 'row',
    backgroundColor: BAR_FILL,
    borderTopWidth: 1,
    borderTopColor: BAR_BORDER,
    paddingTop: 10,
  },
  item: { flex: 1, alignItems: 'center', gap: 3 },
  label: { fontFamily: Fonts.semiBold, fontSize: 10 },
  indicator: { width: 38, height: 3, borderRadius: 2, backgroundColor: colors.primaryLight },
});
