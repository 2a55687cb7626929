import { act, fireEvent, screen } from '@testing-library/react-native';
import { tracksData } from '../content/tracksData';
import { navigationRef } from '../core/navigation/navigation';
import {
  addEarnedZanloCards,
  loadZanloCards,
  saveUserProfile,
  saveUserToken,
} from '../core/store/actions';
import { zeroDashboardRecord } from '../core/store/state';
import type { AppStore } from '../core/store/store';
import { backHandlerCount, backKeyState, pressBack } from '../platform/fakes/backKey';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { LOAD_ZANLO_CARDS_STATUS, QUIZ_POST } from '../api/endpoints';
import { LEARNER, quizResult, user } from '../api/testing/records';
import type { DashboardRecord } from '../contract/records';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { renderMain } from './testing/renderMain';
import { catalogueDashboard } from './testing/fixtures';

function storeOf(record: DashboardRecord, isConnected = true): AppStore {
  const store = storeWith({ appLoaded: { allZanloCards: record, isConnected } });
  store.dispatch(saveUserToken('learner-token'));
  return store;
}

async function showHome(store: AppStore) {
  await renderMain(store);
}

const dashboardGets = () =>
  sentRequests.filter((request) => request.url === LOAD_ZANLO_CARDS_STATUS);

const lessonName = (lessonId: number): string | undefined =>
  tracksData.flatMap((track) => track.track_lessons).find((lesson) => lesson.id === lessonId)
    ?.lesson_name;

const withCounters = (counters: Partial<DashboardRecord['counters']>, latestCards = [3, 1]) => ({
  ...catalogueDashboard([1, 3], latestCards),
  counters: { ...catalogueDashboard().counters, ...counters },
});

