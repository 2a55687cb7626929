import { SCRIPT_RETRY_FIRST_MS, SCRIPT_RETRY_LIMIT_MS } from './timings';

/**
 * Asks `load` until it succeeds and hands its value to `done`; after each failure it waits,
 * twice as long each time up to the limit. The returned stop ends the tries (a screen closed).
 */
export function loadWithRetries<T>(load: () => Promise<T>, done: (value: T) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (wait: number) => {
    load().then(
      (value) => {
        if (!stopped) done(value);
      },
      () => {
        if (stopped) return;
        timer = setTimeout(() => attempt(Math.min(wait * 2, SCRIPT_RETRY_LIMIT_MS)), wait);
      },
    );
  };
  attempt(SCRIPT_RETRY_FIRST_MS);
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
