// Interface pictures: button backgrounds, icons, the logo, quiz faces and the
// soft backdrops behind overlays.
import { INK, circle, darken, ellipse, esc, path, rect, rng, sparkle, star, svgDoc } from './svg';
import { phrase } from './language';
import { FONTS, textWidth } from './fonts';
import { face } from './motifs/kit';
import { APP } from './themes';

export const BUTTON_SIZE = { w: 320, h: 75 };

interface ButtonLook {
  fill: string;
  /**
   * Colour of a ring drawn just inside the pill's edge; without it no ring is drawn.
   */
  border?: string;
}

export const BUTTON_LOOKS: Record<string, ButtonLook> = {
  green: { fill: '#5DB536' },
  lightPurple: { fill: '#A866C6' },
  lightPurpleInverted: { fill: '#6A2C91', border: '#D9B3EA' },
  purple: { fill: '#7A45C3' },
  darkBlue: { fill: '#1A4573' },
  lightBlue: { fill: '#058CDD' },
};

/** A wide pill with a darker lip underneath; the app centres its label on it. */
export const button = (look: ButtonLook): string => {
  const { w, h } = BUTTON_SIZE;
  // Half the pill's height of 65, so the ends are full half circles.
  const r = (h - 10) / 2;
  // The lip is the same pill placed 6 lower, so only its bottom strip shows under the face. The
  // ring is inset by 2 on each side and its radius drops by 2 as well, which keeps its ends round.
  return svgDoc(
    w,
    h,
    rect(3, 8, w - 6, h - 10, r, { fill: darken(look.fill, 0.28) }) +
      rect(3, 2, w - 6, h - 10, r, { fill: look.fill }) +
      rect(22, 6, w - 44, 13, 6.5, { fill: '#FFFFFF', opacity: 0.16 }) +
      (look.border ? rect(5, 4, w - 10, h - 14, r - 2, { stroke: look.border, sw: 3 }) : ''),
  );
};

/**
 * Returns only the shapes, without the surrounding svg element; tab adds that.
 */
type IconBody = (active: boolean) => string;

const TAB_ON = '#FFD23F';
/**
 * Spread first in each shape's options, so a later sw or fill overrides it. The white outline is
 * the same in both states; being active only changes the fills.
 */
const tabStroke = { stroke: '#FFFFFF', sw: 2 };

const tab = (w: number, h: number, draw: IconBody, active: boolean): string =>
  svgDoc(w, h, draw(active));

/**
 * The door follows the walls so that its white fill lies on top of their yellow when active.
 */
const homeIcon: IconBody = (on) =>
  path('M3 13 L14 3.5 L25 13', { ...tabStroke, sw: 2.4 }) +
  path('M6 11.5 V24.5 H22 V11.5', { ...tabStroke, fill: on ? TAB_ON : 'none' }) +
  path('M11.5 24.5 V17.5 H16.5 V24.5', { ...tabStroke, fill: on ? '#FFFFFF' : 'none' });

/**
 * Four tiles in a two by two grid. When active, the first in the list, top left, turns white and
 * the other three yellow.
 */
const tracksIcon: IconBody = (on) =>
  [
    [1.5, 1.5],
    [13.5, 1.5],
    [1.5, 11],
    [13.5, 11],
  ]
    .map(([x, y], i) =>
      rect(x, y, 10, 7.5, 2, { ...tabStroke, fill: on ? (i === 0 ? '#FFFFFF' : TAB_ON) : 'none' }),
    )
    .join('');

/**
 * The second bubble's outline is left open and stops short of the first one, so it reads as partly
 * hidden behind it.
 */
const wallIcon: IconBody = (on) =>
  path(
    'M2 3 Q2 1.5 3.5 1.5 H15.5 Q17 1.5 17 3 V10.5 Q17 12 15.5 12 H8 L4 15.5 V12 H3.5 Q2 12 2 10.5Z',
    { ...tabStroke, fill: on ? TAB_ON : 'none' },
  ) +
  path(
    'M19.5 6 H21.5 Q23 6 23 7.5 V14.5 Q23 16 21.5 16 H21 V18.5 L17.5 16 H11 Q9.5 16 9.5 14.5 V14',
    { ...tabStroke, fill: on ? '#FFFFFF' : 'none' },
  );

