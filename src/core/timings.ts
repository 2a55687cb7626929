/** How long the Loading screen stays before the first real screen opens. */
export const LOADING_DELAY_MS = 500;

/** The longest start-up waits for the fonts before drawing with fallback faces. */
export const FONT_WAIT_LIMIT_MS = 300;

/** The built-in lessons' fetch on the web is tried again after this, doubling up to the limit. */
export const LESSONS_RETRY_FIRST_MS = 2000;
export const LESSONS_RETRY_LIMIT_MS = 10000;
