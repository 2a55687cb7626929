import { PixelRatio } from 'react-native';
import { currentLanguage, onLanguageChange } from '../core/i18n/language';
import { builtInLessonsSettled } from './builtInLessons';
import { laterScreensSettled } from './laterScreens';

/** The picture density the worker keeps, as the screens choose it (see imageDensity.web.ts). */
const scaleFor = (ratio: number): number => (ratio <= 1 ? 1 : ratio <= 2 ? 2 : 3);

/** Past this after the page's load the worker starts even if a background script is still out. */
const SCRIPTS_WAIT_LIMIT_MS = 15_000;
/** At most this long for a quiet moment of the page. */
const IDLE_WAIT_LIMIT_MS = 2_000;

const pageLoaded = (): Promise<void> =>
  new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else setTimeout(resolve, 0);
  });

/**
 * Lets the offline worker of the exported build keep the app, its fonts and pictures, so a
 * reload without a connection still opens. Not in development, where the files change under the
 * same names. The worker starts once the page's own files and its background scripts (lessons,
 * later screens) have arrived: over a slow link its precaching would otherwise go ahead of the
 * scripts the next tap needs.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The worker keeps the pictures of the reader's language: a switch registers it again, and
  // the new one adds that language's pictures to the same cache.
  const register = () => {
    const scale = scaleFor(PixelRatio.get());
    navigator.serviceWorker
      .register(`/sw.js?scale=${scale}&lang=${currentLanguage()}`, { scope: '/' })
      // Without the worker the app still runs; it is only not kept for offline use.
      .catch(() => undefined);
  };
  void pageLoaded()
    .then(() =>
      Promise.race([
        Promise.all([builtInLessonsSettled(), laterScreensSettled()]),
        new Promise((resolve) => setTimeout(resolve, SCRIPTS_WAIT_LIMIT_MS)),
      ]),
    )
    .then(idle)
    .then(() => {
      register();
      onLanguageChange(register);
    });
}
