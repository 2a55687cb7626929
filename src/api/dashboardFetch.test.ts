import { saveUserToken } from '../core/store/actions';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { LOAD_ZANLO_CARDS_STATUS, QUIZ_POST, SYNC_CHECK } from './endpoints';
import { fetchChanges, fetchZanloCardsStatus, sendQuizResult } from './syncRequests';
import { dashboard, quizResult } from './testing/records';
import { storeWith } from './testing/renderWithStore';

const dashboardAsks = () =>
  sentRequests
    .filter((request) => request.url === LOAD_ZANLO_CARDS_STATUS)
    .map((request) => request.headers.Authorization);

/** Dashboard answers wait until released, one by one; /sync says the record changed. */
function heldServer() {
  const waiting: (() => void)[] = [];
  let served = 0;
  answerWith((request): Promise<HttpOutcome> | HttpOutcome => {
    if (request.url === SYNC_CHECK) return json({ dashboard: true, account: false });
    served += 1;
    const record = dashboard([served], [served]);
    return new Promise((resolve) => waiting.push(() => resolve(json(record))));
  });
  return {
    releaseNext: async () => {
      waiting.shift()?.();
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    },
  };
}

describe('the dashboard request', () => {
  it('is shared by callers asking while it is under way, and each gets its answer', async () => {
    const server = heldServer();
    const store = storeWith({ userProfile: { token: 'tok' } });
    const first = fetchZanloCardsStatus(store);
    const second = fetchZanloCardsStatus(store, { unlessStoredWithinMs: 60_000 });
    await server.releaseNext();
    await Promise.all([first, second]);
    expect(dashboardAsks()).toEqual(['Bearer tok']);
    expect(store.getState().appLoaded.allZanloCards).toEqual(dashboard([1], [1]));
    // Once answered, a plain call asks again.
    const third = fetchZanloCardsStatus(store);
    await server.releaseNext();
    await third;
    expect(dashboardAsks()).toEqual(['Bearer tok', 'Bearer tok']);
  });

  it('is sent again after one under way when the change check hears of a change', async () => {
    const server = heldServer();
    const store = storeWith({ userProfile: { token: 'tok' } });
    const early = fetchZanloCardsStatus(store);
    const check = fetchChanges(store);
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    expect(dashboardAsks()).toHaveLength(1);
    await server.releaseNext();
    await early;
    await server.releaseNext();
    await check;
    expect(dashboardAsks()).toHaveLength(2);
    expect(store.getState().appLoaded.allZanloCards).toEqual(dashboard([2], [2]));
  });

  it('is not shared with another learner signed in meanwhile', async () => {
    const server = heldServer();
    const store = storeWith({ userProfile: { token: 'first' } });
    const before = fetchZanloCardsStatus(store);
    store.dispatch(saveUserToken('second'));
    const after = fetchZanloCardsStatus(store, { unlessStoredWithinMs: 60_000 });
    await server.releaseNext();
    await server.releaseNext();
    await Promise.all([before, after]);
    expect(dashboardAsks()).toEqual(['Bearer first', 'Bearer second']);
    // The first learner's answer belongs to nobody now.
    expect(store.getState().appLoaded.allZanloCards).toEqual(dashboard([2], [2]));
  });

  it.each([
    ['a record came within the time', json(dashboard([1], [1])), 30_000, 1],
    ['the record came longer ago', json(dashboard([1], [1])), 61_000, 2],
    ['the last answer was a refusal', json({ error: 'no' }, 500), 0, 2],
    ['the last request had no answer', { kind: 'unreachable', reason: 'down' } as const, 0, 2],
  ])('with a freshness bound, asks again unless %s', async (_case, answer, laterMs, asks) => {
    jest.useFakeTimers();
    try {
      answerWith(() => answer);
      const store = storeWith({ userProfile: { token: 'tok' } });
      await fetchZanloCardsStatus(store);
      jest.advanceTimersByTime(laterMs);
      await fetchZanloCardsStatus(store, { unlessStoredWithinMs: 60_000 });
      expect(dashboardAsks()).toHaveLength(asks);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('dashboard answers arriving out of order', () => {
  it.each([
    ['after', [1]],
    ['before', [1]],
  ])('keep the card a result counted when the older read answers %s it', async (order, shown) => {
    // The read was taken before the result was counted: it holds no card.
    let releaseRead: () => void = () => undefined;
    answerWith((request): Promise<HttpOutcome> | HttpOutcome =>
      request.url === QUIZ_POST
        ? json({ status: 'success', dashboard: dashboard([1], [1]) })
        : new Promise((resolve) => {
            releaseRead = () => resolve(json(dashboard([], [])));
          }),
    );
    const store = storeWith({ userProfile: { token: 'tok' } });
    const read = fetchZanloCardsStatus(store);
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    if (order === 'before') {
      releaseRead();
      await read;
    }
    expect(await sendQuizResult(store, quizResult(1))).toBe('accepted');
    if (order === 'after') {
      releaseRead();
      await read;
    }
    expect(store.getState().appLoaded.allZanloCards.latestCards).toEqual(shown);
  });

  it('take a read sent after the result was counted', async () => {
    answerWith((request) =>
      request.url === QUIZ_POST
        ? json({ status: 'success', dashboard: dashboard([1], [1]) })
        : json(dashboard([2, 1], [1, 2])),
    );
    const store = storeWith({ userProfile: { token: 'tok' } });
    await sendQuizResult(store, quizResult(1));
    await fetchZanloCardsStatus(store);
    expect(store.getState().appLoaded.allZanloCards.latestCards).toEqual([2, 1]);
  });
});
