import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { saveUserProfile, saveUserToken } from '../core/store/actions';
import { persistStore, restorePersistedState } from '../core/store/persistence';
import { createAppStore, type AppStore } from '../core/store/store';
import { setConnected } from '../platform/fakes/connectivity';
import { secureData } from '../platform/fakes/secureStorage';
import {
  answerWith,
  json,
  neverAnswer,
  sentRequests,
  type HttpOutcome,
} from '../platform/fakes/http';
import { submitPassedQuiz } from '../rewards/quizSubmission';
import { QUIZ_POST } from './endpoints';
import type { UserRecord } from '../contract/records';
import {
  attachSender,
  flushQueue,
  pendingResultsOf,
  queueQuizResult,
  sendLearnerResults,
} from './queueFlush';
import { ResultSender } from './ResultSender';
import { SyncMonitor } from './SyncMonitor';
import { quizServer } from './testing/quizServer';
import { dashboard, queued, quizResult, user } from './testing/records';
import {
  renderWithStore,
  settle,
  signedInStore,
  SIGNED_IN,
  storeWith,
} from './testing/renderWithStore';

const MINUTE = 60_000;
const quizPosts = () => sentRequests.filter((request) => request.url === QUIZ_POST);
const sentLessons = () =>
  quizPosts().map(
    (request) => (JSON.parse(request.body ?? '{}') as { lesson_id: number }).lesson_id,
  );
const accepted = (): HttpOutcome => json({ status: 'success', dashboard: dashboard([9]) });
const down = (): HttpOutcome => ({ kind: 'unreachable', reason: 'Network request failed' });
const failQuizzes = () => answerWith((request) => (request.url === QUIZ_POST ? down() : json({})));
const acceptQuizzes = () =>
  answerWith((request) => (request.url === QUIZ_POST ? accepted() : json({})));

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
async function reconnect() {
  await act(async () => setConnected(false));
  await act(async () => setConnected(true));
  await settle();
}

/** The signed-in app (its one sender) with `count` screens' monitors. */
function showMonitors(store: AppStore, count = 3) {
  return renderWithStore(
    <View>
      <ResultSender />
      {Array.from({ length: count }, (_, i) => (
        <SyncMonitor key={i} />
      ))}
    </View>,
    store,
  );
}

/** One queued result whose sends all fail, with monitors shown and the first round done. */
async function failingFirstRound(monitors = 3): Promise<AppStore> {
  failQuizzes();
  const store = signedInStore([queued(1)]);
  showMonitors(store, monitors);
  await settle();
  return store;
}

/** A start as the app does it: restored from the saved copy, then kept saved. */
async function startApp(profile?: { token: string; user: UserRecord }): Promise<AppStore> {
  const restored = await restorePersistedState();
  const state = profile
    ? { ...restored, userProfile: { ...restored.userProfile, ...profile } }
    : restored;
  const store = createAppStore(state);
  persistStore(store, state);
  return store;
}

const bannerShown = () => screen.queryAllByTestId('sync-complete').length > 0;

