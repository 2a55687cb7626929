import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { getOutsideJson, OUTSIDE_TIMEOUT_MS } from './outsideRequest';

describe('requests to outside services', () => {
  it('carries no credential and the shorter time limit', async () => {
    answerWith(() => json({ items: [] }));
    await getOutsideJson('https://video.example/info?id=1', { headers: { 'X-Client': 'app' } });
    expect(sentRequests).toEqual([
      {
        url: 'https://video.example/info?id=1',
        method: 'GET',
        headers: { Accept: 'application/json', 'X-Client': 'app' },
        timeoutMs: OUTSIDE_TIMEOUT_MS,
      },
    ]);
  });

  it.each([
    ['an answer', json({ title: 't' }), { ok: true, body: { title: 't' } }],
    ['an error status', json({ error: 'x' }, 404), { ok: false, reason: 'HTTP 404' }],
    [
      'a body that is not JSON',
      { kind: 'answer', status: 200, text: '<html>' } as const,
      { ok: false, reason: 'answer is not JSON' },
    ],
    [
      'no answer',
      { kind: 'unreachable', reason: 'timeout' } as const,
      { ok: false, reason: 'timeout' },
    ],
  ])('gives a plain outcome for %s', async (_case, answer, expected) => {
    answerWith(() => answer);
    await expect(getOutsideJson('https://video.example/x')).resolves.toEqual(expected);
  });
});
