// A screen is opened with the content it shows in its parameters. After a language switch the
// store gets the same tracks in the new language, so the screen looks its ids up there. Until new
// tracks arrive it shows the opened ones: the tracks it opened beside are the ones its content
// came from, whichever language the app was in then (a switch whose lessons were still on their
// way, offline perhaps, still rewords the screen once they come).
import { useState } from 'react';
import { findLesson, findTrack } from '../content/catalogue';
import type { Lesson, Track } from '../content/types';
import { useAppSelector } from '../core/store/store';

function useTracksIfSwitched(): readonly Track[] | undefined {
  const tracks = useAppSelector((state) => state.appLoaded.tracksData);
  const [openedBeside] = useState(tracks);
  return tracks === openedBeside ? undefined : tracks;
}

/** The track in the language now shown. */
export function useShownTrack(opened: Track): Track {
  const tracks = useTracksIfSwitched();
  return (tracks && findTrack(tracks, opened.id)) ?? opened;
}

/**
 * A lesson's quiz or word cards in the language now shown, item for item (the translations keep
 * the order, the choices' order and the right answer's place), or the opened ones.
 */
export function useShownLessonPart<K extends 'quiz' | 'zanlo_words'>(
  trackId: number | undefined,
  lessonId: number | undefined,
  opened: Lesson[K],
  part: K,
): Lesson[K] {
  const tracks = useTracksIfSwitched();
  if (!tracks || trackId === undefined || lessonId === undefined) return opened;
  const shown = findLesson(findTrack(tracks, trackId), lessonId)?.[part];
  return shown && shown.length === opened.length ? shown : opened;
}

/** The lesson and its track's lessons in the language now shown. */
export function useShownLesson(
  trackId: number,
  opened: Lesson,
  openedLessons: Lesson[],
): { lesson: Lesson; lessons: Lesson[] } {
  const tracks = useTracksIfSwitched();
  const track = tracks && findTrack(tracks, trackId);
  const lesson = findLesson(track, opened.id);
  return lesson && track
    ? { lesson, lessons: track.track_lessons }
    : { lesson: opened, lessons: openedLessons };
}
