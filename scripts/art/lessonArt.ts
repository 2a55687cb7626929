// Lesson pictures: the circular icon, the main picture and the gallery.
import type { LessonInfo } from './content';
import { FONTS, textWidth } from './fonts';
import { diagram } from './diagrams';
import { GALLERY_PLANS } from './galleryPlans';
import { glyph } from './glyphs';
import { TRACK_ACCENTS, companions, type Motif } from './motifs';
import { darkScene, scene, sceneFill } from './scenes';
import { INK, circle, ellipse, lighten, path, place, rect, rng, sparkle, svgDoc, uid } from './svg';
import { say } from './language';
import { drawLines, fitText } from './text';
import { TRACK_COLOURS } from './themes';

/** Drawing spaces; the files are written at the smaller *_OUT sizes in points. */
export const LESSON_IMAGE = { w: 360, h: 240 };
export const GALLERY_IMAGE = { w: 480, h: 270 };
/**
 * Each output keeps the shape of its drawing space, 345/230 = 360/240 = 1.5 and 320/180 = 480/270,
 * so the viewBox scales evenly. Change one of a pair without the other and the picture no longer
 * fills its frame.
 */
const LESSON_OUT = { w: 345, h: 230 };
const GALLERY_OUT = { w: 320, h: 180 };
export const LESSON_ICON = 115;

