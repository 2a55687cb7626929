/** How long an ended video's empty page stays before its screen closes. */
export const VIDEO_RETURN_MS = 300;
