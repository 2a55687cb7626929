// The Spanish tracks 4–6 and the Spanish gallery descriptions, checked against the English
// they translate: same records, same markup and links, every reader-facing text translated,
// and quizzes that a "pick the longest answer" guess cannot pass.
import * as englishGallery from '../galleryDescriptions';
import * as englishSafety from '../tracks/safety';
import { track4 } from '../tracks/track4';
import { track5 } from '../tracks/track5';
import { track6 } from '../tracks/track6';
import type { Lesson, QuizQuestion, Track } from '../types';
import * as spanishGallery from './galleryDescriptions';
import * as spanishSafety from './safety';
import { track1Es } from './track1';
import { track2Es } from './track2';
import { track3Es } from './track3';
import { track4Es } from './track4';
import { track5Es } from './track5';
import { track6Es } from './track6';

/**
 * English first, Spanish second; everything below destructures the pairs in this order.
 */
const PAIRS: [Track, Track][] = [
  [track4, track4Es],
  [track5, track5Es],
  [track6, track6Es],
];
/**
 * Lessons are paired by position, not by id. The skeleton test below compares the ids, so a
 * reordered Spanish track shows up there.
 */
const lessonPairs = PAIRS.flatMap(([en, es]) =>
  en.track_lessons.map((lesson, i): [Lesson, Lesson] => [lesson, es.track_lessons[i]]),
);

// Names, numbers and loanwords that read the same in both languages.
const SAME_IN_BOTH = new Set(
  [
    'gas',
    'Gas',
    'plasma',
    'newton',
    'decibel',
    'conductor',
    'mineral',
    'magma',
    'lava',
    'Lava',
  ].concat(['tsunami', 'regular', 'numeral', 'El Sol', 'Isaac Newton', 'Brahmagupta']),
);
/**
 * A text without three ASCII letters in a row counts as language-neutral: "100 °C" is cut to "100
 * " and passes, while "Sol" has such a run and would have to be in the set.
 */
const isAllowedSame = (text: string) =>
  SAME_IN_BOTH.has(text) || !/[a-z]{3}/i.test(text.replace(/°[CF]/g, ''));

/**
 * Whole tags are returned, attributes included, so comparing them compares link targets too. match
 * gives null when there is no tag, hence the empty array.
 */
