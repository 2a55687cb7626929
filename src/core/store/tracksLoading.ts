import type { Track } from '../../content/types';
import { loadBuiltInTracks } from '../../platform/builtInLessons';
import { loadWithRetries } from '../retry';
import { loadTracksData, type AppAction } from './actions';

/**
 * Puts the built-in tracks into the store when they arrive. A failed fetch (the connection
 * dropped before the web's lesson script came) is tried again, less often each time, until it
 * succeeds: the screens that need a lesson wait with a spinner meanwhile.
 */
export function loadTracksInBackground(
  dispatch: (action: AppAction) => void,
  load: () => Promise<Track[]> = loadBuiltInTracks,
): void {
  loadWithRetries(load, (tracks) => dispatch(loadTracksData(tracks)));
}
