// The shared controls' own words.
import { defineMessages } from '../core/i18n/catalogue';
import { formatCount as n } from '../core/numberFormat';

export const themeTexts = defineMessages(
  {
    pictures: (label: string, count: number) =>
      `${label}, ${n(count, 'en')} ${count === 1 ? 'picture' : 'pictures'}`,
    pictureOf: (position: number, count: number, label: string) =>
      `Picture ${n(position, 'en')} of ${n(count, 'en')}, ${label}`,
    pageOf: (position: number, count: number) => `${n(position, 'en')} / ${n(count, 'en')}`,
    closeGallery: 'Close picture gallery',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  {
    pictures: (label, count) =>
      `${label}, ${n(count, 'es')} ${count === 1 ? 'imagen' : 'imágenes'}`,
    pictureOf: (position, count, label) =>
      `Imagen ${n(position, 'es')} de ${n(count, 'es')}, ${label}`,
    pageOf: (position, count) => `${n(position, 'es')} de ${n(count, 'es')}`,
    closeGallery: 'Cerrar la galería de imágenes',
    showPassword: 'Mostrar la contraseña',
    hidePassword: 'Ocultar la contraseña',
  },
);