describe('Home', () => {
  afterEach(() => screen.unmount());

  it('shows the start prompt with a spinner while its own request runs, then the prompt and GO TARVOING', async () => {
    let reply: (outcome: HttpOutcome) => void = () => undefined;
    answerWith(() => new Promise<HttpOutcome>((resolve) => (reply = resolve)));
    await showHome(storeOf(catalogueDashboard()));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByText('GO TARVOING')).toBeNull();
    await act(async () => reply(json(catalogueDashboard())));
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Pick a Lesson and start earning')).toBeTruthy();
    expect(screen.getByText('Zanlo Cards!')).toBeTruthy();
    expect(screen.getByTestId('home-go-tarvoing-start')).toBeTruthy();
    expect(screen.queryByTestId('home-cards-earned')).toBeNull();
    expect(screen.queryByTestId('latest-cards')).toBeNull();
  });

  it("counts the learner's unsent results over its own answer, and sends them from Home", async () => {
    const replies: Array<() => void> = [];
    answerWith((request) => {
      if (request.url === LOAD_ZANLO_CARDS_STATUS) return json(catalogueDashboard());
      const counted = json({ status: 'success', dashboard: catalogueDashboard([2, 3], [3, 2]) });
      return new Promise<HttpOutcome>((resolve) => replies.push(() => resolve(counted)));
    });
    const store = storeOf(catalogueDashboard());
    store.dispatch(saveUserProfile(user()));
    store.dispatch(addEarnedZanloCards(quizResult(2), LEARNER));
    store.dispatch(addEarnedZanloCards(quizResult(3), LEARNER));
    await showHome(store);
    // The server's answer knows neither card yet; the learner still sees both.
    expect(dashboardGets()).toHaveLength(1);
    expect(screen.getByText('2 of 42 Zanlo cards earned')).toBeTruthy();
    expect(sentRequests.filter((request) => request.url === QUIZ_POST)).toHaveLength(2);
    await act(async () => replies.forEach((reply) => reply()));
    await settle();
    expect(store.getState().zanloCards.sendingZanloCards).toEqual([]);
    expect(screen.getByText('2 of 42 Zanlo cards earned')).toBeTruthy();
  });

  it('shows a restored record with latest cards at once, before its request is answered, then the answer', async () => {
    answerWith(() => new Promise<HttpOutcome>(() => undefined));
    await showHome(
      storeOf(withCounters({ cardsEarned: 12, questionsAnswered: 59, wordsIdentified: 13 })),
    );
    expect(dashboardGets()).toHaveLength(1);
    expect(screen.getByTestId('home-cards-earned').props.children).toBe(
      '12 of 42 Zanlo cards earned',
    );
    // 28%, 23% and 10%: each rounded down.
    expect(screen.getByTestId('home-pie-cards-percent').props.children).toBe('28%');
    expect(screen.getByTestId('home-pie-questions-percent').props.children).toBe('23%');
    expect(screen.getByTestId('home-pie-words-percent').props.children).toBe('10%');
    expect(screen.getByTestId('home-pie-cards').props.accessibilityLabel).toBe(
      'Cards earned: 12 of 42, 28 percent',
    );
    expect(screen.getByText('59')).toBeTruthy();
    expect(screen.getByText('Questions Answered')).toBeTruthy();
    expect(screen.getByText('Vocabulary words')).toBeTruthy();
    expect(screen.getByTestId('latest-card-0-3')).toBeTruthy();
    expect(screen.getByTestId('latest-card-1-1')).toBeTruthy();
  });

  it('stores the answer of its request, and keeps the stored record on a refusal or failure', async () => {
    answerWith(() => json(withCounters({ cardsEarned: 2 }, [3, 1])));
    const store = storeOf(catalogueDashboard());
    await showHome(store);
    expect(store.getState().appLoaded.allZanloCards.latestCards).toEqual([3, 1]);
    expect(screen.getByTestId('home-cards-earned').props.children).toBe(
      '2 of 42 Zanlo cards earned',
    );
    screen.unmount();

    answerWith(() => json({ error: 'Unauthorized' }));
    const kept = withCounters({ cardsEarned: 2 });
    const other = storeOf(kept);
    await showHome(other);
    expect(other.getState().appLoaded.allZanloCards).toEqual(kept);
  });

  it.each([
    [
      'all totals 0',
      { cardsTotal: 0, questionsTotal: 0, wordsTotal: 0, cardsEarned: 3 },
      ['0%', '0%', '0%'],
    ],
    [
      'every card earned',
      { cardsEarned: 42, questionsAnswered: 252, wordsIdentified: 126 },
      ['100%', '100%', '100%'],
    ],
    [
      'one of each',
      { cardsEarned: 1, questionsAnswered: 1, wordsIdentified: 1 },
      ['2%', '0%', '0%'],
    ],
  ])('percentages with %s', async (_, counters, expected) => {
    answerWith(() => new Promise<HttpOutcome>(() => undefined));
    await showHome(storeOf(withCounters(counters)));
    expect(
      ['cards', 'questions', 'words'].map(
        (name) => screen.getByTestId(`home-pie-${name}-percent`).props.children,
      ),
    ).toEqual(expected);
  });

  it('offline at first showing, makes no request and shows the prompt with its button', async () => {
    await showHome(storeOf(catalogueDashboard(), false));
    expect(dashboardGets()).toHaveLength(0);
    expect(screen.getByTestId('home-go-tarvoing-start')).toBeTruthy();
  });

  it('gives way from the prompt to the progress view when a card is earned, newest first in the strip', async () => {
    const store = storeOf(catalogueDashboard(), false);
    await showHome(store);
    await act(async () => {
      store.dispatch(loadZanloCards({ ...catalogueDashboard([11], [11]) }));
    });
    expect(screen.queryByTestId('home-start-prompt')).toBeNull();
    expect(screen.getByTestId('latest-card-0-11')).toBeTruthy();
    // The lessons have not arrived in this store: the dashboard record's title names the card.
    const latest = screen.getByTestId('latest-card-0');
    expect(latest.props.accessibilityLabel).toBe(`Card: ${lessonName(11)}, earned`);
    expect(latest.props.accessibilityRole).toBe('image');
  });

  it('makes no new request when coming back from the collection, and the back key closes the app only while focused', async () => {
    answerWith(() => json(withCounters({ cardsEarned: 2 })));
    await showHome(storeOf(withCounters({ cardsEarned: 2 })));
    expect(backHandlerCount()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('home-view-all-cards')));
    await settle();
    expect(screen.getByTestId('screen-ZanloCards')).toBeTruthy();
    expect(backHandlerCount()).toBe(0);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(dashboardGets()).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(backKeyState.closed).toBe(1);
  });

  it.each([
    ['the start prompt', catalogueDashboard(), 'home-go-tarvoing-start'],
    ['the progress view', withCounters({ cardsEarned: 2 }), 'home-go-tarvoing'],
  ])('GO TARVOING of %s switches to the Tracks tab', async (_, record, button) => {
    await showHome(storeOf(record, false));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllTracks');
  });

  it('draws the zero record as the start prompt', async () => {
    await showHome(storeOf(zeroDashboardRecord(), false));
    expect(screen.getByTestId('home-start-prompt')).toBeTruthy();
  });
});
