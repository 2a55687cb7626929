// The web's fonts come in two parts per face, so a page fetches only the glyphs its text needs.
// scripts/webFonts.ts cuts the files by these ranges; the app declares each part with its range.
type Range = readonly [number, number];

/** Every screen's characters: plain Latin, typographic quotes, dashes, the lessons' signs. */
export const COMMON_CHARACTERS: readonly Range[] = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xb0, 0xb0],
  [0xbc, 0xbc],
  [0xd7, 0xd7],
  [0xf6, 0xf6],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2713, 0x2713],
  [0x2715, 0x2715],
];

/** The rest of Latin-1 and Latin Extended-A (accented names, countries): fetched when shown. */
export const ACCENTED_CHARACTERS: readonly Range[] = [
  [0xa1, 0xaf],
  [0xb1, 0xbb],
  [0xbd, 0xd6],
  [0xd8, 0xf5],
  [0xf7, 0x17f],
];

const hex = (code: number): string => code.toString(16).toUpperCase();

/** The CSS `unicode-range` of a list of ranges. */
export const unicodeRange = (ranges: readonly Range[]): string =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');

/** Every character of a list of ranges, as one string. */
export const charactersOf = (ranges: readonly Range[]): string =>
  ranges
    .map(([from, to]) =>
      String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i)),
    )
    .join('');

/**
 * The faces the first screens (sign-in, Home, the tab bar and headers) draw with: only these
 * are preloaded and waited for at start. The others (the account page's, the wall pickers')
 * are fetched when a screen first shows text in them.
 */
export const FIRST_SCREEN_FACES = [
  'BreeSerif_400Regular',
  'Montserrat_300Light',
  'Montserrat_500Medium',
] as const;