describe('the result queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  describe('the shared resend schedule', () => {
    it('waits 1, 2, 4, 8 and then at most 15 minutes between failed rounds, however many monitors are shown', async () => {
      await failingFirstRound();
      expect(quizPosts()).toHaveLength(1);
      const pauses = [1, 2, 4, 8, 15, 15];
      for (const minutes of pauses) {
        const before = quizPosts().length;
        await advance(minutes * MINUTE - 1);
        expect(quizPosts()).toHaveLength(before);
        await advance(1);
        expect(quizPosts()).toHaveLength(before + 1);
      }
      expect(bannerShown()).toBe(false);
    });

    it('starts the pauses over when the connection returns', async () => {
      await failingFirstRound();
      await advance(MINUTE);
      await advance(2 * MINUTE);
      expect(quizPosts()).toHaveLength(3);
      await reconnect();
      expect(quizPosts()).toHaveLength(4);
      await advance(MINUTE);
      expect(quizPosts()).toHaveLength(5);
    });

    it('starts the pauses over after a success', async () => {
      const store = await failingFirstRound();
      await advance(MINUTE);
      await advance(2 * MINUTE);
      // A new result goes out at once and is taken; the waiting one rides along.
      answerWith((request) => {
        if (request.url !== QUIZ_POST) return json({});
        return request.body?.includes('"lesson_id":2') ? accepted() : down();
      });
      await act(async () => queueQuizResult(store, quizResult(2)));
      await settle();
      expect(sentLessons().slice(-2)).toEqual([2, 1]);
      expect(bannerShown()).toBe(true);
      const before = quizPosts().length;
      await advance(MINUTE);
      expect(quizPosts()).toHaveLength(before + 1);
    });

    it('sends a result whose time came while nobody was signed in when the app is next shown', async () => {
      const store = await failingFirstRound(1);
      screen.unmount();
      await advance(5 * MINUTE);
      expect(quizPosts()).toHaveLength(1);
      acceptQuizzes();
      showMonitors(store, 1);
      await settle();
      expect(quizPosts()).toHaveLength(2);
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });

    it('leaves no timer once the last sender is gone, and keeps the pause for the next one', async () => {
      failQuizzes();
      const store = signedInStore([queued(1)]);
      const armed = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');
      const detach = attachSender(store);
      await act(async () => flushQueue(store, 'all'));
      const resend = armed.mock.results[armed.mock.calls.findIndex(([, ms]) => ms === MINUTE)];
      expect(resend).toBeDefined();
      // Nothing keeps a closed app (or a test worker) awake for the rest of the pause.
      detach();
      expect(cleared).toHaveBeenCalledWith(resend.value);
      armed.mockRestore();
      cleared.mockRestore();
      await advance(MINUTE / 2);
      const again = attachSender(store);
      await advance(MINUTE / 2 - 1);
      expect(quizPosts()).toHaveLength(1);
      await advance(1);
      expect(quizPosts()).toHaveLength(2);
      again();
    });

    it('never shows "Sync complete" while every send fails, on any screen that opens', async () => {
      failQuizzes();
      const store = signedInStore([queued(1), queued(2)]);
      showMonitors(store, 1);
      await settle();
      for (let minute = 0; minute < 20; minute += 1) {
        await advance(MINUTE);
        expect(bannerShown()).toBe(false);
      }
      screen.unmount();
      showMonitors(store, 2);
      await settle();
      await reconnect();
      expect(quizPosts().length).toBeGreaterThan(2);
      expect(bannerShown()).toBe(false);
    });
  });

  describe('for the quiz', () => {
    it('queues a result passed offline for the signed-in learner', async () => {
      const store = storeWith({ appLoaded: { isConnected: false }, userProfile: SIGNED_IN });
      await expect(submitPassedQuiz(store, quizResult(3))).resolves.toBe('queued');
      expect(quizPosts()).toHaveLength(0);
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([queued(3)]);
      expect(pendingResultsOf(store.getState())).toEqual([queued(3)]);
    });

    it('sends online and stores the answer', async () => {
      acceptQuizzes();
      const store = signedInStore();
      await expect(submitPassedQuiz(store, quizResult(3))).resolves.toBe('sent');
      expect(store.getState().appLoaded.allZanloCards).toEqual(dashboard([9]));
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });

    it.each<[string, () => HttpOutcome | Promise<HttpOutcome>]>([
      ['no answer', down],
      ['an expired token', () => json({ error: 'Unauthenticated' }, 401)],
      ['a server that never answers', neverAnswer],
    ])(
      'queues a result whose online send got %s, and does not resend it at once',
      async (_c, fail) => {
        answerWith((request) => (request.url === QUIZ_POST ? fail() : json({})));
        const store = signedInStore();
        showMonitors(store, 1);
        await settle();
        const outcome = submitPassedQuiz(store, quizResult(3));
        await advance(30_000);
        await expect(outcome).resolves.toBe('queued');
        expect(store.getState().zanloCards.earnedZanloCards).toEqual([queued(3)]);
        expect(quizPosts()).toHaveLength(1);
        acceptQuizzes();
        await advance(MINUTE);
        expect(quizPosts()).toHaveLength(2);
        expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
      },
    );

    it('does not queue a result refused for its own fields', async () => {
      answerWith(() => json({ status: 'error', errors: { lesson_id: 'Unknown lesson' } }, 400));
      const store = signedInStore();
      await expect(submitPassedQuiz(store, quizResult(99))).resolves.toBe('dropped');
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });
  });

  describe('at log-out and the next sign-in', () => {
    it("sends the learner's results now and waits for every answer", async () => {
      let answers: (() => void)[] = [];
      answerWith((request) =>
        request.url !== QUIZ_POST
          ? json({})
          : new Promise((resolve) => {
              answers.push(() =>
                resolve(request.body?.includes('"lesson_id":1') ? accepted() : down()),
              );
            }),
      );
      const store = signedInStore([queued(1), queued(2), queued(5, 5, '7')]);
      let done: { accepted: number; kept: number } | undefined;
      void sendLearnerResults(store).then((summary) => (done = summary));
      await settle();
      expect(sentLessons()).toEqual([2, 1]);
      expect(done).toBeUndefined();
      answers.forEach((answer) => answer());
      answers = [];
      await settle();
      expect(done).toEqual({ accepted: 1, kept: 1 });
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([queued(5, 5, '7'), queued(2)]);
    });

    it('is bounded by the request time limit', async () => {
      answerWith(neverAnswer);
      const store = signedInStore([queued(1)]);
      let done: { accepted: number; kept: number } | undefined;
      void sendLearnerResults(store).then((summary) => (done = summary));
      await advance(29_999);
      expect(done).toBeUndefined();
      await advance(1);
      expect(done).toEqual({ accepted: 0, kept: 1 });
    });

    it("keeps what was not sent for its learner, never sends it with another's token, and sends it after their next sign-in", async () => {
      failQuizzes();
      const store = signedInStore([queued(1)]);
      await sendLearnerResults(store);
      // Log-out as the account screen does it: the token goes, the queue stays.
      store.dispatch(saveUserToken(''));
      acceptQuizzes();
      showMonitors(store, 1);
      await settle();
      await reconnect();
      expect(quizPosts()).toHaveLength(1);

      await act(async () => {
        store.dispatch(saveUserToken('other-token'));
        store.dispatch(saveUserProfile(user({ id: 77, username: 'other_one' })));
      });
      await settle();
      await reconnect();
      await advance(20 * MINUTE);
      expect(quizPosts()).toHaveLength(1);
      expect(pendingResultsOf(store.getState())).toEqual([]);

      await act(async () => {
        store.dispatch(saveUserToken('tok-2'));
        store.dispatch(saveUserProfile(user()));
      });
      await settle();
      expect(quizPosts().map((request) => request.headers.Authorization)).toEqual([
        'Bearer tok',
        'Bearer tok-2',
      ]);
      expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    });
  });

  it("never sends a learner's results for someone else when the phone kept them but lost the token", async () => {
    // A backup restored onto a new phone: the saved copy came along, the keystore did not.
    const first = await startApp(SIGNED_IN);
    [1, 2].forEach((lesson) => queueQuizResult(first, quizResult(lesson)));
    await settle();
    secureData.clear();

    const second = await startApp();
    expect(second.getState().userProfile.token).toBe('');
    acceptQuizzes();
    showMonitors(second, 1);
    await settle();
    await act(async () => {
      second.dispatch(saveUserToken('other-token'));
      second.dispatch(saveUserProfile(user({ id: 77, username: 'other_one' })));
    });
    await settle();
    await reconnect();
    await advance(20 * MINUTE);
    expect(quizPosts()).toHaveLength(0);
    expect(pendingResultsOf(second.getState())).toEqual([]);
    expect(second.getState().zanloCards.earnedZanloCards).toEqual([queued(1), queued(2)]);
  });

  it('loses nothing when the app is closed in the middle of a flush', async () => {
    const server = quizServer();
    // Two answers come back before the app is closed; three never do.
    let answered = 0;
    answerWith((request) => {
      if (request.url !== QUIZ_POST) return json({});
      answered += 1;
      if (answered > 2) return neverAnswer();
      server.count(request);
      return accepted();
    });
    const first = await startApp(SIGNED_IN);
    [1, 2, 3, 4, 5].forEach((lesson) => queueQuizResult(first, quizResult(lesson)));
    showMonitors(first, 1);
    await settle();
    expect(quizPosts()).toHaveLength(5);
    expect(first.getState().zanloCards.sendingZanloCards).toHaveLength(3);

    // The app is gone: its store and pending requests with it.
    screen.unmount();
    jest.clearAllTimers();
    const restored = await restorePersistedState();
    expect(restored.zanloCards.earnedZanloCards.map((r) => r.lesson_id)).toEqual([1, 2, 3]);
    expect(restored.zanloCards.sendingZanloCards).toEqual([]);

    const second = await startApp(SIGNED_IN);
    answerWith((request) => {
      if (request.url !== QUIZ_POST) return json({});
      server.count(request);
      return accepted();
    });
    showMonitors(second, 1);
    await settle();
    expect(sentLessons().slice(5)).toEqual([3, 2, 1]);
    for (const lesson of [1, 2, 3, 4, 5]) {
      expect(server.has('tok', lesson, 1_700_000_000 + lesson)).toBe(true);
    }
    expect(server.duplicates()).toBe(0);
    expect(second.getState().zanloCards).toEqual({ earnedZanloCards: [], sendingZanloCards: [] });
  });
});
