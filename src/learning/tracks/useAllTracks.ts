import { openRoute } from '../../core/navigation/navigation';
import { useAppSelector } from '../../core/store/store';
import { useShownDashboard } from '../../rewards/shownDashboard';
import type { Track } from '../../content/types';
import { isTrackComplete } from '../trackProgress';

/** The track grid: every track of the store, and whether each is complete, on every draw. */
export function useAllTracks() {
  const tracks = useAppSelector((state) => state.appLoaded.tracksData);
  const dashboard = useShownDashboard();
  const tiles = tracks.map((track) => ({ track, complete: isTrackComplete(dashboard, track) }));
  const openTrack = (track: Track) => openRoute('SingleTrack', { trackObject: track });
  // On the web the lessons arrive a moment after the first screen.
  return { tiles, openTrack, loading: tracks.length === 0 };
}
