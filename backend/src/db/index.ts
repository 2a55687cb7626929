import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect } from 'kysely';
import pg from 'pg';
import { migrationProvider, type Engine } from './migrations';
import { registerDirectReader } from './prepared';
import type { Database } from './schema';
import { QueuedSqliteDialect, SQLITE_BUSY_TIMEOUT_MS } from './sqliteDialect';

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

export type DatabaseErrorReport = (error: Error) => void;

function openPostgres(
  settings: DatabaseSettings & { databaseUrl: string },
  report: DatabaseErrorReport,
): OpenedDatabase {
  const pool = new pg.Pool({
    connectionString: settings.databaseUrl,
    // Enough for a hundred requests in flight on a poll path of one short query each.
    max: 20,
    // While the database is away, requests fail fast with the usual JSON failure
    // instead of waiting for ever; the pool opens fresh connections when it is back.
    connectionTimeoutMillis: 5000,
    application_name: 'zanlo-server',
    types: pgTypes(),
    ...(settings.pgSchema ? { options: `-c search_path=${quoteIdent(settings.pgSchema)}` } : {}),
  });
  // A restart, fail-over or terminated session makes idle and busy connections emit
  // 'error'; unhandled, that would end the process. The broken connection is dropped
  // by the pool, and the query that was running on it fails on its own.
  pool.on('error', report);
  pool.on('connect', (client) => client.on('error', report));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  // Hot reads become named statements, parsed and planned once per connection.
  const names = new Map<string, string>();
  registerDirectReader(db, async (text, values) => {
    let name = names.get(text);
    if (!name) {
      name = `q${names.size + 1}`;
      names.set(text, name);
    }
    const result = await pool.query({ name, text, values: values as unknown[] });
    return result.rows;
  });
  return { db, engine: 'postgres', close: () => db.destroy() };
}

/** A live subscription to a notice channel; `live` is false while notices may be missed. */
export interface Notices {
  readonly live: boolean;
  close(): Promise<void>;
}

const RELISTEN_MS = 1000;
/** How often the listening session is asked to answer, and how long it may take. */
const LISTEN_PROBE_MS = 3000;
const LISTEN_PROBE_TIMEOUT_MS = 5000;

/**
 * Listens on a PostgreSQL channel on its own connection, and keeps listening across
 * restarts: `changed` is called on every notice and whenever notices may have been missed
 * (the connection was lost or is new).
 */
export function listenFor(
  settings: DatabaseSettings & { databaseUrl: string },
  channel: string,
  /** With the notice's text, or with none when notices may have been missed. */
  changed: (payload?: string) => void,
  report: DatabaseErrorReport,
  /** How the session shows in pg_stat_activity. */
  sessionName = 'zanlo-server-notices',
): Notices {
  let live = false;
  let closed = false;
  let client: pg.Client | null = null;
  let retry: NodeJS.Timeout | null = null;
  let probing = false;

  const lost = () => {
    live = false;
    client = null;
    changed();
    if (!closed && !retry) {
      retry = setTimeout(() => {
        retry = null;
        void connect();
      }, RELISTEN_MS);
      retry.unref();
    }
  };

  const connect = async () => {
    if (closed) return;
    const own = new pg.Client({
      connectionString: settings.databaseUrl,
      application_name: sessionName,
      // A connection dropped without a word (a NAT or firewall forgetting it) is noticed.
      keepAlive: true,
      keepAliveInitialDelayMillis: 5000,
      ...(settings.pgSchema ? { options: `-c search_path=${quoteIdent(settings.pgSchema)}` } : {}),
    });
    own.on('error', report);
    own.on('notification', (message) => changed(message.payload));
    own.on('end', () => {
      if (client === own) lost();
    });
    try {
      await own.connect();
      await own.query(`listen ${quoteIdent(channel)}`);
      if (closed) {
        await own.end();
        return;
      }
      client = own;
      live = true;
      changed();
    } catch (error) {
      report(error instanceof Error ? error : new Error(String(error)));
      void own.end().catch(() => undefined);
      lost();
    }
  };
  void connect();

  // A session that is open but stalled delivers nothing and reports nothing: it must answer
  // a query every few seconds, or it is given up and a new one is opened.
  const probe = setInterval(() => {
    const own = client;
    if (!own || !live || probing) return;
    probing = true;
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error('the listening session stopped answering')),
        LISTEN_PROBE_TIMEOUT_MS,
      );
    });
    Promise.race([own.query('select 1'), late])
      .catch((error: unknown) => {
        if (client !== own) return;
        report(error instanceof Error ? error : new Error(String(error)));
        lost();
        void own.end().catch(() => undefined);
      })
      .finally(() => {
        clearTimeout(timer);
        probing = false;
      });
  }, LISTEN_PROBE_MS);
  probe.unref();

  return {
    get live() {
      return live;
    },
    async close() {
      closed = true;
      live = false;
      clearInterval(probe);
      if (retry) clearTimeout(retry);
      const own = client;
      client = null;
      await own?.end().catch(() => undefined);
    },
  };
}

function openSqlite(settings: DatabaseSettings): OpenedDatabase {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const file = path.join(settings.dataDir, 'zanlo.sqlite');
  const raw = new BetterSqlite3(file);
  raw.pragma('journal_mode = WAL');
  raw.pragma('synchronous = NORMAL');
  raw.pragma('foreign_keys = ON');
  // Short: while another process (a backup, the moderation tool) holds the write
  // lock, the wait happens between retries off the event loop, not inside it.
  raw.pragma(`busy_timeout = ${SQLITE_BUSY_TIMEOUT_MS}`);
  const dialect = new QueuedSqliteDialect(raw);
  const db = new Kysely<Database>({ dialect });
  registerDirectReader(db, (sql, parameters, firstOnly) =>
    dialect.readNow(sql, parameters, firstOnly),
  );
  return { db, engine: 'sqlite', close: () => db.destroy() };
}

export async function openDatabase(
  settings: DatabaseSettings,
  report: DatabaseErrorReport = () => undefined,
): Promise<OpenedDatabase> {
  const opened = settings.databaseUrl
    ? openPostgres({ ...settings, databaseUrl: settings.databaseUrl }, report)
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
