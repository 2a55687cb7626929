import { sentZanloCard, startSendingZanloCard } from '../core/store/actions';
import { storeResultDashboard } from '../api/dashboardOrder';
import { isStatusSuccess, quizDashboardFromAnswer, refusedForGood } from '../api/answerRules';
import { QUIZ_POST } from '../api/endpoints';
import { queueQuizResult, signedInLearner } from '../api/queueFlush';
import { quizResultFields, type QuizResult } from '../contract/records';
import { postJson } from '../api/request';
import type { StoreAccess } from '../api/useAppStore';

/** What became of a passed attempt's result. */
export type QuizSubmission = 'sent' | 'queued' | 'dropped';

/**
 * Online, one POST whose dashboard replaces the stored one. A send that gets no usable answer
 * is not lost: it is handled as if the device had been offline. Offline, the result is queued.
 * Queued or being sent, the card shows as earned at once: the shown record counts the learner's
 * unsent results.
 */
export async function submitPassedQuiz(
  store: StoreAccess,
  result: QuizResult,
): Promise<QuizSubmission> {
  const { isConnected } = store.getState().appLoaded;
  if (!isConnected) {
    queueQuizResult(store, result);
    return 'queued';
  }
  const { learnerId, token } = signedInLearner(store.getState());
  // Kept in the saved copy while the send runs: if the app is closed before the answer, the
  // result goes back into the queue at the next start instead of being lost.
  const inFlight = { ...result, learnerId };
  store.dispatch(startSendingZanloCard(inFlight));
  const outcome = await postJson(QUIZ_POST, quizResultFields(result), token);
  const sameLearner = store.getState().userProfile.token === token;
  const record = outcome.ok && sameLearner ? quizDashboardFromAnswer(outcome.body) : undefined;
  // The server's record first, so the card never shows as not earned in between.
  if (record) storeResultDashboard(store, record);
  store.dispatch(sentZanloCard(inFlight));
  // The answer belongs to whoever was signed in when the quiz was passed: after a log-out or
  // another sign-in it changes nothing on screen, and a result the server did not take waits for
  // that learner.
  if (!sameLearner) {
    if (outcome.ok && (isStatusSuccess(outcome.body) || refusedForGood(outcome.body, result))) {
      return 'dropped';
    }
    queueQuizResult(store, result, { afterFailure: true, learnerId });
    return 'queued';
  }
  if (record) return 'sent';
  if (outcome.ok && refusedForGood(outcome.body, result)) return 'dropped';
  queueQuizResult(store, result, { afterFailure: true });
  return 'queued';
}
