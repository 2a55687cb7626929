import { sql } from 'kysely';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import type { Db } from '../db';
import type { PictureStore } from './media';
import { bumpWallVersion } from './wallFeed';

/** Flags from this many different learners hide a post or comment until a moderator decides. */
export const FLAGS_TO_HIDE = 3;
/** A learner with at least this many flags overturned, more than half of those decided, is not trusted. */
export const OVERTURNED_TO_DISTRUST = 3;

/**
 * Hides the target once enough trusted flags are held. Only flags from learners
 * whose accounts are old enough and who have passed a quiz count, each address
 * once, so a few throwaway accounts cannot take a post down; every flag is still
 * kept for the moderators.
 */
const overturned = sql<number>`sum(case when past.outcome = 'overturned' then 1 else 0 end)`;

export async function hideWhenFlagged(
  ctx: AppContext,
  postId: number,
  commentId: number,
): Promise<void> {
  const trust = ctx.config.flagTrust;
  const oldestAllowed = nowSeconds(ctx.clock) - trust.minAccountAgeSeconds;
  await ctx.db.transaction().execute(async (trx) => {
    const table = commentId === 0 ? 'posts' : 'comments';
    const targetId = commentId === 0 ? postId : commentId;
    const result = await trx
      .updateTable(table)
      .set({ status: 'hidden' })
      .where('id', '=', targetId)
      .where('status', '=', 'visible')
      .where((eb) => {
        let trusted = eb
          .selectFrom('flags')
          .innerJoin('users', 'users.id', 'flags.user_id')
          .where('flags.post_id', '=', postId)
          .where('flags.comment_id', '=', commentId)
          .where('flags.reviewed', '=', 0)
          .where('users.created_at', '<=', oldestAllowed)
          // Someone whose flags the moderators mostly overturn no longer hides anything.
          .where((inner) =>
            inner.not(
              inner.exists(
                inner
                  .selectFrom('flags as past')
                  .select('past.user_id')
                  .whereRef('past.user_id', '=', 'flags.user_id')
                  .where('past.outcome', 'is not', null)
                  .groupBy('past.user_id')
                  .having(overturned, '>=', OVERTURNED_TO_DISTRUST)
                  .having(sql<number>`2 * ${overturned}`, '>', sql<number>`count(*)`),
              ),
            ),
          );
        if (trust.passedQuiz) {
          trusted = trusted.where((inner) =>
            inner.exists(
              inner
                .selectFrom('earned_cards')
                .select('earned_cards.lesson_id')
                .whereRef('earned_cards.user_id', '=', 'flags.user_id'),
            ),
          );
        }
        const counted = trust.distinctAddresses
          ? trusted
              .where('flags.address_key', 'is not', null)
              .select(sql<number>`count(distinct flags.address_key)`.as('count'))
          : trusted.select(eb.fn.countAll<number>().as('count'));
        return eb(counted, '>=', FLAGS_TO_HIDE);
      })
      .executeTakeFirst();
    if (Number(result.numUpdatedRows) > 0) await bumpWallVersion(trx);
  });
}

export interface FlaggedItem {
  kind: 'post' | 'comment';
  id: number;
  postId: number;
  status: string;
  flags: number;
  author: string;
  createdAt: number;
  text: string;
}

/** A post with its author's user name, whatever its status. */
export function postForModerator(db: Db, postId: number) {
  return db
    .selectFrom('posts')
    .innerJoin('users', 'users.id', 'posts.user_id')
    .select([
      'posts.id',
      'posts.status',
      'posts.title',
      'posts.text',
      'posts.image',
      'posts.video',
      'posts.created_at',
      'users.username',
    ])
    .where('posts.id', '=', postId)
    .executeTakeFirst();
}

/** Every comment and reply of a post with its author's user name, oldest first. */
export function commentsForModerator(db: Db, postId: number) {
  return db
    .selectFrom('comments')
    .innerJoin('users', 'users.id', 'comments.user_id')
    .select([
      'comments.id',
      'comments.parent_id',
      'comments.status',
      'comments.comment',
      'users.username',
    ])
    .where('comments.post_id', '=', postId)
    .orderBy('comments.id')
    .execute();
}

/** Posts and comments with flags no moderator has looked at, most flagged first. */
export async function listFlagged(db: Db): Promise<FlaggedItem[]> {
  const rows = await db
    .selectFrom('flags')
    .select(['post_id', 'comment_id', (eb) => eb.fn.countAll<number>().as('count')])
    .where('reviewed', '=', 0)
    .groupBy(['post_id', 'comment_id'])
    .execute();
  const items: FlaggedItem[] = [];
  for (const row of rows) {
    if (row.comment_id === 0) {
      const post = await postForModerator(db, row.post_id);
      if (!post || post.status === 'removed') continue;
      items.push({
        kind: 'post',
        id: post.id,
        postId: post.id,
        status: post.status,
        flags: Number(row.count),
        author: post.username,
        createdAt: post.created_at,
        text: post.text === '' ? post.title : `${post.title}: ${post.text}`,
      });
    } else {
      const comment = await db
        .selectFrom('comments')
        .innerJoin('users', 'users.id', 'comments.user_id')
        .select([
          'comments.id',
          'comments.status',
          'comments.comment',
          'comments.created_at',
          'users.username',
        ])
        .where('comments.id', '=', row.comment_id)
        .executeTakeFirst();
      if (!comment || comment.status === 'removed') continue;
      items.push({
        kind: 'comment',
        id: comment.id,
        postId: row.post_id,
        status: comment.status,
        flags: Number(row.count),
        author: comment.username,
        createdAt: comment.created_at,
        text: comment.comment,
      });
    }
  }
  return items.sort((a, b) => b.flags - a.flags || a.id - b.id);
}

export type Decision = 'approve' | 'remove';

/**
 * Applies a moderator's decision. Approving shows the item again and settles its
 * flags, so only new flags from other learners can hide it again.
 */
export async function decide(
  db: Db,
  pictures: PictureStore,
  kind: 'post' | 'comment',
  id: number,
  decision: Decision,
): Promise<boolean> {
  const picture = await db.transaction().execute(async (trx) => {
    const status = decision === 'approve' ? 'visible' : 'removed';
    const table = kind === 'post' ? 'posts' : 'comments';
    const updated = await trx
      .updateTable(table)
      .set({ status })
      .where('id', '=', id)
      .where('status', '!=', 'removed')
      .executeTakeFirst();
    if (Number(updated.numUpdatedRows) === 0) return undefined;
    // Approving overturns the flags, removing upholds them: a record of each flagger's judgement.
    let flagged = trx
      .updateTable('flags')
      .set({ reviewed: 1, outcome: decision === 'approve' ? 'overturned' : 'upheld' })
      .where('reviewed', '=', 0);
    flagged =
      kind === 'post'
        ? flagged.where('post_id', '=', id).where('comment_id', '=', 0)
        : flagged.where('comment_id', '=', id);
    await flagged.execute();
    await bumpWallVersion(trx);
    if (kind !== 'post' || decision !== 'remove') return null;
    const post = await trx
      .selectFrom('posts')
      .select('image')
      .where('id', '=', id)
      .executeTakeFirst();
    if (!post?.image) return null;
    // Pictures stored before names were random may be shared by posts.
    const others = await trx
      .selectFrom('posts')
      .select('id')
      .where('image', '=', post.image)
      .where('status', '!=', 'removed')
      .executeTakeFirst();
    return others ? null : post.image;
  });
  if (picture === undefined) return false;
  if (picture) await pictures.delete(picture);
  return true;
}
