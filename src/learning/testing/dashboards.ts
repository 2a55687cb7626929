import type { Track } from '../../content/types';
import { zeroDashboardRecord } from '../../core/store/state';
import type { DashboardRecord } from '../../contract/records';

/**
 * A dashboard whose entries list each given track's cards in lesson order, with the cards at
 * the given positions earned. `cards` keeps only the first few cards (an older server).
 */
export function dashboardWith(
  entries: { track: Track; earned: number[]; cards?: number }[],
): DashboardRecord {
  return {
    ...zeroDashboardRecord(),
    tracks: entries.map(({ track, earned, cards }) => ({
      id: track.id,
      title: track.track_name,
      cards: track.track_lessons
        .slice(0, cards ?? track.track_lessons.length)
        .map((lesson, index) => ({
          id: lesson.id,
          title: lesson.lesson_name,
          earned: earned.includes(index),
        })),
    })),
  };
}

export const positions = (count: number): number[] => Array.from({ length: count }, (_, i) => i);
