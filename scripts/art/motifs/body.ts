// The human body: organs, senses and staying healthy.
import { circle, ellipse, line, path, rect } from '../svg';
import { INK, bare, blob, face, inked, shine, tube, type Motif } from './kit';

// The real organ, simply drawn: a rounded muscle leaning left, with the great vessels
// on top (red leaving, blue returning), never the Valentine symbol.
const HEART_BODY =
  'M28 40 C16 52 18 74 34 86 C46 95 62 94 72 82 C86 66 88 46 76 36 C68 29 58 30 52 36 C44 30 34 33 28 40Z';

const heart = (): string =>
  tube('M34 40 L32 14', '#5B8DEF', 9) +
  tube('M46 36 L46 20 Q46 8 58 8 Q72 8 72 22', '#E63950', 10) +
  tube('M60 38 L66 24', '#5B8DEF', 8) +
  path(HEART_BODY, inked('#FF4D6D')) +
  path('M52 40 Q50 62 62 84', { stroke: '#D63A5A', sw: 3 }) +
  shine(34, 52, 7, 4) +
  face(54, 62, 0.95);

const brain = (): string =>
  blob(
    bare.circle(30, 42, 18) +
      bare.circle(46, 30, 18) +
      bare.circle(64, 32, 18) +
      bare.circle(74, 50, 16) +
      bare.circle(54, 58, 20) +
      bare.circle(32, 60, 16),
    '#FFADC8',
  ) +
  path('M50 16 Q44 40 52 48 Q60 58 54 76', { stroke: '#E5739A', sw: 3.5 }) +
  path('M26 44 Q34 38 40 46', { stroke: '#E5739A', sw: 3 }) +
  path('M60 40 Q68 34 74 42', { stroke: '#E5739A', sw: 3 }) +
  path('M30 62 Q38 58 42 66', { stroke: '#E5739A', sw: 3 }) +
  path('M62 60 Q70 56 72 64', { stroke: '#E5739A', sw: 3 }) +
  tube('M56 76 Q58 86 54 94', '#FFADC8', 7) +
  shine(38, 24, 6, 3);

const bone = (): string =>
  `<g transform="rotate(-35 50 50)">` +
  blob(
    bare.rect(24, 42, 52, 16, 4) +
      bare.circle(22, 40, 11) +
      bare.circle(22, 60, 11) +
      bare.circle(78, 40, 11) +
      bare.circle(78, 60, 11),
    '#FFF6E5',
  ) +
  rect(30, 45, 36, 4, 2, { fill: '#FFFFFF' }) +
  `</g>`;

const lungs = (): string =>
  tube('M50 8 L50 40', '#FFC2D1', 8) +
  path('M50 40 Q42 44 38 50 M50 40 Q58 44 62 50', { stroke: INK, sw: 4 }) +
  path('M44 30 C20 26 10 56 12 80 C14 92 30 94 40 86 C46 80 46 60 44 30Z', inked('#FF8FA3')) +
  path('M56 30 C80 26 90 56 88 80 C86 92 70 94 60 86 C54 80 54 60 56 30Z', inked('#FF8FA3')) +
  path('M30 56 Q26 66 28 76', { stroke: '#E5739A', sw: 3 }) +
  path('M70 56 Q74 66 72 76', { stroke: '#E5739A', sw: 3 }) +
  shine(26, 46, 5, 8, 15);

const eye = (): string =>
  path('M6 50 Q50 6 94 50 Q50 94 6 50Z', inked('#FFFFFF')) +
  circle(50, 50, 20, inked('#3A86FF')) +
  circle(50, 50, 9, { fill: INK }) +
  circle(56, 44, 4, { fill: '#FFFFFF' }) +
  [
    [30, 24, 26, 14],
    [50, 18, 50, 6],
    [70, 24, 74, 14],
  ]
    .map(([a, b, c, d]) => line(a, b, c, d, { stroke: INK, sw: 3.5 }))
    .join('');

