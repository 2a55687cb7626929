import { setLanguage } from '../core/i18n/language';
import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { registrationFromAnswer } from '../api/answerRules';
import { EDIT_USER, REGISTER_USER } from '../api/endpoints';
import { user } from '../api/testing/records';
import { isUserRecord } from '../contract/recordGuards';
import { sendAccountEdit } from './accountRequests';
import { registerUser, type RegistrationBody } from './registration';

afterEach(() => setLanguage('en'));

const signUp: RegistrationBody = {
  username: 'ada_star',
  userEmail: '',
  parentEmail: 'home@example.org',
  password: 'correct horse',
  password_confirmation: 'correct horse',
  avatarId: 1,
  birthDate: 'March/05/2016',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

const bodyOf = (index: number) => JSON.parse(sentRequests[index].body ?? '{}') as unknown;

describe('the account’s language on the wire', () => {
  it.each(['en', 'es'] as const)('sign-up and account saves carry "%s" last', async (language) => {
    setLanguage(language);
    answerWith(() => json({ status: 'success', message: 'ok' }));
    await registerUser(signUp, '');
    await sendAccountEdit({ username: 'ada_star', firstName: 'Ada' }, 'tok');
    expect(sentRequests.map((request) => request.url)).toEqual([REGISTER_USER, EDIT_USER]);
    expect(Object.entries(bodyOf(0) as object).at(-1)).toEqual(['language', language]);
    expect(bodyOf(1)).toEqual({ username: 'ada_star', firstName: 'Ada', language });
  });

  it('reads a learner whose record names a language as any other', () => {
    const record = { ...user({ userType: 'over_13_user' }), language: 'es' };
    expect(isUserRecord(record)).toBe(true);
    expect(
      registrationFromAnswer({ status: 'success', message: 'Hi', token: 't', user: record }),
    ).toMatchObject({ kind: 'over13', token: 't' });
  });
});
