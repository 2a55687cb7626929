import { useCallback } from 'react';
import { openRoute, pushRoute } from '../core/navigation/navigation';
import { useAppSelector } from '../core/store/store';
import { useShownDashboard } from './shownDashboard';
import type { Track } from '../content/types';
import { builtInTrackOf } from './collection';

/** Opens what a card of the collection leads to: its own view when earned, else its lesson. */
export function useCardTargets() {
  const openEarnedCard = useCallback(
    (trackID: number, activeCardID: number, trackObject: Track) =>
      openRoute('SingleZanloCard', { trackID, activeCardID, trackObject }),
    [],
  );
  const openLessonOfCard = useCallback(
    (trackID: number, lessonIndex: number, trackObject: Track) => {
      const lessonObject = trackObject.track_lessons[lessonIndex];
      if (!lessonObject) return;
      pushRoute('SingleLesson', {
        trackID,
        lessonObject,
        lessonIndex,
        singleTrackObject: trackObject.track_lessons,
      });
    },
    [],
  );
  return { openEarnedCard, openLessonOfCard };
}

/** Every dashboard track beside its built-in track, in the record's order. */
export function useZanloCards() {
  const record = useShownDashboard();
  const tracksData = useAppSelector((state) => state.appLoaded.tracksData);
  const sections = record.tracks.map((entry) => ({
    entry,
    track: builtInTrackOf(tracksData, entry.id),
  }));
  // On the web the lessons arrive a moment after the first screen; cards open only then.
  return { sections, loading: tracksData.length === 0, ...useCardTargets() };
}
