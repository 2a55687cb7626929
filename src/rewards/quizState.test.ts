import type { QuizQuestion } from '../content/types';
import { passMark } from '../contract/rewardRules';
import { shuffleArray } from './quizOrder';
import {
  hasPassed,
  initialQuizState,
  isFinished,
  quizReducer,
  scoreOf,
  type QuizState,
} from './quizState';
import { seededRandom } from './testing/fixtures';

// Six questions, the last three about vocabulary, as in every built-in lesson.
const QUESTIONS: QuizQuestion[] = Array.from({ length: 6 }, (_, position) => ({
  question: `Question ${position}`,
  choices: ['w', 'x', 'y', 'z'].map((letter) => `${letter}${position}`),
  correct: `y${position}`,
  vocabulary: position >= 3,
}));

const inStoredOrder = () => initialQuizState(QUESTIONS, () => 0.999);

/** Answers the shown question right or wrong and presses the verdict's button. */
function answer(state: QuizState, right: boolean): QuizState {
  const question = state.quizData[state.activeQuestion];
  const option = right ? question.correct : question.choices[0];
  const checked = quizReducer(quizReducer(state, { type: 'select', option }), { type: 'check' });
  return quizReducer(checked, { type: 'next' });
}

const answerAll = (state: QuizState, rights: boolean[]) => rights.reduce(answer, state);

describe('one quiz attempt', () => {
  it('keeps the stored order when the random source always draws the top of its range', () => {
    expect(inStoredOrder().quizData).toEqual(QUESTIONS);
  });

  it.each([
    [0, false],
    [3, false],
    [4, true],
    [5, true],
    [6, true],
  ])('%i right of 6: passed is %s (pass mark 4)', (rightCount, passed) => {
    const rights = QUESTIONS.map((_, position) => position < rightCount);
    const end = answerAll(inStoredOrder(), rights);
    expect(isFinished(end)).toBe(true);
    expect(end.hideBottomBar).toBe(true);
    expect(scoreOf(end)).toBe(rightCount);
    expect(passMark(end.quizData.length)).toBe(4);
    expect(hasPassed(end)).toBe(passed);
  });

  it.each([
    ['every answer right', [true, true, true, true, true, true], 3],
    ['only the plain questions right', [true, true, true, false, false, false], 0],
    ['one vocabulary question right', [false, false, false, false, true, false], 1],
    ['plain ones wrong, vocabulary right', [false, false, false, true, true, true], 3],
  ])('vocabulary counts right vocabulary answers only: %s', (_, rights, vocabulary) => {
    expect(answerAll(inStoredOrder(), rights).vocabularyStatus).toHaveLength(vocabulary);
  });

  it('ignores CHECK with nothing chosen, a choice under the verdict, and a second CHECK', () => {
    const start = inStoredOrder();
    expect(quizReducer(start, { type: 'check' })).toBe(start);
    expect(quizReducer(start, { type: 'next' })).toBe(start);
    const chosen = quizReducer(start, { type: 'select', option: 'y0' });
    const checked = quizReducer(chosen, { type: 'check' });
    expect(checked.quizStatus).toEqual([true]);
    expect(checked.selectedOption).toBeNull();
    expect(quizReducer(checked, { type: 'check' })).toBe(checked);
    expect(quizReducer(checked, { type: 'select', option: 'w0' })).toBe(checked);
  });

  it('a reset after a finished attempt starts from score 0 with the order it is given', () => {
    const end = answerAll(inStoredOrder(), [true, true, true, true, true, false]);
    const order = shuffleArray(QUESTIONS, seededRandom(11));
    const fresh = quizReducer(end, { type: 'reset', quizData: order });
    expect(fresh).toEqual({
      quizData: order,
      activeQuestion: 0,
      selectedOption: null,
      quizStatus: [],
      vocabularyStatus: [],
      renderScreen: false,
      hideBottomBar: false,
      attempt: end.attempt + 1,
    });
    expect(scoreOf(fresh)).toBe(0);
  });

  it('draws a new order for almost every attempt, each question with its choices as stored', () => {
    const random = seededRandom(20260701);
    const orders = Array.from({ length: 200 }, () =>
      initialQuizState(QUESTIONS, random)
        .quizData.map((question) => question.question)
        .join('|'),
    );
    const changed = orders.filter((order, index) => index > 0 && order !== orders[index - 1]);
    // Two draws of six agree one time in 720.
    expect(changed.length).toBeGreaterThanOrEqual(197);
    const attempt = initialQuizState(QUESTIONS, random);
    attempt.quizData.forEach((question) =>
      expect(question).toBe(QUESTIONS.find((stored) => stored.question === question.question)),
    );
  });
});
