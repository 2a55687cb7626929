// Labelled diagrams for the gallery pictures whose idea is a thing, not a sequence: an arm
// with its two muscles, a cut-away Earth, the tilted Earth at two points of its orbit.
// Each draws into the gallery's 480 x 270 box below the title (y 52 to 266), with the same
// ink outlines, white label boxes and yellow arrows as the chains and rows.
import { bare, blob, inked, tube } from './motifs/kit';
import { glyph } from './glyphs';
import { textWidth } from './fonts';
import { INK, circle, ellipse, line, path, place, polygon, r2, rect, uid } from './svg';
import { say } from './language';
import { drawLines, fitText } from './text';

/**
 * Default colour for fatArrow, also used directly for curved arrows that are built from paths.
 */
const ARROW = '#FFD23F';
const HEAT = '#FF6B4A';

/** A white label box centred on (x, y), one or two lines, like the chain labels. */
export const tag = (
  text: string,
  x: number,
  y: number,
  maxWidth = 140,
  size = 13,
  maxLines = 2,
): string => {
  // The text goes through say() before fitting, so line breaks and font size are worked out for
  // the words that will actually be drawn.
  const fitted = fitText(say(text), {
    font: 'montBold',
    maxWidth,
    maxLines,
    maxSize: size,
    minSize: 8,
    leading: 1.1,
  });
  // The box hugs the longest fitted line instead of filling maxWidth, with 8 units of padding at
  // each side and 5 above and below. maxWidth therefore limits the text, and the box can be up to
  // 16 units wider. At least one line is needed, because Math.max of nothing is -Infinity.
  const widest = Math.max(...fitted.lines.map((l) => textWidth(l, 'montBold', fitted.size)));
  const boxH = fitted.lines.length * fitted.lineHeight + 10;
  return (
    rect(x - widest / 2 - 8, y - boxH / 2, widest + 16, boxH, 9, {
      fill: '#FFFFFF',
      stroke: INK,
      sw: 2,
    }) + drawLines(fitted, x, y, { font: 'montBold', fill: INK })
  );
};

/** A thin ink line from a label to the part it names. */
const leader = (x1: number, y1: number, x2: number, y2: number): string =>
  line(x1, y1, x2, y2, { stroke: INK, sw: 2 }) + circle(x2, y2, 3, { fill: INK });

/** A fat arrow from (x1, y1) to (x2, y2) at any angle. */
export const fatArrow = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  fill = ARROW,
  width = 8,
): string => {
  // The arrow is drawn flat along the x axis from the origin, then moved to its start and turned.
  // Only the length and the angle depend on the two end points, so the outline needs no
  // trigonometry of its own.
  const len = Math.hypot(x2 - x1, y2 - y1);
  // The head is 14 long on arrows over about 31 units and 45% of the length on shorter ones, so a
  // shaft remains visible. An arrow 24 long gets a head of 10.8.
  const head = Math.min(14, len * 0.45);
  // SVG's y axis points down, so a positive atan2 angle is clockwise, which is also how rotate()
  // turns. No sign change is needed.
  const a = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const w = width / 2;
  // Runs along the top of the shaft, out to the upper wing, to the tip and back underneath. For an
  // arrow 30 long and 6 wide the shaft ends at 16.5, its edges are at -3 and 3, the wings at -9
  // and 9, and the tip is at 30.
  const d = `M0 ${-w} L${r2(len - head)} ${-w} L${r2(len - head)} ${-w - 6} L${r2(len)} 0 L${r2(len - head)} ${w + 6} L${r2(len - head)} ${w} L0 ${w}Z`;
  return `<g transform="translate(${r2(x1)} ${r2(y1)}) rotate(${r2(a)})">${path(d, { fill, stroke: INK, sw: 2.5 })}</g>`;
};

/** A wavy heat arrow going up from (x, y1) to (x, y2). */
const heatArrow = (x: number, y1: number, y2: number, colour = HEAT): string => {
  const n = 4;
  // Splits the height into four waves after keeping 12 units for the head. From 218 up to 60 that
  // is (158 - 12) / 4 = 36.5 per wave. y1 has to be the larger value, since y grows downwards.
  const step = (y1 - y2 - 12) / n;
  let d = `M${x} ${y1}`;
  for (let i = 0; i < n; i++) {
    const ya = y1 - step * i;
    // Each wave ends back on the centre line, and its control point swings 8 units right, then
    // left, in turn. The whole wave bulges half that far, 4 units, because a quadratic curve
    // passes midway between its chord and its control point.
    d += ` Q${x + (i % 2 ? -8 : 8)} ${r2(ya - step / 2)} ${x} ${r2(ya - step)}`;
  }
  const tip = y2;
  // The wave stops here, 12 units below the tip. In the 218 to 60 example this is 218 - 146 = 72,
  // and the triangle covers 72 to 60.
  const base = y1 - step * n;
  // SVG strokes have one colour, so the outline comes from painting the same path twice: ink at 7
  // wide, then the colour at 3.5, leaving 1.75 of ink showing at each side. The head goes on last
  // to cover the end of the line.
  return (
    path(d, { stroke: INK, sw: 7 }) +
    path(d, { stroke: colour, sw: 3.5 }) +
    polygon(
      [
        [x - 8, base],
        [x + 8, base],
        [x, tip],
      ],
      { fill: colour, stroke: INK, sw: 2 },
    )
  );
};

