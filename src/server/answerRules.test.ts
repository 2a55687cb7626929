import {
  dashboardFromAnswer,
  hasErrorKey,
  isStatusSuccess,
  quizDashboardFromAnswer,
  signInFromAnswer,
  userFromAnswer,
} from './answerRules';
import { dashboard, user } from './testing/records';

describe('the status rule', () => {
  it.each([
    [{ status: 'success' }, true],
    [{ status: 'Success' }, false],
    [{ status: 'error', errors: { a: 'b' } }, false],
    [{ status: true }, false],
    [{}, false],
    [['success'], false],
    [null, false],
    ['success', false],
  ])('%j is a success: %s', (body, expected) => {
    expect(isStatusSuccess(body)).toBe(expected);
  });
});

describe('the error-key rule', () => {
  it.each([
    [{ error: 'Unauthenticated' }, true],
    [{ error: '' }, true],
    [{ error: null }, true],
    [{ ...dashboard(), error: false }, true],
    [dashboard(), false],
  ])('%j has the error key: %s', (body, expected) => {
    expect(hasErrorKey(body)).toBe(expected);
  });

  it('gives the dashboard record itself when there is no error key', () => {
    expect(dashboardFromAnswer(dashboard())).toEqual(dashboard());
  });

  it.each([
    ['an error object with an empty text', { error: '' }],
    ['a list', [dashboard()]],
    ['a record whose counters are missing', { latestCards: [], tracks: [] }],
    ['a record whose tracks are not a list', { ...dashboard(), tracks: {} }],
    ['nothing', null],
  ])('gives no dashboard for %s', (_case, body) => {
    expect(dashboardFromAnswer(body)).toBeUndefined();
  });

  it('gives the profile with its unknown fields kept', () => {
    expect(userFromAnswer({ ...user(), school: 'North' })).toMatchObject({
      username: 'sam_lee',
      school: 'North',
    });
  });

  it.each([
    ['an error object', { error: 'Unauthenticated' }],
    ['a list', [user()]],
    ['a profile whose names are numbers', { ...user(), firstName: 7 }],
  ])('gives no profile for %s', (_case, body) => {
    expect(userFromAnswer(body)).toBeUndefined();
  });
});

describe('the quiz answer', () => {
  it.each([
    ['an accepted result', { status: 'success', dashboard: dashboard() }, dashboard()],
    ['a refused result', { status: 'error', dashboard: dashboard() }, undefined],
    ['an accepted result without a dashboard', { status: 'success' }, undefined],
    [
      'an accepted result with a list for a dashboard',
      { status: 'success', dashboard: [] },
      undefined,
    ],
  ])('stores a dashboard for %s only when well formed', (_case, body, expected) => {
    expect(quizDashboardFromAnswer(body)).toEqual(expected);
  });
});

describe('the token rule', () => {
  it.each([
    ['a token and a user', { token: 't1', user: user() }, 'signedIn'],
    ['a token next to an error', { token: 't1', user: user(), error: 'odd' }, 'signedIn'],
    ['an error text', { error: 'These credentials do not match our records.' }, 'refused'],
    ['a token without a user', { token: 't1' }, 'malformed'],
    ['a user that is a list', { token: 't1', user: [user()] }, 'malformed'],
    ['a token that is not text', { token: 5, user: user() }, 'malformed'],
    ['an empty token', { token: '', user: user() }, 'malformed'],
    ['neither token nor error', { message: 'hi' }, 'malformed'],
    ['an empty error', { error: '' }, 'malformed'],
    ['a list', [{ token: 't1' }], 'malformed'],
  ])('classifies %s as %s', (_case, body, kind) => {
    expect(signInFromAnswer(body).kind).toBe(kind);
  });

  it('gives the server message of a refusal unchanged', () => {
    expect(signInFromAnswer({ error: '  Wrong password!  ' })).toEqual({
      kind: 'refused',
      message: '  Wrong password!  ',
    });
  });
});
