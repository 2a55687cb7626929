import { useMessages } from '../core/i18n/catalogue';
import { platformTexts } from './platformTexts';
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { playerEvent } from './videoMessages';
import { originOf, YOUTUBE_EMBED_HOST, youtubeEmbedUrl } from './videoPages';
import type { VimeoPlayerProps, YouTubePlayerProps } from './video';

// Video players in the browser: the players' own pages in plain iframes, driven by their
// postMessage events (the web view library has no web support).

const frameStyle = (width: number | string, height: number | string): CSSProperties => ({
  border: 0,
  display: 'block',
  margin: '0 auto',
  width,
  height,
  background: '#000',
});

/** Listens to one frame's messages; messages from anything else never reach `onEvent`. */
function useFrameEvents(
  frame: React.RefObject<HTMLIFrameElement | null>,
  origin: string,
  onEvent: (event: string, info: unknown) => void,
) {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  useEffect(() => {
    const listener = (message: MessageEvent) => {
      const read = playerEvent(message, frame.current?.contentWindow, origin);
      if (read) latest.current(read.event, read.info);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, origin]);
}

const post = (frame: HTMLIFrameElement | null, origin: string, message: object) => {
  frame?.contentWindow?.postMessage(JSON.stringify(message), origin);
};

export function VimeoPlayerView(props: VimeoPlayerProps) {
  const { playerUrl, frameWidth, frameHeight, showVideo, onMessage } = props;
  const t = useMessages(platformTexts);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = originOf(playerUrl);
  useFrameEvents(frame, origin, (event) => {
    // The player says it is ready; only then does it take listeners.
    if (event === 'ready')
      post(frame.current, origin, { method: 'addEventListener', value: 'ended' });
    if (event === 'ended') onMessage('ended');
  });
  return (
    <View style={styles.fill} testID={props.testID}>
      {showVideo ? (
        <iframe
          ref={frame}
          src={playerUrl}
          title={t.vimeoPlayer}
          style={frameStyle(frameWidth, frameHeight)}
          allow="autoplay; fullscreen"
        />
      ) : (
        <View style={styles.fill} testID="vimeo-player-empty" />
      )}
    </View>
  );
}

export function YouTubePlayerView(props: YouTubePlayerProps) {
  const { videoId, play, fullscreen, onFullscreenChange, onError } = props;
  const t = useMessages(platformTexts);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = originOf(YOUTUBE_EMBED_HOST);
  useFrameEvents(frame, origin, (event, info) => {
    if (event === 'onError') onError(info);
  });
  useEffect(() => {
    const changed = () => onFullscreenChange();
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [onFullscreenChange]);
  const src = youtubeEmbedUrl({ videoId, play, fullscreen }, window.location.origin);
  return (
    <View style={props.style ?? styles.fill} testID={props.testID}>
      <iframe
        ref={frame}
        src={src}
        title={t.youtubePlayer}
        style={frameStyle('100%', '100%')}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        // The player reports its events once the page says it listens.
        onLoad={() => post(frame.current, origin, { event: 'listening', id: videoId })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
