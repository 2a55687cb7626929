// Reads lesson titles and vocabulary from the app's content, checking that it
// matches the layout the artwork is drawn for.
import type { ArtLanguage } from './language';
import { TRACK_IDS, TRACK_LESSONS, expectedGalleryCount } from './themes';

export interface LessonInfo {
  id: number;
  trackId: number;
  /** 0-based position in the track. */
  position: number;
  title: string;
  words: string[];
  galleryCount: number;
  placeholder: boolean;
}

export interface TrackInfo {
  id: number;
  name: string;
  lessons: LessonInfo[];
}

export interface Content {
  tracks: TrackInfo[];
  warnings: string[];
}

const PLACEHOLDER = /^Lesson \d+\?$/;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

const SOURCES: Record<ArtLanguage, { file: string; name: string; load: () => Promise<unknown> }> = {
  en: {
    file: 'src/content/tracksData.ts',
    name: 'tracksData',
    load: () => import('../../src/content/tracksData'),
  },
  es: {
    file: 'src/content/es/tracksData.ts',
    name: 'tracksDataEs',
    load: () => import('../../src/content/es/tracksData'),
  },
};

export const loadContent = async (language: ArtLanguage = 'en'): Promise<Content> => {
  const source = SOURCES[language];
  let data: unknown;
  try {
    const mod: unknown = await source.load();
    data = isRecord(mod) ? mod[source.name] : undefined;
  } catch (e) {
    throw new Error(`Could not load ${source.file}: ${(e as Error).message}`);
  }
  if (!Array.isArray(data)) throw new Error(`${source.file} does not export a ${source.name} list`);
  const warnings: string[] = [];
  const tracks = TRACK_IDS.map((trackId): TrackInfo => {
    const track: unknown = data.find((t: unknown) => isRecord(t) && t.id === trackId);
    if (!isRecord(track)) throw new Error(`Track ${trackId} is missing from tracksData`);
    if (typeof track.track_name !== 'string' || !track.track_name.trim()) {
      throw new Error(`Track ${trackId} has no track_name`);
    }
    const list = Array.isArray(track.track_lessons) ? (track.track_lessons as unknown[]) : [];
    const lessons = TRACK_LESSONS[trackId].map((lessonId, position): LessonInfo => {
      const lesson = list.find((l) => isRecord(l) && l.id === lessonId);
      if (!isRecord(lesson)) throw new Error(`Lesson ${lessonId} is missing from track ${trackId}`);
      const title = typeof lesson.lesson_name === 'string' ? lesson.lesson_name.trim() : '';
      if (!title) throw new Error(`Lesson ${lessonId} has no lesson_name`);
      const words = (Array.isArray(lesson.zanlo_words) ? (lesson.zanlo_words as unknown[]) : [])
        .map((w) => (isRecord(w) && typeof w.title === 'string' ? w.title.trim() : ''))
        .filter(Boolean);
      const galleryCount = expectedGalleryCount(lessonId);
      const listed = Array.isArray(lesson.gallery) ? lesson.gallery.length : 0;
      if (listed !== galleryCount) {
        warnings.push(
          `Lesson ${lessonId} lists ${listed} gallery pictures; the artwork has ${galleryCount}`,
        );
      }
      const listedAt = list.indexOf(lesson);
      if (listedAt !== position) {
        warnings.push(
          `Lesson ${lessonId} is at position ${listedAt} of track ${trackId}, expected ${position}`,
        );
      }
      return {
        id: lessonId,
        trackId,
        position,
        title,
        words,
        galleryCount,
        placeholder: PLACEHOLDER.test(title),
      };
    });
    return { id: trackId, name: track.track_name.trim(), lessons };
  });
  return { tracks, warnings };
};
