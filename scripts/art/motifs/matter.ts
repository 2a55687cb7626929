// Matter and energy: forces, light, heat and electricity.
import { circle, ellipse, line, path, polygon, rect, uid } from '../svg';
import { INK, bare, blob, face, inked, shine, tube, type Motif } from './kit';

/**
 * Points sit in the same 100 by 100 space as the drawings. Both bolt and matterAccent use this
 * outline, so moving a point changes both.
 */
const BOLT: Array<[number, number]> = [
  [58, 4],
  [20, 56],
  [46, 56],
  [36, 96],
  [80, 40],
  [54, 40],
];

/**
 * The U is stroked twice along one path, 25 wide in INK and then 18 wide in red, which leaves a
 * dark rim of (25 - 18) / 2 = 3.5 on each side. The pole caps are centred on x 28 and 72, the ends
 * of that path, so they must move with it.
 */
const magnet = (): string =>
  `<g transform="rotate(-25 50 50)">` +
  path('M28 18 L28 52 A22 22 0 0 0 72 52 L72 18', { stroke: INK, sw: 25 }) +
  path('M28 18 L28 52 A22 22 0 0 0 72 52 L72 18', { stroke: '#EF233C', sw: 18 }) +
  rect(16.5, 8, 23, 16, 2, inked('#DEE2E6')) +
  rect(60.5, 8, 23, 16, 2, inked('#DEE2E6')) +
  path('M32 56 A18 18 0 0 0 50 72', { stroke: '#FFFFFF', sw: 3, opacity: 0.6 }) +
  `</g>`;

const bulb = (): string =>
  [0, 1, 2, 3, 4]
    .map((i) => {
      // Angles run from 1.1π to 1.9π in steps of 36 degrees. SVG's y axis points down, so this is
      // the upper half: i = 2 gives 1.5π, straight up, and i = 0 starts a ray near (12, 27.6).
      const a = Math.PI * (1.1 + i * 0.2);
      return line(
        50 + 40 * Math.cos(a),
        40 + 40 * Math.sin(a),
        50 + 48 * Math.cos(a),
        40 + 48 * Math.sin(a),
        {
          stroke: '#FFB703',
          sw: 4.5,
        },
      );
    })
    .join('') +
  path('M36 62 C20 52 20 20 50 14 C80 20 80 52 64 62 L62 72 L38 72Z', inked('#FFE066')) +
  path('M42 64 L44 46 L50 52 L56 46 L58 64', { stroke: '#FB8500', sw: 3 }) +
  rect(37, 72, 26, 8, 3, inked('#ADB5BD', 3)) +
  rect(39, 80, 22, 8, 3, inked('#8E94C2', 3)) +
  path('M44 88 L56 88 L52 94 L48 94Z', inked('#495057', 2.5)) +
  shine(38, 30, 5, 9, 20);

/**
 * One ellipse is turned by 0, 60 and 120 degrees. The three small yellow circles are placed by
 * hand on orbit ends: turning (94, 50) by 120 degrees about the centre gives about (28, 88).
 * Changing the radius 44 means recomputing them.
 */
const atom = (): string =>
  [0, 60, 120]
    .map(
      (a) =>
        `<g transform="rotate(${a} 50 50)">${ellipse(50, 50, 44, 16, { stroke: INK, sw: 8 })}${ellipse(50, 50, 44, 16, { stroke: '#4CC9F0', sw: 3.5 })}</g>`,
    )
    .join('') +
  circle(50, 50, 12, inked('#F72585')) +
  circle(47, 47, 3, { fill: '#FFFFFF', opacity: 0.7 }) +
  circle(94, 50, 5, inked('#FFD23F', 2.5)) +
  circle(28, 88, 5, inked('#FFD23F', 2.5)) +
  circle(28, 12, 5, inked('#FFD23F', 2.5));