const tooth = (): string =>
  path(
    'M22 22 C22 8 40 6 50 14 C60 6 78 8 78 22 C78 40 74 50 72 66 C70 82 66 94 60 94 C54 94 54 74 50 74 C46 74 46 94 40 94 C34 94 30 82 28 66 C26 50 22 40 22 22Z',
    inked('#FFFFFF'),
  ) +
  face(50, 38, 0.9) +
  path('M84 12 L86 20 L94 22 L86 24 L84 32 L82 24 L74 22 L82 20Z', { fill: '#4CC9F0' });

const dumbbell = (): string =>
  `<g transform="rotate(-20 50 50)">` +
  rect(24, 45, 52, 10, 4, inked('#ADB5BD')) +
  rect(8, 28, 12, 44, 5, inked('#4361EE')) +
  rect(18, 34, 10, 32, 4, inked('#4CC9F0')) +
  rect(80, 28, 12, 44, 5, inked('#4361EE')) +
  rect(72, 34, 10, 32, 4, inked('#4CC9F0')) +
  `</g>`;

const dna = (): string => {
  const wave = (phase: number): string => {
    const pts: string[] = [];
    for (let y = 6; y <= 94; y += 4)
      pts.push(`${(50 + 22 * Math.sin((y / 88) * Math.PI * 2.4 + phase)).toFixed(1)} ${y}`);
    return `M${pts.join(' L')}`;
  };
  const rungs = Array.from({ length: 9 }, (_, i) => {
    const y = 12 + i * 9.5;
    const x1 = 50 + 22 * Math.sin((y / 88) * Math.PI * 2.4);
    const x2 = 50 + 22 * Math.sin((y / 88) * Math.PI * 2.4 + Math.PI);
    return line(x1, y, x2, y, { stroke: i % 2 ? '#FFD23F' : '#06D6A0', sw: 4 });
  }).join('');
  return rungs + tube(wave(0), '#4361EE', 6, 3) + tube(wave(Math.PI), '#F72585', 6, 3);
};

const ear = (): string =>
  path(
    'M34 30 C34 10 72 6 76 32 C78 48 64 54 62 66 C60 82 48 92 38 84 C30 78 34 60 34 30Z',
    inked('#F4A261'),
  ) +
  path('M46 32 C48 22 64 22 64 34 C64 44 54 46 52 56', { stroke: '#C9733C', sw: 4 }) +
  path('M80 20 Q90 32 82 46', { stroke: '#4CC9F0', sw: 4 }) +
  path('M88 12 Q102 32 90 54', { stroke: '#4CC9F0', sw: 4 });

const hand = (): string =>
  blob(
    bare.rect(26, 44, 48, 48, 16) +
      bare.rect(27, 16, 11, 40, 5.5) +
      bare.rect(40, 8, 11, 44, 5.5) +
      bare.rect(53, 10, 11, 42, 5.5) +
      bare.rect(66, 20, 10, 36, 5) +
      bare.ellipse(22, 60, 7, 17, -35),
    '#F4A261',
  ) +
  path('M40 70 Q50 76 60 70', { stroke: '#C9733C', sw: 3 }) +
  shine(36, 54, 5, 3);

const apple = (): string =>
  path('M50 24 Q44 10 38 6', { stroke: INK, sw: 4 }) +
  path('M50 22 Q64 6 78 12 Q68 28 50 22Z', inked('#52B788', 3)) +
  path(
    'M50 26 C34 14 8 22 10 50 C12 78 32 96 50 88 C68 96 88 78 90 50 C92 22 66 14 50 26Z',
    inked('#EF233C'),
  ) +
  shine(28, 42, 6, 10, 20) +
  face(50, 56, 0.9);

const germ = (): string => {
  const spikes = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    return (
      line(
        50 + 28 * Math.cos(a),
        50 + 28 * Math.sin(a),
        50 + 42 * Math.cos(a),
        50 + 42 * Math.sin(a),
        { stroke: INK, sw: 4 },
      ) + circle(50 + 43 * Math.cos(a), 50 + 43 * Math.sin(a), 5, inked('#C77DFF', 2.5))
    );
  }).join('');
  return (
    spikes +
    circle(50, 50, 30, inked('#80ED99')) +
    circle(38, 62, 4, { fill: '#57CC99' }) +
    circle(64, 36, 5, { fill: '#57CC99' }) +
    face(50, 50, 0.9)
  );
};

