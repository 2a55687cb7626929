import type { FastifyInstance } from 'fastify';
import { learnerOf } from '../auth';
import { chooseCoding, COMPRESS_MIN_BYTES } from '../compression';
import { catalogue } from '../catalogue';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { fieldFailure } from '../failures';
import { packedDashboard, packedResultAnswer, resultAnswer } from '../services/dashboard';
import { markDashboardSeen, saveQuizResult } from '../services/quizResults';
import { BODY_LIMITS, quizResultLimit } from './limits';
import { QuizBody } from './schemas';

const SYNC_ANSWERS = [
  '{"dashboard":false,"account":false}',
  '{"dashboard":false,"account":true}',
  '{"dashboard":true,"account":false}',
  '{"dashboard":true,"account":true}',
];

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
    { schema: { body: QuizBody }, bodyLimit: BODY_LIMITS.numbers, onRequest: resultLimit },
    async (request, reply) => {
      const learner = learnerOf(request);
      const body = request.body;
      const errors = quizErrors(body);
      if (Object.keys(errors).length > 0) return reply.code(400).send(fieldFailure(errors));

      const userId = learner.user.id;
      const { version, card } = await saveQuizResult(
        ctx.db,
        ctx.engine,
        userId,
        learner.tokenId,
        body,
        nowSeconds(ctx.clock),
      );

      // Every phone of this learner now has a change to fetch; this one is handed it below.
      if (version !== learner.user.dashboard_version) ctx.learners.raiseDashboard(userId, version);
      if (learner.dashboardSeen < version) ctx.learners.markDashboardSeen(learner.digest, version);
      const dashboard = await ctx.dashboards.afterResult(ctx.db, userId, version, card);
      reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
      const answer = resultAnswer(dashboard);
      const coding = chooseCoding(request.headers['accept-encoding']);
      // Like the dashboard itself, compressed once per version.
      if (coding && answer.length >= COMPRESS_MIN_BYTES) {
        const packed = await packedResultAnswer(dashboard, coding);
        return reply.header('Content-Encoding', coding).send(packed);
      }
      return reply.send(answer);
    },
  );
}
