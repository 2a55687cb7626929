import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { isFailure, json, signUp, startServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

const PROTECTED: Array<{ method: 'GET' | 'POST'; url: string; body?: unknown }> = [
  { method: 'GET', url: '/dashboard' },
  { method: 'GET', url: '/sync' },
  { method: 'POST', url: '/quiz', body: { lesson_id: 1, score: 5, vocabulary: 2, created_at: 1 } },
  { method: 'GET', url: '/account' },
  { method: 'POST', url: '/account', body: { firstName: 'X' } },
  {
    method: 'POST',
    url: '/account/password',
    body: { currentPassword: 'a', newPassword: 'b', newPassword_confirmation: 'b' },
  },
  { method: 'GET', url: '/wall' },
  {
    method: 'POST',
    url: '/wall',
    body: {
      title: 'T',
      text: '',
      image: 'data:image/jpeg;base64,',
      video: '',
      trackId: '',
      lessonId: '',
    },
  },
  { method: 'POST', url: '/wall/flag', body: { postId: 1 } },
  { method: 'POST', url: '/wall/comment', body: { postId: 1, comment: 'hi' } },
];

const BAD_HEADERS: Array<[string, Record<string, string>]> = [
  ['no header', {}],
  ['an empty token', { authorization: 'Bearer ' }],
  ['an unknown token', { authorization: 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }],
  ['a malformed token', { authorization: "Bearer ' or 1=1 --" }],
  ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
];

describe('protected endpoints', () => {
  for (const endpoint of PROTECTED) {
    for (const [label, headers] of BAD_HEADERS) {
      test(`${endpoint.method} ${endpoint.url} with ${label} is a failure under every rule`, async () => {
        const response = await server.app.inject({
          method: endpoint.method,
          url: `/api${endpoint.url}`,
          headers: { 'content-type': 'application/json', ...headers },
          payload: endpoint.body === undefined ? undefined : JSON.stringify(endpoint.body),
        });
        assert.equal(response.statusCode, 401);
        const body = json(response);
        assert.ok(isFailure(body), JSON.stringify(body));
        assert.equal(body.status, 'error');
      });
    }
  }
});

describe('authentication comes before the body', () => {
  test('a stranger with a bad body learns no field names, only the bad-token answer', async () => {
    const cases: Array<[string, string, string]> = [
      ['POST', '/api/quiz', '{"score":"x"}'],
      ['POST', '/api/wall', '{"title":42}'],
      ['POST', '/api/account', 'not json at all'],
      ['POST', '/api/wall/comment', '{}'],
    ];
    for (const [method, url, payload] of cases) {
      const response = await server.app.inject({
        method: method as 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(response.statusCode, 401, url);
      assert.deepEqual(Object.keys(json(response).errors as object), ['token'], url);
    }
  });
});

describe('revocation', () => {
  async function syncStatus(app: TestServer['app'], token: string) {
    const response = await app.inject({
      method: 'GET',
      url: '/api/sync',
      headers: { authorization: `Bearer ${token}` },
    });
    return response.statusCode;
  }

  // The second case stands for another server process on the same database, which shares
  // the database but not this process's memory.
  const cases: Array<[string, number, number]> = [
    ['a token deleted from the database stops working', 0, 0],
    ['a revocation by another server process is honoured within the cache lifetime', 200, 250],
  ];
  for (const [name, learnerCacheMs, waitMs] of cases) {
    test(name, async () => {
      const own = await startServer({ learnerCacheMs });
      try {
        const learner = await signUp(own.app);
        assert.equal(await syncStatus(own.app, learner.token), 200);
        await own.app.ctx.db
          .deleteFrom('tokens')
          .where('user_id', '=', Number(learner.user.id))
          .execute();
        await new Promise((resolve) => setTimeout(resolve, waitMs));
        assert.equal(await syncStatus(own.app, learner.token), 401);
      } finally {
        await own.close();
      }
    });
  }
});
