// Backdrops for lesson pictures, one look per track with a few colour variants.
import { cloud } from './motifs/earth';
import { circle, ellipse, line, path, r2, rect, rng, sparkle } from './svg';

/**
 * A scene returns a bare SVG fragment, not a document. Some shapes reach past the box, so the
 * caller has to clip it, as trackArt.ts does with a clipPath.
 */
type Scene = (w: number, h: number, seed: string, variant: number) => string;

/**
 * Wraps the index round the list, so variant 5 of four colours gives entry 1. The index must be a
 * whole number from 0 up, or the result is undefined.
 */
const pick = <T>(list: T[], i: number): T => list[i % list.length];

const space: Scene = (w, h, seed, variant) => {
  const rand = rng(seed);
  const base = pick(['#2B1B6B', '#1E2A78', '#3A1C71', '#23245E'], variant);
  // Star count follows the area: a 112 x 112 box gives 12544 / 1800, rounded to 7 stars, while a
  // 56 x 56 box gives 2.
  const stars = Array.from({ length: Math.round((w * h) / 1800) }, () => {
    const x = rand() * w;
    const y = rand() * h;
    const s = 0.8 + rand() * 1.8;
    // About one star in five becomes a sparkle. A plain dot takes one more random number for its
    // opacity, so adding or dropping a rand() call here moves every star after it.
    return rand() < 0.2
      ? sparkle(x, y, s * 2.6, '#FFF3B0')
      : circle(x, y, s, { fill: '#FFFFFF', opacity: 0.5 + rand() * 0.5 });
  }).join('');
  // Later shapes cover earlier ones: the pink planet hides stars behind it, and its ring has no
  // fill, so the planet stays visible inside. Radii depend on h alone, which keeps circles round
  // in wide boxes.
  return (
    rect(0, 0, w, h, 0, { fill: base }) +
    circle(w * 0.15, h * 0.1, h * 0.55, { fill: '#FFFFFF', opacity: 0.05 }) +
    circle(w * 0.85, h * 0.95, h * 0.45, { fill: '#C77DFF', opacity: 0.12 }) +
    stars +
    circle(w * 0.9, h * 0.18, h * 0.07, { fill: '#F15BB5', opacity: 0.9 }) +
    ellipse(w * 0.9, h * 0.18, h * 0.12, h * 0.025, { stroke: '#FFD166', sw: 2, opacity: 0.8 })
  );
};

const living: Scene = (w, h, seed, variant) => {
  const rand = rng(seed);
  const sky = pick(['#BDEBFF', '#D7F5E9', '#FFF1C9', '#E3E9FF'], variant);
  // Both hills are ellipses centred below the bottom edge, so just their tops show: the first
  // peaks at 1.05 - 0.3 = 0.75 of the height. The seven flowers come last, at 0.86 to 0.96, to lie
  // on the grass.
  return (
    rect(0, 0, w, h, 0, { fill: sky }) +
    circle(w * 0.86, h * 0.16, h * 0.2, { fill: '#FFFFFF', opacity: 0.45 }) +
    circle(w * 0.86, h * 0.16, h * 0.11, { fill: '#FFE066' }) +
    cloud('#FFFFFF', w * 0.05, h * 0.02, h * 0.004) +
    ellipse(w * 0.2, h * 1.05, w * 0.55, h * 0.3, { fill: '#95D5B2' }) +
    ellipse(w * 0.85, h * 1.1, w * 0.6, h * 0.32, { fill: '#74C69D' }) +
    Array.from({ length: 7 }, () =>
      circle(rand() * w, h * (0.86 + rand() * 0.1), 2 + rand() * 2, {
        fill: pick(['#FF7AB6', '#FFD23F', '#FFFFFF'], Math.floor(rand() * 3)),
      }),
    ).join('')
  );
};

const body: Scene = (w, h, seed, variant) => {
  const rand = rng(seed);
  const base = pick(['#DDF1FF', '#FFE3EC', '#E2F7EC', '#EEE5FF'], variant);
  const blobs = Array.from({ length: 9 }, () => {
    const x = rand() * w;
    const y = rand() * h;
    // The radius runs from 0.06 to 0.16 of the height, and the highlight below is placed relative
    // to it, up and to the right.
    const r = h * (0.06 + rand() * 0.1);
    return (
      circle(x, y, r, { fill: '#FFFFFF', opacity: 0.55 }) +
      circle(x + r * 0.2, y - r * 0.1, r * 0.35, { fill: '#FFFFFF', opacity: 0.7 })
    );
  }).join('');
  // These draws continue the sequence the blobs used, so changing the blob count also moves the
  // pluses. Their arms are 4 to 8 units long whatever the box size.
  const pluses = Array.from({ length: 6 }, () => {
    const x = rand() * w;
    const y = rand() * h;
    const s = 4 + rand() * 4;
    return path(`M${r2(x - s)} ${r2(y)} H${r2(x + s)} M${r2(x)} ${r2(y - s)} V${r2(y + s)}`, {
      stroke: '#FF8FA3',
      sw: 3,
      opacity: 0.7,
    });
  }).join('');
  return rect(0, 0, w, h, 0, { fill: base }) + blobs + pluses;
};

