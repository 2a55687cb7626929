import { sql } from 'kysely';
import { nowSeconds, type Clock } from '../clock';
import type { Db } from '../db';

/**
 * Counts attempts per key in fixed windows, in the database, so every server
 * process on it sees the same counts. Each change is one atomic statement.
 */
export class LimitCounters {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /**
   * Takes one unit of the key's allowance: true when the count was below `max`
   * and is now raised, false (and unchanged) when the allowance is used up.
   */
  async take(key: string, max: number, windowMs: number): Promise<boolean> {
    if (max <= 0) return false;
    return this.raise(key, windowMs, max);
  }

  /**
   * Takes one unit of each allowance in one statement, or none: when any is used up, the
   * units taken from the others are given back. True when every one was taken.
   */
  async takeEach(allowances: { key: string; max: number; windowMs: number }[]): Promise<boolean> {
    if (allowances.some((allowance) => allowance.max <= 0)) return false;
    const now = nowSeconds(this.clock);
    const rows = allowances.map(
      ({ key, windowMs }) => sql`(${key}, 1, ${now + Math.max(1, Math.ceil(windowMs / 1000))})`,
    );
    // Each key's own maximum, for the update's condition.
    const max = sql`case ${sql.join(
      allowances.map(
        ({ key, max: most }) => sql`when limit_counters.key = ${key} then cast(${most} as integer)`,
      ),
      sql` `,
    )} end`;
    const { rows: taken } = await sql<{ key: string }>`
      insert into limit_counters (key, count, expires_at) values ${sql.join(rows)}
      on conflict (key) do update set
        count = case when limit_counters.expires_at <= ${now} then 1 else limit_counters.count + 1 end,
        expires_at = case when limit_counters.expires_at <= ${now} then excluded.expires_at else limit_counters.expires_at end
      where limit_counters.count < ${max} or limit_counters.expires_at <= ${now}
      returning key`.execute(this.db);
    if (taken.length === allowances.length) return true;
    for (const { key } of taken) await this.giveBack(key);
    return false;
  }

  /** Raises the count whatever it is. */
  async add(key: string, windowMs: number): Promise<void> {
    await this.raise(key, windowMs, null);
  }

  private async raise(key: string, windowMs: number, max: number | null): Promise<boolean> {
    const now = nowSeconds(this.clock);
    const ends = now + Math.max(1, Math.ceil(windowMs / 1000));
    const row = await this.db
      .insertInto('limit_counters')
      .values({ key, count: 1, expires_at: ends })
      .onConflict((oc) => {
        const update = oc.column('key').doUpdateSet({
          count: sql`case when limit_counters.expires_at <= ${now} then 1 else limit_counters.count + 1 end`,
          expires_at: sql`case when limit_counters.expires_at <= ${now} then ${ends} else limit_counters.expires_at end`,
        });
        if (max === null) return update;
        return update.where((eb) =>
          eb.or([eb('limit_counters.count', '<', max), eb('limit_counters.expires_at', '<=', now)]),
        );
      })
      .returning('count')
      .executeTakeFirst();
    return row !== undefined;
  }

  /** Gives back one unit taken with `take`, for an attempt that turned out not to count. */
  async giveBack(key: string): Promise<void> {
    await this.db
      .updateTable('limit_counters')
      .set((eb) => ({ count: eb('count', '-', 1) }))
      .where('key', '=', key)
      .where('count', '>', 0)
      .execute();
  }

  async count(key: string): Promise<number> {
    const row = await this.db
      .selectFrom('limit_counters')
      .select('count')
      .where('key', '=', key)
      .where('expires_at', '>', nowSeconds(this.clock))
      .executeTakeFirst();
    return row?.count ?? 0;
  }

  async clear(key: string): Promise<void> {
    await this.db.deleteFrom('limit_counters').where('key', '=', key).execute();
  }

  /** Drops windows that have ended. */
  async sweep(): Promise<void> {
    await this.db
      .deleteFrom('limit_counters')
      .where('expires_at', '<=', nowSeconds(this.clock))
      .execute();
  }
}
