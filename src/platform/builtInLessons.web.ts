import { currentLanguage, type Language } from '../core/i18n/language';
import type { Track } from '../content/types';

/**
 * On the web the lessons are a script of their own per language, fetched after the first screen
 * is drawn, so signing in and Home never wait for them, and an English reader never fetches the
 * Spanish lessons. A failed fetch rejects; asking again fetches again.
 */
export function loadBuiltInTracks(language: Language = currentLanguage()): Promise<Track[]> {
  return language === 'es'
    ? import('../content/es/tracksData').then((lessons) => lessons.tracksDataEs)
    : import('../content/tracksData').then((lessons) => lessons.tracksData);
}
