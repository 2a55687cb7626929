import type { DashboardRecord, QuizResult } from '../contract/records';
import { markCardEarnedLocally } from './localCard';
import { QUESTIONS_PER_QUIZ, questionsAnswered } from '../contract/rewardRules';

/** The questions of a lesson's quiz, by lesson id. */
export type LessonQuestions = (lessonId: number) => number;

const fullQuiz: LessonQuestions = () => QUESTIONS_PER_QUIZ;

/** Lessons the record already counts: an earned card, or a place among the latest cards. */
function countedLessons(record: DashboardRecord): Set<number> {
  const counted = new Set(record.latestCards);
  for (const track of record.tracks) {
    for (const card of track.cards) if (card.earned === true) counted.add(card.id);
  }
  return counted;
}

function cardPlace(record: DashboardRecord, lessonId: number) {
  for (const track of record.tracks) {
    const lessonIndex = track.cards.findIndex((card) => card.id === lessonId);
    if (lessonIndex >= 0) return { trackID: track.id, lessonIndex };
  }
  // No entry for it (nothing loaded yet): the counters and latest cards still show it.
  return { trackID: Number.NaN, lessonIndex: -1 };
}

/**
 * The record as it will be once the server counts the learner's unsent results: each result
 * for a card the record does not count yet earns that card, raises the counters and goes first
 * among the latest cards (newest first). A card the server counts already is left as it is, so
 * the overlay of a result disappears as soon as the server's record counts it. Gives the same
 * record when nothing is added.
 */
export function withUnsentResults(
  record: DashboardRecord,
  unsent: readonly QuizResult[],
  questionsOf: LessonQuestions = fullQuiz,
): DashboardRecord {
  if (unsent.length === 0) return record;
  const counted = countedLessons(record);
  // Oldest first, each put in front: the newest ends up first.
  const byTime = [...unsent].sort((a, b) => a.created_at - b.created_at);
  let shown = record;
  for (const result of byTime) {
    if (counted.has(result.lesson_id)) continue;
    counted.add(result.lesson_id);
    shown = markCardEarnedLocally(shown, {
      ...cardPlace(shown, result.lesson_id),
      lessonID: result.lesson_id,
      answered: questionsAnswered([questionsOf(result.lesson_id)]),
      vocabulary: result.vocabulary,
    });
  }
  return shown;
}
