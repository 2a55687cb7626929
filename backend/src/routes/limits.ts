import type { FastifyReply, FastifyRequest } from 'fastify';
import { learnerOf } from '../auth';
import type { AppContext } from '../context';
import { TOO_MANY_REQUESTS } from '../errorHandling';
import { failure } from '../failures';

export type WriteLimit = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * Wall writes (posts, comments and flags together) counted per learner, after
 * the token is checked: however the header is spelled and however many times
 * the learner signs in, it is one allowance, shared by every server process.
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
 * Requests per client address (sign-ups), counted before the body is read, in the
 * database, so every server process shares one allowance per address.
 */
export function addressLimit(
  ctx: AppContext,
  name: string,
  max: number,
  windowMs: number,
): WriteLimit {
  return async function limitPerAddress(request, reply) {
    if (!(await ctx.limits.take(`${name}:${request.ip}`, max, windowMs))) {
      return reply.code(429).send(failure(TOO_MANY_REQUESTS));
    }
    return undefined;
  };
}
