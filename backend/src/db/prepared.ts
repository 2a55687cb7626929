import { CompiledQuery, type Compilable, type DialectAdapter } from 'kysely';
import type { Db } from './index';

/**
 * Runs a statement straight on the engine, skipping the query builder's executor: answers
 * the rows, or null when it cannot run it now (then the usual path runs it). SQLite's takes
 * reads only; PostgreSQL's takes any statement.
 */
export type DirectReader = (
  sql: string,
  parameters: readonly unknown[],
  /** Only the first row is wanted. */
  firstOnly?: boolean,
) => Promise<unknown[]> | unknown[] | null;

const directReaders = new WeakMap<Db, DirectReader>();

export function registerDirectReader(db: Db, reader: DirectReader): void {
  directReaders.set(db, reader);
}

/**
 * One statement of our own SQL on the database itself (not in a transaction), with its rows:
 * straight on the engine where it can take it (on PostgreSQL a named statement, parsed and
 * planned once per session), else through the query builder's executor.
 */
export async function runStatement<R>(db: Db, text: string, parameters: unknown[]): Promise<R[]> {
  const direct = directReaders.get(db)?.(text, parameters);
  if (direct) return (await direct) as R[];
  return (await db.executeQuery<R>(CompiledQuery.raw(text, parameters))).rows;
}

/**
 * A query compiled once per engine and run with fresh parameters: building and
 * compiling a query costs more than running it on the hottest paths. The
 * parameters are given in the order the placeholders appear in the query.
 * Reads on the database itself (not in a transaction) take the direct path.
 */
export class PreparedQuery<R> {
  private compiled = new WeakMap<DialectAdapter, CompiledQuery<R>>();

  constructor(
    private readonly parameterCount: number,
    private readonly build: (db: Db) => Compilable<R>,
  ) {}

  private compile(db: Db): CompiledQuery<R> {
    // Transactions share their database's adapter, so they share the compiled query too.
    const key = db.getExecutor().adapter;
    let compiled = this.compiled.get(key);
    if (!compiled) {
      compiled = this.build(db).compile();
      if (compiled.parameters.length !== this.parameterCount) {
        throw new Error(
          `Prepared query expects ${this.parameterCount} parameters, has ${compiled.parameters.length}`,
        );
      }
      this.compiled.set(key, compiled);
    }
    return compiled;
  }

  async rows(db: Db, parameters: unknown[]): Promise<R[]> {
    if (parameters.length !== this.parameterCount)
      throw new Error('Wrong number of query parameters');
    const compiled = this.compile(db);
    const direct = directReaders.get(db)?.(compiled.sql, parameters);
    if (direct) return (await direct) as R[];
    const result = await db.executeQuery<R>({ ...compiled, parameters });
    return result.rows;
  }

  async first(db: Db, parameters: unknown[]): Promise<R | undefined> {
    return (await this.rows(db, parameters))[0];
  }

  /** The first row, at once when the engine can answer without waiting, else a promise of it. */
  firstNow(db: Db, parameters: unknown[]): R | undefined | Promise<R | undefined> {
    if (parameters.length !== this.parameterCount)
      throw new Error('Wrong number of query parameters');
    const compiled = this.compile(db);
    const direct = directReaders.get(db)?.(compiled.sql, parameters, true);
    if (Array.isArray(direct)) return direct[0] as R | undefined;
    if (direct) return direct.then((rows) => rows[0] as R | undefined);
    return db.executeQuery<R>({ ...compiled, parameters }).then((result) => result.rows[0]);
  }

  /** Runs a write; answers the number of rows it changed. */
  async run(db: Db, parameters: unknown[]): Promise<number> {
    if (parameters.length !== this.parameterCount)
      throw new Error('Wrong number of query parameters');
    const result = await db.executeQuery<R>({ ...this.compile(db), parameters });
    return Number(result.numAffectedRows ?? 0);
  }
}
