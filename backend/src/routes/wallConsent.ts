import type { onRequestHookHandler } from 'fastify';
import { failure } from '../failures';

export const WALL_NOT_ALLOWED =
  'The Zanlo Wall is not turned on for this account. A parent or guardian can turn it on from the parent page.';

const isWallPath = (url: string): boolean =>
  url === '/api/wall' || url.startsWith('/api/wall/') || url.startsWith('/api/wall?');

/**
 * Runs after the token check: a learner whose parent has not allowed the wall neither reads
 * it nor posts, comments or flags there.
 */
export function requireWallConsent(): onRequestHookHandler {
  return function wallConsent(request, reply, done) {
    if (!isWallPath(request.url) || request.learner?.user.wallAllowed !== false) {
      done();
      return;
    }
    void reply.code(403).send(failure(WALL_NOT_ALLOWED, { wall: WALL_NOT_ALLOWED }));
  };
}
