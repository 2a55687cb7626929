import { sql } from 'kysely';
import type { Learner } from '../auth';
import type { AppContext } from '../context';
import type { Db, Engine } from '../db';
import { PreparedQuery, runStatement } from '../db/prepared';
import { PASS_MARK } from '../../../src/contract/rewardRules';
import type { QuizResult } from '../../../src/contract/records';
import { foldPassingResult, type EarnedCardRow } from './dashboard';

/**
 * A phone's clock may run a little ahead of ours; a result further ahead (a phone set to the
 * wrong year) is still taken, at the time we received it.
 */
const CLOCK_SKEW_SECONDS = 300;

/** When a result counts as passed: the phone's time, unless that is ahead of ours. */
export function resultTime(createdAt: number, receivedAt: number): number {
  return createdAt > receivedAt + CLOCK_SKEW_SECONDS ? receivedAt : createdAt;
}

// A result better than the card's best: a higher score, or the same with more words.
const BETTER = `(excluded.best_score > earned_cards.best_score or
  (excluded.best_score = earned_cards.best_score
    and excluded.best_vocabulary > earned_cards.best_vocabulary))`;
// A result finished before the card's first pass.
const EARLIER = 'excluded.first_earned_at < earned_cards.first_earned_at';

// Compiled once: building these queries cost more than running them.
const insertResult = new PreparedQuery(6, (db) =>
  db
    .insertInto('quiz_results')
    .values({
      user_id: 0,
      lesson_id: 0,
      score: 0,
      vocabulary: 0,
      created_at: 0,
      received_at: 0,
    })
    .onConflict((oc) => oc.columns(['user_id', 'lesson_id', 'created_at']).doNothing())
    .returning('id'),
);

const raiseDashboardVersion = new PreparedQuery(1, (db) =>
  db
    .updateTable('users')
    .set({ dashboard_version: sql<number>`dashboard_version + 1` })
    .where('id', '=', 0)
    .returning('dashboard_version'),
);

const dashboardVersion = new PreparedQuery(1, (db) =>
  db.selectFrom('users').select('dashboard_version').where('id', '=', 0),
);

const markSeen = new PreparedQuery(3, (db) =>
  db
    .updateTable('tokens')
    .set({ dashboard_seen: 0 })
    .where('id', '=', 0)
    .where('dashboard_seen', '<', 0),
);

/** Marks the version as handed to this token; never moves it backwards. */
export async function markDashboardSeen(
  ctx: AppContext,
  learner: Learner,
  version: number,
): Promise<void> {
  await markSeen.run(ctx.db, [version, learner.tokenId, version]);
  ctx.learners.markDashboardSeen(learner.digest, version);
}

export interface SavedResult {
  /** The learner's dashboard version after the result. */
  version: number;
  /** The learner's card for the lesson as the result left it, when it raised the version. */
  card?: EarnedCardRow;
}

// The transaction below as one statement, for PostgreSQL: one round trip, so no session sits
// in a transaction, holding the learner's row, while the server attends to other requests.
// Its parts see the same snapshot and only each other's returned rows: the card and the raised
// version come from the rows the result wrote; the token is marked with the version after it.
const SAVE_IN_ONE_STATEMENT = `
with inserted as (
  insert into quiz_results (user_id, lesson_id, score, vocabulary, created_at, received_at)
  values ($1, $2, $3, $4, $5, $6)
  on conflict (user_id, lesson_id, created_at) do nothing
  returning id
), card as (
  insert into earned_cards
    (user_id, lesson_id, best_score, best_vocabulary, first_earned_at, first_result_id)
  select $1, $2, $3, $4, $7::bigint, id from inserted where $8::boolean
  on conflict (user_id, lesson_id) do update set
    best_score = case when ${BETTER} then excluded.best_score else earned_cards.best_score end,
    best_vocabulary = case when ${BETTER}
      then excluded.best_vocabulary else earned_cards.best_vocabulary end,
    first_earned_at = case when ${EARLIER}
      then excluded.first_earned_at else earned_cards.first_earned_at end,
    first_result_id = case when ${EARLIER}
      then excluded.first_result_id else earned_cards.first_result_id end
  returning lesson_id, best_score, best_vocabulary, first_earned_at, first_result_id
), raised as (
  update users set dashboard_version = dashboard_version + 1
  where id = $1 and $8::boolean and exists (select 1 from inserted)
  returning dashboard_version
), version as (
  select coalesce(
    (select dashboard_version from raised),
    (select dashboard_version from users where id = $1)
  ) as dashboard_version
), seen as (
  update tokens set dashboard_seen = version.dashboard_version
  from version
  where tokens.id = $9 and tokens.dashboard_seen < version.dashboard_version
)
select exists (select 1 from inserted) as inserted, version.dashboard_version as version,
  card.lesson_id, card.best_score, card.best_vocabulary, card.first_earned_at, card.first_result_id
from version left join card on true`;

