// The words of the app's own frame: the overlay shown when a screen fails to draw.
import { defineMessages } from './i18n/catalogue';

export const coreTexts = defineMessages(
  {
    errorTitle: 'Ouch!',
    errorMessage: 'Something went wrong on this screen. Tap to try again.',
  },
  {
    errorTitle: '¡Ay!',
    errorMessage: 'Algo salió mal en esta pantalla. Toca para intentarlo otra vez.',
  },
);
