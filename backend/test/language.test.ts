import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { sql } from 'kysely';
import { tracksDataEs } from '../../src/content/es/tracksData';
import { escapeHtml } from '../../src/content/pages';
import { tracksData } from '../../src/content/tracksData';
import { answerTexts } from '../src/i18n/answerTexts';
import { translateLine } from '../src/i18n/answers';
import { headerLanguage } from '../src/i18n/language';
import { mailTexts } from '../src/i18n/mailTexts';
import { approvalPageTexts, parentPageTexts } from '../src/i18n/pageTexts';
import {
  birthDate,
  mailedToken,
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

async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  options: { body?: unknown; token?: string; language?: string } = {},
) {
  const response = await app.inject({
    method,
    url: `/api${url}`,
    headers: {
      'content-type': 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.language ? { 'accept-language': options.language } : {}),
    },
    ...(options.body === undefined ? {} : { payload: JSON.stringify(options.body) }),
  });
  return JSON.parse(response.body) as Json;
}

/** A learner of 13 or over signed up in a language, with the token and user. */
async function signUpIn(app: FastifyInstance, language: 'en' | 'es') {
  const body = { ...signUpBody(), language };
  const answer = await call(app, 'POST', '/register', { body });
  assert.equal(answer.status, 'success');
  return { token: String(answer.token), user: answer.user as Json, username: body.username };
}

const longTitle = { title: 'x'.repeat(41), text: '', video: '' };

describe('the language of answers', () => {
  test('Accept-Language picks Spanish for any es range and English otherwise', () => {
    const cases: Array<[string | undefined, 'en' | 'es']> = [
      [undefined, 'en'],
      ['', 'en'],
      ['es', 'es'],
      ['es-MX,es;q=0.9,en;q=0.8', 'es'],
      ['en-US,en;q=0.9,es-419;q=0.5', 'es'],
      ['en-US,es;q=0', 'en'],
      ['fr-FR', 'en'],
      ['estonian', 'en'],
    ];
    for (const [header, expected] of cases) assert.equal(headerLanguage(header), expected, header);
  });

  test('signed out, the header decides; signed in, the account does', async () => {
    const spanish = await signUpIn(server.app, 'es');
    const english = await signUp(server.app);
    const wrongLogin = { login: 'nobody-here', password: 'wrong password' };
    const cases: Array<{
      label: string;
      method: 'GET' | 'POST';
      url: string;
      body?: unknown;
      token?: string;
      language?: string;
      field: string;
      line: string;
    }> = [
      {
        label: 'sign-in, no header',
        method: 'POST',
        url: '/login',
        body: wrongLogin,
        field: 'error',
        line: 'Wrong username or password',
      },
      {
        label: 'sign-in, Spanish header',
        method: 'POST',
        url: '/login',
        body: wrongLogin,
        language: 'es-US',
        field: 'error',
        line: 'El nombre de usuario o la contraseña no son correctos',
      },
      {
        label: 'unknown token, Spanish header',
        method: 'GET',
        url: '/dashboard',
        token: 'x'.repeat(43),
        language: 'es',
        field: 'token',
        line: 'Inicia sesión de nuevo',
      },
      {
        label: 'Spanish account, English header',
        method: 'POST',
        url: '/wall',
        body: longTitle,
        token: spanish.token,
        language: 'en-US',
        field: 'title',
        line: 'El título debe tener como máximo 40 caracteres',
      },
      {
        label: 'English account, Spanish header',
        method: 'POST',
        url: '/wall',
        body: longTitle,
        token: english.token,
        language: 'es',
        field: 'title',
        line: 'The title must be at most 40 characters',
      },
      {
        label: 'Spanish account, a quiz result for no lesson',
        method: 'POST',
        url: '/quiz',
        body: { lesson_id: 999_999, score: 4, vocabulary: 1, created_at: 1_700_000_000 },
        token: spanish.token,
        field: 'lesson_id',
        line: 'Lección desconocida',
      },
      {
        label: 'Spanish account, a wrong password',
        method: 'POST',
        url: '/account/delete',
        body: { password: 'not the password' },
        token: spanish.token,
        field: 'password',
        line: 'La contraseña no es correcta',
      },
    ];
    for (const { label, method, url, body, token, language, field, line } of cases) {
      const answer = await call(server.app, method, url, { body, token, language });
      assert.equal(answer.status, 'error', label);
      const errors = answer.errors as Json;
      assert.equal(field === 'error' ? answer.error : errors[field], line, label);
      // The first field line is also the answer's `error`, in the same language.
      if (field !== 'error') assert.equal(answer.error, Object.values(errors)[0], label);
    }
  });

  test('sign-up lines follow the form’s language; field names stay', async () => {
    const empty = { ...signUpBody(), firstName: '', password_confirmation: 'other words' };
    const byHeader = await call(server.app, 'POST', '/register', { body: empty, language: 'es' });
    assert.deepEqual(byHeader.errors, {
      firstName: 'Obligatorio',
      password_confirmation: 'Las contraseñas no coinciden',
    });
    const byBody = await call(server.app, 'POST', '/register', {
      body: { ...empty, language: 'es' },
    });
    assert.deepEqual(byBody.errors, byHeader.errors);
    const welcome = await call(server.app, 'POST', '/register', {
      body: { ...signUpBody(), language: 'es' },
    });
    assert.equal(welcome.message, answerTexts.es.welcome);
    assert.equal((welcome.user as Json).language, 'es');
    const refused = await call(server.app, 'POST', '/register', {
      body: { ...signUpBody(), language: 'fr' },
    });
    assert.equal(refused.status, 'error');
    assert.deepEqual(Object.keys(refused.errors as Json), ['language']);
  });

  test('the account keeps its language: chosen, kept when left out, refused when unknown', async () => {
    const learner = await signUp(server.app);
    assert.equal(learner.user.language, 'en');
    const chosen = await call(server.app, 'POST', '/account', {
      body: { language: 'es' },
      token: learner.token,
    });
    assert.equal(chosen.message, '¡Perfil actualizado!');
    assert.equal((chosen.user as Json).language, 'es');
    const kept = await call(server.app, 'POST', '/account', {
      body: { firstName: 'Grace' },
      token: learner.token,
    });
    assert.equal((kept.user as Json).language, 'es');
    const unknown = await call(server.app, 'POST', '/account', {
      body: { language: 'de' },
      token: learner.token,
    });
    assert.equal(unknown.status, 'error');
    assert.equal((unknown.errors as Json).language, 'Valor no válido');
    const back = await call(server.app, 'POST', '/account', {
      body: { language: 'en' },
      token: learner.token,
    });
    assert.equal(back.message, 'Profile updated!');
    const profile = await call(server.app, 'GET', '/account', { token: learner.token });
    assert.equal(profile.language, 'en');
  });

  test('accounts made before the language was kept read as English', async () => {
    const own = await startServer();
    try {
      const learner = await signUpIn(own.app, 'es');
      const db = own.app.ctx.db;
      await sql`alter table users drop column language`.execute(db);
      // Before the learner's language, nothing later had run either.
      await sql`drop table parent_languages`.execute(db);
      await sql`delete from kysely_migration where name in ('0007_learner_language', '0008_parent_language')`.execute(
        db,
      );
      await own.restart();
      const profile = await call(own.app, 'GET', '/account', { token: learner.token });
      assert.equal(profile.language, 'en');
      assert.equal(profile.username, learner.username);
    } finally {
      await own.close();
    }
  });
});

