import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { setConnected } from '../platform/fakes/connectivity';
import {
  answerWith,
  DEFAULT_TIMEOUT_MS,
  json,
  neverAnswer,
  sentRequests,
  type HttpOutcome,
  type HttpRequest,
} from '../platform/fakes/http';
import { QUIZ_POST } from './endpoints';
import { queueQuizResult } from './queueFlush';
import { ResultSender } from './ResultSender';
import { SyncMonitor } from './SyncMonitor';
import { quizServer } from './testing/quizServer';
import { dashboard, queued, quizResult, user } from './testing/records';
import { renderWithStore, settle, storeWith } from './testing/renderWithStore';
import { seededRandom } from './testing/seededRandom';
import { SYNC_BANNER_MS } from './timings';

// Replay a failure with FLAP_SEED=<seed>; FLAP_REPORT=1 prints the run's figures.
const SEED = Number(process.env.FLAP_SEED ?? 20_261_223);
const RESULTS = 100;
const AT_START = 60;
const BASE_TIME = 1_750_000_000;
const OTHER_LEARNER = '7';

interface Held {
  request: HttpRequest;
  sentAt: number;
  resolve: (outcome: HttpOutcome) => void;
}

describe('a flapping network', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it(`gets every queued result to the server once, loses none, and never claims a sync that failed (seed ${SEED})`, async () => {
    const random = seededRandom(SEED);
    const server = quizServer();
    const held: Held[] = [];
    let networkUp = true;
    let healed = false;
    let lastSuccessSeen = -Infinity;
    let bannerAfterFailureOnly = 0;

    const success = (request: HttpRequest, sentAt: number): HttpOutcome => {
      server.count(request);
      // An answer that comes after the time limit reaches nobody.
      if (Date.now() - sentAt < DEFAULT_TIMEOUT_MS) lastSuccessSeen = Date.now();
      return json({ status: 'success', dashboard: dashboard([1]) });
    };
    answerWith((request) => {
      if (request.url !== QUIZ_POST) return json({});
      if (healed) return success(request, Date.now());
      if (!networkUp) return { kind: 'unreachable', reason: 'Network request failed' };
      const roll = random.next();
      if (roll < 0.15) return { kind: 'unreachable', reason: 'Network request failed' };
      if (roll < 0.25) return neverAnswer();
      if (roll < 0.4) return json({ error: 'Unauthenticated' }, 401);
      if (roll < 0.55) {
        return json(
          { status: 'error', error: 'Error occurred, please try again later', errors: {} },
          500,
        );
      }
      return new Promise<HttpOutcome>((resolve) =>
        held.push({ request, sentAt: Date.now(), resolve }),
      );
    });

    // Answers come back in any order; some are counted and then lost on the way back.
    const answerOne = (index: number) => {
      const [answer] = held.splice(index, 1);
      if (random.chance(0.25)) {
        server.count(answer.request);
        answer.resolve({ kind: 'unreachable', reason: 'connection reset' });
      } else {
        answer.resolve(success(answer.request, answer.sentAt));
      }
    };

    const mine = Array.from({ length: RESULTS }, (_, i) => ({
      ...quizResult((i % 42) + 1, BASE_TIME + i),
    }));
    const theirs = [1, 2, 3].map((i) => queued(i, BASE_TIME - i, OTHER_LEARNER));
    const store = storeWith({
      userProfile: { token: 'tok', user: user() },
      zanloCards: {
        earnedZanloCards: [
          ...theirs,
          ...mine.slice(0, AT_START).map((r) => ({ ...r, learnerId: '42' })),
        ],
      },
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

    const checkBanner = () => {
      const shown = screen.queryAllByTestId('sync-complete').length > 0;
      if (shown && Date.now() - lastSuccessSeen > SYNC_BANNER_MS) bannerAfterFailureOnly += 1;
    };

    let added = AT_START;
    for (let step = 0; step < 600; step += 1) {
      const action = random.below(12);
      await act(async () => {
        if (action < 2) {
          networkUp = !networkUp;
          setConnected(networkUp);
        } else if (action < 4) {
          setConnected(false);
          setConnected(true);
          networkUp = true;
        } else if (action < 7 && held.length > 0) {
          for (let n = random.below(4); n >= 0 && held.length > 0; n -= 1) {
            answerOne(random.below(held.length));
          }
        } else if (action < 8 && added < RESULTS) {
          queueQuizResult(store, mine[added]);
          added += 1;
        } else {
          jest.advanceTimersByTime(random.below(90_000));
        }
      });
      await settle();
      checkBanner();
    }
    while (added < RESULTS) {
      queueQuizResult(store, mine[added]);
      added += 1;
    }

    // The server goes down altogether for a while: reconnections bring no "Sync complete".
    networkUp = false;
    await act(async () => {
      jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS + SYNC_BANNER_MS);
    });
    await settle();
    for (let minute = 0; minute < 30; minute += 1) {
      await act(async () => {
        setConnected(false);
        setConnected(true);
        jest.advanceTimersByTime(60_000);
      });
      await settle();
      expect(screen.queryAllByTestId('sync-complete')).toHaveLength(0);
    }

    // The network heals.
    healed = true;
    networkUp = true;
    await act(async () => {
      while (held.length > 0) answerOne(random.below(held.length));
      setConnected(false);
      setConnected(true);
    });
    for (let minute = 0; minute < 20; minute += 1) {
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      await settle();
    }

    const posts = sentRequests.filter((request) => request.url === QUIZ_POST);
    const arrived = mine.filter((r) => server.has('tok', r.lesson_id, r.created_at)).length;
    const figures = {
      seed: SEED,
      queued: RESULTS,
      sent: posts.length,
      accepted: server.distinct(),
      duplicatesAbsorbed: server.duplicates(),
      lost: RESULTS - arrived,
    };
    if (process.env.FLAP_REPORT)
      process.stdout.write(`flapping network: ${JSON.stringify(figures)}\n`);

    expect(figures.lost).toBe(0);
    expect(server.distinct()).toBe(RESULTS);
    expect(bannerAfterFailureOnly).toBe(0);
    expect(store.getState().zanloCards).toEqual({
      earnedZanloCards: theirs,
      sendingZanloCards: [],
    });
    // The other learner's results never went out, and nothing went out without the token.
    expect(posts.every((request) => request.headers.Authorization === 'Bearer tok')).toBe(true);
    expect(posts.some((request) => request.body?.includes(`"created_at":${BASE_TIME - 1}`))).toBe(
      false,
    );
  });
});
