// Video-link recognition shared by the app and the programme's server, so a link
// the new-post form accepts is exactly a link the server accepts. Plain TypeScript:
// no React Native imports.

export type VideoKind = 'youtube' | 'vimeo';

export interface RecognizedVideo {
  /** The host as written in the link, for example "youtu.be". */
  host: string;
  kind: VideoKind;
  /** May be empty: a bare host address is still recognised. */
  id: string;
}

const VIMEO_HOST = 'vimeo.com';
const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be', 'youtube.googleapis.com'];

// Case-sensitive on purpose: a host written in capitals is not recognised.
// Optional lower-case scheme, "//", optional "player"/"www" plus any one
// character, one of the four hosts, "/", an optional path word, then the id.
const VIDEO_LINK =
  /(?:https?:)?\/\/(?:(?:player|www)[\s\S])?(vimeo\.com|youtube\.com|youtu\.be|youtube\.googleapis\.com)\/(?:video\/|embed\/|watch\?v=|v\/)?([A-Za-z0-9._%-]*)/;

export function recognizeVideoLink(link: string): RecognizedVideo | null {
  if (typeof link !== 'string' || link === '') return null;
  const match = VIDEO_LINK.exec(link);
  if (!match) return null;
  const host = match[1];
  const id = match[2];
  if (host === VIMEO_HOST) return { host, kind: 'vimeo', id };
  if (YOUTUBE_HOSTS.includes(host)) return { host, kind: 'youtube', id };
  return null;
}

/** The id of a YouTube link ("" when the link names no id), or null for any other text. */
export function youtubeVideoId(url: string): string | null {
  const video = recognizeVideoLink(url);
  return video && video.kind === 'youtube' ? video.id : null;
}

/** The id of a Vimeo link ("" when the link names no id), or null for any other text. */
export function vimeoVideoId(url: string): string | null {
  const video = recognizeVideoLink(url);
  return video && video.kind === 'vimeo' ? video.id : null;
}