/**
 * x is the left end and y the vertical middle of a bar 100 long and 36 high. Naming the left pole
 * fixes the other one, so a magnet cannot get two equal poles. Callers set the gap between magnets
 * through x: bars at 30 and 190 lie 60 apart.
 */
const barMagnet = (x: number, y: number, left: 'N' | 'S'): string => {
  const colours = { N: '#E63946', S: '#3A86FF' };
  const right = left === 'N' ? 'S' : 'N';
  const letter = (t: string, cx: number) =>
    drawLines(
      fitText(t, { font: 'bree', maxWidth: 40, maxLines: 1, maxSize: 24, minSize: 10 }),
      cx,
      y,
      {
        font: 'bree',
        fill: '#FFFFFF',
      },
    );
  return (
    rect(x, y - 18, 50, 36, 6, { fill: colours[left], stroke: INK, sw: 3 }) +
    rect(x + 50, y - 18, 50, 36, 6, { fill: colours[right], stroke: INK, sw: 3 }) +
    letter(left, x + 25) +
    letter(right, x + 75)
  );
};

/**
 * parts must be at least 2. With one part the arc would start and end at the same point, and SVG
 * draws no arc in that case.
 */
const pie = (cx: number, cy: number, r: number, parts: number, fill: string): string => {
  const slices = Array.from({ length: parts }, (_, i) => {
    // Subtracting a quarter turn makes the first slice start at twelve o'clock, and the slices
    // then go clockwise. With 4 parts, slice 0 runs from the top to the right-hand side.
    const a0 = (Math.PI * 2 * i) / parts - Math.PI / 2;
    const a1 = (Math.PI * 2 * (i + 1)) / parts - Math.PI / 2;
    const p0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
    const p1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
    // The large-arc flag can stay 0 because no slice of two or more parts exceeds half a circle.
    // Only slice 0 takes the given fill, so it stands out as the one part the label names; the
    // others share a pale yellow.
    return path(
      `M${cx} ${cy} L${r2(p0[0])} ${r2(p0[1])} A${r} ${r} 0 0 1 ${r2(p1[0])} ${r2(p1[1])}Z`,
      { fill: i === 0 ? fill : '#FFE9A8', stroke: INK, sw: 3 },
    );
  }).join('');
  // Offsets are fractions of the radius, so the dots scale with the pie. The farthest lies about
  // 0.54 r from the centre, well inside the edge.
  const dots = [
    [-0.4, -0.2],
    [0.35, 0.3],
    [-0.1, 0.5],
    [0.3, -0.45],
  ]
    .map(([dx, dy]) =>
      circle(cx + dx * r, cy + dy * r, r * 0.09, { fill: '#E63946', opacity: 0.85 }),
    )
    .join('');
  // The crust disc goes first and shows as a 6-unit ring around the slices; the dots come last so
  // they lie over the cuts.
  return circle(cx, cy, r + 6, inked('#F4A259', 3)) + slices + dots;
};

/** A regular pentagon with one corner at (px, py) whose corner angle opens from `deg`. */
const pentagonAt = (px: number, py: number, deg: number, side: number, fill: string): string => {
  // Walks round the outline from the shared corner, one side at a time. Four steps are enough,
  // because the polygon closes the fifth side itself.
  const pts: Array<[number, number]> = [[px, py]];
  for (let k = 0; k < 4; k++) {
    const [x, y] = pts[k];
    // The heading turns by 72 degrees at each corner, the outside angle of a regular pentagon.
    // This leaves 108 degrees inside, so the first corner covers deg to deg + 108, clockwise on
    // screen. pentagonGap relies on that to fit its neighbours edge to edge.
    const a = ((deg + k * 72) * Math.PI) / 180;
    pts.push([x + side * Math.cos(a), y + side * Math.sin(a)]);
  }
  return polygon(pts, inked(fill, 3));
};

/** Earth with its tilted axis (north end red); `dark` is the night side, away from the Sun. */
const earthDisc = (
  cx: number,
  cy: number,
  r: number,
  tilt: number,
  dark: 'left' | 'right' | 'front',
): string => {
  // One diagram can hold several Earths, and each needs its own clip id; with a shared id they
  // would all be cut to the same circle.
  const id = uid('earth');
  // ax and ay are the sideways and upward parts of the axis direction. At a tilt of 23 degrees
  // they are about 0.39 and 0.92, so for r = 30 the red north end, 44 units out, lies about 17
  // right of the centre and 40 above it.
  const ax = Math.sin((tilt * Math.PI) / 180);
  const ay = Math.cos((tilt * Math.PI) / 180);
  // Land and shade are drawn inside the clip, so the ellipses and the half-disc rectangle may
  // spill over the circle. 'front' tints the whole disc lightly instead of darkening one half. The
  // outline and axis come after the clip group closes, because the axis has to stick out 14 units
  // beyond the disc.
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    circle(cx, cy, r, { fill: '#4CC9F0' }) +
    `<g clip-path="url(#${id})">` +
    ellipse(cx - r * 0.3, cy - r * 0.25, r * 0.35, r * 0.25, { fill: '#57CC99' }) +
    ellipse(cx + r * 0.35, cy + r * 0.3, r * 0.3, r * 0.22, { fill: '#57CC99' }) +
    (dark === 'front'
      ? circle(cx, cy, r, { fill: '#1B1340', opacity: 0.3 })
      : rect(dark === 'left' ? cx - r : cx, cy - r, r, r * 2, 0, {
          fill: '#1B1340',
          opacity: 0.45,
        })) +
    line(cx - ay * r, cy - ax * r * -1, cx + ay * r, cy + ax * r * -1, {
      stroke: '#FFFFFF',
      sw: 1.5,
      opacity: 0.8,
    }) +
    '</g>' +
    circle(cx, cy, r, { stroke: INK, sw: 3 }) +
    line(cx - ax * (r + 14), cy + ay * (r + 14), cx + ax * (r + 14), cy - ay * (r + 14), {
      stroke: INK,
      sw: 3,
    }) +
    circle(cx + ax * (r + 14), cy - ay * (r + 14), 3.5, { fill: '#E63946', stroke: INK, sw: 1.5 })
  );
};

