import { MEDIA_ENTRIES } from './feedFilters';
import { PickerSheet } from './PickerSheet';
import { renderLessons, renderTracks } from './trackPickers';
import type { AllPostsState } from './useAllPosts';

/** The feed's three picker sheets; at most one is open. */
export function FeedSheets({ state }: { state: AllPostsState }) {
  const { filters, tracksData, openSheet, closeSheet, confirmSheet, highlight } = state;
  return (
    <>
      <PickerSheet
        visible={openSheet === 'track'}
        heading="Select Track below"
        prompt="Select Track"
        items={renderTracks(tracksData)}
        selectedValue={filters.filterTrack}
        onValueChange={(value) => highlight('track', value)}
        onClose={closeSheet}
        onConfirm={confirmSheet}
        testID="wall-sheet-track"
      />
      <PickerSheet
        visible={openSheet === 'lesson'}
        heading="Select Lesson below"
        prompt="Select Lesson"
        items={renderLessons(tracksData, filters.selectedTrack)}
        selectedValue={filters.filterLesson}
        onValueChange={(value) => highlight('lesson', value)}
        emptyText="Please select track first"
        onClose={closeSheet}
        onConfirm={confirmSheet}
        testID="wall-sheet-lesson"
      />
      <PickerSheet
        visible={openSheet === 'media'}
        heading="Select Media Type below"
        prompt="Select Media Type"
        items={MEDIA_ENTRIES}
        selectedValue={filters.filterMedia}
        onValueChange={(value) => highlight('media', value)}
        onClose={closeSheet}
        onConfirm={confirmSheet}
        testID="wall-sheet-media"
      />
    </>
  );
}
