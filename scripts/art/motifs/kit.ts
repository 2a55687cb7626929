// Drawing kit for the 100 x 100 motif box: ink outlines, merged silhouettes
// and the small face used on friendly objects.
import { INK, circle, ellipse, path, r2 } from '../svg';

export interface Motif {
  id: string;
  /** Lower-case word stems matched against a lesson's title and words. */
  keywords: string[];
  draw: () => string;
}

/** Paint for an inked shape with the given fill. */
export const inked = (fill: string, sw = 3.5): { fill: string; stroke: string; sw: number } => ({
  fill,
  stroke: INK,
  sw,
});

export const bare = {
  circle: (cx: number, cy: number, r: number): string =>
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}"/>`,
  ellipse: (cx: number, cy: number, rx: number, ry: number, rotate = 0): string =>
    `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}"${rotate ? ` transform="rotate(${rotate} ${r2(cx)} ${r2(cy)})"` : ''}/>`,
  rect: (x: number, y: number, w: number, h: number, rx = 0): string =>
    `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(rx)}"/>`,
  path: (d: string): string => `<path d="${d}"/>`,
};

/** Several bare shapes merged into one silhouette with a single outer outline. */
export const blob = (shapes: string, fill: string, sw = 3.5): string =>
  `<g fill="${INK}" stroke="${INK}" stroke-width="${sw * 2}" stroke-linejoin="round">${shapes}</g><g fill="${fill}">${shapes}</g>`;

/** A thick line with an ink rim. */
export const tube = (d: string, color: string, width: number, sw = 3.5): string =>
  path(d, { stroke: INK, sw: width + sw * 2 }) + path(d, { stroke: color, sw: width });

export const shine = (cx: number, cy: number, rx: number, ry: number, rotate = -30): string =>
  `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="#FFFFFF" opacity="0.55" transform="rotate(${rotate} ${r2(cx)} ${r2(cy)})"/>`;

/** Dot eyes, rosy cheeks and a smile centred on (cx, cy). */
export const face = (
  cx: number,
  cy: number,
  scale = 1,
  mood: 'happy' | 'calm' = 'happy',
): string => {
  const s = scale;
  const smile =
    mood === 'happy'
      ? `M${r2(cx - 7 * s)} ${r2(cy + 4 * s)} Q${r2(cx)} ${r2(cy + 12 * s)} ${r2(cx + 7 * s)} ${r2(cy + 4 * s)}`
      : `M${r2(cx - 5 * s)} ${r2(cy + 6 * s)} Q${r2(cx)} ${r2(cy + 9 * s)} ${r2(cx + 5 * s)} ${r2(cy + 6 * s)}`;
  return (
    ellipse(cx - 11 * s, cy + 4 * s, 4 * s, 2.6 * s, { fill: '#FF8FAB', opacity: 0.8 }) +
    ellipse(cx + 11 * s, cy + 4 * s, 4 * s, 2.6 * s, { fill: '#FF8FAB', opacity: 0.8 }) +
    circle(cx - 7 * s, cy - 3 * s, 2.6 * s, { fill: INK }) +
    circle(cx + 7 * s, cy - 3 * s, 2.6 * s, { fill: INK }) +
    circle(cx - 6.2 * s, cy - 3.9 * s, 0.9 * s, { fill: '#FFFFFF' }) +
    circle(cx + 7.8 * s, cy - 3.9 * s, 0.9 * s, { fill: '#FFFFFF' }) +
    path(smile, { stroke: INK, sw: 2.6 * s })
  );
};

/** Points of a spiral r = a + b * angle, for galaxies and shells. */
export const spiralPath = (
  cx: number,
  cy: number,
  a: number,
  b: number,
  turns: number,
  start = 0,
): string => {
  const pts: string[] = [];
  const steps = Math.round(turns * 48);
  for (let i = 0; i <= steps; i++) {
    const t = (i / 48) * Math.PI * 2;
    const rad = a + b * t;
    pts.push(`${r2(cx + rad * Math.cos(t + start))} ${r2(cy + rad * Math.sin(t + start))}`);
  }
  return `M${pts.join(' L')}`;
};

export { INK };