/**
 * Maps a name to a function, so a diagram is drawn only when asked for and takes new clip ids each
 * time. Within an entry the order of the pieces is the order of painting: earthLayers puts smaller
 * discs on larger ones, and labels usually follow the shapes they name so that nothing hides their
 * text. Coordinates are absolute, so moving a shape means moving its leader lines and arrows as
 * well.
 */
const DIAGRAMS: Record<string, () => string> = {
  // Three things go into the leaf; food and oxygen come out.
  photosynthesis: () =>
    circle(250, 160, 64, { fill: '#FFFFFF', opacity: 0.55 }) +
    place(glyph('leaf'), 250, 160, 120) +
    place(glyph('sun'), 62, 92, 70) +
    tag('light', 62, 140) +
    fatArrow(102, 100, 186, 132) +
    place(glyph('drop'), 62, 210, 50) +
    tag('water', 62, 250) +
    fatArrow(96, 214, 186, 186) +
    place(glyph('t:CO2'), 420, 88, 58) +
    tag('carbon dioxide', 420, 130) +
    fatArrow(384, 100, 312, 132) +
    fatArrow(312, 190, 372, 214) +
    tag('out: sugar + oxygen', 400, 244, 150),

  // The backbone question splits the animals in two.
  backboneFork: () =>
    place(glyph('t:?'), 72, 158, 70) +
    tag('backbone?', 72, 210) +
    fatArrow(112, 146, 214, 96) +
    fatArrow(112, 170, 214, 220) +
    tag('yes', 160, 100, 60) +
    tag('no', 160, 218, 60) +
    place(glyph('fish'), 262, 92, 70) +
    place(glyph('bird'), 330, 92, 62) +
    tag('vertebrate', 410, 92, 120) +
    place(glyph('insect'), 262, 214, 70) +
    place(glyph('spider'), 330, 214, 62) +
    tag('invertebrate', 410, 214, 120),

  // An arm seen from the side: the biceps shortens and pulls the forearm up, the triceps relaxes.
  armMuscles: () =>
    '<g transform="translate(0 14)">' +
    tube('M70 120 C120 112 190 124 236 150 L252 160 C296 150 330 110 352 72', '#F6C7A1', 64, 3) +
    tube('M82 124 L238 156', '#FFFFFF', 10, 2.5) +
    tube('M246 162 L340 86', '#FFFFFF', 10, 2.5) +
    circle(242, 160, 9, inked('#FFFFFF', 2.5)) +
    ellipse(356, 64, 26, 20, inked('#F6C7A1', 3)) +
    path('M104 118 C130 74 210 78 246 138', inked('#E5566D', 3)) +
    path('M254 152 L270 146', { stroke: INK, sw: 3 }) +
    path('M100 132 C140 160 200 164 232 166', inked('#F29CA8', 3)) +
    tag('biceps shortens: pulls the arm up', 150, 70, 170) +
    tag('triceps relaxes', 150, 196, 150) +
    leader(150, 184, 160, 150) +
    path('M392 132 Q410 96 386 64', { stroke: INK, sw: 7 }) +
    path('M392 132 Q410 96 386 64', { stroke: ARROW, sw: 3.5 }) +
    polygon(
      [
        [376, 70],
        [392, 56],
        [396, 76],
      ],
      { fill: ARROW, stroke: INK, sw: 2 },
    ) +
    tag('bones', 300, 200, 80) +
    leader(300, 188, 294, 126) +
    '</g>' +
    tag('muscles only pull: a pair moves a joint both ways', 330, 252, 260, 12),

  // The heart cut open from the front: the heart's right side is drawn on the left.
  heartChambers: () => {
    // One outline serves as both the clip for the coloured chambers and the ink line over them, so
    // the two cannot drift apart. It is mirrored about x = 240, with the notch at y 100 where the
    // dividing wall starts.
    const heart =
      'M240 236 C160 190 126 120 160 88 C184 66 222 72 240 100 C258 72 296 66 320 88 C354 120 320 190 240 236Z';
    const id = uid('heart');
    // Four plain rectangles meeting at (240, 144) become chambers once the heart shape clips them.
    // The outline and walls are painted afterwards to cover the seams. The white triangles
    // straddle the line at 144 and point down, from each atrium to the ventricle below it.
    return (
      `<clipPath id="${id}"><path d="${heart}"/></clipPath>` +
      `<g clip-path="url(#${id})">` +
      rect(120, 60, 120, 84, 0, { fill: '#8FB8FF' }) +
      rect(120, 144, 120, 100, 0, { fill: '#5D8DF0' }) +
      rect(240, 60, 120, 84, 0, { fill: '#FF9A9A' }) +
      rect(240, 144, 120, 100, 0, { fill: '#E5566D' }) +
      '</g>' +
      path(heart, { stroke: INK, sw: 4 }) +
      line(240, 100, 240, 232, { stroke: INK, sw: 4 }) +
      line(150, 144, 330, 144, { stroke: INK, sw: 3 }) +
      polygon(
        [
          [180, 138],
          [200, 138],
          [190, 152],
        ],
        { fill: '#FFFFFF', stroke: INK, sw: 2 },
      ) +
      polygon(
        [
          [280, 138],
          [300, 138],
          [290, 152],
        ],
        { fill: '#FFFFFF', stroke: INK, sw: 2 },
      ) +
      tag('right atrium', 82, 86, 110) +
      leader(126, 92, 190, 116) +
      tag('right ventricle', 78, 196, 110) +
      leader(128, 190, 200, 180) +
      tag('left atrium', 402, 86, 110) +
      leader(356, 92, 290, 116) +
      tag('left ventricle', 406, 196, 110) +
      leader(352, 190, 280, 180) +
      tag('valves: lub-dub', 406, 140, 110) +
      leader(352, 140, 300, 144) +
      tag('blue side pumps to the lungs, red side to the body', 240, 254, 320, 12)
    );
  },

  // The diaphragm moves down to breathe in and up to breathe out.
  breathing: () => {
    // lungs is the vertical radius, and the width and centre follow from it: 46 gives lungs 33.5
    // by 46 centred at y 133, while 34 gives 30.5 by 34 centred at 139. dome is a curve's control
    // point, so the middle of the diaphragm lies halfway between it and the ends at 196: a dome of
    // 196 is flat, and 146 rises to 171.
    const chest = (cx: number, lungs: number, dome: number, label: string) =>
      rect(cx - 86, 62, 172, 150, 36, { fill: '#FFFFFF', opacity: 0.5, stroke: INK, sw: 2.5 }) +
      tube(`M${cx} 58 L${cx} 96`, '#FFFFFF', 10, 2.5) +
      ellipse(cx - 38, 136 - (lungs - 40) / 2, 32 + (lungs - 40) / 4, lungs, inked('#FF9EB5', 3)) +
      ellipse(cx + 38, 136 - (lungs - 40) / 2, 32 + (lungs - 40) / 4, lungs, inked('#FF9EB5', 3)) +
      tube(`M${cx - 82} 196 Q${cx} ${dome} ${cx + 82} 196`, '#E5566D', 7, 2.5) +
      tag(label, cx, 234, 180);
    // The two chests differ in three linked ways, which have to change together: lung size,
    // diaphragm height and arrow direction. Breathing in has full lungs, a flat diaphragm, a
    // yellow arrow down and a pale blue air arrow towards the windpipe; breathing out reverses
    // each of these.
    return (
      chest(124, 46, 196, 'breathe in: diaphragm moves down') +
      fatArrow(124, 176, 124, 206, ARROW, 6) +
      fatArrow(70, 40 + 16, 100, 70, '#9BE7FF', 6) +
      chest(356, 34, 146, 'breathe out: diaphragm moves up') +
      tag('diaphragm', 240, 150, 90, 12) +
      leader(240, 162, 196, 194) +
      leader(240, 162, 278, 180) +
      fatArrow(356, 190, 356, 162, ARROW, 6) +
      fatArrow(384, 70, 414, 56, '#9BE7FF', 6)
    );
  },

  // A slice through the Earth.
  earthLayers: () =>
    circle(160, 160, 104, inked('#8D6E63', 3)) +
    circle(160, 160, 96, { fill: '#FF8C42' }) +
    circle(160, 160, 58, { fill: '#FFB703' }) +
    circle(160, 160, 30, inked('#FFE066', 2.5)) +
    circle(160, 160, 96, { stroke: INK, sw: 2 }) +
    circle(160, 160, 58, { stroke: INK, sw: 2 }) +
    tag('crust: thin, rocky skin we live on', 376, 76, 180) +
    leader(286, 76, 236, 88) +
    tag('mantle: hot rock that flows very slowly', 376, 128, 180) +
    leader(286, 128, 236, 140) +
    tag('outer core: liquid metal', 376, 180, 180) +
    leader(306, 180, 206, 176) +
    tag('inner core: solid iron and nickel', 376, 230, 180) +
    leader(290, 230, 166, 166),

  // A slice of ground: the rock slips at the focus; the epicenter is straight above it.
  quakeFocus: () =>
    rect(20, 108, 440, 156, 8, { fill: '#B08968', stroke: INK, sw: 2.5 }) +
    path('M20 150 Q240 136 460 156', { stroke: '#8D6E63', sw: 3 }) +
    path('M20 200 Q240 188 460 208', { stroke: '#8D6E63', sw: 3 }) +
    rect(20, 100, 440, 12, 4, { fill: '#57CC99', stroke: INK, sw: 2.5 }) +
    line(196, 264, 300, 108, { stroke: INK, sw: 4 }) +
    [34, 54, 74]
      .map((r) =>
        path(`M${264 - r} 212 A${r} ${r} 0 0 1 ${264 + r} 212`, {
          stroke: '#FFD23F',
          sw: 3,
          opacity: 0.9,
        }),
      )
      .join('') +
    place(glyph('burst'), 264, 212, 40) +
    line(264, 192, 264, 112, { stroke: '#FFFFFF', sw: 3, extra: 'stroke-dasharray="7 6"' }) +
    place(glyph('houseMark'), 264, 86, 34) +
    tag('epicenter: the spot on the surface above it', 130, 74, 200) +
    leader(230, 82, 256, 102) +
    tag('focus: where the rock slips', 380, 234, 150) +
    leader(318, 234, 282, 216) +
    tag('fault', 380, 140, 80) +
    leader(356, 140, 284, 140),

  // Opposite poles pull together; like poles push apart.
  magnetPoles: () =>
    barMagnet(30, 104, 'N') +
    barMagnet(190, 104, 'N') +
    fatArrow(140, 92, 170, 92, ARROW, 6) +
    fatArrow(180, 118, 150, 118, ARROW, 6) +
    tag('S faces N: opposites attract', 390, 104, 150) +
    barMagnet(30, 200, 'S') +
    barMagnet(210, 200, 'N') +
    fatArrow(158, 188, 132, 188, ARROW, 6) +
    fatArrow(182, 212, 206, 212, ARROW, 6) +
    tag('N faces N: like poles repel', 390, 200, 150),

  // Air sinks where the pressure is high, rises where it is low, and blows between them.
  wind: () =>
    rect(20, 214, 440, 48, 8, { fill: '#57CC99', stroke: INK, sw: 2.5 }) +
    circle(100, 96, 30, inked('#3A86FF', 3)) +
    drawLines(
      fitText(say('H'), { font: 'bree', maxWidth: 40, maxLines: 1, maxSize: 34, minSize: 12 }),
      100,
      96,
      {
        font: 'bree',
        fill: '#FFFFFF',
      },
    ) +
    circle(380, 96, 30, inked('#E63946', 3)) +
    drawLines(
      fitText(say('L'), { font: 'bree', maxWidth: 40, maxLines: 1, maxSize: 34, minSize: 12 }),
      380,
      96,
      {
        font: 'bree',
        fill: '#FFFFFF',
      },
    ) +
    fatArrow(70, 134, 70, 196, '#9BE7FF', 8) +
    fatArrow(130, 134, 130, 196, '#9BE7FF', 8) +
    fatArrow(350, 196, 350, 134, '#FFB3A7', 8) +
    fatArrow(410, 196, 410, 134, '#FFB3A7', 8) +
    fatArrow(150, 200, 330, 200, ARROW, 14) +
    tag('wind blows from high to low', 240, 238, 240) +
    tag('high pressure: cool air sinks', 190, 70, 130, 12) +
    tag('low pressure: warm air rises', 290, 124, 130, 12),

  // Sunlight warms the ground; the ground gives off heat; some of it is sent back down.
  greenhouse: () =>
    rect(0, 100, 480, 46, 0, { fill: '#9BE7FF', opacity: 0.55 }) +
    line(0, 100, 480, 100, { stroke: INK, sw: 2, extra: 'stroke-dasharray="8 6"' }) +
    line(0, 146, 480, 146, { stroke: INK, sw: 2, extra: 'stroke-dasharray="8 6"' }) +
    rect(0, 222, 480, 48, 0, { fill: '#57CC99', stroke: INK, sw: 2.5 }) +
    place(glyph('sun'), 58, 74, 70) +
    fatArrow(92, 96, 150, 214, ARROW, 8) +
    fatArrow(132, 84, 196, 214, ARROW, 8) +
    heatArrow(262, 218, 60) +
    heatArrow(330, 218, 150) +
    path('M330 150 Q350 120 372 150 L372 200', { stroke: INK, sw: 7 }) +
    path('M330 150 Q350 120 372 150 L372 200', { stroke: HEAT, sw: 3.5 }) +
    polygon(
      [
        [364, 196],
        [380, 196],
        [372, 214],
      ],
      { fill: HEAT, stroke: INK, sw: 2 },
    ) +
    tag('sunlight warms the ground', 110, 246, 180) +
    tag('the ground gives off heat', 300, 246, 170) +
    tag('gases in the air send some back', 410, 123, 130, 12) +
    tag('some escapes to space', 372, 70, 140, 12) +
    leader(318, 70, 268, 66),

  // One whole cut into 2, 3 and 4 equal parts.
  fractionPizzas: () =>
    pie(86, 140, 56, 2, '#FF8C42') +
    tag('1/2: one of 2 equal parts', 86, 236, 140) +
    pie(240, 140, 56, 3, '#FF8C42') +
    tag('1/3: one of 3 equal parts', 240, 236, 140) +
    pie(394, 140, 56, 4, '#FF8C42') +
    tag('1/4: one of 4 equal parts', 394, 236, 140),

  // The dashed lines fold each letter into two matching halves.
  symmetryLines: () => {
    // The wide ink outline keeps the white letters readable on any backdrop. All three share one
    // size range and centre height, so the fold lines can use fixed coordinates around each
    // letter's cx.
    const letter = (t: string, cx: number) =>
      drawLines(
        fitText(t, { font: 'bree', maxWidth: 120, maxLines: 1, maxSize: 130, minSize: 40 }),
        cx,
        142,
        {
          font: 'bree',
          fill: '#FFFFFF',
          outline: { color: INK, width: 8 },
        },
      );
    const dash = { stroke: '#E63946', sw: 4, extra: 'stroke-dasharray="9 6"' };
    // Each fold line is drawn after its letter so the dashes stay visible across it. A gets an
    // upright line, H an upright and a level one, and F none, which is what the labels below them
    // count.
    return (
      letter('A', 86) +
      line(86, 62, 86, 214, dash) +
      tag('1 line', 86, 240, 120) +
      letter('H', 240) +
      line(240, 62, 240, 214, dash) +
      line(176, 138, 304, 138, dash) +
      tag('2 lines', 240, 240, 120) +
      letter('F', 394) +
      tag('no lines', 394, 240, 120)
    );
  },

  // A force is a push or a pull; gravity pulls down.
  forces: () =>
    rect(20, 214, 440, 48, 8, { fill: '#B08968', stroke: INK, sw: 2.5 }) +
    rect(186, 120, 108, 94, 8, inked('#F4A259', 3)) +
    path('M186 120 L294 214 M294 120 L186 214', { stroke: '#C9763A', sw: 4 }) +
    rect(186, 120, 108, 94, 8, { stroke: INK, sw: 3 }) +
    fatArrow(72, 166, 178, 166, ARROW, 14) +
    tag('push', 96, 130, 80) +
    line(294, 150, 380, 150, { stroke: INK, sw: 4 }) +
    fatArrow(380, 150, 452, 150, ARROW, 14) +
    tag('pull', 410, 112, 80) +
    fatArrow(240, 180, 240, 250, '#9BE7FF', 12) +
    tag('gravity pulls down', 350, 238, 160),

  // The tilted Earth at two points of its orbit; the tilt always points the same way.
  seasonsTilt: () =>
    ellipse(240, 160, 180, 58, {
      stroke: '#FFFFFF',
      sw: 2.5,
      opacity: 0.8,
      extra: 'stroke-dasharray="8 7"',
    }) +
    place(glyph('sun'), 240, 160, 86) +
    earthDisc(62, 160, 30, 23, 'left') +
    earthDisc(418, 160, 30, 23, 'right') +
    tag('June: the North tilts toward the Sun: summer in the North', 92, 238, 170, 12) +
    tag('December: the North tilts away: winter in the North', 388, 238, 170, 12) +
    tag('the tilt stays the same all year', 240, 70, 220, 12),

  // A long bone cut open along its length: hard outside, spongy ends, marrow in the middle.
  boneInside: () =>
    blob(
      bare.rect(110, 104, 260, 64, 10) +
        bare.circle(96, 110, 34) +
        bare.circle(96, 162, 34) +
        bare.circle(384, 110, 34) +
        bare.circle(384, 162, 34),
      '#F8F4E3',
      4,
    ) +
    rect(120, 118, 240, 36, 14, inked('#E5566D', 2.5)) +
    [
      [84, 100],
      [104, 120],
      [82, 150],
      [106, 170],
      [376, 102],
      [398, 124],
      [374, 150],
      [396, 170],
    ]
      .map(([x, y]) => circle(x, y, 7, { stroke: '#C9B79C', sw: 3 }))
      .join('') +
    tag('hard outer bone', 240, 76, 150) +
    leader(240, 88, 240, 110) +
    tag('spongy bone at the ends', 410, 238, 110) +
    leader(404, 222, 392, 176) +
    tag('soft marrow inside makes new blood cells', 220, 224, 180) +
    leader(220, 210, 220, 140),

  // A slice through the plates: a volcano where two plates meet, and one far from any edge
  // above a hot spot, as in Hawaii.
  volcanoPlaces: () =>
    rect(0, 150, 480, 30, 0, { fill: '#4CC9F0' }) +
    rect(0, 176, 480, 94, 0, { fill: '#FF8C42' }) +
    path('M0 176 L200 176 L236 226 L0 226Z', { fill: '#8D6E63', stroke: INK, sw: 2.5 }) +
    path('M480 176 L222 176 L206 196 L480 200Z', { fill: '#A1887F', stroke: INK, sw: 2.5 }) +
    path('M170 176 L196 120 L222 176Z', inked('#6D4C41', 3)) +
    tube('M204 222 Q200 180 196 124', '#E63946', 6, 2) +
    path('M360 176 L380 136 L400 176Z', inked('#6D4C41', 3)) +
    tube('M380 266 L380 140', '#E63946', 6, 2) +
    ellipse(380, 262, 26, 12, { fill: '#E63946', opacity: 0.7 }) +
    tag('plate edge: volcanoes of the Ring of Fire', 120, 84, 170, 12) +
    leader(150, 98, 190, 126) +
    tag('hot spot: magma rises through the middle of a plate, as in Hawaii', 380, 84, 150, 12, 3) +
    leader(380, 110, 380, 134) +
    tag('mantle', 440, 236, 80, 12) +
    tag('plates', 60, 200, 80, 12),

  // Two plates lock at a fault, strain builds, then they slip and shake the ground.
  quakeSlip: () => {
    // shift moves the two halves in opposite directions, so the step across the fault is twice its
    // value: 12 lowers the left top to 132 and raises the right one to 108. The halves are 92 wide
    // and 4 apart. With strain set, two arrows point at the fault from opposite sides, one above
    // the blocks and one below.
    const block = (x: number, shift: number, strain: boolean) =>
      rect(x, 120 + shift, 92, 70, 6, inked('#B08968', 3)) +
      rect(x + 96, 120 - shift, 92, 70, 6, inked('#A1887F', 3)) +
      (strain
        ? fatArrow(x + 20, 108, x + 64, 108, ARROW, 6) +
          fatArrow(x + 170, 202, x + 126, 202, ARROW, 6)
        : '');
    // Reads from left to right: the level, strained pair, an arrow in the space between x 218 and
    // 262, then the shifted pair without strain arrows. The burst is placed over the second pair's
    // gap, around x 356.
    return (
      block(30, 0, true) +
      tag('stuck: the plates push, but the fault holds', 124, 238, 180, 12) +
      fatArrow(226, 155, 254, 155, ARROW, 10) +
      block(262, 12, false) +
      place(glyph('burst'), 358, 155, 34) +
      tag('slip! the rock jerks and waves shake the ground', 356, 238, 180, 12)
    );
  },

  // Earth's trip around the Sun, with the Northern Hemisphere's season at four points.
  yearOrbit: () => {
    // Two half-ellipses are needed, since a single arc cannot return to its own start. Sweep flag
    // 0 makes the path run anticlockwise on screen, from the right over the top to the left and
    // back underneath. The dashes themselves show no direction, so the arrows carry it.
    const orbit = 'M420 162 A180 58 0 0 0 60 162 A180 58 0 0 0 420 162';
    // The arrows follow the anticlockwise path, giving the order December, March, June, September.
    // The tilt stays at 23 in each Earth, so the red north end leans right everywhere: towards the
    // Sun from the left side in June, and away from it on the right in December. The half facing
    // away from the Sun is the dark one.
    return (
      path(orbit, { stroke: '#FFFFFF', sw: 2.5, opacity: 0.8, extra: 'stroke-dasharray="8 7"' }) +
      fatArrow(330, 112, 290, 106, ARROW, 6) +
      fatArrow(150, 212, 190, 218, ARROW, 6) +
      fatArrow(96, 124, 78, 136, ARROW, 6) +
      fatArrow(384, 200, 402, 188, ARROW, 6) +
      place(glyph('sun'), 240, 162, 80) +
      earthDisc(240, 96, 18, 23, 'front') +
      tag('March: spring', 240, 64, 120, 12) +
      earthDisc(60, 162, 22, 23, 'left') +
      tag('June: summer', 60, 212, 110, 12) +
      earthDisc(240, 226, 18, 23, 'front') +
      tag('September: fall', 350, 246, 130, 12) +
      earthDisc(420, 162, 22, 23, 'right') +
      tag('December: winter', 414, 212, 120, 12)
    );
  },

  // Sunlight fades with depth: three zones in one column of sea.
  oceanZones: () =>
    rect(30, 62, 270, 60, 0, { fill: '#7FD1F5' }) +
    rect(30, 122, 270, 70, 0, { fill: '#2F6FB0' }) +
    rect(30, 192, 270, 72, 0, { fill: '#10204A' }) +
    path('M30 62 Q52 52 74 62 T118 62 T162 62 T206 62 T250 62 T294 62', {
      stroke: '#FFFFFF',
      sw: 3,
    }) +
    rect(30, 62, 270, 202, 6, { stroke: INK, sw: 3 }) +
    tube('M70 122 Q62 100 72 78', '#57CC99', 5, 2) +
    tube('M88 122 Q96 104 86 86', '#57CC99', 5, 2) +
    [120, 140, 160, 180, 200]
      .map((x, i) => circle(x, 80 + (i % 2) * 14, 3, { fill: '#57CC99' }))
      .join('') +
    place(glyph('fish'), 170, 156, 40) +
    ellipse(140, 232, 16, 10, { fill: '#3D348B', stroke: '#9BE7FF', sw: 1.5 }) +
    path('M146 224 Q154 208 164 212', { stroke: '#9BE7FF', sw: 1.5 }) +
    circle(165, 212, 4, { fill: '#FFF3B0' }) +
    circle(165, 212, 8, { fill: '#FFF3B0', opacity: 0.35 }) +
    [230, 250, 262].map((x, i) => circle(x, 226 + i * 8, 2.5, { fill: '#9BE7FF' })).join('') +
    tag(
      'sunlight zone: the top 650 feet, where seaweed and phytoplankton grow',
      388,
      92,
      150,
      12,
      3,
    ) +
    tag('twilight zone: dim, only a little light', 388, 157, 160, 12) +
    tag('midnight zone: no sunlight, animals make their own light', 388, 228, 160, 12),

  // The five food groups of the plate picture, with dairy beside the plate.
  myPlate: () => {
    const cx = 190;
    const cy = 156;
    const r = 92;
    // Angles are in degrees, clockwise from the right-hand side, because y grows downwards. a1
    // must be greater than a0 for the clockwise arc to cover the wanted span.
    const slice = (a0: number, a1: number, fill: string) => {
      const p = (a: number) => [
        cx + r * Math.cos((a * Math.PI) / 180),
        cy + r * Math.sin((a * Math.PI) / 180),
      ];
      const [x0, y0] = p(a0);
      const [x1, y1] = p(a1);
      // The large-arc flag is needed for spans above 180 degrees; without it SVG would pick the
      // shorter way round. The four slices used here are all smaller, so they get 0.
      return path(
        `M${cx} ${cy} L${r2(x0)} ${r2(y0)} A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${r2(x1)} ${r2(y1)}Z`,
        { fill, stroke: INK, sw: 3 },
      );
    };
    // The slices cover 86, 94, 84 and 96 degrees, together exactly 360, so changing one boundary
    // means changing its neighbour too. Fruits and vegetables form the left side with 86 + 96 =
    // 182 degrees, which matches the label about half the plate. The white disc is 10 larger than
    // the slices and forms the rim.
    return (
      circle(cx, cy, r + 10, inked('#FFFFFF', 3)) +
      slice(180, 266, '#E63946') +
      slice(266, 360, '#F4A259') +
      slice(0, 84, '#9B5DE5') +
      slice(84, 180, '#57CC99') +
      tag('fruits', cx - 48, cy - 40, 80) +
      tag('grains', cx + 48, cy - 40, 80) +
      tag('protein', cx + 46, cy + 42, 80) +
      tag('vegetables', cx - 46, cy + 42, 90) +
      path('M370 96 L378 196 L426 196 L434 96Z', inked('#8EC5FF', 3)) +
      ellipse(402, 96, 32, 8, inked('#FFFFFF', 2.5)) +
      tag('dairy', 402, 146, 80) +
      tag('half the plate: fruits and vegetables', 380, 238, 170, 12)
    );
  },

  // Three pentagons meeting at a corner leave a gap; hexagons do not.
  pentagonGap: () => {
    // The corner shared by the three pentagons and the red gap.
    const px = 352;
    const py = 150;
    // Each pentagon opens 108 degrees at the shared corner, so starts at 0, 108 and 216 place them
    // edge to edge and use up 324. The red triangle fills the remaining 36 degrees, from 324 to
    // 360. Its two long sides use the same 58 as the pentagons' sides, so a new side length has to
    // be changed in the path as well.
    return (
      place(glyph('hexes'), 110, 140, 130) +
      tag('hexagons: no gaps', 110, 236, 150) +
      pentagonAt(px, py, 0, 58, '#FFD23F') +
      pentagonAt(px, py, 108, 58, '#FFB703') +
      pentagonAt(px, py, 216, 58, '#FFD23F') +
      path(
        `M${px} ${py} L${r2(px + 58 * Math.cos((324 * Math.PI) / 180))} ${r2(py + 58 * Math.sin((324 * Math.PI) / 180))} L${px + 58} ${py}Z`,
        { fill: '#E63946', opacity: 0.85, stroke: INK, sw: 2 },
      ) +
      tag('gap!', 446, 104, 60) +
      leader(430, 112, 392, 138) +
      tag('pentagons: a gap is left', 352, 246, 170)
    );
  },

  // A brain from the side: the cerebrum on top, the cerebellum at the back, the brainstem below.
  brainParts: () =>
    path(
      'M120 170 C96 120 130 70 200 66 C260 60 330 80 346 132 C356 166 330 186 300 186 L170 190 C144 192 126 184 120 170Z',
      inked('#FF9EB5', 3.5),
    ) +
    path(
      'M160 100 Q190 120 220 96 M240 90 Q262 124 300 104 M150 140 Q190 150 230 132 M250 140 Q290 160 330 140',
      {
        stroke: '#E5566D',
        sw: 3,
      },
    ) +
    ellipse(300, 196, 40, 24, inked('#B388EB', 3)) +
    path('M292 186 Q300 200 312 206 M276 196 Q290 206 300 214', { stroke: '#7B52C9', sw: 2 }) +
    tube('M250 188 Q256 224 250 258', '#FFB703', 18, 3) +
    tag('cerebrum: thinks, learns, remembers', 150, 232, 150, 12) +
    leader(150, 218, 190, 160) +
    tag('cerebellum: balance', 410, 200, 110, 12) +
    leader(360, 200, 334, 198) +
    tag('brainstem: breathing, heartbeat', 372, 250, 160, 12) +
    leader(290, 250, 258, 240),
};

/**
 * Lets a caller test a name first, since diagram() throws for a name without an entry.
 */
export const hasDiagram = (name: string): boolean => name in DIAGRAMS;

export const diagram = (name: string): string => {
  // The Record type promises a function for any string, but an unknown key gives undefined at run
  // time. The check below turns that into an error naming the diagram instead of a failed call.
  const draw = DIAGRAMS[name];
  if (!draw) throw new Error(`No diagram named ${name}`);
  return draw();
};
