import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MIRRORED, useTranslation } from '../i18n/use-translation';
import { colors, Fonts, radius, tint } from '../theme';
import { radioChoiceProps, type Option } from './options';

export type ChipRowProps = {
  /**
   * Values must be unique: they are the React keys, the keys of the stored measurements and the
   * test for which chip is chosen.
   */
  options: readonly Option[];
  /**
   * A value that matches no option leaves all chips unchosen and the row where it is.
   */
  value: string;
  /**
   * Also called when the chosen chip is pressed again, with the same value.
   */
  onChange: (value: string) => void;
  /** The group's accessible name (what is being chosen). */
  label?: string;
};

export const CHIP_FILL = '#10203B';
// Room kept beside the chosen chip when it is scrolled into view, so its neighbour shows it is not the last.
const REVEAL_MARGIN = 28;

type Extent = { offset: number; viewport: number; content: number };

/**
 * One choice of several as a row of chips that scrolls sideways: a radio group to assistive
 * technology. The chosen chip is scrolled into view, and an edge marker shows that more chips
 * follow on that side.
 */
export function ChipRow({ options, value, onChange, label }: ChipRowProps) {
  const scroller = useRef<ScrollView>(null);
  const chips = useRef(new Map<string, { x: number; width: number }>());
  const [extent, setExtent] = useState<Extent>({ offset: 0, viewport: 0, content: 0 });
  const [laidOut, setLaidOut] = useState(0);

  const { direction } = useTranslation();
  // A browser lays a right-to-left row out from the right and scrolls it with negative offsets;
  // positions here are taken from the row's start. (React Native does this itself on the phone.)
  const fromRight = Platform.OS === 'web' && direction === 'rtl';

  useEffect(() => {
    const chip = chips.current.get(value);
    const { offset, viewport, content } = extent;
    if (!chip || viewport <= 0) return;
    const chipStart = fromRight ? content - chip.x - chip.width : chip.x;
    const start = chipStart - REVEAL_MARGIN;
    const end = chipStart + chip.width + REVEAL_MARGIN;
    const scrollTo = (distance: number) =>
      scroller.current?.scrollTo({ x: fromRight ? -distance : distance, animated: false });
    if (start < offset) scrollTo(Math.max(0, start));
    else if (end > offset + viewport) scrollTo(end - viewport);
    // Only a new choice or a new layout moves the row; the operator's own scrolling does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, laidOut, extent.viewport, extent.content, fromRight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // A browser counts a right-to-left row's offset from its start as negative.
    setExtent({
      offset: Math.abs(contentOffset.x),
      viewport: layoutMeasurement.width,
      content: contentSize.width,
    });
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const viewport = event.nativeEvent.layout.width;
    setExtent((current) => ({ ...current, viewport }));
  };
  const onContentSizeChange = (content: number) => setExtent((current) => ({ ...current, content }));

  const moreBefore = extent.offset > 1;
  const moreAfter = extent.viewport > 0 && extent.offset + extent.viewport < extent.content - 1;

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        testID="chip-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="radiogroup"
        aria-label={label}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {options.map((option) => {
          const selected = option.value === value;
          return (
            <Pressable
              key={option.value}
              {...radioChoiceProps(option, selected, onChange)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                chips.current.set(option.value, { x, width });
                setLaidOut((count) => count + 1);
              }}
              style={[styles.chip, selected && styles.selected]}
            >
              <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {moreBefore ? <EdgeMarker side="start" /> : null}
      {moreAfter ? <EdgeMarker side="end" /> : null}
    </View>
  );
}

function EdgeMarker({ side }: { side: 'start' | 'end' }) {
  const { direction } = useTranslation();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      testID={side === 'end' ? 'chip-row-more-after' : 'chip-row-more-before'}
      style={[styles.edge, side === 'end' ? styles.edgeEnd : styles.edgeStart]}
    >
      <Ionicons
        name={side === 'end' ? 'chevron-forward' : 'chevron-back'}
        size={16}
        color={colors.text}
        style={direction === 'rtl' ? MIRRORED : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    minHeight: 42,
    paddingHorizontal: 17,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: CHIP_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  selected: { backgroundColor: colors.primary, borderColor: colors.primaryLight },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, color: colors.muted },
  selectedLabel: { color: colors.text },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.background, 88),
  },
  // On the row's own sides: the right-hand one is where it starts in right-to-left text.
  edgeStart: { start: 0, borderTopEndRadius: radius.full, borderBottomEndRadius: radius.full },
  edgeEnd: { end: 0, borderTopStartRadius: radius.full, borderBottomStartRadius: radius.full },
});