// A result already kept: its first sending may have committed while the statement above waited
// on it, after that statement's snapshot was taken, so the version is read afresh.
const VERSION_MARKED_SEEN = `
with version as (
  select dashboard_version from users where id = $1
), seen as (
  update tokens set dashboard_seen = version.dashboard_version
  from version
  where tokens.id = $2 and tokens.dashboard_seen < version.dashboard_version
)
select dashboard_version as version from version`;

interface SavedRow {
  inserted: boolean;
  version: number | null;
  lesson_id: number | null;
  best_score: number;
  best_vocabulary: number;
  first_earned_at: number;
  first_result_id: number;
}

async function saveInOneStatement(
  db: Db,
  userId: number,
  tokenId: number,
  result: QuizResult,
  receivedAt: number,
): Promise<SavedResult> {
  const [row] = await runStatement<SavedRow>(db, SAVE_IN_ONE_STATEMENT, [
    userId,
    result.lesson_id,
    result.score,
    result.vocabulary,
    result.created_at,
    receivedAt,
    resultTime(result.created_at, receivedAt),
    result.score >= PASS_MARK,
    tokenId,
  ]);
  if (row && !row.inserted) {
    const [current] = await runStatement<{ version: number }>(db, VERSION_MARKED_SEEN, [
      userId,
      tokenId,
    ]);
    if (!current) throw new Error('The signed-in learner is missing');
    return { version: current.version };
  }
  if (!row || row.version === null) throw new Error('The signed-in learner is missing');
  if (row.lesson_id === null) return { version: row.version };
  return {
    version: row.version,
    card: {
      lesson_id: row.lesson_id,
      best_score: row.best_score,
      best_vocabulary: row.best_vocabulary,
      first_earned_at: row.first_earned_at,
      first_result_id: row.first_result_id,
    },
  };
}

/**
 * Keeps one quiz result, folds a passing one into the learner's card and marks the version
 * as handed to the token, all in one transaction (one commit on the write path); on
 * PostgreSQL in one statement.
 */
export async function saveQuizResult(
  db: Db,
  engine: Engine,
  userId: number,
  tokenId: number,
  result: QuizResult,
  receivedAt: number,
): Promise<SavedResult> {
  if (engine === 'postgres') return saveInOneStatement(db, userId, tokenId, result, receivedAt);
  return db.transaction().execute(async (trx) => {
    // The same learner, lesson and finishing time (the phone's, whatever its clock says) is
    // one result, however often it is sent.
    const inserted = await insertResult.first(trx, [
      userId,
      result.lesson_id,
      result.score,
      result.vocabulary,
      result.created_at,
      receivedAt,
    ]);
    let saved: SavedResult;
    if (inserted && result.score >= PASS_MARK) {
      const card = await foldPassingResult(trx, userId, {
        ...result,
        created_at: resultTime(result.created_at, receivedAt),
        id: inserted.id,
      });
      const row = await raiseDashboardVersion.first(trx, [userId]);
      if (!row) throw new Error('The signed-in learner is missing');
      saved = { version: row.dashboard_version, card };
    } else {
      const row = await dashboardVersion.first(trx, [userId]);
      if (!row) throw new Error('The signed-in learner is missing');
      saved = { version: row.dashboard_version };
    }
    await markSeen.run(trx, [saved.version, tokenId, saved.version]);
    return saved;
  });
}