const matter: Scene = (w, h, seed, variant) => {
  const rand = rng(seed);
  const base = pick(['#FFEBD2', '#FFF4CC', '#FFE1E8', '#E6F4FF'], variant);
  const grid: string[] = [];
  // Spacing is in fixed units, so a larger box gets more lines rather than wider cells: a width of
  // 112 gives lines at 18, 40, 62, 84 and 106.
  for (let x = 18; x < w; x += 22)
    grid.push(line(x, 0, x, h, { stroke: '#FFFFFF', sw: 1.5, opacity: 0.7 }));
  for (let y = 18; y < h; y += 22)
    grid.push(line(0, y, w, y, { stroke: '#FFFFFF', sw: 1.5, opacity: 0.7 }));
  const bubbles = Array.from({ length: 10 }, () =>
    circle(rand() * w, rand() * h, 3 + rand() * 8, { stroke: '#FFB86B', sw: 2, opacity: 0.6 }),
  ).join('');
  return (
    rect(0, 0, w, h, 0, { fill: base }) +
    grid.join('') +
    bubbles +
    circle(w * 0.1, h * 0.9, h * 0.3, { fill: '#FFFFFF', opacity: 0.35 })
  );
};

/**
 * Takes no random numbers, so the seed has no effect and size and variant alone decide the
 * picture. The T command mirrors the previous control point, turning the rise on the left into a
 * dip on the right; the blue band is painted over the green one.
 */
const earth: Scene = (w, h, _seed, variant) => {
  const sky = pick(['#A9DEF9', '#C8E7FF', '#FFD6E0', '#D0F4DE'], variant);
  return (
    rect(0, 0, w, h, 0, { fill: sky }) +
    circle(w * 0.12, h * 0.18, h * 0.12, { fill: '#FFE066' }) +
    cloud('#FFFFFF', w * 0.62, h * 0.02, h * 0.0035) +
    path(
      `M0 ${r2(h * 0.78)} Q${r2(w * 0.25)} ${r2(h * 0.62)} ${r2(w * 0.5)} ${r2(h * 0.76)} T${r2(w)} ${r2(h * 0.72)} V${r2(h)} H0Z`,
      { fill: '#57CC99' },
    ) +
    path(
      `M0 ${r2(h * 0.9)} Q${r2(w * 0.25)} ${r2(h * 0.84)} ${r2(w * 0.5)} ${r2(h * 0.9)} T${r2(w)} ${r2(h * 0.88)} V${r2(h)} H0Z`,
      { fill: '#4CC9F0' },
    )
  );
};

const numbers: Scene = (w, h, seed, variant) => {
  const rand = rng(seed);
  const base = pick(['#E8F0FF', '#FFF4D6', '#E6FFF4', '#FCE8FF'], variant);
  const grid: string[] = [];
  for (let x = 12; x < w; x += 16) grid.push(line(x, 0, x, h, { stroke: '#C9D8F7', sw: 1 }));
  for (let y = 12; y < h; y += 16) grid.push(line(0, y, w, y, { stroke: '#C9D8F7', sw: 1 }));
  const marks = Array.from({ length: 8 }, (_, i) => {
    const x = rand() * w;
    const y = rand() * h;
    const s = 5 + rand() * 4;
    const color = pick(['#F72585', '#4CC9F0', '#FFB703', '#57CC99'], i);
    // Odd marks are pluses and even ones rings. As the colours also go by i, rings come out pink
    // or amber and pluses blue or green.
    return i % 2
      ? path(`M${r2(x - s)} ${r2(y)} H${r2(x + s)} M${r2(x)} ${r2(y - s)} V${r2(y + s)}`, {
          stroke: color,
          sw: 3,
          opacity: 0.6,
        })
      : circle(x, y, s * 0.8, { stroke: color, sw: 3, opacity: 0.6 });
  }).join('');
  return rect(0, 0, w, h, 0, { fill: base }) + grid.join('') + marks;
};

/**
 * Keys are track ids. An id without an entry falls back to numbers in scene(), but to white in
 * sceneFill().
 */
const SCENES: Record<number, Scene> = {
  1: space,
  2: living,
  3: body,
  4: matter,
  5: earth,
  6: numbers,
};

/** Draws the backdrop of track `trackId` over the box 0,0 .. w,h. */
export const scene = (trackId: number, w: number, h: number, seed: string, variant = 0): string =>
  (SCENES[trackId] ?? numbers)(w, h, seed, variant);

/** Whether white lettering or marks read well on the track's backdrop. */
export const darkScene = (trackId: number): boolean => trackId === 1;

/**
 * Each value repeats one of the base colours in the scene with the same id, for instance the first
 * of space and the second of living. Change both together to keep small and large pictures
 * matching.
 */
const ICON_FILLS: Record<number, string> = {
  1: '#2B1B6B',
  2: '#D7F5E9',
  3: '#DDF1FF',
  4: '#FFEBD2',
  5: '#C8E7FF',
  6: '#E8F0FF',
};

/** Plain backdrop colour for small round pictures, where a full scene would be clutter. */
export const sceneFill = (trackId: number): string => ICON_FILLS[trackId] ?? '#FFFFFF';
