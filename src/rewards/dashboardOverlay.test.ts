import { avatarGroups } from '../accounts/avatarGroups';
import { loadZanloCards, sentZanloCard, takeEarnedZanloCards } from '../core/store/actions';
import type { AppStore } from '../core/store/store';
import type { DashboardRecord, QueuedQuizResult } from '../contract/records';
import { queued, user } from '../api/testing/records';
import { storeWith } from '../api/testing/renderWithStore';
import { trackPercent } from './collection';
import { withUnsentResults } from './dashboardOverlay';
import { selectShownDashboard } from './shownDashboard';
import { catalogueDashboard } from './testing/fixtures';

// Track 1 holds cards 2, 3, 4, 5, 6, 7 and 35; track 2 starts with 8.
const SERVER = catalogueDashboard([2, 3], [3, 2]);

function signedIn(
  record: DashboardRecord,
  queue: QueuedQuizResult[],
  sending: QueuedQuizResult[] = [],
): AppStore {
  return storeWith({
    appLoaded: { allZanloCards: record },
    userProfile: { token: 'tok', user: user() },
    zanloCards: { earnedZanloCards: queue, sendingZanloCards: sending },
  });
}

const shown = (store: AppStore) => selectShownDashboard(store.getState());
const earnedIds = (record: DashboardRecord) =>
  record.tracks.flatMap((track) => track.cards.filter((card) => card.earned).map((c) => c.id));

interface Case {
  name: string;
  record: DashboardRecord;
  queue: QueuedQuizResult[];
  sending?: QueuedQuizResult[];
  earned: number[];
  latest: number[];
  cards: number;
  questions: number;
  words: number;
  /** Percentage of track 1's cards. */
  track1: number;
}

describe('the shown dashboard', () => {
  it.each<Case>([
    {
      name: 'no queue: the stored record as it is',
      record: SERVER,
      queue: [],
      earned: [2, 3],
      latest: [3, 2],
      cards: 2,
      questions: 12,
      words: 2,
      track1: 28,
    },
    {
      name: 'a queued result for an unearned card counts it',
      record: SERVER,
      queue: [queued(4)],
      earned: [2, 3, 4],
      latest: [4, 3, 2],
      cards: 3,
      questions: 18,
      words: 4,
      track1: 42,
    },
    {
      name: 'a result being sent counts too',
      record: SERVER,
      queue: [],
      sending: [queued(8)],
      earned: [2, 3, 8],
      latest: [8, 3, 2],
      cards: 3,
      questions: 18,
      words: 4,
      track1: 28,
    },
    {
      name: 'a card the server already counts is not counted again',
      record: SERVER,
      queue: [queued(3)],
      earned: [2, 3],
      latest: [3, 2],
      cards: 2,
      questions: 12,
      words: 2,
      track1: 28,
    },
    {
      name: "another learner's results are not shown",
      record: SERVER,
      queue: [queued(4, 1_700_000_004, '7')],
      earned: [2, 3],
      latest: [3, 2],
      cards: 2,
      questions: 12,
      words: 2,
      track1: 28,
    },
    {
      name: 'latest cards newest first, whatever the queue order',
      record: SERVER,
      queue: [queued(5, 1_700_000_900), queued(4, 1_700_000_100)],
      sending: [queued(6, 1_700_000_500)],
      earned: [2, 3, 4, 5, 6],
      latest: [5, 6, 4, 3, 2],
      cards: 5,
      questions: 30,
      words: 8,
      track1: 71,
    },
    {
      name: 'two copies of one result count once',
      record: SERVER,
      queue: [queued(4)],
      sending: [queued(4)],
      earned: [2, 3, 4],
      latest: [4, 3, 2],
      cards: 3,
      questions: 18,
      words: 4,
      track1: 42,
    },
  ])('$name', ({ record, queue, sending, earned, latest, cards, questions, words, track1 }) => {
    const record1 = shown(signedIn(record, queue, sending));
    expect(earnedIds(record1)).toEqual(earned);
    expect(record1.latestCards).toEqual(latest);
    expect(record1.counters).toEqual({
      ...record.counters,
      cardsEarned: cards,
      questionsAnswered: questions,
      wordsIdentified: words,
    });
    expect(trackPercent(record1.tracks[0])).toBe(track1);
  });

  it('gives the stored record itself when nothing is unsent, and the same record on each read', () => {
    const store = signedIn(SERVER, []);
    expect(shown(store)).toBe(SERVER);
    const waiting = signedIn(SERVER, [queued(4)]);
    expect(shown(waiting)).toBe(shown(waiting));
  });

  it('shows nothing unsent once nobody is signed in', () => {
    const store = storeWith({
      appLoaded: { allZanloCards: SERVER },
      userProfile: { token: '', user: user() },
      zanloCards: { earnedZanloCards: [queued(4)] },
    });
    expect(shown(store)).toBe(SERVER);
  });

  it('removes a result from the view when it is dropped for good', () => {
    const store = signedIn(SERVER, [queued(4)]);
    store.dispatch(takeEarnedZanloCards('42'));
    expect(earnedIds(shown(store))).toEqual([2, 3, 4]);
    store.dispatch(sentZanloCard(queued(4)));
    expect(shown(store)).toBe(SERVER);
  });

  it('lets the overlay go as the server record counts the result', () => {
    const store = signedIn(SERVER, [queued(4)]);
    const counted = catalogueDashboard([2, 3, 4], [4, 3, 2]);
    store.dispatch(loadZanloCards(counted));
    expect(shown(store)).toBe(counted);
  });

  it('unlocks an avatar that only a queued result earns', () => {
    const sixOfTrack1 = catalogueDashboard([2, 3, 4, 5, 6, 7], [7, 6, 5, 4, 3, 2]);
    const bonus = (record: DashboardRecord) =>
      avatarGroups(record)
        .find((group) => group.title === 'Bonus')
        ?.avatars.map((a) => a.id);
    expect(bonus(sixOfTrack1)).toBeUndefined();
    expect(bonus(shown(signedIn(sixOfTrack1, [queued(35)])))).toEqual([19]);
  });

  it('counts a result for a record with no tracks loaded yet in the counters and latest cards', () => {
    const empty: DashboardRecord = { ...catalogueDashboard(), tracks: [], latestCards: [] };
    const record = withUnsentResults(empty, [queued(4)]);
    expect(record.latestCards).toEqual([4]);
    expect(record.counters.cardsEarned).toBe(1);
    expect(record.counters.questionsAnswered).toBe(6);
  });
});
