// A real baseline JPEG of a flat grey picture, built by hand so the tests need
// no image library: one-symbol Huffman tables make every 8x8 block two zero bits.
function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

export interface JpegOptions {
  /** Adds an Exif segment, as cameras write, to check that it is removed. */
  exif?: boolean;
  /** Bytes appended after the end marker. */
  trailer?: number[];
}

export function greyJpeg(width: number, height: number, options: JpegOptions = {}): Buffer {
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const bits = blocks * 2;
  const scan = new Array<number>(Math.ceil(bits / 8)).fill(0);
  const padding = scan.length * 8 - bits;
  if (padding > 0) scan[scan.length - 1] = (1 << padding) - 1;

  const oneSymbol = (tableClass: number) => [tableClass, 1, ...new Array<number>(15).fill(0), 0x00];
  const exif = options.exif
    ? segment(0xe1, [...Buffer.from('Exif\0\0'), ...Buffer.from('GPS 51.5 N 0.1 W')])
    : [];

  return Buffer.from([
    0xff,
    0xd8,
    ...segment(
      0xe0,
      [0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00],
    ),
    ...exif,
    ...segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, oneSymbol(0x00)),
    ...segment(0xc4, oneSymbol(0x10)),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
    ...(options.trailer ?? []),
  ]);
}

export function jpegDataUrl(bytes: Buffer): string {
  return `data:image/jpeg;base64,${bytes.toString('base64')}`;
}
