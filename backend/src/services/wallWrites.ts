import type { Db } from '../db';
import { bumpWallVersion } from './wallFeed';

// The wall's writes and the look-ups that guard them. Each write moves the wall's version in the
// same transaction, so every process rebuilds its cached answer.

export interface NewPost {
  userId: number;
  title: string;
  text: string;
  /** The stored picture's name. */
  image: string | null;
  video: string | null;
  trackId: number | null;
  lessonId: number | null;
  createdAt: number;
}

export async function addPost(db: Db, post: NewPost): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('posts')
      .values({
        user_id: post.userId,
        title: post.title,
        text: post.text,
        image: post.image,
        video: post.video,
        track_id: post.trackId,
        lesson_id: post.lessonId,
        created_at: post.createdAt,
        status: 'visible',
      })
      .execute();
    await bumpWallVersion(trx);
  });
}

export interface NewComment {
  postId: number;
  userId: number;
  /** null for a comment on the post, a top-level comment's id for a reply. */
  parentId: number | null;
  comment: string;
  createdAt: number;
}

export async function addComment(db: Db, comment: NewComment): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('comments')
      .values({
        post_id: comment.postId,
        user_id: comment.userId,
        parent_id: comment.parentId,
        comment: comment.comment,
        created_at: comment.createdAt,
        status: 'visible',
      })
      .execute();
    await bumpWallVersion(trx);
  });
}

/** A visible top-level comment of the post: the only kind a reply may answer. */
export function topLevelComment(db: Db, postId: number, commentId: number) {
  return db
    .selectFrom('comments')
    .select('id')
    .where('id', '=', commentId)
    .where('post_id', '=', postId)
    .where('parent_id', 'is', null)
    .where('status', '=', 'visible')
    .executeTakeFirst();
}

/** A post still on the wall; a hidden one is answered as a missing one. */
export function visiblePost(db: Db, postId: number) {
  return db
    .selectFrom('posts')
    .select(['id', 'status'])
    .where('id', '=', postId)
    .where('status', '=', 'visible')
    .executeTakeFirst();
}

/** A comment or reply of the post that a moderator has not removed. */
export function liveComment(db: Db, postId: number, commentId: number) {
  return db
    .selectFrom('comments')
    .select('id')
    .where('id', '=', commentId)
    .where('post_id', '=', postId)
    .where('status', '!=', 'removed')
    .executeTakeFirst();
}

export interface NewFlag {
  userId: number;
  postId: number;
  /** 0 for the post itself. */
  commentId: number;
  createdAt: number;
  /** A digest of the reporter's network, so a few throwaway accounts count once. */
  addressKey: string;
}

/** Keeps a learner's report; undefined when the learner already reported the same thing. */
export function recordFlag(db: Db, flag: NewFlag) {
  // One flag per learner and target: the unique key drops repeats.
  return db
    .insertInto('flags')
    .values({
      user_id: flag.userId,
      post_id: flag.postId,
      comment_id: flag.commentId,
      created_at: flag.createdAt,
      reviewed: 0,
      address_key: flag.addressKey,
    })
    .onConflict((oc) => oc.columns(['user_id', 'post_id', 'comment_id']).doNothing())
    .returning('id')
    .executeTakeFirst();
}
