import { catalogue, PASS_MARK, type Catalogue } from '../catalogue';
import type { Db } from '../db';

export interface DashboardRecord {
  counters: {
    cardsEarned: number;
    cardsTotal: number;
    questionsAnswered: number;
    questionsTotal: number;
    wordsIdentified: number;
    wordsTotal: number;
  };
  latestCards: number[];
  tracks: Array<{
    id: number;
    title: string;
    cards: Array<{ id: number; title: string; earned: boolean }>;
  }>;
}

export interface ResultRow {
  id: number;
  lesson_id: number;
  score: number;
  vocabulary: number;
  created_at: number;
}

interface EarnedCard {
  best: ResultRow;
  first: ResultRow;
}

function better(a: ResultRow, b: ResultRow): boolean {
  return a.score > b.score || (a.score === b.score && a.vocabulary > b.vocabulary);
}

function earlier(a: ResultRow, b: ResultRow): boolean {
  return a.created_at < b.created_at || (a.created_at === b.created_at && a.id < b.id);
}

/** The dashboard record from a learner's passing results (results below the pass mark are ignored). */
export function buildDashboard(
  results: ResultRow[],
  source: Catalogue = catalogue,
): DashboardRecord {
  const earned = new Map<number, EarnedCard>();
  for (const result of results) {
    if (result.score < PASS_MARK || !source.lessons.has(result.lesson_id)) continue;
    const card = earned.get(result.lesson_id);
    if (!card) {
      earned.set(result.lesson_id, { best: result, first: result });
      continue;
    }
    if (better(result, card.best)) card.best = result;
    if (earlier(result, card.first)) card.first = result;
  }

  let questionsAnswered = 0;
  let wordsIdentified = 0;
  for (const card of earned.values()) {
    questionsAnswered += card.best.score;
    wordsIdentified += card.best.vocabulary;
  }
  // Newest first by when each card was first earned; a retake does not move it.
  const latestCards = [...earned.entries()]
    .sort(([, a], [, b]) => (earlier(a.first, b.first) ? 1 : -1))
    .map(([lessonId]) => lessonId);

  return {
    counters: {
      cardsEarned: earned.size,
      cardsTotal: source.totals.cards,
      questionsAnswered,
      questionsTotal: source.totals.questions,
      wordsIdentified,
      wordsTotal: source.totals.vocabulary,
    },
    latestCards,
    tracks: source.tracks.map((track) => ({
      id: track.id,
      title: track.title,
      cards: track.lessons.map((lesson) => ({
        id: lesson.id,
        title: lesson.title,
        earned: earned.has(lesson.id),
      })),
    })),
  };
}

export async function loadPassingResults(db: Db, userId: number): Promise<ResultRow[]> {
  return db
    .selectFrom('quiz_results')
    .select(['id', 'lesson_id', 'score', 'vocabulary', 'created_at'])
    .where('user_id', '=', userId)
    .where('score', '>=', PASS_MARK)
    .execute();
}

interface CachedDashboard {
  version: number;
  record: DashboardRecord;
  json: string;
}

const CACHE_LIMIT = 5000;

/**
 * Dashboards keyed by learner and the learner's dashboard version, which every
 * accepted result raises in the database; so a cached record is never stale,
 * even with several server processes on one database.
 */
export class DashboardCache {
  private entries = new Map<number, CachedDashboard>();

  async get(db: Db, userId: number, version: number): Promise<CachedDashboard> {
    const hit = this.entries.get(userId);
    if (hit && hit.version === version) return hit;
    const record = buildDashboard(await loadPassingResults(db, userId));
    const entry = { version, record, json: JSON.stringify(record) };
    this.entries.delete(userId);
    if (this.entries.size >= CACHE_LIMIT) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(userId, entry);
    return entry;
  }
}
