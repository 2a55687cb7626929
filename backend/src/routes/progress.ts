import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { learnerOf, type Learner } from '../auth';
import { chooseCoding, COMPRESS_MIN_BYTES } from '../compression';
import { catalogue, PASS_MARK } from '../catalogue';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { PreparedQuery } from '../db/prepared';
import { fieldFailure } from '../failures';
import { packedDashboard, recordPassingResult } from '../services/dashboard';
import { BODY_LIMITS, quizResultLimit } from './limits';
import { bodySchema, schemas } from './schemas';

const SYNC_ANSWERS = [
  '{"dashboard":false,"account":false}',
  '{"dashboard":false,"account":true}',
  '{"dashboard":true,"account":false}',
  '{"dashboard":true,"account":true}',
];

/**
 * A phone's clock may run a little ahead of ours; a result further ahead (a phone set to the
 * wrong year) is still taken, at the time we received it.
 */
const CLOCK_SKEW_SECONDS = 300;

/** When a result counts as passed: the phone's time, unless that is ahead of ours. */
export function resultTime(createdAt: number, receivedAt: number): number {
  return createdAt > receivedAt + CLOCK_SKEW_SECONDS ? receivedAt : createdAt;
}

interface QuizBody {
  lesson_id: number;
  score: number;
  vocabulary: number;
  created_at: number;
}

const quizSchema = bodySchema(
  {
    lesson_id: schemas.wholeNumber,
    score: schemas.wholeNumber,
    vocabulary: schemas.wholeNumber,
    created_at: schemas.wholeNumber,
  },
  ['lesson_id', 'score', 'vocabulary', 'created_at'],
);

function quizErrors(body: QuizBody): Record<string, string> {
  const errors: Record<string, string> = {};
  const lesson = catalogue.lessons.get(body.lesson_id);
  if (!lesson) {
    errors.lesson_id = 'Unknown lesson';
    return errors;
  }
  const { questions, vocabulary } = lesson.counts;
  if (body.score < 0 || body.score > questions) {
    errors.score = `Score must be between 0 and ${questions}`;
  }
  if (body.vocabulary < 0 || body.vocabulary > vocabulary || body.vocabulary > body.score) {
    errors.vocabulary = `Vocabulary must be between 0 and ${Math.min(vocabulary, Math.max(body.score, 0))}`;
  }
  if (body.created_at < 0 || !Number.isSafeInteger(body.created_at)) {
    errors.created_at = 'Invalid quiz time';
  }
  return errors;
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
async function markDashboardSeen(
  ctx: AppContext,
  learner: Learner,
  version: number,
): Promise<void> {
  await markSeen.run(ctx.db, [version, learner.tokenId, version]);
  ctx.learners.markDashboardSeen(learner.digest, version);
}

export function progressRoutes(app: FastifyInstance, ctx: AppContext): void {
  const resultLimit = quizResultLimit(ctx);

  app.get('/dashboard', async (request, reply) => {
    const learner = learnerOf(request);
    const version = learner.user.dashboard_version;
    const dashboard = await ctx.dashboards.get(ctx.db, learner.user.id, version);
    if (learner.dashboardSeen < version) await markDashboardSeen(ctx, learner, version);
    reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
    const coding = chooseCoding(request.headers['accept-encoding']);
    // Compressed once per version, not per request: other devices fetch the same one.
    if (coding && dashboard.json.length >= COMPRESS_MIN_BYTES) {
      const packed = await packedDashboard(dashboard, coding);
      return reply.header('Content-Encoding', coding).send(packed);
    }
    return reply.send(dashboard.json);
  });

  // The poll path: nothing beyond the token look-up, and one of four fixed answers.
  app.get('/sync', async (request, reply) => {
    const learner = learnerOf(request);
    const dashboard = learner.dashboardSeen < learner.user.dashboard_version;
    const account = learner.accountSeen < learner.user.account_version;
    return reply
      .type('application/json; charset=utf-8')
      .send(SYNC_ANSWERS[(dashboard ? 2 : 0) + (account ? 1 : 0)]);
  });

  app.post<{ Body: QuizBody }>(
    '/quiz',
    { schema: { body: quizSchema }, bodyLimit: BODY_LIMITS.numbers, onRequest: resultLimit },
    async (request, reply) => {
      const learner = learnerOf(request);
      const body = request.body;
      const errors = quizErrors(body);
      if (Object.keys(errors).length > 0) return reply.code(400).send(fieldFailure(errors));

      const userId = learner.user.id;
      const receivedAt = nowSeconds();
      const version = await ctx.db.transaction().execute(async (trx) => {
        // The same learner, lesson and finishing time (the phone's, whatever its clock says) is
        // one result, however often it is sent.
        const inserted = await insertResult.first(trx, [
          userId,
          body.lesson_id,
          body.score,
          body.vocabulary,
          body.created_at,
          receivedAt,
        ]);
        if (inserted && body.score >= PASS_MARK) {
          await recordPassingResult(trx, userId, {
            ...body,
            created_at: resultTime(body.created_at, receivedAt),
            id: inserted.id,
          });
          const row = await raiseDashboardVersion.first(trx, [userId]);
          if (!row) throw new Error('The signed-in learner is missing');
          return row.dashboard_version;
        }
        const row = await dashboardVersion.first(trx, [userId]);
        if (!row) throw new Error('The signed-in learner is missing');
        return row.dashboard_version;
      });

      // Every phone of this learner now has a change to fetch; this one is handed it below.
      if (version !== learner.user.dashboard_version) ctx.learners.raiseDashboard(userId, version);
      const dashboard = await ctx.dashboards.get(ctx.db, userId, version);
      if (learner.dashboardSeen < version) await markDashboardSeen(ctx, learner, version);
      return reply
        .type('application/json; charset=utf-8')
        .send(`{"status":"success","dashboard":${dashboard.json}}`);
    },
  );
}
