// Relative artwork paths stored in the content records. Screens take pictures
// from the asset catalogue; these paths only document which file belongs where.
export const trackImagePath = (trackId: number): string => `tracks/track-${trackId}.png`;
export const trackTitleImagePath = (trackId: number): string =>
  `tracks-recommended/track-${trackId}.png`;
export const lessonImagePath = (lessonId: number): string => `lessons-live/lesson-${lessonId}.png`;
export const lessonIconPath = (lessonId: number): string =>
  `lessons-live/lesson-${lessonId}-icon.png`;
export const lessonGalleryPaths = (lessonId: number, count = 3): string[] =>
  Array.from(
    { length: count },
    (_, i) => `lessons-placeholders/lesson-${lessonId}-gallery-${i + 1}.png`,
  );
