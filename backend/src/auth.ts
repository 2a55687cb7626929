import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { nowSeconds } from './context';
import { failure } from './failures';
import { looksLikeToken, tokenDigest } from './secrets';
import type { UserRow } from './services/users';

export interface Learner {
  user: UserRow;
  tokenId: number;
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

export async function findLearner(ctx: AppContext, token: string): Promise<Learner | null> {
  const row = await ctx.db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .selectAll('users')
    .select([
      'tokens.id as token_id',
      'tokens.last_used_at',
      'tokens.dashboard_seen',
      'tokens.account_seen',
    ])
    .where('tokens.token_hash', '=', tokenDigest(token))
    .executeTakeFirst();
  if (!row || row.approved !== 1) return null;
  const { token_id, last_used_at, dashboard_seen, account_seen, ...user } = row;
  const now = nowSeconds();
  if (now - last_used_at > TOKEN_IDLE_LIMIT) {
    await ctx.db.deleteFrom('tokens').where('id', '=', token_id).execute();
    return null;
  }
  // Touched at most daily, so reading endpoints stay free of writes.
  if (now - last_used_at > DAY) {
    await ctx.db
      .updateTable('tokens')
      .set({ last_used_at: now })
      .where('id', '=', token_id)
      .execute();
  }
  return { user, tokenId: token_id, dashboardSeen: dashboard_seen, accountSeen: account_seen };
}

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

/** The learner of a route guarded by requireLearner. */
export function learnerOf(request: FastifyRequest): Learner {
  if (!request.learner) throw new Error('Route is not guarded by requireLearner');
  return request.learner;
}
