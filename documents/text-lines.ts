// How many lines a text takes in a box of a given width, for laying out printed documents before
// the printing service does: the text breaks after spaces and hyphens like a browser breaks it,
// and a piece longer than a line is cut anywhere (the documents' style allows that).

/** Lines of `text` at `charMm` per character in a box `widthMm` wide; at least one. */
export function wrappedLines(text: string, charMm: number, widthMm: number): number {
  const perLine = Math.max(1, Math.floor(widthMm / charMm));
  const pieces: number[] = [];
  let piece = 0;
  for (const char of text) {
    piece += 1;
    if (char === ' ' || char === '-') {
      pieces.push(piece);
      piece = 0;
    }
  }
  if (piece > 0) pieces.push(piece);
  let lines = 1;
  let used = 0;
  for (const length of pieces) {
    if (used + length <= perLine) {
      used += length;
      continue;
    }
    // A trailing space may hang past the edge; anything else starts a new line.
    if (used > 0) lines += 1;
    used = length;
    while (used > perLine) {
      lines += 1;
      used -= perLine;
    }
  }
  return lines;
}
