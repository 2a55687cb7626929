// What each gallery picture shows and teaches, in a sentence or two: the picture's accessible
// name and the caption under it in the viewer. Keyed by lesson id, in gallery order.
const GALLERY_DESCRIPTIONS: Readonly<Record<number, readonly string[]>> = {};

export function galleryDescription(lessonId: number, index: number): string | undefined {
  return GALLERY_DESCRIPTIONS[lessonId]?.[index];
}
