import { messagesNow } from '../core/i18n/catalogue';
import { relativeTimeTexts } from './wallTexts';

// Relative age of a wall entry. The count follows the calendar from the epoch in UTC, so the same
// time stamp reads the same in every time zone.

export interface RelativeTime {
  count: number;
  unit: ' months ago' | ' day ago' | ' days ago' | ' hours ago';
}

const HOUR = 3600;

/** The age of `createdAt` (whole seconds since the epoch), or null under an hour or unreadable. */
export function timeStampToDate(
  createdAt: number,
  nowMs: number = Date.now(),
): RelativeTime | null {
  if (!Number.isFinite(createdAt) || !Number.isFinite(nowMs)) return null;
  const elapsed = Math.floor(nowMs / 1000) - createdAt;
  if (!(elapsed >= HOUR)) return null;
  const date = new Date(elapsed * 1000);
  if (Number.isNaN(date.getTime())) return null;
  const months = 12 * (date.getUTCFullYear() - 1970) + date.getUTCMonth();
  if (months > 0) return { count: months, unit: ' months ago' };
  const days = date.getUTCDate() - 1;
  if (days > 0) return { count: days, unit: days === 1 ? ' day ago' : ' days ago' };
  return { count: date.getUTCHours(), unit: ' hours ago' };
}

type TimeTexts = (typeof relativeTimeTexts)['en'];

/** The relative time as one line of text in the app's language; "" when there is none. */
export function relativeTimeText(
  createdAt: number,
  nowMs: number = Date.now(),
  texts: TimeTexts = messagesNow(relativeTimeTexts),
): string {
  const time = timeStampToDate(createdAt, nowMs);
  if (!time) return '';
  if (time.unit === ' months ago') return texts.months(time.count);
  if (time.unit === ' hours ago') return texts.hours(time.count);
  return texts.days(time.count);
}
