import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { tracksData } from '../../src/content/tracksData';
import {
  birthDate,
  get,
  isFailure,
  post,
  signUp,
  signUpChild,
  startServer,
  type Json,
  type TestServer,
} from './helpers';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

function saveBody(changes: Json = {}): Json {
  return {
    username: 'Ocean Diver',
    userEmail: 'diver@example.org',
    parentEmail: '',
    avatarId: '12',
    firstName: 'Marie',
    lastName: 'Curie',
    country: 'US',
    state: 'Ohio',
    zipCode: '43004',
    city: 'Columbus',
    streetAddress: '1 Main St',
    ...changes,
  };
}

describe('GET /account', () => {
  test('answers the user record and nothing secret', async () => {
    const learner = await signUp(server.app);
    const { body } = await get(server.app, '/account', learner.token);
    assert.deepEqual(Object.keys(body).sort(), [
      'avatarId',
      'birthDate',
      'firstName',
      'id',
      'language',
      'lastName',
      'location',
      'parentEmail',
      'userEmail',
      'userType',
      'username',
      'wallAllowed',
    ]);
    assert.equal(body.id, learner.user.id);
  });
});

describe('POST /account', () => {
  test('saves the flat body and answers it nested', async () => {
    const learner = await signUp(server.app);
    const { body } = await post(server.app, '/account', saveBody(), learner.token);
    assert.equal(body.status, 'success');
    const account = (await get(server.app, '/account', learner.token)).body;
    assert.equal(account.username, 'Ocean Diver');
    assert.equal(account.avatarId, 12);
    assert.equal(account.firstName, 'Marie');
    assert.deepEqual(account.location, {
      country: 'US',
      state: 'Ohio',
      zipCode: '43004',
      city: 'Columbus',
      streetAddress: '1 Main St',
    });
    const login = await post(server.app, '/login', {
      login: 'ocean diver',
      password: learner.password,
    });
    assert.equal(typeof login.body.token, 'string');
  });

  test('null means empty, a left-out member keeps its value, state may stay null', async () => {
    const learner = await signUp(server.app);
    await post(server.app, '/account', saveBody({ username: learner.username }), learner.token);
    const { body } = await post(
      server.app,
      '/account',
      { state: null, zipCode: null, firstName: 'Rosa' },
      learner.token,
    );
    assert.equal(body.status, 'success');
    const account = (await get(server.app, '/account', learner.token)).body;
    assert.equal(account.firstName, 'Rosa');
    assert.equal(account.lastName, 'Curie');
    assert.deepEqual(account.location, {
      country: 'US',
      state: null,
      zipCode: '',
      city: 'Columbus',
      streetAddress: '1 Main St',
    });
  });

  test('the field rules answer per-field errors and change nothing', async () => {
    const learner = await signUp(server.app);
    const { body } = await post(
      server.app,
      '/account',
      saveBody({ firstName: '', lastName: null, username: 'abc', userEmail: 'nope' }),
      learner.token,
    );
    assert.equal(body.status, 'error');
    assert.ok(isFailure(body));
    assert.deepEqual(body.errors, {
      firstName: 'Required',
      lastName: 'Required',
      username: 'Username is too short',
      userEmail: 'Invalid email',
    });
    const account = (await get(server.app, '/account', learner.token)).body;
    assert.equal(account.firstName, 'Ada');
  });

  test('the e-mail required follows the stored birth year', async () => {
    const child = await signUpChild(server.app, { birthDate: birthDate(12) });
    const young = await post(
      server.app,
      '/account',
      saveBody({ username: child.username, userEmail: '', parentEmail: '' }),
      child.token,
    );
    assert.deepEqual(young.body.errors, { parentEmail: 'Required' });
    const fine = await post(
      server.app,
      '/account',
      saveBody({ username: child.username, userEmail: '', parentEmail: 'dad@example.org' }),
      child.token,
    );
    assert.equal(fine.body.status, 'success');

    const teen = await signUp(server.app);
    const { body } = await post(
      server.app,
      '/account',
      saveBody({ username: teen.username, userEmail: '' }),
      teen.token,
    );
    assert.deepEqual(body.errors, { userEmail: 'Required' });
  });

  test('another learner’s name is taken regardless of case; one’s own is not', async () => {
    const a = await signUp(server.app, { username: 'Rocket Girl' });
    const b = await signUp(server.app);
    const taken = await post(
      server.app,
      '/account',
      saveBody({ username: 'ROCKET girl' }),
      b.token,
    );
    assert.deepEqual(taken.body.errors, { username: 'This username is already taken' });
    const own = await post(server.app, '/account', saveBody({ username: 'rocket GIRL' }), a.token);
    assert.equal(own.body.status, 'success');
  });

  test('reward avatars need the progress that unlocks them', async () => {
    const learner = await signUp(server.app);
    const track = [...tracksData].sort((x, y) => x.id - y.id)[0];
    const locked = await post(
      server.app,
      '/account',
      saveBody({ username: learner.username, avatarId: 19 }),
      learner.token,
    );
    assert.equal((locked.body.errors as Json).avatarId, 'This avatar is not unlocked yet');
    let time = 1_700_000_000;
    for (const lesson of track.track_lessons) {
      time += 1;
      await post(
        server.app,
        '/quiz',
        { lesson_id: lesson.id, score: 6, vocabulary: 3, created_at: time },
        learner.token,
      );
    }
    const unlocked = await post(
      server.app,
      '/account',
      saveBody({ username: learner.username, avatarId: 18 + track.id }),
      learner.token,
    );
    assert.equal(unlocked.body.status, 'success');
    const bad = await post(
      server.app,
      '/account',
      saveBody({ username: learner.username, avatarId: '27' }),
      learner.token,
    );
    assert.equal((bad.body.errors as Json).avatarId, 'Invalid avatar');
  });

  test('SQL and HTML metacharacters round-trip unchanged', async () => {
    const learner = await signUp(server.app);
    const tricky = `O'Brien"; DROP TABLE users; --<b>&amp;</b>`;
    const { body } = await post(
      server.app,
      '/account',
      saveBody({
        username: learner.username,
        lastName: tricky.slice(0, 40),
        city: `<script>alert('x')</script>`,
      }),
      learner.token,
    );
    assert.equal(body.status, 'success');
    const account = (await get(server.app, '/account', learner.token)).body;
    assert.equal(account.lastName, tricky.slice(0, 40));
    assert.equal((account.location as Json).city, `<script>alert('x')</script>`);
  });
});

