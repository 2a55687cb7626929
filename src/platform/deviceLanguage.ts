import { getLocales } from 'expo-localization';

/** The device's preferred locales, best first, as BCP 47 tags ("es-US", "en-GB"). Never throws. */
export function deviceLocales(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
