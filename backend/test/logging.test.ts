import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { APPROVAL_MAIL_SUBJECT } from '../src/services/approvalMail';
import { birthDate, get, post, pressParentButton, signUpBody, startServer } from './helpers';
import { greyJpeg, jpegDataUrl } from './jpegFixture';

for (const logFormat of ['json', 'text'] as const) {
  test(`${logFormat} logs never hold passwords, tokens, pictures or bodies`, async () => {
    const lines: string[] = [];
    const server = await startServer({
      logLevel: 'info',
      logFormat,
      logStream: { write: (line) => void lines.push(line) },
    });
    try {
      const teen = signUpBody({
        password: 'teen secret 1',
        password_confirmation: 'teen secret 1',
      });
      const registered = await post(server.app, '/register', teen);
      const token = String(registered.body.token);
      const child = signUpBody({
        birthDate: birthDate(9),
        userEmail: '',
        parentEmail: 'guardian@example.org',
        password: 'child secret 2',
        password_confirmation: 'child secret 2',
      });
      await post(server.app, '/register', child);
      await post(server.app, '/login', { login: teen.username, password: 'wrong secret 3' });
      const login = await post(server.app, '/login', {
        login: teen.username,
        password: 'teen secret 1',
      });
      const secondToken = String(login.body.token);
      const picture = jpegDataUrl(greyJpeg(64, 64));
      await post(
        server.app,
        '/wall',
        {
          title: 'Log test',
          text: 'private words',
          image: picture,
          video: '',
          trackId: '',
          lessonId: '',
        },
        token,
      );
      await post(
        server.app,
        '/account/password',
        {
          currentPassword: 'teen secret 1',
          newPassword: 'teen secret 4',
          newPassword_confirmation: 'teen secret 4',
        },
        token,
      );
      await get(server.app, '/sync', secondToken);

      const mail = await server.app.ctx.db
        .selectFrom('mail_outbox')
        .select('body')
        .executeTakeFirstOrThrow();
      const approvalToken = /token=([A-Za-z0-9_-]{43})/.exec(mail.body)?.[1] ?? 'missing';
      await server.app.inject({ method: 'GET', url: `/api/parent/approve?token=${approvalToken}` });
      await pressParentButton(server.app, 'approve', approvalToken);

      const wall = await get(server.app, '/wall', token);
      const pictureUrl = new URL(String((wall.body.posts as Array<{ image: string }>)[0].image));
      // Request lines go out once per turn of the event loop.
      const settled = () => new Promise((resolve) => setImmediate(resolve));
      await settled();
      const before = lines.join('');
      await server.app.inject({ method: 'GET', url: pictureUrl.pathname });
      await settled();
      assert.equal(lines.join(''), before, 'pictures are not logged');

      const log = lines.join('');
      if (logFormat === 'json') {
        assert.ok(log.includes('"url":"/api/login"'), 'requests are logged');
        assert.ok(
          log
            .split('\n')
            .filter(Boolean)
            .every((line) => JSON.parse(line)),
          'every line is JSON',
        );
      } else {
        assert.match(log, /^POST \/api\/login 401 \d+(\.\d)? ms$/m);
        assert.match(log, /^GET \/api\/sync 401 \d+(\.\d)? ms$/m);
        assert.match(log, /^GET \/api\/parent\/approve 200 /m);
      }
      for (const secret of [
        'teen secret 1',
        'child secret 2',
        'wrong secret 3',
        'teen secret 4',
        token,
        secondToken,
        picture.slice(30, 90),
        'private words',
        'Bearer',
      ]) {
        assert.equal(log.includes(secret), false, `log holds ${secret}`);
      }
      // Without SMTP the approval link is printed, on purpose, for development: once in a
      // JSON line, or in the mail printed for a person to read; the request that opens it is
      // logged without its query.
      const mentions = log.split('\n').filter((line) => line.includes(approvalToken));
      if (logFormat === 'json') {
        assert.equal(mentions.length, 1);
        assert.match(mentions[0], /mail stored in the outbox/);
      } else {
        const printed =
          /^Mail \d+ kept in the outbox, not sent \(no SMTP_URL set\):\n((?: {2}.*\n)+)/m.exec(log);
        assert.ok(printed, 'the mail is printed');
        assert.match(printed[1], /^ {2}To: +guardian@example\.org$/m);
        assert.match(printed[1], new RegExp(`^ {2}Subject: +${APPROVAL_MAIL_SUBJECT}$`, 'm'));
        for (const action of ['approve', 'refuse']) {
          const link = `http://127.0.0.1:8080/api/parent/${action}?token=${approvalToken}`;
          assert.ok(printed[1].includes(`  Link:    ${link}\n`), `it shows the ${action} link`);
        }
        // The approve link, also in the other language, and the refuse link.
        assert.deepEqual(
          mentions.map((line) => line.includes('  Link:    ')),
          [true, true, true],
          'the token shows only in the printed links',
        );
      }
    } finally {
      await server.close();
    }
  });
}

for (const logFormat of ['json', 'text'] as const) {
  test(`${logFormat} logs have one line per API request and none for the web build`, async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
    const lines: string[] = [];
    const server = await startServer({
      webDir,
      logLevel: 'info',
      logFormat,
      logStream: { write: (text) => void lines.push(...text.split('\n').filter(Boolean)) },
    });
    try {
      for (const url of ['/', '/_expo/app.js', '/wall/post/3', '/favicon.ico']) {
        await server.app.inject({ method: 'GET', url });
      }
      await new Promise((resolve) => setImmediate(resolve));
      assert.deepEqual(lines, [], 'the web build is not logged');

      await get(server.app, '/sync', 'not a token');
      await post(server.app, '/login', { login: 'nobody here', password: 'not this one' });
      await new Promise((resolve) => setImmediate(resolve));
      assert.equal(lines.length, 2, lines.join('\n'));
      if (logFormat === 'text') {
        assert.match(lines[0], /^GET \/api\/sync 401 \d+(\.\d)? ms$/);
        assert.match(lines[1], /^POST \/api\/login 401 \d+(\.\d)? ms$/);
      } else {
        const [sync, login] = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
        assert.deepEqual(
          Object.keys(sync).sort(),
          ['hostname', 'level', 'method', 'ms', 'msg', 'pid', 'reqId', 'status', 'time', 'url'],
          "only method, route, status and time, with pino's own fields",
        );
        assert.deepEqual([sync.method, sync.url, sync.status], ['GET', '/api/sync', 401]);
        assert.deepEqual([login.method, login.url, login.status], ['POST', '/api/login', 401]);
      }
    } finally {
      await server.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });
}
