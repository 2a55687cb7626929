import type { FastifyInstance } from 'fastify';
import { youtubeVideoId } from '../../../src/content/videoLinks';
import { learnerOf } from '../auth';
import { catalogue, findTrack } from '../catalogue';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { failure, fieldFailure } from '../failures';
import { checkJpeg, decodeBase64, MAX_IMAGE_BYTES } from '../services/jpeg';
import { addComment, addPost, topLevelComment, visiblePost } from '../services/wallWrites';
import { charLength, isStorableText } from '../validation/text';
import { REQUIRED } from '../validation/fields';
import { CommentBody, parseId, PostBody } from './schemas';
import {
  BODY_LIMITS,
  PICTURE_QUOTA_USED,
  pictureQuotaGate,
  pictureQuotaKey,
  wallWriteLimit,
} from './limits';
import { flagRoutes } from './wallFlags';

const IMAGE_PREFIX = 'data:image/jpeg;base64,';
const MAX_TITLE = 40;
const MAX_TEXT = 1000;
const MAX_COMMENT = 1000;
const MAX_VIDEO = 200;
/** Base64 of the largest picture plus room for the other fields. */
export const POST_BODY_LIMIT = Math.ceil((MAX_IMAGE_BYTES * 4) / 3) + BODY_LIMITS.form;
const DAY_MS = 24 * 60 * 60 * 1000;

/** "" means none; otherwise an id from the catalogue. */
function optionalId(value: number | string | undefined): number | null | 'invalid' {
  if (value === undefined || value === '') return null;
  return parseId(value) ?? 'invalid';
}

type Picture = { name: string | null } | { problem: string; status?: number };

/** The one form of a recognised video link that is stored, so the wall carries no other text. */
export function normalVideoLink(link: string): string | null {
  if (link.length > MAX_VIDEO) return null;
  const id = youtubeVideoId(link);
  if (id === null) return null;
  return id === '' ? 'https://www.youtube.com/' : `https://www.youtube.com/watch?v=${id}`;
}

async function readPicture(ctx: AppContext, learnerId: number, image: string): Promise<Picture> {
  if (image === '' || image === IMAGE_PREFIX) return { name: null };
  if (!image.startsWith(IMAGE_PREFIX)) return { problem: 'The picture must be a JPEG photo' };
  const data = decodeBase64(image.slice(IMAGE_PREFIX.length));
  if (!data) return { problem: 'The picture could not be read' };
  const checked = checkJpeg(data);
  if (checked === 'too-large') return { problem: 'The picture is too large' };
  if (checked === 'bad-size') return { problem: 'The picture is too large' };
  if (checked === 'not-base64' || checked === 'not-jpeg') {
    return { problem: 'The picture must be a JPEG photo' };
  }
  const quota = ctx.config.rateLimits.picturesPerLearner;
  if (!(await ctx.limits.take(pictureQuotaKey(learnerId), quota, DAY_MS))) {
    return { problem: PICTURE_QUOTA_USED, status: 429 };
  }
  return { name: await ctx.pictures.put(checked.bytes) };
}

/** True when the client takes gzip: listed, and not with q=0. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

export function wallRoutes(app: FastifyInstance, ctx: AppContext): void {
  const writeLimit = wallWriteLimit(ctx);
  const pictureGate = pictureQuotaGate(ctx);

  app.get('/wall', async (request, reply) => {
    const answer = await ctx.wall.answer(ctx.db);
    reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
    if (acceptsGzip(request.headers['accept-encoding'])) {
      return reply.header('Content-Encoding', 'gzip').send(answer.gzip);
    }
    return reply.send(answer.json);
  });

  app.post<{ Body: PostBody }>(
    '/wall',
    {
      schema: { body: PostBody },
      bodyLimit: POST_BODY_LIMIT,
      onRequest: [writeLimit, pictureGate],
    },
    async (request, reply) => {
      const learner = learnerOf(request);
      const body = request.body;
      const title = body.title ?? '';
      const text = body.text ?? '';
      const video = body.video ?? '';
      const storedVideo = video === '' ? null : normalVideoLink(video);
      const errors: Record<string, string> = {};

      if (title === '') errors.title = REQUIRED;
      else if (charLength(title) > MAX_TITLE)
        errors.title = `The title must be at most ${MAX_TITLE} characters`;
      if (charLength(text) > MAX_TEXT)
        errors.text = `The text must be at most ${MAX_TEXT} characters`;
      if (video !== '' && storedVideo === null) {
        errors.video = 'Video must be from youtube';
      }
      const trackId = optionalId(body.trackId);
      const lessonId = optionalId(body.lessonId);
      const track = typeof trackId === 'number' ? findTrack(trackId) : undefined;
      if (trackId === 'invalid' || (trackId !== null && !track)) errors.trackId = 'Unknown track';
      if (lessonId !== null) {
        const lesson = typeof lessonId === 'number' ? catalogue.lessons.get(lessonId) : undefined;
        if (!lesson) errors.lessonId = 'Unknown lesson';
        else if (trackId === null) errors.lessonId = 'Choose the track of this lesson first';
        else if (lesson.trackId !== trackId)
          errors.lessonId = 'This lesson is not part of the chosen track';
      }
      if (Object.keys(errors).length > 0) return reply.code(400).send(fieldFailure(errors));

      const picture = await readPicture(ctx, learner.user.id, body.image ?? '');
      if ('problem' in picture) {
        return reply.code(picture.status ?? 400).send(fieldFailure({ image: picture.problem }));
      }

      await addPost(ctx.db, {
        userId: learner.user.id,
        title,
        text,
        image: picture.name,
        video: storedVideo,
        trackId: typeof trackId === 'number' ? trackId : null,
        lessonId: typeof lessonId === 'number' ? lessonId : null,
        createdAt: nowSeconds(ctx.clock),
      });
      return { status: 'success', message: 'Your post is on the Zanlo Wall!' };
    },
  );

  app.post<{ Body: CommentBody }>(
    '/wall/comment',
    { schema: { body: CommentBody }, onRequest: writeLimit },
    async (request, reply) => {
      const learner = learnerOf(request);
      const comment = request.body.comment ?? '';
      const postId = parseId(request.body.postId);
      const rawParent = request.body.parentId;
      const parentId =
        rawParent === undefined || rawParent === null || rawParent === ''
          ? null
          : parseId(rawParent);

      if (comment === '') return reply.code(400).send(fieldFailure({ comment: REQUIRED }));
      if (charLength(comment) > MAX_COMMENT || !isStorableText(comment)) {
        return reply
          .code(400)
          .send(fieldFailure({ comment: `The comment must be at most ${MAX_COMMENT} characters` }));
      }
      const post = postId === null ? undefined : await visiblePost(ctx.db, postId);
      if (!post) return reply.code(404).send(failure('This post is no longer on the wall'));
      if (parentId === null && rawParent !== undefined && rawParent !== null && rawParent !== '') {
        return reply.code(400).send(fieldFailure({ parentId: 'Unknown comment' }));
      }
      if (parentId !== null) {
        const parent = await topLevelComment(ctx.db, post.id, parentId);
        if (!parent) return reply.code(400).send(fieldFailure({ parentId: 'Unknown comment' }));
      }

      await addComment(ctx.db, {
        postId: post.id,
        userId: learner.user.id,
        parentId,
        comment,
        createdAt: nowSeconds(ctx.clock),
      });
      return {
        status: 'success',
        message: parentId === null ? 'Your comment is posted!' : 'Your reply is posted!',
      };
    },
  );

  flagRoutes(app, ctx, writeLimit);
}
