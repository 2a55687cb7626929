// EXIF orientation codes of turned photos, as the degrees the camera was turned.
const ORIENTATION_DEGREES: Record<number, number> = { 6: 90, 3: 180, 8: 270 };

/** Degrees a photo was turned when taken, from its EXIF record (0 when unknown). */
export function rotationOf(exif: Record<string, unknown> | null | undefined): number {
  const orientation = exif?.Orientation;
  return typeof orientation === 'number' ? (ORIENTATION_DEGREES[orientation] ?? 0) : 0;
}
