// Numbers and patterns: counting, shapes, measuring and chance.
import { FONTS } from '../fonts';
import { circle, line, path, polygon, rect } from '../svg';
import { INK, inked, shine, spiralPath, tube, type Motif } from './kit';
import { butterflyDrawing } from './life';

const glyph = (text: string, x: number, y: number, size: number, fill: string): string =>
  `<text x="${x}" y="${y}" font-family="${FONTS.bree.family}" font-size="${size}" text-anchor="middle" fill="${fill}">${text}</text>`;

const pips = (cx: number, cy: number, n: number): string => {
  const spots: Record<number, Array<[number, number]>> = {
    3: [
      [-1, -1],
      [0, 0],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
  };
  return (spots[n] ?? [])
    .map(([x, y]) => circle(cx + x * 9, cy + y * 9, 3.8, { fill: INK }))
    .join('');
};

const dice = (): string =>
  `<g transform="rotate(-14 30 62)">${rect(8, 40, 44, 44, 10, inked('#FFFFFF'))}${pips(30, 62, 5)}</g>` +
  `<g transform="rotate(16 68 38)">${rect(46, 16, 44, 44, 10, inked('#FF5D73'))}${pips(68, 38, 3).replace(new RegExp(INK, 'g'), '#FFFFFF')}</g>`;

const pie = (): string =>
  path('M46 52 L46 10 A42 42 0 1 0 88 52Z', inked('#FFD23F')) +
  path('M46 52 L46 10 A42 42 0 0 0 16 22Z', { fill: '#FFB703' }) +
  line(46, 52, 16, 22, { stroke: INK, sw: 3.5 }) +
  path('M54 44 L54 4 A40 40 0 0 1 94 44Z', inked('#F72585')) +
  circle(30, 66, 4, { fill: '#EF233C' }) +
  circle(60, 72, 4, { fill: '#EF233C' }) +
  circle(26, 42, 3.5, { fill: '#EF233C' }) +
  circle(70, 22, 3.5, { fill: '#FFFFFF' });

const shapes = (): string =>
  rect(50, 44, 42, 42, 6, inked('#4CC9F0')) +
  circle(30, 66, 22, inked('#FFD23F')) +
  polygon(
    [
      [40, 8],
      [66, 52],
      [14, 52],
    ],
    inked('#F72585'),
  ) +
  shine(36, 26, 3, 6, 20);

const ruler = (): string =>
  `<g transform="rotate(-30 50 50)">` +
  rect(4, 36, 92, 28, 5, inked('#FFD23F')) +
  Array.from({ length: 11 }, (_, i) =>
    line(10 + i * 8, 36, 10 + i * 8, i % 2 ? 44 : 50, { stroke: INK, sw: 2.5 }),
  ).join('') +
  `</g>` +
  `<g transform="rotate(50 70 70)">${rect(62, 40, 14, 50, 3, inked('#4361EE'))}${polygon(
    [
      [62, 90],
      [76, 90],
      [69, 102],
    ],
    inked('#FFD6A5', 3),
  )}</g>`;

const abacus = (): string => {
  const colours = ['#EF233C', '#FFB703', '#57CC99', '#4CC9F0'];
  const rods = [30, 50, 70]
    .map(
      (y, r) =>
        line(14, y, 86, y, { stroke: INK, sw: 3 }) +
        Array.from({ length: 4 }, (_, i) =>
          circle((r === 1 ? 50 : 20) + i * 10, y, 6.5, inked(colours[(i + r) % 4], 2.5)),
        ).join(''),
    )
    .join('');
  return (
    rect(8, 12, 84, 76, 8, { stroke: INK, sw: 11 }) +
    rect(8, 12, 84, 76, 8, { stroke: '#A0633A', sw: 6 }) +
    rods +
    rect(18, 86, 8, 10, 2, inked('#A0633A', 3)) +
    rect(74, 86, 8, 10, 2, inked('#A0633A', 3))
  );
};

// A pinecone seen from below-side: rows of scales whose spirals count Fibonacci numbers.
const pinecone = (): string => {
  const scales: string[] = [];
  for (let row = 0; row < 6; row++) {
    const y = 26 + row * 11;
    const half = 10 + Math.sin(((row + 1) / 7) * Math.PI) * 22;
    const count = row % 2 ? 3 : 4;
    for (let i = 0; i < count; i++) {
      const x = 50 - half + ((i + (row % 2 ? 1 : 0.5)) * (half * 2)) / (count + 0.5);
      scales.push(
        path(
          `M${x - 8} ${y} Q${x} ${y + 14} ${x + 8} ${y} Q${x} ${y + 4} ${x - 8} ${y}Z`,
          inked('#B5784A', 2.5),
        ),
      );
    }
  }
  return (
    path('M46 14 L50 4 L54 14', { stroke: INK, sw: 4 }) +
    path('M50 14 C80 20 86 56 50 96 C14 56 20 20 50 14Z', inked('#8B5A2B')) +
    scales.join('')
  );
};

const shell = (): string =>
  path('M10 88 Q8 70 30 72 L86 72 Q96 74 94 88Z', inked('#C7F9CC')) +
  line(84, 72, 80, 48, { stroke: INK, sw: 3 }) +
  line(90, 72, 94, 50, { stroke: INK, sw: 3 }) +
  circle(80, 46, 4, { fill: INK }) +
  circle(94, 48, 4, { fill: INK }) +
  circle(46, 46, 34, inked('#FFD6A5')) +
  tube(spiralPath(46, 46, 1, 2.7, 1.75, 0), '#FB8500', 3.5, 2.5) +
  shine(30, 28, 7, 4);

const barChart = (): string =>
  [
    [14, 58, '#4CC9F0'],
    [34, 42, '#57CC99'],
    [54, 26, '#FFD23F'],
    [74, 10, '#F72585'],
  ]
    .map(([x, y, c]) => rect(Number(x), Number(y), 16, 86 - Number(y), 3, inked(String(c))))
    .join('') +
  path('M6 6 L6 88 L96 88', { stroke: INK, sw: 4.5 }) +
  path('M20 50 L40 34 L60 20 L82 4', {
    stroke: '#9B5DE5',
    sw: 3.5,
    extra: 'stroke-dasharray="5 5"',
  });

const clock = (): string =>
  circle(24, 20, 12, inked('#FF5D73')) +
  circle(76, 20, 12, inked('#FF5D73')) +
  line(30, 86, 22, 96, { stroke: INK, sw: 5 }) +
  line(70, 86, 78, 96, { stroke: INK, sw: 5 }) +
  circle(50, 54, 38, inked('#FF5D73')) +
  circle(50, 54, 30, inked('#FFFFFF', 3)) +
  Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return circle(50 + 24 * Math.cos(a), 54 + 24 * Math.sin(a), i % 3 ? 1.6 : 2.6, { fill: INK });
  }).join('') +
  line(50, 54, 50, 36, { stroke: INK, sw: 4 }) +
  line(50, 54, 64, 60, { stroke: INK, sw: 4 }) +
  circle(50, 54, 3.5, { fill: '#FF5D73', stroke: INK, sw: 2 });

