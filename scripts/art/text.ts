// Fitting and drawing lettering: titles are wrapped to a box and shrunk until
// they fit, and never spill outside it.
import { FONTS, textWidth, type FontName } from './fonts';
import { esc, r2 } from './svg';

export interface FitOptions {
  font: FontName;
  maxWidth: number;
  maxLines: number;
  maxSize: number;
  minSize: number;
  /** Line height as a multiple of the font size. */
  leading?: number;
  letterSpacing?: number;
  maxHeight?: number;
}

export interface FittedText {
  lines: string[];
  size: number;
  lineHeight: number;
}

const wrap = (words: string[], fits: (line: string) => boolean): string[] => {
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current ? `${current} ${word}` : word;
    if (!current || fits(candidate)) current = candidate;
    else {
      lines.push(current);
      current = word;
    }
  }
  if (current) lines.push(current);
  return lines;
};

const ellipsize = (line: string, fits: (line: string) => boolean): string => {
  let cut = line;
  while (cut.length > 1 && !fits(`${cut}…`)) cut = cut.slice(0, -1).trimEnd();
  return `${cut}…`;
};

/** Re-wraps into the same number of lines with the narrowest widest line, so two-line titles split evenly. */
const balance = (words: string[], lines: string[], width: (line: string) => number): string[] => {
  if (lines.length < 2) return lines;
  let lo = 0;
  let hi = Math.max(...lines.map(width));
  let best = lines;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    const tryLines = wrap(words, (l) => width(l) <= mid);
    if (
      tryLines.length <= lines.length &&
      tryLines.every((l) => width(l) <= mid || !l.includes(' '))
    ) {
      best = tryLines;
      hi = mid;
    } else lo = mid;
  }
  return best.length === lines.length ? best : lines;
};

/** Picks the largest size at which the text wraps into the box; truncates with an ellipsis at the smallest size if needed. */
export const fitText = (text: string, o: FitOptions): FittedText => {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const leading = o.leading ?? 1.15;
  for (let size = o.maxSize; size >= o.minSize; size -= 0.5) {
    const fits = (line: string): boolean =>
      textWidth(line, o.font, size, o.letterSpacing) <= o.maxWidth;
    const lines = wrap(words, fits);
    const tallEnough = o.maxHeight === undefined || lines.length * size * leading <= o.maxHeight;
    if (lines.length <= o.maxLines && lines.every(fits) && tallEnough) {
      const width = (l: string): number => textWidth(l, o.font, size, o.letterSpacing);
      return { lines: balance(words, lines, width), size, lineHeight: size * leading };
    }
  }
  const size = o.minSize;
  const fits = (line: string): boolean =>
    textWidth(line, o.font, size, o.letterSpacing) <= o.maxWidth;
  const lines = wrap(words, fits).map((l) => (fits(l) ? l : ellipsize(l, fits)));
  const kept = lines.slice(0, o.maxLines);
  if (lines.length > o.maxLines) kept[kept.length - 1] = ellipsize(kept[kept.length - 1], fits);
  return { lines: kept, size, lineHeight: size * leading };
};

export interface DrawTextOptions {
  font: FontName;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
  letterSpacing?: number;
  /** Outline drawn behind the letters. */
  outline?: { color: string; width: number };
  opacity?: number;
}

/** Draws fitted lines with their block vertically centred on `cy`. */
export const drawLines = (
  fitted: FittedText,
  x: number,
  cy: number,
  o: DrawTextOptions,
): string => {
  const { lines, size, lineHeight } = fitted;
  const f = FONTS[o.font];
  const top = cy - (lines.length * lineHeight) / 2;
  const attrs = [
    `font-family="${f.family}"`,
    `font-weight="${f.weight}"`,
    `font-size="${r2(size)}"`,
    `text-anchor="${o.anchor ?? 'middle'}"`,
    o.letterSpacing ? `letter-spacing="${o.letterSpacing}"` : '',
    o.opacity !== undefined ? `opacity="${o.opacity}"` : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Baseline sits about 0.72 em below the top of a line box for these faces.
  const tspans = lines
    .map(
      (l, i) =>
        `<tspan x="${r2(x)}" y="${r2(top + i * lineHeight + (lineHeight - size) / 2 + size * 0.78)}">${esc(l)}</tspan>`,
    )
    .join('');
  const outline = o.outline
    ? `<text ${attrs} fill="${o.outline.color}" stroke="${o.outline.color}" stroke-width="${o.outline.width}" stroke-linejoin="round">${tspans}</text>`
    : '';
  return `${outline}<text ${attrs} fill="${o.fill}">${tspans}</text>`;
};

/** One line of text at a fixed size, shrunk only if it would overflow `maxWidth`. */
export const label = (
  text: string,
  x: number,
  cy: number,
  size: number,
  maxWidth: number,
  o: DrawTextOptions,
): string =>
  drawLines(
    fitText(text, {
      font: o.font,
      maxWidth,
      maxLines: 1,
      maxSize: size,
      minSize: Math.max(4, size * 0.5),
      letterSpacing: o.letterSpacing,
      leading: 1,
    }),
    x,
    cy,
    o,
  );
