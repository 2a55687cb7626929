/*
 * Tests sign-in over HTTP: the tokens it hands out, the wait for a parent's approval, the limits
 * on repeated tries, the renewal of old password hashes and logout. Tests that need no settings of
 * their own share one server, started before them and closed after them. Those that change limits,
 * hashing cost or queue size start their own and close it in a finally block, so their counters
 * stay apart. Where the client address matters, requests go through the local login function, and
 * several tests read the tables directly to see what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import type { RateLimits } from '../src/config';
import { DEFAULT_SCRYPT, passwordHasher } from '../src/passwords';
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
// The tests on this server run against one database and see each other's rows, so checks over
// whole tables must hold for rows left by earlier tests too.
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
    // A sign-in issues a new token instead of handing out the one from sign-up again.
    assert.notEqual(body.token, learner.token);
    // Using the token shows that it opens the right account, not just that it has the right shape.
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
    // If the two answers differed, a sign-in form would tell anyone which names are registered.
    for (const { body } of [wrongPassword, unknownName]) {
      assert.equal(body.error, 'Wrong username or password');
      assert.equal('token' in body, false);
    }
    // A body without either field gets the same text too, not a message about missing fields.
    const empty = await post(server.app, '/login', {});
    assert.equal(empty.body.error, 'Wrong username or password');
  });

  test('tokens are stored only as digests', async () => {
    const learner = await signUp(server.app);
    const rows = await server.app.ctx.db.selectFrom('tokens').select('token_hash').execute();
    assert.ok(rows.length > 0);
    // A raw token has 43 characters, so 64 hex digits rule one out even for rows whose tokens this
    // test does not know.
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
    // The capitals in the parent's address matter: the outbox lookup and the last assertion expect
    // it exactly as typed.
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
    // Only someone with the right password learns that the account is waiting for approval; a
    // wrong one gets the usual text.
    const wrong = await post(server.app, '/login', {
      login: body.username,
      password: 'wrong password',
    });
    assert.equal(wrong.body.error, 'Wrong username or password');

    // The outbox is shared with other tests, so the mail is picked by its address.
    const mail = await server.app.ctx.db
      .selectFrom('mail_outbox')
      .selectAll()
      .where('to_address', '=', 'Parent@Example.org')
      .executeTakeFirstOrThrow();
    assert.match(mail.body, new RegExp(body.username));
    // Group 1 captures the token, which the steps below put into their own requests in place of
    // following the whole link.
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
    // By now the link has been opened three times, twice with GET and once with HEAD, and the
    // account must still be waiting.
    const still = await post(server.app, '/login', {
      login: body.username,
      password: body.password,
    });
    assert.match(String(still.body.error), /parent or guardian must approve/);

    const approved = await pressParentButton(server.app, 'approve', link[1]);
    assert.equal(approved.statusCode, 200);
    assert.match(approved.body, /Thank you/);
    // A second press, such as a double click, gets a page saying that the approval is already
    // done.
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
    // 'abc' above does not even have the form of a token, while 43 letters do but match no
    // approval; both end in 404.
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
      // The address differs from the first only in its capital P, so with a cap of 1 this
      // registration is refused only if both spellings share one counter.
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

/**
 * Posts to /login from a client address of the caller's choice, because the limits tested below
 * count by address as well as by name. The status is returned beside the body, and the body is
 * parsed whatever the status, so a refusal must be JSON too.
 */
async function login(
  app: TestServer['app'],
  body: { login: string; password: string },
  remoteAddress = '127.0.0.1',
) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/login',
    remoteAddress,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return {
    status: response.statusCode,
    body: JSON.parse(response.body) as Record<string, unknown>,
  };
}

