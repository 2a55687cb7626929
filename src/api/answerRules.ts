import {
  completeUserRecord,
  isDashboardRecord,
  isPlainObject,
  isUsableToken,
  isUserRecord,
} from '../contract/recordGuards';
import type { DashboardRecord, UserRecord } from '../contract/records';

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

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A flag of the change check counts when it is truthy and not an empty list or record. */
export function isFlagSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (isPlainObject(value)) return Object.keys(value).length > 0;
  return Boolean(value);
}

/** What became of a save on the account screens. */
export type AccountAnswer =
  /** `parentChangePending`: a new parent address waits for that parent's approval. */
  | { kind: 'saved'; parentChangePending?: boolean }
  /** `fields`: the members the refusal names. */
  | { kind: 'refused'; lines: string[]; fields: string[] }
  /** No answer, or one that cannot be read or handled. */
  | { kind: 'failed' };

/** The values of a refusal's `errors` record, in its order, one line each. */
export function refusalLines(body: Record<string, unknown>): string[] {
  const lines = isPlainObject(body.errors) ? Object.values(body.errors).filter(nonEmptyText) : [];
  if (lines.length === 0 && nonEmptyText(body.error)) lines.push(body.error);
  return lines;
}

/** A refusal with nothing to show cannot be handled: the caller shows the request-failed text. */
export function accountAnswerFrom(body: unknown): AccountAnswer {
  if (!isPlainObject(body)) return { kind: 'failed' };
  if (body.status === 'success') {
    return body.parentChange === 'pending'
      ? { kind: 'saved', parentChangePending: true }
      : { kind: 'saved' };
  }
  const lines = refusalLines(body);
  const fields = isPlainObject(body.errors)
    ? Object.keys(body.errors).filter((key) =>
        nonEmptyText((body.errors as Record<string, unknown>)[key]),
      )
    : [];
  return lines.length > 0 ? { kind: 'refused', lines, fields } : { kind: 'failed' };
}

export type RegistrationAnswer =
  | { kind: 'over13'; token: string; user: UserRecord; message: string }
  | { kind: 'under13'; message: string }
  | { kind: 'refused'; lines: string[] }
  /** No answer, or one that cannot be read or handled. */
  | { kind: 'failed' };

const OVER_13 = 'over_13_user';

/**
 * Classifies a sign-up answer by its body. A "success" with more than its status and message
 * is a 13-and-over welcome only with a usable token and profile; one without a profile cannot
 * be handled. Any status other than "success" or "error" cannot be handled either.
 */
export function registrationFromAnswer(body: unknown): RegistrationAnswer {
  if (!isPlainObject(body)) return { kind: 'failed' };
  if (body.status === 'error') {
    const errors = isPlainObject(body.errors) ? Object.values(body.errors) : [];
    const lines = errors.filter(nonEmptyText);
    if (lines.length === 0 && nonEmptyText(body.error)) lines.push(body.error);
    return lines.length > 0 ? { kind: 'refused', lines } : { kind: 'failed' };
  }
  if (body.status !== 'success' || !nonEmptyText(body.message)) return { kind: 'failed' };
  const { message, token, user } = body;
  if (Object.keys(body).length <= 2) return { kind: 'under13', message };
  if (!isUserRecord(user)) return { kind: 'failed' };
  if (user.userType !== OVER_13) return { kind: 'under13', message };
  if (!nonEmptyText(token)) return { kind: 'failed' };
  return { kind: 'over13', token, user: completeUserRecord(user), message };
}
