// Rasterises one SVG picture at the three React Native densities.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fontFiles } from './fonts';
import { encodePalettePng } from './png';

export const DENSITIES = [1, 2, 3] as const;

export interface Picture {
  /** Path under src/assets/img without density suffix, e.g. "cards/card-1-front.png". */
  file: string;
  /** Drawn on demand, so that a partial run skips the pictures it leaves alone. */
  draw: () => string;
  /** Palette size: flat drawings need few colours, soft backdrops more. */
  colours?: number;
}

/** Few colours keep flat artwork small; edges still look smooth at this count. */
const DEFAULT_COLOURS = 48;

export const densityName = (file: string, density: number): string =>
  density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);

/** Renders the picture at one density and returns an indexed PNG. */
export const rasterise = (svg: string, density: number, colours = DEFAULT_COLOURS): Buffer => {
  const hasText = svg.includes('<text');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: density },
    font: hasText
      ? { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: 'Montserrat' }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
  });
  const img = resvg.render();
  return encodePalettePng(img.pixels, img.width, img.height, colours);
};

/** Writes file.png, file@2x.png and file@3x.png; returns the written paths. */
export const writePicture = (root: string, pic: Picture): string[] => {
  const svg = pic.draw();
  return DENSITIES.map((d) => {
    const out = join(root, densityName(pic.file, d));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, rasterise(svg, d, pic.colours));
    return out;
  });
};
