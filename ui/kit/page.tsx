import { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import { colors, space, typography } from '../theme';
import { useInsets } from './safe-insets';
import { useScreenTitle } from './use-screen-title';

/**
 * A long list drawn below the page's own content, as one scrolling page. Only the rows near the
 * screen are drawn, so a list of tens of thousands costs what its visible part costs.
 */
export type PageList<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  /** Anything besides `data` that changes how rows look (a selection, a clock). */
  extraData?: unknown;
};

export type PageProps<T = unknown> = {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  right?: ReactNode;
  scroll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  list?: PageList<T>;
  children?: ReactNode;
};

// FlatList keeps its own wrapper of renderItem between redraws when `strictMode` is set, so rows
// stay as drawn while the content above them changes; its TypeScript types leave the prop out.
const RowList = FlatList as unknown as <T>(
  props: FlatListProps<T> & { strictMode?: boolean },
) => ReactElement;

const MAX_CONTENT_WIDTH = 760;
// The tab bar overlays the bottom of every tab screen.
const TAB_BAR_ALLOWANCE = 96;
/** Rows a list draws before it knows the screen's size: about what one phone screen shows. */
export const LIST_ROWS_AT_FIRST = 6;

export function Page<T>({
  title,
  subtitle,
  leading,
  right,
  scroll = true,
  refreshControl,
  list,
  children,
}: PageProps<T>) {
  useScreenTitle(title);
  const insets = useInsets();
  const { width } = useWindowDimensions();
  const padding = {
    paddingHorizontal: space.md,
    paddingTop: insets.top + 12,
    paddingBottom: insets.bottom + TAB_BAR_ALLOWANCE,
  };

  // Rows are drawn again only when their drawing changes, not on every redraw of the page's own
  // content (a keystroke in a search field above them, for one).
  const renderRow = list?.renderRow;
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderRow?.(item) ?? null, [renderRow]);

  const header = (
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
  );

  if (list) {
    return (
      <View style={styles.screen}>
        <RowList
          style={styles.fill}
          contentContainerStyle={[padding, styles.listColumn]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          data={list.data}
          extraData={list.extraData}
          keyExtractor={list.keyOf}
          renderItem={renderItem}
          strictMode
          initialNumToRender={LIST_ROWS_AT_FIRST}
          maxToRenderPerBatch={LIST_ROWS_AT_FIRST}
          windowSize={5}
          ItemSeparatorComponent={RowGap}
          ListHeaderComponent={
            <View style={[styles.column, styles.listHeader, list.data.length > 0 && styles.beforeRows]}>
              {header}
              {children}
            </View>
          }
        />
      </View>
    );
  }

  const column = (
    <View style={[styles.column, { width: Math.min(width, MAX_CONTENT_WIDTH) }, !scroll && styles.fill]}>
      {header}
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

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  column: { maxWidth: '100%', alignSelf: 'center', gap: space.lg },
  listColumn: { width: '100%', maxWidth: MAX_CONTENT_WIDTH + 2 * space.md, alignSelf: 'center' },
  listHeader: { alignSelf: 'stretch' },
  beforeRows: { marginBottom: space.lg },
  rowGap: { height: space.sm },
  header: { minHeight: 54, flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  title: { ...typography.heading, fontSize: 27, letterSpacing: -0.6 },
  subtitle: { ...typography.body, color: colors.muted, fontSize: 12 },
});
