import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import type { Db } from '../db';
import { looksLikeToken, newToken, tokenDigest } from '../secrets';
import { asLanguage, type Language } from '../i18n/language';
import { mailTexts } from '../i18n/mailTexts';
import { approvalMailBody, privacyAddress } from './approvalMail';
import { parentAccess, signInAddress } from './parentAccess';
import { addressChangeMails, approvalConfirmationMail } from './parentMail';
import { mailLanguage, parentLanguage } from './parentLanguage';

import { APPROVAL_LINK_DAYS, DAY_SECONDS } from '../../../src/contract/retention';

/** What a parent's link stands for at the moment it is opened. */
export type LinkState =
  | { kind: 'unknown' }
  | { kind: 'approved' }
  | { kind: 'pending'; username: string; expired: boolean }
  /** A new parent address for an approved account, waiting for that address to approve. */
  | { kind: 'change'; username: string; expired: boolean };

/** The parent's two choices on the approval page. */
export interface ConsentChoices {
  lessons: boolean;
  wall: boolean;
}

export type ApproveOutcome =
  'approved' | 'changed' | 'already' | 'expired' | 'unknown' | 'needsLessons';
export type RefuseOutcome = 'refused' | 'cancelled' | 'approved' | 'unknown';
export type ResendOutcome = 'sent' | 'approved' | 'tooMany' | 'unknown';

// Never the request's Host header: a forged one would send parents elsewhere.
export const publicOrigin = (ctx: AppContext): string =>
  ctx.config.appBaseUrl ?? ctx.config.serverAddress;

