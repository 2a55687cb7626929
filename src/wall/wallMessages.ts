// The wall's own texts.
export const WALL_OFFLINE = 'To see zanlo wall posts, you need to be connected to internet.';
export const COMMENT_OFFLINE =
  'To leave comment on zanlo wall, you need to be connected to internet.';
export const NEW_POST_OFFLINE = 'To post to zanlo wall, you need to be connected to internet.';
export const WALL_EMPTY = 'Nothing to display, please come back later';
export const VIDEO_NOT_YOUTUBE = 'Video must be from youtube';
export const FLAG_TITLE = 'Reported!';
export const ERROR_TITLE = 'Ouch!';
export const FLAG_LABEL = 'Flag as Inappropriate';
export const LEAVE_COMMENT_LINK = 'Leave comment';

/** How long each wall overlay stays unless tapped. */
export const FLAG_OVERLAY_MS = 6_000;
export const RESULT_OVERLAY_MS = 8_000;
/** The feed's delayed steps: Confirm, VIEW ALL and LOAD MORE. */
export const WALL_STEP_MS = 300;
