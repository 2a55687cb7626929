import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { addEarnedZanloCards, saveUserProfile, saveUserToken } from '../core/store/actions';
import { connectivityListenerCount, setConnected } from '../platform/fakes/connectivity';
import {
  answerWith,
  json,
  sentRequests,
  type HttpOutcome,
  type HttpRequest,
} from '../platform/fakes/http';
import { EDIT_USER, LOAD_ZANLO_CARDS_STATUS, QUIZ_POST, SYNC_CHECK } from './endpoints';
import { ResultSender } from './ResultSender';
import { SyncMonitor } from './SyncMonitor';
import { dashboard, LEARNER, queued, quizResult, user } from './testing/records';
import {
  renderWithStore,
  settle,
  signedInStore,
  SIGNED_IN,
  storeWith,
} from './testing/renderWithStore';

const quizPosts = () => sentRequests.filter((request) => request.url === QUIZ_POST);
const sentLessons = () =>
  quizPosts().map(
    (request) => (JSON.parse(request.body ?? '{}') as { lesson_id: number }).lesson_id,
  );
const countOf = (url: string) => sentRequests.filter((request) => request.url === url).length;

/** Accepts every quiz result and answers the change check with nothing changed. */
const acceptAll = (request: HttpRequest) =>
  request.url === QUIZ_POST ? json({ status: 'success', dashboard: dashboard([9]) }) : json({});

async function goOffline() {
  await act(async () => setConnected(false));
}
async function goOnline() {
  await act(async () => setConnected(true));
  await settle();
}
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** A screen's monitor inside the signed-in app, which does the sending. */
const SentFromApp = () => (
  <>
    <ResultSender />
    <SyncMonitor />
  </>
);