const flask = (): string => {
  // A clipPath is found by id across the whole SVG document, so a fixed id would clash if two
  // flasks were placed in one picture.
  const clip = uid('flask');
  const body = 'M40 10 L60 10 L60 38 L84 84 Q86 92 78 92 L22 92 Q14 92 16 84 L40 38Z';
  // The same outline serves as clip, fill and stroke. The liquid is a plain 100-wide rectangle cut
  // to the flask by the clip, and the INK outline comes after it so that the liquid cannot cover
  // the inner half of the line.
  return (
    `<clipPath id="${clip}"><path d="${body}"/></clipPath>` +
    path(body, { fill: '#EAF6FF' }) +
    `<g clip-path="url(#${clip})">${rect(0, 60, 100, 40, 0, { fill: '#7BD389' })}${path('M0 60 Q25 54 50 60 Q75 66 100 60', { stroke: '#52B788', sw: 3 })}</g>` +
    path(body, { stroke: INK, sw: 3.5 }) +
    rect(36, 6, 28, 8, 3, inked('#C77DFF', 3)) +
    circle(64, 84, 3.5, inked('#FFFFFF', 2.5)) +
    circle(50, 30, 3, inked('#FFFFFF', 2)) +
    circle(56, 20, 2.2, { fill: '#B8F2E6' }) +
    face(50, 74, 0.6)
  );
};

/**
 * The pale highlight has its own fixed points inside the bolt and does not follow changes to BOLT.
 */
const bolt = (): string =>
  polygon(BOLT, inked('#FFD23F', 4)) +
  polygon(
    [
      [56, 14],
      [30, 52],
      [40, 52],
    ],
    { fill: '#FFF3B0' },
  );

/**
 * The cells are 18 wide and start 22 apart, at 15, 37 and 59, leaving gaps of 4. The bolt is
 * painted last because it runs over the middle cell and past the case at top and bottom.
 */
const battery = (): string =>
  rect(8, 28, 76, 44, 8, inked('#495057')) +
  rect(84, 40, 10, 20, 3, inked('#ADB5BD', 3)) +
  rect(15, 35, 18, 30, 3, { fill: '#57CC99' }) +
  rect(37, 35, 18, 30, 3, { fill: '#57CC99' }) +
  rect(59, 35, 18, 30, 3, { fill: '#80ED99' }) +
  polygon(
    [
      [50, 20],
      [40, 52],
      [50, 50],
      [46, 80],
      [62, 44],
      [52, 46],
    ],
    inked('#FFD23F', 3),
  );

/**
 * The drop's arc joins x 52 to x 88 with radius 18, exactly a half circle, so its sides and its
 * radius must change together. The second wavy line is the first one shifted by (18, -6).
 */
const states = (): string =>
  rect(8, 52, 36, 36, 8, inked('#BDE0FE')) +
  rect(14, 58, 10, 6, 3, { fill: '#FFFFFF' }) +
  path('M70 40 C70 40 52 62 52 74 A18 18 0 0 0 88 74 C88 62 70 40 70 40Z', inked('#4CC9F0')) +
  shine(62, 70, 3, 6, 15) +
  path('M30 40 Q22 32 30 24 Q38 16 30 8', { stroke: '#ADB5BD', sw: 4 }) +
  path('M48 34 Q40 26 48 18 Q56 10 48 2', { stroke: '#ADB5BD', sw: 4 }) +
  face(26, 70, 0.5) +
  face(70, 74, 0.55);

/**
 * Builds a closed outline from four points per tooth, two on the outer radius and two on the inner
 * one. With 10 teeth the points are 9 degrees apart, and the step between radii also takes 9
 * degrees, which slopes the tooth sides.
 */
