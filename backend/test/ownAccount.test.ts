import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { repoRoot } from '../src/config';
import {
  birthDate,
  get,
  isFailure,
  mailedToken,
  post,
  pressParentButton,
  signUp,
  signUpBody,
  signUpChild,
  startServer,
  type Json,
  type TestServer,
} from './helpers';
import { mailText, startSmtpListener } from './smtpListener';

const run = promisify(execFile);

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

const accountBody = (user: Json, changes: Json = {}): Json => ({
  username: user.username,
  userEmail: user.userEmail,
  parentEmail: user.parentEmail,
  avatarId: user.avatarId,
  firstName: user.firstName,
  lastName: user.lastName,
  country: 'US',
  state: 'Ohio',
  zipCode: '43004',
  city: 'Columbus',
  streetAddress: '1 Main St',
  ...changes,
});

const mailsTo = (to: string) =>
  server.app.ctx.db
    .selectFrom('mail_outbox')
    .select(['subject', 'body'])
    .where('to_address', '=', to)
    .orderBy('id')
    .execute();

describe('a learner of 13 or over deletes their own account', () => {
  test('with the password: signed out everywhere, posts gone, signing in refused', async () => {
    const learner = await signUp(server.app);
    const other = await post(server.app, '/login', {
      login: learner.username,
      password: learner.password,
    });
    const friend = await signUp(server.app);
    await post(server.app, '/wall', { title: 'Leaving soon' }, learner.token);

    const wrong = await post(server.app, '/account/delete', { password: 'not it' }, learner.token);
    assert.equal(wrong.response.statusCode, 400);
    assert.deepEqual(wrong.body.errors, { password: 'The password is not right' });
    const empty = await post(server.app, '/account/delete', {}, learner.token);
    assert.deepEqual(empty.body.errors, { password: 'Required' });

    const done = await post(
      server.app,
      '/account/delete',
      { password: learner.password },
      learner.token,
    );
    assert.equal(done.body.status, 'success');
    for (const token of [learner.token, String(other.body.token)]) {
      assert.ok(isFailure((await get(server.app, '/sync', token)).body));
    }
    const again = await post(server.app, '/login', {
      login: learner.username,
      password: learner.password,
    });
    assert.equal(again.body.error, 'Wrong username or password');
    const titles = ((await get(server.app, '/wall', friend.token)).body.posts as Json[]).map(
      (entry) => entry.title,
    );
    assert.ok(!titles.includes('Leaving soon'));
  });

  test('downloads their data; an under-13 learner is sent to the parent instead', async () => {
    const learner = await signUp(server.app);
    const now = Math.floor(Date.now() / 1000);
    await post(
      server.app,
      '/quiz',
      { lesson_id: 3, score: 4, vocabulary: 2, created_at: now - 5 },
      learner.token,
    );
    const exported = await get(server.app, '/account/export', learner.token);
    assert.equal(exported.body.status, 'success');
    assert.equal((exported.body.profile as Json).username, learner.username);
    assert.deepEqual(
      (exported.body.results as Json[]).map((row) => row.lessonId),
      [3],
    );

    const child = await signUpChild(server.app, { parentEmail: 'own-account@example.org' });
    for (const answer of [
      await post(server.app, '/account/delete', { password: child.password }, child.token),
      await get(server.app, '/account/export', child.token),
    ]) {
      assert.equal(answer.response.statusCode, 403);
      assert.match(String(answer.body.error), /parent page/);
    }
    assert.equal((await get(server.app, '/account', child.token)).body.username, child.username);
    const asked = await post(server.app, '/account/parent-link', {}, child.token);
    assert.equal(asked.body.status, 'success');
    const mails = await mailsTo('own-account@example.org');
    assert.match(mails[mails.length - 1].body, /\/parent\/sign-in\?token=/);
  });
});

