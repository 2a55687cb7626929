// The 26 avatars: 18 everyday characters, six track heroes and the two top rewards.
import { SKIN, clipCircle, person, ring, type Person } from './avatarParts';
import { motifById } from './motifs';
import {
  INK,
  circle,
  ellipse,
  line,
  path,
  place,
  polygon,
  rect,
  rng,
  sparkle,
  star,
  svgDoc,
  uid,
} from './svg';
import { FONTS } from './fonts';

/**
 * The drawings use absolute coordinates for a 120 by 120 canvas centred on (60, 60), and
 * clipCircle has those numbers written in. Changing this constant alone moves none of them.
 */
export const AVATAR_SIZE = 120;

/**
 * Style for an outlined shape: the given fill with an ink stroke, 3 wide unless told otherwise.
 * Shapes that pass a plain fill object instead carry no stroke settings, which suits inner details
 * such as pupils.
 */
const o = (fill: string, sw = 3): { fill: string; stroke: string; sw: number } => ({
  fill,
  stroke: INK,
  sw,
});

/**
 * Uses the same shoulder curve as person(), so animals and children sit alike in the circle. The
 * lower edge is at y = 124, past the canvas, so its outline is never seen.
 */
const shirtBody = (color: string): string =>
  path('M14 124 C14 100 32 90 60 90 C88 90 106 100 106 124Z', o(color));

/**
 * Later strings paint over earlier ones, so order is depth: the ears come before the head, whose
 * ellipse hides their lower corners, and the whiskers come last. Left and right parts mirror
 * around x = 60, so a point at x pairs with 120 - x, as 30 does with 90.
 */
const cat = (): string =>
  shirtBody('#4CC9F0') +
  polygon(
    [
      [30, 44],
      [34, 12],
      [54, 32],
    ],
    o('#FB8500'),
  ) +
  polygon(
    [
      [90, 44],
      [86, 12],
      [66, 32],
    ],
    o('#FB8500'),
  ) +
  polygon(
    [
      [36, 36],
      [37, 20],
      [48, 31],
    ],
    { fill: '#FFADC8' },
  ) +
  polygon(
    [
      [84, 36],
      [83, 20],
      [72, 31],
    ],
    { fill: '#FFADC8' },
  ) +
  ellipse(60, 60, 34, 30, o('#FB8500')) +
  path('M52 32 L54 42 M60 30 L60 42 M68 32 L66 42', { stroke: '#C45A00', sw: 3 }) +
  ellipse(60, 72, 16, 11, { fill: '#FFE8CC' }) +
  circle(48, 58, 4, { fill: INK }) +
  circle(72, 58, 4, { fill: INK }) +
  polygon(
    [
      [56, 66],
      [64, 66],
      [60, 71],
    ],
    o('#FF5D73', 2),
  ) +
  path('M60 71 Q56 76 52 74 M60 71 Q64 76 68 74', { stroke: INK, sw: 2.2 }) +
  path('M22 64 L40 66 M22 72 L40 70 M98 64 L80 66 M98 72 L80 70', { stroke: INK, sw: 1.8 });

/**
 * Each eye patch is turned 25 degrees around its own centre, in opposite directions, so the pair
 * stays symmetrical. If a patch moves, the centre inside its rotate() text has to move with it.
 */
const panda = (): string =>
  shirtBody('#57CC99') +
  circle(32, 34, 12, o('#2B2D42')) +
  circle(88, 34, 12, o('#2B2D42')) +
  ellipse(60, 60, 34, 31, o('#FFFFFF')) +
  ellipse(47, 58, 8, 10, { fill: '#2B2D42', extra: 'transform="rotate(25 47 58)"' }) +
  ellipse(73, 58, 8, 10, { fill: '#2B2D42', extra: 'transform="rotate(-25 73 58)"' }) +
  circle(48, 57, 3, { fill: '#FFFFFF' }) +
  circle(72, 57, 3, { fill: '#FFFFFF' }) +
  ellipse(60, 70, 5, 3.5, { fill: INK }) +
  path('M54 76 Q60 81 66 76', { stroke: INK, sw: 2.4 }) +
  ellipse(40, 72, 5, 3, { fill: '#FF8FAB', opacity: 0.7 }) +
  ellipse(80, 72, 5, 3, { fill: '#FF8FAB', opacity: 0.7 });

/**
 * The white muzzle is laid over the orange head and meets it at the chin point (60, 88). Both
 * paths must keep that point, or an orange or white sliver shows under the face.
 */
