import type { Lesson, Track } from './types';

// The built-in catalogue's size, for code that must not load the lessons themselves to know it.
export const BUILT_IN_TRACKS = 6;
export const LESSONS_PER_TRACK = 7;

// Look-ups over the track list. Ids may arrive as text (wall records, navigation), so they are
// compared as whole numbers; anything else finds nothing.
export function toId(id: number | string | null | undefined): number | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return undefined;
}

export function findTrack(tracks: readonly Track[], trackId: number | string): Track | undefined {
  const id = toId(trackId);
  return id === undefined ? undefined : tracks.find((track) => track.id === id);
}

export function findLesson(
  track: Track | undefined,
  lessonId: number | string,
): Lesson | undefined {
  const id = toId(lessonId);
  return id === undefined ? undefined : track?.track_lessons.find((lesson) => lesson.id === id);
}

/** The 0-based position of a lesson in its track, or -1. */
export function lessonPosition(track: Track | undefined, lessonId: number | string): number {
  const id = toId(lessonId);
  return track && id !== undefined
    ? track.track_lessons.findIndex((lesson) => lesson.id === id)
    : -1;
}
