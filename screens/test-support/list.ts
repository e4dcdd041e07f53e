// A screen's long list laid out and scrolled the way a device reports it. The test renderer
// measures nothing, so a virtualised list draws only its first rows until it is told the size of
// the screen and of the rows it drew; these helpers tell it, as the platform would.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type ListGeometry = {
  /** Height of the list on screen, in points. */
  viewport?: number;
  /** Height of every row, in points. */
  rowHeight?: number;
};

const CELL = 'CellRenderer';

function theList(): { scroller: ReactTestInstance; cells: { index: number; host: ReactTestInstance }[] } {
  const list = screen.UNSAFE_getByType(FlatList);
  const scroller = list.find((node) => typeof node.type === 'string' && Boolean(node.props.onScroll));
  const cells = list
    .findAll((node) => typeof node.type !== 'string' && (node.type as { name?: string }).name === CELL)
    .map((cell) => ({
      index: cell.props.index as number,
      host: cell.find((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function'),
    }));
  return { scroller, cells };
}

const fakeClock = () => 'clock' in setTimeout;

// The list draws further rows in batches a few tens of milliseconds apart; with the fake clock
// only that much time passes, so the screen's own clocks hardly move.
const BATCH_MS = 50;

function settle(): void {
  if (fakeClock()) act(() => jest.advanceTimersByTime(BATCH_MS));
}

function measure({ viewport, rowHeight }: Required<ListGeometry>, offset: number, rows: number): void {
  const { scroller, cells } = theList();
  for (const { index, host } of cells)
    fireEvent(host, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 390, height: rowHeight } },
    });
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  fireEvent(scroller, 'contentSizeChange', 390, rows * rowHeight);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: rows * rowHeight },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
  settle();
}

/** Drawn rows, by index in the list. */
export function drawnRowIndexes(): number[] {
  return theList()
    .cells.map((cell) => cell.index)
    .sort((a, b) => a - b);
}

/**
 * Lays the list out (by default on a screen tall enough for a few hundred rows) and scrolls it to
 * `offset`, repeating until it draws no further row.
 */
export function layOutList(geometry: ListGeometry = {}, offset = 0): void {
  const sizes = { viewport: geometry.viewport ?? 100_000, rowHeight: geometry.rowHeight ?? 100 };
  const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  let drawn = '';
  for (let round = 0; round < 100; round += 1) {
    measure(sizes, offset, rows());
    const now = drawnRowIndexes().join(',');
    if (now === drawn) return;
    drawn = now;
  }
}
