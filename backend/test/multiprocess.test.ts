import assert from 'node:assert/strict';
import { test } from 'node:test';
import { greyJpeg, jpegDataUrl } from './jpegFixture';
import { get, isFailure, post, signUp, startServer, type Json } from './helpers';

const databaseUrl = process.env.TEST_DATABASE_URL;

// Two servers on one PostgreSQL, sharing nothing but the database: what one
// decides, the other honours.
test(
  'two servers on one PostgreSQL share limits, revocations, moderation and pictures',
  { skip: !databaseUrl },
  async () => {
    const server = await startServer({
      learnerCacheMs: 200,
      rateLimits: { loginFailuresPerNameAndAddress: 2, wallWritesPerLearner: 3 },
    });
    const one = server.app;
    const two = await server.twin();
    try {
      // A lockout made through one.
      const locked = await signUp(one);
      for (let i = 0; i < 2; i += 1) {
        await post(one, '/login', { login: locked.username, password: 'wrong guess' });
      }
      const refused = await post(two, '/login', {
        login: locked.username,
        password: locked.password,
      });
      assert.equal(refused.response.statusCode, 429);

      // A revocation: the other server had the learner in its cache.
      const leaving = await signUp(one);
      assert.equal((await get(two, '/sync', leaving.token)).response.statusCode, 200);
      assert.equal((await post(one, '/logout', {}, leaving.token)).body.status, 'success');
      await new Promise((resolve) => setTimeout(resolve, 250));
      assert.ok(isFailure((await get(two, '/sync', leaving.token)).body));

      // A write limit, a picture and a hidden post.
      const author = await signUp(one);
      const postBody = (title: string, image = '') => ({
        title,
        text: '',
        image,
        video: '',
        trackId: '',
        lessonId: '',
      });
      const picture = greyJpeg(40, 30);
      assert.equal(
        (await post(one, '/wall', postBody('with picture', jpegDataUrl(picture)), author.token))
          .body.status,
        'success',
      );
      assert.equal(
        (await post(two, '/wall', postBody('second'), author.token)).body.status,
        'success',
      );
      assert.equal(
        (await post(one, '/wall', postBody('third'), author.token)).body.status,
        'success',
      );
      const over = await post(two, '/wall', postBody('fourth'), author.token);
      assert.equal(over.response.statusCode, 429);

      const before = (await get(two, '/wall', author.token)).body.posts as Json[];
      assert.deepEqual(
        before.map((entry) => entry.title),
        ['third', 'second', 'with picture'],
      );
      const image = new URL(String(before[2].image));
      const served = await two.inject({ method: 'GET', url: image.pathname });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], 'image/jpeg');
      assert.equal(served.rawPayload.length, picture.length);

      const flaggers = [await signUp(one), await signUp(one), await signUp(one)];
      for (const flagger of flaggers) {
        await post(one, '/wall/flag', { postId: before[0].id }, flagger.token);
      }
      const after = (await get(two, '/wall', author.token)).body.posts as Json[];
      assert.deepEqual(
        after.map((entry) => entry.title),
        ['second', 'with picture'],
      );
    } finally {
      await two.close();
      await server.close();
    }
  },
);
