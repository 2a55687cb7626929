import { CHANGE_PASSWORD, EDIT_USER } from '../server/endpoints';
import { accountAnswerFrom, type AccountAnswer } from '../server/answerRules';
import { postJson, type RequestBody } from '../server/request';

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
