import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  birthDate,
  get,
  isFailure,
  mailedToken,
  post,
  pressParentButton,
  signUp,
  signUpBody,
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

let parents = 0;
const newParent = () => `parent-page${(parents += 1)}@example.org`;

/** An under-13 sign-up approved with the given choices; answers the child's token too. */
async function approvedChild(parentEmail: string, choices: { wall: boolean }, firstName = 'Ada') {
  const body = signUpBody({ birthDate: birthDate(10), userEmail: '', parentEmail, firstName });
  assert.equal((await post(server.app, '/register', body)).body.status, 'success');
  const token = await mailedToken(server.app, parentEmail);
  const pressed = await pressParentButton(server.app, 'approve', token, {
    choices: '1',
    lessons: 'yes',
    ...(choices.wall ? { wall: 'yes' } : {}),
  });
  assert.match(pressed.body, /is approved/);
  const login = await post(server.app, '/login', { login: body.username, password: body.password });
  return { ...body, token: String(login.body.token), id: Number((login.body.user as Json).id) };
}

function setCookies(response: { headers: Record<string, unknown> }): string[] {
  const value = response.headers['set-cookie'];
  if (value === undefined) return [];
  return Array.isArray(value) ? value.map(String) : [String(value)];
}

const cookieValue = (cookies: string[], name: string): string | undefined =>
  cookies.find((line) => line.startsWith(`${name}=`))?.split(';')[0];

const csrfOf = (html: string): string => {
  const match = /name="csrf" value="([0-9a-f]{64})"/.exec(html);
  if (!match) throw new Error('no CSRF token on the page');
  return match[1];
};

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

function submit(app: FastifyInstance, url: string, fields: Record<string, string>, cookie = '') {
  return app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(cookie ? { cookie } : {}),
    },
    payload: form(fields),
  });
}

/** The newest sign-in link mailed to an address. */
async function mailedSignIn(app: FastifyInstance, to: string): Promise<string> {
  const mails = await app.ctx.db
    .selectFrom('mail_outbox')
    .select('body')
    .where('to_address', '=', to)
    .orderBy('id', 'desc')
    .execute();
  for (const mail of mails) {
    const token = /\/parent\/sign-in\?token=([A-Za-z0-9_-]{43})/.exec(mail.body)?.[1];
    if (token) return token;
  }
  throw new Error(`no sign-in link mailed to ${to}`);
}

const outboxCount = async (app: FastifyInstance, to: string) =>
  (await app.ctx.db.selectFrom('mail_outbox').select('id').where('to_address', '=', to).execute())
    .length;

/**
 * Asks the page for a link, as a parent would, and answers the page's answer; the mail goes
 * out after the answer, so a known address waits for it.
 */
