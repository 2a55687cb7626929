import type { Db } from '../db';
import type { PictureStore } from './media';
import { bumpWallVersion } from './wallFeed';
import { DAY_SECONDS, UNAPPROVED_KEEP_DAYS } from '../../../src/contract/retention';

/**
 * Deletes one account with everything that hangs on it (tokens, progress, approvals, posts,
 * comments and flags go with the row), and the pictures of its posts.
 */
export async function deleteAccount(
  db: Db,
  pictures: PictureStore,
  userId: number,
): Promise<boolean> {
  const images = await db
    .selectFrom('posts')
    .select('image')
    .where('user_id', '=', userId)
    .where('image', 'is not', null)
    .execute();
  // Its posts and comments leave the wall with it.
  const deleted = await db.transaction().execute(async (trx) => {
    const result = await trx.deleteFrom('users').where('id', '=', userId).executeTakeFirst();
    if (Number(result.numDeletedRows) > 0) await bumpWallVersion(trx);
    return result;
  });
  for (const { image } of images) if (image) await pictures.delete(image).catch(() => undefined);
  return Number(deleted.numDeletedRows) > 0;
}

/** Deletes the accounts still waiting for a parent after the waiting time; gives how many. */
export async function purgeUnapproved(
  db: Db,
  pictures: PictureStore,
  nowSeconds: number,
): Promise<number> {
  const waiting = await db
    .selectFrom('users')
    .select('id')
    .where('approved', '=', 0)
    .where('created_at', '<', nowSeconds - UNAPPROVED_KEEP_DAYS * DAY_SECONDS)
    .execute();
  let count = 0;
  for (const { id } of waiting) if (await deleteAccount(db, pictures, id)) count += 1;
  return count;
}
