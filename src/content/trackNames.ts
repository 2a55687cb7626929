import type { Language } from '../core/i18n/language';

// The tracks' names in both languages, in track order (ids 1 to 6), as the lessons carry them:
// the track grid draws its tiles from these before the lessons' script has come on the web.
export const TRACK_NAMES: Readonly<Record<Language, readonly string[]>> = {
  en: [
    'Journey Through Space',
    'Life All Around Us',
    'Your Amazing Body',
    'Energy All Around Us',
    'Our Amazing Earth',
    'Pattern Detectives',
  ],
  es: [
    'Viaje por el espacio',
    'La vida a nuestro alrededor',
    'Tu cuerpo asombroso',
    'La energía a nuestro alrededor',
    'Nuestra Tierra asombrosa',
    'Detectives de patrones',
  ],
};