describe('a child’s parent e-mail', () => {
  test('a change waits for the new address; the old one is told; the learner’s own is refused', async () => {
    const child = await signUpChild(server.app, {
      parentEmail: 'first-parent@example.org',
      userEmail: 'kid@example.org',
    });
    const user = (await get(server.app, '/account', child.token)).body;

    const own = await post(
      server.app,
      '/account',
      accountBody(user, { parentEmail: 'KID@example.org' }),
      child.token,
    );
    assert.deepEqual(own.body.errors, {
      parentEmail: 'Please give the e-mail address of a parent or guardian, not your own',
    });

    const changed = await post(
      server.app,
      '/account',
      accountBody(user, { parentEmail: 'second-parent@example.org' }),
      child.token,
    );
    assert.equal(changed.body.status, 'success');
    assert.match(String(changed.body.message), /once they approve/);
    assert.equal(changed.body.parentChange, 'pending');
    // The old consent holds meanwhile.
    const meanwhile = (await get(server.app, '/account', child.token)).body;
    assert.equal(meanwhile.parentEmail, 'first-parent@example.org');
    assert.deepEqual(meanwhile.location, {
      country: 'US',
      state: 'Ohio',
      zipCode: '43004',
      city: 'Columbus',
      streetAddress: '',
    });
    const told = await mailsTo('first-parent@example.org');
    assert.match(told[told.length - 1].body, /second-parent@example\.org/);

    const token = await mailedToken(server.app, 'second-parent@example.org');
    const page = await server.app.inject({
      method: 'GET',
      url: `/api/parent/approve?token=${token}`,
    });
    assert.match(page.body, /in place of the one given before/);
    const approved = await pressParentButton(server.app, 'approve', token, {
      choices: '1',
      lessons: 'yes',
    });
    assert.match(approved.body, /now the parent address/);
    const after = (await get(server.app, '/account', child.token)).body;
    assert.equal(after.parentEmail, 'second-parent@example.org');
    assert.equal(after.wallAllowed, false);
  });

  test('a new address that refuses changes nothing', async () => {
    const child = await signUpChild(server.app, { parentEmail: 'stays@example.org' });
    const user = (await get(server.app, '/account', child.token)).body;
    await post(
      server.app,
      '/account',
      accountBody(user, { parentEmail: 'stranger@example.org' }),
      child.token,
    );
    const token = await mailedToken(server.app, 'stranger@example.org');
    const refused = await pressParentButton(server.app, 'refuse', token);
    assert.match(refused.body, /Nothing has changed/);
    const account = (await get(server.app, '/account', child.token)).body;
    assert.equal(account.parentEmail, 'stays@example.org');
    assert.equal(account.username, child.username);
  });

  test('a sign-up giving the learner’s own address as the parent’s is refused', async () => {
    const body = signUpBody({
      birthDate: birthDate(10),
      userEmail: 'me@example.org',
      parentEmail: 'Me@Example.org',
    });
    const answer = await post(server.app, '/register', body);
    assert.equal(answer.body.status, 'error');
    assert.match(String((answer.body.errors as Json).parentEmail), /not your own/);
  });
});

describe('the programme’s details', () => {
  const start = (env: Record<string, string>) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-prod-'));
    return run(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
      cwd: repoRoot,
      timeout: 20_000,
      env: {
        ...process.env,
        NODE_ENV: 'production',
        HOST: '127.0.0.1',
        PORT: '0',
        DATA_DIR: dataDir,
        DATABASE_URL: '',
        PROGRAMME_NAME: 'Summer Learning at Riverside',
        PROGRAMME_CONTACT_EMAIL: 'privacy@riverside-learning.test',
        PROGRAMME_POSTAL_ADDRESS: '5 River Road, Springfield, IL 62701',
        ...env,
      },
    }).finally(() => fs.rmSync(dataDir, { recursive: true, force: true }));
  };

  test('production refuses to start without them or with example values, and says which', async () => {
    const cases: Array<[Record<string, string>, RegExp]> = [
      [{ PROGRAMME_NAME: '' }, /PROGRAMME_NAME is not set/],
      [{ PROGRAMME_CONTACT_EMAIL: '' }, /PROGRAMME_CONTACT_EMAIL is not set/],
      [{ PROGRAMME_POSTAL_ADDRESS: '' }, /PROGRAMME_POSTAL_ADDRESS is not set/],
      [{ PROGRAMME_CONTACT_EMAIL: 'privacy@example.org' }, /PROGRAMME_CONTACT_EMAIL is an example/],
      [{ PROGRAMME_PHONE: '+1 555 0100 (example.com)' }, /PROGRAMME_PHONE is an example/],
    ];
    await Promise.all(
      cases.map(async ([env, message]) => {
        await assert.rejects(start(env), (error: Error & { code?: number; stderr?: string }) => {
          assert.equal(error.code, 1);
          assert.match(String(error.stderr), message);
          return true;
        });
      }),
    );
  });

  test('mails, approval page and privacy page show them; SMTP delivers to a real listener', async () => {
    const smtp = await startSmtpListener();
    const programme = {
      name: 'Summer Learning at Riverside',
      contactEmail: 'privacy@riverside-learning.test',
      postalAddress: '5 River Road, Springfield, IL 62701',
      phone: '+1 217 555 0142',
    };
    const delivering = await startServer({ smtpUrl: smtp.url, programme });
    try {
      const body = signUpBody({
        birthDate: birthDate(9),
        userEmail: '',
        parentEmail: 'smtp-parent@riverside-learning.test',
      });
      assert.equal((await post(delivering.app, '/register', body)).body.status, 'success');
      const mail = await smtp.waitFor('smtp-parent@riverside-learning.test');
      const text = mailText(mail.raw);
      for (const part of [
        programme.name,
        programme.contactEmail,
        programme.postalAddress,
        programme.phone,
        '/api/parent/approve?token=',
        '/parent/sign-in?token=',
        'appear at once',
        'hidden until a moderator',
      ]) {
        assert.ok(text.includes(part), `the mail says ${part}`);
      }
      assert.doesNotMatch(text, /example\.org/);
      // The outbox row is marked sent once the listener has taken the message.
      let sentAt: number | null = null;
      for (let i = 0; i < 50 && sentAt === null; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        sentAt = (
          await delivering.app.ctx.db
            .selectFrom('mail_outbox')
            .select('sent_at')
            .executeTakeFirstOrThrow()
        ).sent_at;
      }
      assert.equal(typeof sentAt, 'number');

      const privacy = await delivering.app.inject({ method: 'GET', url: '/api/privacy' });
      for (const part of [programme.name, programme.contactEmail, programme.phone, '12 months']) {
        assert.ok(privacy.body.includes(part), `the privacy page says ${part}`);
      }
      assert.doesNotMatch(privacy.body, /example\.(org|com)|Exampletown/);
      const token = /approve\?token=([A-Za-z0-9_-]{43})/.exec(text)?.[1] ?? '';
      const page = await delivering.app.inject({
        method: 'GET',
        url: `/api/parent/approve?token=${token}`,
      });
      assert.ok(page.body.includes(programme.name));
      const parentPage = await delivering.app.inject({ method: 'GET', url: '/parent' });
      assert.ok(parentPage.body.includes(programme.phone));
    } finally {
      await delivering.close();
      await smtp.close();
    }
  });
});