const gearPath = (cx: number, cy: number, r: number, teeth: number): string => {
  const pts: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    // Remainders 0 and 1 form the tip, 2 and 3 the gap. For r = 32 the gap lies at 24.96.
    const rad = i % 4 < 2 ? r : r * 0.78;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(1)} ${(cy + rad * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')}Z`;
};

/**
 * The centres are 50 apart while the radii add up to 52, so the gears overlap by up to 2 units and
 * look meshed. The smaller one is painted later and lies on top.
 */
const gears = (): string =>
  path(gearPath(36, 58, 32, 10), inked('#8D99AE')) +
  circle(36, 58, 10, inked('#EDF2F4')) +
  path(gearPath(76, 28, 20, 8), inked('#FFB703')) +
  circle(76, 28, 6, inked('#FFF3B0'));

/**
 * The red column is drawn a second time after the bulb. The bulb's top edge is at y 65 and this
 * second strip reaches y 70, so it covers that edge and the column runs into the bulb without a
 * line between them.
 */
const thermometer = (): string =>
  rect(38, 6, 24, 70, 12, inked('#FFFFFF')) +
  rect(45, 30, 10, 50, 5, { fill: '#EF233C' }) +
  circle(50, 80, 15, inked('#EF233C')) +
  rect(45, 30, 10, 40, 0, { fill: '#EF233C' }) +
  [18, 28, 38, 48, 58].map((y) => line(62, y, 70, y, { stroke: INK, sw: 3 })).join('') +
  shine(44, 76, 3, 5, 0) +
  path('M80 18 Q88 24 80 30 Q72 36 80 42', { stroke: '#FB8500', sw: 3.5 });

const prism = (): string => {
  const colours = ['#EF233C', '#FB8500', '#FFD23F', '#57CC99', '#4CC9F0', '#9B5DE5'];
  // Beam and rays end inside the triangle, which is painted over them at 0.95 opacity and so
  // almost hides their ends. The rays start 1 unit apart and end 10 apart: the first goes from y
  // 50 to 32, the last from 55 to 82.
  return (
    line(0, 62, 40, 52, { stroke: '#FFFFFF', sw: 6 }) +
    line(0, 62, 40, 52, { stroke: INK, sw: 1.5, opacity: 0.4 }) +
    colours.map((c, i) => line(60, 50 + i, 100, 32 + i * 10, { stroke: c, sw: 5 })).join('') +
    polygon(
      [
        [50, 12],
        [84, 80],
        [16, 80],
      ],
      { ...inked('#E0F4FF'), opacity: 0.95 },
    ) +
    polygon(
      [
        [50, 24],
        [60, 46],
        [44, 46],
      ],
      { fill: '#FFFFFF', opacity: 0.7 },
    )
  );
};

/**
 * Each wave is an INK stroke of 9 under a yellow one of 4, leaving a rim of 2.5. The control point
 * at x 106 lies outside the frame, but a quadratic curve reaches only halfway to it: the widest
 * wave peaks at x 95.
 */
const speaker = (): string =>
  path('M12 38 L30 38 L52 18 L52 82 L30 62 L12 62Z', inked('#9B5DE5')) +
  rect(12, 38, 18, 24, 3, inked('#C77DFF')) +
  path('M64 36 Q72 50 64 64', { stroke: INK, sw: 9 }) +
  path('M64 36 Q72 50 64 64', { stroke: '#FFD23F', sw: 4 }) +
  path('M74 24 Q90 50 74 76', { stroke: INK, sw: 9 }) +
  path('M74 24 Q90 50 74 76', { stroke: '#FFD23F', sw: 4 }) +
  path('M84 12 Q106 50 84 88', { stroke: INK, sw: 9 }) +
  path('M84 12 Q106 50 84 88', { stroke: '#FFD23F', sw: 4 });

/**
 * The ball's centre is about 14.6 units from the slope and its radius is 16, so it sinks slightly
 * into the surface and no gap shows. Moving the slope means moving the ball too.
 */
const ramp = (): string =>
  polygon(
    [
      [4, 92],
      [96, 92],
      [4, 40],
    ],
    inked('#F4A261'),
  ) +
  line(30, 20, 46, 34, { stroke: '#ADB5BD', sw: 4 }) +
  line(22, 30, 38, 44, { stroke: '#ADB5BD', sw: 4 }) +
  circle(62, 56, 16, inked('#4361EE')) +
  path('M52 50 Q62 44 70 52', { stroke: '#FFFFFF', sw: 3 }) +
  path('M56 64 Q64 70 72 62', { stroke: '#4CC9F0', sw: 3 });

/**
 * The bond path's corners are the centres of the four large circles, which are painted afterwards
 * and hide the joints. An atom has to be moved in both places.
 */
const molecule = (): string =>
  tube('M30 36 L56 54 L30 78 M56 54 L84 36', '#DEE2E6', 4, 2.5) +
  circle(56, 54, 17, inked('#EF233C')) +
  circle(30, 36, 12, inked('#FFFFFF')) +
  circle(30, 78, 12, inked('#FFFFFF')) +
  circle(84, 36, 11, inked('#4CC9F0')) +
  shine(50, 48, 5, 3) +
  circle(26, 32, 3, { fill: '#DEE2E6' });

/**
 * Some keywords are stems, such as 'freez' for freeze and freezing, so they need matching on parts
 * of words. Each draw is a function reference, which means flask asks for a new id whenever it is
 * drawn.
 */
export const MATTER_MOTIFS: Motif[] = [
  { id: 'magnet', keywords: ['magnet', 'attract', 'repel', 'pole', 'compass'], draw: magnet },
  { id: 'bulb', keywords: ['light', 'bulb', 'circuit', 'idea', 'lamp', 'glow'], draw: bulb },
  {
    id: 'atom',
    keywords: ['atom', 'particle', 'element', 'proton', 'electron', 'nucleus'],
    draw: atom,
  },
  {
    id: 'flask',
    keywords: ['chemical', 'reaction', 'mixture', 'mix', 'lab', 'experiment', 'acid', 'dissolv'],
    draw: flask,
  },
  { id: 'bolt', keywords: ['energy', 'electric', 'power', 'static', 'spark'], draw: bolt },
  { id: 'battery', keywords: ['battery', 'charge', 'stored energy', 'volt'], draw: battery },
  {
    id: 'states',
    keywords: ['solid', 'liquid', 'gas', 'melt', 'freez', 'boil', 'evaporat', 'state'],
    draw: states,
  },
  {
    id: 'gears',
    keywords: ['machine', 'gear', 'lever', 'pulley', 'wheel', 'engine', 'invent'],
    draw: gears,
  },
  {
    id: 'thermometer',
    keywords: ['heat', 'temperature', 'hot', 'thermal', 'warm', 'insulat'],
    draw: thermometer,
  },
  {
    id: 'prism',
    keywords: ['prism', 'colour', 'color', 'reflect', 'refract', 'mirror', 'spectrum'],
    draw: prism,
  },
  {
    id: 'speaker',
    keywords: ['sound', 'vibrat', 'music', 'loud', 'echo', 'noise', 'pitch'],
    draw: speaker,
  },
  {
    id: 'ramp',
    keywords: ['motion', 'speed', 'push', 'pull', 'friction', 'force', 'roll', 'ramp', 'move'],
    draw: ramp,
  },
  {
    id: 'molecule',
    keywords: ['molecule', 'matter', 'water molecule', 'bond', 'compound'],
    draw: molecule,
  },
];

/**
 * All four drawings are built on each call and one is picked, so i = 5 gives the bolt. The index
 * must be a whole number from 0 up: -1 % 4 is -1, which selects nothing.
 */
export const matterAccent = (i: number): string =>
  [
    circle(50, 50, 30, inked('#DDF3FF', 6)),
    polygon(BOLT, inked('#FFE066', 6)),
    circle(50, 50, 22, inked('#FFFFFF', 6)),
    blob(bare.circle(50, 50, 28), '#C77DFF', 6),
  ][i % 4];