const cube = (x: number, y: number, s: number, top: string, left: string, right: string): string =>
  polygon(
    [
      [x, y],
      [x + s, y - s / 2],
      [x + 2 * s, y],
      [x + s, y + s / 2],
    ],
    inked(top, 3),
  ) +
  polygon(
    [
      [x, y],
      [x + s, y + s / 2],
      [x + s, y + 1.5 * s],
      [x, y + s],
    ],
    inked(left, 3),
  ) +
  polygon(
    [
      [x + s, y + s / 2],
      [x + 2 * s, y],
      [x + 2 * s, y + s],
      [x + s, y + 1.5 * s],
    ],
    inked(right, 3),
  );

const blocks = (): string =>
  cube(8, 56, 21, '#FFE066', '#FFB703', '#FB8500') +
  cube(50, 56, 21, '#A9DEF9', '#4CC9F0', '#4361EE') +
  cube(29, 24, 21, '#FFC2D1', '#FF5D73', '#EF233C');

const hexes = (): string => {
  const hex = (cx: number, cy: number, fill: string): string =>
    polygon(
      Array.from({ length: 6 }, (_, i): [number, number] => [
        cx + 15 * Math.cos((i * Math.PI) / 3 + Math.PI / 6),
        cy + 15 * Math.sin((i * Math.PI) / 3 + Math.PI / 6),
      ]),
      inked(fill, 3),
    );
  const w = 15 * Math.sqrt(3);
  return (
    hex(50, 50, '#FFD23F') +
    [0, 1, 2, 3, 4, 5]
      .map((i) => {
        const a = (i * Math.PI) / 3;
        return hex(
          50 + w * Math.cos(a),
          50 + w * Math.sin(a),
          ['#F72585', '#4CC9F0', '#57CC99', '#9B5DE5', '#FB8500', '#4361EE'][i],
        );
      })
      .join('')
  );
};

const calculator = (): string =>
  rect(18, 6, 64, 88, 10, inked('#4361EE')) +
  rect(26, 14, 48, 20, 4, inked('#CFF4D2', 3)) +
  glyph('42', 62, 31, 16, INK) +
  [0, 1, 2]
    .map((r) =>
      [0, 1, 2]
        .map((c) =>
          rect(27 + c * 16, 42 + r * 16, 12, 11, 3, inked(c === 2 ? '#FFB703' : '#FFFFFF', 2.5)),
        )
        .join(''),
    )
    .join('');

