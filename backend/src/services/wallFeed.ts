import type { Db } from '../db';
import { PreparedQuery } from '../db/prepared';
import { mediaAddress } from './media';
import { publicAuthor } from './publicName';

interface Author {
  avatarId: number;
  firstName: string;
  lastName: string;
}

export interface WallReply {
  id: number;
  user: Author;
  createdAt: number;
  comment: string;
}

export interface WallComment extends WallReply {
  replies: WallReply[];
}

export interface WallPost {
  id: number;
  user: Author;
  createdAt: number;
  title: string;
  text: string;
  image: string | null;
  video: string | null;
  comments: WallComment[];
  trackId: number | null;
  lessonId: number | null;
  type: string;
}

/** The kinds present in a post, as words joined by a blank; a post of only a title is text. */
export function postType(text: string, image: string | null, video: string | null): string {
  const kinds: string[] = [];
  if (text !== '' || (!image && !video)) kinds.push('text');
  if (image) kinds.push('photo');
  if (video) kinds.push('video');
  return kinds.join(' ');
}

const wallVersionQuery = new PreparedQuery(1, (db) =>
  db.selectFrom('counters').select('value').where('name', '=', 'wall_version'),
);

export async function wallVersion(db: Db): Promise<number> {
  const row = await wallVersionQuery.first(db, ['wall_version']);
  if (!row) throw new Error('The wall counter is missing');
  return row.value;
}

/** Every change that can alter the wall raises this, in the same transaction. */
export async function bumpWallVersion(db: Db): Promise<void> {
  await db
    .updateTable('counters')
    .set((eb) => ({ value: eb('value', '+', 1) }))
    .where('name', '=', 'wall_version')
    .execute();
}

// Only the public face of an author: never e-mails, birth dates or locations.
async function loadWall(db: Db, origin: string): Promise<WallPost[]> {
  const posts = await db
    .selectFrom('posts')
    .innerJoin('users', 'users.id', 'posts.user_id')
    .select([
      'posts.id',
      'posts.title',
      'posts.text',
      'posts.image',
      'posts.video',
      'posts.track_id',
      'posts.lesson_id',
      'posts.created_at',
      'users.avatar_id',
      'users.first_name',
      'users.last_name',
    ])
    .where('posts.status', '=', 'visible')
    .orderBy('posts.id', 'desc')
    .execute();

  const comments = await db
    .selectFrom('comments')
    .innerJoin('posts', 'posts.id', 'comments.post_id')
    .innerJoin('users', 'users.id', 'comments.user_id')
    .select([
      'comments.id',
      'comments.post_id',
      'comments.parent_id',
      'comments.comment',
      'comments.created_at',
      'users.avatar_id',
      'users.first_name',
      'users.last_name',
    ])
    .where('posts.status', '=', 'visible')
    .where('comments.status', '=', 'visible')
    .orderBy('comments.id', 'asc')
    .execute();

  const byPost = new Map<number, WallComment[]>();
  const topLevel = new Map<number, WallComment>();
  for (const row of comments) {
    const record = {
      id: row.id,
      user: publicAuthor(row.avatar_id, row.first_name, row.last_name),
      createdAt: row.created_at,
      comment: row.comment,
    };
    if (row.parent_id === null) {
      const comment: WallComment = { ...record, replies: [] };
      topLevel.set(row.id, comment);
      const list = byPost.get(row.post_id) ?? [];
      list.push(comment);
      byPost.set(row.post_id, list);
    } else {
      // A reply to a hidden comment is hidden with it.
      topLevel.get(row.parent_id)?.replies.push(record);
    }
  }

  return posts.map((post) => ({
    id: post.id,
    user: publicAuthor(post.avatar_id, post.first_name, post.last_name),
    createdAt: post.created_at,
    title: post.title,
    text: post.text,
    image: post.image ? mediaAddress(origin, post.image) : null,
    video: post.video,
    comments: byPost.get(post.id) ?? [],
    trackId: post.track_id,
    lessonId: post.lesson_id,
    type: postType(post.text, post.image, post.video),
  }));
}

interface CachedWall {
  version: number;
  json: string;
}

const ORIGINS_KEPT = 4;

/** The serialised wall answer per origin, rebuilt only when the wall version moves. */
export class WallCache {
  private entries = new Map<string, CachedWall>();
  private building = new Map<string, Promise<CachedWall>>();

  async answer(db: Db, origin: string): Promise<string> {
    const version = await wallVersion(db);
    const hit = this.entries.get(origin);
    if (hit && hit.version === version) return hit.json;
    const key = `${origin} ${version}`;
    let pending = this.building.get(key);
    if (!pending) {
      pending = loadWall(db, origin).then((posts) => ({
        version,
        json: JSON.stringify({ status: 'sucess', posts }),
      }));
      this.building.set(key, pending);
      pending.finally(() => this.building.delete(key)).catch(() => undefined);
    }
    const built = await pending;
    if (!this.entries.has(origin) && this.entries.size >= ORIGINS_KEPT) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(origin, built);
    return built.json;
  }
}