const fox = (): string =>
  shirtBody('#9B5DE5') +
  polygon(
    [
      [28, 46],
      [30, 10],
      [54, 32],
    ],
    o('#F3722C'),
  ) +
  polygon(
    [
      [92, 46],
      [90, 10],
      [66, 32],
    ],
    o('#F3722C'),
  ) +
  polygon(
    [
      [34, 38],
      [34, 20],
      [46, 31],
    ],
    { fill: '#2B2D42' },
  ) +
  polygon(
    [
      [86, 38],
      [86, 20],
      [74, 31],
    ],
    { fill: '#2B2D42' },
  ) +
  path(
    'M24 52 C26 30 44 26 60 26 C76 26 94 30 96 52 C94 70 76 88 60 88 C44 88 26 70 24 52Z',
    o('#F3722C'),
  ) +
  path('M28 58 C40 58 52 66 60 86 C68 66 80 58 92 58 C86 76 72 88 60 88 C48 88 34 76 28 58Z', {
    fill: '#FFFFFF',
  }) +
  circle(48, 54, 4, { fill: INK }) +
  circle(72, 54, 4, { fill: INK }) +
  ellipse(60, 76, 5, 4, { fill: INK }) +
  path('M55 82 Q60 85 65 82', { stroke: INK, sw: 2 });

/**
 * One large ellipse from y = 34 to 122 serves as head and body, so no shirt is drawn. Each feather
 * row is a pair of arcs whose control point lies 4 below the row: for y = 84 the first runs from
 * (50, 84) through control (54, 88) to (58, 84).
 */
const owl = (): string =>
  ellipse(60, 78, 40, 44, o('#A0633A')) +
  polygon(
    [
      [26, 40],
      [30, 18],
      [44, 32],
    ],
    o('#A0633A'),
  ) +
  polygon(
    [
      [94, 40],
      [90, 18],
      [76, 32],
    ],
    o('#A0633A'),
  ) +
  ellipse(60, 96, 24, 22, { fill: '#E6CCB2' }) +
  [84, 94, 104]
    .map((y) =>
      path(`M50 ${y} Q54 ${y + 4} 58 ${y} M62 ${y} Q66 ${y + 4} 70 ${y}`, {
        stroke: '#A0633A',
        sw: 2,
      }),
    )
    .join('') +
  circle(44, 54, 15, o('#FFFFFF')) +
  circle(76, 54, 15, o('#FFFFFF')) +
  circle(46, 55, 7, { fill: INK }) +
  circle(74, 55, 7, { fill: INK }) +
  circle(48, 53, 2.2, { fill: '#FFFFFF' }) +
  circle(76, 53, 2.2, { fill: '#FFFFFF' }) +
  polygon(
    [
      [54, 68],
      [66, 68],
      [60, 78],
    ],
    o('#FFB703', 2.5),
  ) +
  path('M30 38 Q44 30 56 40 M64 40 Q76 30 90 38', { stroke: INK, sw: 3 });

/**
 * The screen colour fills both the chest panel and the face. Neck and side pieces are drawn before
 * the head because they reach under it: the neck starts at y = 78 while the head ends at 82.
 */
const robot = (body: string, head: string, screen: string): string =>
  path('M18 124 L22 96 Q24 90 32 90 L88 90 Q96 90 98 96 L102 124Z', o(body)) +
  rect(46, 100, 28, 14, 4, o(screen, 2.5)) +
  circle(54, 107, 2.5, { fill: '#EF233C' }) +
  circle(62, 107, 2.5, { fill: '#FFD23F' }) +
  circle(70, 107, 2.5, { fill: '#57CC99' }) +
  rect(52, 78, 16, 14, 3, o('#ADB5BD')) +
  line(60, 26, 60, 12, { stroke: INK, sw: 3 }) +
  circle(60, 11, 6, o('#FFD23F', 2.5)) +
  rect(22, 46, 8, 20, 3, o('#ADB5BD')) +
  rect(90, 46, 8, 20, 3, o('#ADB5BD')) +
  rect(28, 26, 64, 56, 16, o(head)) +
  rect(36, 36, 48, 34, 10, o(screen)) +
  circle(49, 51, 5, { fill: INK }) +
  circle(71, 51, 5, { fill: INK }) +
  circle(50.5, 49.5, 1.6, { fill: '#FFFFFF' }) +
  circle(72.5, 49.5, 1.6, { fill: '#FFFFFF' }) +
  path('M52 60 Q60 66 68 60', { stroke: INK, sw: 2.6 });

