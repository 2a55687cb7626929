import { allCountries } from '../content/countries';
import { modals, modalsEs } from '../content/pages';
import { tracksData } from '../content/tracksData';
import { ACCENTED_CHARACTERS, COMMON_CHARACTERS, charactersOf, unicodeRange } from './fontRanges';

const codes = (text: string) => [...new Set(Array.from(text, (ch) => ch.codePointAt(0) ?? 0))];
const inRanges = (ranges: typeof COMMON_CHARACTERS, code: number) =>
  ranges.some(([from, to]) => code >= from && code <= to);

describe('web font parts', () => {
  it('never claim one character twice', () => {
    const common = new Set(codes(charactersOf(COMMON_CHARACTERS)));
    expect(codes(charactersOf(ACCENTED_CHARACTERS)).filter((code) => common.has(code))).toEqual([]);
  });

  it('cover every character of the built-in texts, and the lessons need no accented part', () => {
    const lessons = JSON.stringify(tracksData);
    const everything = [
      lessons,
      JSON.stringify(modals),
      JSON.stringify(modalsEs),
      ...allCountries.map((c) => c.name),
    ].join('');
    const uncovered = codes(everything).filter(
      (code) =>
        code >= 0x20 && !inRanges(COMMON_CHARACTERS, code) && !inRanges(ACCENTED_CHARACTERS, code),
    );
    expect(uncovered.map((code) => code.toString(16))).toEqual([]);
    const accentedInLessons = codes(lessons).filter((code) => inRanges(ACCENTED_CHARACTERS, code));
    expect(accentedInLessons.map((code) => String.fromCodePoint(code))).toEqual([]);
  });

  it('are written as CSS unicode ranges', () => {
    expect(
      unicodeRange([
        [0x20, 0x7e],
        [0xa0, 0xa0],
        [0x2010, 0x2027],
      ]),
    ).toBe('U+20-7E, U+A0, U+2010-2027');
  });
});
