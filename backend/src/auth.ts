import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { PreparedQuery } from './db/prepared';
import { nowSeconds } from './context';
import { failure } from './failures';
import { looksLikeToken, tokenDigest } from './secrets';
import type { UserRow } from './services/users';

/** What every request needs of the signed-in learner; routes that need more load the full row. */
export interface LearnerUser {
  id: number;
  dashboard_version: number;
  account_version: number;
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

const DAY = 24 * 60 * 60;
/** A phone not used for a year has probably changed hands; its token lapses. */
const TOKEN_IDLE_LIMIT = 365 * DAY;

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

export async function findLearner(ctx: AppContext, token: string): Promise<Learner | null> {
  const digest = tokenDigest(token);
  const cached = ctx.learners.get(digest);
  if (cached) return cached;
  const row = await learnerByToken.first(ctx.db, [digest]);
  if (!row || row.approved !== 1) return null;
  const now = nowSeconds();
  if (now - row.last_used_at > TOKEN_IDLE_LIMIT) {
    await ctx.db.deleteFrom('tokens').where('id', '=', row.token_id).execute();
    return null;
  }
  // Touched at most daily, so reading endpoints stay free of writes.
  if (now - row.last_used_at > DAY) {
    await ctx.db
      .updateTable('tokens')
      .set({ last_used_at: now })
      .where('id', '=', row.token_id)
      .execute();
  }
  const learner: Learner = {
    user: {
      id: row.id,
      dashboard_version: row.dashboard_version,
      account_version: row.account_version,
    },
    tokenId: row.token_id,
    digest,
    dashboardSeen: row.dashboard_seen,
    accountSeen: row.account_seen,
  };
  ctx.learners.set(digest, learner);
  return learner;
}

/** Runs in onRequest, before the body is read or checked, so a stranger learns no field names. */
export function requireLearner(ctx: AppContext) {
  return async function authenticate(request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request);
    const learner = token ? await findLearner(ctx, token) : null;
    if (!learner) {
      reply.code(401).send(failure(SIGN_IN_AGAIN, { token: SIGN_IN_AGAIN }));
      return reply;
    }
    request.learner = learner;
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
