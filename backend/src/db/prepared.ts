import type { Compilable, CompiledQuery } from 'kysely';
import type { Db } from './index';

/**
 * A query compiled once per database and run with fresh parameters: building
 * and compiling a query costs more than running it on the hottest paths. The
 * parameters are given in the order the placeholders appear in the query.
 */
export class PreparedQuery<R> {
  private compiled = new WeakMap<Db, CompiledQuery<R>>();

  constructor(
    private readonly parameterCount: number,
    private readonly build: (db: Db) => Compilable<R>,
  ) {}

  async rows(db: Db, parameters: unknown[]): Promise<R[]> {
    let compiled = this.compiled.get(db);
    if (!compiled) {
      compiled = this.build(db).compile();
      if (compiled.parameters.length !== this.parameterCount) {
        throw new Error(
          `Prepared query expects ${this.parameterCount} parameters, has ${compiled.parameters.length}`,
        );
      }
      this.compiled.set(db, compiled);
    }
    if (parameters.length !== this.parameterCount)
      throw new Error('Wrong number of query parameters');
    const result = await db.executeQuery<R>({ ...compiled, parameters });
    return result.rows;
  }

  async first(db: Db, parameters: unknown[]): Promise<R | undefined> {
    return (await this.rows(db, parameters))[0];
  }
}
