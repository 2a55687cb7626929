import { useEffect, useState } from 'react';
import { BUILT_IN_TRACKS, LESSONS_PER_TRACK, findTrack } from '../../content/catalogue';
import { TRACK_NAMES } from '../../content/trackNames';
import { useLanguage } from '../../core/i18n/language';
import { openRoute } from '../../core/navigation/navigation';
import { useAppSelector } from '../../core/store/store';
import { isCardEarned } from '../../rewards/dashboard';
import { useShownDashboard } from '../../rewards/shownDashboard';
import { isTrackComplete } from '../trackProgress';

export interface TrackTile {
  id: number;
  name: string;
  complete: boolean;
}

/**
 * The track grid: every track, and whether each is complete, on every draw. On the web the
 * lessons arrive a moment after the first screen: until then the tiles come from the built-in
 * catalogue's names and size, and a tile tapped meanwhile opens its track once they are in.
 */
export function useAllTracks() {
  const tracks = useAppSelector((state) => state.appLoaded.tracksData);
  const dashboard = useShownDashboard();
  const language = useLanguage();
  const [waitingFor, setWaitingFor] = useState<number | null>(null);

  const tiles: TrackTile[] =
    tracks.length > 0
      ? tracks.map((track) => ({
          id: track.id,
          name: track.track_name,
          complete: isTrackComplete(dashboard, track),
        }))
      : Array.from({ length: BUILT_IN_TRACKS }, (_unused, index) => ({
          id: index + 1,
          name: TRACK_NAMES[language][index],
          complete: Array.from({ length: LESSONS_PER_TRACK }, (_none, lesson) =>
            isCardEarned(dashboard, index + 1, lesson),
          ).every(Boolean),
        }));

  useEffect(() => {
    if (waitingFor === null) return;
    const track = findTrack(tracks, waitingFor);
    if (!track) return;
    setWaitingFor(null);
    openRoute('SingleTrack', { trackObject: track });
  }, [tracks, waitingFor]);

  const openTrack = (id: number) => {
    const track = findTrack(tracks, id);
    if (track) openRoute('SingleTrack', { trackObject: track });
    else setWaitingFor(id);
  };
  return { tiles, openTrack, loading: waitingFor !== null };
}
