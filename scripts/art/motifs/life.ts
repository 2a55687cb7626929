// The living world: plants, animals and their homes.
import { circle, ellipse, line, path, polygon, rect, uid } from '../svg';
import { INK, bare, blob, face, inked, shine, tube, type Motif } from './kit';

const flower = (): string => {
  const petals = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return bare.circle(50 + 16 * Math.cos(a), 38 + 16 * Math.sin(a), 12.5);
  }).join('');
  return (
    tube('M50 56 Q46 78 50 97', '#52B788', 5) +
    path('M49 80 Q30 66 22 76 Q34 90 49 84Z', inked('#74C69D', 3)) +
    path('M51 72 Q70 58 78 68 Q66 82 51 76Z', inked('#74C69D', 3)) +
    blob(petals, '#FF7AB6') +
    circle(50, 38, 12, inked('#FFD23F')) +
    face(50, 39, 0.55)
  );
};

const tree = (): string =>
  path('M44 56 L42 94 L58 94 L56 56Z', inked('#A0633A')) +
  path('M50 72 L62 62', { stroke: INK, sw: 3.5 }) +
  blob(
    bare.circle(32, 46, 20) +
      bare.circle(68, 46, 20) +
      bare.circle(50, 30, 24) +
      bare.circle(50, 56, 18),
    '#52B788',
  ) +
  shine(40, 22, 8, 4) +
  circle(34, 50, 5, inked('#FF5D73', 2.5)) +
  circle(62, 34, 5, inked('#FF5D73', 2.5)) +
  circle(64, 58, 5, inked('#FF5D73', 2.5));

const sprout = (): string =>
  tube('M50 62 Q48 44 52 30', '#52B788', 5) +
  path('M51 40 Q30 20 16 34 Q30 52 51 42Z', inked('#74C69D', 3)) +
  path('M52 32 Q70 10 86 22 Q74 42 52 34Z', inked('#95D5B2', 3)) +
  path('M24 62 L76 62 L68 94 L32 94Z', inked('#E76F51')) +
  rect(20, 56, 60, 10, 4, inked('#F4A261')) +
  face(50, 78, 0.7);

const leaf = (): string =>
  `<g transform="rotate(35 50 50)">` +
  path('M50 4 C86 24 86 72 50 96 C14 72 14 24 50 4Z', inked('#6BCB77')) +
  line(50, 14, 50, 92, { stroke: INK, sw: 3 }) +
  [30, 46, 62].map((y) => path(`M50 ${y + 8} L34 ${y}`, { stroke: INK, sw: 2.5 })).join('') +
  [30, 46, 62].map((y) => path(`M50 ${y + 8} L66 ${y}`, { stroke: INK, sw: 2.5 })).join('') +
  shine(36, 30, 5, 10, 20) +
  `</g>`;

const bee = (): string => {
  const clip = uid('bee');
  return (
    ellipse(38, 30, 13, 17, { ...inked('#DDF3FF'), extra: 'transform="rotate(-20 38 30)"' }) +
    ellipse(60, 28, 13, 17, { ...inked('#DDF3FF'), extra: 'transform="rotate(20 60 28)"' }) +
    polygon(
      [
        [82, 58],
        [96, 62],
        [82, 66],
      ],
      inked('#3A3A3A', 2.5),
    ) +
    `<clipPath id="${clip}"><ellipse cx="52" cy="60" rx="31" ry="22"/></clipPath>` +
    ellipse(52, 60, 31, 22, { fill: '#FFD23F' }) +
    `<g clip-path="url(#${clip})" fill="${INK}">${bare.rect(48, 30, 8, 60)}${bare.rect(64, 30, 8, 60)}</g>` +
    ellipse(52, 60, 31, 22, { stroke: INK, sw: 3.5 }) +
    face(34, 58, 0.7) +
    path('M26 40 Q20 28 14 26', { stroke: INK, sw: 3 }) +
    circle(14, 26, 3, { fill: INK })
  );
};

/** Shared with the symmetry picture of the numbers track. */
export const butterflyDrawing = (): string =>
  ellipse(30, 34, 22, 18, { ...inked('#9B5DE5'), extra: 'transform="rotate(-25 30 34)"' }) +
  ellipse(70, 34, 22, 18, { ...inked('#9B5DE5'), extra: 'transform="rotate(25 70 34)"' }) +
  ellipse(34, 66, 16, 13, { ...inked('#F15BB5'), extra: 'transform="rotate(20 34 66)"' }) +
  ellipse(66, 66, 16, 13, { ...inked('#F15BB5'), extra: 'transform="rotate(-20 66 66)"' }) +
  circle(28, 32, 7, inked('#FEE440', 2.5)) +
  circle(72, 32, 7, inked('#FEE440', 2.5)) +
  circle(34, 68, 4.5, inked('#00F5D4', 2.5)) +
  circle(66, 68, 4.5, inked('#00F5D4', 2.5)) +
  ellipse(50, 52, 6, 26, inked('#5A3E85')) +
  path('M48 28 Q42 12 34 10', { stroke: INK, sw: 3 }) +
  path('M52 28 Q58 12 66 10', { stroke: INK, sw: 3 }) +
  circle(34, 10, 3, { fill: INK }) +
  circle(66, 10, 3, { fill: INK });