/**
 * Scatters small drawings over the upper part of the canvas. With random values from 0 up to 1, x
 * lies in 6 to 114, y in 6 to 56 and the scale s in 0.6 to 1.4; three draws of 0.5 give (60, 31)
 * at scale 1.
 */
const sprinkle = (
  seed: string,
  count: number,
  fn: (x: number, y: number, s: number) => string,
): string => {
  // The generator is created from the seed on each call, and each item takes three values in the
  // order x, y, s. Adding or reordering a draw would shift the positions of the items after it.
  const rand = rng(seed);
  return Array.from({ length: count }, () =>
    fn(6 + rand() * 108, 6 + rand() * 50, 0.6 + rand() * 0.8),
  ).join('');
};

/**
 * Position decides the avatar number: the first entry is avatar 1 and the last is 18, so inserting
 * or reordering entries renumbers the others. A Person object is drawn by person() and brings its
 * own background; a function draws its whole figure and gets its background from ROBOT_BGS.
 */
const STANDARD: Array<Person | (() => string)> = [
  { bg: '#A9DEF9', skin: SKIN.brown, hair: 'afroPuff', hairColor: '#2B2D42', shirt: '#FFD23F' },
  {
    bg: '#FFE066',
    skin: SKIN.porcelain,
    hair: 'short',
    hairColor: '#E76F51',
    shirt: '#57CC99',
    freckles: true,
  },
  {
    bg: '#FFC2D1',
    skin: SKIN.ebony,
    hair: 'braids',
    hairColor: '#2B2D42',
    shirt: '#9B5DE5',
    glasses: 'round',
  },
  {
    bg: '#B9FBC0',
    skin: SKIN.tan,
    hair: 'spiky',
    hairColor: '#2B2D42',
    shirt: '#3A86FF',
    hearingAid: true,
    mood: 'grin',
  },
  {
    bg: '#E0C3FC',
    skin: SKIN.light,
    hair: 'none',
    hairColor: '#2B2D42',
    shirt: '#F72585',
    headwear: 'hijab',
    headwearColor: '#2EC4B6',
  },
  () => robot('#4CC9F0', '#90E0EF', '#E0FBFC'),
  {
    bg: '#CAFFBF',
    skin: SKIN.deep,
    hair: 'closeCrop',
    hairColor: '#2B2D42',
    shirt: '#FB8500',
    headwear: 'cap',
    headwearColor: '#EF233C',
    mood: 'grin',
  },
  { bg: '#FFF3B0', skin: SKIN.porcelain, hair: 'bob', hairColor: '#2B2D42', shirt: '#EF233C' },
  cat,
  {
    bg: '#E4C1F9',
    skin: SKIN.golden,
    hair: 'curly',
    hairColor: '#5A3E36',
    shirt: '#FF9F1C',
    glasses: 'square',
  },
  {
    bg: '#B8F2E6',
    skin: SKIN.light,
    hair: 'pigtails',
    hairColor: '#F4C95D',
    shirt: '#FF7AB6',
    mood: 'grin',
  },
  panda,
  {
    bg: '#BDE0FE',
    skin: SKIN.tan,
    hair: 'long',
    hairColor: '#7F4F24',
    shirt: '#06D6A0',
    headwear: 'beanie',
    headwearColor: '#FFB703',
  },
  { bg: '#FFD6A5', skin: SKIN.golden, hair: 'bun', hairColor: '#2B2D42', shirt: '#52B788' },
  fox,
  {
    bg: '#FFB4A2',
    skin: SKIN.ebony,
    hair: 'closeCrop',
    hairColor: '#2B2D42',
    shirt: '#4361EE',
    headwear: 'headband',
    headwearColor: '#FFD23F',
    mood: 'grin',
  },
  owl,
  () => robot('#F15BB5', '#FFADC8', '#D8F3DC'),
];

/**
 * Backgrounds for the function entries of STANDARD, keyed by avatar number and not by array index.
 * Besides the robots at 6 and 18 it covers the cat at 9, panda at 12, fox at 15 and owl at 17.
 * Moving one of those entries means moving its key too.
 */
const ROBOT_BGS: Record<number, string> = {
  6: '#FFD6A5',
  9: '#CDEAFE',
  12: '#FFC8DD',
  15: '#FFF3B0',
  17: '#C8B6FF',
  18: '#B9FBC0',
};

