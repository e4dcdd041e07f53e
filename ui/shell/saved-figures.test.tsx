/*
 * Renders SavedFigures with a fixed clock and checks which parts appear for a given summary. The
 * counts and loading note need nothing more, while income depends on the saved day and the sync
 * line on lastSyncAt.
 */
import { render, screen } from '@testing-library/react-native';

import { startOfLocalDay } from '../../records/sales-report';
import { SavedFigures } from './saved-figures';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * The three states add up to the total: 1200 + 15000 + 3800 = 20000. There is no todayIncomeCents
 * here, so income stays hidden unless a test adds it.
 */
const counts = { total: 20000, active: 1200, unused: 15000, expired: 3800, sales: 0, unpriced: 0, at: NOW };

describe('SavedFigures', () => {
  it('shows the saved counts under the Dashboard’s labels while the workspace loads', () => {
    render(<SavedFigures summary={counts} now={NOW} />);
    for (const [label, value] of [
      ['Total Generated', '20,000'],
      ['Active (In Use)', '1,200'],
      ['Unused Ready', '15,000'],
      ['Expired', '3,800'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('Loading local workspace…')).toBeOnTheScreen();
    expect(screen.queryByText("Today's income")).toBeNull();
    expect(screen.queryByText(/^Last sync/)).toBeNull();
  });

  // 1250 cents show as $12.50 only while now falls on dayStart's local day; adding 86400000 ms,
  // one day, hides them.
  it.each<[string, number, string | null]>([
    ['the day it was saved for', NOW, '$12.50'],
    ['a later day', NOW + 86400000, null],
  ])('shows today’s income in the saved currency on %s, and the last sync', (_name, now, shown) => {
    render(
      <SavedFigures
        summary={{
          ...counts,
          todayIncomeCents: 1250,
          dayStart: startOfLocalDay(NOW),
          currency: { code: 'USD' },
        }}
        lastSyncAt={new Date(NOW - 60000).toISOString()}
        now={now}
      />,
    );
    if (shown === null) expect(screen.queryByText("Today's income")).toBeNull();
    else {
      expect(screen.getByText("Today's income")).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // Expected in both rows, since the sync line does not depend on the day.
    expect(screen.getByText(/^Last sync \S/)).toBeOnTheScreen();
  });
});
