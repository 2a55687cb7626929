import type { Language } from '../i18n/language';
import { sql } from 'kysely';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import type { Db } from '../db';
import { looksLikeToken, newToken, tokenDigest } from '../secrets';
import { publicOrigin } from './approval';
import { parentLinkMail } from './parentMail';
import { parentLanguage } from './parentLanguage';

const MINUTE = 60;
const DAY = 24 * 60 * MINUTE;
/** A sign-in link is good for one use within this time. */
export const SIGN_IN_LINK_MINUTES = 30;
/** A parent session lasts at most this long; the cookie says the same. */
export const PARENT_SESSION_DAYS = 7;
/** Sign-in links mailed to one address per hour, whoever asks. */
const LINKS_PER_HOUR = 5;

export const normalEmail = (email: string): string => email.trim().toLowerCase();

export interface ParentSession {
  id: number;
  email: string;
  /** Carried by every form of the page; derived from the cookie, so nothing more is stored. */
  csrf: string;
}

export const csrfFor = (sessionToken: string): string => tokenDigest(`parent-form:${sessionToken}`);

/** The sign-in link's address; the page it opens asks for a button press before signing in. */
export const signInAddress = (ctx: AppContext, token: string): string =>
  `${publicOrigin(ctx)}/parent/sign-in?token=${token}`;

/** Accounts a parent of this address consented for (approved or waiting); never anyone else's. */
export function childrenQuery(db: Db, email: string) {
  return db
    .selectFrom('users')
    .where(sql<string>`lower(users.parent_email)`, '=', normalEmail(email))
    .where((eb) =>
      eb.exists(
        eb
          .selectFrom('parent_approvals')
          .select('parent_approvals.id')
          .whereRef('parent_approvals.user_id', '=', 'users.id')
          .where('parent_approvals.kind', '=', 'signup'),
      ),
    );
}

export async function hasChildren(db: Db, email: string): Promise<boolean> {
  const row = await childrenQuery(db, email).select('users.id').limit(1).executeTakeFirst();
  return row !== undefined;
}

export const parentAccess = {
  async createLink(
    { db, clock }: Pick<AppContext, 'db' | 'clock'>,
    email: string,
  ): Promise<string> {
    const token = newToken();
    await db
      .insertInto('parent_links')
      .values({
        token_hash: tokenDigest(token),
        parent_email: normalEmail(email),
        created_at: nowSeconds(clock),
        used_at: null,
      })
      .execute();
    return token;
  },

  /**
   * Mails a sign-in link when the address belongs to a parent here. The caller answers the
   * same either way, so the form tells nobody which addresses are known.
   */
  async requestLink(
    ctx: AppContext,
    email: string,
    chosen: Language | null,
    pageLanguage: Language = 'en',
  ): Promise<void> {
    const address = normalEmail(email);
    if (!(await hasChildren(ctx.db, address))) return;
    const language = chosen ?? (await parentLanguage.get(ctx.db, address)) ?? pageLanguage;
    const key = `parent-link:${tokenDigest(address)}`;
    if (!(await ctx.limits.take(key, LINKS_PER_HOUR, 60 * 60 * 1000))) return;
    const token = await parentAccess.createLink(ctx, address);
    const link = signInAddress(ctx, token);
    await ctx.mailer.send({ ...parentLinkMail(ctx.config.programme, link, language), to: address });
  },

  /** Whether a link can still sign in; opening it changes nothing. */
  async linkUsable(ctx: Pick<AppContext, 'db' | 'clock'>, token: string): Promise<boolean> {
    return (await parentAccess.linkEmail(ctx, token)) !== null;
  },

  /** The address a link that can still sign in was sent to; null for any other. */
  async linkEmail(
    { db, clock }: Pick<AppContext, 'db' | 'clock'>,
    token: string,
  ): Promise<string | null> {
    if (!looksLikeToken(token)) return null;
    const row = await db
      .selectFrom('parent_links')
      .select('parent_email')
      .where('token_hash', '=', tokenDigest(token))
      .where('used_at', 'is', null)
      .where('created_at', '>=', nowSeconds(clock) - SIGN_IN_LINK_MINUTES * MINUTE)
      .executeTakeFirst();
    return row ? row.parent_email : null;
  },

  /** Uses the link up, in one statement so two presses cannot both sign in; a session token. */
  async signIn(
    { db, clock }: Pick<AppContext, 'db' | 'clock'>,
    token: string,
  ): Promise<string | null> {
    if (!looksLikeToken(token)) return null;
    const now = nowSeconds(clock);
    const used = await db
      .updateTable('parent_links')
      .set({ used_at: now })
      .where('token_hash', '=', tokenDigest(token))
      .where('used_at', 'is', null)
      .where('created_at', '>=', now - SIGN_IN_LINK_MINUTES * MINUTE)
      .returning('parent_email')
      .executeTakeFirst();
    if (!used) return null;
    const session = newToken();
    await db
      .insertInto('parent_sessions')
      .values({
        token_hash: tokenDigest(session),
        parent_email: used.parent_email,
        created_at: now,
        expires_at: now + PARENT_SESSION_DAYS * DAY,
      })
      .execute();
    return session;
  },

  async session(
    { db, clock }: Pick<AppContext, 'db' | 'clock'>,
    token: string | undefined,
  ): Promise<ParentSession | null> {
    if (!token || !looksLikeToken(token)) return null;
    const row = await db
      .selectFrom('parent_sessions')
      .select(['id', 'parent_email'])
      .where('token_hash', '=', tokenDigest(token))
      .where('expires_at', '>', nowSeconds(clock))
      .executeTakeFirst();
    return row ? { id: row.id, email: row.parent_email, csrf: csrfFor(token) } : null;
  },

  async signOut({ db }: Pick<AppContext, 'db'>, session: ParentSession): Promise<void> {
    await db.deleteFrom('parent_sessions').where('id', '=', session.id).execute();
  },

  /** Old links and sessions are of no use to anyone. */
  async sweep(
    { db, clock }: Pick<AppContext, 'db' | 'clock'>,
    now = nowSeconds(clock),
  ): Promise<void> {
    await db
      .deleteFrom('parent_links')
      .where('created_at', '<', now - SIGN_IN_LINK_MINUTES * MINUTE)
      .execute();
    await db.deleteFrom('parent_sessions').where('expires_at', '<=', now).execute();
  },
};
