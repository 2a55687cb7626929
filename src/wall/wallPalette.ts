// Colours of wall cards and comment blocks, chosen by position in the shown list.
export const POST_COLORS = ['#B77ACF', '#72C2EC', '#93C038'] as const;
export const COMMENT_COLORS = ['#B77ACF', '#93C038', '#72C2EC'] as const;

/** The purple every list starts with; a REPLY button on it is green. */
export const FIRST_BLOCK_COLOR = POST_COLORS[0];

export const postColor = (position: number): string => POST_COLORS[position % POST_COLORS.length];
export const commentColor = (position: number): string =>
  COMMENT_COLORS[position % COMMENT_COLORS.length];
