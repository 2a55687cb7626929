import type { FastifyReply, FastifyRequest } from 'fastify';
import { learnerOf } from '../auth';
import type { AppContext } from '../context';
import { TOO_MANY_REQUESTS } from '../errorHandling';
import { failure } from '../failures';
import { clientNetwork } from '../network';

export type WriteLimit = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * What each route's body may weigh, read before anything is parsed. A form of short texts
 * fits in a few KB; only a new post carries a picture.
 */
export const BODY_LIMITS = {
  /** Sign-ups, profile edits, comments, new posts without a picture. */
  form: 8 * 1024,
  /** Sign-in and password changes: a name and passwords. */
  credentials: 4 * 1024,
  /** A quiz result or a flag: a few numbers. */
  numbers: 1024,
} as const;

/**
 * Wall writes (posts, comments and flags together) counted per learner, after the token is
 * checked and before the body is read, so a learner past the allowance costs nothing more:
 * however the header is spelled and however many times the learner signs in, it is one
 * allowance, shared by every server process.
 */
export function wallWriteLimit(ctx: AppContext): WriteLimit {
  const { wallWritesPerLearner, wallWindowMs } = ctx.config.rateLimits;
  return async function limitWallWrites(request, reply) {
    const learner = learnerOf(request);
    if (!(await ctx.limits.take(`wall:${learner.user.id}`, wallWritesPerLearner, wallWindowMs))) {
      return reply.code(429).send(failure(TOO_MANY_REQUESTS));
    }
    return undefined;
  };
}

/**
 * Quiz results per learner, per hour and per day, before the body is read. A child passes at
 * most one quiz per lesson; the allowance leaves room for many retries and resends, but one
 * learner cannot fill the disk with results.
 */
export function quizResultLimit(ctx: AppContext): WriteLimit {
  const limits = ctx.config.rateLimits;
  return async function limitQuizResults(request, reply) {
    const id = learnerOf(request).user.id;
    const allowed = await ctx.limits.takeEach([
      { key: `quiz:hour:${id}`, max: limits.quizResultsPerHour, windowMs: 60 * 60 * 1000 },
      { key: `quiz:day:${id}`, max: limits.quizResultsPerDay, windowMs: 24 * 60 * 60 * 1000 },
    ]);
    if (!allowed) return reply.code(429).send(failure(TOO_MANY_REQUESTS));
    return undefined;
  };
}

export const PICTURE_QUOTA_USED = 'You have shared many pictures today, please try again tomorrow';

export function pictureQuotaKey(learnerId: number): string {
  return `pictures:${learnerId}`;
}

/**
 * A body larger than any text post may carry a picture: when the learner's picture quota is
 * used up, it is refused before it is read. The picture itself takes its unit when stored.
 */
export function pictureQuotaGate(ctx: AppContext): WriteLimit {
  return async function refuseOverQuota(request, reply) {
    const length = Number(request.headers['content-length']);
    if (Number.isFinite(length) && length <= BODY_LIMITS.form) return undefined;
    const used = await ctx.limits.count(pictureQuotaKey(learnerOf(request).user.id));
    if (used >= ctx.config.rateLimits.picturesPerLearner) {
      return reply.code(429).send(failure(PICTURE_QUOTA_USED, { image: PICTURE_QUOTA_USED }));
    }
    return undefined;
  };
}

/**
 * Requests per client network (sign-ups), counted before the body is read, in the database,
 * so every server process shares one allowance per network. Gives the key, so a request that
 * was not processed can give its place back.
 */
export function addressLimit(
  ctx: AppContext,
  name: string,
  max: number,
  windowMs: number,
): WriteLimit {
  return async function limitPerAddress(request, reply) {
    if (!(await ctx.limits.take(addressLimitKey(name, request), max, windowMs))) {
      return reply.code(429).send(failure(TOO_MANY_REQUESTS));
    }
    return undefined;
  };
}

export function addressLimitKey(name: string, request: FastifyRequest): string {
  return `${name}:${clientNetwork(request.ip)}`;
}
