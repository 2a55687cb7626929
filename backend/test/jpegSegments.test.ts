import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkJpeg } from '../src/services/jpeg';
import { greyJpeg } from './jpegFixture';

function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

const text = (value: string) => [...Buffer.from(value, 'latin1')];
const jfif = segment(0xe0, [...text('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const jfxx = segment(0xe0, [...text('JFXX\0'), 0x10, ...text('thumbnail of a face')]);
const icc = segment(0xe2, [...text('ICC_PROFILE\0'), 1, 1, ...text('Phone model X')]);
const adobe = (transform: number) =>
  segment(0xee, [...text('Adobe'), 0, 0x64, 0, 0, 0, 0, transform, ...text('extra')]);
const jpg0 = segment(0xf0, text('extension data'));
const comment = segment(0xfe, text('Taken at 12 Oak Road'));
const reserved = segment(0x4f, text('reserved'));

/** A frame of `ids.length` components with the given ids; the scan is never decoded here. */
function picture(ids: number[], extra: number[][]): Buffer {
  const components = ids.flatMap((id) => [id, 0x11, 0]);
  return Buffer.from([
    0xff,
    0xd8,
    ...extra.flat(),
    ...segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, 0, 8, 0, 8, ids.length, ...components]),
    ...segment(0xc4, [0x00, 1, ...new Array<number>(15).fill(0), 0x00]),
    ...segment(0xda, [ids.length, ...ids.flatMap((id) => [id, 0x00]), 0, 63, 0]),
    0x00,
    0x00,
    0xff,
    0xd9,
  ]);
}

/** The markers of a stored picture, and the Adobe transform when one is written. */
function markers(bytes: Buffer): { list: number[]; transform: number | null } {
  const list: number[] = [];
  let transform: number | null = null;
  let pos = 2;
  while (pos < bytes.length) {
    const marker = bytes[pos + 1];
    list.push(marker);
    if (marker === 0xd9) break;
    const length = bytes.readUInt16BE(pos + 2);
    if (marker === 0xee) {
      assert.equal(length, 14, 'a bare Adobe segment');
      transform = bytes[pos + 15];
    }
    pos += 2 + length;
    if (marker === 0xda) pos += 2;
  }
  return { list, transform };
}

describe('stored pictures keep only what a decoder needs', () => {
  test('every application segment, comment and extension is removed', () => {
    const original = picture([1], [jfif, jfxx, icc, adobe(1), jpg0, comment, reserved]);
    const checked = checkJpeg(original);
    assert.ok(typeof checked === 'object');
    assert.deepEqual(markers(checked.bytes), {
      list: [0xdb, 0xc0, 0xc4, 0xda, 0xd9],
      transform: null,
    });
    for (const secret of ['thumbnail', 'Phone model', 'Oak Road', 'extension', 'extra']) {
      assert.equal(checked.bytes.includes(Buffer.from(secret)), false, secret);
    }
    // The hand-made grey picture still passes whole, minus its JFIF header.
    const grey = checkJpeg(greyJpeg(16, 16));
    assert.ok(typeof grey === 'object' && !grey.bytes.includes(Buffer.from('JFIF')));
  });

  test('the colour space a dropped segment told is told again by a bare Adobe segment', () => {
    const RGB = [0x52, 0x47, 0x42];
    const cases: Array<[string, number[], number[][], number | null]> = [
      ['YCbCr by JFIF, ids 1-2-3', [1, 2, 3], [jfif], null],
      ['YCbCr by JFIF, ids R-G-B', RGB, [jfif], 1],
      ['RGB by Adobe, ids 1-2-3', [1, 2, 3], [adobe(0)], 0],
      ['RGB by Adobe, ids R-G-B', RGB, [adobe(0)], null],
      ['YCbCr by Adobe, ids 1-2-3', [1, 2, 3], [adobe(1)], null],
      ['CMYK by Adobe (inverted values)', [1, 2, 3, 4], [adobe(0)], 0],
      ['YCCK by Adobe', [1, 2, 3, 4], [icc, adobe(2)], 2],
      ['CMYK with no Adobe segment', [1, 2, 3, 4], [jfxx], null],
      ['greyscale', [1], [adobe(0)], null],
    ];
    for (const [label, ids, extra, transform] of cases) {
      const checked = checkJpeg(picture(ids, extra));
      assert.ok(typeof checked === 'object', label);
      const found = markers(checked.bytes);
      assert.equal(found.transform, transform, label);
      if (transform !== null)
        assert.equal(found.list[0], 0xee, `${label}: first, before the frame`);
    }
  });
});
