// The web build's PNGs, recompressed losslessly (oxipng) after the export, each with a lossless
// WebP copy beside it (name.png.webp) that the server sends to browsers that accept WebP. The
// sources in src/ stay as drawn, so the repository and the Android build do not change.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { JsColorType, Transformer, losslessCompressPng } from '@napi-rs/image';

const root = path.resolve(__dirname, '..');
/** Optimised copies by the hash of the exported file, so a rebuild redoes only new pictures. */
export const PICTURE_CACHE_DIR = path.join(root, 'node_modules', '.cache', 'web-pictures');
/** A new optimiser may write other bytes for the same picture: part of the cache key. */
const CACHE_VERSION = 'oxipng-webp-napi-1.15.0';
/** Beside name.png; the server sends it under the PNG's own address. */
export const WEBP_SUFFIX = '.webp';

export type Encoder = (png: Buffer) => Promise<Buffer>;

const CHANNELS: Partial<Record<JsColorType, number>> = {
  [JsColorType.L8]: 1,
  [JsColorType.La8]: 2,
  [JsColorType.Rgb8]: 3,
  [JsColorType.Rgba8]: 4,
};

/** The picture as 8-bit RGBA, or null when it is of a depth this check does not compare. */
export async function rgbaOf(png: Buffer): Promise<{ width: number; pixels: Buffer } | null> {
  const image = new Transformer(png);
  const { width, height, colorType } = await image.metadata();
  const channels = CHANNELS[colorType];
  const raw = await image.rawPixels();
  if (channels === undefined || raw.length !== width * height * channels) return null;
  if (channels === 4) return { width, pixels: raw };
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0, o = 0; i < raw.length; i += channels, o += 4) {
    const grey = channels < 3;
    pixels[o] = raw[i];
    pixels[o + 1] = grey ? raw[i] : raw[i + 1];
    pixels[o + 2] = grey ? raw[i] : raw[i + 2];
    pixels[o + 3] = channels === 2 ? raw[i + 1] : channels === 4 ? raw[i + 3] : 255;
  }
  return { width, pixels };
}

async function samePixels(a: Buffer, b: Buffer): Promise<boolean> {
  try {
    const [before, after] = await Promise.all([rgbaOf(a), rgbaOf(b)]);
    return (
      before !== null &&
      after !== null &&
      before.width === after.width &&
      before.pixels.equals(after.pixels)
    );
  } catch {
    // A copy that does not decode is no copy of the picture.
    return false;
  }
}

const oxipng: Encoder = (png) => losslessCompressPng(png);
const webpLossless: Encoder = (png) => new Transformer(png).webpLossless();

/**
 * The encoder's copy of the picture when it is smaller and decodes to the same RGBA pixels, else
 * null: a fault in an encoder can cost bytes but never change a picture.
 */
async function smallerCopy(png: Buffer, encode: Encoder): Promise<Buffer | null> {
  let copy: Buffer;
  try {
    copy = await encode(png);
  } catch {
    return null;
  }
  if (copy.length >= png.length) return null;
  return (await samePixels(png, copy)) ? copy : null;
}

/** The smaller of the picture and its recompressed PNG. */
export async function optimisePng(png: Buffer, encode: Encoder = oxipng): Promise<Buffer> {
  return (await smallerCopy(png, encode)) ?? png;
}

/** A lossless WebP of the picture, or null when it would not be smaller than the PNG. */
export async function webpCopy(
  png: Buffer,
  encode: Encoder = webpLossless,
): Promise<Buffer | null> {
  return smallerCopy(png, encode);
}

function pngsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pngsUnder(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

export interface PictureFigures {
  files: number;
  before: number;
  after: number;
  /** The bytes a browser that takes WebP receives: each picture's smaller form. */
  webp: number;
  cached: number;
}

/** Optimises every PNG of the build in place, several at a time; returns the bytes before/after. */
export async function optimiseBuildPictures(
  outDir: string,
  cacheDir: string = PICTURE_CACHE_DIR,
): Promise<PictureFigures> {
  mkdirSync(cacheDir, { recursive: true });
  const files = pngsUnder(outDir);
  const figures: PictureFigures = { files: files.length, before: 0, after: 0, webp: 0, cached: 0 };
  let next = 0;
  const work = async (): Promise<void> => {
    while (next < files.length) {
      const file = files[next++];
      const original = readFileSync(file);
      const key = createHash('sha256').update(CACHE_VERSION).update(original).digest('hex');
      const cached = path.join(cacheDir, `${key}.png`);
      // An empty file in the cache: no WebP copy was smaller.
      const cachedWebp = path.join(cacheDir, `${key}.webp`);
      let best: Buffer;
      let webp: Buffer | null;
      if (existsSync(cached) && existsSync(cachedWebp)) {
        best = readFileSync(cached);
        const kept = readFileSync(cachedWebp);
        webp = kept.length > 0 ? kept : null;
        figures.cached++;
      } else {
        best = await optimisePng(original);
        webp = await webpCopy(best);
        // Written whole, then renamed: a build stopped midway leaves no half picture behind.
        for (const [target, bytes] of [
          [cached, best],
          [cachedWebp, webp ?? Buffer.alloc(0)],
        ] as const) {
          writeFileSync(`${target}.${process.pid}`, bytes);
          renameSync(`${target}.${process.pid}`, target);
        }
      }
      if (!best.equals(original)) writeFileSync(file, best);
      if (webp) writeFileSync(`${file}${WEBP_SUFFIX}`, webp);
      figures.webp += webp?.length ?? best.length;
      figures.before += original.length;
      figures.after += best.length;
    }
  };
  await Promise.all(Array.from({ length: availableParallelism() * 2 }, work));
  return figures;
}

const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;

const less = (before: number, after: number): string =>
  `-${(before === 0 ? 0 : ((before - after) / before) * 100).toFixed(1)}%`;

export function describeFigures({ files, before, after, webp, cached }: PictureFigures): string {
  return (
    `Pictures: ${files} PNGs, ${megabytes(before)} -> ${megabytes(after)} ` +
    `(${less(before, after)}); as WebP where accepted ${megabytes(webp)} ` +
    `(${less(before, webp)}); ${cached} from the cache.`
  );
}

// Run as its own process by the build, with a thread pool as wide as the machine.
if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  optimiseBuildPictures(outDir).then(
    (figures) => console.log(describeFigures(figures)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
