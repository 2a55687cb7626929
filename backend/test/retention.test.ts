import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { runModerate } from '../src/cli/moderateCommands';
import { purgeUnapproved } from '../src/services/retention';
import { birthDate, post, signUp, signUpBody, startServer, type TestServer } from './helpers';

const DAY = 24 * 60 * 60;

describe('accounts nobody approved', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(async () => {
    await server.close();
  });

  test('are deleted after 30 days, and approved or older learners stay', async () => {
    const { app } = server;
    const waiting = signUpBody({
      username: 'waiting_kid',
      birthDate: birthDate(10),
      userEmail: '',
      parentEmail: 'parent@example.org',
    });
    assert.equal((await post(app, '/register', waiting)).body.status, 'success');
    await signUp(app, { username: 'teen_learner' });
    const users = () =>
      app.ctx.db.selectFrom('users').select('username').orderBy('username').execute();
    const now = Math.floor(Date.now() / 1000);

    assert.equal(await purgeUnapproved(app.ctx.db, app.ctx.pictures, now + 29 * DAY), 0);
    assert.equal((await users()).length, 2);
    assert.equal(await purgeUnapproved(app.ctx.db, app.ctx.pictures, now + 31 * DAY), 1);
    assert.deepEqual(
      (await users()).map((row) => row.username),
      ['teen_learner'],
    );
    // Its approval links went with it.
    const links = await app.ctx.db.selectFrom('parent_approvals').selectAll().execute();
    assert.equal(links.length, 0);
  });

  test('an account is deleted on request with its posts and their pictures', async () => {
    const { app } = server;
    const learner = await signUp(app, { username: 'asks_to_go' });
    const picture = await app.ctx.pictures.put(Buffer.from('jpeg bytes'));
    const user = await app.ctx.db
      .selectFrom('users')
      .select('id')
      .where('username', '=', 'asks_to_go')
      .executeTakeFirstOrThrow();
    await app.ctx.db
      .insertInto('posts')
      .values({
        user_id: user.id,
        title: 'My volcano',
        text: '',
        image: picture,
        video: null,
        track_id: null,
        lesson_id: null,
        status: 'visible',
        created_at: Math.floor(Date.now() / 1000),
      })
      .execute();
    const lines: string[] = [];
    const code = await runModerate(
      ['delete', 'account', 'ASKS_to_go'],
      app.ctx.db,
      app.ctx.pictures,
      (line) => lines.push(line),
    );
    assert.equal(code, 0, lines.join('\n'));
    assert.equal(await app.ctx.pictures.get(picture), null);
    const rows = await app.ctx.db.selectFrom('posts').selectAll().execute();
    assert.equal(rows.length, 0);
    const signIn = await post(app, '/login', { login: 'asks_to_go', password: learner.password });
    assert.equal(typeof signIn.body.token, 'undefined');
  });
});
