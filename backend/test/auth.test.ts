import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { isFailure, json, post, signUp, startServer, type TestServer } from './helpers';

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

describe('revocation', () => {
  test('a revoked token stops working at once', async () => {
    const learner = await signUp(server.app);
    const before = await server.app.inject({
      method: 'GET',
      url: '/api/sync',
      headers: { authorization: `Bearer ${learner.token}` },
    });
    assert.equal(before.statusCode, 200);
    await server.app.ctx.db
      .deleteFrom('tokens')
      .where('user_id', '=', Number(learner.user.id))
      .execute();
    const { body } = await post(server.app, '/quiz', {}, learner.token);
    assert.ok(isFailure(body));
  });
});
