// Draws every built-in picture of the app and writes the asset catalogue.
// Usage: npm run art [-- --only <path prefix>]
import { readdirSync, statSync, unlinkSync } from 'node:fs';
import { join } from 'node:path';
import { avatar } from './avatarArt';
import { cardBack, cardFront, earnCardBlue, wordCardPurple } from './cardArt';
import { writeCatalogue } from './catalogue';
import { loadContent, type TrackInfo } from './content';
import { drawIn, say, takeMissing } from './language';
import { galleryImage, lessonIcon, lessonImage, mainPictureWords } from './lessonArt';
import { ALL_FOLDERS, BUTTON_NAMES, files } from './manifest';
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

/** The same track in the other language's content: same ids, same order. */
const counterpart = (tracks: TrackInfo[], id: number): TrackInfo => {
  const track = tracks.find((t) => t.id === id);
  if (!track) throw new Error(`Track ${id} is missing from the Spanish content`);
  return track;
};

/**
 * Every picture, English first in their old order, then the Spanish version of each picture
 * that shows words; a picture whose words read the same in Spanish stays single.
 */
const pictures = (tracks: TrackInfo[], tracksEs: TrackInfo[]): Picture[] => {
  const list: Picture[] = [];
  const spanish: Picture[] = [];
  const add = (
    file: string,
    draw: () => string,
    colours?: number,
    es?: () => string,
    lessonId?: number,
  ): void => {
    list.push({ file, draw, colours });
    if (es) {
      spanish.push({ file: files.spanish(file), draw: () => drawIn('es', es, lessonId), colours });
    }
  };
  for (const track of tracks) {
    const motifs = assignMotifs(track.id, track.lessons);
    const trackEs = counterpart(tracksEs, track.id);
    add(
      files.trackImage(track.id),
      () => trackEmblem(track),
      undefined,
      () => trackEmblem(trackEs),
    );
    add(
      files.trackTitle(track.id),
      () => trackTitle(track),
      undefined,
      () => trackTitle(trackEs),
    );
    add(files.trackBackdrop(track.id), () => trackBackdrop(track));
    for (const [i, lesson] of track.lessons.entries()) {
      const lessonEs = trackEs.lessons[i];
      const motif = motifs.get(lesson.id);
      if (!motif) throw new Error(`No picture chosen for lesson ${lesson.id}`);
      add(files.lessonIcon(lesson.id), () => lessonIcon(lesson, motif));
      const mainWords = mainPictureWords(lesson);
      const mainInSpanish = drawIn(
        'es',
        () => mainWords.some((word) => say(word) !== word),
        lesson.id,
      );
      add(
        files.lessonImage(lesson.id),
        () => lessonImage(lesson, motif),
        undefined,
        mainInSpanish ? () => lessonImage(lessonEs, motif) : undefined,
        lesson.id,
      );
      for (let k = 1; k <= lesson.galleryCount; k++) {
        add(
          files.gallery(lesson.id, k),
          () => galleryImage(lesson, motif, k - 1),
          undefined,
          () => galleryImage(lessonEs, motif, k - 1),
          lesson.id,
        );
      }
      add(
        files.cardFront(lesson.id),
        () => cardFront(lesson, track, motif),
        undefined,
        () => cardFront(lessonEs, trackEs, motif),
      );
      add(
        files.cardBack(lesson.id),
        () => cardBack(lesson, track),
        undefined,
        () => cardBack(lessonEs, trackEs),
      );
    }
  }
  add(files.earnCard, earnCardBlue, undefined, earnCardBlue);
  add(files.wordCard, wordCardPurple, undefined, wordCardPurple);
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
  add(files.logo, tarvoLogo, undefined, tarvoLogo);
  add(files.smiley(true), () => smiley(true));
  add(files.smiley(false), () => smiley(false));
  return [...list, ...spanish];
};

/** Deletes pictures left over from earlier runs (e.g. a gallery that shrank). */
const removeStale = (expected: Set<string>): string[] => {
  const removed: string[] = [];
  for (const folder of ALL_FOLDERS) {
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
  ALL_FOLDERS.reduce((sum, folder) => {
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
  const spanishContent = await loadContent('es');
  for (const w of [...warnings, ...spanishContent.warnings]) {
    process.stderr.write(`warning: ${w}\n`);
  }
  const all = pictures(tracks, spanishContent.tracks);
  const chosen = only ? all.filter((p) => p.file.startsWith(only)) : all;
  if (only && chosen.length === 0) throw new Error(`No picture path starts with ${only}`);
  for (const pic of chosen) writePicture(IMG, pic);
  const untranslated = takeMissing();
  if (untranslated.length > 0) {
    throw new Error(
      `No Spanish in scripts/art/spanishWords.ts for:\n${untranslated.map((t) => `  ${JSON.stringify(t)}`).join('\n')}`,
    );
  }
  if (!only) {
    const expected = new Set(all.flatMap((p) => DENSITIES.map((d) => densityName(p.file, d))));
    for (const r of removeStale(expected)) process.stdout.write(`removed ${r}\n`);
    const spanishFiles = new Set(all.map((p) => p.file).filter((f) => f.startsWith('es/')));
    await writeCatalogue(CATALOGUE, tracks, spanishFiles);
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
