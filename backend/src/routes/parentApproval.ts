import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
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

const NEEDS_LESSONS =
  'To approve, please tick "Lessons and cards": the account cannot work without it. If you do not want your child to use the app, press "Refuse".';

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

    pages.get<TokenQuery>('/parent/approve', { schema: querySchema }, async (request, reply) => {
      const token = request.query.token ?? '';
      const state = await approvalMail.inspect(ctx, token);
      return sendPage(reply, approvalPage(state, token, ctx.config.programme));
    });
    pages.get<TokenQuery>('/parent/refuse', { schema: querySchema }, async (request, reply) => {
      const token = request.query.token ?? '';
      const state = await approvalMail.inspect(ctx, token);
      return sendPage(reply, refusalPage(state, token, ctx.config.programme));
    });
    pages.post<TokenForm>('/parent/approve', { schema: formSchema }, async (request, reply) => {
      const { token = '', choices, lessons, wall } = request.body;
      const chosen = choices ? { lessons: lessons === 'yes', wall: wall === 'yes' } : null;
      const outcome = await approvalMail.approve(ctx, token, chosen);
      if (outcome === 'needsLessons') {
        const state = await approvalMail.inspect(ctx, token);
        return sendPage(reply, approvalPage(state, token, ctx.config.programme, NEEDS_LESSONS));
      }
      const signedIn =
        outcome === 'approved' || outcome === 'changed'
          ? await approvalMail.pageLinkFor(ctx, token)
          : null;
      return sendPage(reply, approveResultPage(outcome, token, signedIn));
    });
    pages.post<TokenForm>('/parent/refuse', { schema: formSchema }, async (request, reply) => {
      return sendPage(
        reply,
        refuseResultPage(await approvalMail.refuse(ctx, request.body.token ?? '')),
      );
    });
    pages.post<TokenForm>('/parent/resend', { schema: formSchema }, async (request, reply) => {
      return sendPage(
        reply,
        resendResultPage(await approvalMail.resend(ctx, request.body.token ?? '')),
      );
    });
    pages.get('/privacy', async (_request, reply) =>
      sendPage(reply, privacyPage(ctx.config.programme, ctx.config.inactiveAccountMonths)),
    );
  });
}
