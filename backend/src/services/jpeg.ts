/** The app sends 300 × 300 at quality 80 (tens of KB); this leaves room for a busy photo. */
export const MAX_IMAGE_BYTES = 160 * 1024;
/** Larger than any phone picture the app sends (300 × 300), small enough to decode safely. */
export const MAX_IMAGE_SIDE = 2048;

export interface CheckedJpeg {
  /** The picture as stored: metadata segments and anything after the end marker removed. */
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

// APP1 (Exif, XMP: camera, time and GPS position), APP13 (IPTC), comments and
// the other application segments can identify a child; APP0 (JFIF), APP2 (ICC
// colour profile) and APP14 (Adobe colour transform) are needed to show it right.
function isDroppedMetadata(marker: number): boolean {
  if (marker === 0xfe) return true;
  return marker >= 0xe0 && marker <= 0xef && marker !== 0xe0 && marker !== 0xe2 && marker !== 0xee;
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

    if (!isDroppedMetadata(marker)) kept.push(data.subarray(start, end));
    pos = end;
  }
  return 'not-jpeg';
}
