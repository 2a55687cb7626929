import type { WallAuthor, WallComment, WallPost, WallReply } from '../contract/records';
import { isPlainObject } from '../contract/recordGuards';

export type { WallAuthor, WallComment, WallPost, WallReply };

// Readers of an answer: a record missing what a screen must draw is dropped, never drawn half;
// optional parts that are absent or of the wrong kind read as empty.

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const optionalText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const optionalId = (value: unknown): number | string | null => (isId(value) ? value : null);

function authorFrom(value: unknown): WallAuthor {
  const user = isPlainObject(value) ? value : {};
  return {
    avatarId: optionalId(user.avatarId),
    firstName: textOr(user.firstName, ''),
    lastName: textOr(user.lastName, ''),
  };
}

function replyFrom(value: unknown): WallReply | undefined {
  if (!isPlainObject(value) || !isId(value.id) || typeof value.createdAt !== 'number') {
    return undefined;
  }
  return {
    id: value.id,
    user: authorFrom(value.user),
    createdAt: value.createdAt,
    comment: textOr(value.comment, ''),
  };
}

const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : [];

function commentFrom(value: unknown): WallComment | undefined {
  const reply = replyFrom(value);
  if (!reply || !isPlainObject(value)) return undefined;
  return Array.isArray(value.replies)
    ? { ...reply, replies: listOf(value.replies, replyFrom) }
    : reply;
}

export function wallPostFrom(value: unknown): WallPost | undefined {
  if (!isPlainObject(value) || !isId(value.id) || typeof value.createdAt !== 'number') {
    return undefined;
  }
  return {
    id: value.id,
    user: authorFrom(value.user),
    createdAt: value.createdAt,
    title: textOr(value.title, ''),
    text: textOr(value.text, ''),
    image: optionalText(value.image),
    video: optionalText(value.video),
    comments: listOf(value.comments, commentFrom),
    trackId: optionalId(value.trackId),
    lessonId: optionalId(value.lessonId),
    type: textOr(value.type, ''),
  };
}

/** The readable posts of a list, in its order. */
export const wallPostsFrom = (value: unknown): WallPost[] => listOf(value, wallPostFrom);

/** The list answer's own success word. */
export const WALL_LIST_SUCCESS = 'sucess';

/** GET /wall: its readable posts, or undefined for an answer of any other status. */
export const wallListFrom = (body: unknown): WallPost[] | undefined =>
  isPlainObject(body) && body.status === WALL_LIST_SUCCESS ? wallPostsFrom(body.posts) : undefined;

/** The author's name as the cards show it. */
export const authorName = (user: WallAuthor): string => `${user.firstName} ${user.lastName}`;
