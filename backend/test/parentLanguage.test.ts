import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { mailTexts } from '../src/i18n/mailTexts';
import { approvalPageTexts, parentPageTexts } from '../src/i18n/pageTexts';
import { monthsBefore, sweepInactive } from '../src/services/inactivity';
import { parentLanguage } from '../src/services/parentLanguage';
import {
  birthDate,
  get,
  mailedToken,
  post,
  pressParentButton,
  signUpBody,
  signUpChild,
  startServer,
  type Json,
  type TestServer,
} from './helpers';

// In a bilingual home the parent who approves may read another language than the child uses.

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

let families = 0;

/** A child under 13 waiting for approval, signed up in the app in `language`. */
async function waitingChild(language: 'en' | 'es') {
  families += 1;
  const parentEmail = `family${families}@example.org`;
  const body = { ...signUpBody({ birthDate: birthDate(9), userEmail: '', parentEmail }), language };
  assert.equal((await post(server.app, '/register', body)).body.status, 'success');
  return { body, parentEmail, token: await mailedToken(server.app, parentEmail) };
}

/** A child under 13 signed up in `language`, approved with the mailed link, signed in. */
async function approvedChild(parentEmail: string, language: 'en' | 'es') {
  const body = {
    ...signUpBody({ birthDate: birthDate(10), userEmail: '', parentEmail }),
    language,
  };
  assert.equal((await post(server.app, '/register', body)).body.status, 'success');
  const token = await mailedToken(server.app, parentEmail);
  await pressParentButton(server.app, 'approve', token, { choices: '1', lessons: 'yes' });
  const login = await post(server.app, '/login', { login: body.username, password: body.password });
  return { token: String(login.body.token), username: body.username };
}

const open = (url: string, cookie?: string) =>
  server.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });

const pageLanguageOf = (page: LightMyRequestResponse) => /<html lang="(\w+)">/.exec(page.body)?.[1];

const cookiesOf = (page: LightMyRequestResponse): string[] => {
  const value = page.headers['set-cookie'];
  if (value === undefined) return [];
  return Array.isArray(value) ? value.map(String) : [String(value)];
};

const languageCookies = (page: LightMyRequestResponse) =>
  cookiesOf(page).filter((line) => line.startsWith('zanlo_parent_lang='));

async function mailsTo(to: string) {
  return server.app.ctx.db
    .selectFrom('mail_outbox')
    .select(['subject', 'body'])
    .where('to_address', '=', to)
    .orderBy('id', 'desc')
    .execute();
}

const newestMail = async (to: string) => (await mailsTo(to))[0];

async function signInLink(to: string): Promise<string> {
  for (const mail of await mailsTo(to)) {
    const token = /\/parent\/sign-in\?token=([A-Za-z0-9_-]{43})/.exec(mail.body)?.[1];
    if (token) return token;
  }
  throw new Error('no sign-in link mailed');
}

const form = (app: FastifyInstance, url: string, fields: Record<string, string>, cookie = '') =>
  app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(cookie ? { cookie } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });

