import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { PNG, type ColorType } from 'pngjs';
import { Transformer } from '@napi-rs/image';
import {
  optimiseBuildPictures,
  optimisePng,
  webpCopy,
  type Encoder,
} from '../../scripts/webPictures';

const repoRoot = path.resolve(__dirname, '..', '..');

/** Decoded by pngjs, not by the optimiser's own library, so the two cannot share a fault. */
function rgba(png: Buffer): { width: number; height: number; data: Buffer } {
  const { width, height, data } = PNG.sync.read(png);
  return { width, height, data };
}

/** pngjs reads no WebP: the copy is turned back into a PNG first, pixels as they decode. */
const webpAsPng = (webp: Buffer): Promise<Buffer> => new Transformer(webp).png();

/** A loosely packed picture (no compression, no filters), so there is room to optimise. */
function drawn(
  colorType: ColorType,
  inputHasAlpha: boolean,
  paint: (x: number, y: number) => number[],
): Buffer {
  const png = new PNG({ width: 37, height: 23, colorType, inputHasAlpha });
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const [r, g, b, a] = paint(x, y);
      png.data.set([r, g, b, a], (y * png.width + x) * 4);
    }
  }
  return PNG.sync.write(png, { colorType, inputHasAlpha, deflateLevel: 0, filterType: 0 });
}

const stripes = (x: number, y: number): number[] => [(x * 7) % 256, (y * 11) % 256, 90, 255];
const SOURCE_PICTURE = path.join(repoRoot, 'src', 'assets', 'img', 'avatars', 'avatar-1.png');

const PICTURES: { name: string; png: () => Buffer }[] = [
  {
    name: 'RGBA with see-through edges',
    png: () => drawn(6, true, (x, y) => [x * 6, y * 9, 200, x < 3 ? 0 : (x * y) % 256]),
  },
  { name: 'RGB', png: () => drawn(2, true, stripes) },
  { name: 'grey', png: () => drawn(0, true, (x) => [x * 5, x * 5, x * 5, 255]) },
  { name: 'grey with alpha', png: () => drawn(4, true, (x, y) => [x * 5, x * 5, x * 5, y * 10]) },
  {
    name: 'RGBA that is opaque and has few colours',
    png: () => drawn(6, true, (x) => (x % 2 ? [255, 0, 0, 255] : [0, 0, 255, 255])),
  },
  { name: 'a palette picture of the app', png: () => fs.readFileSync(SOURCE_PICTURE) },
];

describe('lossless picture optimisation', () => {
  for (const { name, png } of PICTURES) {
    test(`${name}: same pixels, never more bytes`, async () => {
      const original = png();
      const optimised = await optimisePng(original);
      assert.ok(optimised.length <= original.length);
      assert.deepEqual(rgba(optimised), rgba(original));
      const webp = await webpCopy(optimised);
      if (webp) {
        assert.ok(webp.length < optimised.length);
        assert.deepEqual(rgba(await webpAsPng(webp)), rgba(original));
      }
    });
  }

  test('the loosely packed pictures do get smaller', async () => {
    const original = drawn(2, true, stripes);
    assert.ok((await optimisePng(original)).length < original.length * 0.5);
  });

  const changedPixel: Encoder = async (png) => {
    const picture = PNG.sync.read(png);
    picture.data[0] ^= 1;
    return PNG.sync.write(picture, { deflateLevel: 9 });
  };
  const BAD_ENCODERS: { name: string; encode: Encoder }[] = [
    { name: 'a copy with one pixel changed', encode: changedPixel },
    { name: 'a larger copy', encode: async (png) => Buffer.concat([png, Buffer.alloc(16)]) },
    { name: 'a failure', encode: async () => Promise.reject(new Error('broken')) },
    { name: 'bytes that are no picture', encode: async () => Buffer.from('not a png') },
  ];
  for (const { name, encode } of BAD_ENCODERS) {
    test(`the original alone is kept when the optimiser gives ${name}`, async () => {
      const original = drawn(6, true, stripes);
      assert.equal(await optimisePng(original, encode), original);
      assert.equal(await webpCopy(original, encode), null);
    });
  }
});

describe('the build step over a folder', () => {
  let dir: string;
  let cache: string;
  const names = ['assets/a.0123456789abcdef.png', 'assets/deep/b@2x.png', 'assets/c.png'];
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-pictures-'));
    cache = path.join(dir, 'cache');
    PICTURES.slice(0, 3).forEach(({ png }, i) => {
      fs.mkdirSync(path.dirname(path.join(dir, 'out', names[i])), { recursive: true });
      fs.writeFileSync(path.join(dir, 'out', names[i]), png());
    });
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('rewrites each PNG in place and counts the bytes; a second run takes them from the cache', async () => {
    const out = path.join(dir, 'out');
    const originals = names.map((name) => fs.readFileSync(path.join(out, name)));
    const first = await optimiseBuildPictures(out, cache);
    const total = (files: Buffer[]): number => files.reduce((sum, file) => sum + file.length, 0);
    const written = names.map((name) => fs.readFileSync(path.join(out, name)));
    // A WebP copy only where it came out smaller than the PNG.
    const webpOf = (name: string): Buffer | null =>
      fs.existsSync(path.join(out, `${name}.webp`))
        ? fs.readFileSync(path.join(out, `${name}.webp`))
        : null;
    const webps = names.map(webpOf);
    assert.ok(webps.some((webp) => webp !== null));
    assert.deepEqual(first, {
      files: 3,
      before: total(originals),
      after: total(written),
      webp: total(webps.map((webp, i) => webp ?? written[i])),
      cached: 0,
    });
    assert.ok(first.webp < first.after && first.after < first.before);
    for (const [i, original] of originals.entries()) {
      assert.deepEqual(rgba(written[i]), rgba(original));
      const webp = webps[i];
      if (webp) assert.deepEqual(rgba(await webpAsPng(webp)), rgba(original));
    }

    // A fresh export puts the original bytes back; the cache gives the same result at once.
    fs.rmSync(out, { recursive: true });
    names.forEach((name, i) => {
      fs.mkdirSync(path.dirname(path.join(out, name)), { recursive: true });
      fs.writeFileSync(path.join(out, name), originals[i]);
    });
    const second = await optimiseBuildPictures(out, cache);
    assert.deepEqual(second, { ...first, cached: 3 });
    names.forEach((name, i) => {
      assert.ok(fs.readFileSync(path.join(out, name)).equals(written[i]));
      assert.deepEqual(webpOf(name), webps[i]);
    });
  });
});
