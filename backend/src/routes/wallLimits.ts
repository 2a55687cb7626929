import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { tokenDigest } from '../secrets';

export interface RouteRateLimit {
  max: number;
  timeWindow: number;
  keyGenerator: (request: FastifyRequest) => string;
}

/** Wall writes are counted per bearer token (one per phone), whatever the address. */
export function wallWriteLimit(ctx: AppContext): RouteRateLimit {
  return {
    max: ctx.config.rateLimits.wallWritesPerLearner,
    timeWindow: ctx.config.rateLimits.wallWindowMs,
    keyGenerator: (request) => `wall:${tokenDigest(String(request.headers.authorization ?? ''))}`,
  };
}
