import { PixelRatio } from 'react-native';

/** The picture density the worker keeps, as the screens choose it (see imageDensity.web.ts). */
const scaleFor = (ratio: number): number => (ratio <= 1 ? 1 : ratio <= 2 ? 2 : 3);

/**
 * Lets the offline worker of the exported build keep the app, its fonts and pictures once the
 * first screen has loaded, so a reload without a connection still opens. Not in development,
 * where the files change under the same names.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`/sw.js?scale=${scaleFor(PixelRatio.get())}`, { scope: '/' })
      // Without the worker the app still runs; it is only not kept for offline use.
      .catch(() => undefined);
  };
  // After the page's own loading, so the first visit's files come first.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
