import { BUILT_IN_TRACKS, LESSONS_PER_TRACK } from '../content/catalogue';
import type { DashboardRecord, QueuedQuizResult, QuizResult, UserRecord } from './records';

// Shape checks for records that arrive from outside (server answers, the saved copy).
// A record that fails them is never stored as if it were valid.

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const COUNTERS = [
  'cardsEarned',
  'cardsTotal',
  'questionsAnswered',
  'questionsTotal',
  'wordsIdentified',
  'wordsTotal',
] as const;

// A dashboard never lists more tracks or cards than the built-in catalogue has.
const MOST_TRACKS = BUILT_IN_TRACKS;
const MOST_CARDS_PER_TRACK = LESSONS_PER_TRACK;
const MOST_CARDS = BUILT_IN_TRACKS * LESSONS_PER_TRACK;

const isListOfAtMost = (value: unknown, most: number): value is unknown[] =>
  Array.isArray(value) && value.length <= most;

export function isDashboardRecord(value: unknown): value is DashboardRecord {
  if (!isPlainObject(value)) return false;
  const { counters, latestCards, tracks } = value;
  if (!isPlainObject(counters) || !COUNTERS.every((key) => isWholeNumber(counters[key]))) {
    return false;
  }
  if (!isListOfAtMost(latestCards, MOST_CARDS) || !latestCards.every(isWholeNumber)) return false;
  return (
    isListOfAtMost(tracks, MOST_TRACKS) &&
    tracks.every(
      (track) =>
        isPlainObject(track) &&
        isWholeNumber(track.id) &&
        typeof track.title === 'string' &&
        isListOfAtMost(track.cards, MOST_CARDS_PER_TRACK) &&
        track.cards.every(
          (card) =>
            isPlainObject(card) &&
            isWholeNumber(card.id) &&
            typeof card.title === 'string' &&
            typeof card.earned === 'boolean',
        ),
    )
  );
}

const TEXT_FIELDS = ['username', 'firstName', 'lastName', 'userEmail', 'parentEmail', 'birthDate'];
const LOCATION_FIELDS = ['country', 'zipCode', 'city', 'streetAddress'];

const isTextOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string';

const isIdOrAbsent = (value: unknown): boolean =>
  value === undefined ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'string';

/**
 * A profile record readers can draw: an object with a user name whose other named fields, where
 * present, have their types. An avatar number outside the catalogue is kept as sent; readers
 * draw the first avatar for it.
 */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!isPlainObject(value)) return false;
  if (typeof value.username !== 'string' || value.username === '') return false;
  if (!TEXT_FIELDS.every((key) => isTextOrAbsent(value[key]))) return false;
  if (!isIdOrAbsent(value.id)) return false;
  const { avatarId, location } = value;
  if (!(
    avatarId === undefined ||
    avatarId === null ||
    ['number', 'string'].includes(typeof avatarId)
  )) {
    return false;
  }
  if (location === undefined || location === null) return true;
  return (
    isPlainObject(location) &&
    LOCATION_FIELDS.every((key) => isTextOrAbsent(location[key])) &&
    isTextOrAbsent(location.state)
  );
}

/** Fills what a valid but sparse profile lacks, so readers never meet a missing text or location. */
export function completeUserRecord(user: UserRecord): UserRecord {
  const location = isPlainObject(user.location) ? user.location : undefined;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    ...user,
    username: text(user.username),
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    userEmail: text(user.userEmail),
    parentEmail: text(user.parentEmail),
    birthDate: text(user.birthDate),
    avatarId: user.avatarId ?? null,
    location: {
      ...location,
      country: text(location?.country),
      state: typeof location?.state === 'string' ? location.state : null,
      zipCode: text(location?.zipCode),
      city: text(location?.city),
      streetAddress: text(location?.streetAddress),
    },
  };
}

export function isQuizResult(value: unknown): value is QuizResult {
  return (
    isPlainObject(value) &&
    isWholeNumber(value.lesson_id) &&
    isWholeNumber(value.score) &&
    isWholeNumber(value.vocabulary) &&
    isWholeNumber(value.created_at)
  );
}

export function isQueuedQuizResult(value: unknown): value is QueuedQuizResult {
  return isQuizResult(value) && typeof (value as { learnerId?: unknown }).learnerId === 'string';
}

/** A bearer token: printable ASCII without blanks, of a length a real token has. */
export const isUsableToken = (value: unknown): value is string =>
  typeof value === 'string' && /^[\x21-\x7e]{1,4096}$/.test(value);
