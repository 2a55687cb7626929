// Checks a translated track against its English original: the structure a screen or
// the server relies on must be untouched, and every text a child reads translated.
// Each check returns a list of readable problems, so a test can expect an empty list
// and a failure names every place at once.
import type { Lesson, QuizQuestion, Track } from '../types';

/** Suffix after an English book title in a translated reading list. */
export const ENGLISH_BOOK_MARK = ' (en inglés)';

/** The same suffix naming a published Spanish edition: " (en inglés; en español: …)". */
const ENGLISH_BOOK_MARK_WITH_EDITION = / \(en inglés; en español: [^()]+\)$/;

/** Names of sites and programmes that read the same in every language. */
export const SITE_NAMES: readonly string[] = [
  'NASA Space Place',
  'NASA',
  'Smithsonian',
  'PBS LearningMedia',
  'NOAA SciJinks',
  'AMNH OLogy',
  'OLogy',
  'KidsHealth',
];

/** Questions a quiz needs right to pass. */
const RIGHT_ANSWERS_TO_PASS = 4;

export interface PairedText {
  where: string;
  en: string;
  es: string;
}

/** Every text a reader sees, paired with its English original by position. */
export function pairedTexts(en: Track, es: Track): PairedText[] {
  const pairs: PairedText[] = [];
  const add = (where: string, a: string | undefined, b: string | undefined) =>
    pairs.push({ where, en: a ?? '', es: b ?? '' });
  add('track name', en.track_name, es.track_name);
  add('track description', en.track_description, es.track_description);
  en.track_sections.forEach((section, i) => {
    const other = es.track_sections[i];
    add(`track section ${i + 1} title`, section.title, other?.title);
    add(`track section ${i + 1}`, section.description, other?.description);
  });
  en.track_lessons.forEach((lesson, l) => {
    const other: Lesson | undefined = es.track_lessons[l];
    const at = `lesson ${lesson.id}`;
    add(`${at} name`, lesson.lesson_name, other?.lesson_name);
    lesson.sections.forEach((section, i) => {
      const translated = other?.sections[i];
      add(`${at} ${section.type} title`, section.title, translated?.title);
      add(`${at} ${section.type}`, section.content, translated?.content);
    });
    lesson.quiz.forEach((q, i) => {
      const translated = other?.quiz[i];
      add(`${at} Q${i + 1}`, q.question, translated?.question);
      q.choices.forEach((choice, c) =>
        add(`${at} Q${i + 1} choice ${c + 1}`, choice, translated?.choices[c]),
      );
    });
    lesson.zanlo_words.forEach((word, i) => {
      const translated = other?.zanlo_words[i];
      add(`${at} word ${i + 1}`, word.title, translated?.title);
      add(`${at} word ${i + 1} description`, word.description, translated?.description);
    });
  });
  return pairs;
}

const TAG = /<\/?[A-Za-z][^>]*>/g;

/** The tags of an HTML text, attributes included, with the text between them dropped. */
export const tagSequence = (html: string): string[] => html.match(TAG) ?? [];

/** The texts between tags, trimmed; the same tags give runs that line up by index. */
const textRuns = (html: string): string[] => html.split(TAG).map((run) => run.trim());
const hasLetters = (text: string) => /\p{L}/u.test(text);

const same = <T>(where: string, a: T, b: T): string[] =>
  JSON.stringify(a) === JSON.stringify(b)
    ? []
    : [`${where}: ${JSON.stringify(b)} instead of ${JSON.stringify(a)}`];

/**
 * Everything but the wording: ids, pictures, videos, links, section and question
 * layout, which choice is right, and the markup of every text.
 */
export function structureProblems(en: Track, es: Track): string[] {
  const problems: string[] = [
    ...same('track id', en.id, es.id),
    ...same(
      'track pictures',
      [en.track_image, en.track_title_image],
      [es.track_image, es.track_title_image],
    ),
    ...same('track video', en.track_video, es.track_video),
    ...same(
      'track sections',
      en.track_sections.map((s) => [s.type, s.section_video, s.title === '']),
      es.track_sections.map((s) => [s.type, s.section_video, s.title === '']),
    ),
    ...same(
      'lessons',
      en.track_lessons.map((l) => l.id),
      es.track_lessons.map((l) => l.id),
    ),
  ];

  for (const group of Object.keys(en.references) as (keyof Track['references'])[]) {
    const expected = en.references[group].map((b) => ({
      title: `${b.title}${ENGLISH_BOOK_MARK}`,
      link: b.link,
    }));
    const actual = (es.references[group] ?? []).map((b) => ({
      title: b.title.replace(ENGLISH_BOOK_MARK_WITH_EDITION, ENGLISH_BOOK_MARK),
      link: b.link,
    }));
    problems.push(...same(`books ${group}`, expected, actual));
  }

  en.track_lessons.forEach((lesson, l) => {
    const other = es.track_lessons[l];
    if (!other) return;
    const at = `lesson ${lesson.id}`;
    problems.push(
      ...same(
        `${at} pictures and video`,
        [lesson.lesson_image, lesson.lesson_icon, lesson.video_link, lesson.gallery],
        [other.lesson_image, other.lesson_icon, other.video_link, other.gallery],
      ),
      ...same(
        `${at} sections`,
        lesson.sections.map((s) => [s.type, s.title === '']),
        other.sections.map((s) => [s.type, s.title === '']),
      ),
      ...same(
        `${at} quiz`,
        lesson.quiz.map((q) => [q.vocabulary, q.choices.length, q.choices.indexOf(q.correct)]),
        other.quiz.map((q) => [q.vocabulary, q.choices.length, q.choices.indexOf(q.correct)]),
      ),
      ...same(`${at} word count`, lesson.zanlo_words.length, other.zanlo_words.length),
    );
    other.quiz.forEach((q, i) => {
      if (new Set(q.choices).size !== q.choices.length)
        problems.push(`${at} Q${i + 1}: a choice is repeated`);
    });
    other.zanlo_words.forEach((word) => {
      if (word.title !== word.title.toLocaleLowerCase('es'))
        problems.push(`${at} word "${word.title}" is not lower case`);
    });
  });

  for (const { where, en: a, es: b } of pairedTexts(en, es)) {
    problems.push(...same(`${where} markup`, tagSequence(a), tagSequence(b)));
  }
  return problems;
}

