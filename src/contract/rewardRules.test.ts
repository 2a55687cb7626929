import { blankDashboardRecord } from '../rewards/dashboard';
import { withUnsentResults } from '../rewards/dashboardOverlay';
import {
  isAvatarNumber,
  PASS_MARK,
  passMark,
  questionsAnswered,
  quizQuestions,
  unlockedAvatarIds,
} from './rewardRules';
import { tracksData } from '../content/tracksData';
import { queued } from '../api/testing/records';

const track = (id: number, earned: boolean[]) => ({
  id,
  cards: earned.map((flag) => ({ earned: flag })),
});
const all = (count: number) => Array.from({ length: count }, () => true);
const STANDARD = Array.from({ length: 18 }, (_, i) => i + 1);

describe('the rules the phone and the server share', () => {
  it.each([
    [6, 4],
    [5, 3],
    [4, 3],
    [1, 1],
  ])('a quiz of %i questions is passed with %i right answers', (questions, mark) => {
    expect(passMark(questions)).toBe(mark);
  });

  it("judges the server's results by 4 of 6", () => {
    expect(PASS_MARK).toBe(4);
  });

  it.each([
    [0, false],
    [1, true],
    [26, true],
    [27, false],
    [2.5, false],
  ])('avatar number %p is one of the app’s: %p', (value, known) => {
    expect(isAvatarNumber(value)).toBe(known);
  });

  it.each<[string, ReturnType<typeof track>[], number[]]>([
    ['nothing earned', [track(1, [false, false])], STANDARD],
    ['a complete track', [track(2, all(7)), track(3, [true, false])], [...STANDARD, 20]],
    ['a track with no cards', [track(4, [])], STANDARD],
    ['a track without a bonus avatar', [track(7, all(7))], STANDARD],
    [
      '30 cards in incomplete tracks',
      [1, 2, 3, 4, 5].map((id) => track(id, [...all(6), false])),
      [...STANDARD, 25],
    ],
    [
      'all 42 cards',
      [1, 2, 3, 4, 5, 6].map((id) => track(id, all(7))),
      [...STANDARD, 19, 20, 21, 22, 23, 24, 25, 26],
    ],
  ])('unlocks avatars for %s', (_name, tracks, expected) => {
    expect(unlockedAvatarIds(tracks)).toEqual(expected);
  });

  it('counts every question of each passed quiz, however it was passed', () => {
    expect(quizQuestions(6)).toBe(6);
    expect(quizQuestions(0)).toBe(6);
    expect(questionsAnswered([6, 6, 6])).toBe(18);
    // Three results, one passed with 4 of 6 right, shown on the phone before they are sent:
    // the figure the server gives once it counts them (see the server's own test).
    const results = [
      { ...queued(2), score: 4 },
      { ...queued(3), score: 6 },
      { ...queued(4), score: 5 },
    ];
    const shown = withUnsentResults(blankDashboardRecord(tracksData), results);
    expect(shown.counters.questionsAnswered).toBe(18);
  });
});
