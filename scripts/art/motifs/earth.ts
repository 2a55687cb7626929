// Earth and weather: sky, land and sea.
import { circle, ellipse, line, path, polygon, rect, uid } from '../svg';
import { INK, bare, blob, face, inked, shine, type Motif } from './kit';

const cloudShapes = (dx = 0, dy = 0, s = 1): string =>
  bare.circle(dx + 30 * s, dy + 50 * s, 16 * s) +
  bare.circle(dx + 50 * s, dy + 38 * s, 22 * s) +
  bare.circle(dx + 72 * s, dy + 50 * s, 16 * s) +
  bare.rect(dx + 22 * s, dy + 46 * s, 58 * s, 20 * s, 10 * s);

export const cloud = (fill = '#FFFFFF', dx = 0, dy = 0, s = 1): string =>
  blob(cloudShapes(dx, dy, s), fill);

const drop = (x: number, y: number, s = 1): string =>
  path(
    `M${x} ${y} C${x} ${y} ${x - 6 * s} ${y + 9 * s} ${x - 6 * s} ${y + 13 * s} A${6 * s} ${6 * s} 0 0 0 ${x + 6 * s} ${y + 13 * s} C${x + 6 * s} ${y + 9 * s} ${x} ${y} ${x} ${y}Z`,
    inked('#4CC9F0', 2.8),
  );

const rainCloud = (): string =>
  drop(30, 70) + drop(50, 76) + drop(70, 70) + cloud('#F1F5FF', 0, -14) + face(50, 36, 0.8, 'calm');

const volcano = (): string =>
  blob(bare.circle(58, 16, 9) + bare.circle(70, 10, 8) + bare.circle(48, 8, 6), '#CED4DA') +
  path('M6 92 L36 32 L64 32 L94 92Z', inked('#9C6644')) +
  path('M36 32 L64 32 L60 40 Q50 36 40 40Z', { fill: '#EF233C' }) +
  path(
    'M40 40 Q44 54 38 66 Q46 60 48 44 Q52 58 56 70 Q58 54 60 40 Q50 36 40 40Z',
    inked('#FB8500', 2.5),
  ) +
  path('M20 80 Q30 74 40 82', { stroke: '#7F5539', sw: 3 }) +
  path('M64 76 Q74 70 82 80', { stroke: '#7F5539', sw: 3 }) +
  path('M42 22 L40 12 M50 22 L50 8 M58 22 L62 12', { stroke: '#FB8500', sw: 4 });

const globe = (): string => {
  const clip = uid('globe');
  return (
    `<clipPath id="${clip}"><circle cx="50" cy="50" r="40"/></clipPath>` +
    circle(50, 50, 40, { fill: '#4CC9F0' }) +
    `<g clip-path="url(#${clip})" fill="#57CC99" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round">` +
    '<path d="M14 30 Q26 18 40 22 Q46 34 36 40 Q30 52 20 48 Q10 40 14 30Z"/>' +
    '<path d="M52 16 Q70 12 82 26 Q80 36 68 36 Q60 44 54 36 Q48 26 52 16Z"/>' +
    '<path d="M40 58 Q52 52 62 60 Q70 74 58 88 Q46 92 42 80 Q34 70 40 58Z"/>' +
    '<path d="M74 56 Q86 54 90 64 Q84 74 76 70Z"/>' +
    `</g>` +
    circle(50, 50, 40, { stroke: INK, sw: 3.5 }) +
    shine(34, 26, 8, 4)
  );
};

const rainbow = (): string => {
  const colours = ['#EF233C', '#FB8500', '#FFD23F', '#57CC99', '#4CC9F0', '#9B5DE5'];
  const arc = (r: number, color: string, width: number): string =>
    `<path d="M${50 - r} 78 A${r} ${r} 0 0 1 ${50 + r} 78" fill="none" stroke="${color}" stroke-width="${width}"/>`;
  return (
    arc(26.3, INK, 41) +
    colours.map((c, i) => arc(40 - i * 5.5, c, 5.9)).join('') +
    cloud('#FFFFFF', -12, 40, 0.5) +
    cloud('#FFFFFF', 60, 40, 0.5)
  );
};

const tornado = (): string =>
  [
    [50, 16, 40, 9],
    [52, 32, 32, 8],
    [48, 47, 25, 7],
    [52, 61, 18, 6],
    [50, 74, 12, 5],
    [54, 86, 7, 4],
  ]
    .map(([x, y, rx, ry], i) => ellipse(x, y, rx, ry, inked(i % 2 ? '#CED4DA' : '#ADB5BD')))
    .join('') +
  path('M10 44 Q20 40 24 46', { stroke: '#8E94C2', sw: 3 }) +
  path('M80 60 Q90 56 94 62', { stroke: '#8E94C2', sw: 3 }) +
  ellipse(20, 92, 6, 3, { fill: '#A0633A' }) +
  ellipse(80, 94, 4, 2, { fill: '#A0633A' });

const snowflake = (): string => {
  const d = 'M50 50 L50 8 M50 22 L40 13 M50 22 L60 13 M50 35 L41 28 M50 35 L59 28';
  const arms = (stroke: string, sw: number): string =>
    [0, 60, 120, 180, 240, 300]
      .map((a) => `<g transform="rotate(${a} 50 50)">${path(d, { stroke, sw })}</g>`)
      .join('');
  return arms(INK, 10) + arms('#A9DEF9', 4.5) + circle(50, 50, 9, inked('#FFFFFF', 3));
};

