/** How long the Loading screen stays before the first real screen opens. */
export const LOADING_DELAY_MS = 500;