describe('accounts nobody uses', () => {
  test('are deleted after the stated months, each after a warning 30 days before; use keeps them', async () => {
    const { sweepInactive, monthsBefore } = await import('../src/services/inactivity');
    const day = 24 * 60 * 60;
    const now = Math.floor(Date.now() / 1000);
    const teen = await signUp(server.app, { userEmail: 'idle-teen@example.org' });
    const child = await signUpChild(server.app, { parentEmail: 'idle-parent@example.org' });
    const busy = await signUp(server.app, { userEmail: 'busy@example.org' });
    const db = server.app.ctx.db;
    // Unused for 12 months less 29 days: inside the warning time.
    await db
      .updateTable('users')
      .set({ last_active_at: monthsBefore(now, 12) + 29 * day })
      .where('username', 'in', [teen.username, child.username, busy.username])
      .execute();

    const first = await sweepInactive(server.app.ctx, now);
    assert.equal(first.warned, 3);
    assert.equal(first.deleted, 0);
    const warnings = [
      ...(await mailsTo('idle-teen@example.org')),
      ...(await mailsTo('idle-parent@example.org')),
    ].filter((mail) => /will be deleted/.test(mail.subject));
    assert.equal(warnings.length, 2);
    assert.match(warnings[1].body, /your child’s account/);
    assert.match(warnings[0].body, /12 months/);
    assert.equal((await sweepInactive(server.app.ctx, now)).warned, 0);

    // One of them signs in again before the day.
    await post(server.app, '/login', { login: busy.username, password: busy.password });
    const later = now + 31 * day;
    const second = await sweepInactive(server.app.ctx, later);
    assert.equal(second.deleted, 2);
    const left = (await db.selectFrom('users').select('username').execute()).map((u) => u.username);
    assert.ok(left.includes(busy.username));
    assert.ok(!left.includes(teen.username) && !left.includes(child.username));
    assert.ok(isFailure((await get(server.app, '/sync', teen.token)).body));
  });
});

test('a street address kept for a learner under 13 before the rule is emptied', async () => {
  const { clearChildStreetAddresses } = await import('../src/services/childData');
  const child = await signUpChild(server.app, { parentEmail: 'street@example.org' });
  const teen = await signUp(server.app);
  const db = server.app.ctx.db;
  await db
    .updateTable('users')
    .set({ street_address: '1 Main St' })
    .where('username', 'in', [child.username, teen.username])
    .execute();
  assert.equal(await clearChildStreetAddresses(server.app.ctx, new Date()), 1);
  const location = async (token: string) =>
    ((await get(server.app, '/account', token)).body.location as Json).streetAddress;
  assert.equal(await location(child.token), '');
  assert.equal(await location(teen.token), '1 Main St');
});
