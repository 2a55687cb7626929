import type { DashboardRecord } from '../contract/records';

export interface LocalCard {
  trackID: number;
  lessonID: number;
  lessonIndex: number;
  /** Every answered question, right or wrong. */
  answered: number;
  vocabulary: number;
}

/**
 * The dashboard as it will be once the server counts this card: the card marked earned in its
 * track entry (found by id), the counters raised, the card first among the latest. A record
 * without that entry or card still gets its counters and latest cards, so the learner sees the
 * card counted while the queued result waits to be sent.
 */
export function markCardEarnedLocally(record: DashboardRecord, card: LocalCard): DashboardRecord {
  const tracks = record.tracks.map((entry) =>
    entry.id !== card.trackID || !entry.cards[card.lessonIndex]
      ? entry
      : {
          ...entry,
          cards: entry.cards.map((item, position) =>
            position === card.lessonIndex ? { ...item, earned: true } : item,
          ),
        },
  );
  const { counters } = record;
  return {
    counters: {
      ...counters,
      cardsEarned: counters.cardsEarned + 1,
      questionsAnswered: counters.questionsAnswered + card.answered,
      wordsIdentified: counters.wordsIdentified + card.vocabulary,
    },
    latestCards: [card.lessonID, ...record.latestCards],
    tracks,
  };
}
