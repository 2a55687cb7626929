// Texts every foreground form shows the same way, in each language.
import { defineMessages } from './i18n/catalogue';

export const formTexts = defineMessages(
  {
    fieldsMissing: 'Please make sure all required fields are filled',
    requestFailed: 'Error occurred, please try again later',
    ouch: 'Ouch!',
  },
  {
    fieldsMissing: 'Revisa que todos los campos obligatorios estén llenos',
    requestFailed: 'Ocurrió un error. Inténtalo de nuevo más tarde',
    ouch: '¡Ay!',
  },
);
