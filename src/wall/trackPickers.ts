import { findLesson, findTrack } from '../content/catalogue';
import type { Track } from '../content/types';
import type { WheelPickerItem } from '../platform/wheelPicker';

// Entries and names for the track and lesson pickers. Values are ids as text, the way every
// platform's picker hands them back.

export const renderTracks = (tracks: readonly Track[]): WheelPickerItem[] =>
  tracks.map((track) => ({ label: track.track_name, value: String(track.id) }));

export const renderLessons = (tracks: readonly Track[], trackId: string): WheelPickerItem[] =>
  trackId === ''
    ? []
    : (findTrack(tracks, trackId)?.track_lessons ?? []).map((lesson) => ({
        label: lesson.lesson_name,
        value: String(lesson.id),
      }));

export const getTrackName = (tracks: readonly Track[], trackId: string): string =>
  trackId === '' ? '' : (findTrack(tracks, trackId)?.track_name ?? '');

export const getLessonName = (tracks: readonly Track[], trackId: string, lessonId: string) =>
  trackId === '' || lessonId === ''
    ? ''
    : (findLesson(findTrack(tracks, trackId), lessonId)?.lesson_name ?? '');

/** The first track's id, for a track sheet confirmed without moving its wheel. */
export const firstTrackId = (tracks: readonly Track[]): string =>
  tracks[0] === undefined ? '' : String(tracks[0].id);

/** The confirmed track's first lesson, for a lesson sheet confirmed without moving its wheel. */
export function handleFirstChoiceLessonPicker(tracks: readonly Track[], trackId: string): string {
  const first = renderLessons(tracks, trackId)[0];
  return first ? first.value : '';
}

export interface TrackChoice {
  selectedTrack: string;
  /** true when the confirmed track changed, so the lesson must be cleared. */
  trackChanged: boolean;
}

/** Confirming the track sheet: the highlighted track, or the first one. */
export function confirmTrack(tracks: readonly Track[], highlighted: string, current: string) {
  const selectedTrack = highlighted !== '' ? highlighted : firstTrackId(tracks);
  return { selectedTrack, trackChanged: selectedTrack !== current } satisfies TrackChoice;
}

/** Confirming the lesson sheet: the highlighted lesson, or the track's first; none without a track. */
export const confirmLesson = (tracks: readonly Track[], trackId: string, highlighted: string) =>
  trackId === ''
    ? ''
    : highlighted !== ''
      ? highlighted
      : handleFirstChoiceLessonPicker(tracks, trackId);
