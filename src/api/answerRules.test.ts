import {
  dashboardFromAnswer,
  hasErrorKey,
  isStatusSuccess,
  namesResultField,
  quizDashboardFromAnswer,
  refusedForGood,
  signInFromAnswer,
  userFromAnswer,
} from './answerRules';
import { dashboard, user } from './testing/records';

const idsUpTo = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);
const tracksOf = (tracks: number, cards: number) =>
  idsUpTo(tracks).map((id) => ({
    id,
    title: `Track ${id}`,
    cards: idsUpTo(cards).map((card) => ({ id: card, title: `Card ${card}`, earned: false })),
  }));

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

  it('takes a dashboard as large as the catalogue', () => {
    const full = { ...dashboard(), latestCards: idsUpTo(42), tracks: tracksOf(6, 7) };
    expect(dashboardFromAnswer(full)).toBe(full);
  });

  it.each([
    ['an error object with an empty text', { error: '' }],
    ['a list', [dashboard()]],
    ['a record whose counters are missing', { latestCards: [], tracks: [] }],
    ['a record whose tracks are not a list', { ...dashboard(), tracks: {} }],
    ['nothing', null],
    ['more tracks than the catalogue has', { ...dashboard(), tracks: tracksOf(7, 1) }],
    ['a track with more cards than any track has', { ...dashboard(), tracks: tracksOf(1, 8) }],
    ['more latest cards than there are cards', { ...dashboard(), latestCards: idsUpTo(43) }],
    ['a list of 100,000 latest cards', { ...dashboard(), latestCards: idsUpTo(100_000) }],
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
    ['an empty object', {}],
    ['a profile without a user name', { ...user(), username: undefined }],
    ['a profile with an empty user name', { ...user(), username: '' }],
    ['a profile whose user name is a number', { ...user(), username: 12 }],
    ['an id that is a record', { ...user(), id: { n: 1 } }],
    ['an id that is a list', { ...user(), id: [1] }],
    ['an id that is true', { ...user(), id: true }],
    ['an id that is null', { ...user(), id: null }],
    ['an avatar that is a record', { ...user(), avatarId: { id: 3 } }],
    ['an avatar that is a list', { ...user(), avatarId: [3] }],
    ['an avatar that is true', { ...user(), avatarId: true }],
  ])('gives no profile for %s', (_case, body) => {
    expect(userFromAnswer(body)).toBeUndefined();
  });

  it.each([
    ['a number', 42],
    ['a text', 'u-42'],
  ])('takes an id that is %s', (_case, id) => {
    expect(userFromAnswer({ ...user(), id })?.id).toBe(id);
  });

  it.each([999, '7', 0, null, 'seven'])('keeps the avatar %j as it was sent', (avatarId) => {
    expect(userFromAnswer({ ...user(), avatarId })?.avatarId).toBe(avatarId);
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

describe('a quiz refusal', () => {
  it.each([
    [{ status: 'error', error: 'Unknown lesson', errors: { lesson_id: 'Unknown lesson' } }, true],
    [{ status: 'error', errors: { score: 'x', other: 'y' } }, true],
    [{ status: 'error', errors: { created_at: 'The quiz time is in the future' } }, true],
    [{ status: 'error', error: 'Unauthenticated', errors: { request: 'Unauthenticated' } }, false],
    [{ error: 'lesson_id is wrong' }, false],
    [{ status: 'error', errors: ['lesson_id'] }, false],
    [{ status: 'error', errors: null }, false],
    ['lesson_id', false],
  ])('%j names one of the result fields: %s', (body, expected) => {
    expect(namesResultField(body)).toBe(expected);
  });

  const future = { created_at: 'The quiz time is in the future' };
  it.each<[string, boolean, unknown, number]>([
    ['an unknown lesson', true, { status: 'error', errors: { lesson_id: 'Unknown lesson' } }, 5],
    ['a negative time', true, { status: 'error', errors: { created_at: 'Invalid quiz time' } }, -1],
    // The server no longer refuses a time ahead of its clock; a refusal of the time is final.
    ['a refused time alone', true, { status: 'error', errors: future }, 5],
    ['a time and a score', true, { status: 'error', errors: { ...future, score: 'x' } }, 5],
    ['an expired token', false, { status: 'error', errors: { request: 'Unauthenticated' } }, 5],
    ['no errors record', false, { status: 'error', error: 'Server error' }, 5],
  ])('%s: refused for good %s', (_case, expected, body, createdAt) => {
    expect(refusedForGood(body, { created_at: createdAt })).toBe(expected);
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
    ['a token with a line break', { token: 't1\r\nX-Evil: 1', user: user() }, 'malformed'],
    ['a token with a control character', { token: 't\u00001', user: user() }, 'malformed'],
    ['a token with a blank', { token: 't 1', user: user() }, 'malformed'],
    ['a token that is not ASCII', { token: 'tök', user: user() }, 'malformed'],
    ['a token of 5,000 characters', { token: 'a'.repeat(5_000), user: user() }, 'malformed'],
    ['a long printable token', { token: `${'a'.repeat(200)}.~_-+/=`, user: user() }, 'signedIn'],
    ['a user without a user name', { token: 't1', user: { id: 1 } }, 'malformed'],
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
