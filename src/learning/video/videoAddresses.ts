import { config } from '../../core/config';

// Every outside address the video screens use, built from the build settings. Ids come from
// link recognition, whose alphabet still allows "%", so they are always encoded.

export interface VideoBases {
  vimeoApiBaseUrl: string;
  youtubeApiBaseUrl: string;
  youtubeOembedBaseUrl: string;
  vimeoPlayerBaseUrl: string;
  vimeoSiteBaseUrl: string;
}

const part = encodeURIComponent;

export const vimeoInfoUrl = (id: string, bases: VideoBases = config): string =>
  `${bases.vimeoApiBaseUrl}/api/v2/video/${part(id)}.json`;

/** The Data API request: keys `id`, `key`, `part` in that order. */
export const youtubeVideosUrl = (id: string, apiKey: string, bases: VideoBases = config): string =>
  `${bases.youtubeApiBaseUrl}/youtube/v3/videos?id=${part(id)}&key=${part(apiKey)}&part=snippet`;

/** YouTube's keyless preview answer, used when the build has no API key. */
export const youtubeOembedUrl = (id: string, bases: VideoBases = config): string =>
  `${bases.youtubeOembedBaseUrl}/oembed?url=${part(
    `https://www.youtube.com/watch?v=${id}`,
  )}&format=json`;

/** The player page framed by the Vimeo player screen. */
export const vimeoPlayerPageUrl = (id: string, bases: VideoBases = config): string =>
  `${bases.vimeoPlayerBaseUrl}/video/${part(id)}?title=0&portrait=0&byline=0`;

/** "OPEN IN BROWSER": the player on its own, playing at once, in full screen. */
export const vimeoBrowserUrl = (id: string, bases: VideoBases = config): string =>
  `${bases.vimeoPlayerBaseUrl}/video/${part(id)}` +
  '?playsinline=1&title=0&portrait=0&byline=0&transparent=0&autoplay=1&fullscreen=1&loop=1';

/** The video's own page on the Vimeo site: the player screens' `url`, for both kinds. */
export const vimeoSiteUrl = (id: string, bases: VideoBases = config): string =>
  `${bases.vimeoSiteBaseUrl}/${part(id)}`;

export const TITLE_LIMIT = 33;

/** Header titles stop at 33 characters, followed by "..." when the title is longer. */
export function cutTitle(title: string): string {
  // Counted by code point, so a cut never splits an emoji in two.
  const characters = Array.from(title);
  return characters.length > TITLE_LIMIT
    ? `${characters.slice(0, TITLE_LIMIT).join('')}...`
    : title;
}
