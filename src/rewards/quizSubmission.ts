import { loadZanloCards } from '../core/store/actions';
import { namesResultField, quizDashboardFromAnswer } from '../server/answerRules';
import { QUIZ_POST } from '../server/endpoints';
import { queueQuizResult } from '../server/queueFlush';
import type { QuizResult } from '../server/records';
import { postJson } from '../server/request';
import type { StoreAccess } from '../server/useAppStore';
import { markCardEarnedLocally, type LocalCard } from './localCard';

/** What became of a passed attempt's result. */
export type QuizSubmission = 'sent' | 'queued' | 'dropped';

/** The card shows as earned at once and the result waits in the queue for the sync. */
function recordAndQueue(
  store: StoreAccess,
  result: QuizResult,
  card: LocalCard,
  afterFailure = false,
): void {
  store.dispatch(
    loadZanloCards(markCardEarnedLocally(store.getState().appLoaded.allZanloCards, card)),
  );
  queueQuizResult(store, result, { afterFailure });
}

/**
 * Online, one POST whose dashboard replaces the stored one. A send that gets no usable answer
 * is not lost: it is handled as if the device had been offline. Offline, the card is recorded
 * locally and the result queued.
 */
export async function submitPassedQuiz(
  store: StoreAccess,
  result: QuizResult,
  card: LocalCard,
): Promise<QuizSubmission> {
  const { isConnected } = store.getState().appLoaded;
  if (!isConnected) {
    recordAndQueue(store, result, card);
    return 'queued';
  }
  const token = store.getState().userProfile.token;
  const outcome = await postJson(
    QUIZ_POST,
    {
      lesson_id: result.lesson_id,
      score: result.score,
      vocabulary: result.vocabulary,
      created_at: result.created_at,
    },
    token,
  );
  // The answer belongs to whoever was signed in when the quiz was passed.
  if (store.getState().userProfile.token !== token) return 'dropped';
  const record = outcome.ok ? quizDashboardFromAnswer(outcome.body) : undefined;
  if (record) {
    store.dispatch(loadZanloCards(record));
    return 'sent';
  }
  if (outcome.ok && namesResultField(outcome.body)) return 'dropped';
  recordAndQueue(store, result, card, true);
  return 'queued';
}