const clipped = (w: number, h: number, rx: number, body: string): string => {
  const id = uid('clip');
  // The clip id and its url reference must match, and each call takes a new id so that nested or
  // neighbouring clips don't pick up each other's shape.
  return `<clipPath id="${id}"><rect width="${w}" height="${h}" rx="${rx}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
};

const shadow = (cx: number, cy: number, rx: number): string =>
  ellipse(cx, cy, rx, rx * 0.18, { fill: INK, opacity: 0.16 });

/**
 * The discs overlap, so the middle is about 51% white (1 - 0.72 x 0.68) and the outer rim only
 * 28%, which gives a soft edge without a gradient.
 */
const glow = (cx: number, cy: number, r: number): string =>
  circle(cx, cy, r, { fill: '#FFFFFF', opacity: 0.28 }) +
  circle(cx, cy, r * 0.78, { fill: '#FFFFFF', opacity: 0.32 });

const accents = (trackId: number, w: number, h: number, seed: string, count: number): string => {
  const rand = rng(seed);
  const accent = TRACK_ACCENTS[trackId];
  // Clear of the sun and clouds that some backdrops draw in the top corners.
  const spots: Array<[number, number]> = [
    [0.06, 0.48],
    [0.94, 0.52],
    [0.5, 0.07],
    [0.3, 0.93],
    [0.72, 0.94],
    [0.36, 0.12],
  ];
  // Two random numbers are drawn per spot, size before tilt. Reordering the spots or adding a draw
  // therefore changes the look of the later accents in existing pictures. A count above six still
  // gives six.
  return spots
    .slice(0, count)
    .map(([x, y], i) => place(accent(i), w * x, h * y, 14 + rand() * 12, rand() * 40 - 20))
    .join('');
};

/**
 * The offsets put the marks 37 to 42 units from the centre, between the glow's edge at 36 and the
 * icon's clip at 47.5. They are fixed numbers, so they need retuning if LESSON_ICON changes.
 */
const iconSparkles = (trackId: number, c: number): string => {
  const colour = darkScene(trackId)
    ? '#FFFFFF'
    : lighten(TRACK_COLOURS[trackId].backgroundColor, 0.45);
  return (
    sparkle(c - 30, c - 26, 5, colour) +
    sparkle(c + 32, c + 20, 4, colour) +
    circle(c + 26, c - 32, 2.5, { fill: colour }) +
    circle(c - 34, c + 16, 2, { fill: colour })
  );
};

/** Round icon used in lesson lists and headers, with the lesson's place in its track. */
export const lessonIcon = (lesson: LessonInfo, motif: Motif): string => {
  const s = LESSON_ICON;
  const c = s / 2;
  const colour = TRACK_COLOURS[lesson.trackId].backgroundColor;
  const id = uid('icon');
  // With s = 115 the badge centre is at 96. Its drawn radius of 15 plus half the stroke reaches
  // 112.5, so the outline stays inside the picture.
  const badge = 17;
  const bx = s - badge - 2;
  const by = s - badge - 2;
  // Later shapes paint over earlier ones: white rim, track colour, clipped backdrop, motif, badge.
  // The motif sits outside the clipped group, so it is not cut at the backdrop's edge. The
  // position counts from zero, hence the + 1.
  return svgDoc(
    s,
    s,
    circle(c, c, c - 0.5, { fill: '#FFFFFF' }) +
      circle(c, c, c - 4, { fill: colour }) +
      `<clipPath id="${id}"><circle cx="${c}" cy="${c}" r="${c - 10}"/></clipPath>` +
      `<g clip-path="url(#${id})">${circle(c, c, c, { fill: sceneFill(lesson.trackId) })}${iconSparkles(lesson.trackId, c)}${glow(c, c, 36)}</g>` +
      place(motif.draw(), c, c - 1, 68) +
      circle(bx, by, badge - 2, { fill: '#FFD23F', stroke: INK, sw: 3 }) +
      `<text x="${bx}" y="${by + 6.5}" font-family="${FONTS.bree.family}" font-size="19" text-anchor="middle" fill="${INK}">${lesson.position + 1}</text>`,
  );
};

// Two smaller pictures beside each main picture, chosen to belong to the lesson, so that
// nothing stands in the wrong place (no fish in the sky, no dumbbell among the senses).
const MAIN_COMPANIONS: Record<number, [string, string]> = {
  2: ['globe', 'leaf'],
  3: ['sun', 'globe'],
  4: ['sun', 'globe'],
  5: ['sun', 'moon'],
  6: ['star:#9BD4FF', 'star:#FF9B6B'],
  7: ['rocket', 'satellite'],
  35: ['satellite', 'planet'],
  8: ['cell', 'frog'],
  9: ['sun', 'drop'],
  10: ['seed', 'tree'],
  11: ['ladybug', 'bird'],
  12: ['caterpillar', 'chrysalis'],
  13: ['tree', 'frog'],
  14: ['grass', 'rabbit'],
  15: ['apple', 'hand'],
  16: ['hand', 'heart'],
  17: ['lungs', 'stethoscope'],
  18: ['heart', 't:O2'],
  19: ['hand', 'eye'],
  20: ['ear', 'hand'],
  21: ['drop', 'dumbbell'],
  22: ['ice', 'steam'],
  23: ['ice', 'steam'],
  24: ['sun', 'eye'],
  25: ['ear', 'mountain'],
  26: ['battery', 'bulb'],
  27: ['t:N S', 'globe'],
  28: ['t:push', 't:pull'],
  1: ['volcano', 'layers'],
  29: ['mountain', 'layers'],
  30: ['mountain', 't:fault'],
  31: ['sun', 'wave'],
  32: ['thermometer', 'rainCloud'],
  33: ['globe', 'thermometer'],
  34: ['fish', 'drop'],
  36: ['t:0', 'abacus'],
  37: ['t:1/2', 't:1/4'],
  38: ['bee', 'poly:6'],
  39: ['mirror', 't:A'],
  40: ['t:1,1,2,3', 'blocks'],
  41: ['balance', 't:1 m'],
  42: ['barChart', 't:1 in 6'],
};

/** Words on the main picture's tiles (its companions); most main pictures have none. */
export const mainPictureWords = (lesson: LessonInfo): string[] =>
  (MAIN_COMPANIONS[lesson.id] ?? [])
    .filter((name) => name.startsWith('t:'))
    .map((name) => name.slice(2));

/** Main picture shown under the lesson's opening question. */
export const lessonImage = (lesson: LessonInfo, motif: Motif): string => {
  const { w, h } = LESSON_IMAGE;
  // A hand-picked pair wins over the track's general companions. Both routes yield names, because
  // glyph() below accepts motif ids as well as its own names.
  const [a, b] =
    MAIN_COMPANIONS[lesson.id] ??
    companions(lesson.trackId, motif, 2, lesson.position).map((m) => m.id);
  // The companions are centred at x = 68.4 and 291.6, mirrored about the middle at 180. The motif
  // comes last so that it stands in front where they meet. Seeds built from the lesson id keep the
  // backdrop and accents tied to the lesson.
  return svgDoc(
    LESSON_OUT.w,
    LESSON_OUT.h,
    clipped(
      w,
      h,
      0,
      scene(lesson.trackId, w, h, `lesson${lesson.id}`, lesson.position % 4) +
        accents(lesson.trackId, w, h, `la${lesson.id}`, 4) +
        glow(w / 2, h / 2, 92) +
        shadow(w * 0.14 + 18, h * 0.84, 26) +
        place(glyph(a), w * 0.14 + 18, h * 0.62, 72, -8) +
        shadow(w * 0.86 - 18, h * 0.84, 26) +
        place(glyph(b), w * 0.86 - 18, h * 0.62, 72, 8) +
        shadow(w / 2, h * 0.9, 60) +
        place(motif.draw(), w / 2, h / 2, 170),
    ),
    `0 0 ${w} ${h}`,
  );
};

/** Gallery pictures teach one idea each: a titled chain, cycle or row of labelled glyphs, or a labelled diagram. */
export const galleryImage = (lesson: LessonInfo, _motif: Motif, index: number): string => {
  const { w, h } = GALLERY_IMAGE;
  const panel = GALLERY_PLANS[lesson.id]?.[index];
  if (!panel) throw new Error(`No gallery plan for lesson ${lesson.id} picture ${index + 1}`);
  const seed = `gallery${lesson.id}-${index}`;
  // Adding index + 1 gives the first three gallery pictures a different backdrop variant from the
  // main picture, which uses position % 4.
  const bg = scene(lesson.trackId, w, h, seed, (lesson.position + index + 1) % 4);
  const n = panel.items.length;
  const pad = panel.layout === 'cycle' ? 30 : 18;
  const slot = (w - pad * 2) / n;
  // Three items in a row get slots of 148 and glyphs of 91.8; two would get 137.6 but are capped
  // at 118. The rest of the slot is left for arrows.
  const size = Math.min(slot * 0.62, n <= 2 ? 118 : 100);
  // A cycle sits 10 units higher to leave room for the return arrow under the labels.
  const cy = panel.layout === 'cycle' ? 118 : 128;
  const xs = panel.items.map((_, i) => pad + slot * (i + 0.5));
  const title = fitText(say(panel.title), {
    font: 'bree',
    maxWidth: w - 80,
    maxLines: 1,
    maxSize: 22,
    minSize: 12,
  });
  const titleW = Math.min(w - 40, textWidth(title.lines[0] ?? '', 'bree', title.size) + 36);
  const items = panel.items
    .map(([name, text], i) => {
      const fitted = fitText(say(text), {
        font: 'montBold',
        maxWidth: slot - 14,
        maxLines: 2,
        maxSize: 13,
        minSize: 8,
        leading: 1.1,
      });
      const widest = Math.max(...fitted.lines.map((l) => textWidth(l, 'montBold', fitted.size)));
      const boxH = fitted.lines.length * fitted.lineHeight + 10;
      // The label box starts 14 units below the glyph whether it holds one line or two; extra
      // lines grow it downwards.
      const ly = cy + size / 2 + 14 + boxH / 2;
      return (
        circle(xs[i], cy, size * 0.56, { fill: '#FFFFFF', opacity: 0.55 }) +
        place(glyph(name), xs[i], cy, size) +
        rect(xs[i] - widest / 2 - 8, ly - boxH / 2, widest + 16, boxH, 9, {
          fill: '#FFFFFF',
          stroke: INK,
          sw: 2,
        }) +
        drawLines(fitted, xs[i], ly, { font: 'montBold', fill: INK })
      );
    })
    .join('');
  // slice(1) shifts the index, so x is the right-hand item while xs[i] is its left neighbour.
  // Single arrows join neighbours, and only a cycle adds the way back.
  const arrows =
    panel.layout === 'row'
      ? ''
      : xs
          .slice(1)
          .map((x, i) => arrow(xs[i] + size * 0.5 + 2, cy, x - size * 0.5 - 2, cy))
          .join('') +
        (panel.layout === 'cycle'
          ? loopBack(xs[0], xs[n - 1], size / 2, slot, cy, Math.min(h - 14, cy + size / 2 + 56))
          : '');
  // A diagram replaces the arrows and glyphs, but these are built beforehand either way, so the
  // names in panel.items must still resolve.
  const body =
    bg +
    rect(w / 2 - titleW / 2, 10, titleW, 36, 18, { fill: '#FFFFFF', stroke: INK, sw: 2.5 }) +
    drawLines(title, w / 2, 28, { font: 'bree', fill: INK }) +
    (panel.diagram ? diagram(panel.diagram) : arrows + items);
  return svgDoc(GALLERY_OUT.w, GALLERY_OUT.h, clipped(w, h, 0, body), `0 0 ${w} ${h}`);
};

const ARROW = '#FFD23F';

/** A short fat arrow from (x1, y) to (x2, y); nothing when the gap is too narrow. */
const arrow = (x1: number, y: number, x2: number, _y2: number): string => {
  // The gap shrinks as items are added: a cycle of eight leaves about 16 units, one of nine about
  // 13.7 and so no arrows between steps.
  if (x2 - x1 < 14) return '';
  // The head takes at most half the length, so a short arrow keeps a visible shaft; from 24 units
  // on it stays at 12.
  const head = Math.min(12, (x2 - x1) * 0.5);
  return path(
    `M${x1} ${y - 4} L${x2 - head} ${y - 4} L${x2 - head} ${y - 10} L${x2} ${y} L${x2 - head} ${y + 10} L${x2 - head} ${y + 4} L${x1} ${y + 4}Z`,
    { fill: ARROW, stroke: INK, sw: 2.5 },
  );
};

/** The arrow that closes a cycle: out of the last step, round under the labels, into the first. */
const loopBack = (
  first: number,
  last: number,
  half: number,
  slot: number,
  cy: number,
  y: number,
): string => {
  // This is the base of the arrowhead. Its tip lies 12 units further right, 2 short of the first
  // glyph.
  const end = first - half - 14;
  // Staying 18 units left of the head leaves a straight run of at least 10 after the rounded
  // corner of 8.
  const xl = Math.min(first - slot * 0.42, end - 18);
  const xr = Math.max(last + slot * 0.42, last + half + 20);
  const d =
    `M${last + half + 2} ${cy} L${xr - 8} ${cy} Q${xr} ${cy} ${xr} ${cy + 8} L${xr} ${y - 8} ` +
    `Q${xr} ${y} ${xr - 8} ${y} L${xl + 8} ${y} Q${xl} ${y} ${xl} ${y - 8} L${xl} ${cy + 8} ` +
    `Q${xl} ${cy} ${xl + 8} ${cy} L${end} ${cy}`;
  // The same line is drawn twice, wide in ink and then narrow in yellow, leaving an outline of
  // 2.25 on each side. The head goes last to cover the line's end.
  return (
    path(d, { stroke: INK, sw: 9 }) +
    path(d, { stroke: ARROW, sw: 4.5 }) +
    path(`M${end} ${cy - 9} L${end + 12} ${cy} L${end} ${cy + 9}Z`, {
      fill: ARROW,
      stroke: INK,
      sw: 2.5,
    })
  );
};