/**
 * Expects n from 1 to 18. For example, 9 reads index 8, finds the cat function and pairs it with
 * '#CDEAFE'; 10 reads index 9, finds a Person and uses that object's own bg.
 */
const standardAvatar = (n: number): string => {
  const design = STANDARD[n - 1];
  const id = uid('av');
  // A function entry without a key in the table falls back to light grey.
  if (typeof design === 'function') return clipCircle(id, design(), ROBOT_BGS[n] ?? '#E0E1DD');
  return clipCircle(id, person(design), design.bg);
};

/**
 * The helmet is drawn after the person so that it lies over the face: a faint tint, then a white
 * ring 5 wide and an ink ring 2 wide on the same radius, which leaves a dark line along the middle
 * of the white band. person() does not paint bg, so the colour is passed again to clipCircle.
 */
const astronaut = (): string =>
  clipCircle(
    uid('av'),
    sprinkle('astro', 18, (x, y, s) => circle(x, y, s * 1.4, { fill: '#FFFFFF', opacity: 0.8 })) +
      sparkle(20, 30, 6, '#FFE066') +
      sparkle(100, 24, 5, '#FFE066') +
      person({
        bg: '#1E2A78',
        skin: SKIN.deep,
        hair: 'curly',
        hairColor: '#2B2D42',
        shirt: '#F4F1FF',
        mood: 'grin',
      }) +
      rect(42, 100, 36, 16, 5, o('#EF233C', 2.5)) +
      star(60, 108, 6, { fill: '#FFFFFF' }) +
      circle(60, 56, 40, { fill: '#BDE0FE', opacity: 0.12 }) +
      circle(60, 56, 40, { stroke: '#FFFFFF', sw: 5 }) +
      circle(60, 56, 40, { stroke: INK, sw: 2 }) +
      path('M34 40 Q40 26 54 22', { stroke: '#FFFFFF', sw: 4, opacity: 0.8 }),
    '#1E2A78',
  );

/**
 * The leaves come before the person and so stay behind the shoulders, while the hat comes after to
 * cover the top of the hair. Within the hat, the crown hides the back half of the brim and the
 * band hides the join.
 */
const explorer = (): string =>
  clipCircle(
    uid('av'),
    place(motifById('leaf').draw(), 14, 30, 30, -20) +
      place(motifById('leaf').draw(), 106, 84, 30, 30) +
      person({
        bg: '#95D5B2',
        skin: SKIN.light,
        hair: 'long',
        hairColor: '#C68B59',
        shirt: '#BC8A5F',
        outfit:
          path('M44 92 L60 110 L76 92', { stroke: INK, sw: 3 }) +
          rect(34, 104, 12, 12, 3, o('#A47148', 2.5)),
      }) +
      ellipse(60, 34, 40, 9, o('#D4A373')) +
      path('M36 34 C36 14 84 14 84 34Z', o('#E9C46A')) +
      rect(36, 28, 48, 6, 2, { fill: '#7F5539' }) +
      place(motifById('butterfly').draw(), 84, 18, 26, 15),
    '#95D5B2',
  );

/**
 * Each background mark is a plus sign whose arms grow with s while the stroke stays 3 wide. At
 * (60, 30) with s = 1 it runs from x = 55 to 65 and from y = 25 to 35.
 */
const doctor = (): string =>
  clipCircle(
    uid('av'),
    sprinkle('doc', 6, (x, y, s) =>
      path(`M${x - 5 * s} ${y} H${x + 5 * s} M${x} ${y - 5 * s} V${y + 5 * s}`, {
        stroke: '#FFFFFF',
        sw: 3,
      }),
    ) +
      person({
        bg: '#BDE0FE',
        skin: SKIN.porcelain,
        hair: 'short',
        hairColor: '#A0522D',
        shirt: '#FFFFFF',
        outfit:
          path('M46 92 L60 112 L74 92', { fill: '#4CC9F0', stroke: INK, sw: 2.5 }) +
          path('M40 96 Q40 112 52 112', { stroke: '#4361EE', sw: 3.5 }) +
          path('M80 96 Q80 112 68 112', { stroke: '#4361EE', sw: 3.5 }) +
          circle(60, 113, 5, o('#ADB5BD', 2.5)),
      }) +
      path('M34 40 Q60 26 86 40', { stroke: INK, sw: 5 }) +
      circle(60, 32, 9, o('#E9ECEF', 2.5)) +
      circle(60, 32, 4, { fill: '#FFFFFF' }),
    '#BDE0FE',
  );

