import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, test } from 'node:test';
import { runModerate } from '../src/cli/moderateCommands';
import { strictFlagTrust } from '../src/config';
import { FLAGS_TO_HIDE, listFlagged } from '../src/services/moderation';
import {
  get,
  isFailure,
  post,
  signUp,
  startServer,
  testDatabaseUrl,
  type Json,
  type TestServer,
} from './helpers';
import { greyJpeg, jpegDataUrl } from './jpegFixture';

let server: TestServer;
let author: string;
let flaggers: string[];
before(async () => {
  server = await startServer();
  author = (await signUp(server.app)).token;
  flaggers = [];
  for (let i = 0; i < FLAGS_TO_HIDE + 1; i += 1) flaggers.push((await signUp(server.app)).token);
});
after(async () => {
  await server.close();
});

async function wallPosts(): Promise<Json[]> {
  return (await get(server.app, '/wall', author)).body.posts as Json[];
}

async function newPost(title: string, image = 'data:image/jpeg;base64,'): Promise<number> {
  const { body } = await post(
    server.app,
    '/wall',
    { title, text: '', image, video: '', trackId: '', lessonId: '' },
    author,
  );
  assert.equal(body.status, 'success');
  return Number((await wallPosts()).find((p) => p.title === title)?.id);
}

async function flag(postId: number, token: string, commentId?: number) {
  return post(
    server.app,
    '/wall/flag',
    commentId === undefined ? { postId } : { postId, commentId },
    token,
  );
}

const visible = async (postId: number) => (await wallPosts()).some((p) => p.id === postId);

async function moderate(...words: string[]): Promise<{ code: number; lines: string[] }> {
  const lines: string[] = [];
  const code = await runModerate(words, server.app.ctx.db, server.app.ctx.pictures, (line) =>
    lines.push(line),
  );
  return { code, lines };
}

describe('flagging', () => {
  test('a flag counts once per learner; three learners hide the post', async () => {
    const postId = await newPost('Flag me');
    const answer = await flag(postId, flaggers[0]);
    assert.equal(answer.body.status, 'success');
    assert.equal(typeof answer.body.message, 'string');
    await flag(postId, flaggers[0]);
    await flag(postId, flaggers[0]);
    await flag(postId, flaggers[1]);
    assert.equal(await visible(postId), true, 'two learners are not enough');
    await flag(postId, flaggers[2]);
    assert.equal(await visible(postId), false);
    // A hidden post is answered exactly as a missing one, so the answer tells nothing.
    const hidden = await flag(postId, flaggers[3]);
    const missing = await flag(999_998, flaggers[3]);
    assert.equal(hidden.response.statusCode, missing.response.statusCode);
    assert.deepEqual(hidden.body, missing.body);
    assert.ok(isFailure(hidden.body));
    const items = await listFlagged(server.app.ctx.db);
    const item = items.find((i) => i.kind === 'post' && i.id === postId);
    assert.equal(item?.flags, 3);
    assert.equal(item?.status, 'hidden');
  });

  test('unknown posts and bad ids are refused', async () => {
    assert.ok(isFailure((await flag(999_999, flaggers[0])).body));
    assert.ok(
      isFailure((await post(server.app, '/wall/flag', { postId: 'abc' }, flaggers[0])).body),
    );
    assert.ok(isFailure((await post(server.app, '/wall/flag', {}, flaggers[0])).body));
  });

  test('a moderator approves: the post shows again and only new flags count', async () => {
    const postId = await newPost('Approve me');
    for (const token of flaggers.slice(0, 3)) await flag(postId, token);
    assert.equal(await visible(postId), false);
    const { code, lines } = await moderate('list');
    assert.equal(code, 0);
    assert.ok(
      lines.some((line) => line.startsWith(`post ${postId} [hidden] 3 flag(s)`)),
      lines.join('\n'),
    );

    assert.equal((await moderate('approve', 'post', String(postId))).code, 0);
    assert.equal(await visible(postId), true);
    assert.equal(
      (await listFlagged(server.app.ctx.db)).some((i) => i.id === postId && i.kind === 'post'),
      false,
    );
    // The same learners flagging again change nothing; one new learner is not enough.
    for (const token of flaggers) await flag(postId, token);
    assert.equal(await visible(postId), true);
  });

  test('a moderator removes a post for good, with its unshared picture', async () => {
    const image = jpegDataUrl(greyJpeg(24, 24));
    const postId = await newPost('Remove me', image);
    const address = new URL(String((await wallPosts()).find((p) => p.id === postId)?.image));
    const name = path.basename(address.pathname);
    assert.ok(await server.app.ctx.pictures.get(name));
    for (const token of flaggers.slice(0, 3)) await flag(postId, token);
    assert.equal((await moderate('remove', 'post', String(postId))).code, 0);
    assert.equal(await visible(postId), false);
    assert.equal(await server.app.ctx.pictures.get(name), null);
    assert.equal(
      (await moderate('approve', 'post', String(postId))).code,
      1,
      'removed stays removed',
    );
    assert.equal(await visible(postId), false);
    assert.ok(
      isFailure((await post(server.app, '/wall/comment', { postId, comment: 'x' }, author)).body),
    );
  });

  test('comments can be flagged, hidden, listed and removed', async () => {
    const postId = await newPost('Comment host');
    await post(server.app, '/wall/comment', { postId, comment: 'mean words' }, author);
    const commentId = Number(
      ((await wallPosts()).find((p) => p.id === postId)?.comments as Json[])[0].id,
    );
    await post(
      server.app,
      '/wall/comment',
      { postId, parentId: commentId, comment: 'a reply' },
      author,
    );
    for (const token of flaggers.slice(0, 3)) {
      const { body } = await flag(postId, token, commentId);
      assert.equal(body.status, 'success');
    }
    const host = (await wallPosts()).find((p) => p.id === postId);
    assert.deepEqual(host?.comments, [], 'the comment and its reply are hidden');
    const shown = await moderate('show', 'post', String(postId));
    assert.ok(shown.lines.some((line) => line.includes(`comment ${commentId} [hidden]`)));
    const listed = await moderate('list');
    assert.ok(
      listed.lines.some((line) => line.startsWith(`comment ${commentId} on post ${postId}`)),
    );
    assert.equal((await moderate('approve', 'comment', String(commentId))).code, 0);
    assert.equal(((await wallPosts()).find((p) => p.id === postId)?.comments as Json[]).length, 1);
    assert.equal((await moderate('remove', 'comment', String(commentId))).code, 0);
    assert.deepEqual((await wallPosts()).find((p) => p.id === postId)?.comments, []);
  });

  test('unknown commands print the usage', async () => {
    const { code, lines } = await moderate('delete', 'everything');
    assert.equal(code, 2);
    assert.match(lines.join('\n'), /npm run moderate -- list/);
  });
});

