import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { sql } from 'kysely';
import { tracksData } from '../../src/content/tracksData';
import { withUnsentResults } from '../../src/rewards/dashboardOverlay';
import type { DashboardRecord } from '../../src/contract/records';
import { PASS_MARK } from '../../src/contract/rewardRules';
import { lessonCounts } from '../src/catalogue';
import { buildDashboard, DashboardCache, loadEarnedCards } from '../src/services/dashboard';
import { get, isFailure, post, signUp, startServer, type Json, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

const lessons = [...tracksData].sort((a, b) => a.id - b.id).flatMap((track) => track.track_lessons);
const first = lessons[0];
const second = lessons[1];
const third = lessons[2];
const now = () => Math.floor(Date.now() / 1000);

interface Dashboard {
  counters: Record<string, number>;
  latestCards: number[];
  tracks: Array<{
    id: number;
    title: string;
    cards: Array<{ id: number; title: string; earned: boolean }>;
  }>;
}

function quiz(lessonId: number, score: number, vocabulary: number, createdAt: number) {
  return { lesson_id: lessonId, score, vocabulary, created_at: createdAt };
}

describe('GET /dashboard', () => {
  test('totals, tracks and cards come from the catalogue', async () => {
    const { token } = await signUp(server.app);
    const { body } = await get(server.app, '/dashboard', token);
    const dashboard = body as unknown as Dashboard;
    const counts = lessons.map((lesson) => lessonCounts(lesson));
    assert.deepEqual(dashboard.counters, {
      cardsEarned: 0,
      cardsTotal: lessons.length,
      questionsAnswered: 0,
      questionsTotal: counts.reduce((sum, c) => sum + c.questions, 0),
      wordsIdentified: 0,
      wordsTotal: counts.reduce((sum, c) => sum + c.vocabulary, 0),
    });
    assert.deepEqual(dashboard.latestCards, []);
    const sorted = [...tracksData].sort((a, b) => a.id - b.id);
    assert.deepEqual(
      dashboard.tracks.map((track) => track.id),
      sorted.map((track) => track.id),
    );
    dashboard.tracks.forEach((track, index) => {
      assert.equal(track.title, sorted[index].track_name);
      assert.deepEqual(
        track.cards,
        sorted[index].track_lessons.map((lesson) => ({
          id: lesson.id,
          title: lesson.lesson_name,
          earned: false,
        })),
      );
    });
    assert.equal('error' in body, false);
  });
});

describe('POST /quiz', () => {
  test('a pass earns the card and the answer carries status and dashboard', async () => {
    const { token } = await signUp(server.app);
    const { body } = await post(server.app, '/quiz', quiz(first.id, 4, 1, now() - 60), token);
    assert.equal(body.status, 'success');
    const dashboard = body.dashboard as Dashboard;
    assert.equal(dashboard.counters.cardsEarned, 1);
    // Every question of a passed quiz, whatever its score.
    assert.equal(dashboard.counters.questionsAnswered, lessonCounts(first).questions);
    assert.equal(dashboard.counters.wordsIdentified, 1);
    assert.deepEqual(dashboard.latestCards, [first.id]);
    const card = dashboard.tracks.flatMap((track) => track.cards).find((c) => c.id === first.id);
    assert.equal(card?.earned, true);
  });

  test('a score below the pass mark is accepted but earns nothing', async () => {
    const { token } = await signUp(server.app);
    const { body } = await post(server.app, '/quiz', quiz(first.id, 3, 0, now()), token);
    assert.equal(body.status, 'success');
    assert.equal((body.dashboard as Dashboard).counters.cardsEarned, 0);
  });

  test('a resent result counts once', async () => {
    const { token } = await signUp(server.app);
    const result = quiz(second.id, 5, 2, now() - 3600);
    const once = await post(server.app, '/quiz', result, token);
    const twice = await post(server.app, '/quiz', result, token);
    assert.equal(twice.body.status, 'success');
    assert.deepEqual(twice.body.dashboard, once.body.dashboard);
    const rows = await server.app.ctx.db
      .selectFrom('quiz_results')
      .select('id')
      .where('lesson_id', '=', second.id)
      .execute();
    assert.equal(rows.length, 1);
    const { body } = await get(server.app, '/dashboard', token);
    assert.equal(
      (body as unknown as Dashboard).counters.questionsAnswered,
      lessonCounts(second).questions,
    );
  });

  test('counters count each card once, from its best result; latest cards are newest first', async () => {
    const { token } = await signUp(server.app);
    const t = now() - 10_000;
    await post(server.app, '/quiz', quiz(first.id, 4, 1, t), token);
    await post(server.app, '/quiz', quiz(second.id, 5, 2, t + 10), token);
    await post(server.app, '/quiz', quiz(first.id, 6, 3, t + 20), token);
    // Sent late from an offline queue, but finished before the others.
    const { body } = await post(server.app, '/quiz', quiz(third.id, 4, 0, t - 100), token);
    const dashboard = body.dashboard as Dashboard;
    assert.equal(dashboard.counters.cardsEarned, 3);
    assert.equal(dashboard.counters.questionsAnswered, 6 + 6 + 6);
    assert.equal(dashboard.counters.wordsIdentified, 3 + 2 + 0);
    assert.deepEqual(dashboard.latestCards, [second.id, first.id, third.id]);
  });

  test('the phone shows unsent results as the server counts them once sent', async () => {
    const { token } = await signUp(server.app);
    const blank = (await get(server.app, '/dashboard', token)).body as unknown as DashboardRecord;
    const t = now() - 10_000;
    // One of them passed with 4 of 6 right: it still counts all six questions on both sides.
    const results = [
      quiz(first.id, 4, 1, t),
      quiz(second.id, 6, 3, t + 10),
      quiz(third.id, 5, 2, t + 20),
    ];
    const onPhone = withUnsentResults(blank, results);
    for (const result of results) await post(server.app, '/quiz', result, token);
    const { body } = await get(server.app, '/dashboard', token);
    assert.deepEqual(body, onPhone);
    assert.equal(onPhone.counters.questionsAnswered, 18);
    // Once the server counts them, the phone lays nothing more over its record.
    assert.deepEqual(withUnsentResults(body as unknown as DashboardRecord, results), body);
  });

  test('cards earned before the server kept a card table are filled in when it upgrades', async () => {
    const own = await startServer();
    try {
      const { token } = await signUp(own.app);
      const t = now() - 10_000;
      await post(own.app, '/quiz', quiz(first.id, 4, 1, t), token);
      await post(own.app, '/quiz', quiz(second.id, 5, 2, t + 10), token);
      await post(own.app, '/quiz', quiz(first.id, 6, 3, t + 20), token);
      await post(own.app, '/quiz', quiz(third.id, 3, 3, t + 30), token);
      const { body: before } = await get(own.app, '/dashboard', token);
      // The database as the earlier server left it: results only.
      const db = own.app.ctx.db;
      await sql`drop table earned_cards`.execute(db);
      await sql`drop table limit_counters`.execute(db);
      await sql`drop table pictures`.execute(db);
      await sql`drop table server_keys`.execute(db);
      await sql`drop index flags_user`.execute(db);
      await sql`alter table flags drop column outcome`.execute(db);
      await sql`alter table flags drop column address_key`.execute(db);
      if (own.app.ctx.engine === 'postgres') {
        await sql`drop trigger counters_wall_version on counters`.execute(db);
        await sql`drop function announce_wall_version`.execute(db);
      }
      if (own.app.ctx.engine === 'postgres') {
        await sql`drop function announce_learner_change cascade`.execute(db);
      }
      await sql`drop table parent_links`.execute(db);
      await sql`drop table parent_sessions`.execute(db);
      await sql`drop table parent_languages`.execute(db);
      for (const column of ['wall_allowed', 'last_active_at', 'inactivity_warned_at', 'language']) {
        await sql`alter table users drop column ${sql.ref(column)}`.execute(db);
      }
      await sql`alter table parent_approvals drop column kind`.execute(db);
      await sql`delete from kysely_migration where name in ('0002_earned_cards', '0003_shared_state', '0004_wall_notices', '0005_trust_state', '0006_parent_controls', '0007_learner_language', '0008_parent_language')`.execute(
        db,
      );
      await own.restart();
      const { body: after } = await get(own.app, '/dashboard', token);
      assert.deepEqual(after, before);
      assert.equal((after as unknown as Dashboard).counters.cardsEarned, 2);
    } finally {
      await own.close();
    }
  });

  test('bad results are refused without a dashboard', async () => {
    const { token } = await signUp(server.app);
    const counts = lessonCounts(first);
    const cases: Array<[string, unknown]> = [
      ['unknown lesson', quiz(999_999, 4, 1, now())],
      ['score above the question count', quiz(first.id, counts.questions + 1, 0, now())],
      ['negative score', quiz(first.id, -1, 0, now())],
      ['vocabulary above score', quiz(first.id, 4, 5, now())],
      [
        'vocabulary above the lesson count',
        quiz(first.id, counts.questions, counts.vocabulary + 1, now()),
      ],
      ['a time past what can be counted', quiz(first.id, 4, 1, 2 ** 53)],
      ['fractional seconds', quiz(first.id, 4, 1, now() + 0.5)],
      ['score as text', { ...quiz(first.id, 4, 1, now()), score: '4' }],
      ['missing created_at', { lesson_id: first.id, score: 4, vocabulary: 1 }],
      ['not an object', 'score=4'],
    ];
    for (const [label, body] of cases) {
      const answer = await post(server.app, '/quiz', body, token);
      assert.ok(isFailure(answer.body), label);
      assert.equal('dashboard' in answer.body, false, label);
    }
    const missing = await post(
      server.app,
      '/quiz',
      { lesson_id: first.id, score: 4, vocabulary: 1 },
      token,
    );
    assert.equal((missing.body.errors as Json).created_at, 'Required');
    const { body } = await get(server.app, '/dashboard', token);
    assert.equal((body as unknown as Dashboard).counters.cardsEarned, 0);
  });

  test('each answer carries the dashboard as read afresh from the database, compressed or not', async () => {
    const { token, user } = await signUp(server.app);
    const userId = Number(user.id);
    const t = now() - 10_000;
    const steps: Array<[string, ReturnType<typeof quiz>]> = [
      ['a first pass', quiz(first.id, 4, 1, t)],
      ['another lesson', quiz(second.id, 5, 2, t + 10)],
      ['a better retake', quiz(first.id, 6, 3, t + 20)],
      ['a worse retake', quiz(first.id, 4, 0, t + 30)],
      ['a retake finished before the first pass', quiz(first.id, 4, 2, t - 50)],
      ['below the pass mark', quiz(third.id, 2, 0, t + 40)],
      ['a resend', quiz(second.id, 5, 2, t + 10)],
      ['sent late, finished first', quiz(third.id, 5, 1, t - 100)],
    ];
    for (const [label, result] of steps) {
      const [plain, packed] = await Promise.all(
        ['identity', 'br, gzip'].map((coding) =>
          server.app.inject({
            method: 'POST',
            url: '/api/quiz',
            headers: {
              'content-type': 'application/json',
              'accept-encoding': coding,
              authorization: `Bearer ${token}`,
            },
            // A distinct copy per coding would count twice; the same result counts once.
            payload: JSON.stringify(result),
          }),
        ),
      );
      const fresh = buildDashboard(await loadEarnedCards(server.app.ctx.db, userId));
      assert.deepEqual(JSON.parse(plain.body).dashboard, fresh, label);
      assert.equal(packed.headers['content-encoding'], 'br', label);
      const unpacked = JSON.parse(zlib.brotliDecompressSync(packed.rawPayload).toString());
      assert.deepEqual(unpacked, { status: 'success', dashboard: fresh }, label);
      const { body } = await get(server.app, '/dashboard', token);
      assert.deepEqual(body, fresh, label);
    }
  });

  test('results sent at once each count once, raise the version once each and leave every card right', async () => {
    const { token, user } = await signUp(server.app);
    const userId = Number(user.id);
    const t = now() - 5_000;
    const versionOf = async () =>
      (
        await server.app.ctx.db
          .selectFrom('users')
          .select('dashboard_version')
          .where('id', '=', userId)
          .executeTakeFirstOrThrow()
      ).dashboard_version;
    const before = await versionOf();
    const passes = [
      quiz(first.id, 4, 1, t),
      quiz(first.id, 6, 3, t + 1),
      quiz(second.id, 5, 2, t + 2),
      quiz(third.id, 4, 0, t + 3),
    ];
    // Every pass three times over, one below the pass mark, all in flight together.
    const sent = [...passes, ...passes, ...passes, quiz(third.id, 1, 0, t + 4)];
    const answers = await Promise.all(
      sent.map((result) => post(server.app, '/quiz', result, token)),
    );
    // Each answer, a resend's too, shows the card its result earned.
    sent.forEach((result, i) => {
      const { status, dashboard } = answers[i].body as { status: string; dashboard: Dashboard };
      assert.equal(status, 'success');
      if (result.score < PASS_MARK) return;
      const earned = dashboard.tracks
        .flatMap((track) => track.cards)
        .some((card) => card.id === result.lesson_id && card.earned);
      assert.ok(earned, `answer ${i}`);
    });
    assert.equal(await versionOf(), before + passes.length);
    const kept = await server.app.ctx.db
      .selectFrom('quiz_results')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    assert.equal(Number(kept.n), passes.length + 1);
    const fresh = buildDashboard(await loadEarnedCards(server.app.ctx.db, userId));
    assert.equal(fresh.counters.cardsEarned, 3);
    assert.equal(fresh.counters.wordsIdentified, 3 + 2 + 0);
    assert.deepEqual(fresh.latestCards, [third.id, second.id, first.id]);
    const { body } = await get(server.app, '/dashboard', token);
    assert.deepEqual(body, fresh);
  });

  test('a resend that waits on its first sending answers with the version that sending made', async (t) => {
    if (server.app.ctx.engine !== 'postgres') {
      t.skip('SQLite writes one at a time');
      return;
    }
    const { token, user } = await signUp(server.app);
    await get(server.app, '/dashboard', token);
    const result = quiz(first.id, 5, 2, now() - 60);
    let resend: ReturnType<typeof post> | undefined;
    // The first sending, still uncommitted, holds the result's row while the resend arrives.
    await server.app.ctx.db.transaction().execute(async (trx) => {
      await trx
        .insertInto('quiz_results')
        .values({ user_id: Number(user.id), ...result, received_at: now() })
        .execute();
      await trx
        .updateTable('users')
        .set({ dashboard_version: sql<number>`dashboard_version + 1` })
        .where('id', '=', Number(user.id))
        .execute();
      resend = post(server.app, '/quiz', result, token);
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    assert.equal((await resend)?.body.status, 'success');
    // Read from the database: this process still remembers the learner as the resend found it.
    const row = await server.app.ctx.db
      .selectFrom('tokens')
      .innerJoin('users', 'users.id', 'tokens.user_id')
      .select(['tokens.dashboard_seen', 'users.dashboard_version'])
      .where('tokens.user_id', '=', Number(user.id))
      .executeTakeFirstOrThrow();
    assert.equal(row.dashboard_seen, row.dashboard_version);
  });

  test('results of one learner do not show on another learner’s dashboard', async () => {
    const a = await signUp(server.app);
    const b = await signUp(server.app);
    await post(server.app, '/quiz', quiz(first.id, 6, 3, now()), a.token);
    const { body } = await get(server.app, '/dashboard', b.token);
    assert.equal((body as unknown as Dashboard).counters.cardsEarned, 0);
  });
});

describe('the dashboard cache', () => {
  test('requests that miss together share one read, and a late read of an older version keeps the newer one', async () => {
    const { token, user } = await signUp(server.app);
    const userId = Number(user.id);
    await post(server.app, '/quiz', quiz(first.id, 5, 2, now()), token);
    const db = server.app.ctx.db;
    const cache = new DashboardCache();
    // As when another process raised the version: every phone asks at once.
    const together = await Promise.all(Array.from({ length: 5 }, () => cache.get(db, userId, 7)));
    assert.ok(together.every((entry) => entry === together[0]));
    assert.deepEqual(together[0].record, buildDashboard(await loadEarnedCards(db, userId)));
    assert.equal(await cache.get(db, userId, 7), together[0]);

    const older = await cache.get(db, userId, 6);
    assert.equal(older.version, 6);
    assert.equal(await cache.get(db, userId, 7), together[0]);
    const newer = await cache.get(db, userId, 8);
    assert.notEqual(newer, together[0]);
    assert.equal(await cache.get(db, userId, 8), newer);
  });
});