const profileIcon: IconBody = (on) =>
  circle(12.5, 7, 5.2, { ...tabStroke, fill: on ? TAB_ON : 'none' }) +
  path('M2.5 21.5 C2.5 15.5 7 13 12.5 13 C18 13 22.5 15.5 22.5 21.5Z', {
    ...tabStroke,
    fill: on ? TAB_ON : 'none',
  });

/**
 * The draw functions use fixed coordinates, so w and h must match the area those cover; changing a
 * size here does not rescale the shapes.
 */
export const TAB_ICONS: Array<{ name: string; w: number; h: number; draw: IconBody }> = [
  { name: 'home', w: 28, h: 28, draw: homeIcon },
  { name: 'tracks', w: 25, h: 20, draw: tracksIcon },
  { name: 'wall', w: 25, h: 20, draw: wallIcon },
  { name: 'profile', w: 25, h: 23, draw: profileIcon },
];

export const tabIcon = (name: string, active: boolean): string => {
  const t = TAB_ICONS.find((x) => x.name === name);
  // An unknown name stops the run instead of yielding an empty picture.
  if (!t) throw new Error(`Unknown tab icon ${name}`);
  return tab(t.w, t.h, t.draw, active);
};

/** Round purple badges with a white symbol: readable on white sheets and purple headers alike. */
const badge = (size: number, glyph: string): string =>
  svgDoc(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - 0.5, { fill: APP.purple }) +
      `<g transform="scale(${size / 24})">${glyph}</g>`,
  );

const white = { stroke: '#FFFFFF', sw: 1.8 };

/**
 * Each entry is a function, so nothing is drawn until it is called. Glyphs passed to badge are
 * laid out on a 24-unit grid whatever the badge's size.
 */
export const UTILITY_ICONS: Record<string, () => string> = {
  // Drawn on the 24 grid like the others; badge enlarges the glyph by 28 / 24, about 1.17.
  newPost: () =>
    badge(
      28,
      path('M7 17 L7.2 14.2 L14.8 6.6 L17.4 9.2 L9.8 16.8Z', { ...white, fill: '#FFFFFF' }) +
        path('M16 5 H20 M18 3 V7', { ...white, sw: 1.6 }),
    ),
  // Squares of 5.5 starting at 6 and 12.5 leave a gap of 1 and end at 18, so the block is centred
  // on 12.
  tracksFilter: () =>
    badge(
      24,
      [6, 12.5]
        .flatMap((x) =>
          [6, 12.5].map(
            (y) => `<rect x="${x}" y="${y}" width="5.5" height="5.5" rx="1.2" fill="#FFFFFF"/>`,
          ),
        )
        .join(''),
    ),
  lessonsFilter: () =>
    badge(
      24,
      path('M12 7.5 Q9 5.5 5 6 V17 Q9 16.5 12 18.5 Q15 16.5 19 17 V6 Q15 5.5 12 7.5Z', {
        ...white,
        sw: 1.5,
      }) + path('M12 7.5 V18.5', { ...white, sw: 1.5 }),
    ),
  mediaFilter: () =>
    badge(
      24,
      `<rect x="5" y="6.5" width="14" height="11" rx="2" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>` +
        path('M10.5 9.5 L14.5 12 L10.5 14.5Z', { fill: '#FFFFFF' }),
    ),
  // The dots use the badge's own purple so that they look like holes in the white bubble; they
  // have to change with it.
  comment: () =>
    badge(
      24,
      path(
        'M6 7.5 Q6 6 7.5 6 H16.5 Q18 6 18 7.5 V13.5 Q18 15 16.5 15 H11 L7.5 18 V15 Q6 15 6 13.5Z',
        { fill: '#FFFFFF' },
      ) +
        circle(9.5, 10.5, 0.9, { fill: APP.purple }) +
        circle(12, 10.5, 0.9, { fill: APP.purple }) +
        circle(14.5, 10.5, 0.9, { fill: APP.purple }),
    ),
  // Does not go through badge: it has a pale disc and its own 64-unit coordinates. The green plus
  // comes last, over the camera's corner, with a white edge to set it apart.
  imageUpload: () =>
    svgDoc(
      64,
      64,
      circle(32, 32, 31, { fill: '#F1E6FA', stroke: APP.purple, sw: 2 }) +
        rect(14, 22, 36, 26, 6, { fill: APP.purple }) +
        rect(24, 17, 16, 8, 3, { fill: APP.purple }) +
        circle(32, 35, 8.5, { fill: '#FFFFFF' }) +
        circle(32, 35, 5, { fill: APP.purple }) +
        circle(48, 46, 9, { fill: '#5DB536', stroke: '#FFFFFF', sw: 2 }) +
        path('M48 41.5 V50.5 M43.5 46 H52.5', { stroke: '#FFFFFF', sw: 2.4 }),
    ),
};

