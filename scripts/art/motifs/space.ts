// Space: planets, rockets and the night sky.
import { circle, ellipse, line, path, polygon, rect, sparkle, starPoints, uid } from '../svg';
import { INK, bare, blob, face, inked, shine, spiralPath, tube, type Motif } from './kit';

const planet = (): string =>
  `<g transform="rotate(-16 50 50)">` +
  path('M6 56 A44 13 0 0 1 94 56', { stroke: INK, sw: 10 }) +
  path('M6 56 A44 13 0 0 1 94 56', { stroke: '#FFD166', sw: 5 }) +
  circle(50, 52, 27, inked('#FF9F43')) +
  ellipse(50, 44, 21, 4, { fill: '#F3722C' }) +
  ellipse(52, 62, 18, 3.5, { fill: '#F3722C' }) +
  shine(40, 38, 7, 4) +
  path('M6 56 A44 13 0 0 0 94 56', { stroke: INK, sw: 10 }) +
  path('M6 56 A44 13 0 0 0 94 56', { stroke: '#FFD166', sw: 5 }) +
  `</g>`;

const rocket = (): string =>
  `<g transform="rotate(28 50 50)">` +
  path('M40 72 Q50 104 60 72Z', inked('#FFB703')) +
  path('M45 72 Q50 90 55 72Z', { fill: '#FB5607' }) +
  path('M35 48 L20 70 L36 66Z', inked('#FF5D73')) +
  path('M65 48 L80 70 L64 66Z', inked('#FF5D73')) +
  path('M50 6 C66 20 69 42 66 68 L34 68 C31 42 34 20 50 6Z', inked('#F4F1FF')) +
  circle(50, 36, 9, inked('#4CC9F0')) +
  shine(47, 33, 3, 2) +
  rect(38, 66, 24, 7, 2, inked('#8E94C2')) +
  `</g>`;

const moon = (): string =>
  circle(50, 50, 36, inked('#ECE8FA')) +
  circle(36, 38, 8, inked('#CFC7EA', 2.5)) +
  circle(63, 62, 10, inked('#CFC7EA', 2.5)) +
  circle(64, 34, 5, inked('#CFC7EA', 2.5)) +
  circle(36, 66, 4.5, inked('#CFC7EA', 2.5)) +
  shine(34, 28, 6, 3);

const sun = (): string => {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const p = (r: number, da: number): [number, number] => [
      50 + r * Math.cos(a + da),
      50 + r * Math.sin(a + da),
    ];
    return polygon([p(30, -0.2), p(46, 0), p(30, 0.2)], inked(i % 2 ? '#FFB703' : '#FB8500', 3));
  }).join('');
  return rays + circle(50, 50, 29, inked('#FFD23F')) + face(50, 52, 1.2);
};

const constellation = (): string => {
  const pts: Array<[number, number]> = [
    [14, 72],
    [32, 42],
    [54, 54],
    [70, 22],
    [88, 50],
  ];
  const links = pts
    .slice(1)
    .map(([x, y], i) =>
      line(pts[i][0], pts[i][1], x, y, {
        stroke: '#B8A9F0',
        sw: 3,
        extra: 'stroke-dasharray="4 5"',
      }),
    )
    .join('');
  return (
    links +
    // Stars are distant suns: round glowing points, not five-pointed shapes.
    pts
      .map(([x, y], i) => {
        const r = i === 3 ? 8 : 5.5;
        return (
          circle(x, y, r * 1.9, { fill: '#FFE066', opacity: 0.3 }) +
          circle(x, y, r, inked('#FFE066', 2.5))
        );
      })
      .join('') +
    sparkle(80, 84, 6, '#FFFFFF') +
    sparkle(22, 20, 5, '#FFFFFF')
  );
};

