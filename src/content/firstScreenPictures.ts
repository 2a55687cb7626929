/**
 * The built-in pictures the first screens and the tabs' own screens draw (sign-in, Home, the tab
 * bar, the track grid, the wall's buttons, the learner's avatar), as paths under src/assets/img.
 * The web's offline worker keeps these first, beside the scripts; the lessons' and cards'
 * pictures come after.
 */
export const FIRST_SCREEN_PICTURES = [
  'avatars/',
  'buttons/',
  'icons/',
  'tracks/',
  'cards/opacity-mask.',
] as const;
