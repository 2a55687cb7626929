import type { Lesson, Track } from '../content/types';
import { dashboardTrack, earnedCardsIn, isCardEarned } from '../rewards/dashboard';
import type { DashboardRecord } from '../contract/records';

// Earned states as the track and lesson screens draw them, read by position, never by id: a
// missing entry or card is simply not earned.

/** Every lesson of the track has its card earned (a track without lessons is never complete). */
export function isTrackComplete(
  record: DashboardRecord,
  track: Pick<Track, 'id' | 'track_lessons'>,
) {
  return (
    track.track_lessons.length > 0 &&
    track.track_lessons.every((_lesson, index) => isCardEarned(record, track.id, index))
  );
}

/** Whether passing one more quiz completes the track: earned cards plus one reach its size. */
export function lastLessonInTrack(
  record: DashboardRecord,
  trackId: number,
  lessons: readonly Lesson[],
): boolean {
  return earnedCardsIn(dashboardTrack(record, trackId)) + 1 >= lessons.length;
}
