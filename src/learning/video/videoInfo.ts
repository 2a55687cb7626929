import { config } from '../../core/config';
import { recognizeVideoLink, type VideoKind } from '../../content/videoLinks';
import { getOutsideJson } from '../../api/outsideRequest';
import {
  vimeoInfoUrl,
  youtubeOembedUrl,
  youtubeVideosUrl,
  type VideoBases,
} from './videoAddresses';

/** What a preview shows, once its service has answered. */
export interface VideoRecord {
  id: string;
  type: VideoKind;
  title: string;
  thumbnail: string;
}

type Preview = Pick<VideoRecord, 'title' | 'thumbnail'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only a web picture is drawn; anything else in an outside answer is not ours to load.
const isPictureAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

const preview = (title: unknown, thumbnail: unknown): Preview | null =>
  typeof title === 'string' && isPictureAddress(thumbnail) ? { title, thumbnail } : null;

/** Vimeo answers a list; the first entry carries `title` and `thumbnail_large`. */
export function vimeoPreviewFromAnswer(body: unknown): Preview | null {
  if (!Array.isArray(body)) return null;
  const [first] = body as unknown[];
  return isRecord(first) ? preview(first.title, first.thumbnail_large) : null;
}

/** The Data API's first item: its title and its "high" thumbnail. */
export function youtubePreviewFromAnswer(body: unknown): Preview | null {
  if (!isRecord(body) || !Array.isArray(body.items)) return null;
  const [first] = body.items as unknown[];
  if (!isRecord(first) || !isRecord(first.snippet)) return null;
  const { snippet } = first;
  const high = isRecord(snippet.thumbnails) ? snippet.thumbnails.high : undefined;
  return preview(snippet.title, isRecord(high) ? high.url : undefined);
}

/** The keyless oEmbed answer: `title` and `thumbnail_url`. */
export function oembedPreviewFromAnswer(body: unknown): Preview | null {
  return isRecord(body) ? preview(body.title, body.thumbnail_url) : null;
}

export interface PreviewSettings extends VideoBases {
  youtubeApiKey: string;
}

/**
 * Recognises a link and asks its service for the preview. Null for a link that is not a video,
 * names no id, or whose service gives no usable answer: the caller then shows nothing.
 */
export async function fetchVideoPreview(
  link: string,
  settings: PreviewSettings = config,
): Promise<VideoRecord | null> {
  const video = recognizeVideoLink(link);
  if (!video || video.id === '') return null;
  const { id, kind } = video;
  let found: Preview | null;
  if (kind === 'vimeo') {
    const outcome = await getOutsideJson(vimeoInfoUrl(id, settings));
    found = outcome.ok ? vimeoPreviewFromAnswer(outcome.body) : null;
  } else if (settings.youtubeApiKey !== '') {
    const outcome = await getOutsideJson(youtubeVideosUrl(id, settings.youtubeApiKey, settings));
    found = outcome.ok ? youtubePreviewFromAnswer(outcome.body) : null;
  } else {
    const outcome = await getOutsideJson(youtubeOembedUrl(id, settings));
    found = outcome.ok ? oembedPreviewFromAnswer(outcome.body) : null;
  }
  return found ? { id, type: kind, ...found } : null;
}
