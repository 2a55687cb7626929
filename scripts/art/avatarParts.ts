// Building blocks of the avatar characters, drawn in a 120 x 120 circle.
import { INK, circle, ellipse, line, path, polygon, rect, r2 } from './svg';

export const SKIN = {
  porcelain: '#FBE3D3',
  light: '#F6CDB0',
  tan: '#E3A878',
  golden: '#D99A5B',
  brown: '#B06E42',
  deep: '#8A5132',
  ebony: '#5E3520',
};

/**
 * Hair is split into a layer behind the head and one in front of it. 'short', 'spiky', 'curly' and
 * 'closeCrop' have only a front layer; the other styles except 'none' have both. A new style must
 * be added to hairBack or hairFront, since their defaults draw nothing without complaint.
 */
export type HairStyle =
  | 'short'
  | 'spiky'
  | 'curly'
  | 'afroPuff'
  | 'long'
  | 'bob'
  | 'pigtails'
  | 'braids'
  | 'bun'
  | 'closeCrop'
  | 'wild'
  | 'none';

export interface Person {
  /**
   * Not read by person(); the caller passes it to clipCircle as the background.
   */
  bg: string;
  skin: string;
  hair: HairStyle;
  hairColor: string;
  shirt: string;
  glasses?: 'round' | 'square';
  freckles?: boolean;
  /**
   * Drawn together with the ears, so it does not appear under a hijab or hood.
   */
  hearingAid?: boolean;
  headwear?: 'cap' | 'beanie' | 'headband' | 'hijab' | 'hood';
  /**
   * Falls back to red when left out.
   */
  headwearColor?: string;
  /** Extra drawing on top of the torso, e.g. a collar or a tie. */
  outfit?: string;
  /**
   * Anything other than 'grin', including no value, gives the closed smile.
   */
  mood?: 'smile' | 'grin';
}

const o = (fill: string, sw = 3): { fill: string; stroke: string; sw: number } => ({
  fill,
  stroke: INK,
  sw,
});

/**
 * Centre used for the head ellipse and a few hair circles. Most hair, headwear and face shapes
 * have literal coordinates, so changing these two numbers would pull the head apart from its
 * features.
 */
const HX = 60;
const HY = 56;

export const torso = (color: string): string =>
  rect(52, 74, 16, 18, 4, o(color === 'skin' ? '#000' : color, 0)) +
  path('M14 124 C14 100 32 90 60 90 C88 90 106 100 106 124Z', o(color));

const neck = (skin: string): string => rect(51, 72, 18, 22, 6, o(skin));

/**
 * Layer painted before the neck, shirt and face, so only what sticks out around them stays
 * visible.
 */
const hairBack = (p: Person): string => {
  const c = p.hairColor;
  switch (p.hair) {
    case 'afroPuff':
      return circle(HX, 36, 22, o(c)) + circle(HX, 56, 32, o(c));
    case 'long':
      return rect(30, 34, 60, 66, 26, o(c));
    case 'bob':
      return path('M30 60 C26 30 44 24 60 24 C76 24 94 30 90 60 L92 82 Q60 90 28 82Z', o(c));
    case 'pigtails':
      return (
        circle(27, 62, 12, o(c)) +
        circle(93, 62, 12, o(c)) +
        circle(32, 52, 4, o('#FF5D73', 2)) +
        circle(88, 52, 4, o('#FF5D73', 2))
      );
    case 'braids': {
      // Four beads 12 apart and 14 high overlap by 2, so the braid has no gaps. The tie at y = 114
      // covers the lower end.
      const braid = (x: number): string =>
        [70, 82, 94, 106].map((y) => ellipse(x, y, 6, 7, o(c, 2.5))).join('') +
        circle(x, 114, 4, o('#FFD23F', 2));
      return braid(34) + braid(86);
    }
    case 'bun':
      return circle(HX, 24, 12, o(c));
    case 'wild':
      return [
        [32, 40],
        [42, 28],
        [58, 24],
        [74, 28],
        [86, 40],
        [90, 56],
        [30, 56],
      ]
        .map(([x, y]) => circle(x, y, 12, o(c)))
        .join('');
    default:
      return '';
  }
};

/**
 * Layer painted over the head ellipse but before the facial features, so brows and glasses stay on
 * top of a low fringe.
 */
