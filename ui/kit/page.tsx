import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
  /**
   * Called while the end of the scrolled content is less than one screen away (on scrolling, and
   * when the content or the page changes size), so a long list can draw its next rows in time.
   * It may be called many times for the same end: the handler must be idempotent.
   */
  onEndReached?: () => void;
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
  onEndReached,
  children,
}: PageProps) {
  useScreenTitle(title);
  const insets = useInsets();
  const { width } = useWindowDimensions();
  const extent = useRef({ offset: 0, content: 0, viewport: 0 });

  const checkEnd = () => {
    const { offset, content, viewport } = extent.current;
    // Nothing is known until both the page and its content are measured; zero would look like the end.
    if (onEndReached && viewport > 0 && content > 0 && content - offset - viewport < viewport) onEndReached();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    extent.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      viewport: layoutMeasurement.height,
    };
    checkEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    extent.current.content = height;
    checkEnd();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    extent.current.viewport = event.nativeEvent.layout.height;
    checkEnd();
  };
  const endProps = onEndReached ? { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 64 } : {};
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
          {...endProps}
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
