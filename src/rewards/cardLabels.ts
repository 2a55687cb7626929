import { tracksData } from '../content/tracksData';

const lessonNames = new Map<number, string>(
  tracksData.flatMap((track) =>
    track.track_lessons.map((lesson) => [lesson.id, lesson.lesson_name] as const),
  ),
);

/** The lesson behind a card, by the card's id (= the lesson's id). */
export const lessonNameOf = (cardId: number, fallback = ''): string =>
  lessonNames.get(cardId) ?? fallback;

/** What a screen reader says for a card. */
export const cardLabel = (cardId: number, earned: boolean, fallback = ''): string =>
  `Card: ${lessonNameOf(cardId, fallback)}, ${earned ? 'earned' : 'not earned yet'}`;