/**
 * Texts still in English: a whole text, or a run of text between tags, equal to the
 * original. Numbers pass; `allowed` lists the names and loanwords both languages share.
 */
export function untranslatedTexts(en: Track, es: Track, allowed: ReadonlySet<string>): string[] {
  const problems: string[] = [];
  for (const { where, en: a, es: b } of pairedTexts(en, es)) {
    if (a === '' && b === '') continue;
    if (a === b && hasLetters(a) && !allowed.has(a)) {
      problems.push(`${where}: "${a.slice(0, 60)}"`);
      continue;
    }
    const runsA = textRuns(a);
    const runsB = textRuns(b);
    runsA.forEach((run, i) => {
      if (hasLetters(run) && run === runsB[i] && !allowed.has(run))
        problems.push(`${where}: "${run.slice(0, 60)}"`);
    });
  }
  return problems;
}

// Spain-only forms: the text speaks to one child with "tú" and to groups with "ustedes".
const PENINSULAR =
  /(?<![\p{L}])(vosotros|vosotras|vuestro|vuestra|vuestros|vuestras|habéis|tenéis|podéis|sois|os)(?![\p{L}])/iu;

/** Spanish punctuation and register: paired ¿? and ¡!, no peninsular forms. */
export function spanishWritingProblems(es: Track, en: Track): string[] {
  const problems: string[] = [];
  const count = (text: string, ch: string) => text.split(ch).length - 1;
  for (const { where, es: text } of pairedTexts(en, es)) {
    const plain = text.replace(TAG, ' ');
    if (count(plain, '¿') !== count(plain, '?')) problems.push(`${where}: unpaired ¿ ?`);
    if (count(plain, '¡') !== count(plain, '!')) problems.push(`${where}: unpaired ¡ !`);
    const peninsular = PENINSULAR.exec(plain);
    if (peninsular) problems.push(`${where}: "${peninsular[0]}"`);
  }
  return problems;
}

/** The right answer is the longest choice, ties included. */
export const correctIsLongest = (q: QuizQuestion): boolean =>
  q.choices.every((choice) => choice.length <= q.correct.length);

/** Always picking the longest choice would pass this quiz. */
export const longestGuessPasses = (quiz: QuizQuestion[]): boolean =>
  quiz.filter(correctIsLongest).length >= RIGHT_ANSWERS_TO_PASS;

export interface FairnessFigures {
  questions: number;
  /** Questions whose right answer is the longest choice. */
  markedByLength: number;
  /** Ids of lessons whose quiz the longest-answer guess passes. */
  passedByLongestGuess: number[];
}

export function fairnessFigures(lessons: Lesson[]): FairnessFigures {
  const questions = lessons.flatMap((lesson) => lesson.quiz);
  return {
    questions: questions.length,
    markedByLength: questions.filter(correctIsLongest).length,
    passedByLongestGuess: lessons
      .filter((lesson) => longestGuessPasses(lesson.quiz))
      .map((lesson) => lesson.id),
  };
}

/**
 * Wrong answers of three words or more met twice in one quiz (a repeat is one the
 * child learns to skip), or that are another question's right answer.
 */
export function repeatedWrongAnswers(lesson: Lesson): string[] {
  const firstSeen = new Map<string, number>();
  const repeats: string[] = [];
  lesson.quiz.forEach((q, index) => {
    for (const choice of q.choices) {
      if (choice.split(/\s+/).length < 3) continue;
      const seen = firstSeen.get(choice);
      if (seen === undefined) firstSeen.set(choice, index);
      else if (seen !== index) repeats.push(`lesson ${lesson.id} Q${index + 1}: "${choice}"`);
    }
  });
  return repeats;
}
