/*
 * Checks the chip text and the cut of long names. Expected day and time are built at run time from
 * the same instant, so the cases hold in whatever time zone the tests run.
 */
import { batchChipLabel, shortenName } from './batch-label';

describe('batchChipLabel', () => {
  it.each<[string, number]>([
    ['2026-12-24T09:15:00', 50],
    ['2026-01-02T00:05:00Z', 1],
    ['2025-07-31T23:59:00+02:00', 1000],
  ])('names a batch made %s with %i vouchers by its day, time and count', (createdAt, quantity) => {
    const made = new Date(createdAt);
    const day = made.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
    const time = made.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', hour12: false });
    expect(batchChipLabel({ name: 'Cafe Batch', createdAt, quantity })).toBe(
      `Cafe Batch · ${day} ${time} · ${quantity}`,
    );
  });

  it('leaves out an unreadable time and a count that is not a number', () => {
    // 'soon' parses to an Invalid Date, so both optional parts drop out and no stray " · " follows
    // the name.
    expect(batchChipLabel({ name: 'Old Batch', createdAt: 'soon', quantity: Number.NaN })).toBe('Old Batch');
  });
});

describe('shortenName', () => {
  // The cut text counts its "…" within the limit: 39 + 1 = 40. In the last case the 39th unit is
  // the first half of an emoji, so the cut steps back to 38.
  it.each([
    ['a short name', 'Cafe Batch', 'Cafe Batch'],
    ['a name of the limit', 'x'.repeat(40), 'x'.repeat(40)],
    ['a 3,000-character name', 'y'.repeat(3000), `${'y'.repeat(39)}…`],
    ['a name cut inside a character pair', `${'z'.repeat(38)}😀😀`, `${'z'.repeat(38)}…`],
  ])('%s', (_case, name, shown) => {
    expect(shortenName(name)).toBe(shown);
  });

  it('cuts the batch name of a chip', () => {
    expect(batchChipLabel({ name: 'n'.repeat(3000), createdAt: 'soon', quantity: 2 })).toBe(
      `${'n'.repeat(39)}… · 2`,
    );
  });
});
