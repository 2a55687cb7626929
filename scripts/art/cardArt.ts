// Zanlo Card faces: the earned front and back, the not-yet-earned face and
// the vocabulary word card.
import type { LessonInfo, TrackInfo } from './content';
import { TRACK_ACCENTS, TRACK_EMBLEM, motifById, type Motif } from './motifs';
import { scene } from './scenes';
import {
  INK,
  circle,
  darken,
  lighten,
  place,
  rect,
  rng,
  sparkle,
  star,
  svgDoc,
  uid,
  whiteFilter,
} from './svg';
import { phrase } from './language';
import { drawLines, fitText, label } from './text';
import { textWidth } from './fonts';
import { APP, TRACK_COLOURS } from './themes';

/** Drawing space of a card; the files are written at CARD_SIZE points. */
const W = 260;
const H = 356;
export const CARD_SIZE = { w: 210, h: 288 };

const frame = (fill: string, inner: string): string => {
  const id = uid('card');
  return (
    rect(1, 1, W - 2, H - 2, 22, { fill: '#FFFFFF', stroke: darken(fill, 0.25), sw: 2 }) +
    `<clipPath id="${id}"><rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="16"/></clipPath>` +
    `<g clip-path="url(#${id})">${rect(0, 0, W, H, 0, { fill })}${inner}</g>`
  );
};

const pattern = (trackId: number, seed: string, opacity: number): string => {
  const rand = rng(seed);
  const accent = TRACK_ACCENTS[trackId];
  const out: string[] = [];
  const step = 64;
  for (let y = 0; y < H + 40; y += step) {
    for (let x = (y / step) % 2 ? step / 2 : 0; x < W + 40; x += step) {
      out.push(place(accent(out.length), x, y, 20 + rand() * 8, rand() * 60 - 30));
    }
  }
  const id = uid('white');
  return `${whiteFilter(id)}<g opacity="${opacity}" filter="url(#${id})">${out.join('')}</g>`;
};

const doc = (body: string): string => svgDoc(CARD_SIZE.w, CARD_SIZE.h, body, `0 0 ${W} ${H}`);

const chip = (text: string, cx: number, cy: number, fill: string, color: string): string => {
  const size = 11;
  const w = textWidth(text, 'montBlack', size, 1) + 20;
  return (
    rect(cx - w / 2, cy - 11, w, 22, 11, { fill }) +
    label(text, cx, cy, size, w - 12, { font: 'montBlack', fill: color, letterSpacing: 1 })
  );
};

export const cardFront = (lesson: LessonInfo, track: TrackInfo, motif: Motif): string => {
  const colour = TRACK_COLOURS[lesson.trackId].backgroundColor;
  const deep = darken(colour, 0.3);
  const art = uid('art');
  const title = fitText(lesson.title, {
    font: 'bree',
    maxWidth: W - 44,
    maxLines: 3,
    maxSize: 25,
    minSize: 13,
    leading: 1.12,
    maxHeight: 84,
  });
  const inner =
    pattern(lesson.trackId, `front${lesson.id}`, 0.16) +
    chip(phrase().zanloCard, 78, 30, '#FFFFFF', colour) +
    chip(phrase().position(lesson.position + 1, track.lessons.length), W - 52, 30, '#FFD23F', INK) +
    `<clipPath id="${art}"><rect x="20" y="48" width="${W - 40}" height="178" rx="14"/></clipPath>` +
    `<g clip-path="url(#${art})"><g transform="translate(20 48)">${scene(lesson.trackId, W - 40, 178, `card${lesson.id}`, lesson.position % 4)}</g>` +
    circle(W / 2, 137, 72, { fill: '#FFFFFF', opacity: 0.3 }) +
    place(motif.draw(), W / 2, 137, 136) +
    `</g>` +
    // A thin line inside the white frame keeps the backdrop's pale bubbles from running into it.
    rect(22.5, 50.5, W - 45, 173, 12, { stroke: deep, sw: 1.5, opacity: 0.55 }) +
    rect(20, 48, W - 40, 178, 14, { stroke: '#FFFFFF', sw: 4 }) +
    rect(16, 236, W - 32, 92, 14, { fill: deep }) +
    drawLines(title, W / 2, 282, { font: 'bree', fill: '#FFFFFF' }) +
    label(track.name.toUpperCase(), W / 2, 339, 9.5, W - 40, {
      font: 'montBold',
      fill: '#FFFFFF',
      letterSpacing: 1.2,
      opacity: 0.85,
    });
  return doc(frame(colour, inner));
};

const emblem = (trackId: number, cx: number, cy: number, r: number): string => {
  const colour = TRACK_COLOURS[trackId].backgroundColor;
  const id = uid('emb');
  return (
    circle(cx, cy, r + 7, { fill: '#FFD23F', stroke: INK, sw: 3 }) +
    circle(cx, cy, r, { fill: '#FFFFFF' }) +
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r - 5}"/></clipPath>` +
    `<g clip-path="url(#${id})"><g transform="translate(${cx - r} ${cy - r})">${scene(trackId, r * 2, r * 2, `emblem${trackId}`, 0)}</g></g>` +
    circle(cx, cy, r - 5, { stroke: darken(colour, 0.2), sw: 3 }) +
    place(motifById(TRACK_EMBLEM[trackId]).draw(), cx, cy, r * 1.35)
  );
};

