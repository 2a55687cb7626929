// Progress rules the phone and the server must apply alike: the server checks an avatar save and
// builds the dashboard with them, and the phone shows unsent results with them. Plain data only,
// so both sides import this file as it is.

/** Questions of a lesson whose quiz is not written yet: it counts as a full quiz. */
export const QUESTIONS_PER_QUIZ = 6;

/** Right answers that pass a quiz of this many questions: more than half (4 of 6). */
export const passMark = (questionCount: number): number => Math.floor(questionCount / 2) + 1;

/** The server's mark: every shipped quiz has six questions. */
export const PASS_MARK = passMark(QUESTIONS_PER_QUIZ);

/** The questions a lesson's quiz asks, from the length of its question list. */
export const quizQuestions = (quizLength: number): number =>
  Number.isInteger(quizLength) && quizLength > 0 ? quizLength : QUESTIONS_PER_QUIZ;

/**
 * "Questions answered": every question of each lesson whose quiz was passed, whatever the score
 * and however often it was passed. Given the question count of each passed lesson, once each.
 */
export const questionsAnswered = (passedLessonQuestions: readonly number[]): number =>
  passedLessonQuestions.reduce((sum, questions) => sum + questions, 0);

// Avatar numbers: 1-18 standard, 19-24 one bonus per track (track ids 1-6), 25 from 30 earned
// cards, 26 for all 42.
export const FIRST_AVATAR = 1;
export const LAST_AVATAR = 26;

/** Whether a number names one of the app's avatars (unlocked or not). */
export const isAvatarNumber = (value: number): boolean =>
  Number.isInteger(value) && value >= FIRST_AVATAR && value <= LAST_AVATAR;

export const STANDARD_AVATARS: readonly number[] = Array.from({ length: 18 }, (_, i) => i + 1);
const FIRST_BONUS_AVATAR = 19;
const BONUS_TRACKS = 6;
export const MAESTRO_AVATAR = 25;
export const ROCKSTAR_AVATAR = 26;
export const MAESTRO_CARDS = 30;
export const ROCKSTAR_CARDS = 42;

export interface ProgressTrack {
  id: number | string;
  cards: ReadonlyArray<{ earned?: unknown }>;
}

/** The bonus avatar of a track, or undefined for a track that has none. */
export function bonusAvatarOf(trackId: number | string): number | undefined {
  const id = Number(trackId);
  return Number.isInteger(id) && id >= 1 && id <= BONUS_TRACKS
    ? FIRST_BONUS_AVATAR + id - 1
    : undefined;
}

// A track with no cards has nothing to complete: it unlocks nothing.
const isComplete = (track: ProgressTrack): boolean =>
  track.cards.length > 0 && track.cards.every((card) => card.earned === true);

/** Cards marked earned across all tracks. */
export const earnedCardCount = (tracks: readonly ProgressTrack[]): number =>
  tracks.reduce((sum, track) => sum + track.cards.filter((card) => card.earned === true).length, 0);

/** Every avatar number the learner may pick with these tracks' cards, ascending. */
export function unlockedAvatarIds(tracks: readonly ProgressTrack[]): number[] {
  const unlocked = new Set(STANDARD_AVATARS);
  for (const track of tracks) {
    const bonus = bonusAvatarOf(track.id);
    if (bonus !== undefined && isComplete(track)) unlocked.add(bonus);
  }
  const earned = earnedCardCount(tracks);
  if (earned >= MAESTRO_CARDS) unlocked.add(MAESTRO_AVATAR);
  if (earned === ROCKSTAR_CARDS) unlocked.add(ROCKSTAR_AVATAR);
  return [...unlocked].sort((a, b) => a - b);
}
