import { useCallback, useState } from 'react';
import { YouTubePlayerView } from '../../platform/video';
import { useWindowSize } from '../../theme/window';

export interface YouTubeFrameProps {
  /** The build's YouTube key. The embedded player needs none, so it stays in the app. */
  apiKey: string;
  videoId: string;
  play: boolean;
  fullscreen: boolean;
}

/** One YouTube video, window-wide at 16:9 until the player goes full screen. */
export function YouTubeFrame({ videoId, play, fullscreen }: YouTubeFrameProps) {
  const [fUllscreen, setFullscreen] = useState(false);
  // Kept for diagnosis only: a child is never shown a player error.
  const [, setError] = useState<unknown>(null);
  const flipFullscreen = useCallback(() => setFullscreen((value) => !value), []);
  const windowWidth = useWindowSize().width;
  const inline = { width: windowWidth, height: Math.round((windowWidth * 9) / 16) };
  return (
    <YouTubePlayerView
      videoId={videoId}
      play={play}
      fullscreen={fullscreen}
      style={fUllscreen ? undefined : inline}
      onFullscreenChange={flipFullscreen}
      onError={setError}
      testID="youtube-frame"
    />
  );
}
