import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from './use-translation';

/**
 * The app's direction for the browser build's layout: react-native-web resolves `start` and `end`
 * (margins, paddings, positions, `textAlign`) by the `dir` of the nearest view that sets one, not
 * by the page's. On the phone I18nManager lays out the whole app, and this adds nothing.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const { direction } = useTranslation();
  if (Platform.OS !== 'web') return children;
  // `dir` is react-native-web's own prop, unknown to React Native's types.
  const dir: object = { dir: direction };
  return (
    <View {...dir} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