describe('POST /account/password', () => {
  test('checks the current password, length and confirmation', async () => {
    const learner = await signUp(server.app);
    const wrong = await post(
      server.app,
      '/account/password',
      {
        currentPassword: 'not mine at all',
        newPassword: 'brand new pass',
        newPassword_confirmation: 'brand new pass',
      },
      learner.token,
    );
    assert.equal(wrong.body.status, 'error');
    assert.deepEqual(wrong.body.errors, { currentPassword: 'Current password is incorrect' });

    const bad = await post(
      server.app,
      '/account/password',
      {
        currentPassword: learner.password,
        newPassword: 'short',
        newPassword_confirmation: 'other',
      },
      learner.token,
    );
    assert.deepEqual(bad.body.errors, {
      newPassword: 'Password must be at least 8 characters',
      newPassword_confirmation: "Password doesn't match",
    });

    const empty = await post(server.app, '/account/password', {}, learner.token);
    assert.deepEqual(empty.body.errors, {
      currentPassword: 'Required',
      newPassword: 'Required',
      newPassword_confirmation: 'Required',
    });
  });

  test('a change keeps this phone signed in and signs the others out', async () => {
    const learner = await signUp(server.app);
    const other = String(
      (await post(server.app, '/login', { login: learner.username, password: learner.password }))
        .body.token,
    );
    // Used once, so the server remembers it.
    assert.equal((await get(server.app, '/account', other)).body.username, learner.username);
    const { body } = await post(
      server.app,
      '/account/password',
      {
        currentPassword: learner.password,
        newPassword: 'a new secret',
        newPassword_confirmation: 'a new secret',
      },
      learner.token,
    );
    assert.equal(body.status, 'success');
    assert.equal(
      (await get(server.app, '/account', learner.token)).body.username,
      learner.username,
    );
    assert.ok(isFailure((await get(server.app, '/account', other)).body));
    const old = await post(server.app, '/login', {
      login: learner.username,
      password: learner.password,
    });
    assert.equal(old.body.error, 'Wrong username or password');
    const fresh = await post(server.app, '/login', {
      login: learner.username,
      password: 'a new secret',
    });
    assert.equal(typeof fresh.body.token, 'string');
  });
});
