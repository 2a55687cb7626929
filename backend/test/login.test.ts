import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import {
  birthDate,
  get,
  isFailure,
  pressParentButton,
  post,
  signUp,
  signUpBody,
  startServer,
  type TestServer,
} from './helpers';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

describe('POST /login', () => {
  test('answers token and user with id; the name is matched regardless of case', async () => {
    const learner = await signUp(server.app, { username: 'Comet Rider' });
    const { body } = await post(server.app, '/login', {
      login: 'comet rider',
      password: learner.password,
    });
    assert.match(String(body.token), /^[A-Za-z0-9_-]{43}$/);
    const user = body.user as Record<string, unknown>;
    assert.equal(user.id, learner.user.id);
    assert.equal(user.username, 'Comet Rider');
    assert.notEqual(body.token, learner.token);
    const account = await get(server.app, '/account', String(body.token));
    assert.equal(account.body.username, 'Comet Rider');
  });

  test('the same text for an unknown name and a wrong password', async () => {
    const learner = await signUp(server.app);
    const wrongPassword = await post(server.app, '/login', {
      login: learner.username,
      password: 'nope nope',
    });
    const unknownName = await post(server.app, '/login', {
      login: 'nobody here',
      password: 'nope nope',
    });
    for (const { body } of [wrongPassword, unknownName]) {
      assert.equal(body.error, 'Wrong username or password');
      assert.equal('token' in body, false);
    }
    const empty = await post(server.app, '/login', {});
    assert.equal(empty.body.error, 'Wrong username or password');
  });

  test('tokens are stored only as digests', async () => {
    const learner = await signUp(server.app);
    const rows = await server.app.ctx.db.selectFrom('tokens').select('token_hash').execute();
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row) => /^[0-9a-f]{64}$/.test(row.token_hash)));
    assert.ok(rows.every((row) => row.token_hash !== learner.token));
    const users = await server.app.ctx.db.selectFrom('users').select('password_hash').execute();
    assert.ok(
      users.every(
        (row) =>
          row.password_hash.startsWith('scrypt$') && !row.password_hash.includes(learner.password),
      ),
    );
  });
});

describe('under-13 approval', () => {
  test('sign-in waits for the parent, whose link approves the account', async () => {
    const body = signUpBody({
      birthDate: birthDate(9),
      userEmail: '',
      parentEmail: 'Parent@Example.org',
    });
    const registered = await post(server.app, '/register', body);
    assert.equal(registered.body.status, 'success');

    const early = await post(server.app, '/login', {
      login: body.username,
      password: body.password,
    });
    assert.equal('token' in early.body, false);
    assert.match(String(early.body.error), /parent or guardian must approve/);
    const wrong = await post(server.app, '/login', {
      login: body.username,
      password: 'wrong password',
    });
    assert.equal(wrong.body.error, 'Wrong username or password');

    const mail = await server.app.ctx.db
      .selectFrom('mail_outbox')
      .selectAll()
      .where('to_address', '=', 'Parent@Example.org')
      .executeTakeFirstOrThrow();
    assert.match(mail.body, new RegExp(body.username));
    const link = /http:\/\/\S+\/api\/parent\/approve\?token=([A-Za-z0-9_-]{43})/.exec(mail.body);
    assert.ok(link, 'the mail holds the approval link');
    const stored = await server.app.ctx.db
      .selectFrom('parent_approvals')
      .select('token_hash')
      .execute();
    assert.ok(stored.every((row) => row.token_hash !== link[1]));

    // Opening the link (as a mail scanner or a link preview would) approves nothing.
    for (const method of ['GET', 'HEAD'] as const) {
      const opened: LightMyRequestResponse = await server.app.inject({
        method,
        url: `/api/parent/approve?token=${link[1]}`,
      });
      assert.equal(opened.statusCode, 200);
      assert.match(opened.headers['content-type'] as string, /text\/html/);
    }
    const page = await server.app.inject({
      method: 'GET',
      url: `/api/parent/approve?token=${link[1]}`,
    });
    assert.match(page.body, /<button type="submit" class="go">Approve<\/button>/);
    assert.match(page.body, /Refuse/);
    assert.match(page.body, new RegExp(body.username));
    const still = await post(server.app, '/login', {
      login: body.username,
      password: body.password,
    });
    assert.match(String(still.body.error), /parent or guardian must approve/);

    const approved = await pressParentButton(server.app, 'approve', link[1]);
    assert.equal(approved.statusCode, 200);
    assert.match(approved.body, /Thank you/);
    const again = await pressParentButton(server.app, 'approve', link[1]);
    assert.match(again.body, /already approved/);

    const later = await post(server.app, '/login', {
      login: body.username,
      password: body.password,
    });
    assert.equal(typeof later.body.token, 'string');
    assert.equal((later.body.user as Record<string, unknown>).userType, 'under_13_user');
    assert.equal((later.body.user as Record<string, unknown>).parentEmail, 'Parent@Example.org');
  });

  test('an unknown approval link gets a page, not an approval', async () => {
    const page = await server.app.inject({ method: 'GET', url: '/api/parent/approve?token=abc' });
    assert.equal(page.statusCode, 404);
    assert.match(page.body, /not valid/);
    const pressed = await pressParentButton(server.app, 'approve', 'x'.repeat(43));
    assert.equal(pressed.statusCode, 404);
  });

  test('approval mails to one address are capped per day', async () => {
    const capped = await startServer({ rateLimits: { approvalMailsPerAddress: 1 } });
    try {
      const first = await post(
        capped.app,
        '/register',
        signUpBody({ birthDate: birthDate(8), parentEmail: 'p@example.org' }),
      );
      assert.equal(first.body.status, 'success');
      const second = await post(
        capped.app,
        '/register',
        signUpBody({ birthDate: birthDate(8), parentEmail: 'P@example.org' }),
      );
      assert.equal(second.body.status, 'error');
      assert.ok((second.body.errors as Record<string, string>).parentEmail);
    } finally {
      await capped.close();
    }
  });
});

describe('sign-in rate limit', () => {
  test('repeated failures for one name are refused even with the right password', async () => {
    const limited = await startServer({ rateLimits: { loginFailuresPerName: 3 } });
    try {
      const learner = await signUp(limited.app);
      for (let i = 0; i < 3; i += 1) {
        const { body } = await post(limited.app, '/login', {
          login: learner.username,
          password: 'bad password',
        });
        assert.equal(body.error, 'Wrong username or password');
      }
      const blocked = await post(limited.app, '/login', {
        login: learner.username,
        password: learner.password,
      });
      assert.equal(blocked.response.statusCode, 429);
      assert.ok(isFailure(blocked.body));
      const other = await signUp(limited.app);
      const fine = await post(limited.app, '/login', {
        login: other.username,
        password: other.password,
      });
      assert.equal(typeof fine.body.token, 'string');
    } finally {
      await limited.close();
    }
  });

  test('repeated failures from one address are refused', async () => {
    const limited = await startServer({ rateLimits: { loginFailuresPerAddress: 2 } });
    try {
      await post(limited.app, '/login', { login: 'someone one', password: 'x' });
      await post(limited.app, '/login', { login: 'someone two', password: 'x' });
      const learner = await signUp(limited.app);
      const blocked = await post(limited.app, '/login', {
        login: learner.username,
        password: learner.password,
      });
      assert.equal(blocked.response.statusCode, 429);
    } finally {
      await limited.close();
    }
  });
});
