import { act } from '@testing-library/react-native';
import { saveUserProfile, saveUserToken } from '../core/store/actions';
import { setConnected } from '../platform/fakes/connectivity';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { QUIZ_POST } from './endpoints';
import { queueQuizResult } from './queueFlush';
import { ResultSender } from './ResultSender';
import { dashboard, queued, quizResult, user } from './testing/records';
import { renderWithStore, settle, signedInStore, storeWith } from './testing/renderWithStore';

// The signed-in app's sender alone, with no screen's monitor shown (Home's start view, the
// card collection, the wall, the account screens).

const quizPosts = () => sentRequests.filter((request) => request.url === QUIZ_POST);
const sent = () =>
  quizPosts().map((request) => [
    (JSON.parse(request.body ?? '{}') as { lesson_id: number }).lesson_id,
    request.headers.Authorization,
  ]);
const accepted = (): HttpOutcome => json({ status: 'success', dashboard: dashboard([9]) });
const down = (): HttpOutcome => ({ kind: 'unreachable', reason: 'Network request failed' });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

describe('the result sender', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    answerWith(accepted);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('sends a stored queue at start, online', async () => {
    const store = signedInStore([queued(4), queued(5)]);
    const view = renderWithStore(<ResultSender />, store);
    await settle();
    expect(sent()).toEqual([
      [5, 'Bearer tok'],
      [4, 'Bearer tok'],
    ]);
    expect(store.getState().zanloCards).toEqual({ earnedZanloCards: [], sendingZanloCards: [] });
    view.unmount();
  });

  it("sends a learner's waiting results right after they sign in", async () => {
    const store = storeWith({ zanloCards: { earnedZanloCards: [queued(4)] } });
    const view = renderWithStore(<ResultSender />, store);
    await settle();
    expect(sent()).toEqual([]);
    await act(async () => {
      store.dispatch(saveUserToken('fresh'));
      store.dispatch(saveUserProfile(user()));
    });
    await settle();
    expect(sent()).toEqual([[4, 'Bearer fresh']]);
    view.unmount();
  });

  it('sends when the connection returns, and a result queued online at once', async () => {
    setConnected(false);
    const store = storeWith({
      appLoaded: { isConnected: false },
      userProfile: { token: 'tok', user: user() },
      zanloCards: { earnedZanloCards: [queued(4)] },
    });
    const view = renderWithStore(<ResultSender />, store);
    await settle();
    expect(sent()).toEqual([]);
    await act(async () => setConnected(true));
    await settle();
    expect(sent()).toEqual([[4, 'Bearer tok']]);
    await act(async () => queueQuizResult(store, quizResult(6)));
    await settle();
    expect(sent().map(([lesson]) => lesson)).toEqual([4, 6]);
    view.unmount();
  });

  it('sends again on the resend schedule after a failed round', async () => {
    answerWith(down);
    const store = signedInStore([queued(4)]);
    const view = renderWithStore(<ResultSender />, store);
    await settle();
    expect(quizPosts()).toHaveLength(1);
    expect(store.getState().zanloCards.earnedZanloCards).toEqual([queued(4)]);
    answerWith(accepted);
    await advance(59_999);
    expect(quizPosts()).toHaveLength(1);
    await advance(1);
    expect(quizPosts()).toHaveLength(2);
    expect(store.getState().zanloCards).toEqual({ earnedZanloCards: [], sendingZanloCards: [] });
    view.unmount();
  });

  it('sends nothing once it is gone (after log-out the signed-in app is closed)', async () => {
    answerWith(down);
    const store = signedInStore([queued(4)]);
    const view = renderWithStore(<ResultSender />, store);
    await settle();
    view.unmount();
    await advance(20 * 60_000);
    expect(quizPosts()).toHaveLength(1);
  });
});