const hairFront = (p: Person): string => {
  const c = p.hairColor;
  switch (p.hair) {
    case 'short':
      return path(
        'M32 56 C30 30 46 26 60 26 C78 26 92 34 88 56 C84 44 76 40 66 40 Q62 46 52 42 C44 42 36 46 32 56Z',
        o(c),
      );
    case 'spiky':
      return polygon(
        [
          [32, 54],
          [30, 36],
          [38, 38],
          [40, 24],
          [50, 32],
          [58, 20],
          [64, 32],
          [76, 22],
          [78, 36],
          [90, 34],
          [88, 54],
          [76, 42],
          [60, 44],
          [44, 42],
        ],
        o(c),
      );
    case 'curly':
      return [
        [36, 44],
        [44, 34],
        [55, 30],
        [66, 30],
        [77, 34],
        [85, 44],
      ]
        .map(([x, y]) => circle(x, y, 9.5, o(c)))
        .join('');
    // These curls have no outline, so they merge with the outlined back circles instead of showing
    // as separate balls.
    case 'afroPuff':
      return [
        [38, 42],
        [48, 34],
        [60, 32],
        [72, 34],
        [82, 42],
      ]
        .map(([x, y]) => circle(x, y, 8, { fill: c }))
        .join('');
    // The three styles share this fringe and its parting line; what tells them apart is the back
    // layer.
    case 'long':
    case 'pigtails':
    case 'braids':
      return (
        path(
          'M32 58 C30 30 46 26 60 26 C74 26 90 30 88 58 C82 44 70 38 60 38 C50 38 38 44 32 58Z',
          o(c),
        ) + line(60, 27, 60, 38, { stroke: INK, sw: 2 })
      );
    case 'bob':
      return (
        path('M33 52 C34 32 46 28 60 28 C74 28 86 32 87 52 L84 48 L33 48Z', o(c)) +
        rect(34, 34, 52, 14, 6, { fill: c })
      );
    case 'bun':
      return path(
        'M32 56 C30 32 46 28 60 28 C74 28 90 32 88 56 C82 42 70 38 60 38 C50 38 38 42 32 56Z',
        o(c),
      );
    case 'closeCrop':
      return path(
        'M33 50 C32 32 46 28 60 28 C74 28 88 32 87 50 C80 40 70 37 60 37 C50 37 40 40 33 50Z',
        o(c),
      );
    case 'wild':
      return [
        [40, 38],
        [52, 32],
        [66, 32],
        [80, 38],
      ]
        .map(([x, y]) => circle(x, y, 9, { fill: c }))
        .join('');
    default:
      return '';
  }
};

/**
 * Returns two layers because some headwear wraps the head: back goes behind everything else in the
 * figure and front goes over the finished face. Caps, beanies and headbands need only the front.
 */
const headwear = (p: Person): { back: string; front: string } => {
  const c = p.headwearColor ?? '#EF233C';
  switch (p.headwear) {
    case 'cap':
      return {
        back: '',
        front:
          path('M32 48 C32 26 48 22 60 22 C74 22 88 28 88 48Z', o(c)) +
          path('M60 44 L100 44 Q102 50 96 52 L60 50Z', o(c)) +
          circle(60, 23, 3.5, o(c, 2)),
      };
    case 'beanie':
      return {
        back: '',
        front:
          path('M31 48 C30 22 46 16 60 16 C74 16 90 22 89 48Z', o(c)) +
          rect(28, 40, 64, 12, 6, o('#FFFFFF')) +
          circle(60, 14, 7, o('#FFFFFF')),
      };
    // The same curve is stroked twice, ink 9 wide and then colour 5 wide, which leaves a 2-wide
    // outline on each side.
    case 'headband':
      return {
        back: '',
        front:
          path('M33 46 Q60 34 87 46', { stroke: INK, sw: 9 }) +
          path('M33 46 Q60 34 87 46', { stroke: c, sw: 5 }),
      };
    // The back shape reaches down to y = 124 and takes the place of neck and shirt, which person()
    // leaves out for this kind.
    case 'hijab':
      return {
        back: path(
          'M24 124 C22 96 26 80 28 58 C28 32 44 20 60 20 C76 20 92 32 92 58 C94 80 98 96 96 124Z',
          o(c),
        ),
        front: path('M32 60 C32 40 44 30 60 30 C76 30 88 40 88 60', {
          stroke: INK,
          sw: 2.5,
          opacity: 0.3,
        }),
      };
    case 'hood':
      return {
        back: path(
          'M20 124 C18 96 24 80 26 56 C26 28 44 16 60 16 C76 16 94 28 94 56 C96 80 102 96 100 124Z',
          o(c),
        ),
        front:
          path('M31 62 C30 38 44 26 60 26 C76 26 90 38 89 62', { stroke: INK, sw: 3 }) +
          line(46, 90, 44, 104, { stroke: INK, sw: 2.5 }) +
          line(74, 90, 76, 104, { stroke: INK, sw: 2.5 }),
      };
    default:
      return { back: '', front: '' };
  }
};

