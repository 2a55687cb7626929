import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { decide } from '../src/services/moderation';
import { get, isFailure, post, signUp, startServer, type Json, type TestServer } from './helpers';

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

async function newPost(server: TestServer, token: string, title: string): Promise<number> {
  const body = { title, text: '', image: '', video: '', trackId: '', lessonId: '' };
  assert.equal((await post(server.app, '/wall', body, token)).body.status, 'success');
  const posts = (await get(server.app, '/wall', token)).body.posts as Json[];
  return Number(posts.find((p) => p.title === title)?.id);
}

async function visible(server: TestServer, token: string, id: number): Promise<boolean> {
  const posts = (await get(server.app, '/wall', token)).body.posts as Json[];
  return posts.some((p) => p.id === id);
}

describe('flags', () => {
  test('are capped per learner per day; a repeat uses none of the allowance', async () => {
    await withServer({ rateLimits: { flagsPerLearnerDay: 3 } }, async (server) => {
      const author = await signUp(server.app);
      const flagger = await signUp(server.app);
      const ids: number[] = [];
      for (let i = 0; i < 4; i += 1) ids.push(await newPost(server, author.token, `post ${i}`));
      for (const id of [ids[0], ids[0], ids[1], ids[2]]) {
        const { body } = await post(server.app, '/wall/flag', { postId: id }, flagger.token);
        assert.equal(body.status, 'success');
      }
      const fourth = await post(server.app, '/wall/flag', { postId: ids[3] }, flagger.token);
      assert.equal(fourth.response.statusCode, 429);
      assert.ok(isFailure(fourth.body));
      const kept = await server.app.ctx.db.selectFrom('flags').select('post_id').execute();
      assert.deepEqual(kept.map((row) => row.post_id).sort(), ids.slice(0, 3).sort());
    });
  });

  test('of a learner whose flags the moderators mostly overturn stop hiding posts', async () => {
    await withServer({}, async (server) => {
      const author = await signUp(server.app);
      const hasty = [await signUp(server.app), await signUp(server.app), await signUp(server.app)];
      const flagAll = async (id: number) => {
        for (const learner of hasty) {
          await post(server.app, '/wall/flag', { postId: id }, learner.token);
        }
      };
      // Three posts hidden by the three, and each shown again by a moderator.
      for (let i = 0; i < 3; i += 1) {
        const id = await newPost(server, author.token, `fine ${i}`);
        await flagAll(id);
        assert.equal(await visible(server, author.token, id), false);
        assert.ok(await decide(server.app.ctx.db, server.app.ctx.pictures, 'post', id, 'approve'));
      }
      const outcomes = await server.app.ctx.db
        .selectFrom('flags')
        .select('outcome')
        .distinct()
        .execute();
      assert.deepEqual(
        outcomes.map((row) => row.outcome),
        ['overturned'],
      );
      // Their flags no longer count: three flags from them leave the next post up.
      const next = await newPost(server, author.token, 'next');
      await flagAll(next);
      assert.equal(await visible(server, author.token, next), true);
      // Learners with no overturned flags still hide a post.
      const rude = await newPost(server, author.token, 'rude');
      const newcomers = [
        await signUp(server.app),
        await signUp(server.app),
        await signUp(server.app),
      ];
      await post(server.app, '/wall/flag', { postId: rude }, newcomers[0].token);
      await post(server.app, '/wall/flag', { postId: rude }, newcomers[1].token);
      await post(server.app, '/wall/flag', { postId: rude }, newcomers[2].token);
      assert.equal(await visible(server, author.token, rude), false);
      assert.ok(await decide(server.app.ctx.db, server.app.ctx.pictures, 'post', rude, 'remove'));
      const upheld = await server.app.ctx.db
        .selectFrom('flags')
        .select('outcome')
        .where('post_id', '=', rude)
        .execute();
      assert.ok(upheld.every((row) => row.outcome === 'upheld'));
    });
  });
});
