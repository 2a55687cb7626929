import { tracksData } from '../content/tracksData';
import type { Track } from '../content/types';

/** The Android app carries the lessons in its bundle: they are there at once. */
export function loadBuiltInTracks(): Promise<Track[]> {
  return Promise.resolve(tracksData);
}

/** Nothing to fetch: settled at once. */
export function builtInLessonsSettled(): Promise<void> {
  return Promise.resolve();
}
