import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { tracksData } from '../../src/content/tracksData';
import { get, isFailure, post, signUp, startServer, type Json, type TestServer } from './helpers';
import { greyJpeg, jpegDataUrl } from './jpegFixture';

let server: TestServer;
let token: string;
before(async () => {
  server = await startServer();
  token = (await signUp(server.app, { firstName: 'Wally', lastName: 'Poster', avatarId: '5' }))
    .token;
});
after(async () => {
  await server.close();
});

const NO_IMAGE = 'data:image/jpeg;base64,';
const track = [...tracksData].sort((a, b) => a.id - b.id)[1];
const lesson = track.track_lessons[0];
const otherTrack = [...tracksData].sort((a, b) => a.id - b.id)[0];

function postBody(changes: Json = {}): Json {
  return {
    title: 'Hello wall',
    text: '',
    image: NO_IMAGE,
    video: '',
    trackId: '',
    lessonId: '',
    ...changes,
  };
}

async function wall(): Promise<Json[]> {
  const { body } = await get(server.app, '/wall', token);
  assert.equal(body.status, 'sucess');
  return body.posts as Json[];
}

async function publish(changes: Json = {}) {
  return post(server.app, '/wall', postBody(changes), token);
}

describe('POST /wall and GET /wall', () => {
  test('a text post with exactly the fields the app reads, newest first', async () => {
    const first = await publish({ title: 'First', text: 'Some words' });
    assert.equal(first.body.status, 'success');
    assert.equal(typeof first.body.message, 'string');
    await publish({ title: 'Second' });
    const posts = await wall();
    assert.equal(posts[0].title, 'Second');
    assert.equal(posts[1].title, 'First');
    assert.deepEqual(Object.keys(posts[1]).sort(), [
      'comments',
      'createdAt',
      'id',
      'image',
      'lessonId',
      'text',
      'title',
      'trackId',
      'type',
      'user',
      'video',
    ]);
    // Other learners see the last name's first letter only.
    assert.deepEqual(posts[1].user, { avatarId: 5, firstName: 'Wally', lastName: 'P.' });
    assert.equal(posts[1].text, 'Some words');
    assert.equal(posts[1].image, null);
    assert.equal(posts[1].video, null);
    assert.deepEqual(posts[1].comments, []);
    assert.equal(posts[1].trackId, null);
    assert.equal(posts[1].lessonId, null);
    assert.equal(posts[1].type, 'text');
    assert.ok(Math.abs(Number(posts[1].createdAt) - Date.now() / 1000) < 60);
  });

  test('a photo and video post about a lesson', async () => {
    const picture = greyJpeg(300, 200, { exif: true, trailer: [0x3c, 0x3f, 0x70, 0x68, 0x70] });
    const { body } = await publish({
      title: 'Look!',
      text: 'My rocket',
      image: jpegDataUrl(picture),
      video: 'https://youtu.be/M7lc1UVf-VE',
      trackId: track.id,
      lessonId: String(lesson.id),
    });
    assert.equal(body.status, 'success', JSON.stringify(body));
    const [latest] = await wall();
    assert.equal(latest.type, 'text photo video');
    // Stored in one normal form, whichever form of the link was written.
    assert.equal(latest.video, 'https://www.youtube.com/watch?v=M7lc1UVf-VE');
    assert.equal(latest.trackId, track.id);
    assert.equal(latest.lessonId, lesson.id);
    const address = new URL(String(latest.image));
    assert.match(address.pathname, /^\/api\/media\/[0-9a-f]{64}\.jpg$/);
    assert.ok(
      String(latest.image).startsWith('http://127.0.0.1:8080/api/media/'),
      String(latest.image),
    );

    const served = await server.app.inject({ method: 'GET', url: address.pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    assert.equal(served.headers['cache-control'], 'private, max-age=86400');
    const bytes = served.rawPayload;
    assert.equal(bytes.includes(Buffer.from('Exif')), false, 'camera metadata is removed');
    assert.equal(
      bytes.includes(Buffer.from('<?php')),
      false,
      'bytes after the end marker are removed',
    );
    assert.deepEqual([...bytes.subarray(-2)], [0xff, 0xd9]);
    // The name is random: knowing the picture does not give its address.
    const digest = crypto.createHash('sha256').update(bytes).digest('hex');
    assert.notEqual(address.pathname, `/api/media/${digest}.jpg`);
  });

  test('a photo-only post is of type photo, a video-only one of type video', async () => {
    await publish({ title: 'pic', image: jpegDataUrl(greyJpeg(16, 16)) });
    assert.equal((await wall())[0].type, 'photo');
    await publish({ title: 'vid', video: 'https://www.youtube.com/watch?v=abc&t=1' });
    assert.equal((await wall())[0].type, 'video');
  });

  test('field limits', async () => {
    const cases: Array<[Json, string]> = [
      [{ title: '' }, 'title'],
      [{ title: 'x'.repeat(41) }, 'title'],
      [{ text: 'x'.repeat(1001) }, 'text'],
      [{ video: 'https://vimeo.com/76979871' }, 'video'],
      [{ video: 'my favourite video' }, 'video'],
      [{ trackId: 999 }, 'trackId'],
      [{ trackId: 'abc' }, 'trackId'],
      [{ trackId: otherTrack.id, lessonId: lesson.id }, 'lessonId'],
      [{ lessonId: lesson.id }, 'lessonId'],
      [{ title: 42 }, 'title'],
    ];
    for (const [changes, field] of cases) {
      const { body } = await publish(changes);
      assert.ok(isFailure(body), JSON.stringify(changes));
      assert.ok(field in (body.errors as Json), `${field}: ${JSON.stringify(body)}`);
    }
    const emoji = await publish({ title: '🚀'.repeat(40), text: 'y'.repeat(1000) });
    assert.equal(emoji.body.status, 'success');
  });

  test('only real JPEG pictures are accepted', async () => {
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const truncated = greyJpeg(32, 32).subarray(0, 60);
    const zeroSized = greyJpeg(0, 10);
    const huge = greyJpeg(5000, 10);
    const cases: Array<[string, string]> = [
      ['png', jpegDataUrl(png)],
      ['truncated', jpegDataUrl(truncated)],
      ['zero width', jpegDataUrl(zeroSized)],
      ['too many pixels', jpegDataUrl(huge)],
      ['wider than 2048', jpegDataUrl(greyJpeg(2049, 8))],
      ['taller than 2048', jpegDataUrl(greyJpeg(8, 2049))],
      ['not base64', `${NO_IMAGE}!!!!`],
      ['another type', `data:image/png;base64,${greyJpeg(8, 8).toString('base64')}`],
      ['script', `${NO_IMAGE}${Buffer.from('<script>alert(1)</script>').toString('base64')}`],
    ];
    const before = (await wall()).length;
    for (const [label, image] of cases) {
      const { body } = await publish({ image });
      assert.ok(isFailure(body), label);
      assert.ok('image' in (body.errors as Json), label);
    }
    assert.equal((await wall()).length, before);
  });

  test('an oversize picture is refused', async () => {
    // Within the body limit, but above the picture cap.
    const big = Buffer.concat([greyJpeg(8, 8).subarray(0, 20), Buffer.alloc(2_200_000, 0x41)]);
    const capped = await publish({ image: jpegDataUrl(big) });
    assert.ok(isFailure(capped.body));
    const tooBig = await publish({ image: `${NO_IMAGE}${'A'.repeat(4_000_000)}` });
    assert.equal(tooBig.response.statusCode, 413);
    assert.ok(isFailure(tooBig.body));
  });

  test('learners’ text round-trips unchanged', async () => {
    const title = `<b>'; DROP TABLE posts; --`;
    const text = `<script>alert("hi")</script> &amp; \\ %s {{x}} 🙂\nline two`;
    await publish({ title, text });
    const [latest] = await wall();
    assert.equal(latest.title, title);
    assert.equal(latest.text, text);
  });

  test('text that cannot be stored faithfully is refused', async () => {
    const { body } = await publish({ title: 'bad \ud800 half' });
    assert.ok(isFailure(body));
  });
});

describe('POST /wall/comment', () => {
  test('comments and one level of replies', async () => {
    await publish({ title: 'Discuss' });
    const postId = (await wall())[0].id;
    const commented = await post(
      server.app,
      '/wall/comment',
      { postId, comment: `First <i>"comment"</i>` },
      token,
    );
    assert.equal(commented.body.status, 'success');
    assert.equal(typeof commented.body.message, 'string');
    let [latest] = await wall();
    const comments = latest.comments as Json[];
    assert.equal(comments.length, 1);
    assert.deepEqual(Object.keys(comments[0]).sort(), [
      'comment',
      'createdAt',
      'id',
      'replies',
      'user',
    ]);
    assert.equal(comments[0].comment, `First <i>"comment"</i>`);
    assert.deepEqual(comments[0].replies, []);

    const parentId = comments[0].id;
    const replied = await post(
      server.app,
      '/wall/comment',
      { postId, parentId, comment: 'A reply' },
      token,
    );
    assert.equal(replied.body.status, 'success');
    [latest] = await wall();
    const replies = (latest.comments as Json[])[0].replies as Json[];
    assert.equal(replies.length, 1);
    assert.equal(replies[0].comment, 'A reply');
    assert.deepEqual(replies[0].user, { avatarId: 5, firstName: 'Wally', lastName: 'P.' });

    const deeper = await post(
      server.app,
      '/wall/comment',
      { postId, parentId: replies[0].id, comment: 'x' },
      token,
    );
    assert.ok(isFailure(deeper.body));
    const asText = await post(
      server.app,
      '/wall/comment',
      { postId: String(postId), comment: 'as text id' },
      token,
    );
    assert.equal(asText.body.status, 'success');
  });

  test('the parent must be a top-level comment of the same post', async () => {
    await publish({ title: 'One' });
    const one = (await wall())[0].id;
    await post(server.app, '/wall/comment', { postId: one, comment: 'on one' }, token);
    await publish({ title: 'Two' });
    const two = (await wall())[0].id;
    const parentOnOne = ((await wall())[1].comments as Json[])[0].id;
    const { body } = await post(
      server.app,
      '/wall/comment',
      { postId: two, parentId: parentOnOne, comment: 'x' },
      token,
    );
    assert.ok(isFailure(body));
  });

  test('comment limits and unknown posts', async () => {
    await publish({ title: 'Limits' });
    const postId = (await wall())[0].id;
    const empty = await post(server.app, '/wall/comment', { postId, comment: '' }, token);
    assert.deepEqual(empty.body.errors, { comment: 'Required' });
    const long = await post(
      server.app,
      '/wall/comment',
      { postId, comment: 'x'.repeat(1001) },
      token,
    );
    assert.ok(isFailure(long.body));
    const max = await post(
      server.app,
      '/wall/comment',
      { postId, comment: 'x'.repeat(1000) },
      token,
    );
    assert.equal(max.body.status, 'success');
    const unknown = await post(
      server.app,
      '/wall/comment',
      { postId: 987654, comment: 'hi' },
      token,
    );
    assert.ok(isFailure(unknown.body));
    const missing = await post(server.app, '/wall/comment', { comment: 'hi' }, token);
    assert.ok(isFailure(missing.body));
  });
});

describe('media addresses', () => {
  test('pictures are addressed from PUBLIC_ORIGIN or the server address, never the Host header', async () => {
    await publish({ title: 'origin', image: jpegDataUrl(greyJpeg(8, 8)) });
    for (const host of ['wall.example.org:8443', 'evil.example/"><script>']) {
      const viaHost = await server.app.inject({
        method: 'GET',
        url: '/api/wall',
        headers: { authorization: `Bearer ${token}`, host },
      });
      const image = String((JSON.parse(viaHost.body).posts as Json[])[0].image);
      assert.match(image, /^http:\/\/127\.0\.0\.1:8080\/api\/media\/[0-9a-f]{64}\.jpg$/, host);
    }

    const configured = await startServer({ publicOrigin: 'https://summer.example.org' });
    try {
      const learner = await signUp(configured.app);
      await post(
        configured.app,
        '/wall',
        postBody({ image: jpegDataUrl(greyJpeg(8, 8)) }),
        learner.token,
      );
      const { body } = await get(configured.app, '/wall', learner.token);
      assert.match(
        String((body.posts as Json[])[0].image),
        /^https:\/\/summer\.example\.org\/api\/media\//,
      );
    } finally {
      await configured.close();
    }
  });

  test('only stored picture names are served', async () => {
    for (const url of [
      '/api/media/../zanlo.sqlite',
      '/api/media/%2e%2e/zanlo.sqlite',
      '/api/media/abc.jpg',
      '/api/media/',
    ]) {
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404, url);
      assert.ok(isFailure(JSON.parse(response.body)), url);
    }
  });
});

describe('wall rate limit', () => {
  test('too many wall writes from one learner are refused', async () => {
    const limited = await startServer({ rateLimits: { wallWritesPerLearner: 2 } });
    try {
      const learner = await signUp(limited.app);
      for (let i = 0; i < 2; i += 1) {
        const { body } = await post(limited.app, '/wall', postBody(), learner.token);
        assert.equal(body.status, 'success');
      }
      const { response, body } = await post(limited.app, '/wall', postBody(), learner.token);
      assert.equal(response.statusCode, 429);
      assert.ok(isFailure(body));
      const other = await signUp(limited.app);
      const fine = await post(limited.app, '/wall', postBody(), other.token);
      assert.equal(fine.body.status, 'success');
    } finally {
      await limited.close();
    }
  });
});

describe('wall write limit is per learner', () => {
  test('extra blanks after Bearer and a second sign-in share one allowance', async () => {
    const limited = await startServer({ rateLimits: { wallWritesPerLearner: 3 } });
    try {
      const learner = await signUp(limited.app);
      const second = await post(limited.app, '/login', {
        login: learner.username,
        password: learner.password,
      });
      const spellings = [
        `Bearer ${learner.token}`,
        `Bearer    ${learner.token}`,
        `Bearer ${String(second.body.token)}`,
        `Bearer  ${String(second.body.token)}  `,
      ];
      const statuses: number[] = [];
      for (const authorization of spellings) {
        const response = await limited.app.inject({
          method: 'POST',
          url: '/api/wall',
          headers: { authorization, 'content-type': 'application/json' },
          payload: JSON.stringify(postBody()),
        });
        statuses.push(response.statusCode);
      }
      assert.deepEqual(statuses, [200, 200, 200, 429]);
    } finally {
      await limited.close();
    }
  });
});

describe('the wall answer', () => {
  async function rawWall(app: TestServer['app'], learnerToken: string, encoding?: string) {
    return app.inject({
      method: 'GET',
      url: '/api/wall',
      headers: {
        authorization: `Bearer ${learnerToken}`,
        ...(encoding ? { 'accept-encoding': encoding } : {}),
      },
    });
  }

  test('is compressed for clients that take gzip, and the same answer unpacked', async () => {
    await publish({ title: 'Compressed' });
    const plain = await rawWall(server.app, token);
    const packed = await rawWall(server.app, token, 'br, gzip;q=0.8');
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.equal(packed.headers['vary'], 'Accept-Encoding');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(zlib.gunzipSync(packed.rawPayload).toString(), plain.body);
    const refused = await rawWall(server.app, token, 'gzip;q=0');
    assert.equal(refused.headers['content-encoding'], undefined);
  });

  test('changes at once after a post, comment, flag or moderation', async () => {
    const own = await startServer();
    try {
      const author = await signUp(own.app);
      const flaggers = [await signUp(own.app), await signUp(own.app), await signUp(own.app)];
      const titles = async () =>
        (JSON.parse((await rawWall(own.app, author.token)).body).posts as Json[]).map(
          (entry) => `${String(entry.title)}:${(entry.comments as Json[]).length}`,
        );
      await post(own.app, '/wall', postBody({ title: 'one' }), author.token);
      assert.deepEqual(await titles(), ['one:0']);
      const postId = Number(
        (JSON.parse((await rawWall(own.app, author.token)).body).posts as Json[])[0].id,
      );
      await post(own.app, '/wall/comment', { postId, comment: 'hi' }, author.token);
      assert.deepEqual(await titles(), ['one:1']);
      for (const flagger of flaggers) {
        await post(own.app, '/wall/flag', { postId }, flagger.token);
      }
      assert.deepEqual(await titles(), []);
      const { decide } = await import('../src/services/moderation');
      await decide(own.app.ctx.db, own.app.ctx.pictures, 'post', postId, 'approve');
      assert.deepEqual(await titles(), ['one:1']);
    } finally {
      await own.close();
    }
  });

  test('changes at once when an author edits their name or avatar, or their account is deleted', async () => {
    const own = await startServer();
    try {
      const author = await signUp(own.app, { firstName: 'Ada', lastName: 'Lovelace' });
      const reader = await signUp(own.app);
      const authors = async () =>
        (JSON.parse((await rawWall(own.app, reader.token)).body).posts as Json[]).map((entry) => {
          const user = entry.user as Json;
          return `${String(user.firstName)} ${String(user.lastName)} ${String(user.avatarId)}`;
        });
      await post(own.app, '/wall', postBody({ title: 'mine' }), author.token);
      const before = await authors();
      assert.equal(before.length, 1);
      assert.match(before[0], /^Ada L\. /);
      const renamed = await post(
        own.app,
        '/account',
        { firstName: 'Grace', lastName: 'Hopper', avatarId: 4 },
        author.token,
      );
      assert.equal(renamed.body.status, 'success');
      assert.deepEqual(await authors(), ['Grace H. 4']);
      const { runModerate } = await import('../src/cli/moderateCommands');
      const code = await runModerate(
        ['delete', 'account', author.username],
        own.app.ctx.db,
        own.app.ctx.pictures,
        () => undefined,
      );
      assert.equal(code, 0);
      assert.deepEqual(await authors(), []);
    } finally {
      await own.close();
    }
  });

  test('holds the newest 2,000 visible posts', async () => {
    const own = await startServer();
    try {
      const learner = await signUp(own.app);
      const userId = Number(learner.user.id);
      for (let start = 0; start < 2001; start += 500) {
        await own.app.ctx.db
          .insertInto('posts')
          .values(
            Array.from({ length: Math.min(500, 2001 - start) }, (_, i) => ({
              user_id: userId,
              title: `p${start + i}`,
              text: '',
              image: null,
              video: null,
              track_id: null,
              lesson_id: null,
              created_at: 1_700_000_000 + start + i,
              status: 'visible' as const,
            })),
          )
          .execute();
      }
      await post(own.app, '/wall', postBody({ title: 'newest' }), learner.token);
      const posts = JSON.parse((await rawWall(own.app, learner.token)).body).posts as Json[];
      assert.equal(posts.length, 2000);
      assert.equal(posts[0].title, 'newest');
      assert.equal(posts[1999].title, 'p2');
    } finally {
      await own.close();
    }
  });

  test('no full last name leaves the server on the wall', async () => {
    const own = await startServer();
    try {
      const names = ['Zanzibarova', 'Quixleton', 'éclairsson'];
      const learners = [];
      for (const lastName of names) learners.push(await signUp(own.app, { lastName }));
      await post(own.app, '/wall', postBody({ title: 'Mine' }), learners[0].token);
      const postId = Number(
        (JSON.parse((await rawWall(own.app, learners[0].token)).body).posts as Json[])[0].id,
      );
      await post(own.app, '/wall/comment', { postId, comment: 'Nice' }, learners[1].token);
      const parentId = Number(
        (
          (JSON.parse((await rawWall(own.app, learners[0].token)).body).posts as Json[])[0]
            .comments as Json[]
        )[0].id,
      );
      await post(
        own.app,
        '/wall/comment',
        { postId, parentId, comment: 'Thanks' },
        learners[2].token,
      );

      const plain = await rawWall(own.app, learners[0].token);
      const packed = zlib.gunzipSync(
        (await rawWall(own.app, learners[0].token, 'gzip')).rawPayload,
      );
      for (const body of [plain.body, packed.toString()]) {
        for (const lastName of names) {
          assert.equal(body.toLowerCase().includes(lastName.toLowerCase()), false, lastName);
        }
      }
      const [shown] = JSON.parse(plain.body).posts as Json[];
      const comment = (shown.comments as Json[])[0];
      assert.equal((shown.user as Json).lastName, 'Z.');
      assert.equal((comment.user as Json).lastName, 'Q.');
      assert.equal(((comment.replies as Json[])[0].user as Json).lastName, 'É.');
    } finally {
      await own.close();
    }
  });
});
