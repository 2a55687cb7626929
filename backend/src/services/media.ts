import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { nowSeconds, type Clock } from '../clock';
import type { Db, Engine } from '../db';

export const MEDIA_NAME = /^[0-9a-f]{64}\.jpg$/;

/**
 * Where uploaded pictures live. Names are 32 random bytes, never taken from the
 * request or the content, so they cannot collide, traverse folders, carry
 * markup or be guessed from a picture someone else has.
 */
export interface PictureStore {
  put(bytes: Buffer): Promise<string>;
  get(name: string): Promise<Buffer | null>;
  delete(name: string): Promise<void>;
}

function newPictureName(): string {
  return `${crypto.randomBytes(32).toString('hex')}.jpg`;
}

/** Files in one folder: the single-process default beside the SQLite file. */
export function diskPictures(mediaDir: string): PictureStore {
  return {
    async put(bytes) {
      const name = newPictureName();
      await fs.mkdir(mediaDir, { recursive: true });
      const temporary = path.join(mediaDir, `.${name}.${process.pid}`);
      await fs.writeFile(temporary, bytes, { mode: 0o644 });
      await fs.rename(temporary, path.join(mediaDir, name));
      return name;
    },
    async get(name) {
      if (!MEDIA_NAME.test(name)) return null;
      try {
        return await fs.readFile(path.join(mediaDir, name));
      } catch {
        return null;
      }
    },
    async delete(name) {
      if (!MEDIA_NAME.test(name)) return;
      await fs.rm(path.join(mediaDir, name), { force: true });
    },
  };
}

/** Rows of the database, so every server process on it serves every picture. */
export function databasePictures(db: Db, clock: Clock): PictureStore {
  return {
    async put(bytes) {
      const name = newPictureName();
      await db
        .insertInto('pictures')
        .values({ name, bytes, created_at: nowSeconds(clock) })
        .execute();
      return name;
    },
    async get(name) {
      if (!MEDIA_NAME.test(name)) return null;
      const row = await db
        .selectFrom('pictures')
        .select('bytes')
        .where('name', '=', name)
        .executeTakeFirst();
      return row ? Buffer.from(row.bytes) : null;
    },
    async delete(name) {
      await db.deleteFrom('pictures').where('name', '=', name).execute();
    },
  };
}

export function mediaAddress(origin: string, name: string): string {
  return `${origin}/api/media/${name}`;
}

/**
 * PostgreSQL may serve several processes, so new pictures go in it; pictures
 * stored on disk before that are still served and deleted. SQLite keeps them on disk.
 */
export function pictureStore(engine: Engine, db: Db, mediaDir: string, clock: Clock): PictureStore {
  const disk = diskPictures(mediaDir);
  if (engine !== 'postgres') return disk;
  const table = databasePictures(db, clock);
  return {
    put: (bytes) => table.put(bytes),
    get: async (name) => (await table.get(name)) ?? disk.get(name),
    async delete(name) {
      await table.delete(name);
      await disk.delete(name);
    },
  };
}
