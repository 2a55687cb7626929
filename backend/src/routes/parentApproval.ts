import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { headerLanguage, isLanguage, type Language } from '../i18n/language';
import { approvalPageTexts } from '../i18n/pageTexts';
import { approvalMail } from '../services/approval';
import {
  approvalPage,
  approveResultPage,
  privacyPage,
  refusalPage,
  refuseResultPage,
  resendResultPage,
  type Page,
} from '../services/approvalPages';
import { bodySchema, schemas } from './schemas';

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

interface TokenQuery {
  Querystring: { token?: string };
}
interface TokenForm {
  Body: { token?: string; choices?: string; lessons?: string; wall?: string };
}

const querySchema = { querystring: bodySchema({ token: schemas.text }) };
const formSchema = {
  body: bodySchema({
    token: schemas.text,
    choices: schemas.text,
    lessons: schemas.text,
    wall: schemas.text,
  }),
};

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

    // In the child's language; a link that names no child, in the browser's.
    const pageLanguage = async (request: FastifyRequest, token: string): Promise<Language> =>
      (await approvalMail.language(ctx, token)) ??
      headerLanguage(request.headers['accept-language']);

    pages.get<TokenQuery>('/parent/approve', { schema: querySchema }, async (request, reply) => {
      const token = request.query.token ?? '';
      const language = await pageLanguage(request, token);
      const state = await approvalMail.inspect(ctx, token);
      return sendPage(reply, approvalPage(state, token, ctx.config.programme, '', language));
    });
    pages.get<TokenQuery>('/parent/refuse', { schema: querySchema }, async (request, reply) => {
      const token = request.query.token ?? '';
      const language = await pageLanguage(request, token);
      const state = await approvalMail.inspect(ctx, token);
      return sendPage(reply, refusalPage(state, token, ctx.config.programme, language));
    });
    pages.post<TokenForm>('/parent/approve', { schema: formSchema }, async (request, reply) => {
      const { token = '', choices, lessons, wall } = request.body;
      const language = await pageLanguage(request, token);
      const chosen = choices ? { lessons: lessons === 'yes', wall: wall === 'yes' } : null;
      const outcome = await approvalMail.approve(ctx, token, chosen);
      if (outcome === 'needsLessons') {
        const state = await approvalMail.inspect(ctx, token);
        const notice = approvalPageTexts[language].needsLessons;
        return sendPage(reply, approvalPage(state, token, ctx.config.programme, notice, language));
      }
      const signedIn =
        outcome === 'approved' || outcome === 'changed'
          ? await approvalMail.pageLinkFor(ctx, token)
          : null;
      return sendPage(reply, approveResultPage(outcome, token, signedIn, language));
    });
    pages.post<TokenForm>('/parent/refuse', { schema: formSchema }, async (request, reply) => {
      const token = request.body.token ?? '';
      // Read before the refusal deletes the account it is about.
      const language = await pageLanguage(request, token);
      return sendPage(reply, refuseResultPage(await approvalMail.refuse(ctx, token), language));
    });
    pages.post<TokenForm>('/parent/resend', { schema: formSchema }, async (request, reply) => {
      const token = request.body.token ?? '';
      const language = await pageLanguage(request, token);
      return sendPage(reply, resendResultPage(await approvalMail.resend(ctx, token), language));
    });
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
