import { View } from 'react-native';
import type { VimeoPlayerProps, YouTubePlayerProps } from '../video';

// Players drawn as plain views; a test plays the page's part through `videoPlayers`.
interface Shown {
  vimeo: VimeoPlayerProps | null;
  youtube: YouTubePlayerProps | null;
}

const shown: Shown = { vimeo: null, youtube: null };

export const videoPlayers = {
  get vimeo(): VimeoPlayerProps | null {
    return shown.vimeo;
  },
  get youtube(): YouTubePlayerProps | null {
    return shown.youtube;
  },
  /** The Vimeo page posts a message, as its player script would. */
  postFromVimeoPage(message: string): void {
    shown.vimeo?.onMessage(message);
  },
  reportYouTubeFullscreenChange(): void {
    shown.youtube?.onFullscreenChange();
  },
  reportYouTubeError(error: unknown): void {
    shown.youtube?.onError(error);
  },
};

export function VimeoPlayerView(props: VimeoPlayerProps) {
  shown.vimeo = props;
  return <View testID={props.testID ?? 'vimeo-player'} />;
}

export function YouTubePlayerView(props: YouTubePlayerProps) {
  shown.youtube = props;
  return <View testID={props.testID ?? 'youtube-player'} style={props.style} />;
}

export function resetVideo(): void {
  shown.vimeo = null;
  shown.youtube = null;
}
