// The language the app speaks. English is the source: every other catalogue has its shape.
// i18next holds the choice (and its change events); the catalogues themselves stay typed
// objects, so a missing translation fails the typecheck instead of showing a key at run time.
import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

export type Language = 'en' | 'es';
export const LANGUAGES: readonly Language[] = ['en', 'es'];

const engine = i18next.createInstance();
// Synchronous start: the language is known before anything draws, and a switch lands at once.
void engine.init({
  initAsync: false,
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  load: 'languageOnly',
  resources: {},
});

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'es';
}

export function currentLanguage(): Language {
  const language = engine.language;
  return isLanguage(language) ? language : 'en';
}

export function setLanguage(next: Language): void {
  if (next === currentLanguage()) return;
  void engine.changeLanguage(next);
}

/**
 * The app's language for a device whose preferred locales are these (best first, BCP 47 tags):
 * Spanish when the first one is any Spanish, English otherwise.
 */
export function languageForLocales(locales: readonly string[]): Language {
  const first = locales[0];
  if (!first) return 'en';
  const part = engine.services.languageUtils.getLanguagePartFromCode(first.replace('_', '-'));
  const lower = typeof part === 'string' ? part.toLowerCase() : '';
  return isLanguage(lower) ? lower : 'en';
}

function subscribe(listener: () => void): () => void {
  engine.on('languageChanged', listener);
  return () => engine.off('languageChanged', listener);
}

/** The current language; a screen using it draws again when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

/** Whatever else wants to hear of a switch (plain modules: content, fonts, the request helper). */
export function onLanguageChange(listener: (language: Language) => void): () => void {
  return subscribe(() => listener(currentLanguage()));
}

/** A number as the current language writes it (grouping, decimal mark). */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return (
    engine.services.formatter?.format(value, 'number', currentLanguage(), options) ?? String(value)
  );
}

/** A date as the current language writes it (month names, order). */
export function formatDate(value: Date, options?: Intl.DateTimeFormatOptions): string {
  return (
    engine.services.formatter?.format(value, 'datetime', currentLanguage(), options) ??
    value.toDateString()
  );
}
