import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VideoParams } from '../../core/navigation/routes';
import { openLink as openWithSystem } from '../../platform/linkOpener';
import { VIDEO_RETURN_MS } from './timings';
import { vimeoBrowserUrl } from './videoAddresses';

type Timer = ReturnType<typeof setTimeout>;

/** A player screen's state: the video shows until Vimeo says it ended, then the screen closes. */
export function useVideoPlayer(params: VideoParams) {
  const navigation = useNavigation();
  const [video] = useState(params);
  const [showVideo, setShowVideo] = useState(true);
  const returning = useRef<Timer | null>(null);

  useEffect(
    () => () => {
      if (returning.current) clearTimeout(returning.current);
    },
    [],
  );

  /** Messages from the Vimeo page: "ended" empties it and goes back once, 300 ms later. */
  const hendleVideo = useCallback(
    (message: string) => {
      if (message !== 'ended' || returning.current) return;
      setShowVideo(false);
      returning.current = setTimeout(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, VIDEO_RETURN_MS);
    },
    [navigation],
  );

  /** "OPEN IN BROWSER": the player on its own, when the system can open it. */
  const openLink = useCallback(() => openWithSystem(vimeoBrowserUrl(video.id)), [video.id]);

  return { video, showVideo, hendleVideo, openLink };
}
