// Track pictures: the emblem on the track tile, the title lettering and the
// backdrop behind the lesson icons.
import type { TrackInfo } from './content';
import { TRACK_ACCENTS, TRACK_EMBLEM, TRACK_MOTIFS, motifById } from './motifs';
import { scene } from './scenes';
import {
  INK,
  circle,
  darken,
  lighten,
  path,
  place,
  rect,
  rng,
  svgDoc,
  uid,
  whiteFilter,
} from './svg';
import { phrase } from './language';
import { drawLines, fitText, label } from './text';
import { TRACK_COLOURS } from './themes';

export const TRACK_EMBLEM_SIZE = { w: 190, h: 160 };
export const TRACK_TITLE_SIZE = { w: 190, h: 90 };
export const TRACK_BACKDROP_SIZE = { w: 375, h: 700 };

/** Emblem drawn on the track tile (filled with the track colour) and atop the track screen. */
export const trackEmblem = (track: TrackInfo): string => {
  const { w, h } = TRACK_EMBLEM_SIZE;
  const colour = TRACK_COLOURS[track.id].backgroundColor;
  const cx = w / 2;
  const cy = 62;
  const r = 56;
  // Taken once and reused, because the clipPath element and the url() that refers to it must carry
  // the same id.
  const clip = uid('temb');
  // Takes the first two motifs, in list order, left once the emblem's own is removed. Both are
  // drawn unchecked below, so a track needs at least two others.
  const [m1, m2] = TRACK_MOTIFS[track.id].filter((m) => m.id !== TRACK_EMBLEM[track.id]);
  // The height limit binds first for two lines: 2 × 17 × 1.05 is 35.7, over 34, so the size steps
  // down to 16 (33.6). A one-line name can keep 17.
  const name = fitText(track.name, {
    font: 'bree',
    maxWidth: 150,
    maxLines: 2,
    maxSize: 17,
    minSize: 10,
    leading: 1.05,
    maxHeight: 34,
  });
  const ribbonY = 114;
  // The tails come first so that the band, spanning x 18 to 172, covers their inner ends at 28 and
  // 162. The band's middle is ribbonY + 18, where the name is centred.
  const ribbon =
    path(
      `M8 ${ribbonY + 4} L28 ${ribbonY + 4} L28 ${ribbonY + 40} L8 ${ribbonY + 40} L16 ${ribbonY + 22}Z`,
      { fill: darken('#FFB703', 0.2), stroke: INK, sw: 3 },
    ) +
    path(
      `M${w - 8} ${ribbonY + 4} L${w - 28} ${ribbonY + 4} L${w - 28} ${ribbonY + 40} L${w - 8} ${ribbonY + 40} L${w - 16} ${ribbonY + 22}Z`,
      { fill: darken('#FFB703', 0.2), stroke: INK, sw: 3 },
    ) +
    rect(18, ribbonY - 2, w - 36, 40, 8, { fill: '#FFD23F', stroke: INK, sw: 3 });
  // Later shapes cover earlier ones. The scene fills a square around the disc but is clipped to r
  // - 6, which leaves a white rim, and the coloured ring then hides the clip's edge.
  return svgDoc(
    w,
    h,
    circle(cx, cy + 3, r + 4, { fill: INK, opacity: 0.25 }) +
      circle(cx, cy, r, { fill: '#FFFFFF' }) +
      `<clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r - 6}"/></clipPath>` +
      `<g clip-path="url(#${clip})"><g transform="translate(${cx - r} ${cy - r})">${scene(track.id, r * 2, r * 2, `temb${track.id}`, 0)}</g></g>` +
      circle(cx, cy, r - 6, { stroke: darken(colour, 0.2), sw: 3 }) +
      // Companions sit clear of the emblem's own motif so neither seems to pierce the other.
      place(m1.draw(), cx - 38, cy + 30, 28, -12) +
      place(m2.draw(), cx + 38, cy - 32, 26, 12) +
      place(motifById(TRACK_EMBLEM[track.id]).draw(), cx, cy - 2, 78) +
      ribbon +
      drawLines(name, w / 2, ribbonY + 18, { font: 'bree', fill: INK }),
  );
};

/** Title lettering placed above the reading list and in the card collection. */
export const trackTitle = (track: TrackInfo): string => {
  const { w, h } = TRACK_TITLE_SIZE;
  const colour = TRACK_COLOURS[track.id].backgroundColor;
  // 108 wide around x 124 spans 70 to 178, which keeps the name between the round badge, ending
  // near 69.5, and the card's right edge at 182.
  const name = fitText(track.name, {
    font: 'bree',
    maxWidth: 108,
    maxLines: 2,
    maxSize: 21,
    minSize: 11,
    leading: 1.02,
    maxHeight: 46,
  });
  const badge = uid('tt');
  // The whole card tilts about the middle of the 190 by 90 picture. The repeated 8 + (h - 22) / 2
  // is the white card's vertical middle, 42, so the badge, its clip and its emblem must all keep
  // using it.
  return svgDoc(
    w,
    h,
    `<g transform="rotate(-3 95 45)">` +
      rect(6, 14, w - 12, h - 22, 16, { fill: INK, opacity: 0.3 }) +
      rect(4, 8, w - 12, h - 22, 16, { fill: '#FFFFFF', stroke: INK, sw: 3 }) +
      circle(40, 8 + (h - 22) / 2, 28, { fill: colour, stroke: INK, sw: 3 }) +
      `<clipPath id="${badge}"><circle cx="40" cy="${8 + (h - 22) / 2}" r="25"/></clipPath>` +
      `<g clip-path="url(#${badge})"><g transform="translate(12 ${8 + (h - 22) / 2 - 28})">${scene(track.id, 56, 56, `tt${track.id}`, 1)}</g></g>` +
      place(motifById(TRACK_EMBLEM[track.id]).draw(), 40, 8 + (h - 22) / 2, 40) +
      label(phrase().trackNumber(track.id), 124, 22, 8.5, 100, {
        font: 'montBlack',
        fill: colour,
        letterSpacing: 1.5,
      }) +
      drawLines(name, 124, 47, { font: 'bree', fill: darken(colour, 0.25) }) +
      `</g>`,
  );
};

/** Backdrop behind the zig-zag of lesson icons and the quiz results. */
export const trackBackdrop = (track: TrackInfo): string => {
  const { w, h } = TRACK_BACKDROP_SIZE;
  const colour = TRACK_COLOURS[track.id].backgroundColor;
  const rand = rng(`backdrop${track.id}`);
  const accent = TRACK_ACCENTS[track.id];
  // Its length doubles as the running number given to accent, so the count carries on from row to
  // row.
  const marks: string[] = [];
  for (let y = 20; y < h; y += 70) {
    for (let x = (y / 70) % 2 ? 50 : 15; x < w; x += 70) {
      marks.push(
        place(
          accent(marks.length),
          x + rand() * 20,
          y + rand() * 20,
          22 + rand() * 16,
          rand() * 60 - 30,
        ),
      );
    }
  }
  // Opacity sits on the group, not on each mark, so overlapping marks do not add up to brighter
  // patches.
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, 0, { fill: colour }) +
      circle(w * 0.1, h * 0.15, 160, { fill: lighten(colour, 0.1) }) +
      circle(w * 0.95, h * 0.55, 190, { fill: lighten(colour, 0.08) }) +
      circle(w * 0.15, h * 0.95, 150, { fill: darken(colour, 0.08) }) +
      whiteFilter('white') +
      `<g opacity="0.13" filter="url(#white)">${marks.join('')}</g>`,
  );
};