/**
 * The strap is drawn before the two lenses so that they cover it. They end at y = 43, above the
 * eyes at y = 58, so the goggles rest on the hair and forehead.
 */
const scientist = (): string =>
  clipCircle(
    uid('av'),
    sprinkle('sci', 10, (x, y, s) => circle(x, y, 4 * s, { stroke: '#FFFFFF', sw: 2 })) +
      person({
        bg: '#FFD6A5',
        skin: SKIN.tan,
        hair: 'wild',
        hairColor: '#ADB5BD',
        shirt: '#FFFFFF',
        outfit:
          path('M50 92 L60 104 L70 92', { fill: '#9B5DE5', stroke: INK, sw: 2.5 }) +
          line(60, 104, 60, 124, { stroke: INK, sw: 2 }),
        mood: 'grin',
      }) +
      rect(30, 34, 60, 6, 3, { fill: INK }) +
      rect(38, 28, 19, 15, 6, o('#4CC9F0')) +
      rect(63, 28, 19, 15, 6, o('#4CC9F0')) +
      place(motifById('flask').draw(), 98, 104, 34, 12),
    '#FFD6A5',
  );

/**
 * Hood and shirt share one yellow so that they read as a single raincoat, and the buttons are
 * painted over it afterwards. Headwear of kind 'hood' makes person() skip hair and ears, so the
 * hair fields have no visible effect here.
 */
const weather = (): string =>
  clipCircle(
    uid('av'),
    sprinkle(
      'rain',
      12,
      (x, y, s) =>
        path(`M${x} ${y} q-3 6 0 8 q3 -2 0 -8Z`, {
          fill: '#FFFFFF',
          opacity: 0.9,
          extra: `transform="scale(1)"`,
        }) + circle(x, y + 6, s, { fill: '#4CC9F0' }),
    ) +
      person({
        bg: '#A9DEF9',
        skin: SKIN.brown,
        hair: 'none',
        hairColor: '#2B2D42',
        shirt: '#FFD23F',
        headwear: 'hood',
        headwearColor: '#FFD23F',
        mood: 'grin',
      }) +
      [96, 106, 116].map((y) => circle(60, y, 2.5, o('#FFFFFF', 1.5))).join('') +
      place(motifById('rainCloud').draw(), 100, 22, 34),
    '#A9DEF9',
  );

/**
 * The stars are shifted down by 50, from y = 6 to 56 into 56 to 106, which keeps them beside the
 * shoulders and mostly clear of the hat. The tip of the hat lies at y = -4 and is cut off by the
 * canvas edge.
 */
const wizard = (): string =>
  clipCircle(
    uid('av'),
    sprinkle('wiz', 10, (x, y, s) => star(x, y + 50, 4 * s, { fill: '#FFE066' })) +
      person({
        bg: '#3A0CA3',
        skin: SKIN.porcelain,
        hair: 'long',
        hairColor: '#E76F51',
        shirt: '#7209B7',
        glasses: 'round',
      }) +
      path('M28 40 L60 -4 L92 40Z', o('#7209B7')) +
      ellipse(60, 40, 38, 7, o('#560BAD')) +
      star(60, 22, 6, { fill: '#FFE066' }) +
      `<text x="48" y="36" font-family="${FONTS.bree.family}" font-size="11" fill="#FFFFFF">π</text>` +
      `<text x="66" y="34" font-family="${FONTS.bree.family}" font-size="10" fill="#FFFFFF">+</text>`,
    '#3A0CA3',
  );

