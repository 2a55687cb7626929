import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import type { Db } from '../db';
import { looksLikeToken, newToken, tokenDigest } from '../secrets';
import { approvalMailBody, APPROVAL_MAIL_SUBJECT } from './approvalMail';

import { APPROVAL_LINK_DAYS, DAY_SECONDS } from '../../../src/contract/retention';

/** What a parent's link stands for at the moment it is opened. */
export type LinkState =
  | { kind: 'unknown' }
  | { kind: 'approved' }
  | { kind: 'pending'; username: string; expired: boolean };

export type ApproveOutcome = 'approved' | 'already' | 'expired' | 'unknown';
export type RefuseOutcome = 'refused' | 'approved' | 'unknown';
export type ResendOutcome = 'sent' | 'approved' | 'tooMany' | 'unknown';

// Never the request's Host header: a forged one would send parents elsewhere.
export const publicOrigin = (ctx: AppContext): string =>
  ctx.config.appBaseUrl ?? ctx.config.serverAddress;

export function parentLinks(ctx: AppContext, token: string) {
  const origin = publicOrigin(ctx);
  return {
    approve: `${origin}/api/parent/approve?token=${token}`,
    refuse: `${origin}/api/parent/refuse?token=${token}`,
    privacy: `${origin}/api/privacy`,
  };
}

async function findLink(db: Db, token: string) {
  if (!looksLikeToken(token)) return undefined;
  return db
    .selectFrom('parent_approvals')
    .innerJoin('users', 'users.id', 'parent_approvals.user_id')
    .select([
      'parent_approvals.id as approvalId',
      'parent_approvals.created_at as createdAt',
      'users.id as userId',
      'users.username as username',
      'users.parent_email as parentEmail',
      'users.approved as approved',
    ])
    .where('parent_approvals.token_hash', '=', tokenDigest(token))
    .executeTakeFirst();
}

const isExpired = (ctx: AppContext, createdAt: number): boolean =>
  nowSeconds(ctx.clock) - createdAt > APPROVAL_LINK_DAYS * DAY_SECONDS;

export const approvalMail = {
  /** Approval mails sent to this address in the last day. */
  async recentCount(ctx: AppContext, parentEmail: string): Promise<number> {
    const row = await ctx.db
      .selectFrom('parent_approvals')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('parent_email', '=', parentEmail.toLowerCase())
      .where('created_at', '>', nowSeconds(ctx.clock) - DAY_SECONDS)
      .executeTakeFirstOrThrow();
    return Number(row.count);
  },

  /** Records the approval request; returns the token its links carry. */
  async create(db: Db, userId: number, parentEmail: string, now: number): Promise<string> {
    const token = newToken();
    await db
      .insertInto('parent_approvals')
      .values({
        user_id: userId,
        token_hash: tokenDigest(token),
        parent_email: parentEmail.toLowerCase(),
        created_at: now,
        approved_at: null,
      })
      .execute();
    return token;
  },

  async send(ctx: AppContext, to: string, username: string, token: string): Promise<void> {
    const links = parentLinks(ctx, token);
    await ctx.mailer.send({
      to,
      subject: APPROVAL_MAIL_SUBJECT,
      body: approvalMailBody(username, links),
      developmentLink: links.approve,
    });
  },

  /** Reads a link without changing anything: opening it (or a scanner fetching it) is safe. */
  async inspect(ctx: AppContext, token: string): Promise<LinkState> {
    const link = await findLink(ctx.db, token);
    if (!link) return { kind: 'unknown' };
    if (link.approved === 1) return { kind: 'approved' };
    return { kind: 'pending', username: link.username, expired: isExpired(ctx, link.createdAt) };
  },

  async approve(ctx: AppContext, token: string): Promise<ApproveOutcome> {
    const link = await findLink(ctx.db, token);
    if (!link) return 'unknown';
    if (link.approved === 1) return 'already';
    if (isExpired(ctx, link.createdAt)) return 'expired';
    await ctx.db.transaction().execute(async (trx) => {
      await trx
        .updateTable('parent_approvals')
        .set({ approved_at: nowSeconds(ctx.clock) })
        .where('id', '=', link.approvalId)
        .execute();
      await trx
        .updateTable('users')
        .set((eb) => ({ approved: 1, account_version: eb('account_version', '+', 1) }))
        .where('id', '=', link.userId)
        .where('approved', '=', 0)
        .execute();
    });
    ctx.learners.forgetUser(link.userId);
    return 'approved';
  },

  /**
   * Deletes an account that is still waiting, with everything that hangs on it. Refusing
   * keeps working after the link has stopped approving: a parent can always say no.
   */
  async refuse(ctx: AppContext, token: string): Promise<RefuseOutcome> {
    const link = await findLink(ctx.db, token);
    if (!link) return 'unknown';
    if (link.approved === 1) return 'approved';
    const deleted = await ctx.db
      .deleteFrom('users')
      .where('id', '=', link.userId)
      .where('approved', '=', 0)
      .executeTakeFirst();
    if (Number(deleted.numDeletedRows) === 0) return 'approved';
    ctx.learners.forgetUser(link.userId);
    return 'refused';
  },

  /** A fresh link to the parent address the account was registered with. */
  async resend(ctx: AppContext, token: string): Promise<ResendOutcome> {
    const link = await findLink(ctx.db, token);
    if (!link) return 'unknown';
    if (link.approved === 1) return 'approved';
    const limit = ctx.config.rateLimits.approvalMailsPerAddress;
    if ((await approvalMail.recentCount(ctx, link.parentEmail)) >= limit) return 'tooMany';
    const fresh = await approvalMail.create(
      ctx.db,
      link.userId,
      link.parentEmail,
      nowSeconds(ctx.clock),
    );
    await approvalMail.send(ctx, link.parentEmail, link.username, fresh);
    return 'sent';
  },
};
