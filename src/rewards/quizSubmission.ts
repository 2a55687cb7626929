import { loadZanloCards, sentZanloCard, startSendingZanloCard } from '../core/store/actions';
import { isStatusSuccess, quizDashboardFromAnswer, refusedForGood } from '../server/answerRules';
import { QUIZ_POST } from '../server/endpoints';
import { queueQuizResult, signedInLearner } from '../server/queueFlush';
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
  const { learnerId, token } = signedInLearner(store.getState());
  // Kept in the saved copy while the send runs: if the app is closed before the answer, the
  // result goes back into the queue at the next start instead of being lost.
  const inFlight = { ...result, learnerId };
  store.dispatch(startSendingZanloCard(inFlight));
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
  store.dispatch(sentZanloCard(inFlight));
  // The answer belongs to whoever was signed in when the quiz was passed: after a log-out or
  // another sign-in it changes nothing on screen, and a result the server did not take waits for
  // that learner.
  if (store.getState().userProfile.token !== token) {
    if (outcome.ok && (isStatusSuccess(outcome.body) || refusedForGood(outcome.body, result))) {
      return 'dropped';
    }
    queueQuizResult(store, result, { afterFailure: true, learnerId });
    return 'queued';
  }
  const record = outcome.ok ? quizDashboardFromAnswer(outcome.body) : undefined;
  if (record) {
    store.dispatch(loadZanloCards(record));
    return 'sent';
  }
  if (outcome.ok && refusedForGood(outcome.body, result)) return 'dropped';
  recordAndQueue(store, result, card, true);
  return 'queued';
}