// A person in a spacesuit: a face behind the helmet's window, arms and a chest pack, so the
// crew never reads as a robot.
const astronaut = (): string =>
  blob(
    bare.rect(26, 64, 48, 34, 14) + bare.rect(12, 66, 18, 26, 9) + bare.rect(70, 66, 18, 26, 9),
    '#F4F1FF',
  ) +
  rect(42, 74, 16, 10, 3, inked('#FF5D73', 2.5)) +
  circle(50, 42, 29, inked('#F4F1FF')) +
  rect(30, 28, 40, 30, 13, inked('#F6C7A1')) +
  circle(42, 41, 2.8, { fill: INK }) +
  circle(58, 41, 2.8, { fill: INK }) +
  path('M44 49 Q50 54 56 49', { stroke: INK, sw: 2.5 }) +
  path('M30 36 Q36 26 50 28', { stroke: '#FFFFFF', sw: 3, opacity: 0.8 }) +
  rect(30, 28, 40, 30, 13, { fill: '#9BE7FF', opacity: 0.25 });

const telescope = (): string =>
  line(50, 60, 28, 96, { stroke: INK, sw: 5 }) +
  line(50, 60, 72, 96, { stroke: INK, sw: 5 }) +
  line(50, 60, 50, 96, { stroke: INK, sw: 5 }) +
  `<g transform="rotate(-32 50 50)">` +
  rect(16, 40, 62, 20, 6, inked('#8338EC')) +
  rect(76, 36, 12, 28, 4, inked('#C77DFF')) +
  rect(8, 44, 10, 12, 3, inked('#C77DFF')) +
  rect(30, 44, 26, 4, 2, { fill: '#FFFFFF', opacity: 0.5 }) +
  `</g>` +
  circle(50, 60, 6, inked('#FFB703', 3)) +
  sparkle(84, 14, 7, '#FFE066');

const comet = (): string =>
  path('M58 22 Q28 40 6 92 Q40 66 80 46Z', { fill: '#FF9F1C', opacity: 0.85 }) +
  path('M62 30 Q40 46 24 78 Q48 60 74 46Z', { fill: '#FFD166' }) +
  circle(70, 32, 16, inked('#FFE066')) +
  circle(66, 28, 4, { fill: '#FFFFFF', opacity: 0.7 }) +
  sparkle(20, 22, 6, '#FFFFFF') +
  sparkle(88, 78, 5, '#FFFFFF');

const satellite = (): string =>
  `<g transform="rotate(-20 50 50)">` +
  line(50, 50, 50, 24, { stroke: INK, sw: 3 }) +
  path('M38 26 Q50 10 62 26Z', inked('#E0E1DD', 3)) +
  rect(8, 42, 28, 18, 2, inked('#3A86FF', 3)) +
  rect(64, 42, 28, 18, 2, inked('#3A86FF', 3)) +
  line(22, 42, 22, 60, { stroke: INK, sw: 2 }) +
  line(78, 42, 78, 60, { stroke: INK, sw: 2 }) +
  line(36, 51, 64, 51, { stroke: INK, sw: 3 }) +
  rect(39, 38, 22, 28, 4, inked('#FFB703')) +
  circle(50, 52, 5, inked('#FB5607', 2.5)) +
  `</g>` +
  path('M78 14 Q86 18 88 26', { stroke: '#4CC9F0', sw: 3 }) +
  path('M78 6 Q92 12 96 26', { stroke: '#4CC9F0', sw: 3 });

const galaxy = (): string =>
  tube(spiralPath(50, 50, 4, 5.2, 1.15), '#C77DFF', 8) +
  tube(spiralPath(50, 50, 4, 5.2, 1.15, Math.PI), '#F15BB5', 8) +
  circle(50, 50, 11, inked('#FFE066')) +
  sparkle(20, 18, 5, '#FFFFFF') +
  sparkle(84, 82, 6, '#FFFFFF') +
  sparkle(86, 20, 4, '#FFE066');

