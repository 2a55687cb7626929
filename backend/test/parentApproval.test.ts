import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { purgeUnapproved } from '../src/services/retention';
import {
  birthDate,
  mailedToken,
  post,
  pressParentButton,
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

let parents = 0;

/** An under-13 sign-up waiting for its parent; answers the sign-up and the mailed token. */
async function waitingChild() {
  parents += 1;
  const parentEmail = `parent${parents}@example.org`;
  const body = signUpBody({ birthDate: birthDate(9), userEmail: '', parentEmail });
  const registered = await post(server.app, '/register', body);
  assert.equal(registered.body.status, 'success');
  return { body, parentEmail, token: await mailedToken(server.app, parentEmail) };
}

const signIn = (body: { username: string; password: string }) =>
  post(server.app, '/login', { login: body.username, password: body.password });

const open = (link: 'approve' | 'refuse', token: string) =>
  server.app.inject({ method: 'GET', url: `/api/parent/${link}?token=${token}` });

async function ageLinks(days: number) {
  await server.app.ctx.db
    .updateTable('parent_approvals')
    .set((eb) => ({ created_at: eb('created_at', '-', Math.round(days * 24 * 60 * 60)) }))
    .execute();
}

describe('the approval e-mail', () => {
  test('names the programme, what is kept and shown, the privacy page and both links', async () => {
    const { body, parentEmail, token } = await waitingChild();
    const mail = await server.app.ctx.db
      .selectFrom('mail_outbox')
      .selectAll()
      .where('to_address', '=', parentEmail)
      .executeTakeFirstOrThrow();
    for (const part of [
      'Tarvo Summer Learning Programme',
      `"${body.username}"`,
      'date of birth',
      'first name, the first letter of their last name, their avatar',
      '/api/privacy',
      `/api/parent/approve?token=${token}`,
      `/api/parent/refuse?token=${token}`,
      '7 days',
    ]) {
      assert.ok(mail.body.includes(part), `the mail mentions ${part}`);
    }
  });
});

describe('the pages a parent opens', () => {
  test('every page is uncached, sends no referrer and runs under a strict policy', async () => {
    const { token } = await waitingChild();
    for (const response of [
      await open('approve', token),
      await open('refuse', token),
      await open('approve', 'not-a-token'),
      await server.app.inject({ method: 'GET', url: '/api/privacy' }),
      await pressParentButton(server.app, 'approve', token),
    ]) {
      assert.equal(response.headers['cache-control'], 'no-store');
      assert.equal(response.headers['referrer-policy'], 'no-referrer');
      const policy = String(response.headers['content-security-policy']);
      assert.match(policy, /default-src 'none'/);
      assert.match(policy, /form-action 'self'/);
      assert.match(policy, /frame-ancestors 'none'/);
      assert.doesNotMatch(policy, /script-src/);
      assert.match(String(response.headers['content-type']), /text\/html/);
    }
  });

  test('the privacy page shows the policy', async () => {
    const page = await server.app.inject({ method: 'GET', url: '/api/privacy' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /What other learners can see/);
  });

  test('a form body is read only by the parent pages', async () => {
    const form = await server.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'login=x&password=y',
    });
    assert.equal(form.statusCode, 415);
  });
});

describe('refusing', () => {
  test('opening the refusal link deletes nothing; its button deletes the waiting account', async () => {
    const { body, token } = await waitingChild();
    const page = await open('refuse', token);
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /action="\/api\/parent\/refuse"/);
    assert.match(String((await signIn(body)).body.error), /must approve/);

    const refused = await pressParentButton(server.app, 'refuse', token);
    assert.equal(refused.statusCode, 200);
    assert.match(refused.body, /deleted/);
    const users = await server.app.ctx.db
      .selectFrom('users')
      .select('id')
      .where('username', '=', body.username)
      .execute();
    assert.equal(users.length, 0);
    assert.equal((await signIn(body)).body.error, 'Wrong username or password');
    assert.equal((await pressParentButton(server.app, 'approve', token)).statusCode, 404);
    // The name is free again for a sign-up the parent agrees to.
    const again = await post(server.app, '/register', { ...body, parentEmail: 'p2@example.org' });
    assert.equal(again.body.status, 'success');
  });

  test('an approved account is not deleted by the refusal button', async () => {
    const { body, token } = await waitingChild();
    await pressParentButton(server.app, 'approve', token);
    const refused = await pressParentButton(server.app, 'refuse', token);
    assert.match(refused.body, /already approved/);
    assert.equal(typeof (await signIn(body)).body.token, 'string');
  });
});

describe('links expire after 7 days', () => {
  test('an expired link approves nothing, says how to get a new one, and the new one works', async () => {
    const { body, parentEmail, token } = await waitingChild();
    await ageLinks(6);
    assert.match((await open('approve', token)).body, />Approve</);
    await ageLinks(1.1);

    const page = await open('approve', token);
    assert.equal(page.statusCode, 410);
    assert.match(page.body, /expired/);
    assert.match(page.body, /Send a new link/);
    assert.doesNotMatch(page.body, />Approve</);
    const pressed = await pressParentButton(server.app, 'approve', token);
    assert.match(pressed.body, /expired/);
    assert.match(String((await signIn(body)).body.error), /must approve/);

    const resent = await pressParentButton(server.app, 'resend', token);
    assert.equal(resent.statusCode, 200);
    assert.match(resent.body, /new e-mail/);
    const fresh = await mailedToken(server.app, parentEmail);
    assert.notEqual(fresh, token);
    assert.match((await pressParentButton(server.app, 'approve', fresh)).body, /is approved/);
    assert.equal(typeof (await signIn(body)).body.token, 'string');
  });

  test('new links to one address are capped like sign-up mails', async () => {
    const capped = await startServer({ rateLimits: { approvalMailsPerAddress: 1 } });
    try {
      const body = signUpBody({
        birthDate: birthDate(9),
        userEmail: '',
        parentEmail: 'c@example.org',
      });
      await post(capped.app, '/register', body);
      const token = await mailedToken(capped.app, 'c@example.org');
      const resent = await pressParentButton(capped.app, 'resend', token);
      assert.equal(resent.statusCode, 429);
      assert.match(resent.body, /try again tomorrow/);
    } finally {
      await capped.close();
    }
  });
});

describe('accounts nobody approves', () => {
  test('are deleted 30 days after sign-up; approved and newer ones stay', async () => {
    const old = await waitingChild();
    const approvedOld = await waitingChild();
    await pressParentButton(server.app, 'approve', approvedOld.token);
    const recent = await waitingChild();
    const db = server.app.ctx.db;
    await db
      .updateTable('users')
      .set((eb) => ({ created_at: eb('created_at', '-', 31 * 24 * 60 * 60) }))
      .where('username', 'in', [old.body.username, approvedOld.body.username])
      .execute();

    const now = Math.floor(Date.now() / 1000);
    assert.equal(await purgeUnapproved(db, server.app.ctx.pictures, now), 1);
    const left = await db.selectFrom('users').select('username').execute();
    const names = left.map((row) => row.username);
    assert.ok(!names.includes(old.body.username));
    assert.ok(names.includes(approvedOld.body.username));
    assert.ok(names.includes(recent.body.username));
    assert.equal((await open('approve', old.token)).statusCode, 404);
  });
});
