import type { DashboardRecord } from '../contract/records';
import { dashboardTrack, earnedCardsIn, floorPercent, isCardEarned } from './dashboard';

const card = (id: number, earned: boolean) => ({ id, title: `Card ${id}`, earned });

// Entries out of id order, one short of cards, and no entry for track 3.
const record: DashboardRecord = {
  counters: {
    cardsEarned: 3,
    cardsTotal: 42,
    questionsAnswered: 0,
    questionsTotal: 0,
    wordsIdentified: 0,
    wordsTotal: 0,
  },
  latestCards: [9, 2, 1],
  tracks: [
    { id: 2, title: 'Two', cards: [card(8, false), card(9, true)] },
    { id: 1, title: 'One', cards: [card(1, true), card(2, true), card(3, false)] },
  ],
};

describe('dashboard readers', () => {
  it('finds a track by id, in number or text form, not by position', () => {
    expect(dashboardTrack(record, 1)?.title).toBe('One');
    expect(dashboardTrack(record, '2')?.title).toBe('Two');
    expect(dashboardTrack(record, 3)).toBeUndefined();
  });

  it.each([
    [1, 0, true],
    [1, 2, false],
    [2, 1, true],
    [2, 6, false], // fewer cards than lessons
    [3, 0, false], // no entry
  ])('track %s, position %s: earned is %s', (trackId, index, earned) => {
    expect(isCardEarned(record, trackId, index)).toBe(earned);
  });

  it('counts earned cards, and none for a missing entry', () => {
    expect(earnedCardsIn(dashboardTrack(record, 1))).toBe(2);
    expect(earnedCardsIn(undefined)).toBe(0);
  });

  it.each([
    [12, 42, 28],
    [41, 42, 97],
    [42, 42, 100],
    [5, 0, 0],
    [Number.NaN, 10, 0],
  ])('%s of %s is %s per cent', (part, total, percent) => {
    expect(floorPercent(part, total)).toBe(percent);
  });
});
