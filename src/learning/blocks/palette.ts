/** Numbered blocks, in turn: the circle's colour on the block's colour. */
export const NUMBERED_PALETTE = [
  { circle: '#845994', section: '#B77ACF' },
  { circle: '#113E66', section: '#1C6DB5' },
  { circle: '#5E7741', section: '#779753' },
] as const;

/** The entry for number n (from 1); past the third the palette starts over. */
export const paletteFor = (n: number) =>
  NUMBERED_PALETTE[(Math.max(1, Math.floor(n)) - 1) % NUMBERED_PALETTE.length];
