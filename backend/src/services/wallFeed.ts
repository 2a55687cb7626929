import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { sql } from 'kysely';
import type { Db } from '../db';
import { PreparedQuery } from '../db/prepared';
import { mediaAddress } from './media';
import type { SentWallAuthor, SentWallComment, SentWallPost } from '../../../src/contract/records';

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

/** The wall caches of this process, told at once of the changes it makes. */
const caches = new Set<WallCache>();

/** Every change that can alter the wall raises this, in the same transaction. */
export async function bumpWallVersion(db: Db): Promise<void> {
  await db
    .updateTable('counters')
    .set((eb) => ({ value: eb('value', '+', 1) }))
    .where('name', '=', 'wall_version')
    .execute();
  for (const cache of caches) cache.changed();
}

/** The newest visible posts the wall answers with, so one learner's spam cannot grow it without limit. */
export const WALL_POSTS = 2000;
/** The newest top-level comments of a post, and replies of a comment, the wall carries. */
export const WALL_COMMENTS_PER_POST = 50;
export const WALL_REPLIES_PER_COMMENT = 20;
/** Comments and replies in the whole answer. */
export const WALL_COMMENTS = 20_000;

/** A child's last name leaves the server only as its first letter and a full stop: "K.". */
export function lastNameInitial(lastName: string): string {
  const first = Array.from(lastName.trim())[0];
  return first ? `${first.toLocaleUpperCase('en-US')}.` : '';
}

function author(row: { avatar_id: number; first_name: string; last_name: string }): SentWallAuthor {
  return {
    avatarId: row.avatar_id,
    firstName: row.first_name,
    lastName: lastNameInitial(row.last_name),
  };
}

// Only the public face of an author: never e-mails, birth dates, locations or a full last name.
async function loadWall(db: Db, origin: string): Promise<SentWallPost[]> {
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
    .limit(WALL_POSTS)
    .execute();
  const oldestShown = posts.length > 0 ? posts[posts.length - 1].id : Number.MAX_SAFE_INTEGER;

  // The newest comments of each post and the newest replies of each comment, and no more than
  // WALL_COMMENTS in all, so one thread's spam cannot grow the answer without limit either.
  const ranked = db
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
      sql<number>`row_number() over (partition by comments.post_id, coalesce(comments.parent_id, 0) order by comments.id desc)`.as(
        'rank',
      ),
    ])
    .where('posts.status', '=', 'visible')
    .where('comments.post_id', '>=', oldestShown)
    .where('comments.status', '=', 'visible');
  const newest = await db
    .selectFrom(ranked.as('ranked'))
    .selectAll()
    .where((eb) =>
      eb.or([
        eb.and([eb('parent_id', 'is', null), eb('rank', '<=', WALL_COMMENTS_PER_POST)]),
        eb.and([eb('parent_id', 'is not', null), eb('rank', '<=', WALL_REPLIES_PER_COMMENT)]),
      ]),
    )
    .orderBy('id', 'desc')
    .limit(WALL_COMMENTS)
    .execute();
  const comments = newest.reverse();

  const byPost = new Map<number, SentWallComment[]>();
  const topLevel = new Map<number, SentWallComment>();
  for (const row of comments) {
    const record = {
      id: row.id,
      user: author(row),
      createdAt: row.created_at,
      comment: row.comment,
    };
    if (row.parent_id === null) {
      const comment: SentWallComment = { ...record, replies: [] };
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
    user: author(post),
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

const gzip = promisify(zlib.gzip);

export interface WallAnswer {
  json: Buffer;
  gzip: Buffer;
}

interface CachedWall extends WallAnswer {
  version: number;
}

/**
 * The one serialised wall answer, plain and compressed, rebuilt only when the
 * wall version in the database moves. Every change that alters the wall raises
 * that version in its own transaction, so every server process on the database
 * notices at its next request.
 */
export class WallCache {
  private current: CachedWall | null = null;
  private building: { version: number; answer: Promise<CachedWall> } | null = null;
  /**
   * The version last read while notices were live; trusted until the next notice, and for
   * `recheckMs` at most, so a notice lost without a sign cannot keep an old wall for long.
   */
  private known: number | null = null;
  private knownAt = 0;
  private generation = 0;
  private notices: { readonly live: boolean } | null = null;

  constructor(
    private readonly origin: () => string,
    private readonly recheckMs = 3000,
  ) {
    caches.add(this);
  }

  /**
   * With notices of every version move (PostgreSQL), the version is read once per change
   * instead of on every request; without them, or while they may be missed, on every request.
   */
  useNotices(notices: { readonly live: boolean }): void {
    this.notices = notices;
  }

  /** The wall may have changed. */
  changed(): void {
    this.generation += 1;
    this.known = null;
  }

  close(): void {
    caches.delete(this);
  }

  private async version(db: Db): Promise<number> {
    const live = this.notices?.live === true;
    if (live && this.known !== null && Date.now() - this.knownAt < this.recheckMs) {
      return this.known;
    }
    const generation = this.generation;
    const readAt = Date.now();
    const version = await wallVersion(db);
    // A notice that came while reading may be about a newer version: read again next time.
    if (live && generation === this.generation) {
      this.known = version;
      this.knownAt = readAt;
    }
    return version;
  }

  async answer(db: Db): Promise<WallAnswer> {
    const version = await this.version(db);
    const hit = this.current;
    if (hit && hit.version === version) return hit;
    if (this.building?.version !== version) {
      const answer = this.build(db, version);
      const building = { version, answer };
      this.building = building;
      answer
        .then((built) => {
          if (!this.current || this.current.version < built.version) this.current = built;
        })
        .catch(() => undefined)
        .finally(() => {
          if (this.building === building) this.building = null;
        });
    }
    return this.building.answer;
  }

  private async build(db: Db, version: number): Promise<CachedWall> {
    const posts = await loadWall(db, this.origin());
    const json = Buffer.from(JSON.stringify({ status: 'sucess', posts }));
    // Built once per change, off the event loop: the smallest answer is worth the time.
    return { version, json, gzip: await gzip(json, { level: 9, memLevel: 9 }) };
  }
}