describe('moderation command line', () => {
  test('npm run moderate lists flagged posts from the same database', async () => {
    const postId = await newPost('Via the command line');
    for (const token of flaggers.slice(0, 3)) await flag(postId, token);
    const env: NodeJS.ProcessEnv = { ...process.env, DATA_DIR: server.dataDir };
    if (process.env.TEST_DATABASE_URL) {
      const url = await testDatabaseUrl();
      const { rows } = await server.app.ctx.db
        .selectNoFrom((eb) => eb.fn<string>('current_schema').as('schema'))
        .execute()
        .then((result) => ({ rows: result }));
      const separator = url.includes('?') ? '&' : '?';
      env.DATABASE_URL = `${url}${separator}options=${encodeURIComponent(`-c search_path=${rows[0].schema}`)}`;
    } else {
      delete env.DATABASE_URL;
    }
    const script = path.join(__dirname, '..', 'src', 'cli', 'moderate.ts');
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', script, 'list'],
      { env },
    );
    assert.match(stdout, new RegExp(`post ${postId} \\[hidden\\] 3 flag\\(s\\)`));
  });
});

describe('which flags hide a post', () => {
  test('only learners of a day or more who passed a quiz, from three addresses, hide a post', async () => {
    const strict = await startServer({ flagTrust: strictFlagTrust });
    try {
      const app = strict.app;
      const owner = await signUp(app);
      const publish = async (title: string) => {
        await post(
          app,
          '/wall',
          {
            title,
            text: '',
            image: 'data:image/jpeg;base64,',
            video: '',
            trackId: '',
            lessonId: '',
          },
          owner.token,
        );
        const posts = (await get(app, '/wall', owner.token)).body.posts as Json[];
        return Number(posts.find((entry) => entry.title === title)?.id);
      };
      const shown = async (postId: number) =>
        ((await get(app, '/wall', owner.token)).body.posts as Json[]).some((p) => p.id === postId);
      const flagFrom = (postId: number, token: string, remoteAddress: string) =>
        app.inject({
          method: 'POST',
          url: '/api/wall/flag',
          remoteAddress,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          payload: JSON.stringify({ postId }),
        });

      const newcomers = [await signUp(app), await signUp(app), await signUp(app)];
      const first = await publish('Throwaway target');
      for (const [i, learner] of newcomers.entries()) {
        assert.equal((await flagFrom(first, learner.token, `10.0.0.${i + 1}`)).statusCode, 200);
      }
      assert.equal(await shown(first), true, 'new accounts without a quiz do not hide a post');
      const listed = (await listFlagged(app.ctx.db)).find((item) => item.id === first);
      assert.equal(listed?.flags, 3, 'their flags are kept for the moderators');

      // The same learners, a day older and each with a passed quiz.
      const lessonId = Number(
        ((await get(app, '/dashboard', owner.token)).body.tracks as Json[]).flatMap(
          (track) => track.cards as Json[],
        )[0].id,
      );
      for (const learner of newcomers) {
        const passed = await post(
          app,
          '/quiz',
          {
            lesson_id: lessonId,
            score: 5,
            vocabulary: 0,
            created_at: Math.floor(Date.now() / 1000),
          },
          learner.token,
        );
        assert.equal(passed.body.status, 'success');
      }
      await app.ctx.db
        .updateTable('users')
        .set({ created_at: Math.floor(Date.now() / 1000) - 2 * 86_400 })
        .where(
          'id',
          'in',
          newcomers.map((learner) => Number(learner.user.id)),
        )
        .execute();

      const second = await publish('One address');
      for (const learner of newcomers) await flagFrom(second, learner.token, '10.0.0.9');
      assert.equal(await shown(second), true, 'three flags from one address are not enough');

      const third = await publish('Three addresses');
      for (const [i, learner] of newcomers.entries()) {
        await flagFrom(third, learner.token, `10.0.1.${i + 1}`);
      }
      assert.equal(await shown(third), false);
    } finally {
      await strict.close();
    }
  });
});