async function newestMail(app: FastifyInstance, to: string) {
  return app.ctx.db
    .selectFrom('mail_outbox')
    .select(['subject', 'body'])
    .where('to_address', '=', to)
    .orderBy('id', 'desc')
    .executeTakeFirstOrThrow();
}

const cookiesOf = (headers: Record<string, unknown>): string[] => {
  const value = headers['set-cookie'];
  if (value === undefined) return [];
  return Array.isArray(value) ? value.map(String) : [String(value)];
};

describe('a Spanish-speaking family', () => {
  const parentEmail = 'familia@example.org';

  test('the mails, the approval page and the parent page are in Spanish, with a switch', async () => {
    const body = {
      ...signUpBody({ birthDate: birthDate(10), userEmail: '', parentEmail }),
      language: 'es',
    };
    const registered = await call(server.app, 'POST', '/register', { body });
    assert.equal(registered.message, answerTexts.es.awaitingApproval);

    const approvalMail = await newestMail(server.app, parentEmail);
    assert.equal(approvalMail.subject, mailTexts.es.approvalSubject);
    assert.match(approvalMail.body, /^Hola:\n/);
    assert.ok(approvalMail.body.includes(mailTexts.es.toApprove));
    assert.ok(approvalMail.body.includes(`"${body.username}"`));
    assert.equal(approvalMail.body.includes('Hello'), false);
    const privacy = /(https?:\/\/\S+\/api\/privacy\S*)/.exec(approvalMail.body)?.[1] ?? '';
    assert.match(privacy, /\/api\/privacy\?lang=es$/);
    const policy = await server.app.inject({
      method: 'GET',
      url: new URL(privacy).pathname + '?lang=es',
    });
    assert.match(policy.body, /<html lang="es">/);
    assert.ok(policy.body.includes('Política de privacidad'));
    const english = await server.app.inject({ method: 'GET', url: '/api/privacy' });
    assert.ok(english.body.includes('Privacy Policy'));
    const byHeader = await server.app.inject({
      method: 'GET',
      url: '/api/privacy',
      headers: { 'accept-language': 'es-MX' },
    });
    assert.ok(byHeader.body.includes('Política de privacidad'));

    const token = await mailedToken(server.app, parentEmail);
    const opened = await server.app.inject({
      method: 'GET',
      url: `/api/parent/approve?token=${token}`,
    });
    assert.match(opened.body, /<html lang="es">/);
    assert.ok(opened.body.includes(approvalPageTexts.es.approveTitle));
    assert.ok(opened.body.includes('>Aprobar</button>'));

    const missingLessons = await pressParentButton(server.app, 'approve', token, { choices: '1' });
    assert.equal(missingLessons.statusCode, 400);
    assert.ok(
      missingLessons.body.includes(approvalPageTexts.es.needsLessons.replace(/"/g, '&quot;')),
    );

    const approved = await pressParentButton(server.app, 'approve', token, {
      choices: '1',
      lessons: 'yes',
    });
    assert.ok(approved.body.includes(approvalPageTexts.es.approvedText));
    const confirmation = await newestMail(server.app, parentEmail);
    assert.equal(
      confirmation.subject,
      mailTexts.es.approvedSubject(server.app.ctx.config.programme.name),
    );

    // The thank-you page's button signs the parent in; the page follows the child's language.
    const pageToken =
      /name="token" value="([A-Za-z0-9_-]{43})"><button type="submit" class="go">/.exec(
        approved.body,
      )?.[1];
    assert.ok(pageToken);
    const signedIn = await server.app.inject({
      method: 'POST',
      url: '/parent/sign-in',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token: pageToken }).toString(),
    });
    const session = cookiesOf(signedIn.headers)
      .find((line) => line.startsWith('zanlo_parent='))
      ?.split(';')[0];
    assert.ok(session);
    const spanish = await server.app.inject({
      method: 'GET',
      url: '/parent',
      headers: { cookie: session, 'accept-language': 'en-US' },
    });
    assert.match(spanish.body, /<html lang="es">/);
    assert.ok(spanish.body.includes(`<h1>${parentPageTexts.es.parentPage}</h1>`));
    assert.ok(spanish.body.includes(parentPageTexts.es.deleteButton));
    assert.ok(
      spanish.body.includes('<a href="/parent?lang=en" lang="en" hreflang="en">English</a>'),
    );
    assert.equal(spanish.body.includes('Withdraw consent'), false);
    // The cards are counted under the tracks' Spanish titles.
    for (const [index, track] of tracksDataEs.entries()) {
      assert.ok(spanish.body.includes(`${escapeHtml(track.track_name)}: 0 de 7`), track.track_name);
      assert.equal(spanish.body.includes(escapeHtml(tracksData[index].track_name)), false);
    }

    // The switch: a plain link that keeps the choice in a cookie of the page's own.
    const switched = await server.app.inject({
      method: 'GET',
      url: '/parent?lang=en',
      headers: { cookie: session },
    });
    assert.match(switched.body, /<html lang="en">/);
    assert.ok(switched.body.includes('<h1>Parent page</h1>'));
    assert.match(String(switched.headers['content-security-policy']), /default-src 'none'/);
    assert.equal(switched.headers['cache-control'], 'no-store');
    const choice = cookiesOf(switched.headers).find((line) =>
      line.startsWith('zanlo_parent_lang='),
    );
    assert.ok(choice);
    assert.match(choice, /^zanlo_parent_lang=en; Path=\/parent; .*HttpOnly; SameSite=Strict/);
    const kept = await server.app.inject({
      method: 'GET',
      url: '/parent?done=wall-off',
      headers: { cookie: `${session}; ${choice.split(';')[0]}` },
    });
    assert.ok(kept.body.includes('Saved: the community wall is off.'));
    const backToSpanish = await server.app.inject({
      method: 'GET',
      url: '/parent?lang=es&done=wall-off',
      headers: { cookie: `${session}; ${choice.split(';')[0]}` },
    });
    assert.ok(backToSpanish.body.includes(parentPageTexts.es['notice.wall-off']));
    // Anything else is not a language: the page stays as chosen before, and nothing is echoed.
    const odd = await server.app.inject({
      method: 'GET',
      url: '/parent?lang=%3Cscript%3E',
      headers: { cookie: `${session}; zanlo_parent_lang=en` },
    });
    assert.match(odd.body, /<html lang="en">/);
    assert.equal(odd.body.includes('<script'), false);
    assert.equal(
      cookiesOf(odd.headers).some((line) => line.startsWith('zanlo_parent_lang=')),
      false,
    );
  });

  test('signed out, the parent page follows the browser and mails its link in that language', async () => {
    // A family that has chosen no language on the parent's pages yet.
    const parentEmail = 'otra.familia@example.org';
    await call(server.app, 'POST', '/register', {
      body: {
        ...signUpBody({ birthDate: birthDate(10), userEmail: '', parentEmail }),
        language: 'es',
      },
    });
    const page = await server.app.inject({
      method: 'GET',
      url: '/parent',
      headers: { 'accept-language': 'es-MX' },
    });
    assert.match(page.body, /<html lang="es">/);
    assert.ok(page.body.includes(parentPageTexts.es.sendLink));
    const formCookie = cookiesOf(page.headers)
      .find((line) => line.startsWith('zanlo_parent_form='))
      ?.split(';')[0];
    const csrf = /name="csrf" value="([0-9a-f]{64})"/.exec(page.body)?.[1];
    assert.ok(formCookie && csrf);
    const asked = await server.app.inject({
      method: 'POST',
      url: '/parent/link',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        cookie: formCookie,
        'accept-language': 'es',
      },
      payload: new URLSearchParams({ csrf, email: parentEmail }).toString(),
    });
    assert.ok(asked.body.includes(parentPageTexts.es.linkSent));
    let mail = await newestMail(server.app, parentEmail);
    for (let i = 0; i < 100 && !mail.subject.startsWith('Su enlace'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      mail = await newestMail(server.app, parentEmail);
    }
    assert.equal(mail.subject, mailTexts.es.linkSubject(server.app.ctx.config.programme.name));
    // A form from elsewhere is still refused, in the page's language.
    const forged = await server.app.inject({
      method: 'POST',
      url: '/parent/link',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-language': 'es' },
      payload: new URLSearchParams({ csrf, email: parentEmail }).toString(),
    });
    assert.equal(forged.statusCode, 403);
    assert.ok(forged.body.includes(parentPageTexts.es.tryAgainTitle));
  });
});

