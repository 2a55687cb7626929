import { currentLanguage } from '../core/i18n/language';
import { CHANGE_PASSWORD, DELETE_ACCOUNT, EDIT_USER, PARENT_LINK } from '../server/endpoints';
import { deleteTexts } from './accountTexts';
import { isPlainObject } from '../server/recordGuards';
import { postJson, type RequestBody } from '../server/request';

/** What became of a save on the account screens. */
export type AccountAnswer =
  /** `parentChangePending`: a new parent address waits for that parent's approval. */
  | { kind: 'saved'; parentChangePending?: boolean }
  /** `fields`: the members the refusal names. */
  | { kind: 'refused'; lines: string[]; fields: string[] }
  /** No answer, or one that cannot be read or handled. */
  | { kind: 'failed' };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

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

async function post(url: string, body: RequestBody, token: string): Promise<AccountAnswer> {
  const outcome = await postJson(url, body, token);
  return outcome.ok ? accountAnswerFrom(outcome.body) : { kind: 'failed' };
}

export interface PasswordBody {
  currentPassword: string;
  newPassword: string;
  newPassword_confirmation: string;
}

export const sendPasswordChange = (body: PasswordBody, token: string) =>
  post(CHANGE_PASSWORD, { ...body }, token);

// A save also brings the account's language up to the one the learner now uses.
export const sendAccountEdit = (body: RequestBody, token: string) =>
  post(EDIT_USER, { ...body, language: currentLanguage() }, token);

/** Deletes the signed-in learner's account (13 and over), confirmed with the password. */
export const sendAccountDeletion = (password: string, token: string) =>
  post(DELETE_ACCOUNT, { password }, token);

/** The English; screens show `deleteTexts.parentLinkSent` in the current language. */
export const PARENT_LINK_SENT = deleteTexts.en.parentLinkSent;

/** Mails the learner's parent a sign-in link to the parent page (under 13). */
export const sendParentLink = (token: string) => post(PARENT_LINK, {}, token);