const fish = (): string =>
  path('M70 50 L94 30 L90 50 L94 70Z', inked('#F77F00')) +
  path('M10 50 C22 22 60 20 74 50 C60 80 22 78 10 50Z', inked('#4CC9F0')) +
  path('M40 30 Q46 50 40 70', { stroke: '#4361EE', sw: 5 }) +
  path('M54 30 Q60 50 54 70', { stroke: '#4361EE', sw: 5 }) +
  path('M40 30 Q46 50 40 70', { stroke: INK, sw: 1.5, opacity: 0.3 }) +
  circle(26, 46, 5, { fill: '#FFFFFF', stroke: INK, sw: 2.5 }) +
  circle(27, 46, 2.5, { fill: INK }) +
  path('M15 56 Q20 60 25 57', { stroke: INK, sw: 2.5 }) +
  circle(20, 22, 5, inked('#DDF3FF', 2.5)) +
  circle(10, 10, 3.5, inked('#DDF3FF', 2.5));

const bird = (): string =>
  line(42, 80, 40, 95, { stroke: '#F77F00', sw: 4 }) +
  line(56, 80, 58, 95, { stroke: '#F77F00', sw: 4 }) +
  path('M44 22 Q48 8 58 12 Q52 16 52 22Z', inked('#FF6B6B', 3)) +
  circle(50, 52, 30, inked('#FF6B6B')) +
  ellipse(50, 62, 18, 15, { fill: '#FFD6A5' }) +
  path('M22 56 Q30 76 50 66 Q36 60 30 46Z', inked('#E63946', 3)) +
  path('M70 44 L88 50 L70 56Z', inked('#FFB703', 3)) +
  circle(58, 42, 4, { fill: INK }) +
  circle(59, 41, 1.3, { fill: '#FFFFFF' }) +
  shine(40, 34, 7, 4);

const frog = (): string =>
  blob(
    bare.circle(32, 34, 13) + bare.circle(68, 34, 13) + bare.ellipse(50, 60, 40, 28),
    '#80ED99',
  ) +
  circle(32, 33, 8, { fill: '#FFFFFF', stroke: INK, sw: 2.5 }) +
  circle(68, 33, 8, { fill: '#FFFFFF', stroke: INK, sw: 2.5 }) +
  circle(33, 34, 4, { fill: INK }) +
  circle(67, 34, 4, { fill: INK }) +
  ellipse(50, 72, 24, 10, { fill: '#C7F9CC' }) +
  path('M30 56 Q50 72 70 56', { stroke: INK, sw: 3.5 }) +
  ellipse(24, 60, 5, 3, { fill: '#FF8FAB' }) +
  ellipse(76, 60, 5, 3, { fill: '#FF8FAB' });

const ladybug = (): string =>
  path('M44 18 Q38 6 30 6', { stroke: INK, sw: 3 }) +
  path('M56 18 Q62 6 70 6', { stroke: INK, sw: 3 }) +
  circle(50, 26, 14, inked('#3A3A3A')) +
  circle(50, 58, 34, inked('#EF233C')) +
  line(50, 26, 50, 92, { stroke: INK, sw: 3.5 }) +
  [
    [34, 46, 6],
    [66, 46, 6],
    [30, 68, 7],
    [70, 68, 7],
    [42, 82, 4],
    [58, 82, 4],
  ]
    .map(([x, y, r]) => circle(x, y, r, { fill: INK }))
    .join('') +
  shine(36, 36, 6, 3) +
  circle(44, 24, 2.5, { fill: '#FFFFFF' }) +
  circle(56, 24, 2.5, { fill: '#FFFFFF' });

const mushroom = (): string =>
  path('M38 56 L34 92 Q50 98 66 92 L62 56Z', inked('#FFF1D6')) +
  path('M8 58 C8 20 92 20 92 58 Q50 66 8 58Z', inked('#EF476F')) +
  circle(32, 40, 6, { fill: '#FFFFFF' }) +
  circle(56, 32, 7, { fill: '#FFFFFF' }) +
  circle(74, 48, 5, { fill: '#FFFFFF' }) +
  circle(46, 50, 4, { fill: '#FFFFFF' }) +
  face(50, 76, 0.6);

