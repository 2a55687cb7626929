import { track1 } from '../tracks/track1';
import { track2 } from '../tracks/track2';
import { track3 } from '../tracks/track3';
import type { Track } from '../types';
import { track1Es } from './track1';
import { track2Es } from './track2';
import { track3Es } from './track3';
import {
  fairnessFigures,
  repeatedWrongAnswers,
  spanishWritingProblems,
  structureProblems,
  untranslatedTexts,
} from './translationChecks';

// Names, numbers and loanwords that read the same in both languages.
const SAME_IN_BOTH = new Set([
  'NASA Space Place',
  'NASA',
  'Smithsonian',
  'PBS LearningMedia',
  'NOAA SciJinks',
  'AMNH OLogy',
  'OLogy',
  'Venus',
  'aurora',
  'plasma',
  'supernova',
  'Perseverance',
  'Ingenuity',
  'Polaris',
  'Homo sapiens',
  'Larva',
  'Pupa',
  'larva',
  'pupa',
  'KidsHealth',
  'Create a Graph',
  'MyPlate Kids',
  'receptor',
  'retina',
  'umami',
]);

const TRACKS: [string, Track, Track][] = [
  ['track 1', track1, track1Es],
  ['track 2', track2, track2Es],
  ['track 3', track3, track3Es],
];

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
  const figures = fairnessFigures(TRACKS.flatMap(([, , es]) => es.track_lessons));

  it('marks the right answer as longest in at most a third of the questions', () => {
    expect(figures.markedByLength).toBeLessThanOrEqual(Math.floor(figures.questions / 3));
  });

  // Four of the 42 quizzes may fall to the guess across both translators' tracks;
  // these tracks take their share, at most two.
  it('lets the longest-answer guess pass at most two of these quizzes', () => {
    expect(figures.passedByLongestGuess.length).toBeLessThanOrEqual(2);
  });
});
