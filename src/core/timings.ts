/** How long the Loading screen stays before the first real screen opens. */
export const LOADING_DELAY_MS = 500;

/** The longest start-up waits for the fonts before drawing with fallback faces. */
export const FONT_WAIT_LIMIT_MS = 300;
