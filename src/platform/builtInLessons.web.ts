import type { Track } from '../content/types';

let settle: () => void = () => undefined;
const firstSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/**
 * On the web the lessons are a script of their own, fetched after the first screen is drawn, so
 * signing in and Home never wait for them. A failed fetch rejects; asking again fetches again.
 */
export function loadBuiltInTracks(): Promise<Track[]> {
  const loading = import('../content/tracksData').then((lessons) => lessons.tracksData);
  loading.then(settle, settle);
  return loading;
}

/** Resolves once the first fetch of the lessons' script has arrived or failed. */
export function builtInLessonsSettled(): Promise<void> {
  return firstSettled;
}
