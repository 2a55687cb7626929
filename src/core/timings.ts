/** How long the Loading screen stays before the first real screen opens. */
export const LOADING_DELAY_MS = 500;

/** The longest start-up waits for the fonts before drawing with fallback faces. */
export const FONT_WAIT_LIMIT_MS = 300;

/**
 * A failed fetch of one of the web's background scripts is tried again after this, doubling up
 * to the limit.
 */
export const SCRIPT_RETRY_FIRST_MS = 2000;
export const SCRIPT_RETRY_LIMIT_MS = 10000;

/**
 * The quiz verdict's button appears where CHECK was: for this long after the verdict shows it
 * takes no press, so the second tap of a double tap on CHECK cannot skip the verdict.
 */
export const VERDICT_PRESS_DELAY_MS = 400;
