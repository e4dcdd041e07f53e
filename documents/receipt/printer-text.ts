// Text bound for a receipt printer. A name or a code is printed as text, never as commands: every
// C0 control byte (ESC, GS, DLE and the rest) but the line feed is dropped, so a café name typed or
// synced with one cannot start a printer command, cut the paper or open the cash drawer.
const CONTROL_BUT_LINE_FEED = /[\u0000-\u0009\u000b-\u001f]/g;

// Thin and narrow spaces (French digit groups, "12\u202f345") are in no printer code page; they
// print as the plain space they stand for.
const TYPOGRAPHIC_SPACE = /[\u2000-\u200a\u202f\u205f]/g;

export function printerText(value: unknown): string {
  return typeof value === 'string'
    ? value.replace(CONTROL_BUT_LINE_FEED, '').replace(TYPOGRAPHIC_SPACE, ' ')
    : '';
}

/** The text as one printed line: line feeds become spaces as well. */
export function printerLine(value: unknown): string {
  return printerText(value).replace(/\n+/g, ' ');
}