describe('sign-in rate limit', () => {
  test('repeated failures for one name from one address are refused there, even with the right password', async () => {
    const limited = await startServer({ rateLimits: { loginFailuresPerNameAndAddress: 3 } });
    try {
      const learner = await signUp(limited.app);
      // With a limit of 3, three failures are still answered in the ordinary way; the fourth try
      // is the first to be refused.
      for (let i = 0; i < 3; i += 1) {
        const { body } = await login(limited.app, {
          login: learner.username,
          password: 'bad password',
        });
        assert.equal(body.error, 'Wrong username or password');
      }
      // The password is right this time, so a 429 shows that the limit is applied whatever the
      // password is.
      const blocked = await login(limited.app, {
        login: learner.username,
        password: learner.password,
      });
      assert.equal(blocked.status, 429);
      assert.ok(isFailure(blocked.body));
      // The learner's own device, elsewhere, still signs in; so does another name here.
      const ownDevice = await login(
        limited.app,
        { login: learner.username, password: learner.password },
        '10.1.2.3',
      );
      assert.equal(typeof ownDevice.body.token, 'string');
      const other = await signUp(limited.app);
      const fine = await login(limited.app, { login: other.username, password: other.password });
      assert.equal(typeof fine.body.token, 'string');
    } finally {
      await limited.close();
    }
  });

  test('guesses from elsewhere slow a name and an address down but never lock the learner out', async () => {
    const cases: Array<
      [string, Partial<RateLimits>, (i: number) => { name?: boolean; address: string }]
    > = [
      [
        'one name from many addresses',
        { loginFailuresPerName: 2 },
        (i) => ({ name: true, address: `10.0.0.${i + 1}` }),
      ],
      [
        'many names from one school address',
        { loginFailuresPerAddress: 2 },
        () => ({ address: '10.9.9.9' }),
      ],
    ];
    for (const [label, limits, attacker] of cases) {
      const limited = await startServer({ rateLimits: { ...limits, loginDelayMs: 300 } });
      try {
        const learner = await signUp(limited.app);
        // Three guesses against a limit of 2 put the name or the address over it before the
        // learner tries.
        for (let i = 0; i < 3; i += 1) {
          const guess = attacker(i);
          await login(
            limited.app,
            { login: guess.name ? learner.username : `nobody ${i}`, password: 'guess guess' },
            guess.address,
          );
        }
        // In the address case the learner shares the crowded address; in the name case they come
        // from one that has made no guesses. That way a delay can come only from the limit under
        // test.
        const address = limits.loginFailuresPerAddress ? '10.9.9.9' : '192.168.1.20';
        const started = Date.now();
        const own = await login(
          limited.app,
          { login: learner.username, password: learner.password },
          address,
        );
        assert.equal(typeof own.body.token, 'string', label);
        // The try must succeed and still take the delay of 300 ms; the 10 ms of slack allow for
        // timer precision and a clock that counts whole milliseconds.
        assert.ok(Date.now() - started >= 290, `${label}: the try waited`);
      } finally {
        await limited.close();
      }
    }
  });

  test('200 concurrent wrong guesses for one name run at most 10 checks, and other learners stay fast', async (t) => {
    // The default scrypt cost makes each password check real work; with a cheap setting the
    // response times measured below would prove little.
    const flooded = await startServer({
      passwordCost: DEFAULT_SCRYPT,
      rateLimits: { loginFailuresPerNameAndAddress: 10 },
    });
    try {
      const victim = await signUp(flooded.app);
      const other = await signUp(flooded.app);
      const ctx = flooded.app.ctx;
      const inner = ctx.hasher;
      let checks = 0;
      // Wraps the hasher so that both kinds of check are counted, whichever one a sign-in uses.
      // The real methods are called on the inner object and so keep their own this, and the spread
      // carries over its other properties.
      ctx.hasher = {
        ...inner,
        verify: (password, stored) => ((checks += 1), inner.verify(password, stored)),
        verifyNobody: (password) => ((checks += 1), inner.verifyNobody(password)),
      };
      let flooding = true;
      const times: number[] = [];
      // Polls another learner's /sync one request at a time, with a 5 ms pause, for as long as the
      // flood lasts. The times show whether hashing holds up the rest of the server.
      const poll = (async () => {
        while (flooding) {
          const started = performance.now();
          const { response } = await get(flooded.app, '/sync', other.token);
          assert.equal(response.statusCode, 200);
          times.push(performance.now() - started);
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      })();
      // All 200 requests are under way together, so a limit that counted a failure only once its
      // check had finished would let far more than 10 through.
      const answers = await Promise.all(
        Array.from({ length: 200 }, (_, i) =>
          login(flooded.app, { login: victim.username, password: `wrong ${i}` }),
        ),
      );
      flooding = false;
      // Waiting here lets the last poll finish before the times are read, and brings a failed
      // assertion inside the loop to the test.
      await poll;
      assert.ok(checks <= 10, `${checks} checks`);
      assert.ok(answers.every((answer) => isFailure(answer.body)));
      // Each guess is either checked or refused: 10 checks mean 190 answers with 429. This also
      // proves that the counter is in use, since a bypassed wrapper would leave checks at 0 and
      // demand 200 refusals.
      assert.equal(answers.filter((answer) => answer.status === 429).length, 200 - checks);
      times.sort((a, b) => a - b);
      // The index rounds down: 50 polls give index 49, the slowest, and 200 give index 198, the
      // second slowest. Up to 100 polls this is therefore simply the maximum.
      const p99 = times[Math.min(times.length - 1, Math.floor(times.length * 0.99))];
      t.diagnostic(
        `${checks} password checks for 200 guesses; GET /sync p99 ${p99.toFixed(1)} ms over ${times.length} polls`,
      );
      // A blocked event loop would leave very few samples, so a minimum number of polls is
      // required along with the time.
      assert.ok(times.length > 5 && p99 < 100, `GET /sync p99 ${p99.toFixed(1)} ms`);
    } finally {
      await flooded.close();
    }
  });

  test('a full queue of password checks is refused at once', async () => {
    const busy = await startServer({
      passwordCost: DEFAULT_SCRYPT,
      hashing: { concurrent: 1, queued: 1 },
    });
    try {
      // Names and addresses all differ, so no count per name or address builds up and the queue
      // alone decides.
      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          login(busy.app, { login: `someone ${i}`, password: 'whatever' }, `10.0.1.${i}`),
        ),
      );
      const statuses = answers.map((answer) => answer.status).sort();
      // One check runs and one waits, so two of the six get a real answer, 401, and the other four
      // get 429. The default sort compares as text, which is fine for three-digit numbers.
      assert.deepEqual(statuses, [401, 401, 429, 429, 429, 429]);
      assert.ok(answers.every((answer) => isFailure(answer.body)));
    } finally {
      await busy.close();
    }
  });

  test('a sign-in forgives the slips made before it on the same device', async () => {
    const limited = await startServer({ rateLimits: { loginFailuresPerNameAndAddress: 3 } });
    try {
      const learner = await signUp(limited.app);
      const wrong = { login: learner.username, password: 'bad password' };
      const right = { login: learner.username, password: learner.password };
      // Two slips a round stay below the limit of 3, but two rounds make four. The second round's
      // sign-in would be refused unless the first one had cleared the count.
      for (let round = 0; round < 2; round += 1) {
        await login(limited.app, wrong);
        await login(limited.app, wrong);
        assert.equal(
          typeof (await login(limited.app, right)).body.token,
          'string',
          `round ${round}`,
        );
      }
    } finally {
      await limited.close();
    }
  });

  test('sign-ins per learner are capped', async () => {
    const limited = await startServer({ rateLimits: { signInsPerLearner: 2 } });
    try {
      const learner = await signUp(limited.app);
      const body = { login: learner.username, password: learner.password };
      // Signing up also hands out a token but does not use up the cap, since two sign-ins still
      // succeed after it. Each sign-in comes from another address, so the cap must follow the
      // learner.
      assert.equal(typeof (await login(limited.app, body)).body.token, 'string');
      assert.equal(typeof (await login(limited.app, body, '10.0.0.2')).body.token, 'string');
      const third = await login(limited.app, body, '10.0.0.3');
      assert.equal(third.status, 429);
      assert.ok(isFailure(third.body));
    } finally {
      await limited.close();
    }
  });

  test('a long sign-in name is counted by its digest', async () => {
    const long = 'x'.repeat(15_000);
    await login(server.app, { login: long, password: 'nope nope' });
    const keys = await server.app.ctx.db.selectFrom('limit_counters').select('key').execute();
    assert.ok(keys.length > 0);
    // The failed try leaves counter rows behind, and their keys must stay short and hold no part
    // of the name. Otherwise the sender would decide how much is stored for each try.
    assert.ok(keys.every((row) => row.key.length < 120 && !row.key.includes('xxxx')));
  });
});

