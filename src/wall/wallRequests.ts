import { isPlainObject } from '../contract/recordGuards';
import { isStatusSuccess } from '../api/answerRules';
import {
  COMMENT_POST,
  FLAG_AS_INAPPROPRIATE,
  PUBLISH_POST,
  ZANLO_WALL_POSTS,
} from '../api/endpoints';
import { getJson, postJson } from '../api/request';
import { wallListFrom, type WallPost } from './wallRecords';

// The wall's four requests. None throws; each answer is read by its JSON body alone.

export type WallListAnswer =
  | { kind: 'posts'; posts: WallPost[] }
  /** Any other status: the wall shows as empty. */
  | { kind: 'refused' }
  /** A parent has not turned the wall on (the stored profile may not know yet). */
  | { kind: 'turnedOff' }
  /** No answer, or one that is not JSON: nothing changes. */
  | { kind: 'unanswered' };

export async function requestWallPosts(token: string): Promise<WallListAnswer> {
  const outcome = await getJson(ZANLO_WALL_POSTS, token);
  if (!outcome.ok) return { kind: 'unanswered' };
  const { body } = outcome;
  if (isPlainObject(body) && isPlainObject(body.errors) && typeof body.errors.wall === 'string') {
    return { kind: 'turnedOff' };
  }
  const posts = wallListFrom(body);
  return posts ? { kind: 'posts', posts } : { kind: 'refused' };
}

/** A write's outcome: the server's message on success, its error line (if any) on refusal. */
export type WallWriteAnswer =
  { kind: 'done'; message: string } | { kind: 'refused'; error: string } | { kind: 'unanswered' };

const textField = (body: Record<string, unknown>, key: string): string =>
  typeof body[key] === 'string' ? body[key] : '';

function writeAnswer(outcome: Awaited<ReturnType<typeof postJson>>): WallWriteAnswer {
  if (!outcome.ok) return { kind: 'unanswered' };
  const { body } = outcome;
  if (!isPlainObject(body)) return { kind: 'refused', error: '' };
  if (isStatusSuccess(body)) return { kind: 'done', message: textField(body, 'message') };
  return { kind: 'refused', error: textField(body, 'error') };
}

export type PostId = WallPost['id'];

export const requestFlag = async (token: string, postId: PostId) =>
  writeAnswer(await postJson(FLAG_AS_INAPPROPRIATE, { postId }, token));

export const requestComment = async (token: string, postId: PostId, comment: string) =>
  writeAnswer(await postJson(COMMENT_POST, { postId, comment }, token));

export const requestReply = async (
  token: string,
  postId: PostId,
  parentId: number | string | undefined,
  comment: string,
) => writeAnswer(await postJson(COMMENT_POST, { postId, parentId, comment }, token));

/** The new post's body; the field order is the wire order. */
export interface NewPostBody {
  title: string;
  text: string;
  image: string;
  video: string;
  trackId: string;
  lessonId: string;
}

export const requestPublish = async (token: string, body: NewPostBody) =>
  writeAnswer(await postJson(PUBLISH_POST, { ...body }, token));