describe('SyncMonitor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  describe('the queue flush', () => {
    it('sends two offline results newest first, empties the queue at once and shows "Sync complete" for 6 s once accepted', async () => {
      answerWith(acceptAll);
      setConnected(false);
      const store = storeWith({
        appLoaded: { isConnected: false },
        userProfile: SIGNED_IN,
        zanloCards: { earnedZanloCards: [queued(11), queued(12)] },
      });
      renderWithStore(<SentFromApp />, store);
      await settle();
      expect(quizPosts()).toHaveLength(0);

      // The answers are held back, so the queue is seen before any of them arrives.
      let release: () => void = () => undefined;
      answerWith(
        (request) =>
          new Promise((resolve) => {
            release = () => resolve(acceptAll(request));
          }),
      );
      await act(async () => setConnected(true));
      expect(sentLessons()).toEqual([12, 11]);
      expect(quizPosts()[0].headers.Authorization).toBe('Bearer tok');
      expect(quizPosts()[0].body).toBe(
        JSON.stringify({ lesson_id: 12, score: 5, vocabulary: 2, created_at: 1_700_000_012 }),
      );
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
      // Still kept on the phone until answered.
      expect(store.getState().zanloCards.sendingZanloCards).toEqual([queued(11), queued(12)]);
      expect(screen.queryByText('Sync complete')).toBeNull();

      release();
      await settle();
      // Only the last send was answered so far.
      expect(store.getState().zanloCards.sendingZanloCards).toEqual([queued(12)]);
      expect(store.getState().appLoaded.allZanloCards).toEqual(dashboard([9]));
      expect(screen.getByText('Sync complete')).toBeTruthy();
      await advance(5_999);
      expect(screen.queryByText('Sync complete')).not.toBeNull();
      await advance(1);
      expect(screen.queryByText('Sync complete')).toBeNull();
    });

    it('flushes a stored queue as soon as it is first shown online', async () => {
      answerWith(acceptAll);
      const store = signedInStore([queued(4)]);
      renderWithStore(<SentFromApp />, store);
      await settle();
      expect(sentLessons()).toEqual([4]);
      expect(store.getState().zanloCards).toEqual({ earnedZanloCards: [], sendingZanloCards: [] });
    });

    it('sends each result once when three monitors see one reconnection', async () => {
      answerWith(acceptAll);
      setConnected(false);
      const store = storeWith({
        appLoaded: { isConnected: false },
        userProfile: SIGNED_IN,
        zanloCards: { earnedZanloCards: [queued(1), queued(2), queued(3)] },
      });
      renderWithStore(
        <View>
          <ResultSender />
          <SyncMonitor />
          <SyncMonitor />
          <SyncMonitor />
        </View>,
        store,
      );
      await settle();
      await goOnline();
      await goOffline();
      await goOnline();
      expect(sentLessons()).toEqual([3, 2, 1]);
    });

    // The server refuses a time only when it is negative or ahead of its own clock.
    const PASSED_AT = queued(5).created_at;
    it.each<[string, Record<string, string>, number]>([
      ['an unknown lesson', { lesson_id: 'Unknown lesson' }, PASSED_AT],
      ['a score out of range', { score: 'Score must be between 0 and 6' }, PASSED_AT],
      [
        'a vocabulary count out of range',
        { vocabulary: 'Vocabulary must be between 0 and 2' },
        PASSED_AT,
      ],
      ['a bad time', { created_at: 'Invalid quiz time' }, -1],
      [
        'a bad time and a bad score',
        { score: 'Score must be between 0 and 6', created_at: 'The quiz time is in the future' },
        PASSED_AT,
      ],
    ])('drops a result refused for %s, and shows nothing', async (_case, errors, createdAt) => {
      answerWith((request) =>
        request.url === QUIZ_POST
          ? json({ status: 'error', error: Object.values(errors)[0], errors }, 400)
          : json({}),
      );
      const store = signedInStore([queued(5, createdAt)]);
      const stored = store.getState().appLoaded.allZanloCards;
      renderWithStore(<SentFromApp />, store);
      await settle();
      expect(store.getState().zanloCards).toEqual({ earnedZanloCards: [], sendingZanloCards: [] });
      expect(store.getState().appLoaded.allZanloCards).toBe(stored);
      expect(screen.queryByText('Sync complete')).toBeNull();
      await goOffline();
      await goOnline();
      await advance(60_000);
      expect(sentLessons()).toEqual([5]);
    });

    it('keeps a result refused for the learner’s hourly limit, and sends it when the limit is over', async () => {
      let serverCaughtUp = false;
      const limit = 'Too many requests, please wait a few minutes and try again';
      answerWith((request) => {
        if (request.url !== QUIZ_POST) return json({});
        return serverCaughtUp
          ? json({ status: 'success', dashboard: dashboard([5]) })
          : json({ status: 'error', error: limit, errors: { request: limit } }, 429);
      });
      const store = signedInStore([queued(5)]);
      renderWithStore(<SentFromApp />, store);
      await settle();
      expect(store.getState().zanloCards).toEqual({
        earnedZanloCards: [queued(5)],
        sendingZanloCards: [],
      });
      expect(screen.queryByText('Sync complete')).toBeNull();
      serverCaughtUp = true;
      await advance(60_000);
      expect(sentLessons()).toEqual([5, 5]);
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
      expect(screen.getByText('Sync complete')).toBeTruthy();
    });

    describe.each<[string, () => HttpOutcome]>([
      ['no answer', () => ({ kind: 'unreachable', reason: 'Network request failed' })],
      ['a time-out', () => ({ kind: 'unreachable', reason: 'timeout' })],
      ['an answer that is not JSON', () => ({ kind: 'answer', status: 502, text: '<h1>' })],
      ['an expired-token answer', () => json({ error: 'Unauthenticated' }, 401)],
      [
        'a server error with a JSON body',
        () => json({ status: 'error', error: 'Error occurred', errors: { request: 'x' } }, 500),
      ],
      ['a success without a status', () => json({ dashboard: dashboard([7]) })],
    ])('a result whose send gets %s', (_case, failure) => {
      function failQuizzes() {
        answerWith((request) => (request.url === QUIZ_POST ? failure() : json({})));
      }

      it('goes back into the queue, is not resent while the failure lasts, and shows nothing', async () => {
        failQuizzes();
        const store = signedInStore([queued(7)]);
        renderWithStore(
          <View>
            <ResultSender />
            <SyncMonitor />
            <SyncMonitor />
          </View>,
          store,
        );
        await settle();
        expect(sentLessons()).toEqual([7]);
        expect(store.getState().zanloCards).toEqual({
          earnedZanloCards: [queued(7)],
          sendingZanloCards: [],
        });
        await advance(59_000);
        expect(sentLessons()).toEqual([7]);
        expect(screen.queryByText('Sync complete')).toBeNull();
      });

      it('is sent again when the connection returns', async () => {
        failQuizzes();
        const store = signedInStore([queued(7)]);
        renderWithStore(<SentFromApp />, store);
        await settle();
        answerWith(acceptAll);
        await goOffline();
        await goOnline();
        expect(sentLessons()).toEqual([7, 7]);
        expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
        expect(screen.getByText('Sync complete')).toBeTruthy();
      });

      it('is sent again after the first pause of a minute', async () => {
        failQuizzes();
        const store = signedInStore([queued(7)]);
        renderWithStore(<SentFromApp />, store);
        await settle();
        answerWith(acceptAll);
        await advance(60_000);
        expect(sentLessons()).toEqual([7, 7]);
        expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
      });

      it('is sent again at the next start', async () => {
        failQuizzes();
        const store = signedInStore([queued(7)]);
        renderWithStore(<SentFromApp />, store);
        await settle();
        screen.unmount();
        answerWith(acceptAll);
        const { zanloCards } = store.getState();
        renderWithStore(<SentFromApp />, storeWith({ userProfile: SIGNED_IN, zanloCards }));
        await settle();
        expect(sentLessons()).toEqual([7, 7]);
      });
    });

    it('still sends a new result at once while an earlier one waits after a failure', async () => {
      answerWith((request) =>
        request.url === QUIZ_POST ? { kind: 'unreachable', reason: 'down' } : json({}),
      );
      const store = signedInStore([queued(1)]);
      renderWithStore(<SentFromApp />, store);
      await settle();
      answerWith(acceptAll);
      await act(async () => {
        store.dispatch(addEarnedZanloCards(quizResult(2), LEARNER));
      });
      await settle();
      expect(sentLessons()).toEqual([1, 2, 1]);
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });

    it('puts failed results back oldest first among the queue, so the next flush is newest first', async () => {
      answerWith((request) =>
        request.url === QUIZ_POST ? { kind: 'unreachable', reason: 'down' } : json({}),
      );
      const store = signedInStore([queued(1, 10), queued(2, 30)]);
      renderWithStore(<SentFromApp />, store);
      await settle();
      await act(async () => {
        store.dispatch(addEarnedZanloCards(quizResult(3, 20), LEARNER));
      });
      await settle();
      expect(store.getState().zanloCards.earnedZanloCards.map((r) => r.created_at)).toEqual([
        10, 20, 30,
      ]);
      answerWith(acceptAll);
      await goOffline();
      await goOnline();
      expect(sentLessons().slice(-3)).toEqual([2, 3, 1]);
    });

    it('keeps a failed result for its own learner when another signs in meanwhile', async () => {
      let fail: () => void = () => undefined;
      answerWith(
        () =>
          new Promise((resolve) => {
            fail = () => resolve({ kind: 'unreachable', reason: 'down' });
          }),
      );
      const store = signedInStore([queued(1)]);
      renderWithStore(<SentFromApp />, store);
      await settle();
      answerWith(acceptAll);
      await act(async () => {
        store.dispatch(saveUserToken('second'));
        store.dispatch(saveUserProfile(user({ id: 77, username: 'other_one' })));
      });
      fail();
      await settle();
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([queued(1)]);
      await advance(16 * 60_000);
      await goOffline();
      await goOnline();
      expect(quizPosts().map((request) => request.headers.Authorization)).toEqual(['Bearer tok']);

      // The first learner signs in again: theirs goes out with their token.
      await act(async () => {
        store.dispatch(saveUserToken('tok-again'));
        store.dispatch(saveUserProfile(user()));
      });
      await settle();
      expect(quizPosts().map((request) => request.headers.Authorization)).toEqual([
        'Bearer tok',
        'Bearer tok-again',
      ]);
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });

    it('draws nothing offline and hides "Sync complete" when the connection is lost', async () => {
      answerWith(acceptAll);
      const store = signedInStore([queued(1)]);
      renderWithStore(<SentFromApp />, store);
      await settle();
      expect(screen.getByTestId('sync-complete')).toBeTruthy();
      await goOffline();
      expect(screen.queryByTestId('sync-complete')).toBeNull();
      expect(screen.toJSON()).toBeNull();
    });
  });

  describe('the change check', () => {
    it('asks "/sync" once a minute however often the screen redraws, and not at once', async () => {
      answerWith(() => json({}));
      const store = storeWith();
      const view = renderWithStore(<SyncMonitor />, store);
      await settle();
      expect(countOf(SYNC_CHECK)).toBe(0);
      for (let i = 0; i < 30; i += 1) view.rerender(<SyncMonitor />);
      await advance(59_999);
      expect(countOf(SYNC_CHECK)).toBe(0);
      await advance(1);
      expect(countOf(SYNC_CHECK)).toBe(1);
      for (let i = 0; i < 30; i += 1) view.rerender(<SyncMonitor />);
      await advance(60_000);
      expect(countOf(SYNC_CHECK)).toBe(2);
      expect(sentRequests.find((r) => r.url === SYNC_CHECK)?.method).toBe('GET');
    });

    it('makes no check offline and starts a fresh minute when the connection returns', async () => {
      answerWith(() => json({}));
      renderWithStore(<SyncMonitor />);
      await settle();
      await advance(30_000);
      await goOffline();
      await advance(120_000);
      expect(countOf(SYNC_CHECK)).toBe(0);
      await goOnline();
      await advance(59_999);
      expect(countOf(SYNC_CHECK)).toBe(0);
      await advance(1);
      expect(countOf(SYNC_CHECK)).toBe(1);
    });

    it('keeps one timer per monitor, and closing a monitor ends its timer and subscription', async () => {
      answerWith(() => json({}));
      const view = renderWithStore(
        <View>
          <SyncMonitor />
          <SyncMonitor />
        </View>,
      );
      await settle();
      expect(connectivityListenerCount()).toBe(2);
      await advance(60_000);
      expect(countOf(SYNC_CHECK)).toBe(2);
      view.rerender(
        <View>
          <SyncMonitor />
        </View>,
      );
      expect(connectivityListenerCount()).toBe(1);
      await advance(60_000);
      expect(countOf(SYNC_CHECK)).toBe(3);
      view.unmount();
      expect(connectivityListenerCount()).toBe(0);
      await advance(300_000);
      expect(countOf(SYNC_CHECK)).toBe(3);
    });

    it.each<[Record<string, unknown>, string[]]>([
      [{ dashboard: true, account: true }, [LOAD_ZANLO_CARDS_STATUS, EDIT_USER]],
      [{ dashboard: true, account: false }, [LOAD_ZANLO_CARDS_STATUS]],
      [{ dashboard: 0, account: 1 }, [EDIT_USER]],
      [{ dashboard: null, account: '' }, []],
      [{}, []],
      [{ error: 'Unauthenticated' }, []],
      [{ dashboard: [], account: {} }, []],
      [{ dashboard: 'yes', account: [1] }, [LOAD_ZANLO_CARDS_STATUS, EDIT_USER]],
    ])('after the answer %j fetches %j', async (flags, expected) => {
      answerWith((request) => {
        if (request.url === SYNC_CHECK) return json(flags);
        if (request.url === LOAD_ZANLO_CARDS_STATUS) return json(dashboard([3], [3]));
        return json(user({ firstName: 'Changed' }));
      });
      const store = storeWith();
      renderWithStore(<SyncMonitor />, store);
      await settle();
      await advance(60_000);
      expect(sentRequests.map((r) => r.url).filter((url) => url !== SYNC_CHECK)).toEqual(expected);
      const state = store.getState();
      expect(state.appLoaded.allZanloCards.latestCards).toEqual(
        expected.includes(LOAD_ZANLO_CARDS_STATUS) ? [3] : [],
      );
      expect(state.userProfile.user.firstName).toBe(expected.includes(EDIT_USER) ? 'Changed' : '');
    });

    it.each([
      ['an error answer', { error: 'Unauthenticated' }],
      ['a dashboard that is a list', [dashboard([3])]],
      ['a profile that is a list', [user()]],
    ])('keeps the stored records after %s', async (_case, answer) => {
      answerWith((request) =>
        request.url === SYNC_CHECK ? json({ dashboard: true, account: true }) : json(answer),
      );
      const store = storeWith();
      const before = store.getState();
      renderWithStore(<SyncMonitor />, store);
      await settle();
      await advance(60_000);
      expect(store.getState().appLoaded.allZanloCards).toBe(before.appLoaded.allZanloCards);
      expect(store.getState().userProfile.user).toBe(before.userProfile.user);
    });
  });

  it('reports the device state it finds when first shown', async () => {
    setConnected(false);
    const store = storeWith();
    renderWithStore(<SyncMonitor />, store);
    await settle();
    expect(store.getState().appLoaded.isConnected).toBe(false);
  });
});
