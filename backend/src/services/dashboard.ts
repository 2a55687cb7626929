import { catalogue, type Catalogue } from '../catalogue';
import { compress, type Coding } from '../compression';
import type { Db } from '../db';
import { PreparedQuery } from '../db/prepared';
import { PASS_MARK, questionsAnswered } from '../../../src/contract/rewardRules';
import type { DashboardRecord } from '../../../src/contract/records';

export interface EarnedCardRow {
  lesson_id: number;
  best_score: number;
  best_vocabulary: number;
  first_earned_at: number;
  first_result_id: number;
}

function newerFirst(a: EarnedCardRow, b: EarnedCardRow): number {
  return b.first_earned_at - a.first_earned_at || b.first_result_id - a.first_result_id;
}

/** The dashboard record from a learner's earned cards; cards of lessons no longer in the catalogue are left out. */
export function buildDashboard(
  rows: EarnedCardRow[],
  source: Catalogue = catalogue,
): DashboardRecord {
  const earned = rows.filter((row) => source.lessons.has(row.lesson_id));
  const earnedIds = new Set(earned.map((row) => row.lesson_id));
  let wordsIdentified = 0;
  for (const card of earned) wordsIdentified += card.best_vocabulary;
  // Every question of each passed quiz, as the app counts a result it has not sent yet.
  const questions = questionsAnswered(
    earned.map((row) => source.lessons.get(row.lesson_id)?.counts.questions ?? 0),
  );
  return {
    counters: {
      cardsEarned: earned.length,
      cardsTotal: source.totals.cards,
      questionsAnswered: questions,
      questionsTotal: source.totals.questions,
      wordsIdentified,
      wordsTotal: source.totals.vocabulary,
    },
    // Newest first by when each card was first earned; a retake does not move it.
    latestCards: [...earned].sort(newerFirst).map((row) => row.lesson_id),
    tracks: source.tracks.map((track) => ({
      id: track.id,
      title: track.title,
      cards: track.lessons.map((lesson) => ({
        id: lesson.id,
        title: lesson.title,
        earned: earnedIds.has(lesson.id),
      })),
    })),
  };
}

export interface PassingResult {
  id: number;
  lesson_id: number;
  score: number;
  vocabulary: number;
  created_at: number;
}

type CardColumn = 'best_score' | 'best_vocabulary' | 'first_earned_at' | 'first_result_id';

const foldResult = new PreparedQuery(6, (db) =>
  db
    .insertInto('earned_cards')
    .values({
      user_id: 0,
      lesson_id: 0,
      best_score: 0,
      best_vocabulary: 0,
      first_earned_at: 0,
      first_result_id: 0,
    })
    .onConflict((oc) =>
      oc.columns(['user_id', 'lesson_id']).doUpdateSet((eb) => {
        const better = eb.or([
          eb('excluded.best_score', '>', eb.ref('earned_cards.best_score')),
          eb.and([
            eb('excluded.best_score', '=', eb.ref('earned_cards.best_score')),
            eb('excluded.best_vocabulary', '>', eb.ref('earned_cards.best_vocabulary')),
          ]),
        ]);
        const earlier = eb('excluded.first_earned_at', '<', eb.ref('earned_cards.first_earned_at'));
        // The incoming value where the condition holds, else the stored one.
        const takeIf = (condition: typeof better, column: CardColumn) =>
          eb
            .case()
            .when(condition)
            .then(eb.ref(`excluded.${column}`))
            .else(eb.ref(`earned_cards.${column}`))
            .end();
        return {
          best_score: takeIf(better, 'best_score'),
          best_vocabulary: takeIf(better, 'best_vocabulary'),
          first_earned_at: takeIf(earlier, 'first_earned_at'),
          first_result_id: takeIf(earlier, 'first_result_id'),
        };
      }),
    )
    .returning([
      'lesson_id',
      'best_score',
      'best_vocabulary',
      'first_earned_at',
      'first_result_id',
    ]),
);

/** Folds one passing result into the learner's card for that lesson; gives the card after it. */
export async function foldPassingResult(
  db: Db,
  userId: number,
  result: PassingResult,
): Promise<EarnedCardRow | undefined> {
  if (result.score < PASS_MARK) return undefined;
  return foldResult.first(db, [
    userId,
    result.lesson_id,
    result.score,
    result.vocabulary,
    result.created_at,
    result.id,
  ]);
}