export const cardBack = (lesson: LessonInfo, track: TrackInfo): string => {
  const colour = TRACK_COLOURS[lesson.trackId].backgroundColor;
  const base = darken(colour, 0.12);
  const words = lesson.words.slice(0, 4).map((w) => w.toUpperCase());
  const rows = words.length
    ? words
    : [phrase().lessonPosition(lesson.position + 1, track.lessons.length)];
  const top = 264 - ((rows.length - 1) * 25) / 2;
  const pills = rows
    .map((w, i) => {
      const y = top + i * 25;
      const width = Math.min(W - 48, textWidth(w, 'montBold', 12, 0.8) + 28);
      return (
        rect(W / 2 - width / 2, y - 11, width, 22, 11, { fill: '#FFFFFF' }) +
        label(w, W / 2, y, 12, width - 16, {
          font: 'montBold',
          fill: darken(colour, 0.2),
          letterSpacing: 0.8,
        })
      );
    })
    .join('');
  const inner =
    pattern(lesson.trackId, `back${lesson.id}`, 0.14) +
    circle(W / 2, 84, 96, { fill: '#FFFFFF', opacity: 0.12 }) +
    [0, 1, 2, 3]
      .map((i) => sparkle(i % 2 ? W - 30 : 30, i < 2 ? 30 : H - 30, 8, '#FFE066'))
      .join('') +
    emblem(lesson.trackId, W / 2, 82, 50) +
    label(phrase().zanloCard, W / 2, 164, 27, W - 40, {
      font: 'bree',
      fill: '#FFFFFF',
      outline: { color: darken(colour, 0.45), width: 5 },
    }) +
    label(track.name.toUpperCase(), W / 2, 190, 10, W - 40, {
      font: 'montBold',
      fill: '#FFFFFF',
      letterSpacing: 1.2,
      opacity: 0.9,
    }) +
    pills +
    label(phrase().cardNumber(lesson.id), W / 2, H - 22, 9, 100, {
      font: 'montBold',
      fill: '#FFFFFF',
      letterSpacing: 1.5,
      opacity: 0.75,
    });
  return doc(frame(base, inner));
};

/** Face of a card the learner has not earned yet. */
export const earnCardBlue = (): string => {
  const base = '#1C6DB5';
  const rand = rng('earn');
  const marks = Array.from({ length: 14 }, () =>
    label('?', rand() * W, rand() * H, 20 + rand() * 20, 60, {
      font: 'bree',
      fill: '#FFFFFF',
      opacity: 0.1,
    }),
  ).join('');
  const inner =
    marks +
    chip(phrase().zanloCard, W / 2, 34, '#FFFFFF', base) +
    circle(W / 2, 158, 82, { fill: '#FFFFFF', opacity: 0.14 }) +
    circle(W / 2, 158, 64, { fill: '#4C9BE0', stroke: '#FFFFFF', sw: 5 }) +
    label('?', W / 2 + 3, 166, 104, 120, { font: 'bree', fill: INK, opacity: 0.35 }) +
    label('?', W / 2, 161, 104, 120, { font: 'bree', fill: '#FFFFFF' }) +
    star(W / 2 - 78, 92, 12, { fill: '#FFD23F', stroke: INK, sw: 2.5 }) +
    star(W / 2 + 80, 220, 10, { fill: '#FFD23F', stroke: INK, sw: 2.5 }) +
    drawLines(
      fitText(phrase().earnThisCard, {
        font: 'montBold',
        maxWidth: W - 60,
        maxLines: 2,
        maxSize: 16,
        minSize: 11,
      }),
      W / 2,
      286,
      {
        font: 'montBold',
        fill: '#FFFFFF',
      },
    );
  return doc(frame(base, inner));
};

export const WORD_CARD = { w: 325, h: 435 };

/** The purple word-card face; the app writes the word and its meaning across the middle. */
export const wordCardPurple = (): string => {
  const { w, h } = WORD_CARD;
  const id = uid('word');
  const corner = (x: number, y: number, rot: number): string =>
    `<g transform="rotate(${rot} ${x} ${y})">${sparkle(x, y, 11, '#FFE066')}${circle(x + 16, y + 10, 3, { fill: '#FFFFFF', opacity: 0.7 })}</g>`;
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, 26, { fill: APP.violet }) +
      `<clipPath id="${id}"><rect width="${w}" height="${h}" rx="26"/></clipPath>` +
      `<g clip-path="url(#${id})">` +
      circle(w + 10, -10, 120, { fill: APP.purple }) +
      circle(-20, h + 10, 130, { fill: APP.purple }) +
      circle(w - 10, h - 30, 50, { fill: lighten(APP.violet, 0.12) }) +
      `</g>` +
      rect(12, 12, w - 24, h - 24, 18, {
        stroke: '#FFFFFF',
        sw: 2.5,
        opacity: 0.55,
        extra: 'stroke-dasharray="8 7"',
      }) +
      corner(34, 36, 0) +
      corner(w - 34, h - 36, 180) +
      label(phrase().zanloWord, w / 2, 44, 12, 200, {
        font: 'montBlack',
        fill: '#FFFFFF',
        letterSpacing: 2.5,
        opacity: 0.8,
      }) +
      star(w / 2, h - 40, 10, { fill: '#FFD23F', stroke: INK, sw: 2 }) +
      star(w / 2 - 26, h - 38, 6, { fill: '#FFFFFF', opacity: 0.7 }) +
      star(w / 2 + 26, h - 38, 6, { fill: '#FFFFFF', opacity: 0.7 }),
  );
};
