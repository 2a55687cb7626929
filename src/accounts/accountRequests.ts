import { currentLanguage } from '../core/i18n/language';
import { CHANGE_PASSWORD, DELETE_ACCOUNT, EDIT_USER, PARENT_LINK } from '../api/endpoints';
import { deleteTexts } from './accountTexts';
import { accountAnswerFrom, type AccountAnswer } from '../api/answerRules';
import { postJson, type RequestBody } from '../api/request';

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
