import fs from 'node:fs';
import path from 'node:path';
import { act, renderHook } from '@testing-library/react-native';
import { setLanguage } from '../core/i18n/language';
import type { AssetCatalogue } from './assetTypes';

// The test preset turns every picture into the same number; here each becomes its file's name,
// so a catalogue entry shows which picture it is.
const IMG = path.join(__dirname, '..', 'assets', 'img');
const pngsUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pngsUnder(full);
    return entry.name.endsWith('.png') && !entry.name.includes('@') ? [full] : [];
  });
for (const file of pngsUnder(IMG)) {
  const name = path.relative(IMG, file).split(path.sep).join('/');
  jest.doMock(file, () => ({ file: name }));
}
const artwork = require('./artwork') as typeof import('./artwork');

type Named = { file: string };
const fileOf = (picture: unknown): string => (picture as Named).file;

/** Every picture a catalogue names, by where it sits in the catalogue. */
const entries = (catalogue: AssetCatalogue): Map<string, string> => {
  const out = new Map<string, string>();
  const visit = (node: unknown, at: string) => {
    if (node === null || typeof node !== 'object') return;
    if ('file' in node) out.set(at, fileOf(node));
    else for (const [key, child] of Object.entries(node)) visit(child, at ? `${at}.${key}` : key);
  };
  visit(catalogue, '');
  return out;
};

const LESSONS = Array.from({ length: 42 }, (_, i) => i + 1);
const TRACKS = [1, 2, 3, 4, 5, 6];
/** The main lesson pictures with a word on one of their tiles (push and pull, fault, 1 in 6). */
const MAIN_PICTURES_WITH_WORDS = [28, 30, 42];

/** Every place of the catalogue whose picture shows words. */
const withWords = (catalogue: AssetCatalogue): string[] => [
  'tarvoLogo',
  'earn_card_blue',
  'zanlo_words_cards.purple',
  ...LESSONS.flatMap((id) => [`cards.${id}.front`, `cards.${id}.back`]),
  ...TRACKS.flatMap((id) => [`tracks.${id}.image`, `tracks.${id}.recommended`]),
  ...LESSONS.flatMap((id) =>
    catalogue.lessons[id].gallery.map((_, k) => `lessons.${id}.gallery.${k}`),
  ),
  ...MAIN_PICTURES_WITH_WORDS.map((id) => `lessons.${id}.image`),
];

const pngSize = (file: string): [number, number] => {
  const bytes = fs.readFileSync(path.join(IMG, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('pictures in the reader’s language', () => {
  const english = entries(artwork.catalogueFor('en'));
  const spanish = entries(artwork.catalogueFor('es'));
  const worded = new Set(withWords(artwork.catalogueFor('en')));

  afterEach(() => setLanguage('en'));

  it('has a Spanish version of every picture with words, of the same size, in every density', () => {
    expect(worded.size).toBe(3 + 84 + 12 + 125 + 3);
    const faults = [...worded].flatMap((at) => {
      const en = english.get(at) ?? '';
      const es = spanish.get(at) ?? '';
      if (es !== `es/${en}`) return [`${at}: ${es} is not the Spanish version of ${en}`];
      const densities = ['', '@2x', '@3x'].map((d) => es.replace(/\.png$/, `${d}.png`));
      const missing = densities.filter((f) => !fs.existsSync(path.join(IMG, f)));
      if (missing.length) return [`${at}: ${missing.join(', ')} missing`];
      if (pngSize(es).join('x') !== pngSize(en).join('x')) return [`${at}: another size`];
      const same = fs.readFileSync(path.join(IMG, es)).equals(fs.readFileSync(path.join(IMG, en)));
      return same ? [`${at}: the Spanish picture is the English one`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('shows both languages the same picture where it has no words', () => {
    const shared = [...english.keys()].filter((at) => !worded.has(at));
    expect(shared.length).toBeGreaterThan(100);
    expect(shared.filter((at) => spanish.get(at) !== english.get(at))).toEqual([]);
    expect([...english.values()].filter((file) => file.startsWith('es/'))).toEqual([]);
  });

  it('has no Spanish picture the catalogue does not show', () => {
    const shown = new Set(spanish.values());
    const unused = pngsUnder(path.join(IMG, 'es'))
      .map((file) => path.relative(IMG, file).split(path.sep).join('/'))
      .filter((file) => !shown.has(file));
    expect(unused).toEqual([]);
  });

  it.each([
    [
      'en',
      'cards/card-7-front.png',
      'tracks/track-3.png',
      'lessons-placeholders/lesson-9-gallery-2.png',
    ],
    [
      'es',
      'es/cards/card-7-front.png',
      'es/tracks/track-3.png',
      'es/lessons-placeholders/lesson-9-gallery-2.png',
    ],
  ] as const)(
    'gives a reader of %s the pictures of that language',
    (language, card, track, gallery) => {
      setLanguage(language);
      // The defaults follow the language too, for callers outside a screen.
      expect(fileOf(artwork.cardFaces(7)?.front)).toBe(card);
      expect(fileOf(artwork.trackArt(3)?.image)).toBe(track);
      expect(fileOf(artwork.lessonArt(9)?.gallery[1])).toBe(gallery);
      // Pictures without words are shared.
      expect(fileOf(artwork.lessonArt(9)?.icon)).toBe('lessons-live/lesson-9-icon.png');
    },
  );

  it('swaps a screen’s pictures when the language is switched', () => {
    const { result } = renderHook(() => fileOf(artwork.usePictures().cards[1].back));
    expect(result.current).toBe('cards/card-1-back.png');
    act(() => setLanguage('es'));
    expect(result.current).toBe('es/cards/card-1-back.png');
    act(() => setLanguage('en'));
    expect(result.current).toBe('cards/card-1-back.png');
  });
});
