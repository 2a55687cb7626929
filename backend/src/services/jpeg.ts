/** The app sends 300 × 300 at quality 80 (tens of KB); this leaves room for a busy photo. */
export const MAX_IMAGE_BYTES = 160 * 1024;
/** Larger than any phone picture the app sends (300 × 300), small enough to decode safely. */
export const MAX_IMAGE_SIDE = 2048;

export interface CheckedJpeg {
  /** The picture as stored: only the segments a decoder needs, nothing after the end marker. */
  bytes: Buffer;
  width: number;
  height: number;
}

export type JpegProblem = 'not-base64' | 'too-large' | 'not-jpeg' | 'bad-size';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function decodeBase64(text: string): Buffer | null {
  // Some encoders wrap lines; nothing else outside the alphabet is allowed.
  const compact = text.replace(/\r?\n/g, '');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) return null;
  return Buffer.from(compact, 'base64');
}

function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

// Only what a decoder reads is kept: frame, tables, restart interval and scans (and the rarely
// used hierarchical and line-count segments). Every application segment (JFIF and its
// thumbnails, Exif, XMP, ICC profiles, IPTC, Adobe's), comments and extensions can carry a
// child's name, place or camera, or a hidden picture; they all go. Where the colour space was
// told by a segment that goes, a bare Adobe segment says it again, so the picture decodes the same.
function isDecodingSegment(marker: number): boolean {
  if (marker === 0xc4 || marker === 0xcc || marker === 0xdb) return true;
  if (marker >= 0xdc && marker <= 0xdf) return true;
  return isStartOfFrame(marker);
}

/** The Adobe colour transform: 0 RGB or CMYK, 1 YCbCr, 2 YCCK. */
function adobeSegment(transform: number): Buffer {
  return Buffer.from([
    0xff,
    0xee,
    0x00,
    0x0e,
    ...Buffer.from('Adobe'),
    0x00,
    0x64,
    0x00,
    0x00,
    0x00,
    0x00,
    transform,
  ]);
}

interface ColourClues {
  components: number;
  ids: number[];
  jfif: boolean;
  adobe: number | null;
}

/**
 * The Adobe transform to write so that the stripped picture is read in the colour space the
 * original was (as libjpeg and the browsers decide it), or null when the frame alone says it.
 */
function colourTransform(clues: ColourClues): number | null {
  if (clues.components === 3) {
    const told = clues.jfif ? 1 : clues.adobe === null ? null : clues.adobe === 0 ? 0 : 1;
    if (told === null) return null;
    const [a, b, c] = clues.ids;
    const guessed = a === 0x52 && b === 0x47 && c === 0x42 ? 0 : 1;
    return told === guessed ? null : told;
  }
  if (clues.components === 4 && clues.adobe !== null) return clues.adobe === 0 ? 0 : 2;
  return null;
}

/** Index just past the entropy-coded data that starts at `from`. */
function endOfScan(data: Buffer, from: number): number {
  let pos = from;
  while (pos + 1 < data.length) {
    if (data[pos] === 0xff) {
      const next = data[pos + 1];
      if (next !== 0x00 && !(next >= 0xd0 && next <= 0xd7) && next !== 0xff) return pos;
    }
    pos += 1;
  }
  return -1;
}

/** Reads the picture's structure marker by marker; any irregularity refuses it. */
export function checkJpeg(data: Buffer): CheckedJpeg | JpegProblem {
  if (data.length > MAX_IMAGE_BYTES) return 'too-large';
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return 'not-jpeg';
  const kept: Buffer[] = [data.subarray(0, 2)];
  let pos = 2;
  let size: { width: number; height: number } | null = null;
  let scans = 0;
  const clues: ColourClues = { components: 0, ids: [], jfif: false, adobe: null };

  while (pos < data.length) {
    if (data[pos] !== 0xff) return 'not-jpeg';
    while (pos < data.length && data[pos] === 0xff) pos += 1;
    if (pos >= data.length) return 'not-jpeg';
    const marker = data[pos];
    const start = pos - 1;
    pos += 1;
    if (marker === 0xd9) {
      if (!size || scans === 0) return 'not-jpeg';
      kept.push(Buffer.from([0xff, 0xd9]));
      const transform = colourTransform(clues);
      if (transform !== null) kept.splice(1, 0, adobeSegment(transform));
      const bytes = Buffer.concat(kept);
      return { bytes, ...size };
    }
    if (marker === 0x00 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) return 'not-jpeg';
    if (pos + 2 > data.length) return 'not-jpeg';
    const length = data.readUInt16BE(pos);
    const end = pos + length;
    if (length < 2 || end > data.length) return 'not-jpeg';

    if (isStartOfFrame(marker)) {
      if (size || length < 8) return 'not-jpeg';
      const height = data.readUInt16BE(pos + 3);
      const width = data.readUInt16BE(pos + 5);
      const components = data[pos + 7];
      if (length !== 8 + 3 * components || components < 1 || components > 4) return 'not-jpeg';
      if (width < 1 || height < 1 || width > MAX_IMAGE_SIDE || height > MAX_IMAGE_SIDE) {
        return 'bad-size';
      }
      size = { width, height };
      clues.components = components;
      clues.ids = Array.from({ length: components }, (_, i) => data[pos + 8 + 3 * i]);
    }
    const payload = data.subarray(pos + 2, end);
    if (marker === 0xe0 && payload.subarray(0, 5).toString('latin1') === 'JFIF\0')
      clues.jfif = true;
    if (
      marker === 0xee &&
      payload.length >= 12 &&
      payload.subarray(0, 5).toString('latin1') === 'Adobe'
    ) {
      clues.adobe = payload[11];
    }

    if (marker === 0xda) {
      if (!size) return 'not-jpeg';
      const scanEnd = endOfScan(data, end);
      if (scanEnd === -1) return 'not-jpeg';
      kept.push(data.subarray(start, scanEnd));
      scans += 1;
      pos = scanEnd;
      continue;
    }

    if (isDecodingSegment(marker)) kept.push(data.subarray(start, end));
    pos = end;
  }
  return 'not-jpeg';
}
