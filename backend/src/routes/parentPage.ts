import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { catalogue } from '../catalogue';
import { repoRoot } from '../config';
import { nowSeconds, type AppContext } from '../context';
import { asLanguage, headerLanguage, type Language } from '../i18n/language';
import { parentPageTexts } from '../i18n/pageTexts';
import { lessonTitleIn } from '../i18n/contentTitles';
import { newToken, tokenDigest } from '../secrets';
import { publicOrigin } from '../services/approval';
import {
  correctChildDetails,
  deleteOwnComment,
  deleteOwnPost,
  deleteWholeAccount,
  exportAccount,
  ownComments,
  ownPosts,
  setWallAllowed,
} from '../services/childData';
import {
  childrenQuery,
  PARENT_SESSION_DAYS,
  parentAccess,
  type ParentSession,
} from '../services/parentAccess';
import {
  parentHomePage,
  refusedPage,
  signInLinkPage,
  signInPage,
  type ChildSummary,
} from '../services/parentPages';
import type { Page } from '../services/approvalPages';
import {
  chosenLanguage,
  cookieLine,
  pageLanguage as chosenOr,
  readCookie,
} from '../services/pageLanguage';
import { parentLanguage } from '../services/parentLanguage';
import type { UserRow } from '../services/users';
import { collectErrors, isThirteenOrOver, nameRule, type Rule } from '../validation/fields';
import { parseId } from './schemas';

// The parent page: a parent signs in with a single-use link mailed to the parent address and
// then sees and manages the accounts of the children who gave that address.

const SESSION_COOKIE = 'zanlo_parent';
/** Before signing in, the link form's CSRF token is tied to this cookie. */
const FORM_COOKIE = 'zanlo_parent_form';
const COOKIE_PATH = '/parent';
const DAY_SECONDS = 24 * 60 * 60;

const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

const NOTICES = [
  'wall-on',
  'wall-off',
  'post-deleted',
  'comment-deleted',
  'corrected',
  'invalid',
  'confirm',
  'deleted',
  'gone',
  'signed-out',
] as const;
type Notice = (typeof NOTICES)[number];

const isNotice = (value: string): value is Notice => (NOTICES as readonly string[]).includes(value);

const noticeText = (done: string, language: Language): string =>
  isNotice(done) ? parentPageTexts[language][`notice.${done}`] : '';

type Form = Record<string, string | undefined>;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

const formCsrf = (value: string): string => tokenDigest(`parent-link-form:${value}`);

const MAX_LOCATION = 100;
const locationRule: Rule = (value) => (value.length > MAX_LOCATION ? 'too long' : '');