/**
 * Glasses are added last and share the eye centres (50, 58) and (70, 58). A square lens starting
 * at (41, 51) and measuring 18 by 14 has exactly the first centre, so eyes and lenses must be
 * moved together.
 */
export const faceFeatures = (p: Person): string => {
  const eyes =
    circle(50, 58, 3.4, { fill: INK }) +
    circle(70, 58, 3.4, { fill: INK }) +
    circle(51.2, 56.8, 1.1, { fill: '#FFFFFF' }) +
    circle(71.2, 56.8, 1.1, { fill: '#FFFFFF' });
  const brows =
    path('M45 50 Q50 47 54 49', { stroke: INK, sw: 2.2, opacity: 0.8 }) +
    path('M66 49 Q70 47 75 50', { stroke: INK, sw: 2.2, opacity: 0.8 });
  const mouth =
    p.mood === 'grin'
      ? path('M51 66 Q60 76 69 66Z', o('#FFFFFF', 2.5))
      : path('M52 66 Q60 73 68 66', { stroke: INK, sw: 2.6 });
  const cheeks =
    ellipse(44, 66, 4.5, 2.8, { fill: '#FF8FAB', opacity: 0.6 }) +
    ellipse(76, 66, 4.5, 2.8, { fill: '#FF8FAB', opacity: 0.6 });
  const freckles = p.freckles
    ? [
        [42, 63],
        [46, 65],
        [44, 61],
        [74, 63],
        [78, 65],
        [76, 61],
      ]
        .map(([x, y]) => circle(x, y, 0.9, { fill: '#A0633A' }))
        .join('')
    : '';
  let glasses = '';
  if (p.glasses === 'round') {
    glasses =
      circle(50, 58, 8, { stroke: INK, sw: 2.5 }) +
      circle(70, 58, 8, { stroke: INK, sw: 2.5 }) +
      line(58, 58, 62, 58, { stroke: INK, sw: 2.5 });
  } else if (p.glasses === 'square') {
    glasses =
      rect(41, 51, 18, 14, 4, { stroke: '#3A0CA3', sw: 2.8 }) +
      rect(61, 51, 18, 14, 4, { stroke: '#3A0CA3', sw: 2.8 }) +
      line(59, 57, 61, 57, { stroke: '#3A0CA3', sw: 2.8 });
  }
  return cheeks + freckles + eyes + brows + mouth + glasses;
};

/** A child character from head to shoulders. */
export const person = (p: Person): string => {
  const hw = headwear(p);
  // Both kinds hide hair and ears, but only the hijab also replaces the neck and shirt; a hood is
  // worn with the shirt still showing.
  const coveredHair = p.headwear === 'hijab' || p.headwear === 'hood';
  const ears = coveredHair
    ? ''
    : circle(33, 60, 6, o(p.skin)) +
      circle(87, 60, 6, o(p.skin)) +
      (p.hearingAid ? path('M88 52 Q96 56 90 68', { stroke: '#4CC9F0', sw: 4 }) : '');
  // Concatenation order is paint order, from back to front. The head must follow the neck and ears
  // to hide their inner edges, and the outfit must follow the shirt it decorates.
  return (
    hw.back +
    (coveredHair ? '' : hairBack(p)) +
    (p.headwear === 'hijab' ? '' : neck(p.skin)) +
    (p.headwear === 'hijab'
      ? ''
      : path('M14 124 C14 100 32 90 60 90 C88 90 106 100 106 124Z', o(p.shirt))) +
    (p.outfit ?? '') +
    ears +
    ellipse(HX, HY + 4, 26, 28, o(p.skin)) +
    (coveredHair ? '' : hairFront(p)) +
    faceFeatures(p) +
    hw.front
  );
};

/**
 * The id links the group to its clip path, so two avatars placed in one document need different
 * ids. The background is painted first as a full square, and the circle of radius 60 trims it
 * along with the body.
 */
export const clipCircle = (id: string, body: string, bg: string): string =>
  `<clipPath id="${id}"><circle cx="60" cy="60" r="60"/></clipPath>` +
  `<g clip-path="url(#${id})">${rect(0, 0, 120, 120, 0, { fill: bg })}${body}</g>`;

/**
 * A stroke is centred on its radius, so half the width is subtracted to keep the outer edge at 60.
 * A width of 5 gives radius 57.5 and covers 55 to 60.
 */
export const ring = (color: string, width = 4): string =>
  circle(60, 60, 60 - width / 2, { stroke: color, sw: width });

export const round = r2;
