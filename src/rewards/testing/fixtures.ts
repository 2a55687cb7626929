import { tracksData } from '../../content/tracksData';
import type { QuizQuestion, Track } from '../../content/types';
import type { DashboardRecord } from '../../contract/records';
import type { RandomSource } from '../quizOrder';

/** A dashboard of every built-in track and card, with the given card ids earned. */
export function catalogueDashboard(
  earned: number[] = [],
  latestCards: number[] = [],
): DashboardRecord {
  const tracks = tracksData.map((track) => ({
    id: track.id,
    title: track.track_name,
    cards: track.track_lessons.map((lesson) => ({
      id: lesson.id,
      title: lesson.lesson_name,
      earned: earned.includes(lesson.id),
    })),
  }));
  return {
    counters: {
      cardsEarned: earned.length,
      cardsTotal: 42,
      questionsAnswered: 6 * earned.length,
      questionsTotal: 252,
      wordsIdentified: earned.length,
      wordsTotal: 126,
    },
    latestCards,
    tracks,
  };
}

export const builtInTrack = (trackId: number): Track => {
  const track = tracksData.find((entry) => entry.id === trackId);
  if (!track) throw new Error(`no track ${trackId}`);
  return track;
};

/** The question whose text is shown, from a lesson's quiz. */
export function questionByText(quiz: QuizQuestion[], text: string): QuizQuestion {
  const question = quiz.find((entry) => entry.question === text);
  if (!question) throw new Error(`no question "${text}"`);
  return question;
}

/** A small seeded generator (mulberry32), so a failing draw can be replayed. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
