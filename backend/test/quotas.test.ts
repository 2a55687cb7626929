import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { sql } from 'kysely';
import { tracksData } from '../../src/content/tracksData';
import { greyJpeg, jpegDataUrl } from './jpegFixture';
import { isFailure, post, signUp, startServer, type TestServer } from './helpers';

const lessons = tracksData.flatMap((track) => track.track_lessons.map((lesson) => lesson.id));
const now = () => Math.floor(Date.now() / 1000);

async function withServer(
  settings: Parameters<typeof startServer>[0],
  run: (server: TestServer) => Promise<void>,
) {
  const server = await startServer(settings);
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

describe('quiz results per learner', () => {
  test('are bounded per hour and per day, before the body is read', async () => {
    const cases: Array<[string, { quizResultsPerHour: number; quizResultsPerDay: number }]> = [
      ['hour', { quizResultsPerHour: 4, quizResultsPerDay: 100 }],
      ['day', { quizResultsPerHour: 100, quizResultsPerDay: 4 }],
    ];
    for (const [label, limits] of cases) {
      await withServer({ rateLimits: limits }, async (server) => {
        const { token } = await signUp(server.app);
        const other = await signUp(server.app);
        for (let i = 0; i < 4; i += 1) {
          const result = { lesson_id: lessons[i], score: 0, vocabulary: 0, created_at: now() };
          assert.equal((await post(server.app, '/quiz', result, token)).body.status, 'success');
        }
        const late = { lesson_id: lessons[5], score: 0, vocabulary: 0, created_at: now() };
        const refused = await post(server.app, '/quiz', late, token);
        assert.equal(refused.response.statusCode, 429, label);
        assert.ok(isFailure(refused.body) && !('dashboard' in refused.body), label);
        // Refused before parsing: a broken body gets the same answer.
        const broken = await server.app.inject({
          method: 'POST',
          url: '/api/quiz',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          payload: '{"lesson_id":[[[[',
        });
        assert.equal(broken.statusCode, 429, label);
        // Another learner is not affected.
        assert.equal((await post(server.app, '/quiz', late, other.token)).body.status, 'success');
        const stored = await server.app.ctx.db
          .selectFrom('quiz_results')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow();
        assert.equal(Number(stored.n), 5, label);
      });
    }
  });
});

describe('pictures per learner', () => {
  test('a learner past the daily picture quota can still post text', async () => {
    await withServer({ rateLimits: { picturesPerLearner: 2 } }, async (server) => {
      const { token } = await signUp(server.app);
      const postBody = (image: string) => ({
        title: 'Look',
        text: '',
        image,
        video: '',
        trackId: '',
        lessonId: '',
      });
      // Big enough that the body could only be a picture post.
      const picture = jpegDataUrl(greyJpeg(600, 600, { trailer: new Array(9000).fill(0) }));
      for (let i = 0; i < 2; i += 1) {
        assert.equal(
          (await post(server.app, '/wall', postBody(picture), token)).body.status,
          'success',
        );
      }
      const third = await post(server.app, '/wall', postBody(picture), token);
      assert.equal(third.response.statusCode, 429);
      assert.ok(isFailure(third.body) && 'image' in (third.body.errors as object));
      const small = await post(server.app, '/wall', postBody(jpegDataUrl(greyJpeg(8, 8))), token);
      assert.equal(small.response.statusCode, 429);
      assert.equal((await post(server.app, '/wall', postBody(''), token)).body.status, 'success');
      const pictures = await server.app.ctx.db
        .selectFrom('posts')
        .select('image')
        .where('image', 'is not', null)
        .execute();
      assert.equal(pictures.length, 2);
    });
  });
});

describe('a full disk', () => {
  test('does not stop sign-ins: the password is still checked and answered', async (t) => {
    await withServer({}, async (server) => {
      if (server.app.ctx.engine !== 'sqlite') {
        t.skip('the database file is capped only on SQLite');
        return;
      }
      const learner = await signUp(server.app);
      const db = server.app.ctx.db;
      const { rows } = await sql<{ page_count: number }>`pragma page_count`.execute(db);
      await sql.raw(`pragma max_page_count = ${rows[0].page_count}`).execute(db);
      // Fill the last free pages with counters, as a flood would.
      let full = false;
      for (let i = 0; i < 100_000 && !full; i += 1) {
        try {
          await server.app.ctx.limits.add(`filler:${i}:${'x'.repeat(200)}`, 60_000);
        } catch {
          full = true;
        }
      }
      assert.ok(full, 'the database never filled');
      const wrong = await post(server.app, '/login', {
        login: learner.username,
        password: 'wrong guess',
      });
      assert.equal(wrong.response.statusCode, 401);
      assert.equal(wrong.body.error, 'Wrong username or password');
      const right = await post(server.app, '/login', {
        login: learner.username,
        password: learner.password,
      });
      // The token's own table still had room: only the counters could not be written.
      assert.equal(typeof right.body.token, 'string', JSON.stringify(right.body));
    });
  });
});

describe('a phone whose clock is far ahead', () => {
  test('has its result taken at once, counted once, at the time it arrived', async () => {
    await withServer({}, async (server) => {
      const { token } = await signUp(server.app);
      const yearAhead = now() + 365 * 24 * 60 * 60;
      const result = { lesson_id: lessons[0], score: 6, vocabulary: 1, created_at: yearAhead };
      for (let i = 0; i < 2; i += 1) {
        const { body } = await post(server.app, '/quiz', result, token);
        assert.equal(body.status, 'success');
        assert.deepEqual((body.dashboard as { latestCards: number[] }).latestCards, [lessons[0]]);
      }
      // Passed an hour ago on a phone with a right clock: newer by the server's time of receipt.
      const earlier = { lesson_id: lessons[1], score: 6, vocabulary: 1, created_at: now() - 3600 };
      const { body } = await post(server.app, '/quiz', earlier, token);
      assert.deepEqual((body.dashboard as { latestCards: number[] }).latestCards, [
        lessons[0],
        lessons[1],
      ]);
      const rows = await server.app.ctx.db
        .selectFrom('quiz_results')
        .select(['created_at', 'received_at'])
        .where('lesson_id', '=', lessons[0])
        .execute();
      assert.equal(rows.length, 1);
      assert.equal(rows[0].created_at, yearAhead);
      const card = await server.app.ctx.db
        .selectFrom('earned_cards')
        .select('first_earned_at')
        .where('lesson_id', '=', lessons[0])
        .executeTakeFirstOrThrow();
      assert.ok(Math.abs(card.first_earned_at - now()) < 60);
      assert.equal(card.first_earned_at, rows[0].received_at);
    });
  });
});
