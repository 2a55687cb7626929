// The small HTML documents the Android web view runs for each player, and the player settings
// both platforms share. Plain functions, tested without a web view.

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** "https://host:port" of an address, lower-cased; "" when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

const page = (body: string): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
  '<style>html,body{margin:0;padding:0;background:#000;overflow:hidden}</style>' +
  `</head><body>${body}</body></html>`;

/** Shown once a Vimeo video has ended: one empty block, which also stops playback. */
export const EMPTY_PAGE = '<html><body><div></div></body></html>';

export interface VimeoFrame {
  /** The player page for the video. */
  url: string;
  width: number;
  height: number;
}

/** The Vimeo page: the framed player, Vimeo's player script, and "ended" posted to the app. */
export function vimeoPlayerPage(frame: VimeoFrame): string {
  const script = `${originOf(frame.url)}/api/player.js`;
  return page(
    `<iframe id="player" src="${escapeHtml(frame.url)}" width="${frame.width}" ` +
      `height="${frame.height}" frameborder="0" style="display:block;margin:0 auto;background:#000" ` +
      'allow="autoplay; fullscreen" allowfullscreen></iframe>' +
      `<script src="${escapeHtml(script)}"></script>` +
      '<script>(function(){var player=new Vimeo.Player(document.getElementById("player"));' +
      'player.on("ended",function(){window.postMessage("ended","*");});})();</script>',
  );
}

/**
 * Injected into the Vimeo page: the page's postMessage is wrapped so its messages also reach
 * the app, passing its three arguments on, and the wrapper still reads like the built-in.
 */
export const MESSAGE_SCRIPT = `(function () {
  var original = window.postMessage;
  var wrapper = function (message, targetOrigin, transfer) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(message));
    return original.call(window, message, targetOrigin, transfer);
  };
  wrapper.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = wrapper;
})();
true;`;

/** Privacy-enhanced embeds: no cookies until the learner plays. */
export const YOUTUBE_EMBED_HOST = 'https://www.youtube-nocookie.com';
const YOUTUBE_API_SCRIPT = 'https://www.youtube.com/iframe_api';

export interface YouTubeSettings {
  videoId: string;
  play: boolean;
  fullscreen: boolean;
}

/** The same on both platforms: loop, related videos and video information off. */
export const youtubePlayerVars = ({ play, fullscreen }: YouTubeSettings) => ({
  autoplay: play ? 1 : 0,
  loop: 0,
  rel: 0,
  showinfo: 0,
  playsinline: fullscreen ? 0 : 1,
  fs: 1,
  enablejsapi: 1,
});

/** The embed address the web build frames, told the page's origin for its messages. */
export function youtubeEmbedUrl(settings: YouTubeSettings, pageOrigin: string): string {
  const query = Object.entries(youtubePlayerVars(settings))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const origin = pageOrigin ? `&origin=${encodeURIComponent(pageOrigin)}` : '';
  return `${YOUTUBE_EMBED_HOST}/embed/${encodeURIComponent(settings.videoId)}?${query}${origin}`;
}

/** The Android page: the iframe player API, reporting errors and full-screen changes. */
export function youtubePlayerPage(settings: YouTubeSettings): string {
  const options = JSON.stringify({
    host: YOUTUBE_EMBED_HOST,
    videoId: settings.videoId,
    width: '100%',
    height: '100%',
    playerVars: youtubePlayerVars(settings),
  }).replace(/</g, '\\u003c');
  return page(
    '<div id="player" style="position:absolute;top:0;left:0;right:0;bottom:0"></div>' +
      '<script>function send(type,data){if(window.ReactNativeWebView)' +
      'window.ReactNativeWebView.postMessage(JSON.stringify({type:type,data:data}));}' +
      `var options=${options};` +
      'options.events={onError:function(e){send("error",e.data);}};' +
      'function onYouTubeIframeAPIReady(){new YT.Player("player",options);}' +
      'function full(){send("fullscreen",Boolean(document.fullscreenElement||document.webkitFullscreenElement));}' +
      'document.addEventListener("fullscreenchange",full);' +
      'document.addEventListener("webkitfullscreenchange",full);</script>' +
      `<script src="${YOUTUBE_API_SCRIPT}"></script>`,
  );
}

export type YouTubePageMessage =
  { type: 'error'; data: unknown } | { type: 'fullscreen'; data: boolean };

/** A message from the Android YouTube page, or null for anything else. */
export function youtubePageMessage(data: string): YouTubePageMessage | null {
  try {
    const message = JSON.parse(data) as { type?: unknown; data?: unknown };
    if (message.type === 'error') return { type: 'error', data: message.data };
    if (message.type === 'fullscreen' && typeof message.data === 'boolean') {
      return { type: 'fullscreen', data: message.data };
    }
  } catch {
    // not one of ours
  }
  return null;
}
