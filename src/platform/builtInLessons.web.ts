import { currentLanguage, type Language } from '../core/i18n/language';
import type { Track } from '../content/types';
import { laterScreensSettled, preloadLaterScreens } from './laterScreens';

let settle: () => void = () => undefined;
const firstSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/**
 * On the web the lessons are a script of their own per language, fetched after the first screen
 * is drawn, so signing in and Home never wait for them, and an English reader never fetches the
 * Spanish lessons. A failed fetch rejects; asking again fetches again.
 *
 * They are asked for once the later screens' script has come (or failed): over a phone link the
 * two would share it, and the other tabs wait for that script, while the track grid draws
 * without the lessons.
 */
export function loadBuiltInTracks(language: Language = currentLanguage()): Promise<Track[]> {
  preloadLaterScreens();
  const loading = laterScreensSettled().then(() =>
    language === 'es'
      ? import('../content/es/tracksData').then((lessons) => lessons.tracksDataEs)
      : import('../content/tracksData').then((lessons) => lessons.tracksData),
  );
  loading.then(settle, settle);
  return loading;
}

/** Resolves once the first fetch of the lessons' script has arrived or failed. */
export function builtInLessonsSettled(): Promise<void> {
  return firstSettled;
}
