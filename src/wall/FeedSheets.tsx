import { useMessages } from '../core/i18n/catalogue';
import { mediaEntries } from './feedFilters';
import { PickerSheet } from './PickerSheet';
import { renderLessons, renderTracks } from './trackPickers';
import type { AllPostsState } from './useAllPosts';
import { feedTexts } from './wallTexts';

/** The feed's three picker sheets; at most one is open. */
export function FeedSheets({ state }: { state: AllPostsState }) {
  const { filters, tracksData, openSheet, closeSheet, confirmSheet, highlight } = state;
  const t = useMessages(feedTexts);
  return (
    <>
      <PickerSheet
        visible={openSheet === 'track'}
        heading={t.selectTrackBelow}
        prompt={t.selectTrack}
        items={renderTracks(tracksData)}
        selectedValue={filters.filterTrack}
        onValueChange={(value) => highlight('track', value)}
        onClose={closeSheet}
        onConfirm={confirmSheet}
        testID="wall-sheet-track"
      />
      <PickerSheet
        visible={openSheet === 'lesson'}
        heading={t.selectLessonBelow}
        prompt={t.selectLesson}
        items={renderLessons(tracksData, filters.selectedTrack)}
        selectedValue={filters.filterLesson}
        onValueChange={(value) => highlight('lesson', value)}
        emptyText={t.selectTrackFirst}
        onClose={closeSheet}
        onConfirm={confirmSheet}
        testID="wall-sheet-lesson"
      />
      <PickerSheet
        visible={openSheet === 'media'}
        heading={t.selectMediaBelow}
        prompt={t.selectMedia}
        items={mediaEntries(t)}
        selectedValue={filters.filterMedia}
        onValueChange={(value) => highlight('media', value)}
        onClose={closeSheet}
        onConfirm={confirmSheet}
        testID="wall-sheet-media"
      />
    </>
  );
}