const tags = (html: string) => html.match(/<[^>]*>/g) ?? [];
/**
 * A space replaces each tag so that words on either side don't run together:
 * "<li>uno</li><li>dos</li>" keeps two words. Quotes inside attributes disappear as well, which
 * the straight-quote check relies on.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ');

// Every text a reader sees, labelled, in the same order for both languages.
function texts(track: Track): [string, string][] {
  // Callers match the two languages by index in this list, so entries are added even when a text
  // is empty. The skeleton test compares the number of sections, questions, choices and words,
  // which is what keeps the indexes aligned.
  const out: [string, string][] = [
    ['track name', track.track_name],
    ['track description', track.track_description],
    ...track.track_sections.flatMap((s, i): [string, string][] => [
      [`track section ${i} title`, s.title],
      [`track section ${i}`, s.description],
    ]),
  ];
  for (const lesson of track.track_lessons) {
    const at = `lesson ${lesson.id}`;
    out.push([`${at} name`, lesson.lesson_name]);
    lesson.sections.forEach((s) => {
      out.push([`${at} ${s.type} title`, s.title], [`${at} ${s.type}`, s.content]);
    });
    lesson.quiz.forEach((q, i) => {
      out.push([`${at} Q${i + 1}`, q.question]);
      q.choices.forEach((c, j) => out.push([`${at} Q${i + 1} choice ${j + 1}`, c]));
    });
    lesson.zanlo_words.forEach((w, i) => {
      out.push([`${at} word ${i + 1}`, w.title], [`${at} word ${i + 1} text`, w.description]);
    });
  }
  return out;
}

describe.each(PAIRS.map(([en, es]) => [en.id, en, es] as const))(
  'Spanish track %i',
  (_id, en, es) => {
    it('keeps the records, artwork, videos and reading links of the English', () => {
      // Reduces a track to what translation must not change. Choices and words enter only as
      // counts because their wording differs; nested arrays make order matter for sections, books
      // and artwork.
      const skeleton = (t: Track) => ({
        id: t.id,
        images: [t.track_image, t.track_title_image, t.track_video],
        sections: t.track_sections.map((s) => [s.type, s.section_video]),
        books: Object.entries(t.references).map(([group, books]) => [
          group,
          books.map((b) => b.link),
        ]),
        lessons: t.track_lessons.map((l) => ({
          id: l.id,
          art: [l.lesson_image, l.lesson_icon, l.video_link, ...l.gallery],
          sections: l.sections.map((s) => s.type),
          quiz: l.quiz.map((q) => [q.vocabulary, q.choices.length]),
          words: l.zanlo_words.length,
        })),
      });
      expect(skeleton(es)).toEqual(skeleton(en));
    });

    it('marks every book as English and keeps its author names', () => {
      const problems = Object.entries(en.references).flatMap(([group, books]) =>
        books.flatMap((book, i) => {
          const spanish = es.references[group as keyof Track['references']][i];
          // Takes the last word of the first author: "A. Smith and B. Jones" gives "A. Smith",
          // then "Smith". An empty author gives an empty string, which every Spanish author field
          // includes.
          const surname =
            book.author
              .split(/,| and | with /)[0]
              .split(' ')
              .pop() ?? '';
          // These are the two shapes bookTitle produces. The second stops before the Spanish
          // edition's name, so it is matched as a prefix and the first as the whole title.
          const marked = [`${book.title} (en inglés)`, `${book.title} (en inglés; en español: `];
          return (spanish.title === marked[0] || spanish.title.startsWith(marked[1])) &&
            spanish.author.includes(surname)
            ? []
            : [`${group} ${i}: ${spanish.title}`];
        }),
      );
      expect(problems).toEqual([]);
    });

    it('keeps every tag, link and gallery marker of every text in place', () => {
      const enTexts = texts(en);
      // Arrays are compared as JSON because === would compare identity. A tag that is added, lost,
      // altered or moved past another one changes the string.
      const problems = texts(es).flatMap(([label, text], i) =>
        JSON.stringify(tags(text)) === JSON.stringify(tags(enTexts[i][1])) ? [] : [label],
      );
      expect(problems).toEqual([]);
    });

    it('translates every text, with Spanish punctuation and typographic quotes', () => {
      const enTexts = texts(en);
      // Splitting on a character gives one piece more than its occurrences: "¿a? ¿b?" splits on
      // "?" into three pieces, so the count is 2.
      const count = (s: string, c: string) => s.split(c).length - 1;
      const problems = texts(es).flatMap(([label, text], i) => {
        const words = plain(text);
        // Each entry is false or a fault name, and filter drops the false ones, so one text can
        // report several faults. The untranslated test uses the raw text, the others the text
        // without tags. Pairing compares totals only, not positions.
        const faults = [
          text !== '' && text === enTexts[i][1] && !isAllowedSame(text) && 'untranslated',
          count(words, '?') !== count(words, '¿') && 'unpaired ?',
          count(words, '!') !== count(words, '¡') && 'unpaired !',
          /["']/.test(words) && 'straight quote',
        ].filter(Boolean);
        return faults.map((fault) => `${label}: ${fault}`);
      });
      expect(problems).toEqual([]);
    });

    it('asks every lesson name as a question and keeps words distinct and lower case', () => {
      // Titles must equal their own lower-case form, so an acronym such as "ADN" would be reported
      // too.
      const problems = es.track_lessons.flatMap((l) => {
        const titles = l.zanlo_words.map((w) => w.title);
        return [
          !/^¿.*\?$/.test(l.lesson_name) && `lesson ${l.id} name`,
          new Set(titles).size !== titles.length && `lesson ${l.id} repeated word`,
          titles.some((t) => t !== t.toLowerCase()) && `lesson ${l.id} capital in a word`,
          l.zanlo_words.some((w) => !w.description) && `lesson ${l.id} word without text`,
        ].filter(Boolean);
      });
      expect(problems).toEqual([]);
    });

    it('uses the Spanish safety line wherever the English uses the English one', () => {
      const problems = es.track_lessons.flatMap((l, i) =>
        l.sections.flatMap((s, j) =>
          Object.keys(englishSafety).flatMap((name) => {
            const key = name as keyof typeof englishSafety;
            // Every export of the English safety module is searched for as a string, so adding one
            // there calls for a Spanish export of the same name. Comparing the two booleans
            // reports a safety line that was dropped as well as one added where the English has
            // none.
            const inEnglish = en.track_lessons[i].sections[j].content.includes(englishSafety[key]);
            return inEnglish === s.content.includes(spanishSafety[key])
              ? []
              : [`lesson ${l.id} ${s.type} ${name}`];
          }),
        ),
      );
      expect(problems).toEqual([]);
    });
  },
);

describe('Spanish quizzes of tracks 4–6', () => {
  // Ties count as longest: with lengths 12, 9, 12 and 7 and a right answer of 12, this is true.
  const correctIsLongest = (q: QuizQuestion) =>
    q.choices.every((choice) => choice.length <= q.correct.length);

  it('keep the right answer in the place the English has it, among four distinct choices', () => {
    const problems = lessonPairs.flatMap(([en, es]) =>
      es.quiz.flatMap((q, i) => {
        const english = en.quiz[i];
        // The last condition is needed because indexOf gives -1 for a right answer absent from its
        // choices, and -1 on both sides would otherwise pass as the same place.
        return new Set(q.choices).size === 4 &&
          q.choices.indexOf(q.correct) === english.choices.indexOf(english.correct) &&
          q.choices.indexOf(q.correct) >= 0
          ? []
          : [`lesson ${es.id} Q${i + 1}`];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('mark the right answer as longest in at most a third of the questions', () => {
    const questions = lessonPairs.flatMap(([, es]) => es.quiz);
    expect(questions.filter(correctIsLongest).length).toBeLessThanOrEqual(
      Math.floor(questions.length / 3),
    );
  });

  it('let no quiz be passed by always picking the longest answer', () => {
    // Four or more questions whose right answer is longest, ties included, count as a passed quiz;
    // three do not.
    const passed = lessonPairs
      .filter(([, es]) => es.quiz.filter(correctIsLongest).length >= 4)
      .map(([, es]) => `lesson ${es.id}`);
    expect(passed).toEqual([]);
  });

  it('repeat no wrong answer of three words or more within a quiz', () => {
    const problems = lessonPairs.flatMap(([, es]) => {
      const wrong = es.quiz.flatMap((q) =>
        q.choices.filter((c) => c !== q.correct && c.split(/\s+/).length >= 3),
      );
      // Right answers are included here, so a wrong answer that is the right one to another
      // question of the quiz is reported too. Shorter choices are left out of both lists and may
      // recur.
      const all = es.quiz.flatMap((q) => q.choices.filter((c) => c.split(/\s+/).length >= 3));
      // Differing first and last positions mean the text occurs more than once. A wrong answer
      // used twice is listed twice.
      return wrong
        .filter((c) => all.indexOf(c) !== all.lastIndexOf(c))
        .map((c) => `${es.id}: ${c}`);
    });
    expect(problems).toEqual([]);
  });
});

describe('Spanish gallery descriptions', () => {
  it('exist exactly where the English ones do, and are translated', () => {
    const problems: string[] = [];
    for (let lessonId = 1; lessonId <= 42; lessonId += 1) {
      for (let index = 0; index < 4; index += 1) {
        const en = englishGallery.galleryDescription(lessonId, index);
        const es = spanishGallery.galleryDescription(lessonId, index);
        // Neither language describing a picture is fine; only a gap on one side is a problem.
        if (en === undefined && es === undefined) continue;
        if (en === undefined || es === undefined) problems.push(`${lessonId}/${index}: missing`);
        else if (es === en || !es.trim()) problems.push(`${lessonId}/${index}: not translated`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('read as one or two Spanish sentences', () => {
    const problems: string[] = [];
    for (let lessonId = 1; lessonId <= 42; lessonId += 1) {
      for (let index = 0; index < 3; index += 1) {
        const es = spanishGallery.galleryDescription(lessonId, index);
        // Gaps are left to the previous test, which compares them with the English.
        if (es === undefined) continue;
        // Splits at whitespace that follows a full stop, ! or ? and precedes a capital, ¿ or ¡.
        // "Es Marte. ¿Lo ves?" gives 2, while "3.5 km" stays whole because no space follows its
        // point.
        const sentences = es.split(/(?<=[.!?])\s+(?=[A-ZÁÉÍÓÚÑ¿¡])/).length;
        if (sentences > 2 || !/[.!?]$/.test(es) || /["']/.test(es)) {
          problems.push(`${lessonId}/${index}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

// The wording rules hold for every Spanish track, not only these three.
describe.each(
  [track1Es, track2Es, track3Es, track4Es, track5Es, track6Es].map((es) => [es.id, es] as const),
)('Spanish track %s', (_id, es) => {
  // The pattern guards word edges with \p{L} because \b knows only ASCII letters: it would find no
  // edge after the í of "cogí" before a space. The guards also keep "escoger" from matching as
  // "coger".
  it('speaks the Spanish of US homes and names a track as the screens do', () => {
    // Words a child in a US Spanish-speaking home would find foreign or rude, and the
    // names for a track that the app's own screens do not use (they say "tema").
    const foreign =
      /(?<!\p{L})(ordenador(es)?|coger|coge[ns]?|cogí|zumos?|gafas|móvil(es)?|patatas?|coches?|bombillas?|grifos?|rotuladores?|pegatinas?|esta sección|esta ruta)(?!\p{L})/iu;
    const problems = texts(es).flatMap(([label, text]) => {
      // Only the first match in each text is reported, so fixing one word may bring up another.
      // Without the g flag, exec starts afresh on every text.
      const found = foreign.exec(plain(text));
      return found ? [`${label}: ${found[0]}`] : [];
    });
    expect(problems).toEqual([]);
  });
});
