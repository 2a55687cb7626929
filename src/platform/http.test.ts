// The real transport, over a stand-in for the global fetch.
const { send } = jest.requireActual<typeof import('./http')>('./http');

describe('the transport time limit', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  // A server that accepts the request and never answers, until the request is aborted.
  const silentServer = (): typeof fetch =>
    jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );

  it.each([
    ['the default limit', undefined, 30_000],
    ['a shorter limit', 10_000, 10_000],
  ])('reports a silent server as unreachable after %s', async (_case, timeoutMs, limit) => {
    jest.useFakeTimers();
    global.fetch = silentServer();
    let settled = false;
    const outcome = send({ url: 'http://x/api/dashboard', method: 'GET', headers: {}, timeoutMs });
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'unreachable', reason: 'timeout' });
  });

  it('keeps a transport error apart from a time-out', async () => {
    global.fetch = jest.fn(() => Promise.reject(new Error('Network request failed')));
    await expect(send({ url: 'http://x', method: 'GET', headers: {} })).resolves.toEqual({
      kind: 'unreachable',
      reason: 'Network request failed',
    });
  });
});