export const LOGO_SIZE = { w: 330, h: 190 };

/** Product logo: a smiling star on an orbit beside the wordmark. */
export const tarvoLogo = (): string => {
  const { w, h } = LOGO_SIZE;
  // Measures the word at size 1 and divides the 198 units available by that, plus 0.12 as
  // allowance for the outline. At a measured width of 2 the result is 93.4, capped to 84; at 2.5
  // it is 75.6.
  const size = Math.min(84, (w - 132) / (textWidth('Tarvo', 'bree', 1) + 0.12));
  // The middle of the space to the right of the star: 228.
  const cx = 126 + (w - 126) / 2;
  const word = (dx: number, dy: number, fill: string, outline: boolean): string =>
    `<text x="${cx + dx}" y="${118 + dy}" font-family="${FONTS.bree.family}" font-size="${size.toFixed(1)}" text-anchor="middle" fill="${fill}"${outline ? ` stroke="${fill}" stroke-width="14" stroke-linejoin="round"` : ''}>Tarvo</text>`;
  // Half of a tilted ellipse, the lower half when front is true and the upper one otherwise. The
  // white stroke over a plum one twice as wide leaves a plum edge on both sides.
  const orbit = (front: boolean): string => {
    const d = front ? 'M6 100 A62 22 0 0 0 130 100' : 'M6 100 A62 22 0 0 1 130 100';
    const t = 'transform="rotate(-18 68 100)"';
    return (
      path(d, { stroke: APP.plum, sw: 10, extra: t }) +
      path(d, { stroke: '#FFFFFF', sw: 5, extra: t })
    );
  };
  // A longer tagline than the wordmark is wide takes two lines under it.
  const words = phrase().tagline;
  // The available width is 194: twice the distance from the text's centre to the right edge, less
  // 10.
  const oneLine = textWidth(words, 'montBlack', 15, 3) <= 2 * (w - cx) - 10;
  // Finds the last space at or before the middle. For "one two three four", 18 characters, the
  // search runs back from index 9 to the space at 7, giving "one two" and "three four".
  const split = words.lastIndexOf(' ', Math.ceil(words.length / 2));
  const lines: Array<[string, number]> = oneLine
    ? [[words, 160]]
    : [
        [words.slice(0, split), 152],
        [words.slice(split + 1), 172],
      ];
  // Drawn twice, outlined copy first: a stroke is painted over its own fill, so the plain copy on
  // top restores the full letter shapes.
  const tagline = (outline: boolean): string =>
    lines
      .map(
        ([text, y]) =>
          `<text x="${cx}" y="${y}" font-family="${FONTS.montBlack.family}" font-weight="900" font-size="15" letter-spacing="3" text-anchor="middle" fill="${APP.plum}"${outline ? ' stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"' : ''}>${esc(text)}</text>`,
      )
      .join('');
  // The star and face go between the two orbit halves, which makes the ring appear to pass around
  // them. The wordmark is stacked as an offset plum shadow, a plum outline and then white letters.
  return svgDoc(
    w,
    h,
    orbit(false) +
      star(68, 96, 50, { fill: '#FFD23F', stroke: APP.plum, sw: 4.5 }, 27) +
      ellipse(56, 78, 7, 4, {
        fill: '#FFFFFF',
        opacity: 0.6,
        extra: 'transform="rotate(-30 56 78)"',
      }) +
      face(68, 100, 0.95) +
      orbit(true) +
      circle(132, 64, 7, { fill: '#F15BB5', stroke: APP.plum, sw: 2.5 }) +
      sparkle(22, 36, 10, '#FFFFFF') +
      sparkle(118, 150, 7, '#FFFFFF') +
      word(3, 5, APP.plum, true) +
      word(0, 0, APP.plum, true) +
      word(0, 0, '#FFFFFF', false) +
      tagline(true) +
      tagline(false),
  );
};

