import { loadZanloCards, saveUserProfile } from '../core/store/actions';
import {
  isFlagSet,
  dashboardFromAnswer,
  isStatusSuccess,
  quizDashboardFromAnswer,
  refusedForGood,
  userFromAnswer,
} from './answerRules';
import { EDIT_USER, LOAD_ZANLO_CARDS_STATUS, QUIZ_POST, SYNC_CHECK } from './endpoints';
import { isPlainObject } from '../contract/recordGuards';
import { quizResultFields, type QuizResult } from '../contract/records';
import { getJson, postJson } from './request';
import type { StoreAccess } from './useAppStore';

// Background requests. All of them fail silently and keep the stored data. An answer that
// arrives after the learner changed (log-out, another sign-in) belongs to nobody and is dropped.

const tokenOf = (store: StoreAccess): string => store.getState().userProfile.token;

/** GET /dashboard; a record that passes the error-key rule replaces the stored one. */
export async function fetchZanloCardsStatus(store: StoreAccess): Promise<void> {
  const token = tokenOf(store);
  const outcome = await getJson(LOAD_ZANLO_CARDS_STATUS, token);
  if (!outcome.ok || tokenOf(store) !== token) return;
  const record = dashboardFromAnswer(outcome.body);
  if (record) store.dispatch(loadZanloCards(record));
}

/** GET /account; a profile that passes the error-key rule replaces the stored one whole. */
export async function fetchUser(store: StoreAccess): Promise<void> {
  const token = tokenOf(store);
  const outcome = await getJson(EDIT_USER, token);
  if (!outcome.ok || tokenOf(store) !== token) return;
  const user = userFromAnswer(outcome.body);
  if (user) store.dispatch(saveUserProfile(user));
}

/**
 * `accepted`: the server counted it. `invalid`: refused for one of the result's own fields, so
 * it can never be accepted (`refusedForGood`). `refused`: any other refusal (an expired token,
 * a server error, a limit reached). `transportFailure`: no answer, or one
 * that is not JSON.
 */
export type QuizSendOutcome = 'accepted' | 'invalid' | 'refused' | 'transportFailure';

/** POST /quiz with the queued result's four fields unchanged. */
export async function sendQuizResult(
  store: StoreAccess,
  result: QuizResult,
  token: string = tokenOf(store),
): Promise<QuizSendOutcome> {
  const outcome = await postJson(QUIZ_POST, quizResultFields(result), token);
  if (!outcome.ok) return 'transportFailure';
  if (!isStatusSuccess(outcome.body)) {
    return refusedForGood(outcome.body, result) ? 'invalid' : 'refused';
  }
  // Counted by the server even when the answer lacks a usable dashboard.
  const record = quizDashboardFromAnswer(outcome.body);
  if (record && tokenOf(store) === token) store.dispatch(loadZanloCards(record));
  return 'accepted';
}

/** GET /sync, then fetch again what the server says changed; both at once when both did. */
export async function fetchChanges(store: StoreAccess): Promise<void> {
  const token = tokenOf(store);
  const outcome = await getJson(SYNC_CHECK, token);
  if (!outcome.ok || !isPlainObject(outcome.body) || tokenOf(store) !== token) return;
  const { dashboard, account } = outcome.body;
  const fetches: Promise<void>[] = [];
  if (isFlagSet(dashboard)) fetches.push(fetchZanloCardsStatus(store));
  if (isFlagSet(account)) fetches.push(fetchUser(store));
  await Promise.all(fetches);
}
