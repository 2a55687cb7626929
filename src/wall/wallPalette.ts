// Colours of wall cards and comment blocks, chosen by position in the shown list. Each is the
// first palette's hue (#B77ACF, #72C2EC, #93C038) made just dark enough for white text at 4.5:1.
const PURPLE = '#A355C1';
const BLUE = '#187DB2';
const GREEN = '#617F25';
export const POST_COLORS = [PURPLE, BLUE, GREEN] as const;
export const COMMENT_COLORS = [PURPLE, GREEN, BLUE] as const;

/** The purple every list starts with; a REPLY button on it is green. */
export const FIRST_BLOCK_COLOR = POST_COLORS[0];

export const postColor = (position: number): string => POST_COLORS[position % POST_COLORS.length];
export const commentColor = (position: number): string =>
  COMMENT_COLORS[position % COMMENT_COLORS.length];
