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
  Body: { token?: string };
}

const querySchema = { querystring: bodySchema({ token: schemas.text }) };
const formSchema = { body: bodySchema({ token: schemas.text }) };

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
      return sendPage(reply, approvalPage(await approvalMail.inspect(ctx, token), token));
    });
    pages.get<TokenQuery>('/parent/refuse', { schema: querySchema }, async (request, reply) => {
      const token = request.query.token ?? '';
      return sendPage(reply, refusalPage(await approvalMail.inspect(ctx, token), token));
    });
    pages.post<TokenForm>('/parent/approve', { schema: formSchema }, async (request, reply) => {
      const token = request.body.token ?? '';
      return sendPage(reply, approveResultPage(await approvalMail.approve(ctx, token), token));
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
    pages.get('/privacy', async (_request, reply) => sendPage(reply, privacyPage()));
  });
}
