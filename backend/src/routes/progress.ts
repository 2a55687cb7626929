import type { FastifyInstance } from 'fastify';
import { learnerOf, type Learner } from '../auth';
import { catalogue, PASS_MARK } from '../catalogue';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { fieldFailure } from '../failures';
import { recordPassingResult } from '../services/dashboard';
import { bodySchema, schemas } from './schemas';

const SYNC_ANSWERS = [
  '{"dashboard":false,"account":false}',
  '{"dashboard":false,"account":true}',
  '{"dashboard":true,"account":false}',
  '{"dashboard":true,"account":true}',
];

/** A phone's clock may run a little ahead of ours. */
const CLOCK_SKEW_SECONDS = 300;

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
  if (body.created_at < 0) {
    errors.created_at = 'Invalid quiz time';
  } else if (body.created_at > nowSeconds() + CLOCK_SKEW_SECONDS) {
    errors.created_at = 'The quiz time is in the future';
  }
  return errors;
}

/** Marks the version as handed to this token; never moves it backwards. */
async function markDashboardSeen(
  ctx: AppContext,
  learner: Learner,
  version: number,
): Promise<void> {
  await ctx.db
    .updateTable('tokens')
    .set({ dashboard_seen: version })
    .where('id', '=', learner.tokenId)
    .where('dashboard_seen', '<', version)
    .execute();
  ctx.learners.forgetToken(learner.digest);
}

export function progressRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/dashboard', async (request, reply) => {
    const learner = learnerOf(request);
    const version = learner.user.dashboard_version;
    const dashboard = await ctx.dashboards.get(ctx.db, learner.user.id, version);
    if (learner.dashboardSeen < version) await markDashboardSeen(ctx, learner, version);
    return reply.type('application/json; charset=utf-8').send(dashboard.json);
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
    { schema: { body: quizSchema } },
    async (request, reply) => {
      const learner = learnerOf(request);
      const body = request.body;
      const errors = quizErrors(body);
      if (Object.keys(errors).length > 0) return reply.code(400).send(fieldFailure(errors));

      const userId = learner.user.id;
      const version = await ctx.db.transaction().execute(async (trx) => {
        // The same learner, lesson and finishing time is one result, however often it is sent.
        const inserted = await trx
          .insertInto('quiz_results')
          .values({
            user_id: userId,
            lesson_id: body.lesson_id,
            score: body.score,
            vocabulary: body.vocabulary,
            created_at: body.created_at,
            received_at: nowSeconds(),
          })
          .onConflict((oc) => oc.columns(['user_id', 'lesson_id', 'created_at']).doNothing())
          .returning('id')
          .executeTakeFirst();
        if (inserted && body.score >= PASS_MARK) {
          await recordPassingResult(trx, userId, { ...body, id: inserted.id });
          const row = await trx
            .updateTable('users')
            .set((eb) => ({ dashboard_version: eb('dashboard_version', '+', 1) }))
            .where('id', '=', userId)
            .returning('dashboard_version')
            .executeTakeFirstOrThrow();
          return row.dashboard_version;
        }
        const row = await trx
          .selectFrom('users')
          .select('dashboard_version')
          .where('id', '=', userId)
          .executeTakeFirstOrThrow();
        return row.dashboard_version;
      });

      // Every phone of this learner now has a change to fetch.
      if (version !== learner.user.dashboard_version) ctx.learners.forgetUser(userId);
      const dashboard = await ctx.dashboards.get(ctx.db, userId, version);
      if (learner.dashboardSeen < version) await markDashboardSeen(ctx, learner, version);
      return reply
        .type('application/json; charset=utf-8')
        .send(`{"status":"success","dashboard":${dashboard.json}}`);
    },
  );
}
