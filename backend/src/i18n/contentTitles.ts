// Track and lesson titles as a parent reads them: the server keeps its catalogue in English,
// so the parent page looks the other language's titles up by id.
import { tracksDataEs } from '../../../src/content/es/tracksData';
import type { Language } from './language';

const TRACKS: Record<Exclude<Language, 'en'>, Map<number, string>> = {
  es: new Map(tracksDataEs.map((track) => [track.id, track.track_name])),
};

const LESSONS: Record<Exclude<Language, 'en'>, Map<number, string>> = {
  es: new Map(
    tracksDataEs.flatMap((track) =>
      track.track_lessons.map((lesson): [number, string] => [lesson.id, lesson.lesson_name]),
    ),
  ),
};

/** A track's title in `language`; the English one where that language has none. */
export const trackTitleIn = (id: number, english: string, language: Language): string =>
  language === 'en' ? english : (TRACKS[language].get(id) ?? english);

/** A lesson's (and so its card's) title in `language`; the English one where it has none. */
export const lessonTitleIn = (id: number, english: string, language: Language): string =>
  language === 'en' ? english : (LESSONS[language].get(id) ?? english);
