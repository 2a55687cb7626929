import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { issueToken } from '../src/services/users';
import {
  birthDate,
  get,
  post,
  signUp,
  signUpBody,
  startServer,
  type Json,
  type TestServer,
} from './helpers';

// Paths that depend on the time, with the server's clock moved instead of waited for.

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

let server: TestServer;
let offset = 0;
const later = (ms: number) => {
  offset += ms;
};

before(async () => {
  server = await startServer({
    clock: () => Date.now() + offset,
    learnerCacheMs: 0,
    rateLimits: { wallWritesPerLearner: 2 },
  });
});
after(async () => {
  await server.close();
});

const signedOut = (body: Json) => body.status === 'error' && body.error === 'Please sign in again';

describe('with the server clock moved', () => {
  test('a write limit lets writes through again once its 10-minute window ends', async () => {
    const { token } = await signUp(server.app);
    const write = async () =>
      (await post(server.app, '/wall', { title: 'Hello', text: '', video: '' }, token)).body.status;
    assert.equal(await write(), 'success');
    assert.equal(await write(), 'success');
    assert.equal(await write(), 'error');
    later(9 * MINUTE);
    assert.equal(await write(), 'error');
    later(MINUTE + 1000);
    assert.equal(await write(), 'success');
  });

  test('a token lapses after a year unused, and a token in use does not', async () => {
    const idle = await signUp(server.app);
    const used = await signUp(server.app);
    later(200 * DAY);
    assert.equal((await get(server.app, '/account', used.token)).body.username, used.username);
    later(200 * DAY);
    // 400 days since the idle token was last used, 200 since the other one was.
    assert.ok(signedOut((await get(server.app, '/account', idle.token)).body));
    assert.equal((await get(server.app, '/account', used.token)).body.username, used.username);
    // Lapsed for good: it is deleted, not only refused.
    later(-400 * DAY);
    assert.ok(signedOut((await get(server.app, '/account', idle.token)).body));
    later(400 * DAY);
  });

  test('an account still waiting for a parent has its token refused', async () => {
    const body = signUpBody({
      birthDate: birthDate(10),
      userEmail: '',
      parentEmail: 'parent@example.org',
    });
    assert.equal((await post(server.app, '/register', body)).body.status, 'success');
    const db = server.app.ctx.db;
    const child = await db
      .selectFrom('users')
      .selectAll()
      .where('username', '=', body.username)
      .executeTakeFirstOrThrow();
    assert.equal(child.approved, 0);
    const token = await issueToken(db, child, Math.floor((Date.now() + offset) / 1000));
    assert.ok(signedOut((await get(server.app, '/account', token)).body));
    assert.ok(signedOut((await get(server.app, '/dashboard', token)).body));
  });

  test('an approval link stops approving after 7 days', async () => {
    const body = signUpBody({
      birthDate: birthDate(10),
      userEmail: '',
      parentEmail: 'late.parent@example.org',
    });
    assert.equal((await post(server.app, '/register', body)).body.status, 'success');
    const mail = await server.app.ctx.db
      .selectFrom('mail_outbox')
      .select('body')
      .where('to_address', '=', 'late.parent@example.org')
      .executeTakeFirstOrThrow();
    const link = /\/api\/parent\/approve\?token=[A-Za-z0-9_-]{43}/.exec(mail.body)?.[0];
    assert.ok(link);
    const open = async () => (await server.app.inject({ method: 'GET', url: link })).body;
    assert.match(await open(), /Approve/);
    later(6 * DAY);
    assert.doesNotMatch(await open(), /this one is older/);
    later(2 * DAY);
    assert.match(await open(), /Approval links work for 7 days, and this one is older/);
    assert.match(await open(), /deleted 30 days after sign-up/);
  });
});
