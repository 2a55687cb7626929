import { currentLanguage, type Language } from '../core/i18n/language';
import { tracksDataEs } from '../content/es/tracksData';
import { tracksData } from '../content/tracksData';
import type { Track } from '../content/types';

/** The Android app carries the lessons in both languages in its bundle: they are there at once. */
export function loadBuiltInTracks(language: Language = currentLanguage()): Promise<Track[]> {
  return Promise.resolve(language === 'es' ? tracksDataEs : tracksData);
}

/** Nothing to fetch: settled at once. */
export function builtInLessonsSettled(): Promise<void> {
  return Promise.resolve();
}
