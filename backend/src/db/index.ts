import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect } from 'kysely';
import pg from 'pg';
import { migrationProvider, type Engine } from './migrations';
import type { Database } from './schema';
import { QueuedSqliteDialect } from './sqliteDialect';

export type { Engine } from './migrations';
export type Db = Kysely<Database>;

export interface DatabaseSettings {
  /** PostgreSQL connection address; SQLite under dataDir when absent. */
  databaseUrl?: string;
  /** PostgreSQL schema to work in (tests use a fresh one per file). */
  pgSchema?: string;
  dataDir: string;
}

export interface OpenedDatabase {
  db: Db;
  engine: Engine;
  close(): Promise<void>;
}

const INT8_OID = 20;

// pg answers bigint columns and counts as text; our values are well inside 2^53.
function pgTypes(): pg.CustomTypesConfig {
  return {
    getTypeParser: ((oid: number, format?: 'text' | 'binary') => {
      if (oid === INT8_OID && format !== 'binary') return (value: string) => Number(value);
      return format === 'binary'
        ? pg.types.getTypeParser(oid, 'binary')
        : pg.types.getTypeParser(oid);
    }) as pg.CustomTypesConfig['getTypeParser'],
  };
}

function quoteIdent(name: string): string {
  if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error('Unsupported schema name');
  return `"${name}"`;
}

function openPostgres(settings: DatabaseSettings & { databaseUrl: string }): OpenedDatabase {
  const pool = new pg.Pool({
    connectionString: settings.databaseUrl,
    max: 10,
    types: pgTypes(),
    ...(settings.pgSchema ? { options: `-c search_path=${quoteIdent(settings.pgSchema)}` } : {}),
  });
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  return { db, engine: 'postgres', close: () => db.destroy() };
}

function openSqlite(settings: DatabaseSettings): OpenedDatabase {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const file = path.join(settings.dataDir, 'zanlo.sqlite');
  const raw = new BetterSqlite3(file);
  raw.pragma('journal_mode = WAL');
  raw.pragma('synchronous = NORMAL');
  raw.pragma('foreign_keys = ON');
  raw.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new QueuedSqliteDialect(raw) });
  return { db, engine: 'sqlite', close: () => db.destroy() };
}

export async function openDatabase(settings: DatabaseSettings): Promise<OpenedDatabase> {
  const opened = settings.databaseUrl
    ? openPostgres({ ...settings, databaseUrl: settings.databaseUrl })
    : openSqlite(settings);
  const migrator = new Migrator({
    db: opened.db,
    provider: migrationProvider(opened.engine),
    // The migrator looks for its tables in every schema; name ours so it finds the right ones.
    ...(opened.engine === 'postgres' && settings.pgSchema
      ? { migrationTableSchema: settings.pgSchema }
      : {}),
  });
  const { error } = await migrator.migrateToLatest();
  if (error) {
    await opened.close();
    throw error instanceof Error ? error : new Error('Database migration failed');
  }
  return opened;
}
