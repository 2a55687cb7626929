import { currentLanguage } from '../core/i18n/language';
import { registrationFromAnswer, type RegistrationAnswer } from '../api/answerRules';
import { REGISTER_USER } from '../api/endpoints';
import { postJson } from '../api/request';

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

/** Sends the sign-up. The bearer credential is the stored token, empty before any sign-in. */
export async function registerUser(
  body: RegistrationBody,
  token: string,
): Promise<RegistrationAnswer> {
  // The account keeps the language it was made in: the parent's mails are written in it.
  const outcome = await postJson(REGISTER_USER, { ...body, language: currentLanguage() }, token);
  return outcome.ok ? registrationFromAnswer(outcome.body) : { kind: 'failed' };
}
