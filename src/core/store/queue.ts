import type { QueuedQuizResult } from '../../contract/records';

// List steps of the result queue. Entries are compared by value: two passes of the same lesson
// in the same second are the same result to the server, so either copy may stand for the other.

export const sameQueuedResult = (a: QueuedQuizResult, b: QueuedQuizResult): boolean =>
  a.learnerId === b.learnerId &&
  a.lesson_id === b.lesson_id &&
  a.created_at === b.created_at &&
  a.score === b.score &&
  a.vocabulary === b.vocabulary;

/** The list without its first entry equal to `result` (the same list when there is none). */
export function withoutOne(list: QueuedQuizResult[], result: QueuedQuizResult): QueuedQuizResult[] {
  const index = list.findIndex((entry) => sameQueuedResult(entry, result));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Inserts after every entry passed at the same time or earlier, so the list stays oldest first. */
export function insertByTime(
  list: QueuedQuizResult[],
  result: QueuedQuizResult,
): QueuedQuizResult[] {
  const index = list.findIndex((entry) => entry.created_at > result.created_at);
  return index < 0 ? [...list, result] : [...list.slice(0, index), result, ...list.slice(index)];
}
