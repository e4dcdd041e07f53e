/*
 * Checks the line estimate on an empty text, short texts, breaks at spaces and hyphens, and a
 * piece longer than a line.
 */
import { wrappedLines } from './text-lines';

it.each<[string, number, number]>([
  ['', 10, 1],
  ['WF-7821', 10, 1],
  ['CAFE-LONGCODE-2026', 12, 3],
  ['CAFE-LONGCODE-2026', 20, 1],
  ['ABCDEFGHIJKLMNOPQRSTUVWXYZ', 10, 3],
  ['Expires 12/24/2026, 10:15:30 AM', 17, 3],
  ['Starts on first login', 17, 2],
  ['a b c d e f', 4, 3],
])('%j takes the right number of lines at %i characters a line', (text, perLine, lines) => {
  // At 1 mm per character, the width passed is itself the number of characters per line.
  expect(wrappedLines(text, 1, perLine)).toBe(lines);
});