describe('the switch on the approval pages', () => {
  test('sends the Approve form back by GET: ticks kept, link unused, cookie as the parent page’s', async () => {
    const { token, body } = await waitingChild('en');
    const opened = await open(`/api/parent/approve?token=${token}`);
    assert.equal(pageLanguageOf(opened), 'en');
    assert.ok(
      opened.body.includes(
        '<button type="submit" form="choices" formmethod="get" formaction="/api/parent/approve" formnovalidate name="lang" value="es" lang="es">Español</button>',
      ),
    );
    assert.match(
      opened.body,
      /<form method="post" action="\/api\/parent\/approve" class="choices" id="choices">/,
    );
    assert.match(opened.body, /<strong lang="en" aria-current="true">English<\/strong>/);

    // What a browser sends when the parent has ticked the wall and pressed "Español".
    const switched = await open(
      `/api/parent/approve?token=${token}&choices=1&lessons=yes&wall=yes&lang=es`,
    );
    assert.equal(switched.statusCode, 200);
    assert.equal(pageLanguageOf(switched), 'es');
    assert.ok(switched.body.includes(approvalPageTexts.es.approveTitle));
    assert.match(switched.body, /name="lessons" value="yes" checked>/);
    assert.match(switched.body, /name="wall" value="yes" checked>/);
    assert.equal(switched.headers['cache-control'], 'no-store');
    assert.equal(switched.headers['referrer-policy'], 'no-referrer');
    const lines = languageCookies(switched);
    assert.deepEqual(
      lines.map((line) => /Path=([^;]+)/.exec(line)?.[1]),
      ['/parent', '/api/parent'],
    );
    for (const line of lines) {
      assert.match(
        line,
        /^zanlo_parent_lang=es; Path=[^;]+; Max-Age=31536000; HttpOnly; SameSite=Strict$/,
      );
    }
    // Unticking comes back unticked too.
    const unticked = await open(`/api/parent/approve?token=${token}&choices=1&lang=en`);
    assert.match(unticked.body, /name="lessons" value="yes">/);
    assert.match(unticked.body, /name="wall" value="yes">/);

    // The link still approves (in the language last chosen), and the child can sign in.
    const approved = await pressParentButton(server.app, 'approve', token, {
      choices: '1',
      lessons: 'yes',
      wall: 'yes',
    });
    assert.ok(approved.body.includes(approvalPageTexts.en.approvedText));
    const login = await post(server.app, '/login', {
      login: body.username,
      password: body.password,
    });
    assert.equal(typeof login.body.token, 'string');
    // The child's own language in the app stays as it was.
    assert.equal((login.body.user as Json).language, 'en');
  });

  test('the page’s choice wins over the child’s language, on every page a link opens', async () => {
    const expired = await waitingChild('en');
    await server.app.ctx.db
      .updateTable('parent_approvals')
      .set((eb) => ({ created_at: eb('created_at', '-', 8 * 24 * 60 * 60) }))
      .where('parent_email', '=', expired.parentEmail)
      .execute();
    // One family each: a choice made on one page is kept for the address, and steers the next.
    const spanishChild = await waitingChild('es');
    const refusing = await waitingChild('es');
    const englishChild = await waitingChild('en');
    const pages = [
      { label: 'approval', url: `/api/parent/approve?token=${spanishChild.token}`, child: 'es' },
      { label: 'refusal', url: `/api/parent/refuse?token=${refusing.token}`, child: 'es' },
      { label: 'approval', url: `/api/parent/approve?token=${englishChild.token}`, child: 'en' },
      { label: 'expired', url: `/api/parent/approve?token=${expired.token}`, child: 'en' },
      { label: 'unknown', url: `/api/parent/refuse?token=${'x'.repeat(43)}`, child: 'en' },
    ];
    for (const { label, url, child } of pages) {
      const other = child === 'en' ? 'es' : 'en';
      const plain = await open(url);
      assert.equal(pageLanguageOf(plain), child, label);
      // The switch is a link to this same page.
      const link = `${url.replace(/&/g, '&amp;')}&amp;lang=${other}`;
      if (label !== 'approval') assert.ok(plain.body.includes(`<a href="${link}"`), label);
      const switched = await open(`${url}&lang=${other}`);
      assert.equal(pageLanguageOf(switched), other, label);
      assert.equal(languageCookies(switched).length, 2, label);
      // The cookie alone, as the parent page keeps it, chooses too.
      assert.equal(pageLanguageOf(await open(url, `zanlo_parent_lang=${other}`)), other, label);
    }
    // Nothing was used up: each waiting link still approves.
    for (const { token } of [spanishChild, refusing, englishChild]) {
      const pressed = await pressParentButton(server.app, 'approve', token, {
        choices: '1',
        lessons: 'yes',
      });
      assert.equal(pressed.statusCode, 200);
    }
    // Opening pages, as a mail scanner does, keeps no choice for the address.
    const stillExpired = await open(`/api/parent/approve?token=${expired.token}`);
    assert.ok(stillExpired.body.includes(approvalPageTexts.en.sendNewLink));
    for (const family of [spanishChild, refusing, englishChild, expired]) {
      assert.equal(await parentLanguage.get(server.app.ctx.db, family.parentEmail), null);
    }
  });

  test('a result page switches to the same result, and a made-up result is not shown', async () => {
    const approvedChild = await waitingChild('en');
    const done = await pressParentButton(server.app, 'approve', approvedChild.token, {
      choices: '1',
      lessons: 'yes',
    });
    const again = `/api/parent/approve?token=${approvedChild.token}&amp;done=approved&amp;lang=es`;
    assert.ok(done.body.includes(`<a href="${again}"`));
    const thanks = await open(again.replace(/&amp;/g, '&'));
    assert.ok(thanks.body.includes(approvalPageTexts.es.approvedText));

    const refusedChild = await waitingChild('es');
    const refused = await pressParentButton(server.app, 'refuse', refusedChild.token);
    assert.ok(refused.body.includes(approvalPageTexts.es.deletedText));
    const deleted = await open(
      `/api/parent/refuse?token=${refusedChild.token}&done=refused&lang=en`,
    );
    assert.ok(deleted.body.includes(approvalPageTexts.en.deletedText));

    // A waiting link does not claim to be approved or refused.
    const waiting = await waitingChild('en');
    for (const url of [
      `/api/parent/approve?token=${waiting.token}&done=approved&lang=es`,
      `/api/parent/refuse?token=${waiting.token}&done=refused&lang=es`,
    ]) {
      const page = await open(url);
      assert.equal(page.body.includes(approvalPageTexts.es.approvedText), false, url);
      assert.equal(page.body.includes(approvalPageTexts.es.deletedText), false, url);
    }
  });

  test('the sign-in link page switches without using the link; the form’s token holds', async () => {
    const child = await signUpChild(server.app, { parentEmail: 'signin-family@example.org' });
    assert.ok(child.token);
    const token = await signInLink('signin-family@example.org');
    const page = await open(`/parent/sign-in?token=${token}`);
    const formCookie = cookiesOf(page)
      .find((line) => line.startsWith('zanlo_parent_form='))
      ?.split(';')[0];
    assert.ok(formCookie);
    const switched = await open(`/parent/sign-in?token=${token}&lang=es`, formCookie);
    assert.equal(pageLanguageOf(switched), 'es');
    assert.ok(switched.body.includes(parentPageTexts.es.signIn));
    assert.ok(switched.body.includes(`<a href="/parent/sign-in?token=${token}&amp;lang=en"`));
    assert.equal(await parentLanguage.get(server.app.ctx.db, 'signin-family@example.org'), null);
    const signedIn = await form(
      server.app,
      '/parent/sign-in',
      { token },
      `${formCookie}; zanlo_parent_lang=es`,
    );
    assert.equal(signedIn.statusCode, 303);
    // Its button pressed, the choice is kept for the address.
    assert.equal(await parentLanguage.get(server.app.ctx.db, 'signin-family@example.org'), 'es');

    // Used up, the page says so in the chosen language, with the same switch and form token.
    const gone = await open(
      `/parent/sign-in?token=${token}`,
      `${formCookie}; zanlo_parent_lang=es`,
    );
    assert.equal(gone.statusCode, 410);
    assert.equal(pageLanguageOf(gone), 'es');
    const csrf = (response: LightMyRequestResponse) =>
      /name="csrf" value="([0-9a-f]{64})"/.exec(response.body)?.[1];
    const goneEnglish = await open(`/parent/sign-in?token=${token}&lang=en`, formCookie);
    assert.equal(pageLanguageOf(goneEnglish), 'en');
    assert.ok(csrf(gone));
    assert.equal(csrf(goneEnglish), csrf(gone));
    assert.ok(goneEnglish.body.includes(`<a href="/parent/sign-in?token=${token}&amp;lang=es"`));
  });
});

