import { tracksData } from '../../src/content/tracksData';
import type { Lesson, Track } from '../../src/content/types';
import { quizQuestions } from '../../src/contract/rewardRules';

// Lessons still waiting for their authored quiz are counted as the shipped ones are.
const DEFAULT_VOCABULARY = 3;

export interface LessonCounts {
  questions: number;
  vocabulary: number;
}

export function lessonCounts(lesson: Lesson): LessonCounts {
  if (lesson.quiz.length === 0) {
    return { questions: quizQuestions(0), vocabulary: DEFAULT_VOCABULARY };
  }
  return {
    questions: quizQuestions(lesson.quiz.length),
    vocabulary: lesson.quiz.filter((question) => question.vocabulary).length,
  };
}

export interface CatalogueLesson {
  id: number;
  trackId: number;
  title: string;
  counts: LessonCounts;
}

export interface CatalogueTrack {
  id: number;
  title: string;
  lessons: CatalogueLesson[];
}

export interface Catalogue {
  tracks: CatalogueTrack[];
  lessons: Map<number, CatalogueLesson>;
  totals: { cards: number; questions: number; vocabulary: number };
}

export function buildCatalogue(source: Track[]): Catalogue {
  const tracks = [...source]
    .sort((a, b) => a.id - b.id)
    .map((track) => ({
      id: track.id,
      title: track.track_name,
      lessons: track.track_lessons.map((lesson) => ({
        id: lesson.id,
        trackId: track.id,
        title: lesson.lesson_name,
        counts: lessonCounts(lesson),
      })),
    }));
  const lessons = new Map<number, CatalogueLesson>();
  const totals = { cards: 0, questions: 0, vocabulary: 0 };
  for (const track of tracks) {
    for (const lesson of track.lessons) {
      lessons.set(lesson.id, lesson);
      totals.cards += 1;
      totals.questions += lesson.counts.questions;
      totals.vocabulary += lesson.counts.vocabulary;
    }
  }
  return { tracks, lessons, totals };
}

/** Built once: the catalogue is part of the code and never changes while running. */
export const catalogue: Catalogue = buildCatalogue(tracksData);

export function findTrack(trackId: number): CatalogueTrack | undefined {
  return catalogue.tracks.find((track) => track.id === trackId);
}
