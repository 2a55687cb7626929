import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { addEarnedZanloCards, saveUserToken } from '../core/store/actions';
import { connectivityListenerCount, setConnected } from '../platform/fakes/connectivity';
import { answerWith, json, sentRequests, type HttpRequest } from '../platform/fakes/http';
import { EDIT_USER, LOAD_ZANLO_CARDS_STATUS, QUIZ_POST, SYNC_CHECK } from './endpoints';
import { SyncMonitor } from './SyncMonitor';
import { dashboard, quizResult, user } from './testing/records';
import { renderWithStore, settle, storeWith } from './testing/renderWithStore';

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

describe('SyncMonitor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  describe('the queue flush', () => {
    it('sends two offline results newest first, empties the queue at once and shows "Sync complete" for 6 s', async () => {
      answerWith(acceptAll);
      setConnected(false);
      const store = storeWith({
        appLoaded: { isConnected: false },
        userProfile: { token: 'tok' },
        zanloCards: { earnedZanloCards: [quizResult(11), quizResult(12)] },
      });
      renderWithStore(<SyncMonitor />, store);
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
      expect(screen.getByText('Sync complete')).toBeTruthy();

      release();
      await settle();
      expect(store.getState().appLoaded.allZanloCards).toEqual(dashboard([9]));
      await advance(5_999);
      expect(screen.queryByText('Sync complete')).not.toBeNull();
      await advance(1);
      expect(screen.queryByText('Sync complete')).toBeNull();
    });

    it('flushes a stored queue as soon as it is first shown online', async () => {
      answerWith(acceptAll);
      const store = storeWith({ zanloCards: { earnedZanloCards: [quizResult(4)] } });
      renderWithStore(<SyncMonitor />, store);
      await settle();
      expect(sentLessons()).toEqual([4]);
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });

    it('sends each result once when three monitors see one reconnection', async () => {
      answerWith(acceptAll);
      setConnected(false);
      const store = storeWith({
        appLoaded: { isConnected: false },
        zanloCards: { earnedZanloCards: [quizResult(1), quizResult(2), quizResult(3)] },
      });
      renderWithStore(
        <View>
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

    it('drops a result the server refuses', async () => {
      answerWith((request) =>
        request.url === QUIZ_POST ? json({ status: 'error', dashboard: dashboard([1]) }) : json({}),
      );
      const store = storeWith({ zanloCards: { earnedZanloCards: [quizResult(5)] } });
      const stored = store.getState().appLoaded.allZanloCards;
      renderWithStore(<SyncMonitor />, store);
      await settle();
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
      expect(store.getState().appLoaded.allZanloCards).toBe(stored);
      await goOffline();
      await goOnline();
      await advance(60_000);
      expect(sentLessons()).toEqual([5]);
    });

    describe.each([
      ['no answer', () => ({ kind: 'unreachable' as const, reason: 'Network request failed' })],
      [
        'an answer that is not JSON',
        () => ({ kind: 'answer' as const, status: 502, text: '<h1>' }),
      ],
    ])('a result whose send gets %s', (_case, failure) => {
      function failQuizzes() {
        answerWith((request) => (request.url === QUIZ_POST ? failure() : json({})));
      }

      it('goes back into the queue and is not resent while the failure lasts', async () => {
        failQuizzes();
        const store = storeWith({ zanloCards: { earnedZanloCards: [quizResult(7)] } });
        renderWithStore(
          <View>
            <SyncMonitor />
            <SyncMonitor />
          </View>,
          store,
        );
        await settle();
        expect(sentLessons()).toEqual([7]);
        expect(store.getState().zanloCards.earnedZanloCards).toEqual([quizResult(7)]);
        await advance(59_000);
        expect(sentLessons()).toEqual([7]);
      });

      it('is sent again when the connection returns', async () => {
        failQuizzes();
        const store = storeWith({ zanloCards: { earnedZanloCards: [quizResult(7)] } });
        renderWithStore(<SyncMonitor />, store);
        await settle();
        answerWith(acceptAll);
        await goOffline();
        await goOnline();
        expect(sentLessons()).toEqual([7, 7]);
        expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
      });

      it('is sent again at the next change-check tick', async () => {
        failQuizzes();
        const store = storeWith({ zanloCards: { earnedZanloCards: [quizResult(7)] } });
        renderWithStore(<SyncMonitor />, store);
        await settle();
        answerWith(acceptAll);
        await advance(60_000);
        expect(sentLessons()).toEqual([7, 7]);
        expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
      });

      it('is sent again at the next start', async () => {
        failQuizzes();
        const store = storeWith({ zanloCards: { earnedZanloCards: [quizResult(7)] } });
        renderWithStore(<SyncMonitor />, store);
        await settle();
        screen.unmount();
        answerWith(acceptAll);
        renderWithStore(<SyncMonitor />, store);
        await settle();
        expect(sentLessons()).toEqual([7, 7]);
      });
    });

    it('still sends a new result at once while an earlier one waits after a failure', async () => {
      answerWith((request) =>
        request.url === QUIZ_POST ? { kind: 'unreachable', reason: 'down' } : json({}),
      );
      const store = storeWith({ zanloCards: { earnedZanloCards: [quizResult(1)] } });
      renderWithStore(<SyncMonitor />, store);
      await settle();
      answerWith(acceptAll);
      await act(async () => {
        store.dispatch(addEarnedZanloCards(quizResult(2)));
      });
      await settle();
      expect(sentLessons()).toEqual([1, 2, 1]);
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });

    it('does not put a failed result into the queue of a learner who signed in since', async () => {
      let fail: () => void = () => undefined;
      answerWith(
        () =>
          new Promise((resolve) => {
            fail = () => resolve({ kind: 'unreachable', reason: 'down' });
          }),
      );
      const store = storeWith({
        userProfile: { token: 'first' },
        zanloCards: { earnedZanloCards: [quizResult(1)] },
      });
      renderWithStore(<SyncMonitor />, store);
      await settle();
      await act(async () => {
        store.dispatch(saveUserToken('second'));
      });
      fail();
      await settle();
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });

    it('draws nothing offline and hides "Sync complete" when the connection is lost', async () => {
      answerWith(acceptAll);
      const store = storeWith({ zanloCards: { earnedZanloCards: [quizResult(1)] } });
      renderWithStore(<SyncMonitor />, store);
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
