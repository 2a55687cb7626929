// Small drawings for the teaching pictures, each in the 100 x 100 motif box. A glyph is
// named by text so the gallery plans read like a storyboard:
//   "frog"          any motif id
//   "moon:0.25"     the Moon's lit part as seen from Earth (0 new, 0.5 half, 1 full), waxing
//   "moon:-0.25"    the same, waning
//   "star:#9BD4FF"  a star as it really looks: a round, glowing sun of that colour
//   "t:3/8"         a number or word on a tile, for the pattern and number lessons
//   "egg", "caterpillar", "chrysalis", "rabbit", "seed", "grass", "drop", "ice", "steam", "nebula"
//   "poly:6"        a regular polygon; "particles:gas" the particles of a state; "tally:5" tally marks
import { inked, shine, tube } from './motifs/kit';
import { motifById } from './motifs';
import { fitText, drawLines } from './text';
import { INK, circle, ellipse, path, r2, rect } from './svg';

const moon = (lit: number): string => {
  // The lit part of a sphere lit from one side: a half disc plus a half ellipse whose
  // width follows the phase, on the right while waxing, on the left while waning.
  const f = Math.min(1, Math.abs(lit));
  const right = lit >= 0;
  const r = 40;
  const k = Math.abs(1 - 2 * f) * r;
  const sweepOuter = right ? 1 : 0;
  const sweepInner = f < 0.5 ? (right ? 0 : 1) : right ? 1 : 0;
  const litPath =
    f <= 0.01
      ? ''
      : f >= 0.99
        ? circle(50, 50, r, { fill: '#FFF3C4' })
        : path(
            `M50 ${50 - r} A${r} ${r} 0 0 ${sweepOuter} 50 ${50 + r} A${r2(k)} ${r} 0 0 ${sweepInner} 50 ${50 - r}Z`,
            { fill: '#FFF3C4' },
          );
  return (
    circle(50, 50, r, { fill: '#4A4470' }) +
    litPath +
    circle(50, 50, r, { stroke: INK, sw: 3.5 }) +
    (f >= 0.5 ? circle(right ? 60 : 40, 40, 5, { fill: '#E8DDB0' }) : '')
  );
};

const glowingStar = (colour: string): string =>
  circle(50, 50, 46, { fill: colour, opacity: 0.18 }) +
  circle(50, 50, 38, { fill: colour, opacity: 0.3 }) +
  circle(50, 50, 28, inked(colour, 3)) +
  shine(42, 40, 8, 5);

const tile = (text: string): string => {
  const fitted = fitText(text, {
    font: 'bree',
    maxWidth: 84,
    maxLines: 2,
    maxSize: 44,
    minSize: 12,
    leading: 1.05,
    maxHeight: 62,
  });
  return (
    rect(4, 14, 92, 72, 16, inked('#FFFFFF', 3.5)) +
    drawLines(fitted, 50, 50, { font: 'bree', fill: INK })
  );
};

