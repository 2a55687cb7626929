import { zeroDashboardRecord } from '../core/store/state';
import { markCardEarnedLocally } from './localCard';
import { catalogueDashboard } from './testing/fixtures';

describe('recording a card on the phone', () => {
  it('marks the fourth card of track 2 and raises the counters (lesson 11)', () => {
    const before = catalogueDashboard([1, 2], [2, 1]);
    const after = markCardEarnedLocally(before, {
      trackID: 2,
      lessonID: 11,
      lessonIndex: 3,
      answered: 6,
      vocabulary: 2,
    });
    const track2 = after.tracks.find((entry) => entry.id === 2);
    expect(track2?.cards.map((card) => card.earned)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(after.latestCards).toEqual([11, 2, 1]);
    expect(after.counters).toEqual({
      ...before.counters,
      cardsEarned: 3,
      questionsAnswered: 18,
      wordsIdentified: 4,
    });
    // Every other track is left as it was, and the old record is not touched.
    expect(after.tracks.filter((entry) => entry.id !== 2)).toEqual(
      before.tracks.filter((entry) => entry.id !== 2),
    );
    expect(before.tracks[1].cards[3].earned).toBe(false);
  });

  it('finds the track by id even when the entries are not in id order', () => {
    const record = catalogueDashboard();
    const shuffled = {
      ...record,
      tracks: [record.tracks[1], record.tracks[0], ...record.tracks.slice(2)],
    };
    const after = markCardEarnedLocally(shuffled, {
      trackID: 1,
      lessonID: 3,
      lessonIndex: 2,
      answered: 6,
      vocabulary: 0,
    });
    expect(after.tracks[1].id).toBe(1);
    expect(after.tracks[1].cards[2].earned).toBe(true);
    expect(after.tracks[0].cards.every((card) => !card.earned)).toBe(true);
  });

  it.each([
    ['no entry for the track (nothing loaded yet)', zeroDashboardRecord()],
    [
      'fewer cards than the position',
      { ...catalogueDashboard(), tracks: [{ id: 2, title: 'T', cards: [] }] },
    ],
  ])('with %s it still counts the card and changes no entry', (_, record) => {
    const after = markCardEarnedLocally(record, {
      trackID: 2,
      lessonID: 11,
      lessonIndex: 3,
      answered: 6,
      vocabulary: 3,
    });
    expect(after.tracks).toEqual(record.tracks);
    expect(after.latestCards).toEqual([11, ...record.latestCards]);
    expect(after.counters.cardsEarned).toBe(record.counters.cardsEarned + 1);
    expect(after.counters.wordsIdentified).toBe(record.counters.wordsIdentified + 3);
  });
});
