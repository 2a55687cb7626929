// Small SVG building blocks shared by every picture.

/** Dark outline colour that gives every drawing the same sticker look. */
export const INK = '#2E1F4F';

/**
 * The ampersand must go first; otherwise the & of a fresh &lt; would be escaped again. Single
 * quotes stay as they are, so attribute values need double quotes.
 */
export const esc = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Wraps drawing code in a document whose 1x size is `width` x `height` points. */
export const svgDoc = (
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

export const g = (body: string, transform = ''): string =>
  transform ? `<g transform="${transform}">${body}</g>` : `<g>${body}</g>`;

/** Places a drawing made for a 100 x 100 box at (cx, cy) with the given width. */
export const place = (
  drawing: string,
  cx: number,
  cy: number,
  size: number,
  rotate = 0,
): string => {
  // With cx 100, cy 60 and size 50 the scale is 0.5 and the shift (75, 35), which brings the
  // drawing's middle (50, 50) to (100, 60).
  const s = size / 100;
  // SVG applies the rightmost transform first, so the turn happens in the 100 x 100 box about its
  // own middle and leaves the centre in place.
  const rot = rotate ? ` rotate(${rotate} 50 50)` : '';
  // The scale keeps four decimals because its error is multiplied by up to 100 units: 0.2237 cut
  // to 0.22 would shrink the drawing by 0.37.
  return `<g transform="translate(${r2(cx - size / 2)} ${r2(cy - size / 2)}) scale(${r2(s, 4)})${rot}">${drawing}</g>`;
};

export const r2 = (n: number, digits = 2): number => {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
};

/**
 * `sw` has an effect only together with `stroke`, and `extra` is raw attribute text that goes in
 * unescaped.
 */
interface Paint {
  fill?: string;
  stroke?: string;
  sw?: number;
  opacity?: number;
  extra?: string;
}

/**
 * SVG fills shapes black by default, so a missing fill is written out as "none". Opacity is
 * compared with undefined so that 0 still gets through.
 */
const paint = ({ fill = 'none', stroke, sw, opacity, extra }: Paint): string =>
  [
    `fill="${fill}"`,
    stroke
      ? `stroke="${stroke}" stroke-width="${sw ?? 3}" stroke-linejoin="round" stroke-linecap="round"`
      : '',
    opacity !== undefined ? `opacity="${opacity}"` : '',
    extra ?? '',
  ]
    .filter(Boolean)
    .join(' ');

export const circle = (cx: number, cy: number, r: number, p: Paint = {}): string =>
  `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" ${paint(p)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint = {}): string =>
  `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" ${paint(p)}/>`;

export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  p: Paint = {},
): string =>
  `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(rx)}" ${paint(p)}/>`;

/**
 * The path data goes in unchanged; callers round its numbers themselves.
 */
export const path = (d: string, p: Paint = {}): string => `<path d="${d}" ${paint(p)}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, p: Paint = {}): string =>
  `<line x1="${r2(x1)}" y1="${r2(y1)}" x2="${r2(x2)}" y2="${r2(y2)}" ${paint(p)}/>`;

export const polygon = (points: Array<[number, number]>, p: Paint = {}): string =>
  `<polygon points="${points.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' ')}" ${paint(p)}/>`;

/** Five-pointed star centred on (cx, cy). */
export const starPoints = (
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.45,
  points = 5,
): Array<[number, number]> =>
  Array.from({ length: points * 2 }, (_, i) => {
    const rad = i % 2 === 0 ? outer : inner;
    // Five points make ten corners, 36 degrees apart, alternating between outer and inner radius.
    // Subtracting a quarter turn puts corner 0 straight up, at (cx, cy - outer).
    const a = (Math.PI * i) / points - Math.PI / 2;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
  });

/**
 * Leaving out `inner` passes undefined on, which triggers the default of 0.45 times the outer
 * radius: 22.5 for an outer radius of 50.
 */
export const star = (
  cx: number,
  cy: number,
  outer: number,
  p: Paint = {},
  inner?: number,
): string => polygon(starPoints(cx, cy, outer, inner), p);

/** Four-pointed twinkle. */
export const sparkle = (cx: number, cy: number, r: number, fill: string): string =>
  path(
    `M${r2(cx)} ${r2(cy - r)} Q${r2(cx + r * 0.18)} ${r2(cy - r * 0.18)} ${r2(cx + r)} ${r2(cy)} Q${r2(cx + r * 0.18)} ${r2(cy + r * 0.18)} ${r2(cx)} ${r2(cy + r)} Q${r2(cx - r * 0.18)} ${r2(cy + r * 0.18)} ${r2(cx - r)} ${r2(cy)} Q${r2(cx - r * 0.18)} ${r2(cy - r * 0.18)} ${r2(cx)} ${r2(cy - r)}Z`,
    { fill },
  );

/** Blends two #RRGGBB colours; t = 0 gives `a`, t = 1 gives `b`. */
export const mix = (a: string, b: string, t: number): string => {
  const pa = parseHex(a);
  const pb = parseHex(b);
  // Works channel by channel: halfway from 0 to 255 is 127.5, rounded to 128, or 80 in hex. Keep t
  // within 0 to 1, since nothing clamps the result to a byte.
  const c = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
};

export const lighten = (c: string, t: number): string => mix(c, '#FFFFFF', t);
/**
 * darken('#FFB703', 0.2) takes a fifth off each channel and gives #CC9202.
 */
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

const parseHex = (c: string): [number, number, number] => {
  // Six hex digits are required, so short forms such as #FFF and colour names throw instead of
  // yielding a wrong blend.
  const m = /^#([0-9a-f]{6})$/i.exec(c);
  if (!m) throw new Error(`Not a #RRGGBB colour: ${c}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** Deterministic pseudo-random numbers, seeded from a text. */
export const rng = (seed: string): (() => number) => {
  let h = 2166136261;
  // Folds each character into a 32-bit hash; Math.imul keeps the product to 32 bits, where plain
  // multiplication would lose low digits.
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    // The state lives in this closure, so two generators with the same seed run independently
    // through the same sequence. The lines below scramble a copy and leave the state alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives 0 up to but not including 1, so
    // Math.floor(rand() * 3) stays within 0 to 2.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/**
 * Shared by the whole module and not reset between pictures, so the ids in a picture's markup
 * depend on what was drawn before it.
 */
let clipCounter = 0;
/** Unique ids for clip paths and gradients within one document. */
export const uid = (prefix: string): string => `${prefix}${++clipCounter}`;

/** Filter that turns a drawing into a plain white silhouette, for faint background patterns. */
export const whiteFilter = (id: string): string =>
  `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/></filter>`;
