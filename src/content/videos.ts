// Every video address the built-in content uses. These are publicly documented
// example videos of the two players; the programme replaces them with its own.
export const VIMEO_PLAYER_EXAMPLE = 'https://vimeo.com/76979871';
export const YOUTUBE_IFRAME_EXAMPLE = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

/** Lesson videos are Vimeo addresses. */
export const LESSON_VIDEO = VIMEO_PLAYER_EXAMPLE;
/** A track's "with_video" section is a Vimeo address. */
export const TRACK_SECTION_VIDEO = VIMEO_PLAYER_EXAMPLE;
/** A track's own video may be Vimeo or YouTube. */
export const TRACK_VIDEO = YOUTUBE_IFRAME_EXAMPLE;