const alienShip = (): string =>
  path('M40 66 L28 96 L72 96 L60 66Z', { fill: '#CAFFBF', opacity: 0.7 }) +
  ellipse(50, 44, 18, 16, inked('#A0E7E5')) +
  blob(bare.ellipse(50, 56, 40, 12), '#8E94C2') +
  circle(50, 44, 8, inked('#80ED99', 3)) +
  face(50, 45, 0.45, 'calm') +
  circle(28, 58, 3.5, inked('#FFE066', 2)) +
  circle(50, 62, 3.5, inked('#FFE066', 2)) +
  circle(72, 58, 3.5, inked('#FFE066', 2));

const dayNight = (): string => {
  const clip = uid('day');
  return (
    ellipse(50, 56, 44, 16, { stroke: '#B8A9F0', sw: 3, extra: 'stroke-dasharray="5 6"' }) +
    circle(20, 36, 15, inked('#FFD23F')) +
    `<clipPath id="${clip}"><circle cx="60" cy="56" r="24"/></clipPath>` +
    `<g transform="rotate(23 60 56)">` +
    circle(60, 56, 24, { fill: '#4CC9F0' }) +
    `<g clip-path="url(#${clip})" fill="#57CC99">${bare.ellipse(52, 46, 10, 7)}${bare.ellipse(68, 64, 9, 8)}</g>` +
    `<path d="M60 32 A24 24 0 0 1 60 80Z" fill="${INK}" opacity="0.45"/>` +
    circle(60, 56, 24, { stroke: INK, sw: 3.5 }) +
    line(60, 24, 60, 88, { stroke: INK, sw: 3 }) +
    `</g>` +
    sparkle(86, 20, 6, '#FFE066') +
    sparkle(86, 88, 5, '#FFFFFF') +
    circle(12, 80, 2.5, { fill: '#FFFFFF' })
  );
};

export const SPACE_MOTIFS: Motif[] = [
  {
    id: 'dayNight',
    keywords: [
      'day',
      'night',
      'season',
      'axis',
      'rotation',
      'tilt',
      'hemisphere',
      'equinox',
      'solstice',
    ],
    draw: dayNight,
  },
  {
    id: 'planet',
    keywords: ['planet', 'saturn', 'jupiter', 'orbit', 'solar system', 'ring'],
    draw: planet,
  },
  {
    id: 'rocket',
    keywords: ['rocket', 'launch', 'spaceship', 'mission', 'travel', 'fuel', 'blast'],
    draw: rocket,
  },
  { id: 'moon', keywords: ['moon', 'lunar', 'crater', 'phase', 'tide', 'eclipse'], draw: moon },
  { id: 'sun', keywords: ['sun', 'solar', 'sunlight', 'daylight', 'day and night'], draw: sun },
  {
    id: 'constellation',
    keywords: ['constellation', 'star', 'night sky', 'twinkle', 'zodiac'],
    draw: constellation,
  },
  {
    id: 'astronaut',
    keywords: ['astronaut', 'spacewalk', 'gravity', 'spacesuit', 'float', 'space station'],
    draw: astronaut,
  },
  {
    id: 'telescope',
    keywords: ['telescope', 'observ', 'astronom', 'lens', 'see far'],
    draw: telescope,
  },
  { id: 'comet', keywords: ['comet', 'meteor', 'asteroid', 'shooting'], draw: comet },
  {
    id: 'satellite',
    keywords: ['satellite', 'signal', 'gps', 'antenna', 'communicat'],
    draw: satellite,
  },
  {
    id: 'galaxy',
    keywords: ['galaxy', 'galaxies', 'milky way', 'universe', 'black hole', 'big bang'],
    draw: galaxy,
  },
  {
    id: 'alienShip',
    keywords: ['alien', 'life on other', 'ufo', 'extraterrestrial'],
    draw: alienShip,
  },
];

export const spaceAccent = (i: number): string =>
  [
    circle(50, 50, 44, { fill: '#FFE066', opacity: 0.3 }) + circle(50, 50, 26, inked('#FFE066', 6)),
    sparkle(50, 50, 44, '#FFFFFF'),
    circle(50, 50, 32, inked('#F15BB5', 6)),
    polygon(starPoints(50, 50, 40, 18, 4), { fill: '#B8A9F0' }),
  ][i % 4];
