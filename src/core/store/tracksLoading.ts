import type { Track } from '../../content/types';
import { loadBuiltInTracks } from '../../platform/builtInLessons';
import { currentLanguage, onLanguageChange, type Language } from '../i18n/language';
import { loadWithRetries } from '../retry';
import { loadTracksData, type AppAction } from './actions';

/**
 * Puts the built-in tracks into the store when they arrive, in the current language, and again
 * in the new one after each switch (the ids, cards and progress are the same in both). A failed
 * fetch (the connection dropped before the web's lesson script came) is tried again, less often
 * each time, until it succeeds: the screens that need a lesson wait with a spinner meanwhile.
 * The returned stop ends the tries and the listening.
 */
export function loadTracksInBackground(
  dispatch: (action: AppAction) => void,
  load: (language: Language) => Promise<Track[]> = loadBuiltInTracks,
): () => void {
  // Only the latest language's lessons land: a slow earlier fetch is dropped when it ends.
  let stopTries = () => {};
  const start = (language: Language) => {
    stopTries();
    stopTries = loadWithRetries(
      () => load(language),
      (tracks) => dispatch(loadTracksData(tracks)),
    );
  };
  start(currentLanguage());
  const stopListening = onLanguageChange(start);
  return () => {
    stopListening();
    stopTries();
  };
}
