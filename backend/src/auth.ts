import type { FastifyRequest, onRequestHookHandler } from 'fastify';
import type { AppContext } from './context';
import { PreparedQuery } from './db/prepared';
import { nowSeconds } from './context';
import { failure } from './failures';
import { asLanguage, type Language } from './i18n/language';
import { looksLikeToken, tokenDigest } from './secrets';
import { markActive, type UserRow } from './services/users';
import { DAY_SECONDS, TOKEN_IDLE_DAYS } from '../../src/contract/retention';

/** What every request needs of the signed-in learner; routes that need more load the full row. */
export interface LearnerUser {
  id: number;
  dashboard_version: number;
  account_version: number;
  /** Whether the learner may read and write on the wall (a parent's choice under 13). */
  wallAllowed: boolean;
  /** The language the learner's answers are written in. */
  language: Language;
}

export interface Learner {
  user: LearnerUser;
  tokenId: number;
  /** SHA-256 of the bearer token, the key of the learner cache. */
  digest: string;
  dashboardSeen: number;
  accountSeen: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    learner: Learner | null;
  }
}

export const SIGN_IN_AGAIN = 'Please sign in again';

const TOKEN_IDLE_LIMIT = TOKEN_IDLE_DAYS * DAY_SECONDS;

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.*)$/.exec(header);
  if (!match) return null;
  const token = match[1].trim();
  return looksLikeToken(token) ? token : null;
}

// Only the columns every request needs: reading a whole user row costs more than the look-up.
const learnerByToken = new PreparedQuery(1, (db) =>
  db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .select([
      'users.id',
      'users.approved',
      'users.dashboard_version',
      'users.account_version',
      'users.wall_allowed',
      'users.language',
      'tokens.id as token_id',
      'tokens.last_used_at',
      'tokens.dashboard_seen',
      'tokens.account_seen',
    ])
    .where('tokens.token_hash', '=', ''),
);

const userById = new PreparedQuery(1, (db) =>
  db.selectFrom('users').selectAll().where('id', '=', 0),
);

/** The learner's whole row, for the routes that show or change the account. */
export async function loadUser(ctx: AppContext, learner: Learner): Promise<UserRow> {
  const user = await userById.first(ctx.db, [learner.user.id]);
  if (!user) throw new Error('The signed-in learner is missing');
  return user;
}

type LearnerRow = NonNullable<Awaited<ReturnType<typeof learnerByToken.first>>>;

/**
 * The learner a token belongs to. On the poll path (SQLite, nothing to write) the answer
 * comes at once, without a promise; otherwise a promise of it.
 */
export function findLearner(
  ctx: AppContext,
  token: string,
): Learner | null | Promise<Learner | null> {
  const digest = tokenDigest(token);
  const cached = ctx.learners.get(digest);
  if (cached) return cached;
  const row = learnerByToken.firstNow(ctx.db, [digest]);
  if (row instanceof Promise) return row.then((found) => settleLearner(ctx, digest, found));
  return settleLearner(ctx, digest, row);
}

function settleLearner(
  ctx: AppContext,
  digest: string,
  row: LearnerRow | undefined,
): Learner | null | Promise<Learner | null> {
  if (!row || row.approved !== 1) return null;
  const now = nowSeconds(ctx.clock);
  if (now - row.last_used_at > TOKEN_IDLE_LIMIT) {
    return ctx.db
      .deleteFrom('tokens')
      .where('id', '=', row.token_id)
      .execute()
      .then(() => null);
  }
  const learner: Learner = {
    user: {
      id: row.id,
      dashboard_version: row.dashboard_version,
      account_version: row.account_version,
      wallAllowed: row.wall_allowed === 1,
      language: asLanguage(row.language),
    },
    tokenId: row.token_id,
    digest,
    dashboardSeen: row.dashboard_seen,
    accountSeen: row.account_seen,
  };
  // Touched at most daily, so reading endpoints stay free of writes.
  if (now - row.last_used_at > DAY_SECONDS) {
    return ctx.db
      .updateTable('tokens')
      .set({ last_used_at: now })
      .where('id', '=', row.token_id)
      .execute()
      .then(() => markActive(ctx.db, row.id, now))
      .then(() => remember(ctx, learner));
  }
  return remember(ctx, learner);
}

function remember(ctx: AppContext, learner: Learner): Learner {
  ctx.learners.set(learner.digest, learner);
  return learner;
}

/**
 * Runs in onRequest, before the body is read or checked, so a stranger learns no field
 * names. Written with a callback so the poll path, answered at once, makes no promise.
 */
export function requireLearner(ctx: AppContext): onRequestHookHandler {
  return function authenticate(request, reply, done) {
    const finish = (learner: Learner | null) => {
      if (!learner) {
        void reply.code(401).send(failure(SIGN_IN_AGAIN, { token: SIGN_IN_AGAIN }));
        return;
      }
      request.learner = learner;
      done();
    };
    const token = bearerToken(request);
    const found = token ? findLearner(ctx, token) : null;
    if (found instanceof Promise) found.then(finish, done);
    else finish(found);
  };
}

/** Ends the token's session on every server process: its row goes, so the look-up fails. */
export async function revokeToken(ctx: AppContext, learner: Learner): Promise<void> {
  await ctx.db.deleteFrom('tokens').where('id', '=', learner.tokenId).execute();
  ctx.learners.forgetToken(learner.digest);
}

/** The learner of a route guarded by requireLearner. */
export function learnerOf(request: FastifyRequest): Learner {
  if (!request.learner) throw new Error('Route is not guarded by requireLearner');
  return request.learner;
}
