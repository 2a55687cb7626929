import { act, fireEvent, screen } from '@testing-library/react-native';
import { saveUserProfile, saveUserToken } from '../core/store/actions';
import { tracksData } from '../content/tracksData';
import { setConnected } from '../platform/fakes/connectivity';
import { answerWith, json, neverAnswer, sentRequests } from '../platform/fakes/http';
import { blankDashboardRecord } from '../rewards/dashboard';
import { resetToLogin } from '../core/navigation/navigation';
import { LOG_OUT, QUIZ_POST } from '../api/endpoints';
import { flushQueue } from '../api/queueFlush';
import { dashboard, quizResult, user } from '../api/testing/records';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { LOG_OUT_WAIT_MS } from './logOut';
import { rootRouteNames, showAccountApp } from './testing/showAccountApp';

const sam = user({ id: 42, username: 'sam_lee' });
const ada = user({ id: 7, username: 'ada_k', firstName: 'Ada' });

// Sam earned two cards offline; neither reached the server.
const signedInStore = (online: boolean) =>
  storeWith({
    appLoaded: { isConnected: online, tracksData, allZanloCards: dashboard([2], [2]) },
    userProfile: { token: 'sam-token', user: sam },
    zanloCards: {
      earnedZanloCards: [
        { ...quizResult(2), learnerId: '42' },
        { ...quizResult(3), learnerId: '42' },
      ],
    },
  });

const quizSends = () => sentRequests.filter((request) => request.url === QUIZ_POST);

describe('log-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('signs out to a fresh sign-in screen, keeping unsent results aside for their learner', async () => {
    setConnected(false);
    const store = signedInStore(false);
    answerWith(() => json({ status: 'success' }));
    const view = await showAccountApp(store);
    fireEvent.press(screen.getByTestId('account-log-out'));
    await settle();

    const state = store.getState();
    expect(state.userProfile.token).toBe('');
    expect(state.userProfile.user).toEqual(sam);
    expect(state.appLoaded.allZanloCards).toEqual(blankDashboardRecord(tracksData));
    expect(
      state.appLoaded.allZanloCards.tracks.map((track) => track.cards.map((c) => c.id)),
    ).toEqual([
      [2, 3, 4, 5, 6, 7, 35],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27, 28],
      [1, 29, 30, 31, 32, 33, 34],
      [36, 37, 38, 39, 40, 41, 42],
    ]);
    expect(state.zanloCards.earnedZanloCards.map((entry) => entry.lesson_id)).toEqual([2, 3]);
    expect(rootRouteNames()).toEqual(['Login']);
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // Offline, nothing was sent; the server is told to forget the token all the same.
    expect(quizSends()).toEqual([]);
    expect(sentRequests.map((request) => request.url)).toEqual([LOG_OUT]);
    expect(sentRequests[0].headers.Authorization).toBe('Bearer sam-token');

    // Another learner signs in on this phone: Sam's results are never sent with Ada's token.
    await act(async () => {
      store.dispatch(saveUserToken('ada-token'));
      store.dispatch(saveUserProfile(ada));
      await flushQueue(store, 'all');
    });
    expect(quizSends()).toEqual([]);

    // Sam comes back: his results go out with his own token.
    await act(async () => {
      store.dispatch(saveUserToken('sam-token-2'));
      store.dispatch(saveUserProfile(sam));
      await flushQueue(store, 'all');
    });
    expect(quizSends().map((request) => request.headers.Authorization)).toEqual([
      'Bearer sam-token-2',
      'Bearer sam-token-2',
    ]);
    expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    view.unmount();
  });

  it('online, first sends what is waiting and keeps aside only what failed', async () => {
    const store = signedInStore(true);
    answerWith((request) => {
      if (request.url !== QUIZ_POST) return json({ status: 'success' });
      const body = JSON.parse(request.body ?? '{}') as { lesson_id: number };
      return body.lesson_id === 3
        ? { kind: 'unreachable', reason: 'timeout' }
        : json({ status: 'success', dashboard: dashboard([2], [2]) });
    });
    const view = await showAccountApp(store);
    fireEvent.press(screen.getByTestId('account-log-out'));
    await settle();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // Home's own sync may have tried them already; log-out tries what is still waiting.
    expect(new Set(quizSends().map((request) => request.body))).toHaveProperty('size', 2);
    // The log-out request goes after the results, still carrying the old token.
    expect(sentRequests.at(-1)?.url).toBe(LOG_OUT);
    expect(store.getState().zanloCards.earnedZanloCards.map((entry) => entry.lesson_id)).toEqual([
      3,
    ]);
    expect(store.getState().userProfile.token).toBe('');
    view.unmount();
  });

  it('against a server that never answers, is done in 5 s and keeps every result for its learner', async () => {
    const store = signedInStore(true);
    answerWith(neverAnswer);
    const view = await showAccountApp(store);
    fireEvent.press(screen.getByTestId('account-log-out'));
    await settle();
    expect(quizSends()).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(LOG_OUT_WAIT_MS - 1);
    });
    await settle();
    expect(store.getState().userProfile.token).toBe('sam-token');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(store.getState().userProfile.token).toBe('');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    const kept = () => {
      const { earnedZanloCards, sendingZanloCards } = store.getState().zanloCards;
      return [...earnedZanloCards, ...sendingZanloCards].map((entry) => [
        entry.learnerId,
        entry.lesson_id,
      ]);
    };
    // Still unanswered: listed as being sent, so a restart puts them back in the queue.
    expect(kept().sort()).toEqual([
      ['42', 2],
      ['42', 3],
    ]);
    // The requests' own limit ends them later; they go back into Sam's queue.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await settle();
    expect(store.getState().zanloCards.earnedZanloCards.map((entry) => entry.lesson_id)).toEqual([
      2, 3,
    ]);
    expect(store.getState().zanloCards.sendingZanloCards).toEqual([]);
    view.unmount();
  });

  it('sends what a learner left waiting as soon as that learner signs in again', async () => {
    const store = storeWith({
      appLoaded: { isConnected: true, tracksData },
      userProfile: { token: '', user: ada },
      zanloCards: { earnedZanloCards: [{ ...quizResult(2), learnerId: '42' }] },
    });
    answerWith((request) =>
      request.url === QUIZ_POST
        ? json({ status: 'success', dashboard: dashboard([2], [2]) })
        : json({ token: 'sam-new', user: sam }),
    );
    const view = await showAccountApp(store);
    await act(async () => resetToLogin());
    await settle();
    fireEvent.changeText(screen.getByTestId('login-username'), 'sam_lee');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret-pass');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(quizSends().map((request) => request.headers.Authorization)).toEqual(['Bearer sam-new']);
    expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
    view.unmount();
  });
});
