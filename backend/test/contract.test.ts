import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { tracksData } from '../../src/content/tracksData';
import type { Static, TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { DashboardRecord, SentUserRecord, UserRecord } from '../../src/contract/records';
import {
  accountAnswerFrom,
  dashboardFromAnswer,
  isFlagSet,
  isStatusSuccess,
  quizDashboardFromAnswer,
  refusedForGood,
  registrationFromAnswer,
  signInFromAnswer,
  userFromAnswer,
} from '../../src/api/answerRules';
import { isDashboardRecord, isUserRecord } from '../../src/contract/recordGuards';
import { wallListFrom, wallPostsFrom } from '../../src/wall/wallRecords';
import { jpegDataUrl, greyJpeg } from './jpegFixture';
import {
  AccountSavedAnswer,
  DashboardAnswer,
  FailureAnswer,
  LoginAnswer,
  QuizAnswer,
  RegisteredAnswer,
  UserAnswer,
  SyncAnswer,
  WallAnswer,
  WriteAnswer,
} from '../src/routes/schemas';
import { birthDate, get, post, signUpBody, startServer, type TestServer } from './helpers';

// Every route's real answer, read by the app's own readers: a server change the app cannot read
// fails here, not on a phone.

// What the server sends must be a record the app can keep.
const kept = (user: SentUserRecord): UserRecord => user;
// The declared answer and the contract's record are one type, both ways.
const asRecord = (answer: Static<typeof DashboardAnswer>): DashboardRecord => answer;
const asAnswer = (record: DashboardRecord): Static<typeof DashboardAnswer> => record;
const sentUser = (user: Static<typeof UserAnswer>): SentUserRecord => user;
const declaredUser = (user: SentUserRecord): Static<typeof UserAnswer> => user;
void [asRecord, asAnswer, sentUser, declaredUser];

/** An answer fits the schema the route declares; the first misfit is named. */
function fits(schema: TSchema, body: unknown): void {
  const misfit = Value.Errors(schema, body).First();
  assert.equal(misfit, undefined, misfit && `${misfit.path}: ${misfit.message}`);
}

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

const lesson = [...tracksData].sort((a, b) => a.id - b.id)[0].track_lessons[0];

async function newLearner() {
  const body = signUpBody({ firstName: 'Contra', lastName: 'Tester' });
  const answer = (await post(server.app, '/register', body)).body;
  fits(RegisteredAnswer, answer);
  const read = registrationFromAnswer(answer);
  assert.equal(read.kind, 'over13');
  if (read.kind !== 'over13') throw new Error('unreachable');
  return { ...body, token: read.token, user: read.user };
}

describe('the app reads every answer of the server', () => {
  test('sign-up, both ages, and its refusal', async () => {
    const learner = await newLearner();
    assert.equal(learner.user.username, learner.username);
    assert.ok(isUserRecord(learner.user));

    const child = signUpBody({
      birthDate: birthDate(10),
      userEmail: '',
      parentEmail: 'parent@example.org',
    });
    const waiting = (await post(server.app, '/register', child)).body;
    fits(WriteAnswer, waiting);
    const childAnswer = registrationFromAnswer(waiting);
    assert.equal(childAnswer.kind, 'under13');

    const taken = await post(server.app, '/register', { ...child, username: learner.username });
    fits(FailureAnswer, taken.body);
    assert.equal(registrationFromAnswer(taken.body).kind, 'refused');
  });

  test('sign-in and its refusal', async () => {
    const learner = await newLearner();
    const login = { login: learner.username, password: learner.password };
    const signInAnswer = (await post(server.app, '/login', login)).body;
    fits(LoginAnswer, signInAnswer);
    const signedIn = signInFromAnswer(signInAnswer);
    assert.equal(signedIn.kind, 'signedIn');
    const wrong = signInFromAnswer(
      (await post(server.app, '/login', { login: learner.username, password: 'not the one' })).body,
    );
    assert.deepEqual(wrong, { kind: 'refused', message: 'Wrong username or password' });
  });

  test('dashboard, change check and quiz results', async () => {
    const { token } = await newLearner();
    const blankAnswer = (await get(server.app, '/dashboard', token)).body;
    fits(DashboardAnswer, blankAnswer);
    const blank = dashboardFromAnswer(blankAnswer);
    assert.ok(blank);
    assert.equal(blank.counters.cardsEarned, 0);
    assert.equal(blank.tracks.length, 6);

    const changes = (await get(server.app, '/sync', token)).body;
    fits(SyncAnswer, changes);
    assert.equal(isFlagSet(changes.dashboard), false);
    assert.equal(isFlagSet(changes.account), false);

    const now = Math.floor(Date.now() / 1000);
    const passed = (
      await post(
        server.app,
        '/quiz',
        { lesson_id: lesson.id, score: 4, vocabulary: 2, created_at: now },
        token,
      )
    ).body;
    fits(QuizAnswer, passed);
    assert.ok(isStatusSuccess(passed));
    const after = quizDashboardFromAnswer(passed);
    assert.ok(after && isDashboardRecord(after));
    assert.equal(after.counters.cardsEarned, 1);
    assert.deepEqual(after.latestCards, [lesson.id]);

    const refused = (
      await post(
        server.app,
        '/quiz',
        { lesson_id: 999999, score: 4, vocabulary: 2, created_at: now },
        token,
      )
    ).body;
    fits(FailureAnswer, refused);
    assert.equal(isStatusSuccess(refused), false);
    assert.equal(refusedForGood(refused), true);

    const unsigned = (await get(server.app, '/dashboard')).body;
    fits(FailureAnswer, unsigned);
    assert.equal(dashboardFromAnswer(unsigned), undefined);
  });

  test('account, its edit and the password change', async () => {
    const learner = await newLearner();
    const answer = (await get(server.app, '/account', learner.token)).body;
    fits(UserAnswer, answer);
    const user = userFromAnswer(answer);
    assert.ok(user);
    assert.equal(user.firstName, 'Contra');
    assert.ok(isUserRecord(kept(answer as unknown as SentUserRecord)));

    const edit = {
      ...user,
      ...user.location,
      firstName: 'Renamed',
      avatarId: String(user.avatarId),
    };
    const saved = (await post(server.app, '/account', edit, learner.token)).body;
    fits(AccountSavedAnswer, saved);
    assert.deepEqual(accountAnswerFrom(saved), { kind: 'saved' });
    const refusedEdit = (
      await post(server.app, '/account', { ...edit, firstName: '' }, learner.token)
    ).body;
    assert.equal(accountAnswerFrom(refusedEdit).kind, 'refused');

    const changed = (
      await post(
        server.app,
        '/account/password',
        {
          currentPassword: learner.password,
          newPassword: 'a brand new one',
          newPassword_confirmation: 'a brand new one',
        },
        learner.token,
      )
    ).body;
    fits(WriteAnswer, changed);
    assert.equal(accountAnswerFrom(changed).kind, 'saved');
    const wrong = (
      await post(
        server.app,
        '/account/password',
        {
          currentPassword: 'not mine at all',
          newPassword: 'brand new pass',
          newPassword_confirmation: 'brand new pass',
        },
        learner.token,
      )
    ).body;
    assert.deepEqual(accountAnswerFrom(wrong), {
      kind: 'refused',
      lines: ['Current password is incorrect'],
      fields: ['currentPassword'],
    });
  });

  test('the wall, a post with a picture, a comment, a reply and a flag', async () => {
    const { token } = await newLearner();
    const published = (
      await post(
        server.app,
        '/wall',
        {
          title: 'Contract post',
          text: 'Words',
          image: jpegDataUrl(greyJpeg(32, 32)),
          video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          trackId: '1',
          lessonId: String(lesson.id),
        },
        token,
      )
    ).body;
    fits(WriteAnswer, published);
    assert.ok(isStatusSuccess(published));
    assert.equal(typeof published.message, 'string');

    const firstRead = wallListFrom((await get(server.app, '/wall', token)).body);
    assert.ok(firstRead);
    const postId = firstRead[0].id;
    const comment = (
      await post(server.app, '/wall/comment', { postId, comment: 'A comment' }, token)
    ).body;
    fits(WriteAnswer, comment);
    assert.ok(isStatusSuccess(comment));
    const commentId = wallListFrom((await get(server.app, '/wall', token)).body)?.[0].comments[0]
      .id;
    const reply = (
      await post(
        server.app,
        '/wall/comment',
        { postId, parentId: commentId, comment: 'A reply' },
        token,
      )
    ).body;
    fits(WriteAnswer, reply);
    assert.ok(isStatusSuccess(reply));

    const answer = (await get(server.app, '/wall', token)).body;
    fits(WallAnswer, answer);
    const posts = wallListFrom(answer);
    assert.ok(posts);
    // Nothing the server sends is dropped by the app's reader.
    assert.equal(posts.length, (answer.posts as unknown[]).length);
    assert.deepEqual(wallPostsFrom(answer.posts), answer.posts);
    const [shown] = posts;
    assert.equal(shown.title, 'Contract post');
    assert.match(shown.image ?? '', /^http/);
    assert.equal(shown.trackId, 1);
    assert.equal(shown.comments[0].replies?.[0].comment, 'A reply');

    const flagged = (await post(server.app, '/wall/flag', { postId }, token)).body;
    fits(WriteAnswer, flagged);
    assert.ok(isStatusSuccess(flagged));
    const unsigned = (await get(server.app, '/wall')).body;
    assert.equal(wallListFrom(unsigned), undefined);
  });

  test('log-out, after which the token reads as signed out', async () => {
    const { token } = await newLearner();
    const signedOut = (await post(server.app, '/logout', {}, token)).body;
    fits(WriteAnswer, signedOut);
    assert.ok(isStatusSuccess(signedOut));
    assert.equal(userFromAnswer((await get(server.app, '/account', token)).body), undefined);
  });
});
