// Words the platform services show: the player's full-screen offer, the card deck's actions,
// the players' frame names and the pickers' failures.
import { defineMessages } from '../core/i18n/catalogue';

export const platformTexts = defineMessages(
  {
    openInBrowser: 'OPEN IN BROWSER',
    forFullScreen: 'for full screen',
    openInBrowserForFullScreen: 'Open in browser for full screen',
    fullScreen: 'FULL SCREEN',
    fullScreenLabel: 'Full screen',
    nextCard: 'Next card',
    openCard: 'Open card',
    vimeoPlayer: 'Vimeo video player',
    youtubePlayer: 'YouTube video player',
    photoUnreadable: 'The photo could not be read',
    filesUnreadable: 'Files cannot be read in the browser',
  },
  {
    openInBrowser: 'ABRIR EN EL NAVEGADOR',
    forFullScreen: 'para verlo en pantalla completa',
    openInBrowserForFullScreen: 'Abrir en el navegador para verlo en pantalla completa',
    fullScreen: 'PANTALLA COMPLETA',
    fullScreenLabel: 'Pantalla completa',
    nextCard: 'Siguiente tarjeta',
    openCard: 'Abrir tarjeta',
    vimeoPlayer: 'Reproductor de video de Vimeo',
    youtubePlayer: 'Reproductor de video de YouTube',
    photoUnreadable: 'No se pudo leer la foto',
    filesUnreadable: 'No se pueden leer archivos en el navegador',
  },
);

/** The keys of the full-screen offer's words, so each platform's module names its own. */
export type FullScreenWords = {
  label: 'openInBrowser' | 'fullScreen';
  hint: 'forFullScreen' | null;
  accessibilityLabel: 'openInBrowserForFullScreen' | 'fullScreenLabel';
};
