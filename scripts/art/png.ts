// Palette PNG encoder: flat artwork fits in 256 colours, which keeps the
// bundled pictures a fraction of the size of 32-bit PNGs.
import { deflateSync } from 'node:zlib';

/**
 * A run of entries in medianCut's colour and count arrays, from start up to but not including end.
 */
interface Box {
  start: number;
  end: number;
  weight: number;
  /**
   * Bit position of the channel with the widest spread, the one a split sorts by.
   */
  shift: number;
  range: number;
}

/**
 * Table for the reflected CRC-32 that PNG requires, computed once when the module loads.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

const crc32 = (buf: Buffer): number => {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; without >>> 0 a negative value would make
  // writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers type and data. A 13-byte header thus
 * becomes 25 bytes.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

const channel = (c: number, shift: number): number => (c >>> shift) & 255;

/** Un-premultiplies resvg's RGBA output into packed 0xRRGGBBAA values. */
const unpremultiply = (pixels: Buffer): Uint32Array => {
  const out = new Uint32Array(pixels.length / 4);
  for (let i = 0; i < out.length; i++) {
    const a = pixels[i * 4 + 3];
    // Clear pixels stay 0, which also avoids dividing by zero.
    if (a === 0) continue;
    // For alpha 128 a stored 64 becomes 64 * 255 / 128 = 127.5, rounded to 128.
    const k = 255 / a;
    const r = Math.min(255, Math.round(pixels[i * 4] * k));
    const gr = Math.min(255, Math.round(pixels[i * 4 + 1] * k));
    const b = Math.min(255, Math.round(pixels[i * 4 + 2] * k));
    out[i] = ((r << 24) | (gr << 16) | (b << 8) | a) >>> 0;
  }
  return out;
};

/** Median cut over the distinct colours, weighted by how often they occur. */
const medianCut = (
  histogram: Map<number, number>,
  slots: number,
): { colours: Uint32Array; counts: Float64Array; boxes: Box[] } => {
  // Typed arrays sort numerically, so the result does not depend on pixel order.
  const colours = Uint32Array.from(histogram.keys()).sort();
  const counts = Float64Array.from(colours, (c) => histogram.get(c) ?? 0);
  const makeBox = (start: number, end: number): Box => {
    let weight = 0;
    // Starting at -1 lets a single-colour box, whose range is 0, still get a valid channel.
    let best = { shift: 24, range: -1 };
    for (const shift of [24, 16, 8, 0]) {
      let lo = 255;
      let hi = 0;
      for (let i = start; i < end; i++) {
        const v = channel(colours[i], shift);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      // Alpha edges matter more to the eye than a slight hue shift.
      const range = (hi - lo) * (shift === 0 ? 1.5 : 1);
      if (range > best.range) best = { shift, range };
    }
    for (let i = start; i < end; i++) weight += counts[i];
    return { start, end, weight, ...best };
  };
  const boxes: Box[] = [makeBox(0, colours.length)];
  while (boxes.length < slots) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((b, i) => {
      // Boxes with one colour score 0 and cannot be split. The square root softens pixel count:
      // range 40 with 100 pixels (400) beats range 10 with 900 (300).
      const score = b.end - b.start < 2 ? 0 : b.range * Math.sqrt(b.weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    // Sorting positions rather than colours lets counts be moved in the same order, keeping both
    // arrays aligned.
    const order = Array.from({ length: box.end - box.start }, (_, i) => box.start + i);
    order.sort(
      (x, y) =>
        channel(colours[x], box.shift) - channel(colours[y], box.shift) || colours[x] - colours[y],
    );
    const sortedC = order.map((i) => colours[i]);
    const sortedN = order.map((i) => counts[i]);
    for (let i = 0; i < order.length; i++) {
      colours[box.start + i] = sortedC[i];
      counts[box.start + i] = sortedN[i];
    }
    let acc = 0;
    let cut = box.start + 1;
    // Stopping before the last entry keeps both halves non-empty: counts 1, 1, 10 are cut after
    // the second.
    for (let i = box.start; i < box.end - 1; i++) {
      acc += counts[i];
      cut = i + 1;
      if (acc >= box.weight / 2) break;
    }
    boxes.splice(pick, 1, makeBox(box.start, cut), makeBox(cut, box.end));
  }
  return { colours, counts, boxes };
};

/** Encodes resvg's premultiplied RGBA pixels as an indexed-colour PNG. */
export const encodePalettePng = (
  pixels: Buffer,
  width: number,
  height: number,
  maxColours = 256,
): Buffer => {
  if (!Number.isInteger(maxColours) || maxColours < 2 || maxColours > 256) {
    throw new Error(`A PNG palette holds 2 to 256 colours, not ${maxColours}`);
  }
  if (pixels.length !== width * height * 4) {
    throw new Error(`Pixel buffer of ${pixels.length} bytes does not match ${width}x${height}`);
  }
  const px = unpremultiply(pixels);
  const histogram = new Map<number, number>();
  let hasClear = false;
  for (const c of px) {
    if ((c & 255) === 0) {
      hasClear = true;
      continue;
    }
    histogram.set(c, (histogram.get(c) ?? 0) + 1);
  }
  // Index 0 stays fully transparent so that clear pixels never pick up a tint.
  const palette: number[] = hasClear ? [0] : [];
  const lookup = new Map<number, number>();
  // A reserved clear entry uses one slot, leaving 255 of 256.
  const slots = maxColours - palette.length;
  // Few enough colours are stored exactly; otherwise each box is replaced by its average.
  if (histogram.size <= slots) {
    for (const c of [...histogram.keys()].sort((a, b) => a - b)) {
      lookup.set(c, palette.length);
      palette.push(c);
    }
  } else {
    const { colours, counts, boxes } = medianCut(histogram, slots);
    for (const box of boxes) {
      const sum = [0, 0, 0, 0];
      for (let i = box.start; i < box.end; i++) {
        const n = counts[i];
        sum[0] += channel(colours[i], 24) * n;
        sum[1] += channel(colours[i], 16) * n;
        sum[2] += channel(colours[i], 8) * n;
        sum[3] += channel(colours[i], 0) * n;
      }
      // Averages are weighted by pixels: 100 three times and 200 once give 125.
      const [r, gr, b, a] = sum.map((v) => Math.round(v / box.weight));
      const index = palette.length;
      // Alpha is held at 1 or more, so an averaged entry is not fully clear.
      palette.push(((r << 24) | (gr << 16) | (b << 8) | Math.max(1, a)) >>> 0);
      for (let i = box.start; i < box.end; i++) lookup.set(colours[i], index);
    }
  }
  // Each row has one extra leading byte for its PNG filter type; 0 means unfiltered.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const c = px[y * width + x];
      raw[y * (width + 1) + 1 + x] = (c & 255) === 0 ? 0 : (lookup.get(c) ?? 0);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3, indexed; the remaining header bytes stay 0, meaning standard
  // compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    plte[i * 3] = channel(c, 24);
    plte[i * 3 + 1] = channel(c, 16);
    plte[i * 3 + 2] = channel(c, 8);
    trns[i] = channel(c, 0);
  });
  // Ends as the number of alpha entries to write: 0, 128, 255, 255 gives 2. PNG readers treat
  // omitted entries as opaque.
  let lastOpaque = trns.length;
  while (lastOpaque > 0 && trns[lastOpaque - 1] === 255) lastOpaque--;
  // PNG requires this order: the palette before its transparency, and both before the image data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(lastOpaque > 0 ? [chunk('tRNS', trns.subarray(0, lastOpaque))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