const maestro = (): string => {
  // Twelve wedges 30 degrees apart, each 0.12 radians to either side of its axis. For i = 0 the
  // outer corners are about (149.4, 49.2) and (149.4, 70.8). The length of 90 exceeds the circle's
  // radius of 60, so the clip trims the straight outer edges away.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return polygon(
      [
        [60, 60],
        [60 + 90 * Math.cos(a - 0.12), 60 + 90 * Math.sin(a - 0.12)],
        [60 + 90 * Math.cos(a + 0.12), 60 + 90 * Math.sin(a + 0.12)],
      ],
      { fill: '#FFFFFF', opacity: 0.22 },
    );
  }).join('');
  // The position is the centre of the note head, and stem and flag are offsets from it. note(18,
  // 48) draws its stem from (22, 47) up to (22, 32).
  const note = (x: number, y: number): string =>
    ellipse(x, y, 5, 3.8, { fill: INK, extra: `transform="rotate(-20 ${x} ${y})"` }) +
    line(x + 4, y - 1, x + 4, y - 16, { stroke: INK, sw: 2.2 }) +
    path(`M${x + 4} ${y - 16} Q${x + 10} ${y - 12} ${x + 10} ${y - 6}`, { stroke: INK, sw: 2.2 });
  // The baton is the same line twice, ink 5 wide under white 2.5 wide, leaving a thin outline
  // along both sides. The hand follows so that it covers the lower end. The ring is added after
  // the clipped group and therefore lies on top of everything.
  return (
    clipCircle(
      uid('av'),
      rays +
        note(18, 48) +
        note(98, 40) +
        note(104, 74) +
        person({
          bg: '#FFB703',
          skin: SKIN.brown,
          hair: 'short',
          hairColor: '#2B2D42',
          shirt: '#2B2D42',
          outfit:
            path('M48 90 L60 124 L72 90Z', o('#FFFFFF', 2.5)) +
            polygon(
              [
                [50, 94],
                [60, 99],
                [70, 94],
                [70, 104],
                [60, 99],
                [50, 104],
              ],
              o('#EF233C', 2.5),
            ) +
            circle(60, 110, 1.8, { fill: INK }) +
            circle(60, 118, 1.8, { fill: INK }),
          mood: 'grin',
        }) +
        line(96, 94, 114, 56, { stroke: INK, sw: 5 }) +
        line(96, 94, 114, 56, { stroke: '#FFFFFF', sw: 2.5 }) +
        circle(96, 96, 7, o(SKIN.brown, 2.5)),
      '#FFB703',
    ) + ring('#FFD23F', 5)
  );
};

/**
 * The guitar is drawn upright and then turned as one group around (60, 108), so its parts keep
 * their positions relative to each other; the opening and closing g strings must stay paired. The
 * star glasses come after that group and are centred on (50, 58) and (70, 58), where faceFeatures
 * puts the eyes.
 */
const rockstar = (): string =>
  clipCircle(
    uid('av'),
    sprinkle('rock', 9, (x, y, s) => star(x, y, 5 * s, { fill: '#FFE066' })) +
      polygon(
        [
          [14, 70],
          [24, 50],
          [20, 64],
          [30, 60],
          [18, 84],
          [22, 70],
        ],
        o('#FFD23F', 2),
      ) +
      person({
        bg: '#7209B7',
        skin: SKIN.light,
        hair: 'spiky',
        hairColor: '#F72585',
        shirt: '#2B2D42',
        outfit: path('M46 92 L56 106 L60 96 L64 106 L74 92', {
          fill: '#FFFFFF',
          stroke: INK,
          sw: 2,
        }),
        mood: 'grin',
      }) +
      `<g transform="rotate(-35 60 108)">` +
      rect(56, 60, 8, 46, 2, o('#7F5539', 2.5)) +
      rect(54, 52, 12, 12, 3, o('#2B2D42', 2.5)) +
      path(
        'M40 104 C40 94 52 96 60 100 C68 96 80 94 80 104 C84 116 72 124 60 122 C48 124 36 116 40 104Z',
        o('#EF233C'),
      ) +
      circle(60, 110, 4, { fill: INK }) +
      `</g>` +
      star(50, 58, 9.5, o('#FFD23F', 2.5), 4.6) +
      star(70, 58, 9.5, o('#FFD23F', 2.5), 4.6) +
      line(59, 58, 61, 58, { stroke: INK, sw: 2.5 }),
    '#7209B7',
  ) + ring('#F72585', 5);

/**
 * Keys continue where STANDARD ends at 18. The values are functions, so a figure is drawn, and its
 * clip id requested, only when that avatar is asked for.
 */
const SPECIAL: Record<number, () => string> = {
  19: astronaut,
  20: explorer,
  21: doctor,
  22: scientist,
  23: weather,
  24: wizard,
  25: maestro,
  26: rockstar,
};

/**
 * Accepts 1 to 26 and tries the special table first. 25 finds maestro there, while 3 is absent and
 * goes to standardAvatar, which reads index 2.
 */
export const avatar = (n: number): string => {
  const special = SPECIAL[n];
  const body = special ? special() : standardAvatar(n);
  return svgDoc(AVATAR_SIZE, AVATAR_SIZE, body);
};
