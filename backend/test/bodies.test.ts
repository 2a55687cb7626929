import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { MAX_JSON_DEPTH, MAX_JSON_KEYS, withinJsonShape } from '../src/jsonBody';
import { POST_BODY_LIMIT } from '../src/routes/wall';
import { isFailure, json, post, signUp, startServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await startServer({ rateLimits: { wallWritesPerLearner: 2 } });
});
after(async () => {
  await server.close();
});

function send(url: string, payload: string, bearer?: string) {
  return server.app.inject({
    method: 'POST',
    url: `/api${url}`,
    headers: {
      'content-type': 'application/json',
      ...(bearer === undefined ? {} : { authorization: `Bearer ${bearer}` }),
    },
    payload,
  });
}

/** A body as the probe sent it: nested far deeper than any form, just under the post limit. */
const deep = (size: number) => `${'['.repeat(size / 2)}${']'.repeat(size / 2)}`;
/** The same, cut short: a parser would refuse it as malformed JSON (400). */
const deepAndBroken = (size: number) => `{"title":${'['.repeat(size)}`;

describe('body shape', () => {
  test('depth and key count are judged without parsing', () => {
    const cases: Array<[string, boolean]> = [
      ['{"a":1,"b":"x"}', true],
      ['{"location":{"city":"Oslo","state":null}}', true],
      [`${'['.repeat(MAX_JSON_DEPTH)}${']'.repeat(MAX_JSON_DEPTH)}`, true],
      [`${'['.repeat(MAX_JSON_DEPTH + 1)}${']'.repeat(MAX_JSON_DEPTH + 1)}`, false],
      // Brackets and colons inside strings are text, escaped quotes included.
      [`{"a":"${'[{:'.repeat(500)}\\"[[[[[["}`, true],
      [`{${Array.from({ length: MAX_JSON_KEYS }, (_, i) => `"k${i}":1`).join(',')}}`, true],
      [`{${Array.from({ length: MAX_JSON_KEYS + 1 }, (_, i) => `"k${i}":1`).join(',')}}`, false],
    ];
    for (const [text, fits] of cases) {
      assert.equal(withinJsonShape(text, MAX_JSON_DEPTH, MAX_JSON_KEYS), fits, text.slice(0, 40));
    }
  });

  test('a deep or many-keyed body is refused in the usual shape', async () => {
    const { token } = await signUp(server.app);
    const many = `{${Array.from({ length: 5000 }, (_, i) => `"k${i}":1`).join(',')}}`;
    for (const [url, payload] of [
      ['/wall', deep(100_000)],
      ['/wall', many],
      ['/login', deep(2000)],
    ]) {
      const response = await send(url, payload, url === '/wall' ? token : undefined);
      assert.equal(response.statusCode, 400, url);
      assert.ok(isFailure(json(response)), url);
    }
  });
});

describe('body limits per route', () => {
  test('each route takes what it needs and no more', async () => {
    const cases: Array<[string, number, boolean]> = [
      ['/login', 5 * 1024, false],
      ['/quiz', 2 * 1024, true],
      ['/wall/flag', 2 * 1024, true],
      ['/wall/comment', 9 * 1024, true],
      ['/register', 9 * 1024, false],
      ['/wall', POST_BODY_LIMIT + 1, true],
    ];
    for (const [url, size, signedIn] of cases) {
      // A learner per case: the wall routes share one small allowance.
      const { token } = await signUp(server.app);
      const payload = JSON.stringify({ filler: 'x'.repeat(size) });
      const response = await send(url, payload, signedIn ? token : undefined);
      assert.equal(response.statusCode, 413, url);
      assert.ok(isFailure(json(response)), url);
    }
    // A picture post of the app's size is well inside its route's limit.
    assert.ok(POST_BODY_LIMIT < 256 * 1024);
  });

  test('identity and the write allowance are checked before the body is read', async () => {
    const { token } = await signUp(server.app);
    // No token: refused as signed out, not as a broken body.
    const stranger = await send('/wall', deepAndBroken(100_000));
    assert.equal(stranger.statusCode, 401);
    // Use up the allowance of two writes.
    for (let i = 0; i < 2; i += 1) {
      const used = await post(
        server.app,
        '/wall/comment',
        { postId: 999_999, comment: 'hi' },
        token,
      );
      assert.equal(used.response.statusCode, 404);
    }
    // Parsed, this body would be a 400; over the allowance it is refused before that.
    for (const url of ['/wall', '/wall/comment', '/wall/flag']) {
      const response = await send(url, deepAndBroken(url === '/wall' ? 100_000 : 500), token);
      assert.equal(response.statusCode, 429, url);
      assert.ok(isFailure(json(response)), url);
    }
  });
});

describe('requests Node cannot read', () => {
  test('a GET with an unframed body is answered in the usual shape', async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as net.AddressInfo;
    const raw =
      'GET /api/sync HTTP/1.1\r\nHost: x\r\nContent-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\n{}';
    const answer = await new Promise<string>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.write(raw));
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', () => undefined);
    });
    assert.match(answer, /^HTTP\/1\.1 400 /);
    const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as Record<
      string,
      unknown
    >;
    assert.ok(isFailure(body));
  });
});
