import { fontSizeHeader } from '../../theme/theme';
import type { Language } from '../i18n/language';

// The stack header draws a left-aligned title after the back button. "Back" beside the arrow is
// shown only when the whole title, on one line, fits beside it. The decision is made from the
// title's own width (measured once per title, off screen), never from the title as laid out in
// the header, which shrinks when "Back" takes room: deciding from that made "Back" come and go
// on every redraw.

/** Arrow, "Back", their margins, the title's start margin and the header's end margin. */
export const BACK_LABEL_ROOM = 124;

/** The arrow alone, its margins, the title's start margin and the header's end margin. */
export const BACK_ARROW_ROOM = 88;

/** A title too long for one line takes two in this smaller size. */
export const HEADER_TITLE_SMALL_SIZE = 16;

/** How much wider than "Back" the back word is in each language ("Atrás"). */
export const BACK_WORD_EXTRA: Record<Language, number> = { en: 0, es: 10 };

export function backLabelFits(
  titleWidth: number | undefined,
  windowWidth: number,
  language: Language = 'en',
): boolean {
  if (titleWidth === undefined) return false;
  return titleWidth + BACK_LABEL_ROOM + BACK_WORD_EXTRA[language] <= windowWidth;
}

/**
 * The title's type: one line at the theme's size when it fits beside the arrow (or where the
 * header has no back button), else a smaller size over up to two lines.
 */
export function headerTitleLayout(
  titleWidth: number | undefined,
  windowWidth: number,
  room: number = BACK_ARROW_ROOM,
): { fontSize: number; lines: number } {
  if (titleWidth === undefined || titleWidth + room <= windowWidth)
    return { fontSize: fontSizeHeader, lines: 1 };
  return { fontSize: HEADER_TITLE_SMALL_SIZE, lines: 2 };
}
