import { setLanguage } from '../core/i18n/language';
import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { secureData } from '../platform/fakes/secureStorage';
import { LOGIN, LOAD_ZANLO_CARDS_STATUS, QUIZ_POST, REGISTER_USER } from './endpoints';
import { getJson, postJson } from './request';

afterEach(() => setLanguage('en'));

describe('the request convention', () => {
  it('sends JSON headers and the bearer token on a GET without a body', async () => {
    answerWith(() => json({ ok: 1 }));
    await getJson(LOAD_ZANLO_CARDS_STATUS, 'tok-1');
    expect(sentRequests).toEqual([
      {
        url: LOAD_ZANLO_CARDS_STATUS,
        method: 'GET',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'Accept-Language': 'en',
          Authorization: 'Bearer tok-1',
        },
        body: undefined,
      },
    ]);
  });

  it.each([
    ['an empty token', ''],
    ['no token at all', undefined],
  ])('sends "Bearer " and nothing after it with %s', async (_case, token) => {
    answerWith(() => json({}));
    await postJson(REGISTER_USER, { username: 'x' }, token);
    expect(sentRequests[0].headers.Authorization).toBe('Bearer ');
  });

  it('never sends a credential with sign-in, even when given a token', async () => {
    answerWith(() => json({ token: 't' }));
    await postJson(LOGIN, { login: 'a', password: 'b' }, 'stored-token');
    expect(sentRequests[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
    });
  });

  it('names the learner’s language on every request, sign-in included', async () => {
    setLanguage('es');
    answerWith(() => json({}));
    await postJson(LOGIN, { login: 'a', password: 'b' });
    await getJson(LOAD_ZANLO_CARDS_STATUS, 'tok-1');
    await postJson(QUIZ_POST, {}, 'tok-1');
    expect(sentRequests.map((request) => request.headers['Accept-Language'])).toEqual([
      'es',
      'es',
      'es',
    ]);
  });

  it('sends a POST body with exactly the given fields in their order', async () => {
    answerWith(() => json({ status: 'success' }));
    await postJson(
      QUIZ_POST,
      { lesson_id: 3, score: 5, vocabulary: 2, created_at: 1700000000 },
      't',
    );
    expect(sentRequests[0].method).toBe('POST');
    expect(sentRequests[0].body).toBe(
      '{"lesson_id":3,"score":5,"vocabulary":2,"created_at":1700000000}',
    );
  });

  it.each([200, 401, 500])('reads a JSON body whatever the HTTP status (%i)', async (status) => {
    answerWith(() => json({ error: 'nope' }, status));
    await expect(getJson(LOAD_ZANLO_CARDS_STATUS, 't')).resolves.toEqual({
      ok: true,
      body: { error: 'nope' },
    });
  });

  it.each([
    ['an HTML error page', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['a cut-off body', '{"token":'],
  ])('counts %s as a transport failure', async (_case, text) => {
    answerWith(() => ({ kind: 'answer', status: 502, text }));
    const outcome = await getJson(LOAD_ZANLO_CARDS_STATUS, 't');
    expect(outcome.ok).toBe(false);
  });

  it('counts no answer as a transport failure and does not try again', async () => {
    answerWith(() => ({ kind: 'unreachable', reason: 'Network request failed' }));
    await expect(postJson(LOGIN, { login: 'a', password: 'b' })).resolves.toEqual({
      ok: false,
      reason: 'Network request failed',
    });
    expect(sentRequests).toHaveLength(1);
  });
});

describe('the known-device value', () => {
  const device = `42.${'a'.repeat(22)}.${'b'.repeat(43)}`;

  it('is kept from a sign-in answer and sent with later sign-ins only', async () => {
    answerWith(() => json({ token: 't', user: {}, knownDevice: device }));
    await postJson(LOGIN, { login: 'a', password: 'b' });
    expect(sentRequests[0].headers['X-Known-Device']).toBeUndefined();
    await postJson(LOGIN, { login: 'a', password: 'b' });
    expect(sentRequests[1].headers['X-Known-Device']).toBe(device);
    expect(sentRequests[1].body).toBe('{"login":"a","password":"b"}');
    await getJson(LOAD_ZANLO_CARDS_STATUS, 't');
    await postJson(REGISTER_USER, { username: 'x' }, 't');
    expect(sentRequests.slice(2).map((request) => request.headers['X-Known-Device'])).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a malformed value', { token: 't', knownDevice: 'x<script>' }],
    ['a value that is not text', { token: 't', knownDevice: 42 }],
    ['an answer without one', { error: 'Wrong username or password' }],
  ])('ignores %s and keeps the value it had', async (_case, answer) => {
    secureData.set('knownDevice', device);
    answerWith(() => json(answer));
    await postJson(LOGIN, { login: 'a', password: 'b' });
    expect(secureData.get('knownDevice')).toBe(device);
  });
});