export function parentPageRoutes(app: FastifyInstance, ctx: AppContext): void {
  const secure = (request: FastifyRequest) =>
    request.protocol === 'https' || publicOrigin(ctx).startsWith('https:');

  const cookie = (request: FastifyRequest, name: string, value: string, maxAge: number) =>
    cookieLine(name, value, maxAge, secure(request), COOKIE_PATH);

  const sendPage = (reply: FastifyReply, page: Page) =>
    reply
      .code(page.status)
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .header('Content-Security-Policy', PAGE_POLICY)
      .header('X-Content-Type-Options', 'nosniff')
      .type('text/html; charset=utf-8')
      .send(page.html);

  const back = (reply: FastifyReply, notice: Notice) =>
    reply
      .code(303)
      .header('Cache-Control', 'no-store')
      .header('Location', `/parent?done=${notice}`)
      .send();

  /** The signed-out forms' token, with the cookie it belongs to (set when missing). */
  const linkFormToken = (request: FastifyRequest, reply: FastifyReply): string => {
    let value = readCookie(request, FORM_COOKIE);
    if (!value || !/^[A-Za-z0-9_-]{43}$/.test(value)) {
      value = newToken();
      void reply.header('Set-Cookie', cookie(request, FORM_COOKIE, value, DAY_SECONDS));
    }
    return formCsrf(value);
  };

  /**
   * The page's language: the parent's choice on these pages (a switch, or the cookie), else
   * the one kept for the address, else the children's, else the browser's.
   */
  const pageLanguage = (
    request: FastifyRequest,
    reply: FastifyReply,
    fallback: Language | null = null,
  ): Language =>
    chosenOr(
      request,
      reply,
      secure(request),
      () => fallback ?? headerLanguage(request.headers['accept-language']),
    );

  /** Keeps a choice made on a page that proves the address, for the later mails to it. */
  const keepChoice = async (request: FastifyRequest, email: string): Promise<void> => {
    const chosen = chosenLanguage(request);
    if (!chosen || (await parentLanguage.get(ctx.db, email)) === chosen) return;
    await parentLanguage.set(ctx.db, email, chosen, nowSeconds(ctx.clock));
  };

  const currentSession = (request: FastifyRequest) =>
    parentAccess.session(ctx, readCookie(request, SESSION_COOKIE));

  /** The session of a form that acts, or null when the form is not from the signed-in page. */
  async function formSession(
    request: FastifyRequest<{ Body: Form }>,
  ): Promise<ParentSession | null> {
    const session = await currentSession(request);
    const given = request.body?.csrf ?? '';
    if (!session || typeof given !== 'string' || !sameText(given, session.csrf)) return null;
    return session;
  }

  async function ownChild(session: ParentSession, childText: string | undefined) {
    const id = parseId(childText);
    if (id === null) return undefined;
    return childrenQuery(ctx.db, session.email)
      .selectAll('users')
      .where('users.id', '=', id)
      .executeTakeFirst();
  }

  async function summary(user: UserRow, now: Date, language: Language): Promise<ChildSummary> {
    const dashboard = (await ctx.dashboards.get(ctx.db, user.id, user.dashboard_version)).record;
    return {
      id: user.id,
      username: user.username,
      firstName: user.first_name,
      lastName: user.last_name,
      avatarId: user.avatar_id,
      approved: user.approved === 1,
      wallAllowed: user.wall_allowed === 1,
      under13: !isThirteenOrOver(user.birth_date, now),
      lastActiveAt: user.last_active_at,
      location: {
        country: user.country,
        state: user.state ?? '',
        zipCode: user.zip_code,
        city: user.city,
      },
      dashboard,
      latestCards: dashboard.latestCards
        .slice(0, 5)
        .map((id) => lessonTitleIn(id, catalogue.lessons.get(id)?.title ?? '', language))
        .filter((title) => title !== ''),
      posts: await ownPosts(ctx, user.id),
      comments: await ownComments(ctx, user.id),
    };
  }

  /** A signed-in form's handler: the session and the child it names, or the refusal. */
  function childAction(
    act: (
      request: FastifyRequest<{ Body: Form }>,
      reply: FastifyReply,
      child: UserRow,
    ) => Promise<unknown>,
  ) {
    return async (request: FastifyRequest<{ Body: Form }>, reply: FastifyReply) => {
      const session = await formSession(request);
      if (!session) {
        return sendPage(reply, refusedPage(ctx.config.programme, pageLanguage(request, reply)));
      }
      const child = await ownChild(session, request.body.child);
      if (!child) return back(reply, 'gone');
      return act(request, reply, child);
    };
  }

  void app.register(async (pages) => {
    // Plain HTML forms; only these routes read them.
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(text))));
      },
    );
    const sweep = setInterval(
      () =>
        void parentAccess
          .sweep(ctx)
          .then(() => parentLanguage.sweep(ctx.db))
          .catch(() => undefined),
      60 * 60 * 1000,
    );
    sweep.unref();
    pages.addHook('onClose', async () => clearInterval(sweep));

    pages.get<{ Querystring: { done?: string; lang?: string } }>(
      '/parent',
      async (request, reply) => {
        const done = String(request.query.done ?? '');
        const session = await currentSession(request);
        const programme = ctx.config.programme;
        if (!session) {
          const language = pageLanguage(request, reply);
          return sendPage(
            reply,
            signInPage(
              programme,
              linkFormToken(request, reply),
              noticeText(done, language),
              language,
            ),
          );
        }
        const now = new Date(ctx.clock());
        const rows = await childrenQuery(ctx.db, session.email)
          .selectAll('users')
          .orderBy('users.id')
          .execute();
        await keepChoice(request, session.email);
        const language = pageLanguage(
          request,
          reply,
          (await parentLanguage.get(ctx.db, session.email)) ??
            (rows[0] ? asLanguage(rows[0].language) : null),
        );
        const children = await Promise.all(rows.map((row) => summary(row, now, language)));
        return sendPage(
          reply,
          parentHomePage(
            programme,
            session.email,
            children,
            session.csrf,
            noticeText(done, language),
            language,
          ),
        );
      },
    );

    pages.post<{ Body: Form }>('/parent/link', async (request, reply) => {
      const value = readCookie(request, FORM_COOKIE);
      const given = request.body?.csrf ?? '';
      const language = pageLanguage(request, reply);
      if (!value || !sameText(given, formCsrf(value))) {
        return sendPage(reply, refusedPage(ctx.config.programme, language));
      }
      const email = String(request.body.email ?? '').slice(0, 200);
      // Not awaited: the answer takes as long, and reads the same, for any address.
      // A choice made here proves no address: it is used for this mail, and kept for none.
      void parentAccess
        .requestLink(ctx, email, chosenLanguage(request), language)
        .catch((error: unknown) => request.log.warn({ err: error }, 'parent link not sent'));
      return sendPage(
        reply,
        signInPage(
          ctx.config.programme,
          formCsrf(value),
          parentPageTexts[language].linkSent,
          language,
        ),
      );
    });

    pages.get<{ Querystring: { token?: string; lang?: string } }>(
      '/parent/sign-in',
      async (request, reply) => {
        const token = String(request.query.token ?? '');
        // Opened, as a mail scanner may, the link keeps no choice; its button does.
        const email = await parentAccess.linkEmail(ctx, token);
        const formToken = linkFormToken(request, reply);
        const language = pageLanguage(
          request,
          reply,
          email === null ? null : await parentLanguage.get(ctx.db, email),
        );
        const usable = email !== null;
        return sendPage(
          reply,
          signInLinkPage(token, usable, formToken, ctx.config.programme, language),
        );
      },
    );

    pages.post<{ Body: Form }>('/parent/sign-in', async (request, reply) => {
      const token = String(request.body?.token ?? '');
      const email = await parentAccess.linkEmail(ctx, token);
      const session = await parentAccess.signIn(ctx, token);
      if (session && email !== null) await keepChoice(request, email);
      if (!session) {
        const formToken = linkFormToken(request, reply);
        return sendPage(
          reply,
          signInLinkPage(
            token,
            false,
            formToken,
            ctx.config.programme,
            pageLanguage(request, reply),
          ),
        );
      }
      return reply
        .code(303)
        .header('Cache-Control', 'no-store')
        .header(
          'Set-Cookie',
          cookie(request, SESSION_COOKIE, session, PARENT_SESSION_DAYS * DAY_SECONDS),
        )
        .header('Location', '/parent')
        .send();
    });

    pages.post<{ Body: Form }>('/parent/sign-out', async (request, reply) => {
      const session = await formSession(request);
      if (!session) {
        return sendPage(reply, refusedPage(ctx.config.programme, pageLanguage(request, reply)));
      }
      await parentAccess.signOut(ctx, session);
      void reply.header('Set-Cookie', cookie(request, SESSION_COOKIE, '', 0));
      return back(reply, 'signed-out');
    });

    pages.post<{ Body: Form }>(
      '/parent/consent',
      childAction(async (request, reply, child) => {
        const allowed = request.body.wall === 'yes';
        await setWallAllowed(ctx, child.id, allowed);
        return back(reply, allowed ? 'wall-on' : 'wall-off');
      }),
    );

    pages.post<{ Body: Form }>(
      '/parent/correct',
      childAction(async (request, reply, child) => {
        const body = request.body;
        const next = {
          first_name: String(body.firstName ?? '').trim(),
          last_name: String(body.lastName ?? '').trim(),
          country: String(body.country ?? '').trim(),
          state: String(body.state ?? '').trim(),
          zip_code: String(body.zipCode ?? '').trim(),
          city: String(body.city ?? '').trim(),
        };
        const errors = collectErrors([
          ['firstName', next.first_name, nameRule],
          ['lastName', next.last_name, nameRule],
          ['country', next.country, locationRule],
          ['state', next.state, locationRule],
          ['zipCode', next.zip_code, locationRule],
          ['city', next.city, locationRule],
        ]);
        if (Object.keys(errors).length > 0) return back(reply, 'invalid');
        await correctChildDetails(ctx, child, next);
        return back(reply, 'corrected');
      }),
    );

    pages.post<{ Body: Form }>(
      '/parent/delete-post',
      childAction(async (request, reply, child) => {
        const postId = parseId(request.body.post);
        const done = postId !== null && (await deleteOwnPost(ctx, child.id, postId));
        return back(reply, done ? 'post-deleted' : 'gone');
      }),
    );

    pages.post<{ Body: Form }>(
      '/parent/delete-comment',
      childAction(async (request, reply, child) => {
        const commentId = parseId(request.body.comment);
        const done = commentId !== null && (await deleteOwnComment(ctx, child.id, commentId));
        return back(reply, done ? 'comment-deleted' : 'gone');
      }),
    );

    pages.post<{ Body: Form }>(
      '/parent/export',
      childAction(async (_request, reply, child) => {
        const data = await exportAccount(ctx, child);
        const name = child.username.replace(/[^A-Za-z0-9_-]+/g, '-');
        return reply
          .header('Cache-Control', 'no-store')
          .header('Content-Disposition', `attachment; filename="zanlo-${name}.json"`)
          .header('X-Content-Type-Options', 'nosniff')
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(data, null, 2));
      }),
    );

    pages.post<{ Body: Form }>(
      '/parent/delete',
      childAction(async (request, reply, child) => {
        if (request.body.confirm !== 'yes') return back(reply, 'confirm');
        await deleteWholeAccount(ctx, child.id);
        return back(reply, 'deleted');
      }),
    );

    // The built-in avatar pictures, for the children's headings.
    const avatarDir = path.join(repoRoot, 'src', 'assets', 'img', 'avatars');
    pages.get<{ Params: { file: string } }>('/parent/avatar/:file', async (request, reply) => {
      const match = /^([1-9]\d?)\.png$/.exec(request.params.file);
      const number = match ? Number(match[1]) : 0;
      if (number < 1 || number > 26) return reply.code(404).type('text/plain').send('Not found');
      const bytes = await fs.readFile(path.join(avatarDir, `avatar-${number}.png`));
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .header('Content-Security-Policy', "default-src 'none'")
        .send(bytes);
    });
  });
}
