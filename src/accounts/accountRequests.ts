import { CHANGE_PASSWORD, EDIT_USER } from '../api/endpoints';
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

export const sendAccountEdit = (body: RequestBody, token: string) => post(EDIT_USER, body, token);
