import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { runModerate } from '../src/cli/moderateCommands';
import { WALL_COMMENTS_PER_POST, WALL_REPLIES_PER_COMMENT } from '../src/services/wallFeed';
import { get, isFailure, post, signUp, startServer, type Json, type TestServer } from './helpers';

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer();
  token = (await signUp(server.app)).token;
});
after(async () => {
  await server.close();
});

async function publish(changes: Json) {
  const body = { title: 'A post', text: '', image: '', video: '', trackId: '', lessonId: '' };
  return post(server.app, '/wall', { ...body, ...changes }, token);
}

async function newest(): Promise<Json> {
  return ((await get(server.app, '/wall', token)).body.posts as Json[])[0];
}

describe('the wall answer', () => {
  test('carries the newest comments of a post and the newest replies of a comment', async () => {
    await publish({ title: 'busy thread' });
    const postId = Number((await newest()).id);
    const total = WALL_COMMENTS_PER_POST + 5;
    for (let i = 1; i <= total; i += 1) {
      await post(server.app, '/wall/comment', { postId, comment: `comment ${i}` }, token);
    }
    const comments = (await newest()).comments as Json[];
    assert.equal(comments.length, WALL_COMMENTS_PER_POST);
    assert.equal(comments[0].comment, 'comment 6');
    assert.equal(comments[comments.length - 1].comment, `comment ${total}`);
    const parentId = Number(comments[comments.length - 1].id);
    for (let i = 1; i <= WALL_REPLIES_PER_COMMENT + 3; i += 1) {
      await post(server.app, '/wall/comment', { postId, parentId, comment: `reply ${i}` }, token);
    }
    const [latest] = ((await newest()).comments as Json[]).slice(-1);
    const replies = latest.replies as Json[];
    assert.equal(replies.length, WALL_REPLIES_PER_COMMENT);
    assert.deepEqual(
      [replies[0].comment, replies[replies.length - 1].comment],
      ['reply 4', `reply ${WALL_REPLIES_PER_COMMENT + 3}`],
    );
  });

  test('stores a video link only in its normal form', async () => {
    const cases: Array<[string, string | null]> = [
      ['https://youtu.be/M7lc1UVf-VE', 'https://www.youtube.com/watch?v=M7lc1UVf-VE'],
      ['look <b>//youtube.com/embed/abc_DEF</b> now', 'https://www.youtube.com/watch?v=abc_DEF'],
      [
        'https://www.youtube.com/watch?v=M7lc1UVf-VE&t=42s',
        'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      ],
      ['https://youtu.be/', 'https://www.youtube.com/'],
      ['https://vimeo.com/76979871', null],
      ['not a link', null],
    ];
    for (const [video, stored] of cases) {
      const { body } = await publish({ title: 'video', video });
      if (stored === null) {
        assert.ok(isFailure(body), video);
        continue;
      }
      assert.equal(body.status, 'success', video);
      assert.equal((await newest()).video, stored, video);
    }
  });
});

describe('the moderation tool', () => {
  test('escapes control and direction characters in learners’ text', async () => {
    const title = 'evil\u009b2J\u202etxt.exe';
    const text = 'line\u2066isolate\u2069 \u0007bell \u200bgap é 🙂';
    await publish({ title, text });
    const id = Number((await newest()).id);
    const lines: string[] = [];
    assert.equal(
      await runModerate(
        ['show', 'post', String(id)],
        server.app.ctx.db,
        server.app.ctx.pictures,
        (l) => lines.push(l),
      ),
      0,
    );
    const printed = lines.join('\n');
    assert.doesNotMatch(
      printed,
      /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069\u200b]/,
    );
    for (const escaped of ['\\u009b', '\\u202e', '\\u2066', '\\u0007', '\\u200b']) {
      assert.ok(printed.includes(escaped), escaped);
    }
    // Ordinary letters and emoji are shown as they are.
    assert.ok(printed.includes('é 🙂'));
  });
});
