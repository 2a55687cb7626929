import { PixelRatio } from 'react-native';

/**
 * Text sizes in styles are the app's own, at the default text size. Android draws text larger
 * itself when the system font size is raised, so here styles keep their sizes.
 */
export const textScale = 1;

/** A style sheet's text sizes, scaled to the reader's text size setting. */
export function scaleText<T extends object>(styles: T): T {
  return styles;
}

/**
 * The factor to draw a size by where a layout cannot grow past `max` times its size. Android's
 * text follows its own `maxFontSizeMultiplier`, so sizes stay as they are.
 */
export function cappedTextScale(max: number): number {
  void max;
  return 1;
}

/**
 * How much larger than its own size text is drawn, up to `max`: for the height of a box sized
 * around its text (a bar of a fixed height).
 */
export function boxTextScale(max: number): number {
  return Math.min(PixelRatio.getFontScale(), max);
}
