import path from 'node:path';
import { systemClock } from '../clock';
import { openDatabase, type OpenedDatabase } from '../db';
import { pictureStore, type PictureStore } from '../services/media';

/** The database and pictures the server would use with the same DATA_DIR and DATABASE_URL settings. */
export async function openFromEnv(): Promise<{ database: OpenedDatabase; pictures: PictureStore }> {
  const dataDir = path.resolve(process.env.DATA_DIR || 'data');
  const database = await openDatabase({
    dataDir,
    databaseUrl: process.env.DATABASE_URL || undefined,
  });
  return {
    database,
    pictures: pictureStore(database.engine, database.db, path.join(dataDir, 'media'), systemClock),
  };
}