const earnedCardsQuery = new PreparedQuery(1, (db) =>
  db
    .selectFrom('earned_cards')
    .select(['lesson_id', 'best_score', 'best_vocabulary', 'first_earned_at', 'first_result_id'])
    .where('user_id', '=', 0),
);

export async function loadEarnedCards(db: Db, userId: number): Promise<EarnedCardRow[]> {
  return earnedCardsQuery.rows(db, [userId]);
}

interface CachedDashboard {
  version: number;
  /** The earned cards the record was built from. */
  cards: EarnedCardRow[];
  record: DashboardRecord;
  json: string;
  /** The answer compressed, made at the first request that asks for each coding. */
  packed: Partial<Record<Coding, Promise<Buffer>>>;
  /** The same for a quiz result's answer, which carries this dashboard. */
  packedResult: Partial<Record<Coding, Promise<Buffer>>>;
  resultJson?: string;
}

function packedOnce(
  kept: Partial<Record<Coding, Promise<Buffer>>>,
  json: string,
  coding: Coding,
): Promise<Buffer> {
  let packed = kept[coding];
  if (!packed) {
    packed = compress(Buffer.from(json), coding);
    // A failed compression is tried again by the next request, not kept.
    void packed.catch(() => {
      if (kept[coding] === packed) delete kept[coding];
    });
    kept[coding] = packed;
  }
  return packed;
}

/** The cached answer in the coding asked for, compressed once per dashboard version. */
export function packedDashboard(entry: CachedDashboard, coding: Coding): Promise<Buffer> {
  return packedOnce(entry.packed, entry.json, coding);
}

/** A quiz result's answer with this dashboard, built once per version. */
export function resultAnswer(entry: CachedDashboard): string {
  entry.resultJson ??= `{"status":"success","dashboard":${entry.json}}`;
  return entry.resultJson;
}

/** The quiz result's answer in the coding asked for, compressed once per dashboard version. */
export function packedResultAnswer(entry: CachedDashboard, coding: Coding): Promise<Buffer> {
  return packedOnce(entry.packedResult, resultAnswer(entry), coding);
}

const CACHE_LIMIT = 5000;

/**
 * Dashboards keyed by learner and the learner's dashboard version, which every
 * accepted result raises in the database; so a cached record is never stale,
 * even with several server processes on one database.
 */
export class DashboardCache {
  private entries = new Map<number, CachedDashboard>();
  /** Reads under way, so requests that miss together read and compress once. */
  private loading = new Map<number, { version: number; entry: Promise<CachedDashboard> }>();

  get(db: Db, userId: number, version: number): Promise<CachedDashboard> {
    const hit = this.entries.get(userId);
    if (hit && hit.version === version) return Promise.resolve(hit);
    // Another process raised the version: every request for it that comes before the read
    // ends (each phone of the learner, the next poll) waits for that one read.
    const pending = this.loading.get(userId);
    if (pending && pending.version === version) return pending.entry;
    const entry = loadEarnedCards(db, userId).then((cards) => this.keep(userId, version, cards));
    const mine = { version, entry };
    this.loading.set(userId, mine);
    const done = () => {
      if (this.loading.get(userId) === mine) this.loading.delete(userId);
    };
    entry.then(done, done);
    return entry;
  }

  /**
   * The dashboard after a saved result. A result that raised the version by one over the kept
   * dashboard changed only its own card, so the new one is made from that card without
   * reading the others again; otherwise it is read as usual.
   */
  async afterResult(
    db: Db,
    userId: number,
    version: number,
    card: EarnedCardRow | undefined,
  ): Promise<CachedDashboard> {
    const hit = this.entries.get(userId);
    if (card && hit && hit.version === version - 1) {
      const cards = hit.cards.filter((row) => row.lesson_id !== card.lesson_id);
      cards.push(card);
      return this.keep(userId, version, cards);
    }
    return this.get(db, userId, version);
  }

  private keep(userId: number, version: number, cards: EarnedCardRow[]): CachedDashboard {
    const record = buildDashboard(cards);
    const entry: CachedDashboard = {
      version,
      cards,
      record,
      json: JSON.stringify(record),
      packed: {},
      packedResult: {},
    };
    // A read that ends after a newer version was kept answers its own request only.
    const kept = this.entries.get(userId);
    if (kept && kept.version > version) return entry;
    this.entries.delete(userId);
    if (this.entries.size >= CACHE_LIMIT) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(userId, entry);
    return entry;
  }
}