const CUSTOM: Record<string, () => string> = {
  egg: () => ellipse(50, 54, 26, 34, inked('#FFF6E0')) + shine(40, 38, 7, 4),
  caterpillar: () =>
    [18, 34, 50, 66].map((x, i) => circle(x, 60 - (i % 2) * 6, 13, inked('#8BD450'))).join('') +
    circle(82, 50, 15, inked('#6CC04A')) +
    circle(86, 46, 3, { fill: INK }) +
    path('M80 36 L76 24 M88 36 L92 24', { stroke: INK, sw: 3 }),
  chrysalis: () =>
    path('M50 8 L50 18', { stroke: INK, sw: 3.5 }) +
    path('M50 18 C74 26 70 78 50 92 C30 78 26 26 50 18Z', inked('#B9D77A')) +
    path('M40 40 Q50 46 60 40 M38 58 Q50 64 62 58', { stroke: '#7FA34A', sw: 3 }),
  rabbit: () =>
    ellipse(40, 24, 7, 20, inked('#E9DCCB')) +
    ellipse(56, 24, 7, 20, inked('#E9DCCB')) +
    ellipse(50, 70, 30, 24, inked('#E9DCCB')) +
    circle(48, 46, 17, inked('#E9DCCB')) +
    circle(43, 44, 2.6, { fill: INK }) +
    circle(53, 44, 2.6, { fill: INK }) +
    circle(48, 51, 2.4, { fill: '#FF8FAB' }) +
    circle(80, 74, 8, inked('#FFFFFF', 3)),
  seed: () =>
    ellipse(50, 56, 22, 30, inked('#C98B4F')) +
    path('M50 30 Q44 56 50 84', { stroke: '#8A5A2E', sw: 3 }),
  grass: () =>
    [20, 35, 50, 65, 80]
      .map(
        (x, i) =>
          path(
            `M${x} 92 Q${x - 6 + (i % 2) * 12} 52 ${x + (i % 2 ? 8 : -8)} ${20 + (i % 3) * 10}`,
            {
              stroke: INK,
              sw: 9,
            },
          ) +
          path(
            `M${x} 92 Q${x - 6 + (i % 2) * 12} 52 ${x + (i % 2 ? 8 : -8)} ${20 + (i % 3) * 10}`,
            {
              stroke: '#6CC04A',
              sw: 4.5,
            },
          ),
      )
      .join(''),
  drop: () =>
    path('M50 10 C66 36 80 52 80 66 A30 30 0 0 1 20 66 C20 52 34 36 50 10Z', inked('#5AB8F0')) +
    shine(38, 62, 6, 9, 0),
  ice: () => rect(16, 16, 68, 68, 12, inked('#CDEFFF')) + shine(34, 32, 10, 5),
  steam: () =>
    [30, 50, 70]
      .map((x) => tube(`M${x} 88 Q${x - 12} 70 ${x} 52 Q${x + 12} 34 ${x} 14`, '#E8ECF7', 6, 3))
      .join(''),
  // A cloud of glowing gas and dust where stars are born (not a spiral galaxy).
  nebula: () =>
    circle(38, 46, 30, { fill: '#F15BB5', opacity: 0.45 }) +
    circle(62, 56, 30, { fill: '#9B5DE5', opacity: 0.5 }) +
    circle(50, 36, 22, { fill: '#00BBF9', opacity: 0.4 }) +
    circle(44, 50, 5, inked('#FFF3C4', 2)) +
    circle(64, 40, 3.5, inked('#FFF3C4', 2)) +
    circle(58, 66, 3, inked('#FFF3C4', 2)),
};

const polygonGlyph = (sides: number): string => {
  const pts = Array.from({ length: sides }, (_, i) => {
    const a = (Math.PI * 2 * i) / sides - Math.PI / 2 + (sides === 4 ? Math.PI / 4 : 0);
    return `${r2(50 + 40 * Math.cos(a))} ${r2(54 + 40 * Math.sin(a))}`;
  });
  return path(`M${pts.join(' L')}Z`, inked('#FFD23F'));
};

// Particles of the three states: packed in rows, touching but jumbled, far apart.
const PARTICLES: Record<string, Array<[number, number]>> = {
  solid: [20, 40, 60, 80].flatMap((x) => [30, 50, 70].map((y): [number, number] => [x, y])),
  liquid: [
    [22, 58],
    [40, 64],
    [58, 60],
    [76, 66],
    [30, 76],
    [50, 80],
    [70, 82],
    [62, 44],
    [40, 46],
  ],
  gas: [
    [18, 22],
    [70, 18],
    [44, 48],
    [84, 56],
    [22, 76],
    [62, 82],
  ],
};
const particles = (state: string): string =>
  rect(6, 8, 88, 86, 10, { fill: '#FFFFFF', stroke: INK, sw: 3 }) +
  (PARTICLES[state] ?? []).map(([x, y]) => circle(x, y, 8, inked('#5AB8F0', 2.5))).join('');

const tally = (count: number): string =>
  Array.from({ length: Math.min(count, 4) }, (_, i) =>
    path(`M${26 + i * 16} 20 L${26 + i * 16} 80`, { stroke: INK, sw: 6 }),
  ).join('') + (count >= 5 ? path('M14 70 L86 30', { stroke: '#E63946', sw: 6 }) : '');

export const glyph = (name: string): string => {
  if (name.startsWith('poly:')) return polygonGlyph(Number(name.slice(5)));
  if (name.startsWith('particles:')) return particles(name.slice(10));
  if (name.startsWith('tally:')) return tally(Number(name.slice(6)));
  if (name.startsWith('moon:')) return moon(Number(name.slice(5)));
  if (name.startsWith('star:')) return glowingStar(name.slice(5));
  if (name.startsWith('t:')) return tile(name.slice(2));
  const custom = CUSTOM[name];
  return custom ? custom() : motifById(name).draw();
};
