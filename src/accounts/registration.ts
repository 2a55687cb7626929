import { currentLanguage } from '../core/i18n/language';
import { completeUserRecord, isPlainObject, isUserRecord } from '../server/recordGuards';
import type { UserRecord } from '../server/records';
import { REGISTER_USER } from '../server/endpoints';
import { postJson } from '../server/request';

/** The sign-up body, members in the order the server documents them. */
export interface RegistrationBody {
  username: string;
  userEmail: string;
  parentEmail: string;
  password: string;
  password_confirmation: string;
  /** The chooser's decimal text, or the number 1 when no avatar was picked. */
  avatarId: string | number;
  birthDate: string;
  firstName: string;
  lastName: string;
}

export type RegistrationAnswer =
  | { kind: 'over13'; token: string; user: UserRecord; message: string }
  | { kind: 'under13'; message: string }
  | { kind: 'refused'; lines: string[] }
  /** No answer, or one that cannot be read or handled. */
  | { kind: 'failed' };

const OVER_13 = 'over_13_user';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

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

/** Sends the sign-up. The bearer credential is the stored token, empty before any sign-in. */
export async function registerUser(
  body: RegistrationBody,
  token: string,
): Promise<RegistrationAnswer> {
  // The account keeps the language it was made in: the parent's mails are written in it.
  const outcome = await postJson(REGISTER_USER, { ...body, language: currentLanguage() }, token);
  return outcome.ok ? registrationFromAnswer(outcome.body) : { kind: 'failed' };
}
