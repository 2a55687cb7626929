import { sql } from 'kysely';
import type { Learner } from '../auth';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { PreparedQuery } from '../db/prepared';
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

/**
 * Keeps one quiz result, folds a passing one into the learner's card and marks the version
 * as handed to the token, all in one transaction (one commit on the write path).
 */
export async function saveQuizResult(
  db: Db,
  userId: number,
  tokenId: number,
  result: QuizResult,
  receivedAt: number,
): Promise<SavedResult> {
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
