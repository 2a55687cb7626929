import type { Track } from '../content/types';
import type { DashboardRecord, DashboardTrack } from '../contract/records';

// Readers of the dashboard record. A record may lack a track's entry, or hold fewer cards than
// the track has lessons (nothing loaded yet, an older server): every missing card counts as not
// earned, and nothing here throws.

/** The entry of one track, found by its id (never by position). */
export function dashboardTrack(
  record: DashboardRecord,
  trackId: number | string,
): DashboardTrack | undefined {
  return record.tracks.find((entry) => String(entry.id) === String(trackId));
}

/** Whether the card at a lesson's position in its track is earned. */
export function isCardEarned(
  record: DashboardRecord,
  trackId: number | string,
  lessonIndex: number,
): boolean {
  return dashboardTrack(record, trackId)?.cards[lessonIndex]?.earned === true;
}

/** How many cards of a track entry are earned. */
export function earnedCardsIn(entry: DashboardTrack | undefined): number {
  return entry ? entry.cards.filter((card) => card.earned).length : 0;
}

/** A whole per cent, rounded down; 0 when there is nothing to count. */
export function floorPercent(part: number, total: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.floor((part * 100) / total);
}

/** A record with nothing earned: one entry per track, one card per lesson, in catalogue order. */
export function blankDashboardRecord(tracks: readonly Track[]): DashboardRecord {
  return {
    counters: {
      cardsEarned: 0,
      cardsTotal: 0,
      questionsAnswered: 0,
      questionsTotal: 0,
      wordsIdentified: 0,
      wordsTotal: 0,
    },
    latestCards: [],
    tracks: tracks.map((track) => ({
      id: track.id,
      title: track.track_name,
      cards: track.track_lessons.map((lesson) => ({
        id: lesson.id,
        title: lesson.lesson_name,
        earned: false,
      })),
    })),
  };
}
