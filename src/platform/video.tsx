import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { config } from '../core/config';
import {
  EMPTY_PAGE,
  MESSAGE_SCRIPT,
  originOf,
  vimeoPlayerPage,
  youtubePageMessage,
  youtubePlayerPage,
} from './videoPages';

// Video players on Android: small HTML pages in a web view. The pages run under the
// programme's own origin, so the players see a real referrer.
const baseUrl = originOf(config.apiBaseUrl) || 'https://localhost';

/** A player page: scripts on, media playing inline and without a tap, no scrolling or popups. */
function PlayerPage({
  html,
  onMessage,
  ...extra
}: {
  html: string;
  onMessage: (data: string) => void;
  scalesPageToFit?: boolean;
  injectedJavaScript?: string;
}) {
  return (
    <WebView
      style={styles.black}
      source={{ html, baseUrl }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      scrollEnabled={false}
      domStorageEnabled
      setSupportMultipleWindows={false}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      {...extra}
    />
  );
}

export interface VimeoPlayerProps {
  /** The Vimeo player page for the video, and the frame's size in pixels. */
  playerUrl: string;
  frameWidth: number;
  frameHeight: number;
  /** False once the video has ended: an empty page replaces the player. */
  showVideo: boolean;
  onMessage: (message: string) => void;
  testID?: string;
}

export function VimeoPlayerView(props: VimeoPlayerProps) {
  const { playerUrl, frameWidth, frameHeight, showVideo, onMessage } = props;
  const html = useMemo(
    () =>
      showVideo
        ? vimeoPlayerPage({ url: playerUrl, width: frameWidth, height: frameHeight })
        : EMPTY_PAGE,
    [showVideo, playerUrl, frameWidth, frameHeight],
  );
  return (
    <View style={styles.fill} testID={props.testID}>
      <PlayerPage
        html={html}
        onMessage={onMessage}
        scalesPageToFit
        injectedJavaScript={MESSAGE_SCRIPT}
      />
    </View>
  );
}

export interface YouTubePlayerProps {
  videoId: string;
  play: boolean;
  fullscreen: boolean;
  /** No style: the player takes the room its parent gives it (full screen). */
  style?: StyleProp<ViewStyle>;
  onFullscreenChange: () => void;
  onError: (error: unknown) => void;
  testID?: string;
}

export function YouTubePlayerView(props: YouTubePlayerProps) {
  const { videoId, play, fullscreen, onFullscreenChange, onError } = props;
  const html = useMemo(
    () => youtubePlayerPage({ videoId, play, fullscreen }),
    [videoId, play, fullscreen],
  );
  const onMessage = (data: string) => {
    const message = youtubePageMessage(data);
    if (message?.type === 'error') onError(message.data);
    if (message?.type === 'fullscreen') onFullscreenChange();
  };
  return (
    <View style={props.style ?? styles.fill} testID={props.testID}>
      <PlayerPage html={html} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000000' },
});
