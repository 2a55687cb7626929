import {
  completeUserRecord,
  isDashboardRecord,
  isPlainObject,
  isUsableToken,
  isUserRecord,
} from './recordGuards';
import type { DashboardRecord, UserRecord } from './records';

// Server answers are classified by their JSON body alone. An answer of the right rule but the
// wrong shape counts as a failure, so it never reaches the store as if it were valid.

/** Status rule: success only when `status` is the text "success". */
export const isStatusSuccess = (body: unknown): boolean =>
  isPlainObject(body) && body.status === 'success';

/** Error-key rule: the presence of `error` decides, whatever its value. */
export const hasErrorKey = (body: unknown): boolean => isPlainObject(body) && 'error' in body;

/** GET /dashboard by the error-key rule: the record itself, or undefined for any failure. */
export function dashboardFromAnswer(body: unknown): DashboardRecord | undefined {
  if (hasErrorKey(body) || !isDashboardRecord(body)) return undefined;
  return body;
}

/** GET /account by the error-key rule: the profile itself, or undefined for any failure. */
export function userFromAnswer(body: unknown): UserRecord | undefined {
  if (hasErrorKey(body) || !isUserRecord(body)) return undefined;
  return completeUserRecord(body);
}

/** POST /quiz: the dashboard to store, only for an accepted result with a well-formed record. */
export function quizDashboardFromAnswer(body: unknown): DashboardRecord | undefined {
  if (!isStatusSuccess(body) || !isPlainObject(body)) return undefined;
  return isDashboardRecord(body.dashboard) ? body.dashboard : undefined;
}

const RESULT_FIELDS = ['lesson_id', 'score', 'vocabulary', 'created_at'];

/** A POST /quiz refusal whose `errors` record names one of the result's own fields. */
export function namesResultField(body: unknown): boolean {
  if (!isPlainObject(body) || !isPlainObject(body.errors)) return false;
  const errors = body.errors;
  return RESULT_FIELDS.some((field) => field in errors);
}

/**
 * A POST /quiz refusal the result can never get past, so it is dropped: one naming the result's
 * own fields. A time ahead of the server's clock (a phone whose clock is fast) is not refused:
 * the server takes the result at the time it receives it.
 */
export function refusedForGood(body: unknown, _result?: { created_at: number }): boolean {
  return namesResultField(body);
}

export type SignInAnswer =
  | { kind: 'signedIn'; token: string; user: UserRecord }
  | { kind: 'refused'; message: string }
  | { kind: 'malformed' };

/**
 * Token rule (sign-in only): an answer with a `token` key is a success, even if it also has
 * `error`; otherwise its `error` text is the message to show. A success without a usable token
 * or profile is malformed and is handled like a failed request.
 */
export function signInFromAnswer(body: unknown): SignInAnswer {
  if (!isPlainObject(body)) return { kind: 'malformed' };
  if ('token' in body) {
    const { token, user } = body;
    if (!isUsableToken(token) || !isUserRecord(user)) {
      return { kind: 'malformed' };
    }
    return { kind: 'signedIn', token, user: completeUserRecord(user) };
  }
  return typeof body.error === 'string' && body.error !== ''
    ? { kind: 'refused', message: body.error }
    : { kind: 'malformed' };
}