const balance = (): string =>
  polygon(
    [
      [50, 30],
      [66, 90],
      [34, 90],
    ],
    inked('#9B5DE5'),
  ) +
  rect(24, 86, 52, 8, 3, inked('#C77DFF', 3)) +
  line(12, 30, 88, 30, { stroke: INK, sw: 6 }) +
  line(18, 30, 8, 56, { stroke: INK, sw: 2.5 }) +
  line(18, 30, 28, 56, { stroke: INK, sw: 2.5 }) +
  line(82, 30, 72, 56, { stroke: INK, sw: 2.5 }) +
  line(82, 30, 92, 56, { stroke: INK, sw: 2.5 }) +
  path('M4 56 L32 56 Q18 70 4 56Z', inked('#FFD23F', 3)) +
  path('M68 56 L96 56 Q82 70 68 56Z', inked('#FFD23F', 3)) +
  circle(50, 26, 6, inked('#FFB703', 3)) +
  rect(10, 44, 14, 12, 2, inked('#F72585', 2.5)) +
  circle(82, 49, 7, inked('#4CC9F0', 2.5));

const numberTiles = (): string =>
  [
    [6, 40, '#F72585', '1'],
    [37, 24, '#FFB703', '2'],
    [68, 40, '#4CC9F0', '3'],
  ]
    .map(
      ([x, y, c, t]) =>
        rect(Number(x), Number(y), 28, 34, 7, inked(String(c))) +
        glyph(String(t), Number(x) + 14, Number(y) + 27, 26, '#FFFFFF'),
    )
    .join('') + path('M20 84 Q50 96 80 84', { stroke: '#9B5DE5', sw: 4 });

const piSign = (): string =>
  circle(50, 50, 40, inked('#9B5DE5')) +
  circle(50, 50, 32, { stroke: '#FFFFFF', sw: 2.5, extra: 'stroke-dasharray="4 5"' }) +
  glyph('π', 50, 68, 56, '#FFFFFF');

const mirror = (): string =>
  `<g transform="translate(50 50) scale(0.9) translate(-50 -50)">${butterflyDrawing()}</g>` +
  line(50, 2, 50, 98, { stroke: '#F72585', sw: 3.5, extra: 'stroke-dasharray="6 5"' });

export const NUMBER_MOTIFS: Motif[] = [
  { id: 'dice', keywords: ['dice', 'chance', 'probab', 'random', 'luck', 'odds'], draw: dice },
  {
    id: 'pie',
    keywords: ['fraction', 'half', 'halves', 'percent', 'part', 'pizza', 'quarter', 'divid'],
    draw: pie,
  },
  {
    id: 'shapes',
    keywords: ['shape', 'geometr', 'triangle', 'square', 'polygon', 'angle'],
    draw: shapes,
  },
  {
    id: 'ruler',
    keywords: ['measur', 'length', 'ruler', 'metric', 'distance', 'size', 'centimet'],
    draw: ruler,
  },
  { id: 'abacus', keywords: ['count', 'abacus', 'bead', 'tally'], draw: abacus },
  { id: 'pinecone', keywords: ['pinecone', 'pine cone'], draw: pinecone },
  {
    id: 'shell',
    keywords: ['spiral', 'fibonacci', 'shell', 'golden', 'pattern in nature', 'sequence'],
    draw: shell,
  },
  {
    id: 'barChart',
    keywords: ['graph', 'data', 'chart', 'statistic', 'survey', 'average'],
    draw: barChart,
  },
  { id: 'clock', keywords: ['time', 'clock', 'hour', 'minute', 'calendar'], draw: clock },
  {
    id: 'blocks',
    keywords: ['cube', 'block', 'volume', 'multipl', 'times', 'array', '3d'],
    draw: blocks,
  },
  {
    id: 'mirror',
    keywords: ['symmetr', 'mirror', 'reflection', 'same on both sides'],
    draw: mirror,
  },
  { id: 'hexes', keywords: ['tessellat', 'tile', 'honeycomb', 'hexagon', 'pattern'], draw: hexes },
  {
    id: 'calculator',
    keywords: ['calculat', 'equation', 'algebra', 'code', 'comput', 'solve'],
    draw: calculator,
  },
  {
    id: 'balance',
    keywords: ['balance', 'equal', 'weigh', 'mass', 'compare', 'greater'],
    draw: balance,
  },
  {
    id: 'numberTiles',
    keywords: [
      'number',
      'digit',
      'place value',
      'add',
      'sum',
      'plus',
      'subtract',
      'odd',
      'even',
      'prime',
    ],
    draw: numberTiles,
  },
  {
    id: 'piSign',
    keywords: [' pi ', 'circle', 'circumference', 'diameter', 'radius'],
    draw: piSign,
  },
];

export const numberAccent = (i: number): string =>
  [
    path('M38 10 H62 V38 H90 V62 H62 V90 H38 V62 H10 V38 H38Z', inked('#FFD23F', 6)),
    circle(50, 50, 32, inked('#4CC9F0', 6)),
    polygon(
      [
        [50, 10],
        [90, 84],
        [10, 84],
      ],
      inked('#F72585', 6),
    ),
    rect(16, 16, 68, 68, 10, inked('#57CC99', 6)),
  ][i % 4];
