// Renders every 1x picture onto one sheet for a visual check.
// Usage: tsx scripts/art/contactSheet.ts [output.png] [path prefix]
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FONTS, fontFiles, textWidth } from './fonts';
import { ALL_FOLDERS } from './manifest';
import { esc } from './svg';

const IMG = join(__dirname, '..', '..', 'src', 'assets', 'img');

const pngSize = (buf: Buffer): { w: number; h: number } => ({
  w: buf.readUInt32BE(16),
  h: buf.readUInt32BE(20),
});

const main = (): void => {
  const out = process.argv[2] ?? '/tmp/contact.png';
  const prefix = process.argv[3] ?? '';
  const scale = Number(process.env.SHEET_SCALE ?? '1');
  const density = process.env.SHEET_DENSITY ?? '';
  const items = ALL_FOLDERS.flatMap((folder) => {
    let names: string[] = [];
    try {
      names = readdirSync(join(IMG, folder));
    } catch {
      return [];
    }
    return names
      .filter((n) => (density ? n.endsWith(`@${density}x.png`) : !n.includes('@')))
      .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
      .map((n) => `${folder}/${n}`);
  }).filter((f) => f.startsWith(prefix));
  if (items.length === 0) throw new Error(`No pictures under ${IMG} match "${prefix}"`);
  const sheetW = 1500;
  const gap = 12;
  let x = gap;
  let y = gap;
  let rowH = 0;
  const parts: string[] = [];
  for (const file of items) {
    const buf = readFileSync(join(IMG, file));
    const size = pngSize(buf);
    const w = (size.w / (density ? Number(density) : 1)) * scale;
    const h = (size.h / (density ? Number(density) : 1)) * scale;
    const name = file.split('/').pop() ?? file;
    // A cell is as wide as its label, so names under narrow icons never overlap.
    const cell = Math.max(w, textWidth(name, 'montMedium', 10) + 4);
    if (x + cell > sheetW - gap) {
      x = gap;
      y += rowH + 22;
      rowH = 0;
    }
    parts.push(
      `<rect x="${x - 1}" y="${y - 1}" width="${w + 2}" height="${h + 2}" fill="#8C8C8C"/>`,
      `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${buf.toString('base64')}"/>`,
      `<text x="${x}" y="${y + h + 13}" font-size="10" font-family="${FONTS.montMedium.family}" font-weight="${FONTS.montMedium.weight}">${esc(name)}</text>`,
    );
    x += cell + gap;
    rowH = Math.max(rowH, h);
  }
  const sheetH = y + rowH + 30;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetW}" height="${sheetH}"><rect width="100%" height="100%" fill="#5B3F8F"/>${parts.join('')}</svg>`;
  const png = new Resvg(svg, {
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  writeFileSync(out, png);
  process.stdout.write(`${items.length} pictures on ${out} (${sheetW}x${sheetH})\n`);
};

main();
