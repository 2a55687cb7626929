/** Period of the background change check. */
export const CHANGE_CHECK_PERIOD_MS = 60_000;
/** How long "Sync complete" stays after a flush starts. */
export const SYNC_BANNER_MS = 6_000;