const mountain = (): string =>
  polygon(
    [
      [2, 92],
      [38, 26],
      [74, 92],
    ],
    inked('#7B8CDE'),
  ) +
  polygon(
    [
      [38, 26],
      [48, 44],
      [42, 40],
      [36, 48],
      [30, 40],
    ],
    { fill: '#FFFFFF' },
  ) +
  polygon(
    [
      [36, 92],
      [68, 40],
      [98, 92],
    ],
    inked('#5E60CE'),
  ) +
  polygon(
    [
      [68, 40],
      [76, 53],
      [70, 50],
      [64, 56],
      [60, 53],
    ],
    { fill: '#FFFFFF' },
  ) +
  circle(82, 18, 9, inked('#FFD23F', 3));

const wave = (): string =>
  path(
    'M4 92 L4 60 C10 30 40 14 62 22 C80 28 84 46 72 52 C64 56 56 48 62 42 C50 40 40 56 48 70 C56 82 80 82 96 72 L96 92Z',
    inked('#4361EE'),
  ) +
  path('M62 42 C56 48 64 56 72 52', { stroke: '#FFFFFF', sw: 4 }) +
  path('M14 62 C20 40 40 30 54 30', { stroke: '#4CC9F0', sw: 4 }) +
  circle(82, 30, 4, inked('#FFFFFF', 2.5)) +
  circle(90, 42, 3, inked('#FFFFFF', 2.5));

const sunCloud = (): string =>
  Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return line(
      40 + 26 * Math.cos(a),
      38 + 26 * Math.sin(a),
      40 + 36 * Math.cos(a),
      38 + 36 * Math.sin(a),
      { stroke: '#FFB703', sw: 5 },
    );
  }).join('') +
  circle(40, 38, 20, inked('#FFD23F')) +
  cloud('#FFFFFF', 14, 22, 0.85) +
  face(56, 66, 0.6, 'calm');

const stormCloud = (): string =>
  polygon(
    [
      [50, 56],
      [34, 82],
      [46, 82],
      [40, 100],
      [62, 72],
      [50, 72],
      [56, 56],
    ],
    inked('#FFD23F', 3),
  ) + cloud('#8E94C2', 0, -10);

const crystal = (): string =>
  polygon(
    [
      [22, 92],
      [16, 50],
      [28, 34],
      [40, 50],
      [38, 92],
    ],
    inked('#C77DFF'),
  ) +
  polygon(
    [
      [62, 92],
      [60, 46],
      [74, 28],
      [88, 46],
      [82, 92],
    ],
    inked('#4CC9F0'),
  ) +
  polygon(
    [
      [36, 92],
      [34, 30],
      [50, 8],
      [66, 30],
      [64, 92],
    ],
    inked('#9B5DE5'),
  ) +
  polygon(
    [
      [50, 8],
      [56, 30],
      [50, 92],
      [44, 30],
    ],
    { fill: '#FFFFFF', opacity: 0.3 },
  ) +
  rect(8, 88, 84, 8, 4, inked('#8D99AE', 3));

const layers = (): string =>
  rect(6, 30, 88, 20, 4, inked('#57CC99')) +
  rect(6, 48, 88, 16, 0, inked('#C68B59')) +
  rect(6, 62, 88, 16, 0, inked('#A0633A')) +
  rect(6, 76, 88, 16, 4, inked('#7F5539')) +
  polygon(
    [
      [46, 30],
      [54, 44],
      [44, 56],
      [56, 72],
      [48, 92],
      [60, 92],
      [66, 70],
      [56, 56],
      [64, 42],
      [56, 30],
    ],
    { fill: '#2E1F4F' },
  ) +
  path('M14 20 Q20 10 26 20 M74 20 Q80 10 86 20', { stroke: '#8E94C2', sw: 3.5 });

export const EARTH_MOTIFS: Motif[] = [
  {
    id: 'rainCloud',
    keywords: ['rain', 'cloud', 'water cycle', 'precipitat', 'drizzle', 'condens'],
    draw: rainCloud,
  },
  { id: 'volcano', keywords: ['volcano', 'lava', 'magma', 'erupt'], draw: volcano },
  {
    id: 'globe',
    keywords: ['earth', 'globe', 'continent', 'map', 'planet earth', 'world'],
    draw: globe,
  },
  { id: 'rainbow', keywords: ['rainbow'], draw: rainbow },
  {
    id: 'tornado',
    keywords: ['tornado', 'wind', 'hurricane', 'twister', 'cyclone', 'air pressure'],
    draw: tornado,
  },
  {
    id: 'snowflake',
    keywords: ['snow', 'winter', 'frost', 'ice', 'glacier', 'cold'],
    draw: snowflake,
  },
  {
    id: 'mountain',
    keywords: ['mountain', 'erosion', 'landform', 'valley', 'hill'],
    draw: mountain,
  },
  { id: 'wave', keywords: ['ocean', 'wave', 'sea', 'tsunami', 'tide', 'current'], draw: wave },
  {
    id: 'sunCloud',
    keywords: ['weather', 'season', 'forecast', 'climate', 'sunny', 'sky'],
    draw: sunCloud,
  },
  { id: 'stormCloud', keywords: ['storm', 'thunder', 'lightning'], draw: stormCloud },
  {
    id: 'crystal',
    keywords: ['crystal', 'mineral', 'gem', 'rock', 'stone', 'fossil'],
    draw: crystal,
  },
  {
    id: 'layers',
    keywords: ['earthquake', 'plate', 'layer', 'crust', 'core', 'quake', 'ground'],
    draw: layers,
  },
];

export const earthAccent = (i: number): string =>
  [cloud('#FFFFFF'), drop(50, 20, 4), circle(50, 50, 30, inked('#FFD23F', 6)), cloud('#E0F4FF')][
    i % 4
  ];
