/*
 * Checks the pure figure helpers with tables of inputs and expected results, chosen mostly at the
 * edges where a result changes or an input makes no sense.
 */
import { clampPercent, coresOf, uptimeText, usageOf, usageTone } from './resource-figures';

describe('usageTone', () => {
  // Each limit belongs to the higher tone: 60 is already a warning and 85 already danger.
  it.each([
    [0, 'success'],
    [59.9, 'success'],
    [60, 'warning'],
    [84.9, 'warning'],
    [85, 'danger'],
    [120, 'danger'],
  ])('gives %p → %s', (percent, tone) => {
    expect(usageTone(percent)).toBe(tone);
  });
});

describe('usageOf', () => {
  // With 150 free of 100 the plain difference would be -50, so used must stop at 0.
  it.each([
    ['a quarter used', 1000, 750, { used: 250, percent: 25 }],
    ['a total of 0', 0, 0, { used: 0, percent: 0 }],
    ['a negative total', -5, 0, { used: 0, percent: 0 }],
    ['more free than the total', 100, 150, { used: 0, percent: 0 }],
  ])('reads %s', (_name, total, free, expected) => {
    expect(usageOf(total, free)).toEqual(expected);
  });
});

describe('uptimeText', () => {
  it.each([
    ['3d14h22m08s', '3d 14h 22m'],
    ['1w2d3h4m5s', '1w 2d 3h 4m'],
    ['45s', '45s'],
    ['', '—'],
    ['12h', '12h'],
  ])('reads %j as %j', (uptime, text) => {
    expect(uptimeText(uptime)).toBe(text);
  });
});

it.each([
  [0, 1],
  [1, 1],
  [4, 4],
])('counts %i reported cores as %i', (cpuCount, cores) => {
  expect(coresOf({ cpuCount })).toBe(cores);
});

it.each([
  [-3, 0],
  [42.5, 42.5],
  [105, 100],
])('keeps %p percent at %p', (value, kept) => {
  expect(clampPercent(value)).toBe(kept);
});
