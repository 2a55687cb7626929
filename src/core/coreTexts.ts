// The words of the app's own frame: the overlay shown when a screen fails to draw, and the
// web page's title.
import { defineMessages } from './i18n/catalogue';

export const coreTexts = defineMessages(
  {
    errorTitle: 'Ouch!',
    errorMessage: 'Something went wrong on this screen. Tap to try again.',
    pageTitle: 'Tarvo Summer Learning',
  },
  {
    errorTitle: '¡Ay!',
    errorMessage: 'Algo salió mal en esta pantalla. Toca para intentarlo otra vez.',
    pageTitle: 'Tarvo: aprende en verano',
  },
);
