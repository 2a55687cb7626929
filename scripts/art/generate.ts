// Draws every built-in picture of the app and writes the asset catalogue.
// Usage: npm run art [-- --only <path prefix>]
import { readdirSync, statSync, unlinkSync } from 'node:fs';
import { join } from 'node:path';
import { avatar } from './avatarArt';
import { cardBack, cardFront, earnCardBlue, wordCardPurple } from './cardArt';
import { writeCatalogue } from './catalogue';
import { loadContent, type TrackInfo } from './content';
import { galleryImage, lessonIcon, lessonImage } from './lessonArt';
import { BUTTON_NAMES, FOLDERS, files } from './manifest';
import { assignMotifs } from './motifs';
import { DENSITIES, densityName, writePicture, type Picture } from './render';
import { trackBackdrop, trackEmblem, trackTitle } from './trackArt';
import {
  BUTTON_LOOKS,
  TAB_ICONS,
  UTILITY_ICONS,
  button,
  opacityMask,
  smiley,
  tabIcon,
  tarvoLogo,
} from './uiArt';

const ROOT = join(__dirname, '..', '..');
const IMG = join(ROOT, 'src', 'assets', 'img');
const CATALOGUE = join(ROOT, 'src', 'content', 'assetCatalogue.ts');

const pictures = (tracks: TrackInfo[]): Picture[] => {
  const list: Picture[] = [];
  const add = (file: string, draw: () => string, colours?: number): void => {
    list.push({ file, draw, colours });
  };
  for (const track of tracks) {
    const motifs = assignMotifs(track.id, track.lessons);
    add(files.trackImage(track.id), () => trackEmblem(track));
    add(files.trackTitle(track.id), () => trackTitle(track));
    add(files.trackBackdrop(track.id), () => trackBackdrop(track));
    for (const lesson of track.lessons) {
      const motif = motifs.get(lesson.id);
      if (!motif) throw new Error(`No picture chosen for lesson ${lesson.id}`);
      add(files.lessonIcon(lesson.id), () => lessonIcon(lesson, motif));
      add(files.lessonImage(lesson.id), () => lessonImage(lesson, motif));
      for (let k = 1; k <= lesson.galleryCount; k++) {
        add(files.gallery(lesson.id, k), () => galleryImage(lesson, motif, k - 1));
      }
      add(files.cardFront(lesson.id), () => cardFront(lesson, track, motif));
      add(files.cardBack(lesson.id), () => cardBack(lesson, track));
    }
  }
  add(files.earnCard, earnCardBlue);
  add(files.wordCard, wordCardPurple);
  add(files.mask(false), () => opacityMask(false), 256);
  add(files.mask(true), () => opacityMask(true), 256);
  for (let n = 1; n <= 26; n++) add(files.avatar(n), () => avatar(n), 128);
  for (const name of BUTTON_NAMES) add(files.button(name), () => button(BUTTON_LOOKS[name]));
  for (const t of TAB_ICONS) {
    add(`icons/${t.name}.png`, () => tabIcon(t.name, false));
    add(`icons/${t.name}-active.png`, () => tabIcon(t.name, true));
  }
  for (const [name, draw] of Object.entries(UTILITY_ICONS)) {
    add(`icons/${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.png`, draw);
  }
  add(files.logo, tarvoLogo);
  add(files.smiley(true), () => smiley(true));
  add(files.smiley(false), () => smiley(false));
  return list;
};

/** Deletes pictures left over from earlier runs (e.g. a gallery that shrank). */
const removeStale = (expected: Set<string>): string[] => {
  const removed: string[] = [];
  for (const folder of FOLDERS) {
    let names: string[] = [];
    try {
      names = readdirSync(join(IMG, folder));
    } catch {
      continue;
    }
    for (const name of names) {
      const rel = `${folder}/${name}`;
      if (name.endsWith('.png') && !expected.has(rel)) {
        unlinkSync(join(IMG, rel));
        removed.push(rel);
      }
    }
  }
  return removed;
};

const folderBytes = (): number =>
  FOLDERS.reduce((sum, folder) => {
    try {
      return (
        sum +
        readdirSync(join(IMG, folder)).reduce((s, n) => s + statSync(join(IMG, folder, n)).size, 0)
      );
    } catch {
      return sum;
    }
  }, 0);

const main = async (): Promise<void> => {
  const onlyAt = process.argv.indexOf('--only');
  const only = onlyAt >= 0 ? process.argv[onlyAt + 1] : undefined;
  if (onlyAt >= 0 && !only) throw new Error('--only needs a path prefix, e.g. --only cards/');
  const { tracks, warnings } = await loadContent();
  for (const w of warnings) process.stderr.write(`warning: ${w}\n`);
  const all = pictures(tracks);
  const chosen = only ? all.filter((p) => p.file.startsWith(only)) : all;
  if (only && chosen.length === 0) throw new Error(`No picture path starts with ${only}`);
  for (const pic of chosen) writePicture(IMG, pic);
  if (!only) {
    const expected = new Set(all.flatMap((p) => DENSITIES.map((d) => densityName(p.file, d))));
    for (const r of removeStale(expected)) process.stdout.write(`removed ${r}\n`);
    await writeCatalogue(CATALOGUE, tracks);
  }
  const placeholders = tracks.flatMap((t) => t.lessons).filter((l) => l.placeholder).length;
  process.stdout.write(
    `Drew ${chosen.length} pictures (${chosen.length * DENSITIES.length} files); ` +
      `src/assets/img is ${(folderBytes() / 1048576).toFixed(2)} MB` +
      (placeholders ? `; ${placeholders} lessons still have placeholder titles` : '') +
      '\n',
  );
};

main().catch((e: unknown) => {
  process.stderr.write(`art: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