export function parentLinks(
  ctx: AppContext,
  token: string,
  signInToken: string,
  language: Language = 'en',
) {
  const origin = publicOrigin(ctx);
  return {
    approve: `${origin}/api/parent/approve?token=${token}`,
    refuse: `${origin}/api/parent/refuse?token=${token}`,
    privacy: `${origin}${privacyAddress(language)}`,
    parentPage: signInAddress(ctx, signInToken),
    home: `${origin}/parent`,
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
      'parent_approvals.kind as kind',
      'parent_approvals.parent_email as linkEmail',
      'parent_approvals.approved_at as approvedAt',
      'users.id as userId',
      'users.username as username',
      'users.parent_email as parentEmail',
      'users.approved as approved',
      'users.language as language',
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
  async create(
    db: Db,
    userId: number,
    parentEmail: string,
    now: number,
    kind: 'signup' | 'change' = 'signup',
  ): Promise<string> {
    const token = newToken();
    await db
      .insertInto('parent_approvals')
      .values({
        user_id: userId,
        token_hash: tokenDigest(token),
        parent_email: parentEmail.toLowerCase(),
        created_at: now,
        approved_at: null,
        kind,
      })
      .execute();
    return token;
  },

  async send(
    ctx: AppContext,
    to: string,
    username: string,
    token: string,
    childLanguage: Language = 'en',
  ): Promise<void> {
    const language = await mailLanguage(ctx.db, to, childLanguage);
    const links = parentLinks(ctx, token, await parentAccess.createLink(ctx, to), language);
    await ctx.mailer.send({
      to,
      subject: mailTexts[language].approvalSubject,
      body: approvalMailBody(username, links, ctx.config.programme, language),
      developmentLink: links.approve,
    });
  },

  /**
   * An approved under-13 account's new parent address: the new address is asked to approve,
   * and the old one is told. Nothing changes until the new address approves.
   */
  async requestAddressChange(
    ctx: AppContext,
    user: { id: number; username: string; parentEmail: string; language?: Language },
    newAddress: string,
  ): Promise<void> {
    // Only the latest request stands.
    await ctx.db
      .deleteFrom('parent_approvals')
      .where('user_id', '=', user.id)
      .where('kind', '=', 'change')
      .where('approved_at', 'is', null)
      .execute();
    const token = await approvalMail.create(
      ctx.db,
      user.id,
      newAddress,
      nowSeconds(ctx.clock),
      'change',
    );
    const signIn = await parentAccess.createLink(ctx, newAddress);
    const childLanguage = user.language ?? 'en';
    const language = await mailLanguage(ctx.db, newAddress, childLanguage);
    const links = parentLinks(ctx, token, signIn, language);
    const mails = addressChangeMails(
      ctx.config.programme,
      user.username,
      newAddress,
      links,
      language,
      await mailLanguage(ctx.db, user.parentEmail, childLanguage),
    );
    await ctx.mailer.send({ ...mails.toNew, to: newAddress });
    if (user.parentEmail !== '') await ctx.mailer.send({ ...mails.toOld, to: user.parentEmail });
  },

  /**
   * The language a link's pages are in when the parent has chosen none on them: the one kept
   * for the address it was sent to, else the child's; null for an unknown link.
   */
  async language(ctx: AppContext, token: string): Promise<Language | null> {
    const link = await findLink(ctx.db, token);
    if (!link) return null;
    return mailLanguage(ctx.db, link.linkEmail, asLanguage(link.language));
  },

  /** Keeps a choice made on a link's page for the address the link was sent to. */
  async keepLanguage(ctx: AppContext, token: string, language: Language): Promise<void> {
    const link = await findLink(ctx.db, token);
    if (!link || (await parentLanguage.get(ctx.db, link.linkEmail)) === language) return;
    await parentLanguage.set(ctx.db, link.linkEmail, language, nowSeconds(ctx.clock));
  },

  /** Reads a link without changing anything: opening it (or a scanner fetching it) is safe. */
  async inspect(ctx: AppContext, token: string): Promise<LinkState> {
    const link = await findLink(ctx.db, token);
    if (!link) return { kind: 'unknown' };
    if (link.kind === 'change') {
      if (link.approvedAt !== null) return { kind: 'approved' };
      return { kind: 'change', username: link.username, expired: isExpired(ctx, link.createdAt) };
    }
    if (link.approved === 1) return { kind: 'approved' };
    return { kind: 'pending', username: link.username, expired: isExpired(ctx, link.createdAt) };
  },

  /**
   * The Approve button. `choices` is null for a page made before the choices were offered:
   * that approves lessons and cards only.
   */
  async approve(
    ctx: AppContext,
    token: string,
    choices: ConsentChoices | null = null,
  ): Promise<ApproveOutcome> {
    const link = await findLink(ctx.db, token);
    if (!link) return 'unknown';
    const change = link.kind === 'change';
    if (change ? link.approvedAt !== null : link.approved === 1) return 'already';
    if (isExpired(ctx, link.createdAt)) return 'expired';
    if (choices && !choices.lessons) return 'needsLessons';
    const wall = choices?.wall ? 1 : 0;
    await ctx.db.transaction().execute(async (trx) => {
      await trx
        .updateTable('parent_approvals')
        .set({ approved_at: nowSeconds(ctx.clock) })
        .where('id', '=', link.approvalId)
        .execute();
      if (change) {
        await trx
          .updateTable('users')
          .set((eb) => ({
            parent_email: link.linkEmail,
            wall_allowed: wall,
            account_version: eb('account_version', '+', 1),
          }))
          .where('id', '=', link.userId)
          .execute();
      } else {
        await trx
          .updateTable('users')
          .set((eb) => ({
            approved: 1,
            wall_allowed: wall,
            account_version: eb('account_version', '+', 1),
          }))
          .where('id', '=', link.userId)
          .where('approved', '=', 0)
          .execute();
      }
    });
    ctx.learners.forgetUser(link.userId);
    const signIn = signInAddress(ctx, await parentAccess.createLink(ctx, link.linkEmail));
    await ctx.mailer.send({
      ...approvalConfirmationMail(
        ctx.config.programme,
        link.username,
        wall === 1,
        signIn,
        await mailLanguage(ctx.db, link.linkEmail, asLanguage(link.language)),
      ),
      to: link.linkEmail,
    });
    return change ? 'changed' : 'approved';
  },

  /** A fresh sign-in link for the address that just approved, for the thank-you page's button. */
  async pageLinkFor(ctx: AppContext, token: string): Promise<string | null> {
    const link = await findLink(ctx.db, token);
    return link ? parentAccess.createLink(ctx, link.linkEmail) : null;
  },

  /**
   * Deletes an account that is still waiting, with everything that hangs on it. Refusing
   * keeps working after the link has stopped approving: a parent can always say no.
   */
  async refuse(ctx: AppContext, token: string): Promise<RefuseOutcome> {
    const link = await findLink(ctx.db, token);
    if (!link) return 'unknown';
    if (link.kind === 'change') {
      // The new address says no: the change is dropped and the account goes on as it was.
      if (link.approvedAt !== null) return 'approved';
      await ctx.db.deleteFrom('parent_approvals').where('id', '=', link.approvalId).execute();
      return 'cancelled';
    }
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
    if (link.approved === 1 || link.kind === 'change') return 'approved';
    const limit = ctx.config.rateLimits.approvalMailsPerAddress;
    if ((await approvalMail.recentCount(ctx, link.parentEmail)) >= limit) return 'tooMany';
    const fresh = await approvalMail.create(
      ctx.db,
      link.userId,
      link.parentEmail,
      nowSeconds(ctx.clock),
    );
    await approvalMail.send(ctx, link.parentEmail, link.username, fresh, asLanguage(link.language));
    return 'sent';
  },
};
