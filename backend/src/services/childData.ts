import { asLanguage } from '../i18n/language';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { catalogue } from '../catalogue';
import { mediaAddress } from './media';
import { deleteAccount } from './retention';
import type { UserRow } from './users';
import { bumpWallVersion } from './wallFeed';
import { isThirteenOrOver } from '../validation/fields';

// What a learner's parent (or a learner of 13 and over) may see, take away and correct:
// always one account's own rows, chosen by its id.

export interface OwnPost {
  id: number;
  title: string;
  text: string;
  createdAt: number;
  status: string;
}

export interface OwnComment {
  id: number;
  postId: number;
  comment: string;
  createdAt: number;
  status: string;
}

export async function ownPosts(ctx: AppContext, userId: number): Promise<OwnPost[]> {
  const rows = await ctx.db
    .selectFrom('posts')
    .select(['id', 'title', 'text', 'created_at', 'status'])
    .where('user_id', '=', userId)
    .where('status', '!=', 'removed')
    .orderBy('id', 'desc')
    .execute();
  return rows.map((row) => ({ ...row, createdAt: row.created_at }));
}

export async function ownComments(ctx: AppContext, userId: number): Promise<OwnComment[]> {
  const rows = await ctx.db
    .selectFrom('comments')
    .select(['id', 'post_id', 'comment', 'created_at', 'status'])
    .where('user_id', '=', userId)
    .where('status', '!=', 'removed')
    .orderBy('id', 'desc')
    .execute();
  return rows.map((row) => ({
    id: row.id,
    postId: row.post_id,
    comment: row.comment,
    createdAt: row.created_at,
    status: row.status,
  }));
}

const isoTime = (seconds: number | null): string | null =>
  seconds === null ? null : new Date(seconds * 1000).toISOString();

/** Everything held about one account, as one JSON document; nothing of any other learner. */
export async function exportAccount(ctx: AppContext, user: UserRow) {
  const db = ctx.db;
  const origin = ctx.config.publicOrigin ?? ctx.config.serverAddress;
  const [results, cards, posts, comments, flags] = await Promise.all([
    db
      .selectFrom('quiz_results')
      .select(['lesson_id', 'score', 'vocabulary', 'created_at', 'received_at'])
      .where('user_id', '=', user.id)
      .orderBy('created_at')
      .execute(),
    db
      .selectFrom('earned_cards')
      .select(['lesson_id', 'first_earned_at'])
      .where('user_id', '=', user.id)
      .orderBy('first_earned_at')
      .execute(),
    db
      .selectFrom('posts')
      .select([
        'id',
        'title',
        'text',
        'image',
        'video',
        'track_id',
        'lesson_id',
        'created_at',
        'status',
      ])
      .where('user_id', '=', user.id)
      .orderBy('id')
      .execute(),
    db
      .selectFrom('comments')
      .select(['id', 'post_id', 'parent_id', 'comment', 'created_at', 'status'])
      .where('user_id', '=', user.id)
      .orderBy('id')
      .execute(),
    db
      .selectFrom('flags')
      .select(['post_id', 'comment_id', 'created_at'])
      .where('user_id', '=', user.id)
      .orderBy('id')
      .execute(),
  ]);
  return {
    exportedAt: isoTime(nowSeconds(ctx.clock)),
    programme: ctx.config.programme.name,
    profile: {
      username: user.username,
      firstName: user.first_name,
      lastName: user.last_name,
      userEmail: user.user_email,
      parentEmail: user.parent_email,
      birthDate: user.birth_date,
      avatarId: user.avatar_id,
      createdAt: isoTime(user.created_at),
      lastActiveAt: isoTime(user.last_active_at),
      wallAllowed: user.wall_allowed === 1,
      language: asLanguage(user.language),
    },
    location: {
      country: user.country,
      state: user.state,
      zipCode: user.zip_code,
      city: user.city,
      streetAddress: user.street_address,
    },
    results: results.map((row) => ({
      lessonId: row.lesson_id,
      lesson: catalogue.lessons.get(row.lesson_id)?.title ?? null,
      score: row.score,
      vocabulary: row.vocabulary,
      finishedAt: isoTime(row.created_at),
      receivedAt: isoTime(row.received_at),
    })),
    cards: cards.map((row) => ({
      lessonId: row.lesson_id,
      lesson: catalogue.lessons.get(row.lesson_id)?.title ?? null,
      earnedAt: isoTime(row.first_earned_at),
    })),
    posts: posts.map((row) => ({
      id: row.id,
      title: row.title,
      text: row.text,
      image: row.image ? mediaAddress(origin, row.image) : null,
      video: row.video,
      trackId: row.track_id,
      lessonId: row.lesson_id,
      createdAt: isoTime(row.created_at),
      status: row.status,
    })),
    comments: comments.map((row) => ({
      id: row.id,
      postId: row.post_id,
      replyTo: row.parent_id,
      comment: row.comment,
      createdAt: isoTime(row.created_at),
      status: row.status,
    })),
    flagsMade: flags.map((row) => ({
      postId: row.post_id,
      commentId: row.comment_id === 0 ? null : row.comment_id,
      createdAt: isoTime(row.created_at),
    })),
  };
}

/** Deletes one of the learner's own posts, with its comments and picture. */
export async function deleteOwnPost(
  ctx: AppContext,
  userId: number,
  postId: number,
): Promise<boolean> {
  const post = await ctx.db
    .selectFrom('posts')
    .select(['id', 'image'])
    .where('id', '=', postId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (!post) return false;
  await ctx.db.transaction().execute(async (trx) => {
    await trx.deleteFrom('posts').where('id', '=', post.id).execute();
    await bumpWallVersion(trx);
  });
  if (post.image) await ctx.pictures.delete(post.image).catch(() => undefined);
  return true;
}

/** Deletes one of the learner's own comments (its replies go with it). */
export async function deleteOwnComment(
  ctx: AppContext,
  userId: number,
  commentId: number,
): Promise<boolean> {
  const deleted = await ctx.db.transaction().execute(async (trx) => {
    const result = await trx
      .deleteFrom('comments')
      .where('id', '=', commentId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    const count = Number(result.numDeletedRows);
    if (count > 0) await bumpWallVersion(trx);
    return count;
  });
  return deleted > 0;
}

/**
 * Deletes the account and everything in it at once. Its tokens go with the row, so every
 * server process refuses them at the next look-up; this one forgets its cached copy now.
 */
export async function deleteWholeAccount(ctx: AppContext, userId: number): Promise<boolean> {
  const done = await deleteAccount(ctx.db, ctx.pictures, userId);
  ctx.learners.forgetUser(userId);
  return done;
}

/**
 * A child's street address is not needed for anything: addresses kept before this rule, for
 * accounts of learners under 13, are emptied.
 */
export async function clearChildStreetAddresses(ctx: AppContext, now: Date): Promise<number> {
  const rows = await ctx.db
    .selectFrom('users')
    .select(['id', 'birth_date'])
    .where('street_address', '!=', '')
    .execute();
  const children = rows
    .filter((row) => !isThirteenOrOver(row.birth_date, now))
    .map((row) => row.id);
  if (children.length === 0) return 0;
  await ctx.db
    .updateTable('users')
    .set((eb) => ({ street_address: '', account_version: eb('account_version', '+', 1) }))
    .where('id', 'in', children)
    .execute();
  for (const id of children) ctx.learners.forgetUser(id);
  return children.length;
}
