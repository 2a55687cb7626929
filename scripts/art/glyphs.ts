// Small drawings for the teaching pictures, each in the 100 x 100 motif box. A glyph is
// named by text so the gallery plans read like a storyboard:
//   "frog"          any motif id
//   "moon:0.25"     the Moon's lit part as seen from Earth (0 new, 0.5 half, 1 full), waxing
//   "moon:-0.25"    the same, waning
//   "star:#9BD4FF"  a star as it really looks: a round, glowing sun of that colour
//   "t:3/8"         a number or word on a tile, for the pattern and number lessons
//   "egg", "caterpillar", "chrysalis", "rabbit", "seed", "grass", "drop", "ice", "steam", "nebula"
//   "poly:6"        a regular polygon; "particles:gas" the particles of a state; "tally:5" tally marks
//   "planet:mars"   a planet in its colours, sized as it compares ("planet:mars:2.8" bigger); "bigStar:#FF6B4A:1.6" a bigger star
//   "turn:5"        a polygon with a turning arrow
//   "insect", "spider", "lizard", "hawk", "fox", "brownMushroom", "spawn", "tadpole", "froglet",
//   "seedling", "skull", "glassIce", "banded", "die", "compass", "orbit", "stomach", "cloud",
//   "wavyAir", "gasBalloon", "polarBear", "burst", "houseMark"
import { inked, shine, tube } from './motifs/kit';
import { motifById } from './motifs';
import { say } from './language';
import { fitText, drawLines } from './text';
import { INK, circle, ellipse, path, place, polygon, r2, rect, starPoints } from './svg';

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

// Planets in their own colours, sized within each row as they compare (Earth is r 24).
const PLANETS: Record<string, { r: number; fill: string; bands?: string; ring?: boolean }> = {
  mercury: { r: 10, fill: '#B8B0A8' },
  venus: { r: 23, fill: '#F2D49B' },
  earth: { r: 24, fill: '#4CC9F0' },
  mars: { r: 14, fill: '#D9583B' },
  jupiter: { r: 44, fill: '#E0B484', bands: '#B5784A' },
  saturn: { r: 36, fill: '#EED8A0', bands: '#C9A86A', ring: true },
  uranus: { r: 18, fill: '#9FE3EA' },
  neptune: { r: 17, fill: '#4C6FE0' },
};
const planetGlyph = (spec: string): string => {
  // "mars" or "mars:2.5", the second part scaling the planet when it stands alone.
  const [name, scale] = spec.split(':');
  const base = PLANETS[name];
  if (!base) throw new Error(`No planet named ${name}`);
  const p = { ...base, r: Math.min(44, base.r * (scale ? Number(scale) : 1)) };
  const bands = p.bands
    ? [-0.45, -0.1, 0.3]
        .map((dy) =>
          ellipse(50, 50 + dy * p.r, p.r * 0.92, p.r * 0.08, { fill: p.bands, opacity: 0.8 }),
        )
        .join('')
    : '';
  const land =
    name === 'earth'
      ? ellipse(44, 44, 10, 7, { fill: '#57CC99' }) + ellipse(58, 58, 7, 5, { fill: '#57CC99' })
      : '';
  const ring = (front: boolean) =>
    p.ring
      ? path(
          front
            ? `M${50 - p.r * 1.5} 50 A${p.r * 1.5} ${p.r * 0.4} 0 0 0 ${50 + p.r * 1.5} 50`
            : `M${50 - p.r * 1.5} 50 A${p.r * 1.5} ${p.r * 0.4} 0 0 1 ${50 + p.r * 1.5} 50`,
          { stroke: INK, sw: 7 },
        ) +
        path(
          front
            ? `M${50 - p.r * 1.5} 50 A${p.r * 1.5} ${p.r * 0.4} 0 0 0 ${50 + p.r * 1.5} 50`
            : `M${50 - p.r * 1.5} 50 A${p.r * 1.5} ${p.r * 0.4} 0 0 1 ${50 + p.r * 1.5} 50`,
          { stroke: '#E9D8A6', sw: 3.5 },
        )
      : '';
  return (
    ring(false) +
    circle(50, 50, p.r, { fill: p.fill }) +
    bands +
    land +
    circle(50, 50, p.r, { stroke: INK, sw: 3 }) +
    ring(true)
  );
};

/** A star drawn at a size: "bigStar:#colour:scale", scale 1 being the usual star. */
const sizedStar = (colour: string, scale: number): string =>
  circle(50, 50, Math.min(49, 46 * scale), { fill: colour, opacity: 0.18 }) +
  circle(50, 50, Math.min(46, 38 * scale), { fill: colour, opacity: 0.3 }) +
  circle(50, 50, 28 * scale, inked(colour, 3)) +
  shine(50 - 8 * scale, 50 - 10 * scale, 8 * scale, 5 * scale);

