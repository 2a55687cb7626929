// The browser's own text size setting is the root element's font size (16 by default). Styles
// are in pixels, which ignore it: their text sizes are scaled by it once, at start, so a reader
// who asks for larger text gets it. The layout at the default size is unchanged.
const DEFAULT_ROOT_SIZE = 16;

function rootScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_ROOT_SIZE : 1;
}

export const textScale = rootScale();

const TEXT_SIZES = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

function scaleStyle(style: unknown): unknown {
  if (typeof style !== 'object' || style === null || Array.isArray(style)) return style;
  const scaled: Record<string, unknown> = { ...style };
  for (const name of TEXT_SIZES) {
    const value = scaled[name];
    if (typeof value === 'number') scaled[name] = value * textScale;
  }
  return scaled;
}

export function scaleText<T extends object>(styles: T): T {
  if (textScale === 1) return styles;
  const scaled: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(styles)) scaled[name] = scaleStyle(style);
  return scaled as T;
}

export function cappedTextScale(max: number): number {
  return Math.min(textScale, max);
}

export function boxTextScale(max: number): number {
  return Math.min(textScale, max);
}