describe('password hashes', () => {
  test('scrypt at one of the settings OWASP rates as its minimum, 2^17/8/1', () => {
    // Each row trades memory for repeated work: scrypt needs about 128 * N * r bytes, so the first
    // takes 128 MiB and the last 8 MiB, with p raised from 1 to 10. Matching one row is enough.
    const equivalents = [
      [131072, 8, 1],
      [65536, 8, 2],
      [32768, 8, 3],
      [16384, 8, 5],
      [8192, 8, 10],
    ];
    assert.ok(
      equivalents.some(
        ([N, r, p]) => DEFAULT_SCRYPT.N === N && DEFAULT_SCRYPT.r === r && DEFAULT_SCRYPT.p === p,
      ),
    );
  });

  test('a hash is made again when its settings are not today’s', () => {
    const hasher = passwordHasher({ N: 2048, r: 8, p: 2 });
    // Any bytes will do for salt and key, because only the settings and the form of the stored
    // string are judged and no password is checked.
    const salt = Buffer.alloc(16).toString('base64');
    const key = Buffer.alloc(32).toString('base64');
    // A difference in either direction counts, so a larger N is renewed just like a smaller one.
    // Strings of another scheme or with a part missing ask for a new hash instead of throwing.
    const cases: Array<[string, string, boolean]> = [
      ['today’s settings', `scrypt$2048$8$2$${salt}$${key}`, false],
      ['a smaller N', `scrypt$1024$8$2$${salt}$${key}`, true],
      ['a larger N', `scrypt$4096$8$2$${salt}$${key}`, true],
      ['another r', `scrypt$2048$4$2$${salt}$${key}`, true],
      ['another p', `scrypt$2048$8$1$${salt}$${key}`, true],
      ['not scrypt', `bcrypt$2048$8$2$${salt}$${key}`, true],
      ['cut short', `scrypt$2048$8$2$${salt}`, true],
    ];
    for (const [label, stored, expected] of cases) {
      assert.equal(hasher.needsRehash(stored), expected, label);
    }
  });

  test('an older, cheaper hash is made again at the next sign-in', async () => {
    const current = { N: 2048, r: 8, p: 2 };
    const upgraded = await startServer({ passwordCost: current });
    try {
      const learner = await signUp(upgraded.app);
      const db = upgraded.app.ctx.db;
      // The hash is valid for the learner's password but made at a lower cost, and it is written
      // straight into the table as if left from earlier settings.
      const older = await passwordHasher({ N: 1024, r: 8, p: 1 }).hash(learner.password);
      await db
        .updateTable('users')
        .set({ password_hash: older })
        .where('id', '=', Number(learner.user.id))
        .execute();
      const storedHash = async () =>
        (
          await db
            .selectFrom('users')
            .select('password_hash')
            .where('id', '=', Number(learner.user.id))
            .executeTakeFirstOrThrow()
        ).password_hash;

      // The wrong password goes first, while the old hash is still there. A new hash can be made
      // only from the plain password, so renewal has to wait until a try has proved it right.
      const wrong = await post(upgraded.app, '/login', {
        login: learner.username,
        password: 'not the password',
      });
      assert.equal(wrong.body.error, 'Wrong username or password');
      assert.equal(await storedHash(), older, 'a wrong password changes nothing');

      const first = await post(upgraded.app, '/login', {
        login: learner.username,
        password: learner.password,
      });
      assert.equal(typeof first.body.token, 'string');
      const renewed = await storedHash();
      assert.match(renewed, /^scrypt\$2048\$8\$2\$/);
      const again = await post(upgraded.app, '/login', {
        login: learner.username,
        password: learner.password,
      });
      assert.equal(typeof again.body.token, 'string');
      // The whole string is compared, so a second hash at the same settings but with a fresh salt
      // would be noticed.
      assert.equal(await storedHash(), renewed, 'a current hash is kept');
    } finally {
      await upgraded.close();
    }
  });
});

describe('POST /logout', () => {
  test('revokes the presented token only', async () => {
    const learner = await signUp(server.app);
    // Signing up already gave one token, so this sign-in opens a second session for the same
    // learner.
    const second = await post(server.app, '/login', {
      login: learner.username,
      password: learner.password,
    });
    const out = await post(server.app, '/logout', {}, learner.token);
    assert.equal(out.response.statusCode, 200);
    assert.equal(out.body.status, 'success');
    const revoked = await get(server.app, '/sync', learner.token);
    assert.equal(revoked.response.statusCode, 401);
    assert.ok(isFailure(revoked.body));
    const kept = await get(server.app, '/sync', String(second.body.token));
    assert.equal(kept.response.statusCode, 200);
    // A revoked token cannot be used to log out again; it is refused like any other token that is
    // not valid.
    const again = await post(server.app, '/logout', {}, learner.token);
    assert.equal(again.response.statusCode, 401);
    assert.ok(isFailure(again.body));
  });
});
