import { defineMessages } from '../core/i18n/catalogue';

/** The app-wide strips across the top of a screen. */
export const noticeTexts = defineMessages(
  {
    offline: 'No internet detected, \nyou must connect to internet to continue...',
    syncComplete: 'Sync complete',
  },
  {
    offline: 'No hay conexión a internet, \nconéctate para continuar...',
    syncComplete: 'Sincronización completa',
  },
);
