import { shuffle, shuffleArray } from './quizOrder';
import { seededRandom } from './testing/fixtures';

describe('the question order', () => {
  it('draws every order of four items about equally often (chi-square over 24 orders)', () => {
    const random = seededRandom(20260623);
    const draws = 48_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i += 1) {
      const order = shuffle([0, 1, 2, 3], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    const expected = draws / 24;
    const chiSquare = [...counts.values()].reduce(
      (sum, count) => sum + (count - expected) ** 2 / expected,
      0,
    );
    // 23 degrees of freedom: the 99.9th percentile is 49.7.
    expect(chiSquare).toBeLessThan(49.7);
  });

  it('puts each of six questions first about one time in six', () => {
    const random = seededRandom(7);
    const firsts = new Array<number>(6).fill(0);
    for (let i = 0; i < 6000; i += 1) firsts[shuffleArray([0, 1, 2, 3, 4, 5], random)[0]] += 1;
    firsts.forEach((count) => expect(Math.abs(count - 1000)).toBeLessThan(120));
  });

  it('keeps the given list and every question whole, choices in their stored order', () => {
    const questions = [
      { question: 'one', choices: ['a', 'b', 'c', 'd'], correct: 'a', vocabulary: false },
      { question: 'two', choices: ['e', 'f', 'g', 'h'], correct: 'h', vocabulary: true },
      { question: 'three', choices: ['i', 'j', 'k', 'l'], correct: 'j', vocabulary: false },
    ];
    const before = JSON.stringify(questions);
    const order = shuffleArray(questions, seededRandom(3));
    expect(JSON.stringify(questions)).toBe(before);
    expect([...order].sort((a, b) => a.question.localeCompare(b.question))).toEqual(
      [...questions].sort((a, b) => a.question.localeCompare(b.question)),
    );
    order.forEach((question) => expect(questions).toContain(question));
  });

  it('handles an empty quiz and a single question', () => {
    expect(shuffleArray([], Math.random)).toEqual([]);
    expect(shuffleArray(['only'], Math.random)).toEqual(['only']);
  });
});
