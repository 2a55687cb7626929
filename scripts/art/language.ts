// The language a picture's words are drawn in. English is the source: its pictures draw the
// texts exactly as written, and a Spanish run looks every text up in spanishWords.ts, so no
// English word slips onto a Spanish picture.
import { SPANISH_IN_LESSON, SPANISH_WORDS } from './spanishWords';

export type ArtLanguage = 'en' | 'es';

let current: ArtLanguage = 'en';
/** The lesson a picture belongs to, for the few words whose Spanish depends on it. */
let lesson: number | undefined;
const missing = new Set<string>();

/** Draws with the given language (and lesson); the run's own are restored afterwards. */
export const drawIn = <T>(language: ArtLanguage, draw: () => T, lessonId?: number): T => {
  const before = [current, lesson] as const;
  current = language;
  lesson = lessonId;
  try {
    return draw();
  } finally {
    [current, lesson] = before;
  }
};

export const artLanguage = (): ArtLanguage => current;

/** Text without letters (numbers, signs, units alone) reads the same in both languages. */
const hasLetters = (text: string): boolean => /\p{L}/u.test(text);

/** A word or phrase drawn on a picture, in the language being drawn. */
export const say = (english: string): string => {
  if (current === 'en' || !hasLetters(english)) return english;
  const spanish =
    (lesson === undefined ? undefined : SPANISH_IN_LESSON[lesson]?.[english]) ??
    SPANISH_WORDS[english];
  if (spanish === undefined) {
    missing.add(english);
    return english;
  }
  return spanish;
};

/** Texts a Spanish drawing asked for and found no translation of, since the last call. */
export const takeMissing = (): string[] => {
  const list = [...missing].sort();
  missing.clear();
  return list;
};

/** Lettering built from numbers, in each language. */
export const phrases = {
  en: {
    zanloCard: 'ZANLO CARD',
    zanloWord: 'ZANLO WORD',
    position: (n: number, of: number) => `${n} OF ${of}`,
    lessonPosition: (n: number, of: number) => `LESSON ${n} OF ${of}`,
    cardNumber: (id: number) => `CARD ${id}`,
    trackNumber: (id: number) => `TRACK ${id}`,
    earnThisCard: 'Pass the quiz to earn this card!',
    tagline: 'SCIENCE & MATH',
  },
  es: {
    zanloCard: 'TARJETA ZANLO',
    zanloWord: 'PALABRA ZANLO',
    position: (n: number, of: number) => `${n} DE ${of}`,
    lessonPosition: (n: number, of: number) => `LECCIÓN ${n} DE ${of}`,
    cardNumber: (id: number) => `TARJETA ${id}`,
    trackNumber: (id: number) => `TEMA ${id}`,
    earnThisCard: '¡Aprueba el quiz para ganar esta tarjeta!',
    tagline: 'CIENCIAS Y MATEMÁTICAS',
  },
} satisfies Record<ArtLanguage, unknown>;

export const phrase = (): (typeof phrases)['en'] => phrases[current];
