// The wall's timings; its texts are in wallTexts.
/** How long each wall overlay stays unless tapped. */
export const FLAG_OVERLAY_MS = 6_000;
export const RESULT_OVERLAY_MS = 8_000;
/** The feed's delayed steps: Confirm, VIEW ALL and LOAD MORE. */
export const WALL_STEP_MS = 300;