describe('the mails to parents', () => {
  test('each kind carries one line in the other language with its page in that language', async () => {
    const origin = 'http://127.0.0.1:8080';
    const other = (language: 'en' | 'es', link: string) => {
      const to = language === 'en' ? 'es' : 'en';
      const at = link.indexOf('?');
      const inOther =
        at < 0 ? `${link}?lang=${to}` : `${link.slice(0, at)}?lang=${to}&${link.slice(at + 1)}`;
      return mailTexts[to].readItHere(inOther);
    };
    for (const language of ['en', 'es'] as const) {
      const parentEmail = `mails-${language}@example.org`;
      const child = await approvedChild(parentEmail, language);
      const [confirmation, approval] = await mailsTo(parentEmail);
      const approvalToken = /approve\?token=([A-Za-z0-9_-]{43})/.exec(approval.body)?.[1];
      const expected: Array<[string, { body: string }, string]> = [
        ['approval', approval, `${origin}/api/parent/approve?token=${approvalToken}`],
        [
          'confirmation',
          confirmation,
          `${origin}/parent/sign-in?token=${await signInLink(parentEmail)}`,
        ],
      ];

      await post(server.app, '/account/parent-link', {}, child.token);
      const linkMail = await newestMail(parentEmail);
      const linkToken = /sign-in\?token=([A-Za-z0-9_-]{43})/.exec(linkMail.body)?.[1];
      expected.push(['sign-in link', linkMail, `${origin}/parent/sign-in?token=${linkToken}`]);

      const user = (await get(server.app, '/account', child.token)).body;
      const newAddress = `mails-${language}-new@example.org`;
      const changed = await post(
        server.app,
        '/account',
        {
          username: user.username,
          userEmail: user.userEmail,
          parentEmail: newAddress,
          avatarId: user.avatarId,
          firstName: user.firstName,
          lastName: user.lastName,
          country: 'US',
          state: 'Ohio',
          zipCode: '43004',
          city: 'Columbus',
        },
        child.token,
      );
      assert.equal(changed.body.status, 'success', JSON.stringify(changed.body));
      expected.push(
        [
          'change, new address',
          await newestMail(newAddress),
          `${origin}/api/parent/approve?token=${await mailedToken(server.app, newAddress)}`,
        ],
        ['change, old address', await newestMail(parentEmail), `${origin}/parent`],
      );

      const now = Math.floor(Date.now() / 1000);
      await server.app.ctx.db
        .updateTable('users')
        .set({ last_active_at: monthsBefore(now, 12) + 29 * 24 * 60 * 60 })
        .where('username', '=', child.username)
        .execute();
      await sweepInactive(server.app.ctx, now);
      expected.push(['unused account', await newestMail(parentEmail), `${origin}/parent`]);

      for (const [kind, mail, page] of expected) {
        const lines = mail.body.split('\n');
        assert.deepEqual(
          lines.slice(0, 3),
          [mailTexts[language].hello, '', other(language, page)],
          `${language} ${kind}`,
        );
        assert.equal(lines[3], '', `${language} ${kind}`);
      }
    }
  });

  test('the choice made on a page steers the later mails; the child’s language stays its own', async () => {
    const { token, parentEmail, body } = await waitingChild('en');
    // An English browser, but the parent picks Spanish on the approval page and approves.
    const switched = await open(`/api/parent/approve?token=${token}&lang=es`);
    assert.equal(await parentLanguage.get(server.app.ctx.db, parentEmail), null);
    const chosen = languageCookies(switched)[0].split(';')[0];
    await form(server.app, '/api/parent/approve', { token, choices: '1', lessons: 'yes' }, chosen);
    assert.equal(await parentLanguage.get(server.app.ctx.db, parentEmail), 'es');
    const confirmation = await newestMail(parentEmail);
    assert.equal(
      confirmation.subject,
      mailTexts.es.approvedSubject(server.app.ctx.config.programme.name),
    );
    assert.match(confirmation.body, /^Hola:\n\nRead this in English: /);

    // A sign-in link asked for from a fresh English browser comes in Spanish as well.
    const signedOut = await server.app.inject({
      method: 'GET',
      url: '/parent',
      headers: { 'accept-language': 'en-US' },
    });
    assert.equal(pageLanguageOf(signedOut), 'en');
    const formCookie =
      cookiesOf(signedOut)
        .find((line) => line.startsWith('zanlo_parent_form='))
        ?.split(';')[0] ?? '';
    const csrf = /name="csrf" value="([0-9a-f]{64})"/.exec(signedOut.body)?.[1] ?? '';
    await form(server.app, '/parent/link', { csrf, email: parentEmail }, formCookie);
    let mail = await newestMail(parentEmail);
    for (let i = 0; i < 100 && mail.subject === confirmation.subject; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      mail = await newestMail(parentEmail);
    }
    assert.equal(mail.subject, mailTexts.es.linkSubject(server.app.ctx.config.programme.name));

    // Signed in, the parent page opens in Spanish and its switch back to English is kept too.
    const signIn = await form(server.app, '/parent/sign-in', {
      token: await signInLink(parentEmail),
    });
    const session =
      cookiesOf(signIn)
        .find((line) => line.startsWith('zanlo_parent='))
        ?.split(';')[0] ?? '';
    assert.equal(pageLanguageOf(await open('/parent', session)), 'es');
    await open('/parent?lang=en', session);
    assert.equal(await parentLanguage.get(server.app.ctx.db, parentEmail), 'en');
    const login = await post(server.app, '/login', {
      login: body.username,
      password: body.password,
    });
    await post(server.app, '/account/parent-link', {}, String(login.body.token));
    assert.equal(
      (await newestMail(parentEmail)).subject,
      mailTexts.en.linkSubject(server.app.ctx.config.programme.name),
    );
    assert.equal((login.body.user as Json).language, 'en');

    // A signed-out form proves no address: choosing there keeps nothing.
    await form(server.app, '/parent/link?lang=es', { csrf, email: parentEmail }, formCookie);
    assert.equal(await parentLanguage.get(server.app.ctx.db, parentEmail), 'en');

    // Once no account names the address, its choice is forgotten.
    await server.app.ctx.db.deleteFrom('users').where('parent_email', '=', parentEmail).execute();
    await server.app.ctx.db
      .deleteFrom('parent_approvals')
      .where('parent_email', '=', parentEmail)
      .execute();
    await parentLanguage.sweep(server.app.ctx.db);
    assert.equal(await parentLanguage.get(server.app.ctx.db, parentEmail), null);
  });
});
