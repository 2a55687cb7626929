import { saveUserProfile } from '../core/store/actions';
import {
  isFlagSet,
  dashboardFromAnswer,
  isStatusSuccess,
  quizDashboardFromAnswer,
  refusedForGood,
  userFromAnswer,
} from './answerRules';
import { dashboardReadSent, storeReadDashboard, storeResultDashboard } from './dashboardOrder';
import { EDIT_USER, LOAD_ZANLO_CARDS_STATUS, QUIZ_POST, SYNC_CHECK } from './endpoints';
import { isPlainObject } from '../contract/recordGuards';
import { quizResultFields, type QuizResult } from '../contract/records';
import { getJson, postJson } from './request';
import type { StoreAccess } from './useAppStore';

// Background requests. All of them fail silently and keep the stored data. An answer that
// arrives after the learner changed (log-out, another sign-in) belongs to nobody and is dropped.

const tokenOf = (store: StoreAccess): string => store.getState().userProfile.token;

/** The dashboard request under way for a learner, and when their record last came. */
interface DashboardFetch {
  token: string;
  pending: Promise<void> | null;
  /** Which send the request under way is (see `dashboardSends`). */
  serial: number;
  /** When a record for this token was last stored (0: not yet). */
  storedAt: number;
}

// Per store, so separate apps (and tests) never share an answer.
const dashboardFetches = new WeakMap<StoreAccess, DashboardFetch>();
/** Dashboard requests sent so far: each one's serial orders it against other events. */
let dashboardSends = 0;

async function requestDashboard(store: StoreAccess, entry: DashboardFetch): Promise<void> {
  const sentAs = dashboardReadSent();
  const outcome = await getJson(LOAD_ZANLO_CARDS_STATUS, entry.token);
  if (!outcome.ok || tokenOf(store) !== entry.token) return;
  const record = dashboardFromAnswer(outcome.body);
  if (!record) return;
  // Dropped when older than a result's answer, it still counts as an answer for the reuse rule:
  // the stored record is at least as new.
  storeReadDashboard(store, record, sentAs);
  entry.storedAt = Date.now();
}

export interface DashboardFetchOptions {
  /** Asks nothing when the learner's record came within this many milliseconds. */
  unlessStoredWithinMs?: number;
}

interface SharingRule extends DashboardFetchOptions {
  /**
   * A request under way is shared only if its serial is above this: one sent earlier may answer
   * from before a change the caller has heard of, so a new one follows it.
   */
  sentAfter?: number;
}

/**
 * GET /dashboard; a record that passes the error-key rule replaces the stored one. Callers asking
 * while the learner's request is under way (start, Home's first draw, the change check) wait for
 * that one answer instead of sending the same request again.
 */
export function fetchZanloCardsStatus(
  store: StoreAccess,
  options: DashboardFetchOptions = {},
): Promise<void> {
  return fetchDashboard(store, options);
}

function fetchDashboard(store: StoreAccess, options: SharingRule): Promise<void> {
  const token = tokenOf(store);
  let entry = dashboardFetches.get(store);
  if (!entry || entry.token !== token) {
    entry = { token, pending: null, serial: 0, storedAt: 0 };
    dashboardFetches.set(store, entry);
  }
  if (entry.pending) {
    const after = options.sentAfter;
    if (after === undefined || entry.serial > after) return entry.pending;
    return entry.pending.then(() => fetchDashboard(store, options));
  }
  const within = options.unlessStoredWithinMs;
  if (within !== undefined && entry.storedAt > 0 && Date.now() - entry.storedAt < within) {
    return Promise.resolve();
  }
  const current = entry;
  const pending = requestDashboard(store, current).finally(() => {
    current.pending = null;
  });
  current.pending = pending;
  dashboardSends += 1;
  current.serial = dashboardSends;
  return pending;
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
  if (record && tokenOf(store) === token) storeResultDashboard(store, record);
  return 'accepted';
}

/** GET /sync, then fetch again what the server says changed; both at once when both did. */
export async function fetchChanges(store: StoreAccess): Promise<void> {
  const token = tokenOf(store);
  const outcome = await getJson(SYNC_CHECK, token);
  if (!outcome.ok || !isPlainObject(outcome.body) || tokenOf(store) !== token) return;
  const heard = dashboardSends;
  const { dashboard, account } = outcome.body;
  const fetches: Promise<void>[] = [];
  if (isFlagSet(dashboard)) fetches.push(fetchDashboard(store, { sentAfter: heard }));
  if (isFlagSet(account)) fetches.push(fetchUser(store));
  await Promise.all(fetches);
}
