// Fonts for lettering on pictures, plus advance-width measuring so that titles
// can be wrapped and sized before resvg draws them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FONT_ROOT = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');

export type FontName = 'bree' | 'montMedium' | 'montBold' | 'montBlack';

interface FontInfo {
  file: string;
  family: string;
  weight: number;
}

export const FONTS: Record<FontName, FontInfo> = {
  bree: {
    file: 'bree-serif/400Regular/BreeSerif_400Regular.ttf',
    family: 'Bree Serif',
    weight: 400,
  },
  montMedium: {
    file: 'montserrat/500Medium/Montserrat_500Medium.ttf',
    family: 'Montserrat',
    weight: 500,
  },
  montBold: {
    file: 'montserrat/700Bold/Montserrat_700Bold.ttf',
    family: 'Montserrat',
    weight: 700,
  },
  montBlack: {
    file: 'montserrat/900Black/Montserrat_900Black.ttf',
    family: 'Montserrat',
    weight: 900,
  },
};

export const fontFiles = (): string[] => Object.values(FONTS).map((f) => join(FONT_ROOT, f.file));

interface Metrics {
  unitsPerEm: number;
  advance: (codePoint: number) => number;
}

const metricsCache = new Map<FontName, Metrics>();

/** Reads the cmap (format 4) and hmtx tables of a TrueType file. */
const readMetrics = (file: string): Metrics => {
  const buf = readFileSync(file);
  const tables = new Map<string, number>();
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString('ascii', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const need = (tag: string): number => {
    const off = tables.get(tag);
    if (off === undefined) throw new Error(`Font ${file} has no ${tag} table`);
    return off;
  };
  const unitsPerEm = buf.readUInt16BE(need('head') + 18);
  const numHMetrics = buf.readUInt16BE(need('hhea') + 34);
  const hmtx = need('hmtx');
  const cmap = need('cmap');
  let sub = -1;
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const platform = buf.readUInt16BE(cmap + 4 + i * 8);
    const encoding = buf.readUInt16BE(cmap + 6 + i * 8);
    const off = cmap + buf.readUInt32BE(cmap + 8 + i * 8);
    if (platform === 3 && encoding === 1 && buf.readUInt16BE(off) === 4) sub = off;
  }
  if (sub < 0) throw new Error(`Font ${file} has no Unicode BMP character map`);
  const segCount = buf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  const glyphOf = (cp: number): number => {
    for (let s = 0; s < segCount; s++) {
      if (buf.readUInt16BE(ends + s * 2) < cp) continue;
      const start = buf.readUInt16BE(starts + s * 2);
      if (start > cp) return 0;
      const delta = buf.readInt16BE(deltas + s * 2);
      const ro = buf.readUInt16BE(rangeOffsets + s * 2);
      if (ro === 0) return (cp + delta) & 0xffff;
      const gi = buf.readUInt16BE(rangeOffsets + s * 2 + ro + (cp - start) * 2);
      return gi === 0 ? 0 : (gi + delta) & 0xffff;
    }
    return 0;
  };
  const advance = (cp: number): number => {
    const glyph = Math.min(glyphOf(cp), numHMetrics - 1);
    return buf.readUInt16BE(hmtx + glyph * 4);
  };
  return { unitsPerEm, advance };
};

const metrics = (font: FontName): Metrics => {
  let m = metricsCache.get(font);
  if (!m) {
    m = readMetrics(join(FONT_ROOT, FONTS[font].file));
    metricsCache.set(font, m);
  }
  return m;
};

/** Width of a single line of text in points. */
export const textWidth = (
  text: string,
  font: FontName,
  size: number,
  letterSpacing = 0,
): number => {
  const m = metrics(font);
  let units = 0;
  let count = 0;
  for (const ch of text) {
    units += m.advance(ch.codePointAt(0) ?? 32);
    count++;
  }
  return (units / m.unitsPerEm) * size + letterSpacing * Math.max(0, count - 1);
};
