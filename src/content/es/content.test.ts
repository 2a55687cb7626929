/*
 * Checks the Spanish versions of tracks 1 to 3 against their English sources, using the functions
 * of ./translationChecks. The first suite damages copies of the Spanish track 1 and expects the
 * checks to report it, which gives weight to an empty report elsewhere. The per-track suite then
 * expects empty reports for the three real pairs, and the last suite sets limits on figures pooled
 * over all their quizzes.
 */
import { track1 } from '../tracks/track1';
import { track2 } from '../tracks/track2';
import { track3 } from '../tracks/track3';
import type { Track } from '../types';
import { track1Es } from './track1';
import { track2Es } from './track2';
import { track3Es } from './track3';
import {
  SITE_NAMES,
  fairnessFigures,
  repeatedWrongAnswers,
  spanishWritingProblems,
  structureProblems,
  untranslatedTexts,
} from './translationChecks';

// Names, numbers and loanwords that read the same in both languages.
const SAME_IN_BOTH = new Set([
  ...SITE_NAMES,
  'Venus',
  'aurora',
  'plasma',
  'supernova',
  'Perseverance',
  'Ingenuity',
  'Voyager 1',
  'Polaris',
  'Reptiles',
  'Homo sapiens',
  'Larva',
  'Pupa',
  'larva',
  'pupa',
  'Create a Graph',
  'MyPlate Kids',
  'receptor',
  'retina',
  'umami',
]);

/**
 * Each row holds label, English, Spanish in that order: the label fills %s in the suite title, and
 * the fairness figures pick the third entry.
 */
const TRACKS: [string, Track, Track][] = [
  ['track 1', track1, track1Es],
  ['track 2', track2, track2Es],
  ['track 3', track3, track3Es],
];

// The checks themselves: each kind of slip in a translation is caught.
describe('translation checks', () => {
  type Slip = (es: Track) => void;
  const lesson = (es: Track) => es.track_lessons[0];
  // The deep clone keeps a slip out of track1Es, which the later suites read unchanged.
  const slipped = (slip: Slip) => {
    const es = structuredClone(track1Es);
    slip(es);
    return es;
  };

  it.each<[string, Slip]>([
    [
      'a dropped tag',
      (es) =>
        (lesson(es).sections[1].content = lesson(es).sections[1].content.replace('<strong>', '')),
    ],
    [
      'a changed link',
      (es) =>
        (es.track_sections[5].description = es.track_sections[5].description.replace(
          'https://www.nasa.gov/',
          'https://example.com/',
        )),
    ],
    ['a moved right answer', (es) => (lesson(es).quiz[0].correct = lesson(es).quiz[0].choices[0])],
    ['a repeated choice', (es) => (lesson(es).quiz[0].choices[1] = lesson(es).quiz[0].choices[0])],
    ['a book link', (es) => (es.references.preschool[0].link = 'https://openlibrary.org/')],
    [
      'a book title given only in Spanish',
      (es) => (es.references.preschool[0].title = 'El autobús mágico (en español)'),
    ],
    [
      'a Spanish edition named without the English mark',
      (es) => (es.references['ages18-up'][0].title = 'Cosmos (en español: Cosmos)'),
    ],
    ['an upper-case word', (es) => (lesson(es).zanlo_words[0].title = 'Estrella')],
    ['a new picture', (es) => (lesson(es).gallery = [])],
  ])('reports %s', (_name, slip) => {
    // A slip whose search text is no longer in the track changes nothing, and the unchanged track
    // is expected below to give no problems, so this fails instead of passing idly.
    expect(structureProblems(track1, slipped(slip))).not.toEqual([]);
  });

  it('reports a choice or a run of text left in English', () => {
    const es = slipped((t) => {
      lesson(t).quiz[0].choices[1] = track1.track_lessons[0].quiz[0].choices[1];
      lesson(t).sections[1].content = lesson(t).sections[1].content.replace(
        '<strong>estrella</strong>',
        '<strong>star</strong>',
      );
    });
    // The whole list is compared, so the rest of the track must give no report. Question and
    // choice numbers count from 1: quiz[0].choices[1] is "Q1 choice 2".
    expect(untranslatedTexts(track1, es, SAME_IN_BOTH)).toEqual([
      'lesson 2 body: "star"',
      'lesson 2 Q1 choice 2: "A star made of hot, glowing gas"',
    ]);
  });

  it.each([
    ['an unpaired ¿', '¿Qué es el Sol'],
    ['an unpaired ¡', 'El Sol brilla!'],
    ['a Spain-only form', '¿Qué sabéis vosotros del Sol?'],
  ])('reports %s', (_name, question) => {
    const es = slipped((t) => (lesson(t).quiz[0].question = question));
    // The Spanish track goes first here, the reverse of the other two checks. Exactly one problem
    // means the untouched texts add none.
    expect(spanishWritingProblems(es, track1)).toHaveLength(1);
  });
});

describe.each(TRACKS)('Spanish %s', (_name, en, es) => {
  it('keeps every id, picture, video, link, layout and right answer of the English', () => {
    expect(structureProblems(en, es)).toEqual([]);
  });

  it('leaves no text in English', () => {
    expect(untranslatedTexts(en, es, SAME_IN_BOTH)).toEqual([]);
  });

  it('pairs its ¿? and ¡! and speaks to groups with “ustedes”', () => {
    expect(spanishWritingProblems(es, en)).toEqual([]);
  });

  it('repeats no wrong answer within a quiz', () => {
    expect(es.track_lessons.flatMap(repeatedWrongAnswers)).toEqual([]);
  });
});

describe('Spanish quiz fairness', () => {
  // Computed once while the suite is set up, before its tests run. Lessons of all three tracks are
  // pooled, so one track may exceed a third if the others make up for it.
  const figures = fairnessFigures(TRACKS.flatMap(([, , es]) => es.track_lessons));

  it('marks the right answer as longest in at most a third of the questions', () => {
    // Rounded down: with 100 questions, 33 pass and 34 fail.
    expect(figures.markedByLength).toBeLessThanOrEqual(Math.floor(figures.questions / 3));
  });

  // Four of the 42 quizzes may fall to the guess across both translators' tracks;
  // these tracks take their share, at most two.
  it('lets the longest-answer guess pass at most two of these quizzes', () => {
    expect(figures.passedByLongestGuess.length).toBeLessThanOrEqual(2);
  });
});