describe('the server’s catalogues', () => {
  test('every English answer line, with or without its number, is given in Spanish', () => {
    for (const key of Object.keys(answerTexts.en) as Array<keyof typeof answerTexts.en>) {
      const en: string | ((value: number) => string) = answerTexts.en[key];
      const es: string | ((value: number) => string) = answerTexts.es[key];
      const [english, spanish] =
        typeof en === 'string' ? [en, es] : [en(40), typeof es === 'string' ? es : es(40)];
      assert.equal(translateLine(String(english), 'es'), spanish, key);
      assert.equal(translateLine(String(english), 'en'), english, key);
    }
    // A line the catalogue does not hold (a learner's own words never reach here) stays.
    assert.equal(translateLine('Something new', 'es'), 'Something new');
  });

  test('every sentence the routes write for people has a Spanish line', () => {
    // Where answers' lines are written: the routes, the checks they call, the shared rules.
    const root = join(__dirname, '..', '..');
    const dirs = ['backend/src/routes', 'backend/src/validation'];
    const files = [
      ...dirs.flatMap((dir) =>
        readdirSync(join(root, dir))
          .filter((name) => name.endsWith('.ts'))
          .map((name) => join(dir, name)),
      ),
      'backend/src/auth.ts',
      'backend/src/errorHandling.ts',
      'backend/src/failures.ts',
      'backend/src/jsonBody.ts',
      'src/contract/fieldRules.ts',
    ];
    // Literals there that are not answer lines: headers, plain-text replies, faults of our own.
    const notLines = new Set([
      'Not found',
      'Accept, Accept-Encoding',
      'User-agent: *\\nDisallow: /api/\\n',
      'The signed-in learner is missing',
      'Route is not guarded by requireLearner',
    ]);
    const untranslated: string[] = [];
    for (const file of files) {
      const text = readFileSync(join(root, file), 'utf8');
      for (const [, , literal] of text.matchAll(/(['"`])([A-Z][^'"`\n]*? [^'"`\n]*?)\1/g)) {
        if (notLines.has(literal) || /^(HTTP\/|Content-)/.test(literal)) continue;
        const line = literal.replace(/\$\{[^}]*\}/g, '40');
        if (translateLine(line, 'es') === line) untranslated.push(`${file}: ${literal}`);
      }
    }
    assert.deepEqual(untranslated, []);
  });

  // Names, codes and words Spanish shares with English.
  const SAME = new Set(['Avatar', 'JSON', 'Zanlo', '']);

  test('every Spanish line differs from its English one', () => {
    const catalogues = { answerTexts, mailTexts, approvalPageTexts, parentPageTexts };
    for (const [name, catalogue] of Object.entries(catalogues)) {
      const en = catalogue.en as Record<string, unknown>;
      const es = catalogue.es as Record<string, unknown>;
      for (const key of Object.keys(en)) {
        const sample = (line: unknown) =>
          typeof line === 'function'
            ? String((line as (...a: unknown[]) => unknown)('A', 2, 3, 'd'))
            : String(line);
        if (SAME.has(sample(en[key]))) continue;
        assert.notEqual(sample(es[key]), sample(en[key]), `${name}.${key}`);
      }
    }
  });
});
