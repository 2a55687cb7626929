/** Period of the background change check. */
export const CHANGE_CHECK_PERIOD_MS = 60_000;
/** How long "Sync complete" stays after a flush's first accepted result. */
export const SYNC_BANNER_MS = 6_000;
/** Pause before results put back after a failed round are sent again; it doubles per failed round. */
export const RESEND_FIRST_PAUSE_MS = 60_000;
/** The longest pause between resend rounds. */
export const RESEND_LONGEST_PAUSE_MS = 15 * 60_000;
