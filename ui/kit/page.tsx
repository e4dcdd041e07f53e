import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type RefreshControlProps,
} from 'react-native';

import { colors, space, typography } from '../theme';
import { useInsets } from './safe-insets';
import { useScreenTitle } from './use-screen-title';

export type PageProps = {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  right?: ReactNode;
  scroll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
};

const MAX_CONTENT_WIDTH = 760;
// The tab bar overlays the bottom of every tab screen.
const TAB_BAR_ALLOWANCE = 96;

export function Page({
  title,
  subtitle,
  leading,
  right,
  scroll = true,
  refreshControl,
  children,
}: PageProps) {
  useScreenTitle(title);
  const insets = useInsets();
  const { width } = useWindowDimensions();
  const padding = {
    paddingHorizontal: space.md,
    paddingTop: insets.top + 12,
    paddingBottom: insets.bottom + TAB_BAR_ALLOWANCE,
  };

  const column = (
    <View style={[styles.column, { width: Math.min(width, MAX_CONTENT_WIDTH) }, !scroll && styles.fill]}>
      <View style={styles.header}>
        {leading}
        <View style={styles.titles}>
          <Text selectable role="heading" style={styles.title}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {right}
      </View>
      {children}
    </View>
  );

  return (
    <View style={styles.screen}>
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={padding}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        >
          {column}
        </ScrollView>
      ) : (
        <View style={[styles.fill, padding]}>{column}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  column: { maxWidth: '100%', alignSelf: 'center', gap: space.lg },
  header: { minHeight: 54, flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  title: { ...typography.heading, fontSize: 27, letterSpacing: -0.6 },
  subtitle: { ...typography.body, color: colors.muted, fontSize: 12 },
});