/** A polygon with a curved arrow showing it turning about its centre. */
const turnGlyph = (sides: number): string =>
  place(polygonGlyph(sides), 50, 50, 74) +
  path('M50 6 A44 44 0 0 1 94 50', { stroke: INK, sw: 7 }) +
  path('M50 6 A44 44 0 0 1 94 50', { stroke: '#E63946', sw: 3.5 }) +
  polygon(
    [
      [86, 48],
      [100, 48],
      [93, 62],
    ],
    { fill: '#E63946', stroke: INK, sw: 2 },
  );

const tile = (text: string): string => {
  const fitted = fitText(say(text), {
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
  // A plain cloud, with no face: in the pictures a cloud is never a character.
  cloud: () =>
    path(
      'M22 70 C6 70 6 46 24 46 C24 28 48 22 56 38 C66 26 88 32 86 50 C98 52 98 70 84 70Z',
      inked('#FFFFFF'),
    ),
  // Clear air moving in waves in front of a star: what blurs starlight.
  wavyAir: () =>
    circle(50, 50, 16, inked('#FFE9A0', 3)) +
    [30, 50, 70]
      .map((y) =>
        path(`M8 ${y} Q22 ${y - 8} 36 ${y} T64 ${y} T92 ${y}`, { stroke: '#9BE7FF', sw: 5 }),
      )
      .join('') +
    [30, 50, 70]
      .map((y) =>
        path(`M8 ${y} Q22 ${y - 8} 36 ${y} T64 ${y} T92 ${y}`, {
          stroke: INK,
          sw: 1.5,
          opacity: 0.6,
        }),
      )
      .join(''),
  // An insect: three body parts and six legs.
  insect: () =>
    [30, 50, 70]
      .map((x) => path(`M${x} 56 L${x - 10} 82 M${x} 44 L${x - 10} 18`, { stroke: INK, sw: 4 }))
      .join('') +
    circle(22, 50, 11, inked('#6A4C93', 3)) +
    ellipse(44, 50, 12, 10, inked('#E63946', 3)) +
    ellipse(72, 50, 20, 14, inked('#E63946', 3)) +
    path('M16 42 L8 30 M18 40 L14 26', { stroke: INK, sw: 3 }),
  // A spider: two body parts and eight legs.
  spider: () =>
    [-1, 1]
      .map((side) =>
        [0, 1, 2, 3]
          .map((i) => {
            const y = 40 + i * 7;
            return path(
              `M50 ${y} Q${50 + side * 26} ${y - 22 + i * 8} ${50 + side * 44} ${y + 14 + i * 6}`,
              {
                stroke: INK,
                sw: 3.5,
              },
            );
          })
          .join(''),
      )
      .join('') +
    circle(50, 38, 12, inked('#6D597A', 3)) +
    ellipse(50, 64, 17, 19, inked('#6D597A', 3)) +
    circle(46, 34, 2, { fill: '#FFFFFF' }) +
    circle(54, 34, 2, { fill: '#FFFFFF' }),
  // A lizard, for the reptiles: dry, scaly skin.
  lizard: () =>
    path(
      'M10 62 Q30 52 44 56 Q60 44 78 50 Q94 52 92 60 Q88 66 76 64 Q60 70 44 66 Q28 72 10 62Z',
      inked('#8AC926'),
    ) +
    path('M40 64 L34 80 M52 66 L58 82 M64 54 L60 38 M74 52 L80 38', { stroke: INK, sw: 4 }) +
    circle(84, 55, 2.4, { fill: INK }) +
    [36, 48, 60, 70].map((x) => circle(x, 60, 2.2, { fill: '#5C8A1A' })).join(''),
  // A hawk with hooked beak and spread wings: a bird that hunts.
  hawk: () =>
    path(
      'M6 44 Q30 30 46 46 Q54 40 62 46 Q76 30 96 44 Q76 48 64 60 L58 80 L50 76 L42 80 L38 60 Q24 48 6 44Z',
      inked('#9C6644'),
    ) +
    circle(50, 40, 9, inked('#E6CCB2', 3)) +
    path('M56 40 L64 44 L56 46Z', { fill: '#FFD23F', stroke: INK, sw: 2 }) +
    circle(52, 38, 2, { fill: INK }) +
    path('M44 66 L56 66 M44 72 L56 72', { stroke: '#6F4518', sw: 2.5 }),
  // A fox: pointed ears, white chin, bushy tail.
  fox: () =>
    path('M58 70 Q88 74 94 50 Q96 74 70 84Z', inked('#F77F00')) +
    ellipse(52, 66, 24, 16, inked('#F77F00')) +
    path('M14 40 L22 16 L34 32 L46 16 L52 40 Q52 62 33 66 Q14 62 14 40Z', inked('#F77F00')) +
    path('M22 48 Q33 64 44 48 Q40 60 33 62 Q26 60 22 48Z', { fill: '#FFFFFF' }) +
    circle(26, 40, 2.6, { fill: INK }) +
    circle(40, 40, 2.6, { fill: INK }) +
    circle(33, 52, 3, { fill: INK }) +
    path('M92 54 Q90 66 80 72', { stroke: '#FFFFFF', sw: 4 }),
  // A plain brown mushroom, for the decomposers.
  brownMushroom: () =>
    path('M42 56 L38 88 L62 88 L58 56Z', inked('#F1E3C8')) +
    path('M12 58 Q16 20 50 18 Q84 20 88 58Z', inked('#A0522D')) +
    path('M24 50 Q50 42 76 50', { stroke: '#7A3E1D', sw: 2.5 }),
  // Frog eggs: a clump of jelly with a dark dot in each egg.
  spawn: () =>
    [
      [34, 40],
      [54, 34],
      [72, 46],
      [28, 62],
      [48, 58],
      [66, 68],
      [46, 78],
    ]
      .map(([x, y]) => circle(x, y, 12, inked('#D8F3FF', 2.5)) + circle(x, y, 4, { fill: INK }))
      .join(''),
  tadpole: () =>
    path('M52 50 Q70 38 92 50 Q70 62 52 50Z', { fill: '#6D597A', stroke: INK, sw: 3 }) +
    ellipse(38, 50, 22, 17, inked('#6D597A')) +
    circle(30, 45, 3, { fill: '#FFFFFF' }),
  froglet: () =>
    path('M60 62 Q76 58 88 66 Q76 70 60 66Z', inked('#6CC04A', 3)) +
    ellipse(44, 58, 24, 16, inked('#6CC04A')) +
    path('M30 70 L20 86 L30 86 M56 70 L64 86 L74 86', { stroke: INK, sw: 4 }) +
    circle(34, 44, 7, inked('#FFFFFF', 2.5)) +
    circle(52, 44, 7, inked('#FFFFFF', 2.5)) +
    circle(34, 44, 3, { fill: INK }) +
    circle(52, 44, 3, { fill: INK }),
  // A seedling with its root below the soil line and its shoot above.
  seedling: () =>
    rect(6, 56, 88, 38, 8, inked('#B08968', 3)) +
    path('M50 60 L50 88 M50 72 L40 84 M50 78 L60 90', { stroke: '#FFFFFF', sw: 6 }) +
    path('M50 60 L50 88 M50 72 L40 84 M50 78 L60 90', { stroke: '#F1E3C8', sw: 3 }) +
    ellipse(50, 64, 12, 8, inked('#C98B4F', 2.5)) +
    tube('M50 58 L50 26', '#6CC04A', 5, 2.5) +
    path('M50 34 Q30 18 22 32 Q36 42 50 34Z', inked('#8BD450', 3)) +
    path('M50 28 Q70 12 80 26 Q64 38 50 28Z', inked('#8BD450', 3)),
  // A skull, the bone box around the brain.
  skull: () =>
    path(
      'M18 50 Q18 12 50 12 Q82 12 82 50 Q82 66 70 70 L70 86 L30 86 L30 70 Q18 66 18 50Z',
      inked('#F8F4E3'),
    ) +
    ellipse(36, 50, 10, 11, { fill: INK }) +
    ellipse(64, 50, 10, 11, { fill: INK }) +
    path('M50 60 L44 70 L56 70Z', { fill: INK }) +
    path('M40 78 L40 86 M50 78 L50 86 M60 78 L60 86', { stroke: INK, sw: 2.5 }),
  // An ice cube floating in a glass of water, mostly under the surface.
  glassIce: () =>
    path('M18 16 L26 92 L74 92 L82 16', inked('#FFFFFF', 3.5)) +
    path('M21 40 L26 90 L74 90 L79 40Z', { fill: '#9BE7FF', opacity: 0.8 }) +
    rect(38, 30, 26, 26, 5, inked('#E6F7FF', 3)) +
    path('M21 40 L79 40', { stroke: '#3A86FF', sw: 2.5 }) +
    path('M18 16 L26 92 L74 92 L82 16', { stroke: INK, sw: 3.5 }),
  // A banded metamorphic rock such as gneiss: stripes squeezed into waves.
  banded: () =>
    path('M10 64 Q12 30 42 24 Q78 18 90 46 Q96 74 64 82 Q24 88 10 64Z', inked('#CFC6D9')) +
    [38, 50, 62]
      .map((y, i) =>
        path(`M14 ${y + 4} Q34 ${y - 8} 52 ${y} T92 ${y - 2}`, {
          stroke: i % 2 ? '#6D597A' : '#9D8DB3',
          sw: 5,
        }),
      )
      .join(''),
  // One die showing six.
  die: () =>
    rect(16, 16, 68, 68, 14, inked('#FFFFFF', 3.5)) +
    [32, 68].flatMap((x) => [32, 50, 68].map((y) => circle(x, y, 6, { fill: INK }))).join(''),
  // A compass: a needle on a pin, its north end red.
  compass: () =>
    circle(50, 50, 42, inked('#FFFFFF', 3.5)) +
    circle(50, 50, 34, { stroke: '#C9D8F7', sw: 2 }) +
    path('M50 14 L58 50 L42 50Z', { fill: '#E63946', stroke: INK, sw: 2 }) +
    path('M50 86 L58 50 L42 50Z', { fill: '#E9ECEF', stroke: INK, sw: 2 }) +
    circle(50, 50, 4, { fill: INK }),
  // The space station on its orbit path around Earth.
  orbit: () =>
    circle(50, 50, 44, { stroke: '#FFFFFF', sw: 2.5, extra: 'stroke-dasharray="6 5"' }) +
    circle(50, 50, 26, inked('#4CC9F0', 3)) +
    ellipse(44, 44, 10, 7, { fill: '#57CC99' }) +
    rect(80, 18, 14, 8, 2, inked('#C9D8F7', 2)) +
    path('M90 28 L98 36', { stroke: INK, sw: 2 }),
  // A stretch of stomach wall: smooth muscle works on its own.
  stomach: () =>
    path(
      'M30 14 Q34 34 28 46 Q14 74 40 86 Q70 96 84 72 Q94 50 70 48 Q52 46 50 30 L48 14',
      inked('#FF9EB5'),
    ) + path('M36 62 Q52 70 68 62', { stroke: '#E5566D', sw: 3 }),
  // A balloon full of air: a gas spreads out to fill any container.
  gasBalloon: () =>
    ellipse(50, 42, 30, 34, inked('#9BE7FF')) +
    [
      [40, 30],
      [58, 26],
      [50, 46],
      [36, 54],
      [62, 56],
    ]
      .map(([x, y]) => circle(x, y, 4, { fill: '#3A86FF' }))
      .join('') +
    path('M46 76 L54 76 L50 82Z', inked('#9BE7FF', 2)) +
    path('M50 82 Q44 90 52 98', { stroke: INK, sw: 2 }),
  // A starburst marking where something starts.
  burst: () =>
    polygon(starPoints(50, 50, 46, 22, 8), inked('#E63946', 3)) +
    circle(50, 50, 10, { fill: '#FFD23F' }),
  // A small house standing on the surface.
  houseMark: () =>
    rect(24, 46, 52, 44, 4, inked('#FFFFFF', 3)) +
    path('M16 50 L50 16 L84 50Z', inked('#E63946', 3)) +
    rect(42, 64, 16, 26, 2, inked('#F4A259', 2.5)),
  // A polar bear whose white fur matches the snow.
  polarBear: () =>
    rect(0, 76, 100, 24, 0, { fill: '#EAF6FF' }) +
    ellipse(54, 60, 34, 20, inked('#FFFFFF')) +
    circle(22, 50, 14, inked('#FFFFFF')) +
    circle(16, 38, 5, inked('#FFFFFF', 2.5)) +
    path('M34 72 L34 86 M48 76 L48 88 M66 76 L66 88 M80 70 L80 86', { stroke: INK, sw: 8 }) +
    path('M34 72 L34 86 M48 76 L48 88 M66 76 L66 88 M80 70 L80 86', { stroke: '#FFFFFF', sw: 4 }) +
    circle(14, 52, 2.6, { fill: INK }) +
    circle(20, 46, 2.2, { fill: INK }),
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
  if (name.startsWith('planet:')) return planetGlyph(name.slice(7));
  if (name.startsWith('bigStar:')) {
    const [colour, scale] = name.slice(8).split(':');
    return sizedStar(colour, Number(scale));
  }
  if (name.startsWith('turn:')) return turnGlyph(Number(name.slice(5)));
  const custom = CUSTOM[name];
  return custom ? custom() : motifById(name).draw();
};
