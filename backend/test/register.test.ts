import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  birthDate,
  isFailure,
  post,
  signUpBody,
  startServer,
  thirteenthBirthdayIn,
  type TestServer,
} from './helpers';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

async function register(changes: Parameters<typeof signUpBody>[0]) {
  return post(server.app, '/register', signUpBody(changes));
}

describe('POST /register', () => {
  test('13 and over: status, message, token and the user record', async () => {
    const { body } = await register({ username: 'Star Gazer', birthDate: birthDate(14, 12, 31) });
    assert.equal(body.status, 'success');
    assert.equal(typeof body.message, 'string');
    assert.match(String(body.token), /^[A-Za-z0-9_-]{43}$/);
    const user = body.user as Record<string, unknown>;
    assert.equal(user.userType, 'over_13_user');
    assert.equal(user.username, 'Star Gazer');
    assert.equal(user.avatarId, 7);
    assert.equal(user.firstName, 'Ada');
    assert.equal(user.lastName, 'Lovelace');
    assert.equal(user.userEmail, 'learner@example.org');
    assert.equal(typeof user.id, 'number');
    assert.deepEqual(user.location, {
      country: '',
      state: '',
      zipCode: '',
      city: '',
      streetAddress: '',
    });
  });

  test('no avatar picked: the number 1 is accepted', async () => {
    const { body } = await register({ avatarId: 1 });
    assert.equal((body.user as Record<string, unknown>).avatarId, 1);
  });

  test('under 13: only status and message, no token', async () => {
    const { body } = await register({
      birthDate: birthDate(12, 1, 1),
      userEmail: '',
      parentEmail: 'parent@example.org',
    });
    assert.deepEqual(Object.keys(body).sort(), ['message', 'status']);
    assert.equal(body.status, 'success');
  });

  test('every field rule answers its message under errors, in form order', async () => {
    const { body } = await post(server.app, '/register', {
      username: 'abcd',
      userEmail: 'not-an-email',
      parentEmail: '',
      password: 'short',
      password_confirmation: 'other',
      avatarId: '3',
      birthDate: '',
      firstName: '',
      lastName: '',
    });
    assert.equal(body.status, 'error');
    assert.ok(isFailure(body));
    assert.deepEqual(body.errors, {
      birthDate: 'Required',
      firstName: 'Required',
      lastName: 'Required',
      username: 'Username is too short',
      userEmail: 'Invalid email',
      password: 'Password must be at least 8 characters',
      password_confirmation: "Password doesn't match",
    });
  });

  test('user-name pattern', async () => {
    for (const name of ['Tom  Kid', '_tommy', 'tommy-', 'tömmy', 'tom.my', 'tom\u0000my']) {
      const { body } = await register({ username: name });
      assert.equal((body.errors as Record<string, string>)?.username, 'Invalid characters', name);
    }
    for (const name of ['tommy', 'Tom Kid', 'a-b_c d']) {
      const { body } = await register({ username: name });
      assert.equal(body.status, 'success', name);
    }
  });

  test('user names are unique regardless of case', async () => {
    await register({ username: 'Moon Walker' });
    const { body } = await register({ username: 'moon WALKER' });
    assert.equal(body.status, 'error');
    assert.deepEqual(body.errors, { username: 'This username is already taken' });
  });

  test('e-mail pattern', async () => {
    for (const email of ['a@b', 'a@.b', 'a@bcom.', 'a b@c.d', 'a@b@c.d']) {
      const { body } = await register({ userEmail: email });
      assert.equal((body.errors as Record<string, string>)?.userEmail, 'Invalid email', email);
    }
    const { body } = await register({ userEmail: 'first.last@mail.example.org' });
    assert.equal(body.status, 'success');
  });

  test('the e-mail required follows the age', async () => {
    const young = await register({
      birthDate: birthDate(12),
      userEmail: 'kid@example.org',
      parentEmail: '',
    });
    assert.deepEqual(young.body.errors, { parentEmail: 'Required' });
    const old = await register({
      birthDate: birthDate(14, 12, 31),
      userEmail: '',
      parentEmail: 'p@example.org',
    });
    assert.deepEqual(old.body.errors, { userEmail: 'Required' });
  });

  test('13 or over only from the thirteenth birthday, with a day of grace for zones ahead', async () => {
    const cases: Array<[string, number, 'over_13_user' | 'under', string?]> = [
      ['thirteenth birthday today', 0, 'over_13_user'],
      ['thirteenth birthday tomorrow (already today further east)', 1, 'over_13_user'],
      ['thirteenth birthday in two days', 2, 'under'],
      ['thirteenth birthday later this year', 40, 'under'],
      // A phone whose calendar still says 12 offers the parent's field only.
      ['thirteenth birthday today, a parent address only', 0, 'under', ''],
    ];
    for (const [name, daysAhead, expected, userEmail = 'kid@example.org'] of cases) {
      const { body } = await register({
        birthDate: thirteenthBirthdayIn(daysAhead),
        userEmail,
        parentEmail: 'p@example.org',
      });
      if (expected === 'under') {
        assert.deepEqual(Object.keys(body).sort(), ['message', 'status'], name);
      } else {
        assert.equal((body.user as Record<string, unknown>)?.userType, expected, name);
      }
    }
  });

  test('birth date must be "MMMM/DD/YYYY" and not in the future', async () => {
    for (const date of [
      '03/05/2010',
      'March/5/2010',
      'Mar/05/2010',
      'February/30/2010',
      'march/05/2010',
    ]) {
      const { body } = await register({ birthDate: date });
      assert.match(
        String((body.errors as Record<string, string>)?.birthDate),
        /Invalid date/,
        date,
      );
    }
    const future = await register({ birthDate: birthDate(-1) });
    assert.equal(
      (future.body.errors as Record<string, string>).birthDate,
      'Date of birth cannot be in the future',
    );
  });

  test('avatars beyond the standard ones are refused at sign-up', async () => {
    const { body } = await register({ avatarId: '19' });
    assert.ok((body.errors as Record<string, string>).avatarId);
  });

  test('wrong types and non-JSON bodies are refused with a failure body', async () => {
    const typed = await post(server.app, '/register', { ...signUpBody(), username: 12345 });
    assert.ok(isFailure(typed.body));
    assert.equal((typed.body.errors as Record<string, string>).username, 'Invalid value');

    const array = await post(server.app, '/register', [1, 2]);
    assert.ok(isFailure(array.body));

    const broken = await server.app.inject({
      method: 'POST',
      url: '/api/register',
      headers: { 'content-type': 'application/json' },
      payload: '{"username": ',
    });
    assert.ok(isFailure(JSON.parse(broken.body)));

    const form = await server.app.inject({
      method: 'POST',
      url: '/api/register',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=x',
    });
    assert.ok(isFailure(JSON.parse(form.body)));
  });

  test('oversize bodies are refused', async () => {
    const { response, body } = await register({ firstName: 'x'.repeat(20_000) });
    assert.equal(response.statusCode, 413);
    assert.ok(isFailure(body));
  });
});

describe('registration rate limit', () => {
  test('too many sign-ups from one address are refused', async () => {
    const limited = await startServer({ rateLimits: { registrationsPerAddress: 2 } });
    try {
      for (let i = 0; i < 2; i += 1) {
        const { body } = await post(limited.app, '/register', signUpBody());
        assert.equal(body.status, 'success');
      }
      const { response, body } = await post(limited.app, '/register', signUpBody());
      assert.equal(response.statusCode, 429);
      assert.ok(isFailure(body));
    } finally {
      await limited.close();
    }
  });
});