export const SMILEY_SIZE = 90;

export const smiley = (happy: boolean): string => {
  const s = SMILEY_SIZE;
  // y grows downwards, so a control point below the ends (72 against 52) bends the line into a
  // smile and one above them (50 against 64) into a frown.
  const mouth = happy
    ? path('M28 52 Q45 72 62 52Z', { fill: '#FFFFFF', stroke: INK, sw: 3.5 })
    : path('M31 64 Q45 50 59 64', { stroke: INK, sw: 4 });
  const eyes = happy
    ? path('M27 38 Q32 31 37 38 M53 38 Q58 31 63 38', { stroke: INK, sw: 4 })
    : circle(32, 38, 4.5, { fill: INK }) +
      circle(58, 38, 4.5, { fill: INK }) +
      path('M25 31 L36 26 M65 31 L54 26', { stroke: INK, sw: 3 });
  // The larger white disc leaves a thin white rim around the yellow face. Cheeks or a tear depend
  // on the mood, and the eyes and mouth are drawn last, on top.
  return svgDoc(
    s,
    s,
    circle(45, 45, 44, { fill: '#FFFFFF' }) +
      circle(45, 45, 39, { fill: '#FFD23F', stroke: INK, sw: 3.5 }) +
      ellipse(32, 22, 9, 5, {
        fill: '#FFFFFF',
        opacity: 0.55,
        extra: 'transform="rotate(-30 32 22)"',
      }) +
      (happy
        ? ellipse(22, 52, 6, 4, { fill: '#FF8FAB' }) + ellipse(68, 52, 6, 4, { fill: '#FF8FAB' })
        : path('M62 44 Q66 52 62 56 Q58 52 62 44Z', { fill: '#4CC9F0', stroke: INK, sw: 2 })) +
      eyes +
      mouth,
  );
};

export const MASK_SIZE = { w: 375, h: 812 };
/** The app stretches and blurs the backdrops, so half resolution loses nothing. */
const MASK_OUT = { w: 188, h: 406 };

/** Soft, blurred full-screen backdrops; the app blurs them further. */
export const opacityMask = (words: boolean): string => {
  const { w, h } = MASK_SIZE;
  // The two variants use different seeds. Each blob takes its numbers in the order x, y, radius,
  // so an added call would shift every blob after it.
  const rand = rng(words ? 'maskWords' : 'mask');
  const base = words ? '#4B2378' : '#F6EEFB';
  const colours = words
    ? ['#7A45C3', '#9A55CB', '#C86DD7', '#5A2D91']
    : ['#EBE04C', '#F3B8E3', '#C9A7F0', '#FFD6A5', '#B8E3FF'];
  // Nine blobs cycle through the list: with four colours the first appears three times, with five
  // the last appears once.
  const blobs = Array.from({ length: 9 }, (_, i) =>
    circle(rand() * w, rand() * h, 80 + rand() * 90, {
      fill: colours[i % colours.length],
      opacity: words ? 0.55 : 0.6,
    }),
  ).join('');
  // The last argument keeps the drawing in 375 by 812 coordinates while the output is half that
  // size. The filter area reaches 20% past the blobs on each side to leave the blur room to fade.
  return svgDoc(
    MASK_OUT.w,
    MASK_OUT.h,
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${words ? 36 : 30}"/></filter>` +
      rect(0, 0, w, h, 0, { fill: base, opacity: words ? 0.94 : 1 }) +
      `<g filter="url(#soft)">${blobs}</g>`,
    `0 0 ${w} ${h}`,
  );
};
