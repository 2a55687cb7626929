import type BetterSqlite3 from 'better-sqlite3';
import {
  CompiledQuery,
  SqliteDialect,
  type DatabaseConnection,
  type Driver,
  type QueryResult,
} from 'kysely';

const MAX_CACHED_STATEMENTS = 500;
/** How long one statement may block the loop waiting for another process's lock. */
export const SQLITE_BUSY_TIMEOUT_MS = 20;
/** How long a statement keeps retrying, off the loop, before it fails. */
const BUSY_GIVE_UP_MS = 5000;

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_BUSY' || code === 'SQLITE_BUSY_SNAPSHOT' || code === 'SQLITE_LOCKED';
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A first-come, first-served lock: releasing wakes exactly one waiter. */
class FifoLock {
  held = false;
  private waiting: Array<() => void> = [];

  acquire(): Promise<void> {
    if (!this.held) {
      this.held = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.held = false;
  }
}

class CachedConnection implements DatabaseConnection {
  private statements = new Map<string, BetterSqlite3.Statement>();

  constructor(private readonly database: BetterSqlite3.Database) {}

  // Preparing costs more than most of our queries take to run, so prepared
  // statements are kept per SQL text.
  private statement(sql: string): BetterSqlite3.Statement {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    const statement = this.database.prepare(sql);
    if (this.statements.size >= MAX_CACHED_STATEMENTS) {
      const oldest = this.statements.keys().next();
      if (!oldest.done) this.statements.delete(oldest.value);
    }
    this.statements.set(sql, statement);
    return statement;
  }

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const started = Date.now();
    for (let wait = 5; ; wait = Math.min(wait * 2, 100)) {
      try {
        return this.run<R>(compiledQuery);
      } catch (error) {
        if (!isBusy(error) || Date.now() - started + wait > BUSY_GIVE_UP_MS) throw error;
        await pause(wait);
      }
    }
  }

  /** A read run at once, when it needs no waiting; null when it must take its turn. */
  readNow(sql: string, parameters: readonly unknown[], firstOnly = false): unknown[] | null {
    const statement = this.statement(sql);
    if (!statement.reader) return null;
    try {
      // One row is read without the step that looks for a second.
      if (firstOnly) {
        const row: unknown = statement.get(parameters as unknown[]);
        return row === undefined ? [] : [row];
      }
      return statement.all(parameters as unknown[]);
    } catch (error) {
      if (isBusy(error)) return null;
      throw error;
    }
  }

  private run<R>(compiledQuery: CompiledQuery): QueryResult<R> {
    const statement = this.statement(compiledQuery.sql);
    const parameters = compiledQuery.parameters as unknown[];
    if (statement.reader) return { rows: statement.all(parameters) as R[] };
    const { changes, lastInsertRowid } = statement.run(parameters);
    return { numAffectedRows: BigInt(changes), insertId: BigInt(lastInsertRowid), rows: [] };
  }

  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming is not used');
  }

  close(): void {
    this.statements.clear();
    this.database.close();
  }
}

/**
 * better-sqlite3 runs each statement to completion, so the single connection only
 * needs a lock to keep other queries out of an open transaction. The stock driver's
 * lock wakes every waiter on each release, which under a hundred concurrent
 * requests costs more than the queries; this one wakes one.
 */
class QueuedSqliteDriver implements Driver {
  readonly lock = new FifoLock();
  readonly connection: CachedConnection;

  constructor(database: BetterSqlite3.Database) {
    this.connection = new CachedConnection(database);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    await this.lock.acquire();
    return this.connection;
  }

  // Every transaction here writes: taking the write lock at the start means a busy
  // database is met (and retried) there, never half-way through.
  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async releaseConnection(): Promise<void> {
    this.lock.release();
  }

  async destroy(): Promise<void> {
    this.connection.close();
  }
}

export class QueuedSqliteDialect extends SqliteDialect {
  private driver: QueuedSqliteDriver | null = null;

  constructor(private readonly database: BetterSqlite3.Database) {
    super({
      database: {
        close: () => database.close(),
        prepare: () => {
          throw new Error('unused');
        },
      },
    });
  }

  override createDriver(): Driver {
    this.driver = new QueuedSqliteDriver(this.database);
    return this.driver;
  }

  /**
   * better-sqlite3 runs a statement to completion, so a read started while no
   * query or transaction holds the connection cannot interleave with one: it
   * runs at once, without a turn in the queue or the query builder's executor.
   */
  readNow(sql: string, parameters: readonly unknown[], firstOnly = false): unknown[] | null {
    const driver = this.driver;
    if (!driver || driver.lock.held) return null;
    return driver.connection.readNow(sql, parameters, firstOnly);
  }
}
