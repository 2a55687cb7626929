import type { QuizQuestion } from '../content/types';
import { passMark } from '../contract/rewardRules';
import { shuffleArray, type RandomSource } from './quizOrder';

// One quiz screen's attempt, as a pure reducer: every press is an action, and a press that does
// not apply in the current state (a second tap before the screen redrew) changes nothing.

export interface QuizState {
  quizData: QuizQuestion[];
  activeQuestion: number;
  selectedOption: string | null;
  quizStatus: boolean[];
  /** One entry per vocabulary question answered right. */
  vocabularyStatus: number[];
  renderScreen: boolean;
  hideBottomBar: boolean;
  /** Counts attempts on this screen, so a result is sent once per attempt. */
  attempt: number;
}

export type QuizAction =
  | { type: 'select'; option: string }
  | { type: 'check' }
  | { type: 'next' }
  | { type: 'reset'; quizData: QuizQuestion[] };

export const scoreOf = (state: QuizState): number =>
  state.quizStatus.filter((right) => right).length;

export const isFinished = (state: QuizState): boolean =>
  state.activeQuestion >= state.quizData.length;

export const hasPassed = (state: QuizState): boolean =>
  isFinished(state) && scoreOf(state) >= passMark(state.quizData.length);

/** The overlay shows the verdict on the last question: its button reads "SEE RESULT". */
export const isLastQuestion = (state: QuizState): boolean =>
  state.activeQuestion === state.quizData.length - 1;

export function initialQuizState(
  questions: readonly QuizQuestion[],
  random: RandomSource = Math.random,
): QuizState {
  return {
    quizData: shuffleArray(questions, random),
    activeQuestion: 0,
    selectedOption: null,
    quizStatus: [],
    vocabularyStatus: [],
    renderScreen: false,
    hideBottomBar: false,
    attempt: 0,
  };
}

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'select':
      if (isFinished(state) || state.renderScreen) return state;
      return { ...state, selectedOption: action.option };
    case 'check': {
      const question = state.quizData[state.activeQuestion];
      if (!question || state.renderScreen || state.selectedOption === null) return state;
      const right = state.selectedOption === question.correct;
      return {
        ...state,
        quizStatus: [...state.quizStatus, right],
        vocabularyStatus:
          right && question.vocabulary
            ? [...state.vocabularyStatus, state.activeQuestion]
            : state.vocabularyStatus,
        selectedOption: null,
        renderScreen: true,
      };
    }
    case 'next':
      if (!state.renderScreen) return state;
      if (!isLastQuestion(state)) {
        return { ...state, renderScreen: false, activeQuestion: state.activeQuestion + 1 };
      }
      return {
        ...state,
        hideBottomBar: true,
        renderScreen: false,
        activeQuestion: state.quizData.length,
      };
    case 'reset':
      return {
        quizData: action.quizData,
        activeQuestion: 0,
        selectedOption: null,
        quizStatus: [],
        vocabularyStatus: [],
        renderScreen: false,
        hideBottomBar: false,
        attempt: state.attempt + 1,
      };
    default:
      return state;
  }
}

// The attempt holds the questions in the language the quiz opened in, so a language switch
// neither resets nor re-scores it: the screen shows each question and the chosen answer as the
// current language words them. Translations keep the questions' and the choices' order.

/** The attempt's question as the shown list words it (the one at the same place). */
export function sameQuestion(
  opened: readonly QuizQuestion[],
  shown: readonly QuizQuestion[],
  question: QuizQuestion | undefined,
): QuizQuestion | undefined {
  if (!question || opened === shown) return question;
  const at = opened.indexOf(question);
  return (at >= 0 ? shown[at] : undefined) ?? question;
}

/** A choice of one wording of a question, as another wording of it reads (the same place). */
export function sameChoice(
  from: QuizQuestion | undefined,
  to: QuizQuestion | undefined,
  choice: string | null,
): string | null {
  if (choice === null || !from || !to || from === to) return choice;
  const at = from.choices.indexOf(choice);
  return (at >= 0 ? to.choices[at] : undefined) ?? choice;
}
