import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import type { Db } from '../db';
import { looksLikeToken, newToken, tokenDigest } from '../secrets';

export type ApprovalOutcome = 'approved' | 'already' | 'unknown';

const DAY = 24 * 60 * 60;

function approvalLink(ctx: AppContext, token: string): string {
  // Never the request's Host header: a forged one would send parents elsewhere.
  const origin = ctx.config.appBaseUrl ?? ctx.config.serverAddress;
  return `${origin}/api/parent/approve?token=${token}`;
}

function mailBody(username: string, link: string): string {
  return [
    'Hello,',
    '',
    `A child has signed up for the summer learning programme with the user name "${username}" and gave this e-mail address as a parent's or guardian's.`,
    '',
    'To allow the account, open this link:',
    link,
    '',
    'Until the link is opened, the account cannot be used. If you did not expect this message, you can ignore it and the account stays locked.',
  ].join('\n');
}

export const approvalMail = {
  /** Approval mails sent to this address in the last day. */
  async recentCount(db: Db, parentEmail: string): Promise<number> {
    const row = await db
      .selectFrom('parent_approvals')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('parent_email', '=', parentEmail.toLowerCase())
      .where('created_at', '>', nowSeconds() - DAY)
      .executeTakeFirstOrThrow();
    return Number(row.count);
  },

  /** Records the approval request; returns the link to mail. */
  async create(ctx: AppContext, db: Db, userId: number, parentEmail: string): Promise<string> {
    const token = newToken();
    await db
      .insertInto('parent_approvals')
      .values({
        user_id: userId,
        token_hash: tokenDigest(token),
        parent_email: parentEmail.toLowerCase(),
        created_at: nowSeconds(),
        approved_at: null,
      })
      .execute();
    return approvalLink(ctx, token);
  },

  async send(ctx: AppContext, to: string, username: string, link: string): Promise<void> {
    await ctx.mailer.send({
      to,
      subject: 'Please approve your child’s summer learning account',
      body: mailBody(username, link),
      developmentLink: link,
    });
  },

  async approve(ctx: AppContext, token: string): Promise<ApprovalOutcome> {
    if (!looksLikeToken(token)) return 'unknown';
    const outcome = await ctx.db.transaction().execute(async (trx) => {
      const approval = await trx
        .selectFrom('parent_approvals')
        .select(['id', 'user_id', 'approved_at'])
        .where('token_hash', '=', tokenDigest(token))
        .executeTakeFirst();
      if (!approval) return 'unknown';
      if (approval.approved_at !== null) return 'already';
      await trx
        .updateTable('parent_approvals')
        .set({ approved_at: nowSeconds() })
        .where('id', '=', approval.id)
        .execute();
      await trx
        .updateTable('users')
        .set((eb) => ({ approved: 1, account_version: eb('account_version', '+', 1) }))
        .where('id', '=', approval.user_id)
        .execute();
      return { status: 'approved' as const, userId: approval.user_id };
    });
    if (typeof outcome === 'string') return outcome;
    ctx.learners.forgetUser(outcome.userId);
    return outcome.status;
  },
};

const PAGES: Record<ApprovalOutcome, { title: string; text: string }> = {
  approved: {
    title: 'Thank you!',
    text: 'The account is approved. Your child can now log in to the app.',
  },
  already: {
    title: 'Thank you!',
    text: 'This account was already approved. Your child can log in to the app.',
  },
  unknown: {
    title: 'Link not recognised',
    text: 'This approval link is not valid. Please open the link exactly as it appears in the e-mail.',
  },
};

/** A fixed page: no learner text is ever placed in it. */
export function approvalPage(outcome: ApprovalOutcome): string {
  const page = PAGES[outcome];
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{font-family:sans-serif;max-width:32rem;margin:4rem auto;padding:0 1rem;color:#333;text-align:center}h1{color:#93C038}</style>
</head>
<body>
<h1>${page.title}</h1>
<p>${page.text}</p>
</body>
</html>
`;
}
