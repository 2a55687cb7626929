// Lesson pictures: the circular icon, the main picture and the gallery.
import type { LessonInfo } from './content';
import { FONTS } from './fonts';
import { TRACK_ACCENTS, companions, type Motif } from './motifs';
import { darkScene, scene, sceneFill } from './scenes';
import { INK, circle, ellipse, lighten, place, rect, rng, sparkle, svgDoc, uid } from './svg';
import { TRACK_COLOURS } from './themes';

/** Drawing spaces; the files are written at the smaller *_OUT sizes in points. */
export const LESSON_IMAGE = { w: 360, h: 240 };
export const GALLERY_IMAGE = { w: 360, h: 270 };
const LESSON_OUT = { w: 345, h: 230 };
const GALLERY_OUT = { w: 300, h: 225 };
export const LESSON_ICON = 115;

const clipped = (w: number, h: number, rx: number, body: string): string => {
  const id = uid('clip');
  return `<clipPath id="${id}"><rect width="${w}" height="${h}" rx="${rx}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
};

const shadow = (cx: number, cy: number, rx: number): string =>
  ellipse(cx, cy, rx, rx * 0.18, { fill: INK, opacity: 0.16 });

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
  return spots
    .slice(0, count)
    .map(([x, y], i) => place(accent(i), w * x, h * y, 14 + rand() * 12, rand() * 40 - 20))
    .join('');
};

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
  const badge = 17;
  const bx = s - badge - 2;
  const by = s - badge - 2;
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

/** Main picture shown under the lesson's opening question. */
export const lessonImage = (lesson: LessonInfo, motif: Motif): string => {
  const { w, h } = LESSON_IMAGE;
  const [a, b] = companions(lesson.trackId, motif, 2, lesson.position);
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
        place(a.draw(), w * 0.14 + 18, h * 0.62, 72, -8) +
        shadow(w * 0.86 - 18, h * 0.84, 26) +
        place(b.draw(), w * 0.86 - 18, h * 0.62, 72, 8) +
        shadow(w / 2, h * 0.9, 60) +
        place(motif.draw(), w / 2, h / 2, 170),
    ),
    `0 0 ${w} ${h}`,
  );
};

/** Gallery pictures: a close-up, a group and a magnifier view of the lesson's subject. */
export const galleryImage = (lesson: LessonInfo, motif: Motif, index: number): string => {
  const { w, h } = GALLERY_IMAGE;
  const seed = `gallery${lesson.id}-${index}`;
  const bg = scene(lesson.trackId, w, h, seed, (lesson.position + index + 1) % 4);
  const colour = TRACK_COLOURS[lesson.trackId].backgroundColor;
  let body: string;
  if (index === 0) {
    body =
      bg +
      accents(lesson.trackId, w, h, seed, 6) +
      glow(w * 0.55, h * 0.52, 118) +
      place(motif.draw(), w * 0.55, h * 0.52, 230, 10);
  } else if (index === 1) {
    const [a, b] = companions(lesson.trackId, motif, 2, lesson.position + 1);
    const pedestal = (x: number, r: number): string =>
      ellipse(x, h * 0.8, r, r * 0.28, { fill: lighten(colour, 0.35), stroke: INK, sw: 3 });
    body =
      bg +
      accents(lesson.trackId, w, h, seed, 3) +
      pedestal(w * 0.19, 38) +
      pedestal(w * 0.81, 38) +
      pedestal(w * 0.5, 52) +
      place(a.draw(), w * 0.19, h * 0.62, 88, -6) +
      place(b.draw(), w * 0.81, h * 0.62, 88, 6) +
      place(motif.draw(), w * 0.5, h * 0.48, 150);
  } else {
    const lens = 92;
    const cx = w * 0.46;
    const cy = h * 0.46;
    body =
      bg +
      accents(lesson.trackId, w, h, seed, 5) +
      rect(cx + lens * 0.62, cy + lens * 0.62, 30, 86, 12, {
        fill: colour,
        stroke: INK,
        sw: 4,
        extra: `transform="rotate(-45 ${cx + lens * 0.62} ${cy + lens * 0.62})"`,
      }) +
      circle(cx, cy, lens + 10, { fill: lighten(colour, 0.15), stroke: INK, sw: 4 }) +
      circle(cx, cy, lens, { fill: '#FFFFFF', stroke: INK, sw: 3 }) +
      circle(cx, cy, lens - 8, { fill: lighten(colour, 0.85) }) +
      place(motif.draw(), cx, cy, 150, -6) +
      ellipse(cx - lens * 0.45, cy - lens * 0.5, 20, 9, {
        fill: '#FFFFFF',
        opacity: 0.7,
        extra: `transform="rotate(-40 ${cx - lens * 0.45} ${cy - lens * 0.5})"`,
      });
  }
  return svgDoc(GALLERY_OUT.w, GALLERY_OUT.h, clipped(w, h, 0, body), `0 0 ${w} ${h}`);
};
