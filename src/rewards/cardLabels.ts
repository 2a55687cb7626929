import { useCallback } from 'react';
import { messagesNow, useMessages } from '../core/i18n/catalogue';
import { cardTexts } from './rewardsTexts';
import type { Track } from '../content/types';
import { useAppSelector } from '../core/store/store';
import { useShownDashboard } from './shownDashboard';
import type { DashboardRecord } from '../contract/records';

/** The lesson behind a card, by the card's id (= the lesson's id). */
export function lessonNameOf(tracks: readonly Track[], cardId: number, fallback = ''): string {
  for (const track of tracks) {
    const lesson = track.track_lessons.find((entry) => entry.id === cardId);
    if (lesson) return lesson.lesson_name;
  }
  return fallback;
}

/** What a screen reader says for a card. */
export const cardLabel = (
  tracks: readonly Track[],
  cardId: number,
  earned: boolean,
  fallback = '',
  texts = messagesNow(cardTexts),
): string => texts.cardLabel(lessonNameOf(tracks, cardId, fallback), earned);

/** The card's title in the dashboard record, for before the lessons have loaded. */
export function recordTitleOf(record: DashboardRecord, cardId: number): string | undefined {
  for (const track of record.tracks) {
    const card = track.cards.find((entry) => entry.id === cardId);
    if (card && card.title !== '') return card.title;
  }
  return undefined;
}

/**
 * `cardLabel` over the store's tracks; until the web's lessons arrive, the dashboard record's
 * title of the card stands in.
 */
export function useCardLabel(): (cardId: number, earned: boolean, fallback?: string) => string {
  const tracks = useAppSelector((state) => state.appLoaded.tracksData);
  const record = useShownDashboard();
  const texts = useMessages(cardTexts);
  return useCallback(
    (cardId: number, earned: boolean, fallback?: string) =>
      cardLabel(tracks, cardId, earned, fallback ?? recordTitleOf(record, cardId), texts),
    [record, tracks, texts],
  );
}
