import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { openRoute, replaceRoot } from '../core/navigation/navigation';
import type { TracksStackParamList } from '../core/navigation/routes';
import { VERDICT_PRESS_DELAY_MS } from '../core/timings';
import { useAppSelector } from '../core/store/store';
import type { QuizResult } from '../contract/records';
import { useAppStore } from '../api/useAppStore';
import { useConnectivityWatcher } from '../api/useConnectivityWatcher';
import { isCardEarned } from './dashboard';
import { passMark } from '../contract/rewardRules';
import { shuffleArray, type RandomSource } from './quizOrder';
import {
  hasPassed,
  initialQuizState,
  isFinished,
  isLastQuestion,
  quizReducer,
  sameChoice,
  sameQuestion,
  scoreOf,
} from './quizState';
import { useShownLessonPart } from '../learning/shownContent';
import { selectShownDashboard } from './shownDashboard';
import { submitPassedQuiz, type QuizSubmission } from './quizSubmission';

export type LessonQuizParams = TracksStackParamList['LessonQuiz'];

const wholeSeconds = (ms: number): number => Math.floor(ms / 1000);

/** The quiz screen's attempt, its verdicts and the one send of a passed result. */
export function useLessonQuiz(params: LessonQuizParams, random: RandomSource = Math.random) {
  const store = useAppStore();
  // The parameters are copied once, when the screen is first shown.
  const [lesson] = useState(() => ({ ...params }));
  const { trackID, lessonID, lessonIndex, lastLessonInTrack, quizObject } = lesson;
  const [state, dispatch] = useReducer(quizReducer, quizObject, (questions) =>
    initialQuizState(questions, random),
  );
  const stateRef = useRef(state);
  stateRef.current = state;
  // The attempt keeps the opened language's texts; the screen shows the current language's.
  const shownQuiz = useShownLessonPart(trackID, lessonID, quizObject, 'quiz');
  const openedQuestion = state.quizData[state.activeQuestion];
  const shownQuestion = sameQuestion(quizObject, shownQuiz, openedQuestion);
  const wordingRef = useRef({ openedQuestion, shownQuestion });
  wordingRef.current = { openedQuestion, shownQuestion };
  const sentAttempts = useRef(new Set<number>());
  const verdictTakesPresses = useRef(false);

  useEffect(() => {
    verdictTakesPresses.current = false;
    if (!state.renderScreen) return undefined;
    const timer = setTimeout(() => {
      verdictTakesPresses.current = true;
    }, VERDICT_PRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.renderScreen]);

  useConnectivityWatcher();

  const cardEarned = useAppSelector((root) =>
    isCardEarned(selectShownDashboard(root), trackID, lessonIndex),
  );

  // A choice pressed as shown is kept as the opened language words it.
  const selectAnswer = useCallback((option: string) => {
    const wording = wordingRef.current;
    const kept = sameChoice(wording.shownQuestion, wording.openedQuestion, option) ?? option;
    dispatch({ type: 'select', option: kept });
  }, []);
  const checkAnswer = useCallback(() => dispatch({ type: 'check' }), []);

  const sendQuizResult = useCallback(
    (result: QuizResult): Promise<QuizSubmission> => submitPassedQuiz(store, result),
    [store],
  );

  const nextQuestion = useCallback(() => {
    const before = stateRef.current;
    if (before.renderScreen && !verdictTakesPresses.current) return;
    dispatch({ type: 'next' });
    if (!before.renderScreen || !isLastQuestion(before)) return;
    // A second press before the screen redrew sees the same state: the attempt is sent once.
    if (sentAttempts.current.has(before.attempt)) return;
    sentAttempts.current.add(before.attempt);
    const score = scoreOf(before);
    if (score < passMark(before.quizData.length)) return;
    void sendQuizResult({
      lesson_id: lessonID,
      score,
      vocabulary: before.vocabularyStatus.length,
      created_at: wholeSeconds(Date.now()),
    });
  }, [lessonID, sendQuizResult]);

  const resetQuiz = useCallback(
    () => dispatch({ type: 'reset', quizData: shuffleArray(quizObject, random) }),
    [quizObject, random],
  );

  const setUpNewAvatar = useCallback(() => openRoute('EditAccount'), []);
  const returnHome = useCallback(() => replaceRoot('Main'), []);

  const questionCount = state.quizData.length;
  return {
    lesson: { trackID, lessonID, lessonIndex, lastLessonInTrack },
    state,
    cardEarned,
    questionCount,
    score: scoreOf(state),
    passMark: passMark(questionCount),
    finished: isFinished(state),
    passed: hasPassed(state),
    lastQuestion: isLastQuestion(state),
    currentQuestion: shownQuestion,
    /** The chosen answer as the current question words it. */
    selectedOption: sameChoice(openedQuestion, shownQuestion, state.selectedOption),
    selectAnswer,
    checkAnswer,
    nextQuestion,
    sendQuizResult,
    resetQuiz,
    setUpNewAvatar,
    returnHome,
  };
}

export type LessonQuizModel = ReturnType<typeof useLessonQuiz>;
