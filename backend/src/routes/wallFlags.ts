import type { FastifyInstance } from 'fastify';
import { learnerOf } from '../auth';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { failure, fieldFailure } from '../failures';
import { clientNetwork } from '../network';
import { tokenDigest } from '../secrets';
import { hideWhenFlagged } from '../services/moderation';
import { liveComment, recordFlag, visiblePost } from '../services/wallWrites';
import { FlagBody, parseId } from './schemas';
import { BODY_LIMITS, type WriteLimit } from './limits';

const DAY_MS = 24 * 60 * 60 * 1000;
export const TOO_MANY_FLAGS =
  'You have sent many reports today. A moderator will look at them soon; please try again tomorrow.';

export const FLAG_THANKS = 'Thank you for telling us. A moderator will look at it soon.';

export function flagRoutes(app: FastifyInstance, ctx: AppContext, writeLimit: WriteLimit): void {
  app.post<{ Body: FlagBody }>(
    '/wall/flag',
    { schema: { body: FlagBody }, bodyLimit: BODY_LIMITS.numbers, onRequest: writeLimit },
    async (request, reply) => {
      const learner = learnerOf(request);
      const postId = parseId(request.body.postId);
      const rawComment = request.body.commentId;
      const wantsComment = rawComment !== undefined && rawComment !== null && rawComment !== '';
      const commentId = wantsComment ? parseId(rawComment) : 0;
      if (commentId === null)
        return reply.code(400).send(fieldFailure({ commentId: 'Unknown comment' }));

      const post = postId === null ? undefined : await visiblePost(ctx.db, postId);
      if (!post) return reply.code(404).send(failure('This post is no longer on the wall'));
      if (commentId !== 0) {
        const comment = await liveComment(ctx.db, post.id, commentId);
        if (!comment) return reply.code(400).send(fieldFailure({ commentId: 'Unknown comment' }));
      }

      // A few reports a day each: enough for any child, too few to clear the wall.
      const allowanceKey = `flags:${learner.user.id}`;
      if (
        !(await ctx.limits.take(allowanceKey, ctx.config.rateLimits.flagsPerLearnerDay, DAY_MS))
      ) {
        return reply.code(429).send(failure(TOO_MANY_FLAGS));
      }
      const inserted = await recordFlag(ctx.db, {
        userId: learner.user.id,
        postId: post.id,
        commentId,
        createdAt: nowSeconds(ctx.clock),
        addressKey: tokenDigest(clientNetwork(request.ip)),
      });
      // Counted after the flag is committed, in one statement, so of two learners
      // flagging at once the later check always sees both flags.
      if (inserted) await hideWhenFlagged(ctx, post.id, commentId);
      else await ctx.limits.giveBack(allowanceKey);
      return { status: 'success', message: FLAG_THANKS };
    },
  );
}