const paw = (): string =>
  blob(
    bare.path(
      'M30 70 C30 52 42 48 50 48 C58 48 70 52 70 70 C70 86 56 84 50 84 C44 84 30 86 30 70Z',
    ),
    '#A0633A',
  ) +
  ellipse(22, 46, 9, 12, { ...inked('#A0633A'), extra: 'transform="rotate(-25 22 46)"' }) +
  ellipse(40, 26, 9, 12, { ...inked('#A0633A'), extra: 'transform="rotate(-8 40 26)"' }) +
  ellipse(60, 26, 9, 12, { ...inked('#A0633A'), extra: 'transform="rotate(8 60 26)"' }) +
  ellipse(78, 46, 9, 12, { ...inked('#A0633A'), extra: 'transform="rotate(25 78 46)"' }) +
  shine(42, 60, 6, 3);

const nest = (): string =>
  ellipse(36, 40, 12, 15, inked('#BDE0FE')) +
  ellipse(52, 36, 12, 15, inked('#FFF1D6')) +
  ellipse(66, 42, 12, 15, inked('#BDE0FE')) +
  path('M10 50 Q50 62 90 50 Q86 86 50 88 Q14 86 10 50Z', inked('#C68B59')) +
  [58, 66, 74]
    .map((y) => path(`M18 ${y} Q50 ${y + 8} 82 ${y}`, { stroke: '#8D5B3A', sw: 3 }))
    .join('');

const microscope = (): string =>
  rect(16, 84, 68, 10, 4, inked('#8338EC')) +
  path('M66 84 L66 58 Q66 40 50 36', { stroke: INK, sw: 12 }) +
  path('M66 84 L66 58 Q66 40 50 36', { stroke: '#C77DFF', sw: 6 }) +
  rect(26, 62, 34, 6, 2, inked('#ADB5BD', 3)) +
  `<g transform="rotate(-30 40 30)">${rect(32, 6, 16, 40, 4, inked('#4361EE'))}${rect(34, 44, 12, 8, 2, inked('#ADB5BD', 3))}${rect(30, 2, 20, 8, 3, inked('#4CC9F0', 3))}</g>` +
  circle(40, 74, 4, inked('#80ED99', 2)) +
  circle(84, 30, 10, inked('#B9FBC0', 3)) +
  circle(86, 28, 4, { fill: '#9B5DE5' });

export const LIFE_MOTIFS: Motif[] = [
  {
    id: 'flower',
    keywords: ['flower', 'bloom', 'pollen', 'petal', 'pollinat', 'nectar'],
    draw: flower,
  },
  { id: 'tree', keywords: ['tree', 'forest', 'wood', 'bark', 'rainforest'], draw: tree },
  {
    id: 'sprout',
    keywords: ['seed', 'sprout', 'grow', 'plant', 'germinat', 'root', 'soil'],
    draw: sprout,
  },
  { id: 'leaf', keywords: ['leaf', 'leaves', 'photosynth', 'chlorophyll'], draw: leaf },
  { id: 'bee', keywords: ['bee', 'honey', 'hive', 'insect', 'pollinator'], draw: bee },
  {
    id: 'butterfly',
    keywords: ['butterfl', 'caterpillar', 'metamorph', 'life cycle', 'cocoon'],
    draw: butterflyDrawing,
  },
  { id: 'fish', keywords: ['fish', 'ocean animal', 'gill', 'coral', 'underwater'], draw: fish },
  { id: 'bird', keywords: ['bird', 'feather', 'migrat', 'wing', 'beak'], draw: bird },
  { id: 'frog', keywords: ['frog', 'amphibian', 'tadpole', 'pond', 'toad'], draw: frog },
  { id: 'ladybug', keywords: ['ladybug', 'ladybird', 'beetle', 'bug'], draw: ladybug },
  { id: 'mushroom', keywords: ['mushroom', 'fungi', 'fungus', 'decompos', 'mold'], draw: mushroom },
  {
    id: 'paw',
    keywords: ['animal', 'mammal', 'paw', 'footprint', 'predator', 'food chain'],
    draw: paw,
  },
  {
    id: 'microscope',
    keywords: ['alive', 'living thing', 'organism', 'microscope', 'microbe'],
    draw: microscope,
  },
  { id: 'nest', keywords: ['nest', 'egg', 'hatch', 'habitat', 'home'], draw: nest },
];

export const lifeAccent = (i: number): string =>
  [
    path('M50 6 C86 26 86 72 50 94 C14 72 14 26 50 6Z', inked('#95D5B2', 6)),
    circle(50, 50, 30, inked('#FFD23F', 6)),
    path('M50 6 C86 26 86 72 50 94 C14 72 14 26 50 6Z', inked('#74C69D', 6)),
    circle(50, 50, 26, inked('#FF7AB6', 6)),
  ][i % 4];

// Line kept for a grass tuft used by scenes.
export const tuft = (x: number, y: number, color: string): string =>
  path(
    `M${x - 8} ${y} Q${x - 6} ${y - 12} ${x - 2} ${y - 16} Q${x} ${y - 8} ${x + 2} ${y} Q${x + 6} ${y - 10} ${x + 10} ${y - 12} Q${x + 8} ${y - 4} ${x + 8} ${y}Z`,
    {
      fill: color,
    },
  );
