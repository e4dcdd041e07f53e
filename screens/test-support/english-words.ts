// The common English words that give away a text left in English on a screen or a sheet drawn in
// another language. Whole words only, so a code ("TOAST-12"), a name or a router term passes; the
// router's technical words (hotspot, RouterOS, MAC, IP) are not in the list.

export const ENGLISH_WORDS: ReadonlySet<string> = new Set(
  (
    'the and of to is are for with your you not all this that from will was ' +
    'could cannot can been has have there here what when which would should please try again ' +
    'save saved delete cancel close open add new edit back next done show hide more less ' +
    'profiles profile settings loading retry refresh copy print share ' +
    'connection credentials enter choose select check unable failed error password username ' +
    'address sold ready active expired unused generate vouchers users sessions only after ' +
    'before first last into none used left right yet still'
  ).split(' '),
);

/** The common English words a text holds, in order (none for a name, a code or a figure). */
export function englishWordsIn(text: string): string[] {
  const words = text.toLowerCase().match(/[a-z]+/g) ?? [];
  return words.filter((word) => ENGLISH_WORDS.has(word));
}
