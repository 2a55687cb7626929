import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { headerLanguage, isLanguage, type Language } from '../i18n/language';
import { approvalPageTexts } from '../i18n/pageTexts';
import { approvalMail, publicOrigin } from '../services/approval';
import { chosenLanguage, pageLanguage as chosenOr } from '../services/pageLanguage';
import {
  approvalPage,
  approveResultPage,
  privacyPage,
  refusalPage,
  refuseResultPage,
  resendResultPage,
  type Page,
  type Ticked,
} from '../services/approvalPages';
import { TokenForm, TokenQuery } from './schemas';

// Pages opened from a parent's e-mail. Opening a link (or a mail scanner fetching it) changes
// nothing; only the page's buttons, which POST, approve, refuse or ask for a new link.

const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

function sendPage(reply: FastifyReply, page: Page) {
  return (
    reply
      .code(page.status)
      .header('Cache-Control', 'no-store')
      // The token sits in the address; no other site may learn it.
      .header('Referrer-Policy', 'no-referrer')
      .header('Content-Security-Policy', PAGE_POLICY)
      .header('X-Content-Type-Options', 'nosniff')
      .type('text/html; charset=utf-8')
      .send(page.html)
  );
}

const querySchema = { querystring: TokenQuery };

/** The boxes as the form sent them back; a plain link from the mail has the ones offered. */
const tickedIn = (form: { choices?: string; lessons?: string; wall?: string }): Ticked =>
  form.choices
    ? { lessons: form.lessons === 'yes', wall: form.wall === 'yes' }
    : { lessons: true, wall: false };
const formSchema = { body: TokenForm };

export function parentApprovalRoutes(app: FastifyInstance, ctx: AppContext): void {
  void app.register(async (pages) => {
    // The buttons send ordinary HTML forms; only these routes read them.
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(text))));
      },
    );

    const secure = (request: FastifyRequest) =>
      request.protocol === 'https' || publicOrigin(ctx).startsWith('https:');

    /**
     * The parent's choice on these pages (the switch, or its cookie, shared with the parent
     * page) and else the one kept for the link's address, else the child's; a link that names
     * no child, the browser's. A button pressed (`keep`) keeps the choice for the address, for
     * the later mails; only opening a page, as a mail scanner does, keeps nothing.
     */
    const pageLanguage = async (
      request: FastifyRequest,
      reply: FastifyReply,
      token: string,
      keep = false,
    ): Promise<Language> => {
      const chosen = chosenLanguage(request);
      if (chosen && keep) await approvalMail.keepLanguage(ctx, token, chosen);
      const fallback =
        (await approvalMail.language(ctx, token)) ??
        headerLanguage(request.headers['accept-language']);
      return chosenOr(request, reply, secure(request), () => fallback);
    };

    pages.get<{ Querystring: TokenQuery }>(
      '/parent/approve',
      { schema: querySchema },
      async (request, reply) => {
        const { token = '', done } = request.query;
        const language = await pageLanguage(request, reply, token);
        const state = await approvalMail.inspect(ctx, token);
        // A result page shown again in the other language, when the link still says so.
        if ((done === 'approved' || done === 'changed') && state.kind === 'approved') {
          return sendPage(reply, approveResultPage(done, token, null, language));
        }
        if ((done === 'sent' || done === 'tooMany') && state.kind === 'pending') {
          return sendPage(reply, resendResultPage(done, token, language));
        }
        return sendPage(
          reply,
          approvalPage(state, token, ctx.config.programme, '', language, tickedIn(request.query)),
        );
      },
    );
    pages.get<{ Querystring: TokenQuery }>(
      '/parent/refuse',
      { schema: querySchema },
      async (request, reply) => {
        const { token = '', done } = request.query;
        const language = await pageLanguage(request, reply, token);
        const state = await approvalMail.inspect(ctx, token);
        if ((done === 'refused' || done === 'cancelled') && state.kind === 'unknown') {
          return sendPage(reply, refuseResultPage(done, token, language));
        }
        return sendPage(reply, refusalPage(state, token, ctx.config.programme, language));
      },
    );
    pages.post<{ Body: TokenForm }>(
      '/parent/approve',
      { schema: formSchema },
      async (request, reply) => {
        const { token = '', choices, lessons, wall } = request.body;
        const language = await pageLanguage(request, reply, token, true);
        const chosen = choices ? { lessons: lessons === 'yes', wall: wall === 'yes' } : null;
        const outcome = await approvalMail.approve(ctx, token, chosen);
        if (outcome === 'needsLessons') {
          const state = await approvalMail.inspect(ctx, token);
          const notice = approvalPageTexts[language].needsLessons;
          return sendPage(
            reply,
            approvalPage(
              state,
              token,
              ctx.config.programme,
              notice,
              language,
              tickedIn(request.body),
            ),
          );
        }
        const signedIn =
          outcome === 'approved' || outcome === 'changed'
            ? await approvalMail.pageLinkFor(ctx, token)
            : null;
        return sendPage(reply, approveResultPage(outcome, token, signedIn, language));
      },
    );
    pages.post<{ Body: TokenForm }>(
      '/parent/refuse',
      { schema: formSchema },
      async (request, reply) => {
        const token = request.body.token ?? '';
        // Read before the refusal deletes the account it is about.
        const language = await pageLanguage(request, reply, token, true);
        return sendPage(
          reply,
          refuseResultPage(await approvalMail.refuse(ctx, token), token, language),
        );
      },
    );
    pages.post<{ Body: TokenForm }>(
      '/parent/resend',
      { schema: formSchema },
      async (request, reply) => {
        const token = request.body.token ?? '';
        const language = await pageLanguage(request, reply, token, true);
        return sendPage(
          reply,
          resendResultPage(await approvalMail.resend(ctx, token), token, language),
        );
      },
    );
    pages.get<{ Querystring: { lang?: string } }>('/privacy', async (request, reply) => {
      const chosen = request.query.lang;
      const language = isLanguage(chosen)
        ? chosen
        : headerLanguage(request.headers['accept-language']);
      const months = ctx.config.inactiveAccountMonths;
      return sendPage(reply, privacyPage(ctx.config.programme, months, language));
    });
  });
}
