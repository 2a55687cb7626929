import type { Track } from '../content/types';

/**
 * On the web the lessons are a script of their own, fetched after the first screen is drawn, so
 * signing in and Home never wait for them. A failed fetch rejects; asking again fetches again.
 */
export function loadBuiltInTracks(): Promise<Track[]> {
  return import('../content/tracksData').then((lessons) => lessons.tracksData);
}
