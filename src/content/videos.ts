// Every video address the built-in content uses.
//
// PLACEHOLDERS: every address below is a publicly documented example video of the
// YouTube or Vimeo player, not a film about the lesson. The programme replaces each
// one with its own video before release; a learner who taps "watch" today sees the
// players' demonstration clip.
export const VIMEO_PLAYER_EXAMPLE = 'https://vimeo.com/76979871';
export const YOUTUBE_IFRAME_EXAMPLE = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

/**
 * The video of each lesson, by lesson id: a Vimeo address. Placeholders until the
 * programme puts its own lesson video in each row.
 */
export const LESSON_VIDEOS = {
  1: VIMEO_PLAYER_EXAMPLE,
  2: VIMEO_PLAYER_EXAMPLE,
  3: VIMEO_PLAYER_EXAMPLE,
  4: VIMEO_PLAYER_EXAMPLE,
  5: VIMEO_PLAYER_EXAMPLE,
  6: VIMEO_PLAYER_EXAMPLE,
  7: VIMEO_PLAYER_EXAMPLE,
  8: VIMEO_PLAYER_EXAMPLE,
  9: VIMEO_PLAYER_EXAMPLE,
  10: VIMEO_PLAYER_EXAMPLE,
  11: VIMEO_PLAYER_EXAMPLE,
  12: VIMEO_PLAYER_EXAMPLE,
  13: VIMEO_PLAYER_EXAMPLE,
  14: VIMEO_PLAYER_EXAMPLE,
  15: VIMEO_PLAYER_EXAMPLE,
  16: VIMEO_PLAYER_EXAMPLE,
  17: VIMEO_PLAYER_EXAMPLE,
  18: VIMEO_PLAYER_EXAMPLE,
  19: VIMEO_PLAYER_EXAMPLE,
  20: VIMEO_PLAYER_EXAMPLE,
  21: VIMEO_PLAYER_EXAMPLE,
  22: VIMEO_PLAYER_EXAMPLE,
  23: VIMEO_PLAYER_EXAMPLE,
  24: VIMEO_PLAYER_EXAMPLE,
  25: VIMEO_PLAYER_EXAMPLE,
  26: VIMEO_PLAYER_EXAMPLE,
  27: VIMEO_PLAYER_EXAMPLE,
  28: VIMEO_PLAYER_EXAMPLE,
  29: VIMEO_PLAYER_EXAMPLE,
  30: VIMEO_PLAYER_EXAMPLE,
  31: VIMEO_PLAYER_EXAMPLE,
  32: VIMEO_PLAYER_EXAMPLE,
  33: VIMEO_PLAYER_EXAMPLE,
  34: VIMEO_PLAYER_EXAMPLE,
  35: VIMEO_PLAYER_EXAMPLE,
  36: VIMEO_PLAYER_EXAMPLE,
  37: VIMEO_PLAYER_EXAMPLE,
  38: VIMEO_PLAYER_EXAMPLE,
  39: VIMEO_PLAYER_EXAMPLE,
  40: VIMEO_PLAYER_EXAMPLE,
  41: VIMEO_PLAYER_EXAMPLE,
  42: VIMEO_PLAYER_EXAMPLE,
} as const satisfies Readonly<Record<number, string>>;

/** A track's "with_video" section is a Vimeo address (placeholder). */
export const TRACK_SECTION_VIDEO = VIMEO_PLAYER_EXAMPLE;
/** A track's own video may be Vimeo or YouTube (placeholder). */
export const TRACK_VIDEO = YOUTUBE_IFRAME_EXAMPLE;
