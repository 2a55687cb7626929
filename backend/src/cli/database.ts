import path from 'node:path';
import { openDatabase, type OpenedDatabase } from '../db';

/** The database the server would use with the same DATA_DIR and DATABASE_URL settings. */
export async function openFromEnv(): Promise<{ database: OpenedDatabase; mediaDir: string }> {
  const dataDir = path.resolve(process.env.DATA_DIR || 'data');
  const database = await openDatabase({
    dataDir,
    databaseUrl: process.env.DATABASE_URL || undefined,
  });
  return { database, mediaDir: path.join(dataDir, 'media') };
}