const cell = (): string =>
  ellipse(50, 50, 44, 38, inked('#B9FBC0')) +
  ellipse(50, 50, 38, 32, { fill: '#D8F3DC' }) +
  circle(46, 48, 14, inked('#9B5DE5')) +
  circle(42, 44, 4, { fill: '#FFFFFF', opacity: 0.6 }) +
  ellipse(72, 40, 8, 4, { ...inked('#FF9F43', 2.5), extra: 'transform="rotate(30 72 40)"' }) +
  ellipse(70, 66, 7, 4, { ...inked('#FF9F43', 2.5), extra: 'transform="rotate(-20 70 66)"' }) +
  ellipse(26, 68, 6, 4, { ...inked('#FF9F43', 2.5) }) +
  circle(28, 32, 3, { fill: '#4CC9F0' }) +
  circle(58, 76, 3, { fill: '#4CC9F0' });

const stethoscope = (): string =>
  path('M28 10 L28 40 Q28 62 50 62 Q72 62 72 40 L72 10', { stroke: INK, sw: 9 }) +
  path('M28 10 L28 40 Q28 62 50 62 Q72 62 72 40 L72 10', { stroke: '#4361EE', sw: 4.5 }) +
  tube('M50 62 L50 74 Q50 86 62 86', '#4361EE', 4.5) +
  circle(70, 84, 11, inked('#ADB5BD')) +
  circle(70, 84, 5, inked('#E9ECEF', 2.5)) +
  circle(28, 10, 5, inked('#FF4D6D', 2.5)) +
  circle(72, 10, 5, inked('#FF4D6D', 2.5));

export const BODY_MOTIFS: Motif[] = [
  { id: 'heart', keywords: ['heart', 'blood', 'pump', 'circulat', 'pulse', 'beat'], draw: heart },
  {
    id: 'brain',
    keywords: ['brain', 'think', 'nerve', 'memory', 'mind', 'learn', 'dream'],
    draw: brain,
  },
  { id: 'bone', keywords: ['bone', 'skeleton', 'skull', 'joint', 'calcium'], draw: bone },
  { id: 'lungs', keywords: ['lung', 'breath', 'breathe', 'inhale', 'exhale'], draw: lungs },
  { id: 'eye', keywords: ['eye', 'sight', 'vision', 'see ', 'pupil', 'blink'], draw: eye },
  { id: 'tooth', keywords: ['tooth', 'teeth', 'chew', 'dentist', 'smile'], draw: tooth },
  {
    id: 'dumbbell',
    keywords: ['muscle', 'exercise', 'strong', 'fitness', 'sport', 'active'],
    draw: dumbbell,
  },
  { id: 'dna', keywords: ['dna', 'gene', 'inherit', 'trait', 'twin'], draw: dna },
  { id: 'ear', keywords: ['ear', 'hear', 'listen', 'balance'], draw: ear },
  { id: 'hand', keywords: ['hand', 'touch', 'skin', 'finger', 'feel'], draw: hand },
  {
    id: 'apple',
    keywords: ['food', 'eat', 'digest', 'stomach', 'nutri', 'healthy', 'diet', 'vitamin'],
    draw: apple,
  },
  {
    id: 'germ',
    keywords: ['germ', 'virus', 'bacteria', 'immune', 'sick', 'sneeze', 'wash'],
    draw: germ,
  },
  { id: 'cell', keywords: ['cell', 'tissue', 'organ', 'micro'], draw: cell },
  {
    id: 'stethoscope',
    keywords: ['doctor', 'health', 'medicine', 'nurse', 'check'],
    draw: stethoscope,
  },
];

export const bodyAccent = (i: number): string =>
  [
    path('M38 10 H62 V38 H90 V62 H62 V90 H38 V62 H10 V38 H38Z', inked('#FFFFFF', 6)),
    path(HEART_BODY, inked('#FF8FA3', 6)),
    circle(50, 50, 34, inked('#B9FBC0', 6)),
    ellipse(50, 50, 40, 26, inked('#FFADC8', 6)),
  ][i % 4];
