// Picks each lesson's picture from its title and vocabulary, so the artwork
// follows the content; lessons that match nothing get the track's defaults.
import { BODY_MOTIFS, bodyAccent } from './body';
import { EARTH_MOTIFS, earthAccent } from './earth';
import type { Motif } from './kit';
import { LIFE_MOTIFS, lifeAccent } from './life';
import { MATTER_MOTIFS, matterAccent } from './matter';
import { NUMBER_MOTIFS, numberAccent } from './numbers';
import { SPACE_MOTIFS, spaceAccent } from './space';

export type { Motif } from './kit';

export const TRACK_MOTIFS: Record<number, Motif[]> = {
  1: SPACE_MOTIFS,
  2: LIFE_MOTIFS,
  3: BODY_MOTIFS,
  4: MATTER_MOTIFS,
  5: EARTH_MOTIFS,
  6: NUMBER_MOTIFS,
};

export const TRACK_ACCENTS: Record<number, (i: number) => string> = {
  1: spaceAccent,
  2: lifeAccent,
  3: bodyAccent,
  4: matterAccent,
  5: earthAccent,
  6: numberAccent,
};

/** The motif that stands for the whole track on its emblem and card backs. */
export const TRACK_EMBLEM: Record<number, string> = {
  1: 'planet',
  2: 'flower',
  3: 'heart',
  4: 'atom',
  5: 'globe',
  6: 'shapes',
};

const ALL_MOTIFS = Object.values(TRACK_MOTIFS).flat();

export const motifById = (id: string): Motif => {
  const m = ALL_MOTIFS.find((x) => x.id === id);
  if (!m) throw new Error(`Unknown motif ${id}`);
  return m;
};

export interface LessonText {
  id: number;
  title: string;
  words: string[];
}

const normalise = (s: string): string => ` ${s.toLowerCase().replace(/[^a-z0-9]+/g, ' ')} `;

const score = (motif: Motif, lesson: LessonText): number => {
  const title = normalise(lesson.title);
  const words = normalise(lesson.words.join(' '));
  let total = 0;
  for (const k of motif.keywords) {
    const key = k.startsWith(' ') ? k : ` ${k}`;
    if (title.includes(key)) total += 3 * k.length;
    if (words.includes(key)) total += k.length;
  }
  return total;
};

/** Lessons whose best keyword match would teach the wrong thing (a paw print for a food chain). */
// The patterns lesson counts spirals on pinecones, not shells; the weather lesson never
// mentions tornadoes; the healthy-body lesson is about food, sleep and exercise, not germs.
const LESSON_MOTIF: Record<number, string> = {
  11: 'frog',
  14: 'bird',
  21: 'apple',
  32: 'sunCloud',
  40: 'pinecone',
};

/** Assigns every lesson of a track a distinct motif; the best matches are placed first. */
export const assignMotifs = (trackId: number, lessons: LessonText[]): Map<number, Motif> => {
  const own = TRACK_MOTIFS[trackId] ?? [];
  const result = new Map<number, Motif>();
  const used = new Set<string>();
  for (const l of lessons) {
    const chosen = LESSON_MOTIF[l.id];
    if (chosen) {
      result.set(l.id, motifById(chosen));
      used.add(chosen);
    }
  }
  const candidates = lessons
    .flatMap((l) =>
      own.map((m) => ({ lesson: l.id, motif: m, s: score(m, l) })).filter((c) => c.s > 0),
    )
    .sort((a, b) => b.s - a.s || a.lesson - b.lesson || a.motif.id.localeCompare(b.motif.id));
  for (const c of candidates) {
    if (result.has(c.lesson) || used.has(c.motif.id)) continue;
    result.set(c.lesson, c.motif);
    used.add(c.motif.id);
  }
  for (const l of lessons) {
    if (result.has(l.id)) continue;
    const next = own.find((m) => !used.has(m.id)) ?? own[l.id % own.length];
    result.set(l.id, next);
    used.add(next.id);
  }
  return result;
};

/** Other motifs of the same track that keep a lesson's main motif company. */
export const companions = (
  trackId: number,
  main: Motif,
  count: number,
  offset: number,
): Motif[] => {
  const others = (TRACK_MOTIFS[trackId] ?? []).filter((m) => m.id !== main.id);
  return Array.from({ length: count }, (_, i) => others[(offset + i * 3) % others.length]);
};
