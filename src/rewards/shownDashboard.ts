import { createSelector } from '@reduxjs/toolkit';
import type { Track } from '../content/types';
import type { RootState } from '../core/store/state';
import { useAppSelector } from '../core/store/store';
import { learnerIdOf } from '../contract/learnerId';
import type { QueuedQuizResult } from '../contract/records';
import { withUnsentResults, type LessonQuestions } from './dashboardOverlay';
import { QUESTIONS_PER_QUIZ, quizQuestions } from '../contract/rewardRules';

const NOBODY: QueuedQuizResult[] = [];

/** The signed-in learner's results not yet counted by the server: queued, and being sent. */
const selectUnsent = createSelector(
  [
    (state: RootState) => state.zanloCards.earnedZanloCards,
    (state: RootState) => state.zanloCards.sendingZanloCards,
    (state: RootState) =>
      state.userProfile.token === '' ? '' : learnerIdOf(state.userProfile.user),
  ],
  (queued, sending, learnerId): QueuedQuizResult[] => {
    if (learnerId === '') return NOBODY;
    const own = [...queued, ...sending].filter((entry) => entry.learnerId === learnerId);
    return own.length === 0 ? NOBODY : own;
  },
);

const lessonQuestionsOf =
  (tracks: readonly Track[]): LessonQuestions =>
  (lessonId) => {
    for (const track of tracks) {
      const lesson = track.track_lessons.find((entry) => entry.id === lessonId);
      if (lesson) return quizQuestions(lesson.quiz.length);
    }
    return QUESTIONS_PER_QUIZ;
  };

/**
 * The dashboard record as the learner sees it: the stored record with their unsent results laid
 * over it. Every screen reads the record through this.
 */
export const selectShownDashboard = createSelector(
  [
    (state: RootState) => state.appLoaded.allZanloCards,
    selectUnsent,
    (state: RootState) => state.appLoaded.tracksData,
  ],
  (record, unsent, tracks) => withUnsentResults(record, unsent, lessonQuestionsOf(tracks)),
);

export const useShownDashboard = () => useAppSelector(selectShownDashboard);