async function askForLink(app: FastifyInstance, email: string, known = true) {
  const before = await outboxCount(app, email.toLowerCase());
  const start = await app.inject({ method: 'GET', url: '/parent' });
  const formCookie = cookieValue(setCookies(start), 'zanlo_parent_form') ?? '';
  const answer = await submit(app, '/parent/link', { csrf: csrfOf(start.body), email }, formCookie);
  for (let i = 0; known && i < 100; i += 1) {
    if ((await outboxCount(app, email.toLowerCase())) > before) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return answer;
}

interface ParentBrowser {
  cookie: string;
  csrf: string;
  page(): Promise<string>;
  act(
    action: string,
    fields: Record<string, string>,
  ): Promise<{ statusCode: number; body: string; location: string }>;
}

/** Signs in with the newest mailed link, as the parent's browser would. */
async function signInParent(app: FastifyInstance, email: string): Promise<ParentBrowser> {
  const token = await mailedSignIn(app, email);
  const signedIn = await submit(app, '/parent/sign-in', { token });
  assert.equal(signedIn.statusCode, 303);
  const cookie = cookieValue(setCookies(signedIn), 'zanlo_parent') ?? '';
  assert.ok(cookie.length > 20);
  const page = async () =>
    (await app.inject({ method: 'GET', url: '/parent', headers: { cookie } })).body;
  const csrf = csrfOf(await page());
  return {
    cookie,
    csrf,
    page,
    async act(action, fields) {
      const answer = await submit(app, `/parent/${action}`, { csrf, ...fields }, cookie);
      return {
        statusCode: answer.statusCode,
        body: answer.body,
        location: String(answer.headers.location ?? ''),
      };
    },
  };
}

const age = (app: FastifyInstance, table: 'parent_links', seconds: number) =>
  app.ctx.db
    .updateTable(table)
    .set((eb) => ({ created_at: eb('created_at', '-', seconds) }))
    .execute();

describe('signing in to the parent page', () => {
  test('a link signs in once, only by its button, and not after 30 minutes', async () => {
    const email = newParent();
    await approvedChild(email, { wall: false });
    const token = await mailedSignIn(server.app, email);

    // Opening the link (as a mail scanner would) shows a button and uses nothing up.
    for (let i = 0; i < 2; i += 1) {
      const opened = await server.app.inject({
        method: 'GET',
        url: `/parent/sign-in?token=${token}`,
      });
      assert.equal(opened.statusCode, 200);
      assert.match(opened.body, /<form method="post" action="\/parent\/sign-in">/);
      assert.equal(cookieValue(setCookies(opened), 'zanlo_parent'), undefined);
    }
    const first = await submit(server.app, '/parent/sign-in', { token });
    assert.equal(first.statusCode, 303);
    assert.equal(first.headers.location, '/parent');
    const again = await submit(server.app, '/parent/sign-in', { token });
    assert.equal(again.statusCode, 410);
    assert.equal(cookieValue(setCookies(again), 'zanlo_parent'), undefined);

    await askForLink(server.app, email);
    const late = await mailedSignIn(server.app, email);
    assert.notEqual(late, token);
    await age(server.app, 'parent_links', 31 * 60);
    const expired = await submit(server.app, '/parent/sign-in', { token: late });
    assert.equal(expired.statusCode, 410);
    assert.match(expired.body, /Send me a link/);
  });

  test('the session cookie is HttpOnly, SameSite=Strict, at most 7 days, and Secure over https', async () => {
    const email = newParent();
    await approvedChild(email, { wall: false });
    const signedIn = await submit(server.app, '/parent/sign-in', {
      token: await mailedSignIn(server.app, email),
    });
    const line = setCookies(signedIn).find((entry) => entry.startsWith('zanlo_parent=')) ?? '';
    assert.match(line, /; HttpOnly/);
    assert.match(line, /; SameSite=Strict/);
    assert.match(line, /; Path=\/parent/);
    const maxAge = Number(/Max-Age=(\d+)/.exec(line)?.[1]);
    assert.ok(maxAge > 0 && maxAge <= 7 * 24 * 60 * 60);
    assert.doesNotMatch(line, /Secure/);

    const https = await startServer({ appBaseUrl: 'https://learn.example.net' });
    try {
      const child = signUpBody({ birthDate: birthDate(9), userEmail: '', parentEmail: email });
      await post(https.app, '/register', child);
      const secure = await submit(https.app, '/parent/sign-in', {
        token: await mailedSignIn(https.app, email),
      });
      assert.match(String(secure.headers['set-cookie']), /; Secure/);
    } finally {
      await https.close();
    }
  });

  test('"send me a link" answers alike for known and unknown addresses; only a parent gets mail', async () => {
    const email = newParent();
    await approvedChild(email, { wall: false });
    const strip = (html: string) => html.replace(/value="[0-9a-f]{64}"/g, '');
    const known = await askForLink(server.app, email.toUpperCase());
    const unknown = await askForLink(server.app, 'nobody-here@example.org', false);
    assert.equal(known.statusCode, unknown.statusCode);
    assert.equal(strip(known.body), strip(unknown.body));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const sent = await server.app.ctx.db
      .selectFrom('mail_outbox')
      .select('to_address')
      .where('to_address', 'in', [email, 'nobody-here@example.org'])
      .where('subject', 'like', '%sign-in link%')
      .execute();
    assert.deepEqual(
      sent.map((row) => row.to_address),
      [email],
    );
  });

  test('forms without the page’s CSRF token, or with another session’s, change nothing', async () => {
    const email = newParent();
    const child = await approvedChild(email, { wall: false });
    const parent = await signInParent(server.app, email);
    await askForLink(server.app, email);
    const other = await signInParent(server.app, email);
    assert.notEqual(other.csrf, parent.csrf);

    for (const csrf of ['', 'f'.repeat(64), other.csrf]) {
      const refused = await submit(
        server.app,
        '/parent/consent',
        { csrf, child: String(child.id), wall: 'yes' },
        parent.cookie,
      );
      assert.equal(refused.statusCode, 403);
    }
    const noCookie = await submit(server.app, '/parent/delete', {
      csrf: parent.csrf,
      child: String(child.id),
      confirm: 'yes',
    });
    assert.equal(noCookie.statusCode, 403);
    const linkForm = await submit(server.app, '/parent/link', { csrf: '0'.repeat(64), email });
    assert.equal(linkForm.statusCode, 403);
    assert.ok(isFailure((await get(server.app, '/wall', child.token)).body));
    assert.equal((await get(server.app, '/account', child.token)).body.username, child.username);
  });

  test('every page is uncached, sends no referrer and runs no script', async () => {
    const email = newParent();
    await approvedChild(email, { wall: false });
    const parent = await signInParent(server.app, email);
    for (const response of [
      await server.app.inject({ method: 'GET', url: '/parent' }),
      await server.app.inject({
        method: 'GET',
        url: '/parent',
        headers: { cookie: parent.cookie },
      }),
      await server.app.inject({ method: 'GET', url: '/parent/sign-in?token=nope' }),
    ]) {
      assert.equal(response.headers['cache-control'], 'no-store');
      assert.equal(response.headers['referrer-policy'], 'no-referrer');
      const policy = String(response.headers['content-security-policy']);
      assert.match(policy, /default-src 'none'/);
      assert.match(policy, /form-action 'self'/);
      assert.match(policy, /frame-ancestors 'none'/);
      assert.doesNotMatch(policy, /script-src/);
      assert.doesNotMatch(response.body, /<script/);
    }
  });
});

describe('consent choices', () => {
  test('the approval page offers both choices with the wall unticked', async () => {
    const email = newParent();
    const body = signUpBody({ birthDate: birthDate(10), userEmail: '', parentEmail: email });
    await post(server.app, '/register', body);
    const token = await mailedToken(server.app, email);
    const page = await server.app.inject({
      method: 'GET',
      url: `/api/parent/approve?token=${token}`,
    });
    assert.match(page.body, /name="lessons" value="yes" checked/);
    assert.match(page.body, /name="wall" value="yes">/);
    assert.match(page.body, /appear at once/);

    const withoutLessons = await pressParentButton(server.app, 'approve', token, { choices: '1' });
    assert.equal(withoutLessons.statusCode, 400);
    assert.match(withoutLessons.body, /tick &quot;Lessons and cards&quot;/);
    const login = await post(server.app, '/login', {
      login: body.username,
      password: body.password,
    });
    assert.match(String(login.body.error), /must approve/);
  });

  test('without the wall the learner is refused every wall request; the parent turns it on and off', async () => {
    const email = newParent();
    const child = await approvedChild(email, { wall: false });
    assert.equal((await get(server.app, '/account', child.token)).body.wallAllowed, false);
    // The confirming mail: a parent who did not approve learns of it and can undo it.
    const confirmation = await server.app.ctx.db
      .selectFrom('mail_outbox')
      .select('body')
      .where('to_address', '=', email)
      .where('subject', 'like', 'You approved%')
      .executeTakeFirstOrThrow();
    assert.match(confirmation.body, /lessons and cards only/);
    assert.match(confirmation.body, /\/parent\/sign-in\?token=/);
    const writes: Array<[string, Json]> = [
      ['/wall', { title: 'Hi', text: '', image: '', video: '', trackId: '', lessonId: '' }],
      ['/wall/comment', { postId: 1, comment: 'hello' }],
      ['/wall/flag', { postId: 1 }],
    ];
    const read = await get(server.app, '/wall', child.token);
    assert.equal(read.response.statusCode, 403);
    assert.match(String(read.body.error), /parent or guardian can turn it on/);
    for (const [url, body] of writes) {
      const refused = await post(server.app, url, body, child.token);
      assert.equal(refused.response.statusCode, 403, url);
      assert.ok(isFailure(refused.body));
    }

    const parent = await signInParent(server.app, email);
    const on = await parent.act('consent', { child: String(child.id), wall: 'yes' });
    assert.equal(on.statusCode, 303);
    assert.equal(on.location, '/parent?done=wall-on');
    assert.equal((await get(server.app, '/sync', child.token)).body.account, true);
    assert.equal((await get(server.app, '/account', child.token)).body.wallAllowed, true);
    assert.equal((await get(server.app, '/wall', child.token)).body.status, 'sucess');
    const posted = await post(server.app, '/wall', writes[0][1], child.token);
    assert.equal(posted.body.status, 'success');

    await parent.act('consent', { child: String(child.id) });
    assert.equal((await get(server.app, '/wall', child.token)).response.statusCode, 403);
  });
});

describe('the parent page', () => {
  test('shows each child’s cards, activity and posts; deletes a post; corrects details', async () => {
    const email = newParent();
    const child = await approvedChild(email, { wall: true }, 'Mira');
    const sibling = await approvedChild(email, { wall: false }, 'Theo');
    const stranger = await signUp(server.app, { firstName: 'Stranger' });
    const quiz = {
      lesson_id: 2,
      score: 5,
      vocabulary: 2,
      created_at: Math.floor(Date.now() / 1000) - 60,
    };
    assert.equal((await post(server.app, '/quiz', quiz, child.token)).body.status, 'success');
    await post(server.app, '/wall', { title: 'My rocket', text: 'It flew!' }, child.token);
    await post(server.app, '/wall', { title: 'Not mine' }, stranger.token);
    const wallPosts = (await get(server.app, '/wall', child.token)).body.posts as Json[];
    const mine = wallPosts.find((entry) => entry.title === 'My rocket');
    assert.ok(mine);
    await post(server.app, '/wall/comment', { postId: mine.id, comment: 'so cool' }, child.token);

    const parent = await signInParent(server.app, email);
    const page = await parent.page();
    assert.match(page, /Mira/);
    assert.match(page, /Theo/);
    assert.doesNotMatch(page, /Stranger/);
    assert.match(page, /Journey Through Space: 1 of 7/);
    assert.match(page, /Latest cards: “/);
    assert.match(page, /Last activity: [A-Z][a-z]+ \d+, \d{4}/);
    assert.match(page, /My rocket/);
    assert.match(page, /so cool/);
    assert.doesNotMatch(page, /Not mine/);
    assert.match(page, /src="\/parent\/avatar\/7\.png"/);
    const avatar = await server.app.inject({ method: 'GET', url: '/parent/avatar/7.png' });
    assert.equal(avatar.headers['content-type'], 'image/png');

    // Only the child's own post, and only by the child's own parent.
    const foreign = wallPosts.find((entry) => entry.title === 'Not mine');
    assert.ok(foreign);
    const refused = await parent.act('delete-post', {
      child: String(child.id),
      post: String(foreign.id),
    });
    assert.equal(refused.location, '/parent?done=gone');
    const deleted = await parent.act('delete-post', {
      child: String(child.id),
      post: String(mine.id),
    });
    assert.equal(deleted.location, '/parent?done=post-deleted');
    const titles = ((await get(server.app, '/wall', child.token)).body.posts as Json[]).map(
      (p) => p.title,
    );
    assert.ok(titles.includes('Not mine'));
    assert.ok(!titles.includes('My rocket'));

    const corrected = await parent.act('correct', {
      child: String(child.id),
      firstName: 'Mirabel',
      lastName: 'Stone',
      country: 'US',
      state: 'Ohio',
      zipCode: '43004',
      city: 'Columbus',
    });
    assert.equal(corrected.location, '/parent?done=corrected');
    const account = (await get(server.app, '/account', child.token)).body;
    assert.equal(account.firstName, 'Mirabel');
    assert.deepEqual(account.location, {
      country: 'US',
      state: 'Ohio',
      zipCode: '43004',
      city: 'Columbus',
      streetAddress: '',
    });
    const invalid = await parent.act('correct', {
      child: String(child.id),
      firstName: '',
      lastName: 'X',
    });
    assert.equal(invalid.location, '/parent?done=invalid');
    assert.equal(sibling.firstName, 'Theo');
  });

  test('shows a learner’s words as text, never as markup; a waiting child can be refused there', async () => {
    const email = newParent();
    const child = await approvedChild(email, { wall: true });
    const markup = '<img src=x onerror=alert(1)>';
    await post(server.app, '/wall', { title: 'Look', text: markup }, child.token);
    const waiting = signUpBody({ birthDate: birthDate(8), userEmail: '', parentEmail: email });
    await post(server.app, '/register', waiting);
    const parent = await signInParent(server.app, email);
    const page = await parent.page();
    assert.ok(!page.includes(markup));
    assert.ok(page.includes('&lt;img src=x onerror=alert(1)&gt;'));
    assert.match(page, new RegExp(`&quot;${waiting.username}&quot; is waiting for your approval`));

    const row = await server.app.ctx.db
      .selectFrom('users')
      .select('id')
      .where('username', '=', waiting.username)
      .executeTakeFirstOrThrow();
    const gone = await parent.act('delete', { child: String(row.id), confirm: 'yes' });
    assert.equal(gone.location, '/parent?done=deleted');
    const left = await server.app.ctx.db
      .selectFrom('users')
      .select('id')
      .where('id', '=', row.id)
      .execute();
    assert.equal(left.length, 0);
  });

  test('downloads one child’s data and nothing of any other; deletes the account at once', async () => {
    const email = newParent();
    const child = await approvedChild(email, { wall: true }, 'Lena');
    const sibling = await approvedChild(email, { wall: true }, 'Otto');
    const now = Math.floor(Date.now() / 1000);
    await post(
      server.app,
      '/quiz',
      { lesson_id: 8, score: 4, vocabulary: 1, created_at: now - 30 },
      child.token,
    );
    await post(
      server.app,
      '/quiz',
      { lesson_id: 9, score: 6, vocabulary: 3, created_at: now - 20 },
      sibling.token,
    );
    await post(server.app, '/wall', { title: 'Lena post' }, child.token);
    await post(server.app, '/wall', { title: 'Otto post' }, sibling.token);
    const ottoPost = ((await get(server.app, '/wall', child.token)).body.posts as Json[]).find(
      (entry) => entry.title === 'Otto post',
    );
    assert.ok(ottoPost);
    await post(server.app, '/wall/flag', { postId: ottoPost.id }, child.token);

    const parent = await signInParent(server.app, email);
    const file = await submit(
      server.app,
      '/parent/export',
      { csrf: parent.csrf, child: String(child.id) },
      parent.cookie,
    );
    assert.match(String(file.headers['content-disposition']), /attachment; filename="zanlo-/);
    const data = JSON.parse(file.body) as Json;
    assert.equal((data.profile as Json).username, child.username);
    assert.deepEqual(
      (data.results as Json[]).map((row) => row.lessonId),
      [8],
    );
    assert.deepEqual(
      (data.posts as Json[]).map((row) => row.title),
      ['Lena post'],
    );
    assert.deepEqual(
      (data.flagsMade as Json[]).map((row) => row.postId),
      [ottoPost.id],
    );
    assert.ok('location' in data && 'comments' in data);
    assert.doesNotMatch(file.body, new RegExp(`${sibling.username}|Otto`));

    const unconfirmed = await parent.act('delete', { child: String(child.id) });
    assert.equal(unconfirmed.location, '/parent?done=confirm');
    assert.equal((await get(server.app, '/account', child.token)).body.username, child.username);

    const gone = await parent.act('delete', { child: String(child.id), confirm: 'yes' });
    assert.equal(gone.location, '/parent?done=deleted');
    assert.ok(isFailure((await get(server.app, '/sync', child.token)).body));
    const login = await post(server.app, '/login', {
      login: child.username,
      password: child.password,
    });
    assert.equal(login.body.error, 'Wrong username or password');
    const left = ((await get(server.app, '/wall', sibling.token)).body.posts as Json[]).map(
      (p) => p.title,
    );
    assert.ok(!left.includes('Lena post'));
    assert.ok(left.includes('Otto post'));
    const page = await parent.page();
    assert.match(page, /Otto/);
    assert.doesNotMatch(page, /Lena/);
  });
});

test(
  'on two servers sharing PostgreSQL, a parent’s deletion and wall choice reach the other at once',
  { skip: !process.env.TEST_DATABASE_URL },
  async () => {
    // A long cache time: only the database's notices can tell the other server in time.
    const shared = await startServer({ learnerCacheMs: 60_000 });
    const two = await shared.twin();
    const saved = server;
    server = shared;
    try {
      const email = newParent();
      const child = await approvedChild(email, { wall: false });
      // The other server has the child cached, with the wall off.
      assert.equal((await get(two, '/wall', child.token)).response.statusCode, 403);
      const parent = await signInParent(shared.app, email);
      await parent.act('consent', { child: String(child.id), wall: 'yes' });
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal((await get(two, '/wall', child.token)).body.status, 'sucess');

      assert.equal((await get(two, '/sync', child.token)).response.statusCode, 200);
      await parent.act('delete', { child: String(child.id), confirm: 'yes' });
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.ok(isFailure((await get(two, '/sync', child.token)).body));
      assert.ok(isFailure((await get(shared.app, '/sync', child.token)).body));
    } finally {
      server = saved;
      await two.close();
      await shared.close();
    }
  },
);
